import { Animated, Image, StyleSheet, View } from 'react-native';
import { normalize } from '../../utils/normalize';
import { SoundManager } from '../../utils/SoundManager';
import { bombOpacity } from './bubbleLooks';
import { EXPLOSION_DELAY_MS, inOutQuad, linear, markMotion, outCubic, outQuad, type BubbleMotions } from './bubbleMotion';
import { BubbleBase } from './BubbleBase';
// Fetched when first drawn, like the tags, rather than written into the kit's script.
import bombStill from './resources/BombVFXLowStatic.png?no-inline';

// Single moves where the full bubble runs sequences.
const motion: BubbleMotions = {
  fadeInLeft: (noSpike) => [
    ['scale', [1, 183, inOutQuad]],
    ['translate', [1, 400, outCubic]],
    ['opacity', [1, 160, linear]],
    ['textOpacity', [1, 160, undefined, 250]],
    ['spike', [noSpike ? 0 : 1, 300, outCubic, 400]],
    ['bombScale1', [1, 1000, undefined, 800]],
  ],
  fadeInRight: [
    ['scale', [1, 1000]],
    ['translate', [1, 183, outCubic]],
    ['opacity', [1, 240]],
    ['textOpacity', [1, 240]],
  ],
  mark: (shake) => markMotion(['scale', [1.4, 183, outQuad]], shake),
};

/**
 * The chat bubble for devices with little memory: the same properties, layout and
 * operations, but single-step movements, still bombs and no sparkles.
 */
export class ChatBubbleLite extends BubbleBase {
  protected readonly motion = motion;

  /** Only the bang, 1.2 s later on the app-wide timer, also after the bubble has gone. */
  igniteBomb = (): void => {
    timeout(() => void SoundManager.play('BOMB_EXPLOSION'), EXPLOSION_DELAY_MS);
  };

  protected renderBombs(count: number) {
    const opacity = bombOpacity(this.values.bombScale1);
    return (
      <View pointerEvents="none" style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <Animated.View key={i} testID={`chat-bubble-bomb-${i + 1}`} style={[styles.box, { opacity, marginRight: count === 2 && i === 0 ? normalize(-40) : 0 }]}>
            <Image source={{ uri: bombStill }} style={styles.still} />
          </Animated.View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 0, bottom: -normalize(34), flexDirection: 'row', justifyContent: 'flex-end', zIndex: 1 },
  box: { width: normalize(80), height: normalize(80) },
  // The still is drawn at twice its layout size, like the bomb sheet's cells.
  still: { width: 160 * normalize(0.5), height: 160 * normalize(0.5) },
});
