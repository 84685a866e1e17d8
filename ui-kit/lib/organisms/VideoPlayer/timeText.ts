const two = (n: number) => String(n).padStart(2, '0');

/** "m:ss" below an hour, "h:mm:ss" from one on; halves round up, absent is 0. */
export function convertSecondsToMinutes(seconds: number | undefined | null): string {
  const t = Math.round(Number.isFinite(seconds) ? (seconds as number) : 0);
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = t % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}
