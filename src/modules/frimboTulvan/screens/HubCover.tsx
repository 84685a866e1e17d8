import { StyleSheet, View } from 'react-native';

/** Stands where the hub will be while its code is on its way: the black of its background. */
export function HubCover() {
  return <View testID="hub-cover" style={styles.cover} />;
}

const styles = StyleSheet.create({ cover: { flex: 1, backgroundColor: '#000000' } });
