import { StyleSheet, View } from 'react-native';
import { Block } from '@ui-kit';

/** The module's registered root screen; nothing opens it, the players are its subroutes. */
export function MediaRootView() {
  return <Block />;
}

/** What a player shows while its code is still on its way: the black it will play on. */
export function PlayerCover() {
  return <View style={styles.cover} />;
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' } });
