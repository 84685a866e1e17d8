import { StyleSheet, View } from 'react-native';

/** What a player shows while its code is still on its way: the black it will play on. */
export function PlayerCover() {
  return <View testID="player-cover" style={styles.cover} />;
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' } });
