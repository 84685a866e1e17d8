import type { StoragePort } from '@platform/storage';

/**
 * The slots for stored entries that could not be read whole, kept before "root" is
 * written over. Each holds the time it was kept (ISO, on the first line) and the entry
 * as it was stored; a new copy takes a free slot or the oldest one's.
 */
export const ASIDE_KEYS = ['root.unreadable.1', 'root.unreadable.2', 'root.unreadable.3'] as const;

export interface KeptCopy {
  keptAt: string;
  entry: string;
}

/** A slot's copy; one without a readable time counts as the oldest. */
export function keptCopy(text: string): KeptCopy {
  const cut = text.indexOf('\n');
  const keptAt = cut < 0 ? '' : text.slice(0, cut);
  return Number.isNaN(Date.parse(keptAt)) ? { keptAt: '', entry: text } : { keptAt, entry: text.slice(cut + 1) };
}

/** Keeps the entry in a free slot or over the oldest copy; an entry kept already is not kept twice. */
export async function keepAside(storage: StoragePort, entry: string, now: number): Promise<void> {
  const slots = await Promise.all(ASIDE_KEYS.map((key) => storage.getItem(key)));
  const copies = slots.map((text) => (text === null ? null : keptCopy(text)));
  if (copies.some((copy) => copy?.entry === entry)) return;
  const free = copies.indexOf(null);
  const at = free >= 0 ? free : copies.reduce((oldest, copy, i) => (copy!.keptAt < copies[oldest]!.keptAt ? i : oldest), 0);
  await storage.setItem(ASIDE_KEYS[at], `${new Date(now).toISOString()}\n${entry}`);
}
