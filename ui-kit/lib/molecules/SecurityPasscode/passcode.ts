/**
 * The gate's arithmetic. A task is a whole number, or whole decimal numbers joined by
 * "+" and "-" (blanks allowed around them), worked out left to right. Anything else
 * yields NaN, which no answer matches; no text is ever evaluated as code.
 */
export function evaluateTask(task: string | number): number {
  if (typeof task === 'number') return Number.isInteger(task) ? task : Number.NaN;
  if (typeof task !== 'string' || !/^\s*\d+(\s*[+-]\s*\d+)*\s*$/.test(task)) return Number.NaN;
  const parts = task.replace(/\s+/g, '').match(/[+-]?\d+/g) ?? [];
  return parts.reduce((sum, part) => sum + Number(part), 0);
}

/** The typed answer: leading blanks skipped, an optional sign, then the digits up to the first other character. */
export function readAnswer(text: string): number {
  return Number.parseInt(text, 10);
}

export const isRightAnswer = (text: string, expected: number): boolean => readAnswer(text) === expected;
