/*
 * Checks the views that show a child's progress, together with the tables and calculations behind
 * them. The calculations are tested directly with plain values, then the components are rendered
 * to see that the same results reach the screen as text or picture address. Many rows sit on the
 * edges of a table or range, where a wrong comparison would first show.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { avatarImage, avatars, noAvatar } from '../resources/avatars';
import { Avatar } from './Avatar/Avatar';
import { InventorLevel } from './InventorLevel/InventorLevel';
import { Sticker } from './Sticker/Sticker';
import { noSticker, stickers } from './Sticker/stickers';
import { LevelSystem, videosLeft } from './VideosLeftCloud/levelSystem';
import { VideosLeftCloud } from './VideosLeftCloud/VideosLeftCloud';

const src = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src');
/**
 * Picture modules are typed loosely here; the cast reads the address that the rendered `img`
 * should carry as its `src`.
 */
const uri = (source: unknown) => (source as { uri: string }).uri;

describe('LevelSystem', () => {
  // The rows at 3 and 4 and at 5 and 6 stand on both sides of a change of step: 5 * 3 = 15, then
  // 15 + 15 * 1 = 30; 15 + 15 * 2 = 45, then 45 + 25 * 1 = 70. Below 1 the first formula simply
  // goes on, and a numeric string counts as no number.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [-1, -5],
    [1, 5],
    [3, 15],
    [4, 30],
    [5, 45],
    [6, 70],
    [7, 95],
    [19, 395],
    ['3', undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('level %j ends at %j watched videos', (level, equation) => {
    expect(LevelSystem(level).equation).toBe(equation);
  });
});

describe('videosLeft', () => {
  // Columns are level, videos watched, videos left, next level. Level 0 or none gives the fixed
  // answer 5 and 2 whatever was watched. Level 18 ends at 45 + 25 * 13 = 370, so 369 watched
  // leaves 1.
  it.each<[number | undefined, number, number, number]>([
    [4, 20, 10, 5],
    [1, 0, 5, 2],
    [1, 4, 1, 2],
    [0, 3, 5, 2],
    [undefined, 3, 5, 2],
    [18, 369, 1, 19],
    // The top level: no negative count, no level above 19.
    [19, 380, 15, 19],
    [19, 395, 0, 19],
    [19, 500, 0, 19],
  ])('level %j with %i watched: %i videos to level %i', (level, watched, nrOfVideos, nextLevel) => {
    expect(videosLeft(level, watched)).toEqual({ nrOfVideos, nextLevel });
  });

  it('the cloud shows them, worked out once when first shown', () => {
    const { container, rerender } = render(<VideosLeftCloud level={4} videosWatched={20} />);
    expect(container.textContent).toBe('Nur Noch10 VideosBis level 5!');
    // Worked out afresh, these props would give 70 - 50 = 20 videos to level 7; the unchanged text
    // shows that the first result is kept.
    rerender(<VideosLeftCloud level={6} videosWatched={50} />);
    expect(container.textContent).toBe('Nur Noch10 VideosBis level 5!');
  });
});

describe('Sticker', () => {
  it('has nine entries with the names of the table', () => {
    expect(stickers.map((s) => s.name)).toEqual([
      'Früher Vogel', 'Genie', 'MECHANIK-MEISTER', 'TECHNIK-TÜFTLER', 'POPSTAR',
      'FRIMBOHAFTER WITZBOLD', 'LEIBHAFTIGER LABORANT', 'LIEBHABER', 'SPITZENMEISTER',
    ]);
  });

  // `textContent` joins name, heading and task without spaces. `available` is left out of the
  // "won" row, so it covers the default. An index that is negative, fractional or past the last
  // entry gives the placeholder picture and no text, even with notes on.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['5, not yet won, with notes', { sticker: 5, available: false, showNotes: true }, uri(noSticker), 'FRIMBOHAFTER WITZBOLDSo bekommst du deinen neuen Sticker:Lass dir 5 Witze von Frimbo erzählen'],
    ['0, won, with notes', { sticker: 0, showNotes: true }, uri(stickers[0].image), 'Früher VogelSo hast du deinen Sticker bekommen:Nutze die App vor 8 Uhr morgens'],
    ['8 without notes', { sticker: 8 }, uri(stickers[8].image), 'SPITZENMEISTER'],
    ['9, outside the table', { sticker: 9, showNotes: true }, uri(noSticker), ''],
    ['-1', { sticker: -1 }, uri(noSticker), ''],
    ['2.5', { sticker: 2.5 }, uri(noSticker), ''],
  ])('%s', (_, props, image, text) => {
    const { getByTestId, container } = render(<Sticker {...props} />);
    expect(src(getByTestId('sticker-image'))).toBe(image);
    expect(container.textContent).toBe(text);
  });

  it('draws the win burst behind the sticker, not in front of it', () => {
    const { getByTestId } = render(<Sticker sticker={1} won />);
    const win = getByTestId('sticker-win');
    const image = getByTestId('sticker-image');
    // The position is a bit mask, hence `&`: the bit is set when the image comes after the burst
    // in the document, and the later of the two is what should be painted on top.
    expect(win.compareDocumentPosition(image) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('Avatar', () => {
  // Index 7 is the last that has a picture and 8 the first without one. The string "2" gets the
  // placeholder too: it is not converted to a number.
  it.each<[unknown, unknown]>([
    [0, avatars[0]],
    [7, avatars[7]],
    [8, noAvatar],
    [-1, noAvatar],
    ['2', noAvatar],
  ])('number %j shows its picture or the placeholder', (n, picture) => {
    expect(avatarImage(n)).toBe(picture);
    const { getByTestId } = render(<Avatar avatar={n as number} />);
    expect(src(getByTestId('avatar'))).toBe(uri(picture));
  });

  it('is drawn as a square of the scaled size', () => {
    const { getByTestId } = render(<Avatar size={60} />);
    expect(getByTestId('avatar').style.width).toBe('60px');
  });
});

describe('InventorLevel', () => {
  it('shows the level number on the badge', () => {
    // Each render is read through its own container, so the two badges don't mix although both are
    // in the document.
    expect(render(<InventorLevel level={7} />).container.textContent).toBe('7');
    expect(render(<InventorLevel />).container.textContent).toContain('1');
  });
});
