/**
 * Whether a pulse has just risen: it is set (true, a non-empty text or a record) and
 * is not the very value of the previous update. By identity, so a new record with
 * equal fields rises again while the same record handed twice does not.
 */
export function rose(previous: unknown, current: unknown): boolean {
  const set = current === true || (typeof current === 'string' && current !== '') || (typeof current === 'object' && current !== null);
  return set && !Object.is(previous, current);
}
