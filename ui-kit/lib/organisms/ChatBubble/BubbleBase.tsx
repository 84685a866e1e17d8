import { createRef, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { gradient } from '@platform/gradient';
import { AnimatedContainerView, ContainerView } from '../../atoms/ContainerView/ContainerView';
import { AnimatedLinearGradient } from '../../atoms/AnimatedLinearGradient/AnimatedLinearGradient';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { SoundManager } from '../../utils/SoundManager';
import { LEFT_BODY, leftLooks, RIGHT_REST, rightLooks, type Looks } from './bubbleLooks';
import {
  animate,
  bubbleValues,
  COLOUR_FADE_MS,
  fadeOutMotion,
  hideSpikeMotion,
  MARKS,
  PRESS_IN,
  PRESS_OUT,
  type BubbleMotions,
  type BubbleValues,
  type MarkKind,
  type TagColour,
} from './bubbleMotion';
// Fetched when first drawn rather than written into the script: the kit's script is part of the app's first load.
import spikeBlue from './resources/spike_blue.png?no-inline';
import spikeOrange from './resources/spike_orange.png?no-inline';
import spikeRed from './resources/spike_red.png?no-inline';
import spikeYellow from './resources/spike_yellow.png?no-inline';

/** What a bubble measured of itself, in layout units; each 0 until measured. */
export interface BubbleSize {
  height: number;
  totalHeight: number;
  width: number;
}

export interface ChatBubbleProps {
  text: string;
  /** "left": a line of the character; "right": an answer to tap; anything else draws nothing. */
  side: string;
  /** Delay from the first layout to the fade-in; left out or negative, the holder fades it in. */
  show?: number;
  /** Called on the first press only; null makes the bubble untouchable. */
  onPress?: (() => void) | null;
  onLoad?: (size: BubbleSize) => void;
  /** Bombs on a character's line: 0, 1 or 2. */
  bombs?: number;
  /** A character's line without its tag. */
  noSpike?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The bubble's height once its body has been measured; before that it follows its content. */
  height: Animated.Value | null;
  spikeImage: TagColour;
  /** An answer's tag stays invisible until its first mark, so it is only drawn from then on. */
  marked: boolean;
  sparklesColor: '' | 'orange' | 'yellow';
  pressable: boolean;
  /** The whole has had its first layout; later ones are not listened to. */
  laidOut: boolean;
  /** Faded out to nothing: nothing of it is drawn any more. */
  vanished: boolean;
}

export const TAGS: Record<TagColour, string> = { blue: spikeBlue, orange: spikeOrange, yellow: spikeYellow, red: spikeRed };

const nothing = () => {};

/**
 * What a bubble measures itself by: an empty box over the whole of its holder, drawn
 * only until the size has come. A view that once listened to its layout is watched for
 * size changes as long as it lives, and a long chat keeps every bubble: the probe goes
 * once it has measured, and with it the watch.
 */
function LayoutProbe({ onLayout }: { onLayout: (e: LayoutChangeEvent) => void }) {
  return <View testID="layout-probe" pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout} />;
}

/**
 * What the chat bubble and its light twin share: measuring, the one press, the marks,
 * fading out, the tag, and every layer but the bombs and the sparkles. The two differ
 * in how they move (their motion tables) and in what their bombs are.
 */
export abstract class BubbleBase extends SafeComponent<ChatBubbleProps, State> {
  protected abstract readonly motion: BubbleMotions;
  protected readonly values: BubbleValues = bubbleValues(Boolean(this.props.noSpike));
  private readonly looks: Looks = (this.props.side === 'right' ? rightLooks : leftLooks)(this.values);
  protected readonly gradient = createRef<AnimatedLinearGradient>();
  private readonly size: BubbleSize = { height: 0, totalHeight: 0, width: 0 };
  private pending: (() => void) | null = this.props.onPress === undefined ? nothing : typeof this.props.onPress === 'function' ? this.props.onPress : null;
  protected removed = false;

  override state: State = { height: null, spikeImage: 'orange', marked: false, sparklesColor: '', pressable: this.pending !== null, laidOut: false, vanished: false };
  private measured = false;

  override componentWillUnmount(): void {
    this.removed = true;
    super.componentWillUnmount();
  }

  /** The line shown; the chat view reads it to know which answer was tapped. */
  get text(): string {
    return this.props.text;
  }

