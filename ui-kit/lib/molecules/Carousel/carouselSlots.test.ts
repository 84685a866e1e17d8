import { describe, expect, it } from 'vitest';
import { homeSlot, itemAt, slotAt, slotOf } from './carouselSlots';

// Eight items: slot 0 copies item 7, slots 1 to 8 hold items 0 to 7, slot 9 copies item 0.
describe('carousel slots', () => {
  it.each<[number, number, number, number]>([
    // offset, slot shown, slot of the item itself, item
    [0, 0, 8, 7],
    [260, 1, 1, 0],
    [8 * 260, 8, 8, 7],
    [9 * 260, 9, 1, 0],
    [3 * 260 + 120, 3, 3, 2],
    [3 * 260 + 140, 4, 4, 3],
    [-500, 0, 8, 7],
    [20 * 260, 9, 1, 0],
  ])('offset %i shows slot %i, which is slot %i itself, item %i', (offset, shown, home, item) => {
    expect(slotAt(offset, 260, 8)).toBe(shown);
    expect(homeSlot(shown, 8)).toBe(home);
    expect(itemAt(shown, 8)).toBe(item);
  });

  it.each<[number, number]>([
    [0, 1],
    [7, 8],
    [8, 1],
    [-1, 8],
    [2.4, 3],
    [NaN, 1],
  ])('item %d starts at slot %i', (item, slot) => expect(slotOf(item, 8)).toBe(slot));
});
