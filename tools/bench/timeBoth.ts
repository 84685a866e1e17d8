/**
 * Median times of two sides in ms over `rounds`, after `warmUp` rounds not counted; the
 * two sides alternate within each round so that drift hits both alike.
 */
export function timeBoth(a: () => unknown, b: () => unknown, rounds: number, warmUp = 5): [number, number] {
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < rounds + warmUp; i++) {
    for (const [fn, out] of [[a, ta], [b, tb]] as const) {
      const start = performance.now();
      fn();
      if (i >= warmUp) out.push(performance.now() - start);
    }
  }
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[xs.length >> 1]!;
  return [median(ta), median(tb)];
}
