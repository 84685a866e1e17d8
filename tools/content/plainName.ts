const UMLAUTS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', Ä: 'Ae', Ö: 'Oe', Ü: 'Ue', ß: 'ss' };

/** A title as a file name: umlauts spelled out, words joined by "_", nothing else. */
export function plainName(title: string): string {
  return title
    .replace(/[äöüÄÖÜß]/g, (c) => UMLAUTS[c])
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .join('_');
}
