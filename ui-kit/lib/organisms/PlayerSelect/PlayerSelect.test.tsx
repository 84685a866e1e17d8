/*
 * Checks which row of sizes a number of players gets, and what the player choice draws, plays and
 * reports. Each test installs its own fake sound port, whose `played` list shows what was heard.
 * Sounds are started without being awaited, so the tests that press a tile flush pending work
 * before reading that list.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { PlayerSelect } from './PlayerSelect';
import { playerTileSizes, tileSizesFor } from './playerTileSizes';

let sound: FakeSound;
beforeEach(() => {
  // A new fake per test keeps the sounds of one test out of the next one's `played`.
  sound = soundPort.install(new FakeSound()) as FakeSound;
});

const NAMES = ['Frimbolina', 'Kimbo', 'Maxibo', 'Idabo', 'Frimbert'];
/**
 * Cuts the list from the front: `players(3)` gives Frimbolina, Kimbo and Maxibo with avatars 0, 1
 * and 2. More than five cannot be made this way.
 */
const players = (count: number) => NAMES.slice(0, count).map((name, i) => ({ name, avatar: i }));
/**
 * An async `act` lets settled promises and the updates they cause run before the test goes on.
 */
const flush = () => act(async () => {});

describe('playerTileSizes', () => {
  // `toBe` compares identity, so the very row object of the table must come back. -2 is raised to
  // row 1, while 5 and 9 are lowered to row 4.
  it.each<[number, keyof typeof playerTileSizes]>([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
    [9, 4],
    [-2, 1],
  ])('%i players use the row for %i', (count, row) => expect(tileSizesFor(count)).toBe(playerTileSizes[row]));
});

describe('PlayerSelect', () => {
  // Six counts times two settings of `showUi` make twelve cases.
  it.each([0, 1, 2, 3, 4, 5].flatMap((count) => [true, false].map((showUi) => [count, showUi] as const)))(
    '%i players, showUi %s: a tile each in their row\'s size, the new-player tile and the manage button only with the UI and room',
    (count, showUi) => {
      const view = render(<PlayerSelect players={players(count)} showUi={showUi} />);
      const sizes = tileSizesFor(count);
      const tiles = [...view.getByTestId('player-tiles').children].map((c) => c.getAttribute('data-testid'));
      // The limit is written out as 5 here, so a change of `MAX_PLAYERS` must be repeated in this
      // line.
      const withNew = showUi && count < 5;
      // Compares the order as well: the new-player tile comes after the players.
      expect(tiles).toEqual([...players(count).map((_, i) => `player-${i}`), ...(withNew ? ['new-player'] : [])]);
      for (let i = 0; i < count; i++) {
        // Table values are compared directly with pixels, which holds only while `normalize`
        // returns them unchanged in the test environment.
        expect(view.getByTestId(`player-${i}-picture`).style.width).toBe(`${sizes.avatar}px`);
        expect(view.getByTestId(`player-${i}`).style.marginLeft).toBe(`${sizes.spacing}px`);
      }
      // The new-player picture is 7 larger than its neighbours: 147 beside two players with 140.
      if (withNew) expect(view.getByTestId('new-player-picture').style.width).toBe(`${sizes.avatar + 7}px`);
      // The manage button depends on `showUi` alone and so stays at five players, where the
      // new-player tile is gone.
      expect(view.queryByTestId('manage-players') !== null).toBe(showUi);
      expect(view.getByText('KLOPF-Klopf! WER IST DA?')).toBeTruthy();
    },
  );

  it('shows names in capitals and plays the lower-case name file, then reports the position', async () => {
    const onClick = vi.fn();
    const view = render(<PlayerSelect players={players(3)} onClick={onClick} />);
    expect(view.getByTestId('player-1').textContent).toBe('KIMBO');
    fireEvent.click(view.getByTestId('player-1'));
    await flush();
    // The file name comes from the stored name "Kimbo", not from the capitals on the tile.
    expect(sound.played).toEqual(['kimbo.mp3']);
    expect(onClick.mock.calls).toEqual([[1]]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a name', { avatar: 2 }],
    ['with an empty name', { name: '', avatar: 2 }],
    ['whose name has no sound', { name: 'Unbekannt', avatar: 2 }],
  ])('a player %s plays nothing and still reports the index', async (_, record) => {
    const onClick = vi.fn();
    const view = render(<PlayerSelect players={[players(1)[0], record]} onClick={onClick} />);
    fireEvent.click(view.getByTestId('player-1'));
    await flush();
    expect(sound.played).toEqual([]);
    expect(onClick.mock.calls).toEqual([[1]]);
  });

  it('the new-player tile reports -1 without a sound; the manage button calls onClickChange', async () => {
    const onClick = vi.fn();
    const onClickChange = vi.fn();
    const view = render(<PlayerSelect players={players(2)} onClick={onClick} onClickChange={onClickChange} />);
    expect(view.getByTestId('new-player').textContent).toBe('NEUER SPIELER');
    fireEvent.click(view.getByTestId('new-player'));
    fireEvent.click(view.getByTestId('manage-players'));
    await flush();
    expect(onClick.mock.calls).toEqual([[-1]]);
    expect(onClickChange).toHaveBeenCalledTimes(1);
    // The one click belongs to the manage button; the new-player tile calls `onClick` without
    // playing anything.
    expect(sound.played).toEqual(['BUTTON_CLICK']);
  });
});
