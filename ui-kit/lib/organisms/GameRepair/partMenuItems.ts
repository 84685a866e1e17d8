// Small pictures are kept out of the script (no-inline): the kit's code loads with the
// app's first page, and the game's pictures need not.
import antennaIcon from './resources/antenna.png?no-inline';
import bodyIcon from './resources/body.png?no-inline';
import buttonIcon from './resources/button.png?no-inline';
import type { PartKind } from './machineRules';

export const icons = { body: bodyIcon, button: buttonIcon, antenna: antennaIcon };

export interface PartMenuEntry {
  kind: PartKind;
  name: string;
  icon: string;
  width: number;
  height: number;
}

/** The part menu, in the order of the part kinds. */
export const partMenuItems: readonly PartMenuEntry[] = [
  { kind: 0, name: 'GEHÄUSE', icon: icons.body, width: 30, height: 28 },
  { kind: 1, name: 'TASTEN', icon: icons.button, width: 37, height: 34 },
  { kind: 2, name: 'ANTENNEN', icon: icons.antenna, width: 31, height: 35 },
];

