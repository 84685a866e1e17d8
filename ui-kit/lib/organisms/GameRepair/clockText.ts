const two = (n: number) => String(n).padStart(2, '0');

/** The game clock's "mm:ss": the seconds read as a time of day, so it starts over after 59:59. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
