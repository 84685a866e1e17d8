/*
 * Lists the development pages as links with their descriptions, and starts that list as an
 * application of its own in the given root element.
 */
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { devPages } from '../pages';

/** The index of the development pages, with what each shows. */
function DevIndex() {
  // A link loads its address as a new document. Slashes in the path become hyphens in the test id,
  // so `/gallery` gives `dev-link-gallery`.
  return (
    <ScrollView testID="dev-index" style={styles.root}>
      <Text style={styles.title}>Development pages</Text>
      {devPages.map((p) => (
        <View key={p.path} style={styles.row}>
          <Text style={styles.link} accessibilityRole="link" onPress={() => window.location.assign(p.path)} testID={`dev-link${p.path.replace(/\//g, '-')}`}>
            {p.title} ({p.path})
          </Text>
          <Text style={styles.about}>{p.about}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b5c99', padding: 16 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', marginBottom: 16 },
  row: { marginBottom: 12 },
  link: { fontSize: 20, color: '#40ffff', textDecorationLine: 'underline' },
  about: { fontSize: 15, color: '#C8E7F3' },
});

/**
 * Registering comes first, as `runApplication` looks the component up by the same name.
 */
export function startDevIndex(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('devIndex', () => DevIndex);
  AppRegistry.runApplication('devIndex', { rootTag });
}
