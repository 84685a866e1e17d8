/*
 * Draws a full-screen greeting with a new player's avatar and name, a note and one button that
 * leads on. It keeps no state: the avatar number is turned into a picture on each render, and the
 * button hands its press to the owner's callback. Later siblings are drawn over earlier ones, so
 * the background comes first and the button last.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Background } from '../../atoms/Background/Background';
import { Button } from '../../atoms/Button/Button';
import { Text } from '../../atoms/Text/Text';
import { avatarImage } from '../../resources/avatars';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import motherboardPng from '../MyProfile/resources/motherboard.png';
import blueBackgroundPng from './resources/blue-background.png';

export interface FirstPlayerDoneProps {
  avatar?: number;
  username?: string;
  onClick?: () => void;
}

/**
 * Stands in when the owner passes no `onClick`, so the button still gets a handler.
 */
const nothing = () => {};

/** The welcome of the first player, once made: its picture, its name and the way on. */
export function FirstPlayerDone({ avatar = 0, username = '', onClick = nothing }: FirstPlayerDoneProps) {
  return (
    <View testID="first-player-done-screen" style={styles.screen}>
      <Background source={{ uri: blueBackgroundPng }} />
      <Image source={{ uri: motherboardPng }} resizeMode="stretch" style={styles.motherboard} />
      <Text type="Headline" text={'Willkommen\nneuer\nErfinder'} style={styles.headline} />
      <View style={styles.player}>
        <Image testID="first-player-avatar" source={avatarImage(avatar)} resizeMode="contain" style={styles.avatar} />
        <Text testID="first-player-name" type="Headline2" text={username} style={styles.name} />
      </View>
      <View style={styles.note} pointerEvents="none">
        <Text type="Weissenhof" bold size={12} center text="Weitere Spieler können später erstellt werden." />
      </View>
      <View style={styles.next}>
        <Button text="Weiter" accessibilityId="first-player-done" onPressButton={onClick} />
      </View>
    </View>
  );
}

const n = normalize;
/**
 * Sizes are worked out from the screen once, when the module loads. The player's column starts at
 * 0.35 of the width and takes 0.3, which leaves 0.35 on the right and so centres it. The note's
 * box reaches to the right edge and lets touches through to what lies under it.
 */
const styles = StyleSheet.create({
  screen: { width, height, overflow: 'hidden' },
  motherboard: { position: 'absolute', top: 0, right: 0, width: 0.2 * width, height, opacity: 0.35 },
  headline: { position: 'absolute', top: n(25), left: n(25) },
  player: { position: 'absolute', width: 0.3 * width, left: 0.35 * width, bottom: 0.15 * height, alignItems: 'center' },
  avatar: { width: n(0.3 * width), height: n(0.45 * height) },
  name: { marginTop: n(10) },
  note: { position: 'absolute', left: n(25), right: 0, bottom: n(30), alignItems: 'center' },
  next: { position: 'absolute', right: n(25), bottom: n(25) },
});
