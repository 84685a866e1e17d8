/*
 * Collects the sections of the kit's views into one list and renders either all of them or a
 * single one. The choice is made once, from the address at start, and passed down as a property. A
 * section's id serves as filter value, React key and part of its test id, so it has to be unique
 * across the imported lists.
 */
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SectionView, type GallerySection } from './Section';
import { compositeSections } from './sections/composites';
import { controlSections } from './sections/controls';
import { foundationSections } from './sections/foundation';
import { videoSections } from './sections/video';
import { modalVideoSections } from './sections/modalVideo';
import { repairSections } from './sections/repair';
import { playerSections } from './sections/players';
import { onboardingSections } from './sections/onboarding';
import { bubbleSections } from './sections/bubbles';

// One entry a line, so branches that add sections append without touching each other's lines.
const sections: GallerySection[] = [
  ...foundationSections,
  ...controlSections,
  ...compositeSections,
  ...videoSections,
  ...modalVideoSections,
  ...repairSections,
  ...playerSections,
  ...onboardingSections,
  ...bubbleSections,
];

/** The kit gallery: every kit view with sample properties. `?section=<id>` shows one section alone. */
function Gallery({ only }: { only: string | null }) {
  // An id that matches no section leaves the list empty, and the page then shows just its
  // background.
  const shown = only ? sections.filter((s) => s.id === only) : sections;
  // A single section is drawn without the heading and without a scroll view around it.
  if (only) {
    return (
      <View testID="gallery" style={styles.root}>
        {shown.map((s) => (
          <SectionView key={s.id} section={s} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView testID="gallery" style={styles.root}>
      <Text style={styles.title}>Kit gallery</Text>
      {shown.map((s) => (
        <SectionView key={s.id} section={s} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b5c99' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', padding: 16 },
});

export function startGallery(rootTag: HTMLElement | null): void {
  // Gives null when the address has no section parameter, which selects the full gallery.
  const only = new URLSearchParams(window.location.search).get('section');
  AppRegistry.registerComponent('gallery', () => () => <Gallery only={only} />);
  AppRegistry.runApplication('gallery', { rootTag });
}
