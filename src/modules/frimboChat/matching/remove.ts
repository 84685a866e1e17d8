/** Words that carry no wish of their own; a phrase made only of them says nothing. */
const STOP_WORDS = new Set([
  'kannst', 'wenn', 'ins', 'wann', 'musst', 'sollst', 'mir', 'wo', 'sie', 'du', 'ob', 'ich',
  'was', 'mein', 'meine', 'dein', 'deine', 'warum', 'wie', 'bist', 'bin', 'ist', 'möchte',
]);

const MARKS = /[?!,.]/g;

/**
 * What the chat listens to in a phrase: lower case, every "?", "!", "," and "."
 * blanked and the stop words dropped. A mark becomes a blank rather than nothing, so
 * "ja,nein" stays two words; the blanks it leaves make empty words, which are kept
 * so the filtered text lines up with what was said.
 */
export function remove(text: string): string {
  return text
    .toLowerCase()
    .replace(MARKS, ' ')
    .split(' ')
    .filter((word) => !STOP_WORDS.has(word))
    .join(' ');
}
