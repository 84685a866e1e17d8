/*
 * Draws a chat list from plain animated views that can be driven with the same calls as another
 * list. A push appends items to the state, and the render turns each item into a bubble that
 * starts its own fade-in after its delay. Each item carries a ref made at push time, and the
 * handles a push returns reach their bubbles through it. Scrolling waits on short timers, so that
 * new items can be laid out first; the list holds these timers and clears them on unmount.
 */
import { Component, createRef, type RefObject } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { normalize } from '@ui-kit';
import { height as screenHeight } from '@ui-kit/lib/utils/screen';

/** What the bench asks of a chat list: the pushes, marks and reset of the real one. */
export interface ChatLike {
  pushLeft(text: string, options?: { props?: { bombs?: number } }): { igniteBomb(): void; fadeOut(): void; hideSpike(): void };
  pushRightDecision(texts: string[], options?: { shuffle?: boolean }, onPress?: unknown): Record<'setCorrect' | 'setWrong' | 'setSelected', (index?: number) => void>;
  resetItems(callback?: () => void): void;
}

// The bubbles' durations, so both lists move for as long: fade-in of the opacity and of the offset, a mark, a fade-out.
const FADE_IN = { left: [160, 883], right: [240, 582] } as const;
/**
 * A mark moves the offset only, while a fade-out changes the opacity only, so neither disturbs the
 * other's value.
 */
const MARK_MS = 500;
const FADE_OUT_MS = 220;

/** A bubble reduced to a text in a box with one opacity and one offset animation. */
class PlainBubble extends Component<{ text: string; side: 'left' | 'right'; show: number }> {
  private readonly opacity = new Animated.Value(0);
  /**
   * Starts 50 below the final place, as a positive translateY moves down; the fade-in brings it to
   * 0.
   */
  private readonly offset = new Animated.Value(50);
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The delay is read once, at mounting, so a later change of `show` has no effect. A left bubble
   * with show 0 is opaque after 160 ms but slides on until 883 ms.
   */
  override componentDidMount() {
    this.timer = setTimeout(() => {
      const [fade, slide] = FADE_IN[this.props.side];
      this.move(this.opacity, 1, fade);
      this.move(this.offset, 0, slide);
    }, this.props.show);
  }
  /**
   * A bubble removed before its delay is over must not start animating afterwards.
   */
  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }
  /**
   * Starting a timing on a value replaces one still running on it, so the latest call decides
   * where the value ends.
   */
  private move(value: Animated.Value, toValue: number, duration: number) {
    Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }
  /**
   * Jumps to 10 below its place and eases back to 0. Setting the value stops a slide in progress.
   */
  mark() {
    this.offset.setValue(10);
    this.move(this.offset, 0, MARK_MS);
  }
  /**
   * Only the opacity goes to 0: the bubble stays mounted and keeps its space in the list.
   */
  fadeOut() {
    this.move(this.opacity, 0, FADE_OUT_MS);
  }
  override render() {
    const colour = this.props.side === 'left' ? '#2daae1' : '#f05a05';
    return (
      <Animated.View style={[styles.bubble, { backgroundColor: colour, opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
        <Text style={styles.text}>{this.props.text}</Text>
      </Animated.View>
    );
  }
}

interface Item {
  side: 'left' | 'right';
  text: string;
  show: number;
  /**
   * Empty until the bubble has mounted and again after it is removed, hence the optional calls on
   * it.
   */
  ref: RefObject<PlainBubble | null>;
}

/** The reference list of the chat bench: the same pushes, marks and scrolls on plain views. */
export class PlainChat extends Component<{ visible: boolean }, { items: Item[]; spacer: number }> implements ChatLike {
  override state = { items: [] as Item[], spacer: screenHeight / 2 };
  private readonly scroll = createRef<ScrollView>();
  /**
   * Holds the pending timers only, as each takes itself out when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount() {
    this.timers.forEach(clearTimeout);
  }

  private later(fn: () => void, ms: number) {
    const id = setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
  }

  /**
   * Builds on the previous state, so two pushes in one batch both keep their items. The spacer
   * belongs to the whole list, and the latest push sets it.
   */
  private add(items: Item[], spacer: number) {
    this.setState((s) => ({ items: [...s.items, ...items], spacer }));
  }

  private toEnd = () => this.scroll.current?.scrollToEnd();

  pushLeft(text: string) {
    const ref = createRef<PlainBubble>();
    this.add([{ side: 'left', text, show: 0, ref }], screenHeight / 2);
    this.later(this.toEnd, 50);
    return { igniteBomb: () => {}, fadeOut: () => ref.current?.fadeOut(), hideSpike: () => {} };
  }

  pushRightDecision(texts: string[]) {
    // The delays stagger the bubbles: three texts start at 0, 200 and 400 ms after mounting.
    const items: Item[] = texts.map((text, i) => ({ side: 'right', text, show: 200 * i, ref: createRef<PlainBubble>() }));
    this.add(items, normalize(10));
    this.later(this.toEnd, 300);
    // Without an index nothing changes. With index 1 of three, the second bubble is marked and the
    // others fade out. Only the items of this push are touched, as the closure holds them.
    const mark = (index = -1) => {
      if (index < 0) return;
      items.forEach((item, i) => (i === index ? item.ref.current?.mark() : item.ref.current?.fadeOut()));
      this.setState({ spacer: normalize(10) + 2 * 60 });
    };
    return { setCorrect: mark, setWrong: mark, setSelected: mark };
  }

  resetItems(callback?: () => void) {
    this.setState({ items: [], spacer: screenHeight / 2 }, callback);
  }

  /**
   * Keys by position suffice, because items are only appended at the end or cleared together.
   */
  override render() {
    return (
      <View pointerEvents="box-none" style={[styles.root, { opacity: this.props.visible ? 1 : 0 }]}>
        <ScrollView ref={this.scroll} style={styles.boxNone} contentContainerStyle={styles.boxNone} showsVerticalScrollIndicator={false}>
          <View style={{ height: screenHeight / 2 }} />
          {this.state.items.map((item, i) => (
            <View key={`k${i}`} pointerEvents="box-none" style={item.side === 'right' ? styles.right : styles.left}>
              <PlainBubble ref={item.ref} text={item.text} side={item.side} show={item.show} />
            </View>
          ))}
          <View style={{ height: this.state.spacer }} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, bottom: 0, left: '50%', right: 0, paddingLeft: normalize(10), paddingRight: normalize(50) },
  boxNone: { pointerEvents: 'box-none' },
  right: { alignItems: 'flex-end', marginLeft: normalize(100), marginRight: normalize(20), marginBottom: 15 },
  left: { alignItems: 'flex-start', marginRight: normalize(60), marginBottom: 40 },
  bubble: { borderRadius: 30, padding: 15 },
  text: { color: '#ffffff', fontSize: 18, lineHeight: 23, textAlign: 'center' },
});
