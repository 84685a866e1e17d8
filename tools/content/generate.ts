/**
 * Writes the built-in catalogue and chat content the app ships, from the tables
 * beside this script: `npx tsx tools/content/generate.ts`. The media hosts are
 * the settings CONTENT_IMAGE_HOST and CONTENT_VIDEO_CDN (see hosts.ts).
 */
import { writeFileSync } from 'node:fs';
import { buildChatContent } from './buildChatContent';
import { buildTopicDatabase } from './buildTopicDatabase';
import { generatorHosts } from './hosts';
import { CHAT_JSON, TOPICS_JSON } from './shipped';

const write = (path: string, document: unknown) => writeFileSync(path, JSON.stringify(document, null, 2) + '\n');

write(TOPICS_JSON, buildTopicDatabase(generatorHosts()));
write(CHAT_JSON, buildChatContent());
console.log(`wrote ${TOPICS_JSON}\nwrote ${CHAT_JSON}`);
