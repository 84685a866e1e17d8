/*
 * Draws one sticker in one of two forms chosen by `justReceived`: an announcement with a picture
 * button to the collection, or a detail view with a text button that closes. The same flag is
 * passed to `Sticker` as `won`, so card and sticker switch together. No state is kept; presses go
 * straight to the owner's callbacks.
 */
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { Sticker } from '../../atoms/Sticker/Sticker';
import { Text } from '../../atoms/Text/Text';
import stickersButtonPng from '../../resources/stickers-button.png';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { SoundManager } from '../../utils/SoundManager';

export interface StickerOverlayProps {
  sticker?: number;
  /**
   * In the detail view this also picks the button text: "OKAY" when true, "SCHLIESSEN" when false.
   */
  available?: boolean;
  showNotes?: boolean;
  justReceived?: boolean;
  onClose?: () => void;
  toStickerCollection?: () => void;
  /**
   * Lets a host pass on its whole set of properties without a type error; those not named above
   * are ignored here.
   */
  [fromTheModal: string]: unknown;
}

const nothing = () => {};

/**
 * One sticker on the modal's card: announced as just won, with the way to the
 * collection, or shown in detail with how it is earned and a button to close.
 */
export class StickerOverlay extends Component<StickerOverlayProps> {
  /**
   * An arrow field, because it is handed to `onPress` without its object and still needs
   * `this.props`.
   */
  toStickerCollection = (): void => {
    // Started before the callback and not awaited, so the click comes first without delaying the
    // way to the collection.
    void SoundManager.play('BUTTON_CLICK');
    (this.props.toStickerCollection ?? nothing)();
  };

  override render() {
    // Defaults replace only undefined values, so sticker 0 stays 0 and a false flag stays false.
    const { sticker = 1, available = true, showNotes = false, justReceived = true, onClose = nothing } = this.props;
    return (
      <View testID="sticker-overlay" style={[styles.column, !justReceived && styles.raised]}>
        {justReceived ? <Text type="Headline2" center color={t.colors.blue} text={'Spitze, du hast dir einen \nSticker verdient!'} style={styles.headline} /> : null}
        <Sticker sticker={sticker} available={available} showNotes={showNotes} won={justReceived} size={110} />
        {justReceived ? (
          <TouchableOpacity testID="to-sticker-collection" accessibilityLabel="to-sticker-collection" onPress={this.toStickerCollection} style={styles.collection}>
            <Image source={{ uri: stickersButtonPng }} resizeMode="contain" style={styles.collectionPicture} />
          </TouchableOpacity>
        ) : (
          <View style={styles.foot}>
            <Button text={available ? 'OKAY' : 'SCHLIESSEN'} accessibilityId="sticker-overlay-close" onPressButton={() => onClose()} />
          </View>
        )}
      </View>
    );
  }
}

const n = normalize;
/**
 * The negative `bottom` of `foot` lets the close button hang below the column's lower edge, while
 * the collection button stays inside it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 30 },
  raised: { transform: [{ translateY: -10 }] },
  headline: { fontSize: n(25), lineHeight: n(25), marginBottom: n(20) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: n(-24), alignItems: 'center' },
  collection: { position: 'absolute', bottom: n(25), right: n(30) },
  collectionPicture: { width: 90, height: 90 },
});
