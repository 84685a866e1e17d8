import { createRef, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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
import spikeBlue from './resources/spike_blue.png';
import spikeOrange from './resources/spike_orange.png';
import spikeRed from './resources/spike_red.png';
import spikeYellow from './resources/spike_yellow.png';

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
  sparklesColor: '' | 'orange' | 'yellow';
  pressable: boolean;
}

export const TAGS: Record<TagColour, string> = { blue: spikeBlue, orange: spikeOrange, yellow: spikeYellow, red: spikeRed };

const nothing = () => {};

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
  private laidOut = false;
  private pending: (() => void) | null = this.props.onPress === undefined ? nothing : typeof this.props.onPress === 'function' ? this.props.onPress : null;
  protected gone = false;

  override state: State = { height: null, spikeImage: 'orange', sparklesColor: '', pressable: this.pending !== null };

  override componentWillUnmount(): void {
    this.gone = true;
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
    animate({ ...this.values, height: this.state.height ?? undefined }, fadeOutMotion).start();
  };

  hideSpike = (): void => animate(this.values, hideSpikeMotion).start();

  setSelected = (): void => this.mark('selected');
  setCorrect = (): void => this.mark('correct');
  setWrong = (): void => this.mark('wrong');

  abstract igniteBomb(): void;

  /** Marks are for answers: a character's line has no body colour or tag to show them with. */
  private mark(kind: MarkKind) {
    if (this.props.side !== 'right') return;
    const mark = MARKS[kind];
    void SoundManager.play(mark.sound);
    this.setState({ spikeImage: mark.tag, sparklesColor: mark.sparkles }, () => {
      if (this.gone) return;
      if (mark.colors) this.gradient.current?.to(mark.colors, COLOUR_FADE_MS);
      animate(this.values, this.motion.mark(mark.shake)).start(() => {
        if (mark.sparkles && !this.gone) this.setState({ sparklesColor: '' });
      });
    });
  }

  private onOuterLayout = (e: LayoutChangeEvent) => {
    if (this.laidOut) return;
    this.laidOut = true;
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

  override render() {
    const { side, style } = this.props;
    const face = side === 'left' || side === 'right' ? side : null;
    return (
      <ContainerView testID="chat-bubble" style={[styles.outer, style]} onLayout={this.onOuterLayout}>
        {face ? (
          <Pressable
            testID={`chat-option-${face}`}
            accessibilityLabel={`chat-option-${face}`}
            disabled={!this.state.pressable}
            onPress={this.press}
            onPressIn={this.pressIn}
            onPressOut={this.pressOut}
          >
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
          </Pressable>
        ) : null}
      </ContainerView>
    );
  }

  private renderText(translate: Animated.WithAnimatedValue<ViewStyle['transform']>) {
    return (
      <Animated.View testID="chat-bubble-text" style={[styles.text, { opacity: this.values.textOpacity, transform: translate }]}>
        <Text type="Weissenhof" size={18} lineHeight={23} center text={this.props.text} />
      </Animated.View>
    );
  }

  private renderLeft() {
    const { LinearGradient } = gradient();
    const looks = this.looks;
    const count = this.bombCount;
    return (
      <>
        <Animated.View testID="chat-bubble-tag" style={[styles.leftTag, { bottom: looks.tagOffset, opacity: looks.tagOpacity }]}>
          <Image source={{ uri: TAGS.blue }} style={styles.leftTagImage} />
        </Animated.View>
        <Animated.View
          testID="chat-bubble-body"
          onLayout={this.onBodyLayout}
          style={[styles.body, styles.leftBody, { transform: [{ translateY: looks.bodyY }, { scaleX: looks.bodyScaleX }, { scaleY: looks.bodyScaleY }] }]}
        >
          <LinearGradient colors={LEFT_BODY} style={StyleSheet.absoluteFill} />
        </Animated.View>
        {count > 0 ? this.renderBombs(count) : null}
        {this.renderText([{ translateY: looks.textY }])}
      </>
    );
  }

  private renderRight() {
    const looks = this.looks;
    const shake = looks.shake ?? 0;
    const { sparklesColor } = this.state;
    return (
      <>
        <Animated.View testID="chat-bubble-tag" style={[styles.rightTag, { top: looks.tagOffset, opacity: looks.tagOpacity, transform: [{ translateX: shake }] }]}>
          <Image source={{ uri: TAGS[this.state.spikeImage] }} style={styles.rightTagImage} />
        </Animated.View>
        {sparklesColor ? this.renderSparkles(sparklesColor, this.size) : null}
        <Animated.View
          testID="chat-bubble-body"
          onLayout={this.onBodyLayout}
          style={[
            styles.body,
            { borderRadius: looks.radius ?? 10, transform: [{ translateX: shake }, { translateY: looks.bodyY }, { scaleX: looks.bodyScaleX }, { scaleY: looks.bodyScaleY }] },
          ]}
        >
          <AnimatedLinearGradient ref={this.gradient} init={RIGHT_REST} style={StyleSheet.absoluteFill} />
        </Animated.View>
        {this.renderText([{ translateX: shake }, { translateY: looks.textY }])}
      </>
    );
  }
}

// The tags keep the aspect of their artwork: 24 × 18 and 20 × 14.
const styles = StyleSheet.create({
  outer: { minWidth: normalize(100) },
  body: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  leftBody: { borderRadius: 30 },
  leftTag: { position: 'absolute', left: normalize(2) },
  leftTagImage: { height: normalize(18), width: normalize(24) },
  rightTag: { position: 'absolute', right: normalize(18) },
  rightTagImage: { height: normalize(14), width: normalize(20) },
  text: { padding: 15 },
});
