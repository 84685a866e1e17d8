import { createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SpriteSheet } from '../../atoms/SpriteSheet/SpriteSheet';
import { ChatBubbleSparkles } from '../../molecules/ChatBubbleSparkles/ChatBubbleSparkles';
import { normalize } from '../../utils/normalize';
import { SoundManager } from '../../utils/SoundManager';
import { bombOpacity } from './bubbleLooks';
import { EXPLOSION_DELAY_MS, inOutQuad, linear, markMotion, outCubic, outQuad, type BubbleMotions } from './bubbleMotion';
import { BubbleBase, type BubbleSize } from './BubbleBase';
import { bombAnimations, bombGrid } from './bombSheet';
import bombSheet from './resources/BombVFXLow.png';

export type { BubbleSize, ChatBubbleProps } from './BubbleBase';

const FPS = 30;
const BOMB_SHEET = { ...bombGrid, source: bombSheet };

const motion: BubbleMotions = {
  fadeInLeft: (noSpike) => [
    ['scale', [0.43, 266, outQuad], [0.7, 166, outQuad], [1, 183, inOutQuad]],
    ['translate', [0.33, 300, inOutQuad], [0.55, 183, outCubic], [1, 400, outCubic]],
    ['opacity', [1, 160, linear]],
    ['textOpacity', [1, 160, undefined, 250]],
    ['spike', [noSpike ? 0 : 1, 300, outCubic, 400]],
    ['bombScale1', [1, 1000, undefined, 800]],
    ['bombScale2', [1, 1000, undefined, 1000]],
  ],
  fadeInRight: [
    ['scale', [1, 1000]],
    ['translate', [0.24, 216, outQuad], [0.62, 183, outCubic], [1, 183, outCubic]],
    ['opacity', [1, 240]],
    ['textOpacity', [1, 240]],
  ],
  mark: (shake) => markMotion(['scale', [1.2, 183, outCubic], [1.3, 166, outQuad], [1.4, 183, outQuad]], shake),
};

/**
 * The chat room's speech bubble: a line of the character on the left, with its tag and
 * up to two idling bombs, or an answer on the right that its holder marks selected,
 * right or wrong.
 */
export class ChatBubble extends BubbleBase {
  protected readonly motion = motion;
  private readonly bombs = [createRef<SpriteSheet>(), createRef<SpriteSheet>()];
  /** Idling bombs would keep the browser drawing the line on every frame for as long as it is in view. */
  private settled = false;
  private bursting: number | null = null;

  /** 1.2 s later: the bang, and the last bomb bursts. Runs on the app-wide timer, so it also comes after the bubble has gone; then only the sound plays. */
  igniteBomb = (): void => {
    const count = this.bombCount;
    timeout(() => {
      void SoundManager.play('BOMB_EXPLOSION');
      if (this.removed || count === 0) return;
      this.bursting = count - 1;
      this.bombs[count - 1].current?.play('explode', { fps: FPS });
    }, EXPLOSION_DELAY_MS);
  };

  override settle(): void {
    this.settled = true;
    this.bombs.forEach((bomb, i) => i !== this.bursting && bomb.current?.stop());
  }

  protected renderBombs(count: number) {
    const opacities = [bombOpacity(this.values.bombScale1), bombOpacity(this.values.bombScale2)];
    return (
      <View pointerEvents="none" style={styles.row}>
        {this.bombs.slice(0, count).map((ref, i) => (
          <Animated.View key={i} style={[styles.box, { opacity: opacities[i], marginRight: count === 2 && i === 0 ? normalize(-40) : 0 }]}>
            <SpriteSheet
              ref={ref}
              testID={`chat-bubble-bomb-${i + 1}`}
              sheet={BOMB_SHEET}
              animations={bombAnimations}
              scale={normalize(0.5)}
              onLoad={() => !this.settled && ref.current?.play('idle', { fps: FPS, loop: true })}
            />
          </Animated.View>
        ))}
      </View>
    );
  }

  protected override renderSparkles(color: string, size: BubbleSize) {
    return <ChatBubbleSparkles width={size.width} height={size.height} color={color} />;
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: normalize(35), bottom: normalize(-12), flexDirection: 'row', justifyContent: 'flex-end', zIndex: 1 },
  box: { width: normalize(80), height: normalize(80) },
});
