import { AppRegistry, ScrollView, StyleSheet, Text } from 'react-native';

function Gallery() {
  return (
    <ScrollView testID="gallery" style={styles.root}>
      <Text style={styles.title}>Kit gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold' },
});

export function startGallery(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('gallery', () => Gallery);
  AppRegistry.runApplication('gallery', { rootTag });
}
