// Words break before a capital that follows a small letter or a digit, and before
// the last capital of a run that a small letter follows ("HTMLText" → HTML, Text).
const WORD_BREAK = /(?<=[\p{Ll}\p{N}])(?=\p{Lu})|(?<=\p{Lu})(?=\p{Lu}\p{Ll})/u;

/** `onCheckDatabase` → "ON_CHECK_DATABASE". Anything but letters and digits separates words. */
export function constantCase(name: string): string {
  return name
    .split(/[^\p{L}\p{N}]+/u)
    .flatMap((part) => part.split(WORD_BREAK))
    .filter((word) => word !== '')
    .join('_')
    .toUpperCase();
}

/** The action type of a descriptor entry: a full type stands as it is. */
export function entryType(namespace: string, name: string): string {
  return name.includes('/') || name === '*' ? name : `${namespace}/${constantCase(name)}`;
}

/** Whether an entry makes a creator of its name. */
export function makesCreator(name: string): boolean {
  return !name.includes('/') && name !== '*';
}
