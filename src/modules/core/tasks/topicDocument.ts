import type { TopicDatabase } from '../resources/topics';
import { isText, listOf, recordOf } from '@src/shared';

const video = recordOf({ title: isText, id: isText, videoUrl: isText });
const topicNode = recordOf({ id: isText, title: isText, videos: listOf(video) });
const categoryNode = recordOf({
  category: recordOf({ id: isText, title: isText, isFallback: isText }),
  topics: listOf(topicNode),
});
const flatTopic = recordOf({ title: isText, id: isText, children: listOf(isText), category: isText, keywords: isText });
const command = recordOf({ displayName: isText, keywords: isText });

/**
 * Whether a downloaded catalogue has the form its readers rely on: the voice
 * matcher, the players' copies and the scene all index into these fields, so a
 * document missing one would break the app long after the download.
 */
export const isTopicDatabase = (data: unknown): data is TopicDatabase =>
  recordOf({ merged: listOf(categoryNode), topics: listOf(flatTopic), static: listOf(command) })(data);
