/**
 * The carousel lays its items out with one copy of the last item before the first
 * and one of the first after the last, so a swipe past either end keeps going. Its
 * slots count from 0 (the copy of the last item) to count + 1 (the copy of the first).
 */

/** The slot an offset shows, within the slots there are. */
export function slotAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 1;
  return Math.min(count + 1, Math.max(0, Math.round(offset / width)));
}

/** The slot of the item itself that a slot shows: a copy gives its original's slot. */
export function homeSlot(slot: number, count: number): number {
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
}

/** The item a slot shows, 0 to count - 1, copies included. */
export function itemAt(slot: number, count: number): number {
  return (((slot - 1) % count) + count) % count;
}

/** The slot of an item; a number outside the items is brought into them. */
export function slotOf(item: number, count: number): number {
  const whole = Number.isFinite(item) ? Math.round(item) : 0;
  return itemAt(whole + 1, count) + 1;
}
