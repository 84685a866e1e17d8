/*
 * What a restore leaves out of the stored entry. The persistence keeps the entry
 * aside before it writes over it whenever anything was left out; the modules' restore
 * rules say here what they left out, while the restoring action is being applied.
 */
let open: string[] | null = null;

/** Says that a restore rule left this out of the stored entry. */
export function leftOutOnRestore(what: string): void {
  console.warn('[persist] left out of the stored state:', what);
  open?.push(what);
}

/** Runs the restore and gives its result with what the restore rules left out meanwhile. */
export function collectLeftOut<T>(restore: () => T): [T, string[]] {
  const outer = open;
  const seen: string[] = [];
  open = seen;
  try {
    return [restore(), seen];
  } finally {
    open = outer;
  }
}
