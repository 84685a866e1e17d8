/** Whether two times fall on the same calendar day in the device's current time zone. */
export function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** The content check runs unless the stored catalogue version is from today. */
export function contentIsCurrent(dbVersion: number | null | undefined, now: number): boolean {
  return typeof dbVersion === 'number' && Number.isFinite(dbVersion) && sameLocalDay(dbVersion, now);
}
