/*
 * Draws the page for an empty favourites list: a background, a heading, a picture and two lines of
 * text, with a close button that calls the owner's `onClose`. It holds no state, so its look
 * depends on nothing the owner passes.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Background } from '../../atoms/Background/Background';
import { Text } from '../../atoms/Text/Text';
import favouritesCubePng from '../../resources/favourites-cube.png';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { QuietCloseButton } from '../VideoGrid/QuietCloseButton';
import backgroundPng from './resources/background.png';

export interface NoFavouritesScreenProps {
  onClose?: () => void;
  /** Taken and kept for owners that pass it; the page never calls it. */
  callback?: () => void;
}

/** A fixed page: no favourite videos yet. */
export class NoFavouritesScreen extends Component<NoFavouritesScreenProps> {
  override render() {
    // The empty default lets the page be drawn without an owner's handler; closing then has no
    // effect outside the button.
    const { onClose = () => {} } = this.props;
    return (
      <View testID="no-favourites-screen" style={styles.screen}>
        <Background source={{ uri: backgroundPng }} />
        <Text type="H1" center text="DEINE LIEBLINGE" />
        <Image source={{ uri: favouritesCubePng }} resizeMode="contain" style={styles.cube} />
        <Text type="H2" center text="Du hast noch keine" style={styles.firstLine} />
        <Text type="H2" center text="Lieblingsvideos" />
        <QuietCloseButton accessibilityId="no-favourites-close" onClose={onClose} />
      </View>
    );
  }
}

const n = normalize;
/**
 * The column is centred in both directions, so a larger margin on the cube or the first line also
 * moves the heading up, not just the parts below it.
 */
const styles = StyleSheet.create({
  screen: { width, height, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0073be', overflow: 'hidden' },
  cube: { width: n(104), height: n(99), marginTop: n(40) },
  firstLine: { marginTop: n(20) },
});
