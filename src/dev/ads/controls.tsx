/*
 * Reads the ads page's starting choices from its address and supplies the chip and styles that the
 * page's control bar is built from. The address is parsed into a consent word and a time limit,
 * and the consent word is later turned into a boolean, or into no value, through the lookup table.
 * Nothing here keeps state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { settings } from '@src/settings';

/** The ads consent as a page offers it: given, withheld, or never answered. */
export type Consent = 'ja' | 'nein' | 'keine';
/**
 * The order of the keys is also the order of the consent chips, since the page lists them with
 * Object.keys.
 */
export const CONSENTS: Record<Consent, boolean | undefined> = { ja: true, nein: false, keine: undefined };

/** What a page's address asks for: `consent=ja|nein|keine`, `limitMs=<ms>` (the stand-in's mode comes with `adMode`). */
export function adsFromAddress(search: string): { consent: Consent; limitMs: number } {
  const query = new URLSearchParams(search);
  const consent = query.get('consent');
  // A missing limitMs becomes Number(null), which is 0, and "abc" becomes NaN; both fail the check
  // below and fall back to settings.preRollLimitMs, while "2500" gives 2500.
  const limit = Number(query.get('limitMs'));
  return {
    consent: consent === 'nein' || consent === 'keine' ? consent : 'ja',
    limitMs: Number.isFinite(limit) && limit > 0 ? limit : settings.preRollLimitMs,
  };
}

export function Chip({ id, label, on = false, onPress }: { id: string; label: string; on?: boolean; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={[chipStyles.chip, on && chipStyles.chipOn]}>
      <Text style={[chipStyles.chipText, on && chipStyles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

export const chipStyles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 6, backgroundColor: 'rgba(6,58,110,0.85)' },
  heading: { color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11, marginHorizontal: 6 },
  chip: { backgroundColor: '#063a6e', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, margin: 2 },
  chipOn: { backgroundColor: '#40ffff' },
  chipText: { color: '#40ffff', fontFamily: 'monospace', fontSize: 11 },
  chipTextOn: { color: '#063a6e' },
  status: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 6, color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11, backgroundColor: 'rgba(6,58,110,0.85)' },
});
