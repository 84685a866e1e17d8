/*
 * Renders the landing page with fake sound, random and alert ports and checks what the child sees
 * and what the holder is told. Each test queues the roll first, because the machine draws as it
 * mounts. The main promise tested is one draw and one report per page, through rerenders and
 * strict mode alike. The rest covers the ways into the game, the manual link and a page without
 * handlers.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { GameRepairLandingScreen } from './GameRepairLandingScreen';
import { shownMachine, tapMachine } from '@ui-kit/testing';

let sounds: FakeSound;
let draws: FakeRandom;
let alerts: FakeAlert;
beforeEach(() => {
  // The entrances are delayed and animated; fake timers let a test run them to their end without
  // waiting.
  vi.useFakeTimers();
  sounds = soundPort.install(new FakeSound()) as FakeSound;
  draws = randomPort.install(new FakeRandom()) as FakeRandom;
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
});
afterEach(() => vi.useRealTimers());

function landing(n: number) {
  // Must come before render: the draw happens during mounting, so a number queued later would miss
  // it.
  draws.queue(n);
  const calls = { onStaticAssets: vi.fn(), onButtonClick: vi.fn(), onClickedManual: vi.fn() };
  const view = render(<GameRepairLandingScreen {...calls} />);
  return { view, ...calls };
}

describe('GameRepairLandingScreen', () => {
  // Machines 3 and 4 sit on either side of the border between upright and wide; 0 and 8 are the
  // ends of the range.
  it.each([
    [0, 'portrait', 'Baue das TUT-WEH-LAN 3001 nach'],
    [3, 'portrait', 'Baue den ROBODOG 3001 nach'],
    [4, 'landscape', 'Baue den EMOBRILATOR 3001 nach'],
    [8, 'landscape', 'Baue den NAMENSFINDER 3001 nach'],
  ])('machine %i: reported once as %s and named "%s"', (n, orientation, sentence) => {
    const l = landing(n);
    expect(l.view.getByTestId('repair-sentence').textContent).toBe(sentence);
    expect(shownMachine(l.view)).toMatchObject({ body: n, button: n, antenna: n });
    // The page renders again after its report and as its entrances run: still one report.
    act(() => vi.advanceTimersByTime(2000));
    l.view.rerender(<GameRepairLandingScreen onStaticAssets={l.onStaticAssets} />);
    // Comparing the whole call list checks the number of reports as well as their content.
    expect(l.onStaticAssets.mock.calls).toEqual([[{ number: n, orientation }]]);
  });

  it('a page made and thrown away unshown takes no roll: one draw, the machine named, one report', () => {
    // The 5 is bait: a second draw would take it, and the page would name or report another
    // machine.
    draws.queue(3, 5);
    const onStaticAssets = vi.fn();
    // Strict mode makes each view twice and mounts it twice, as React may when it starts a render again.
    const view = render(
      <StrictMode>
        <GameRepairLandingScreen onStaticAssets={onStaticAssets} />
      </StrictMode>,
    );
    expect(view.getByTestId('repair-sentence').textContent).toBe('Baue den ROBODOG 3001 nach');
    expect(shownMachine(view)).toMatchObject({ body: 3, button: 3, antenna: 3 });
    expect(onStaticAssets.mock.calls).toEqual([[{ number: 3, orientation: 'portrait' }]]);
    expect(draws.draws).toHaveLength(1);
  });

  it('the start button and the machine both start the game; the link opens the manual; each with its click', () => {
    const l = landing(5);
    fireEvent.click(l.view.getByTestId('play-game'));
    tapMachine(l.view);
    expect(l.onButtonClick).toHaveBeenCalledTimes(2);
    expect(l.onClickedManual).not.toHaveBeenCalled();
    fireEvent.click(l.view.getByText('SPIELANLEITUNG'));
    expect(l.onClickedManual).toHaveBeenCalledTimes(1);
    // One click for each of the three presses, so no press sounds twice, although the machine
    // plays its own click and the page adds the link's.
    expect(sounds.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK', 'BUTTON_CLICK']);
    expect(l.view.getByText('LOS GEHT’S')).toBeTruthy();
    expect(l.view.getByText('Merk dir die Maschine')).toBeTruthy();
  });

  it('without properties it shows its machine, animates and reports to nobody', () => {
    draws.queue(6);
    const view = render(<GameRepairLandingScreen />);
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(view.getByTestId('play-game'));
    tapMachine(view);
    fireEvent.click(view.getByTestId('repair-manual'));
    expect(view.getByTestId('repair-sentence').textContent).toBe('Baue den PIZZAFLITZER 3001 nach');
    expect(alerts.shown).toEqual([]);
  });
});
