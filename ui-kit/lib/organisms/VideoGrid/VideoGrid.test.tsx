/*
 * Tests the screens built around the video grid together, as they share its placement rule, its
 * cells and its thumbnails. The screen size is fixed so that placements can be compared as plain
 * numbers. What the owner hears is read from mock callbacks, and what the user hears from a fake
 * sound port. Several cases exist to hold the screens apart: which record a heart reports and
 * whether closing makes a sound.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { glyphChar } from '../../atoms/IconUi/IconUi';
import { FavouritesScreen } from '../FavouritesScreen/FavouritesScreen';
import { NoFavouritesScreen } from '../NoFavouritesScreen/NoFavouritesScreen';
import { TopicVideosScreen } from '../TopicVideosScreen/TopicVideosScreen';
import { gridPlacement } from './gridLayout';

// Vitest lifts this above the imports, so styles computed while the modules load already see 1280
// by 800. A cell is then 384 wide plus margins of 12.8 on each side, so three take 1228.8 of the
// 1233.92 left between the paddings and a fourth wraps.
vi.mock('../../utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

let sound: FakeSound;
beforeEach(() => {
  sound = soundPort.install(new FakeSound()) as FakeSound;
});

/**
 * The name has an umlaut while the address spells it out, so a caption shows which of the two it
 * was taken from. `topic` is an extra field that the grid does not read.
 */
const video = (n: number) => ({
  id: `v${n}`,
  name: `Zahnräder ${n}`,
  uri: `https://videos.example/stream.m3u8?videostream=0001_Frimbos_Werkstatt_00${n}_Zahnraeder_Folge_${n}.mp4:800`,
  topic: 'Maschinen',
});
/**
 * Numbered from 1, so `videos(3)` holds v1 to v3.
 */
const videos = (count: number) => Array.from({ length: count }, (_, i) => video(i + 1));
const flush = () => act(async () => {});
/**
 * The ids of the cells in drawing order, so a comparison covers order and number at once.
 */
const cells = (root: HTMLElement) => [...root.querySelectorAll('[data-testid^="grid-cell-"]')].map((c) => c.getAttribute('data-testid'));
const placement = (root: HTMLElement) => {
  // The scroll view's first child is its content container, which is where the placement style
  // lands.
  const rows = (root.querySelector('[data-testid="video-grid"]')?.firstElementChild ?? null) as HTMLElement | null;
  return { justifyContent: rows?.style.justifyContent, paddingTop: rows?.style.paddingTop };
};

describe('where the rows stand', () => {
  // One or two videos are centred; a full row of three needs no centring but keeps the space
  // above. From four on, the rows start at the top, and the single video in the last row of seven
  // stands at the left.
  it.each<[number, 'center' | 'flex-start', number]>([
    [0, 'center', 96],
    [1, 'center', 96],
    [2, 'center', 96],
    [3, 'flex-start', 96],
    [4, 'flex-start', 0],
    [7, 'flex-start', 0],
  ])('%i videos: rows %s, %i above the first', (count, justifyContent, paddingTop) => {
    expect(gridPlacement(count, 800)).toEqual({ justifyContent, paddingTop });
    // With no videos the favourites screen draws a message instead of a grid, so only the
    // calculation can be checked.
    if (count === 0) return;
    const { container } = render(<FavouritesScreen videos={videos(count)} />);
    expect(placement(container)).toEqual({ justifyContent, paddingTop: `${paddingTop}px` });
  });
});

