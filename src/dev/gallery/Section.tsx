import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}

/** One gallery section: browser tests find it by the test id "gallery-<id>". */
export function SectionView({ section }: { section: GallerySection }) {
  return (
    <View testID={`gallery-${section.id}`} style={styles.section}>
      <Text style={styles.title}>{section.title}</Text>
      {section.render()}
    </View>
  );
}

/** A labelled sample inside a section. */
export function Sample({ label, children, width }: { label: string; children: ReactNode; width?: number }) {
  return (
    <View style={[styles.sample, width !== undefined && { width }]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The last thing a sample reported, for browser tests and people to read. */
export function Report({ value, id }: { value: string; id: string }) {
  return (
    <Text testID={id} style={styles.report}>
      {value}
    </Text>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A small switch of the gallery's own, to pick a sample's variant or act on it. */
export function Chip({ label, onPress, id, on = false }: { label: string; onPress: () => void; id?: string; on?: boolean }) {
  return (
    <Pressable testID={id} onPress={onPress} style={[styles.chip, on && styles.chipOn]}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: '#0b5c99', borderBottomWidth: 2, borderBottomColor: '#063a6e' },
  title: { color: '#40ffff', fontSize: 14, fontFamily: 'monospace', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  sample: { margin: 6, padding: 6, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.15)' },
  label: { color: '#C8E7F3', fontSize: 10, fontFamily: 'monospace', marginBottom: 4 },
  report: { color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11, marginTop: 4 },
  chip: { backgroundColor: '#063a6e', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, margin: 2 },
  chipOn: { backgroundColor: '#0073bf' },
  chipText: { color: '#40ffff', fontFamily: 'monospace', fontSize: 11 },
});