  protected get bombCount(): number {
    return Math.min(2, Math.max(0, Math.floor(this.props.bombs ?? 0)));
  }

  getSize = (): BubbleSize => ({ ...this.size });

  fadeIn = (): void => {
    if (this.props.side === 'left') this.fadeInLeft();
    else if (this.props.side === 'right') this.fadeInRight();
  };

  fadeInLeft = (): void => animate(this.values, this.motion.fadeInLeft(Boolean(this.props.noSpike))).start();
  fadeInRight = (): void => animate(this.values, this.motion.fadeInRight).start();

  fadeOut = (): void => {
    animate({ ...this.values, height: this.state.height ?? undefined }, fadeOutMotion).start(({ finished }) => {
      if (finished && !this.removed) this.setState({ vanished: true });
    });
  };

  hideSpike = (): void => animate(this.values, hideSpikeMotion).start();

  setSelected = (): void => this.mark('selected');
  setCorrect = (): void => this.mark('correct');
  setWrong = (): void => this.mark('wrong');

  abstract igniteBomb(): void;

  /**
   * The bubble is no longer the latest of its kind: whatever it keeps doing by itself
   * (idling bombs) stops where it is. What it was told to do (an explosion) plays on.
   */
  settle(): void {}

  /** Marks are for answers: a character's line has no body colour or tag to show them with. */
  private mark(kind: MarkKind) {
    if (this.props.side !== 'right') return;
    const mark = MARKS[kind];
    void SoundManager.play(mark.sound);
    this.setState({ spikeImage: mark.tag, marked: true, sparklesColor: mark.sparkles }, () => {
      if (this.removed) return;
      if (mark.colors) this.gradient.current?.to(mark.colors, COLOUR_FADE_MS);
      animate(this.values, this.motion.mark(mark.shake)).start(() => {
        if (mark.sparkles && !this.removed) this.setState({ sparklesColor: '' });
      });
    });
  }

  private onOuterLayout = (e: LayoutChangeEvent) => {
    if (this.measured) return;
    this.measured = true;
    // Measured once: the moves of its margins and height must not be measured again on every frame.
    this.setState({ laidOut: true });
    this.size.totalHeight = e.nativeEvent.layout.height;
    this.props.onLoad?.(this.getSize());
    const { show } = this.props;
    if (typeof show === 'number' && show >= 0) this.setTimeout(this.fadeIn, show);
  };