describe('FavouritesScreen', () => {
  it('with no videos shows the headline, the cube and the two lines, and no grid', () => {
    const { getByTestId, queryByTestId } = render(<FavouritesScreen />);
    expect(getByTestId('favourites-screen').textContent).toContain('Deine Lieblinge');
    // `textContent` joins the two lines without a space, hence the run-together words.
    expect(getByTestId('no-favourites').textContent).toBe('Du hast noch keineLieblingsvideos');
    expect(queryByTestId('video-grid')).toBeNull();
  });

  it('a new list from the owner replaces the grid, and an empty one brings the message', () => {
    const { container, rerender, queryByTestId } = render(<FavouritesScreen videos={videos(3)} />);
    expect(cells(container)).toEqual(['grid-cell-v1', 'grid-cell-v2', 'grid-cell-v3']);
    // Taking out the middle video shows that the cells follow the new list and its ids, not just
    // its length.
    rerender(<FavouritesScreen videos={[video(1), video(3)]} />);
    expect(cells(container)).toEqual(['grid-cell-v1', 'grid-cell-v3']);
    rerender(<FavouritesScreen videos={[]} />);
    expect(cells(container)).toEqual([]);
    expect(queryByTestId('no-favourites')).not.toBeNull();
  });

  it('play reports the id alone; the heart reports the whole record, topic included; close clicks and reports', async () => {
    const onPlay = vi.fn();
    const onToggleFavVideo = vi.fn();
    const onClose = vi.fn();
    const { getByTestId } = render(<FavouritesScreen videos={videos(2)} onPlay={onPlay} onToggleFavVideo={onToggleFavVideo} onClose={onClose} />);
    // Both cells contain the same thumbnail ids, so the search is limited to the second one.
    const second = within(getByTestId('grid-cell-v2'));
    fireEvent.click(second.getByTestId('video-thumbnail-play'));
    fireEvent.click(second.getByTestId('video-thumbnail-favourite'));
    fireEvent.click(getByTestId('favourites-close'));
    await flush();
    expect(onPlay.mock.calls).toEqual([['v2']]);
    // Compares by content: the owner gets the record with its `topic`, unlike the shorter report
    // of the topic screen.
    expect(onToggleFavVideo.mock.calls).toEqual([[video(2)]]);
    expect(onClose.mock.calls).toEqual([[]]);
    // Play and heart were pressed too, so the single entry also shows that those two are silent.
    expect(sound.played).toEqual(['CLOSE_CLICK']);
  });

  it('captions each cell with the name and the series from its address', () => {
    const { getByTestId } = render(<FavouritesScreen videos={videos(1)} />);
    // The series is read from the address, where "Frimbos_Werkstatt" becomes "Frimbos Werkstatt".
    expect(getByTestId('grid-cell-v1').textContent).toContain('Zahnräder 1Frimbos Werkstatt');
  });
});

describe('TopicVideosScreen', () => {
  // The same empty list that brings a message on the favourites screen leaves a bare grid here.
  it('without properties shows "Entdecker", the question and an empty grid, with no message', () => {
    const { getByTestId, queryByTestId, container } = render(<TopicVideosScreen />);
    expect(getByTestId('topic-videos-screen').textContent).toContain('EntdeckerWelches Video möchtest du sehen?');
    expect(queryByTestId('video-grid')).not.toBeNull();
    expect(cells(container)).toEqual([]);
    expect(container.textContent).not.toContain('Du hast noch keine');
  });

  it('its heart hands on what the thumbnail reports; its close control is silent', async () => {
    const onToggleFavVideo = vi.fn();
    const onClose = vi.fn();
    const { getByTestId } = render(<TopicVideosScreen title="Maschinen" videos={videos(1)} onToggleFavVideo={onToggleFavVideo} onClose={onClose} />);
    fireEvent.click(getByTestId('video-thumbnail-favourite'));
    fireEvent.click(getByTestId('topic-videos-close'));
    await flush();
    // The thumbnail's own form: `title` in place of `name` and no `topic`. `favourite` is false
    // because the grid draws the heart as set, and pressing it asks for the opposite.
    expect(onToggleFavVideo.mock.calls).toEqual([[{ id: 'v1', title: 'Zahnräder 1', uri: video(1).uri, favourite: false }]]);
    expect(onClose.mock.calls).toEqual([[]]);
    expect(sound.played).toEqual([]);
  });
});

describe('both grids', () => {
  // Each case renders only when called inside the test, so the two screens are never mounted
  // together.
  it.each([
    ['FavouritesScreen', () => render(<FavouritesScreen videos={videos(7)} />)],
    ['TopicVideosScreen', () => render(<TopicVideosScreen videos={videos(7)} />)],
  ])('%s draws every heart as set', (_, show) => {
    const hearts = show().getAllByTestId('video-thumbnail-favourite');
    // The heart is a character of the icon font, so its text tells which glyph is drawn. None of
    // the seven videos carries a favourite flag; the grid sets it for all of them.
    expect(hearts.map((h) => h.textContent)).toEqual(Array(7).fill(glyphChar('Heart-Blue')));
  });
});

describe('NoFavouritesScreen', () => {
  it('shows its title and lines; the close control reports without a sound and the callback is never called', async () => {
    const onClose = vi.fn();
    const callback = vi.fn();
    const { getByTestId } = render(<NoFavouritesScreen onClose={onClose} callback={callback} />);
    expect(getByTestId('no-favourites-screen').textContent).toContain('DEINE LIEBLINGEDu hast noch keineLieblingsvideos');
    fireEvent.click(getByTestId('no-favourites-close'));
    await flush();
    expect(onClose.mock.calls).toEqual([[]]);
    // The screen accepts `callback`, but closing must go through `onClose` alone.
    expect(callback).not.toHaveBeenCalled();
    expect(sound.played).toEqual([]);
  });
});
