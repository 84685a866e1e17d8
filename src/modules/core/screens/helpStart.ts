/** The slide the help opens at: the opener's `startWithSlide` when it names one, else the first. */
export function helpStart(passProps: unknown): number {
  // The opener's properties: whatever it passed, read field by field.
  const asked = (passProps as { startWithSlide?: unknown } | null | undefined)?.startWithSlide;
  return typeof asked === 'number' && Number.isInteger(asked) && asked !== 0 ? asked : 0;
}
