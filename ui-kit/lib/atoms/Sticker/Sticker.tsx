/*
 * Shows a reward sticker inside a dotted circle, with its name and optional notes on how it is
 * earned. The number is looked up with `stickerEntry`, and the result decides both the picture and
 * whether any text appears. `available` swaps the picture for the placeholder and changes the
 * heading of the notes, but the name stays.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { Text } from '../Text/Text';
import dottedCirclePng from './resources/dotted_circle.png';
import stickerWinPng from './resources/sticker_win.png';
import { noSticker, stickerEntry } from './stickers';

export interface StickerProps {
  sticker?: number;
  available?: boolean;
  /**
   * Adds the win picture inside the frame; it does not depend on `available` or on a valid number.
   */
  won?: boolean;
  showNotes?: boolean;
  size?: number;
}

function KitSticker({ sticker = 0, available = true, won = false, showNotes = false, size = 100 }: StickerProps) {
  // A number outside the table shows the placeholder and no texts rather than failing.
  const entry = stickerEntry(sticker);
  // The 15 is added before scaling, so at the default size the circle is `normalize(115)` and the
  // picture `normalize(100)`, which leaves a margin around it.
  const frame = normalize(size + 15);
  const side = normalize(size);
  return (
    <View style={styles.column}>
      <ImageBackground testID="sticker-frame" source={{ uri: dottedCirclePng }} resizeMode="contain" style={[styles.frame, { width: frame, height: frame }]}>
        {won ? <Image testID="sticker-win" source={{ uri: stickerWinPng }} resizeMode="contain" style={styles.win} /> : null}
        <Image testID="sticker-image" source={entry && available ? entry.image : noSticker} resizeMode="contain" style={{ width: side, height: side }} />
      </ImageBackground>
      {entry ? <Text type="Head" text={entry.name} center style={styles.name} /> : null}
      {entry && showNotes ? (
        <>
          <Text type="Content" color={t.colors.blue} center text={available ? 'So hast du deinen Sticker bekommen:' : 'So bekommst du deinen neuen Sticker:'} style={styles.notesHead} />
          <Text type="Note" color={t.colors.blue} center text={entry.rewardAt} style={styles.notes} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Computed once at load because the style below also needs the halves as negative margins to
 * centre the picture; it therefore does not grow with `size`.
 */
const WIN_W = normalize(275);
const WIN_H = normalize(172);

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  win: { position: 'absolute', width: WIN_W, height: WIN_H, left: '50%', top: '50%', marginLeft: -WIN_W / 2, marginTop: -WIN_H / 2 },
  name: { color: t.colors.blue, fontSize: normalize(15), marginTop: normalize(7) },
  notesHead: { fontSize: normalize(13), marginTop: normalize(7) },
  notes: { fontSize: normalize(13), marginTop: normalize(3) },
});

export const Sticker = memo(KitSticker);
