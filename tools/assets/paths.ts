/*
 * Resolves the repository's folders from this module's own location, so the working directory does
 * not matter.
 */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const root = fileURLToPath(new URL('../../', import.meta.url));
export const kitDir = join(root, 'ui-kit');
export const fontsDir = join(kitDir, 'fonts');
export const kitPath = (...parts: string[]): string => join(kitDir, 'lib', ...parts);
