import { StyleSheet } from 'react-native';

/** The dialogue page's look, shared by its topic and chat parts. */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b5c99' },
  content: { padding: 16, gap: 10 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#fff', marginTop: 4 },
  line: { fontSize: 15, color: '#fff' },
  outcome: { fontSize: 20, fontWeight: 'bold', color: '#40ffff' },
  small: { fontSize: 12, color: '#C8E7F3', fontFamily: 'monospace' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  columns: { flexDirection: 'row', gap: 24 },
  column: { flex: 1, gap: 6 },
  input: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 18, minWidth: 420 },
  button: { backgroundColor: '#40ffff', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#063a6e', fontSize: 18, fontWeight: 'bold' },
  chip: { backgroundColor: '#063a6e', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#40ffff', fontSize: 13 },
  cube: { width: 150, alignItems: 'center', backgroundColor: '#063a6e', borderRadius: 10, padding: 8, borderWidth: 3, borderColor: 'transparent' },
  cubeBox: { borderColor: '#ffd23f' },
  cubeChosen: { borderColor: '#40ffff', backgroundColor: '#0d7bc4' },
  cubePicture: { width: 96, height: 96 },
  cubeTitle: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  pulse: { fontSize: 12, color: '#C8E7F3', fontFamily: 'monospace', backgroundColor: '#063a6e', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  pulseSet: { backgroundColor: '#ffd23f', color: '#063a6e' },
});
