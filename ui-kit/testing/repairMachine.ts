import { fireEvent, type RenderResult } from '@testing-library/react';
import { antennas, bodies, buttonsLandscape, buttonsPortrait } from '../lib/organisms/GameRepair/partImages';

const src = (view: RenderResult, id: string) => view.queryByTestId(id)?.querySelector('img')?.getAttribute('src') ?? null;
const indexIn = (table: string[], uri: string | null) => (uri === null ? null : table.indexOf(uri));

/** What the machine shows, read back from its pictures: part numbers and the table its panel comes from. */
export function shownMachine(view: RenderResult) {
  const panel = src(view, 'machine-panel');
  return {
    body: indexIn(bodies, src(view, 'machine-body')),
    button: panel === null ? null : Math.max(buttonsPortrait.indexOf(panel), buttonsLandscape.indexOf(panel)),
    antenna: indexIn(antennas, src(view, 'machine-antenna')),
    panelTable: panel === null ? null : buttonsPortrait.includes(panel) ? 'portrait' : 'landscape',
  };
}

export const tapMachine = (view: RenderResult) => fireEvent.click(view.getByTestId('repair-machine'));

/**
 * The picks that make a body tap and two menu switches build body, panel and antenna
 * as given: a part that repeats the draw before it needs its second try scripted too.
 */
export function picksFor(parts: number[]): number[] {
  const picks: number[] = [];
  let last = -1;
  for (const n of parts) {
    picks.push(...(n === last ? [n, n] : [n]));
    last = n;
  }
  return picks;
}
