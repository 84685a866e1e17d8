/*
 * Draws a page of service sections under one registered root component. The section wanted is read
 * from the address once, at the start, and handed down as a filter. A new entry in the list is
 * enough to get a further section drawn.
 */
import type { ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RecommendSection } from './recommend';

/**
 * The id serves as React key, as the end of the section's testID and as the value compared with
 * the address, so it must be unique.
 */
interface ServiceSection {
  id: string;
  title: string;
  render: () => ReactNode;
}

const sections: ServiceSection[] = [{ id: 'recommend', title: 'recommend: register a player at the recommendation service', render: () => <RecommendSection /> }];

/** The app's remote services driven through their real clients; `?section=<id>` shows one alone. */
function Services({ only }: { only: string | null }) {
  // A null or empty filter lets every section through; an id that matches none leaves just the
  // page title.
  return (
    <ScrollView testID="services" style={styles.root}>
      <Text style={styles.title}>Services</Text>
      {sections
        .filter((s) => !only || s.id === only)
        .map((s) => (
          <View key={s.id} testID={`services-${s.id}`} style={styles.section}>
            <Text style={styles.heading}>{s.title}</Text>
            {s.render()}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b5c99' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', padding: 16 },
  section: { padding: 16, borderBottomWidth: 2, borderBottomColor: '#063a6e' },
  heading: { color: '#40ffff', fontSize: 14, fontFamily: 'monospace', marginBottom: 8 },
});

export function startServicesPage(rootTag: HTMLElement | null): void {
  const only = new URLSearchParams(window.location.search).get('section');
  AppRegistry.registerComponent('services', () => () => <Services only={only} />);
  // The name has to be registered before this call, which looks the component up by it.
  AppRegistry.runApplication('services', { rootTag });
}