  private onBodyLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (this.size.height !== 0 || height === 0) return;
    this.size.height = height;
    this.size.width = width;
    this.setState({ height: new Animated.Value(height) });
  };

  private press = () => {
    const handler = this.pending;
    if (!handler) return;
    this.pending = null;
    this.setState({ pressable: false });
    handler();
  };

  private pressIn = () => this.feedback(PRESS_IN);
  private pressOut = () => this.feedback(PRESS_OUT);
  private feedback([toValue, duration]: readonly [number, number, ...unknown[]]) {
    Animated.timing(this.values.opacity, { toValue, duration, useNativeDriver: false }).start();
  }

  /** The bombs of a character's line, over its body. */
  protected abstract renderBombs(count: number): ReactNode;
  /** Drawn around a marked answer's body while its mark plays. */
  protected renderSparkles(_color: string, _size: BubbleSize): ReactNode {
    return null;
  }

  /**
   * Each layer's element is made once and handed to React again as long as what it
   * shows stays the same: React then leaves the layer alone, and its animated styles are
   * not bound anew every time the bubble's state changes (measured, pressed, marked).
   */
  private readonly layers = new Map<string, { key: unknown; element: ReactNode }>();
  private layer(name: string, key: unknown, make: () => ReactNode): ReactNode {
    const kept = this.layers.get(name);
    if (kept && kept.key === key) return kept.element;
    const element = make();
    this.layers.set(name, { key, element });
    return element;
  }

  override render() {
    const { side, style } = this.props;
    const face = side === 'left' || side === 'right' ? side : null;
    return (
      // A bubble that draws nothing has nothing to hold a probe: it listens itself.
      <ContainerView testID="chat-bubble" style={[styles.outer, style, this.state.vanished && styles.vanished]} onLayout={face || this.state.laidOut ? undefined : this.onOuterLayout}>
        {face && !this.state.laidOut ? <LayoutProbe onLayout={this.onOuterLayout} /> : null}
        {face ? (
          <Pressable
            testID={`chat-option-${face}`}
            accessibilityLabel={`chat-option-${face}`}
            disabled={!this.state.pressable}
            onPress={this.press}
            onPressIn={this.pressIn}
            onPressOut={this.pressOut}
          >
            {this.layer('wrapper', `${String(this.state.height !== null)} ${String(this.state.marked)} ${this.state.spikeImage} ${this.state.sparklesColor}`, () => (
              <AnimatedContainerView
                testID="chat-bubble-wrapper"
                style={{
                  opacity: this.values.opacity,
                  marginBottom: this.looks.marginBottom,
                  height: this.state.height ?? undefined,
                  transform: [{ scale: this.values.scaleTotal }],
                }}
              >
                {face === 'left' ? this.renderLeft() : this.renderRight()}
              </AnimatedContainerView>
            ))}
          </Pressable>
        ) : null}
      </ContainerView>
    );
  }

  private renderText(translate: Animated.WithAnimatedValue<ViewStyle['transform']>) {
    return this.layer('text', 0, () => (
      <Animated.View testID="chat-bubble-text" style={[styles.text, { opacity: this.values.textOpacity, transform: translate }]}>
        <Text type="Weissenhof" size={18} lineHeight={23} center text={this.props.text} />
      </Animated.View>
    ));
  }

  /** The body listens to its layout only until it has been measured. */
  private renderBody(style: StyleProp<ViewStyle>, fill: () => ReactNode) {
    const measured = this.state.height !== null;
    return this.layer('body', measured, () => (
      <Animated.View testID="chat-bubble-body" style={style}>
        {this.layer('fill', 0, fill)}
        {measured ? null : <LayoutProbe onLayout={this.onBodyLayout} />}
      </Animated.View>
    ));
  }

  private renderLeft() {
    const looks = this.looks;
    const count = this.bombCount;
    return (
      <>
        {this.layer('tag', 0, () => (
          <Animated.View testID="chat-bubble-tag" style={[styles.leftTag, { bottom: looks.tagOffset, opacity: looks.tagOpacity }]}>
            <Image source={{ uri: TAGS.blue }} style={styles.leftTagImage} />
          </Animated.View>
        ))}
        {this.renderBody([styles.body, styles.leftBody, { transform: [{ translateY: looks.bodyY }, { scaleX: looks.bodyScaleX }, { scaleY: looks.bodyScaleY }] }], () => {
          const { LinearGradient } = gradient();
          return <LinearGradient colors={LEFT_BODY} style={StyleSheet.absoluteFill} />;
        })}
        {count > 0 ? this.layer('bombs', 0, () => this.renderBombs(count)) : null}
        {this.renderText([{ translateY: looks.textY }])}
      </>
    );
  }

  private renderRight() {
    const looks = this.looks;
    const shake = looks.shake ?? 0;
    const { sparklesColor, spikeImage, marked } = this.state;
    return (
      <>
        {marked
          ? this.layer('tag', spikeImage, () => (
              <Animated.View testID="chat-bubble-tag" style={[styles.rightTag, { top: looks.tagOffset, opacity: looks.tagOpacity, transform: [{ translateX: shake }] }]}>
                <Image source={{ uri: TAGS[spikeImage] }} style={styles.rightTagImage} />
              </Animated.View>
            ))
          : null}
        {sparklesColor ? this.renderSparkles(sparklesColor, this.size) : null}
        {this.renderBody(
          [styles.body, { borderRadius: looks.radius ?? 10, transform: [{ translateX: shake }, { translateY: looks.bodyY }, { scaleX: looks.bodyScaleX }, { scaleY: looks.bodyScaleY }] }],
          () => <AnimatedLinearGradient ref={this.gradient} init={RIGHT_REST} style={StyleSheet.absoluteFill} />,
        )}
        {this.renderText([{ translateX: shake }, { translateY: looks.textY }])}
      </>
    );
  }
}

// The tags keep the aspect of their artwork: 24 × 18 and 20 × 14.
const styles = StyleSheet.create({
  outer: { minWidth: normalize(100) },
  vanished: { display: 'none' },
  body: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  leftBody: { borderRadius: 30 },
  leftTag: { position: 'absolute', left: normalize(2) },
  leftTagImage: { height: normalize(18), width: normalize(24) },
  rightTag: { position: 'absolute', right: normalize(18) },
  rightTagImage: { height: normalize(14), width: normalize(20) },
  text: { padding: 15 },
});
