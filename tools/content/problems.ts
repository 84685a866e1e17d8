/** Collects what a document gets wrong, so one run reports every fault at once. */
export class Problems {
  readonly found: string[] = [];

  expect(ok: unknown, problem: string): void {
    if (!ok) this.found.push(problem);
  }

  /** Values that should occur once only. */
  unique(values: string[], what: string): void {
    const seen = new Set<string>();
    for (const value of values) {
      this.expect(!seen.has(value), `${what} ${value} occurs twice`);
      seen.add(value);
    }
  }
}

export const ID_FORM = /^rec[A-Za-z0-9]{14}$/;

export const tally = <T>(values: T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};

export const sameList = (a: readonly unknown[], b: readonly unknown[]) => JSON.stringify(a) === JSON.stringify(b);

export const keysOf = (record: object) => Object.keys(record);
