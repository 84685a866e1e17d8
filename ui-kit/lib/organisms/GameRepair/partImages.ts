/** The machine's pictures, by part number; file names sort in number order. */
const byName = (files: Record<string, string>): string[] =>
  Object.keys(files)
    .sort()
    .map((k) => files[k] as string);

export const antennas = byName(import.meta.glob<string>('./resources/antenna_0*.png', { eager: true, import: 'default' }));
/** Bodies 0 to 3 are the upright ones (`_p`), 4 to 8 the wide ones (`_l`). */
export const bodies = byName(import.meta.glob<string>('./resources/body_0*.png', { eager: true, import: 'default' }));
export const buttonsPortrait = byName(import.meta.glob<string>('./resources/button_0*_p.png', { eager: true, import: 'default' }));
export const buttonsLandscape = byName(import.meta.glob<string>('./resources/button_0*_l.png', { eager: true, import: 'default' }));

export { default as machineBackground } from './resources/machine-bg.png';
export { default as brokenMachineImage } from './resources/broken.png';
