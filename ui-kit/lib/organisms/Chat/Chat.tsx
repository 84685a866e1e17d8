import { createRef, memo, useEffect, useRef, type ComponentType, type ReactElement, type RefAttributes, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ContainerView } from '../../atoms/ContainerView/ContainerView';
import { DynamicSpacer } from '../../atoms/DynamicSpacer/DynamicSpacer';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { normalize } from '../../utils/normalize';
import { height as screenHeight } from '../../utils/screen';
import { shuffled } from '@platform/random';
import { visibility } from '@platform/visibility';
import type { BubbleBase, BubbleSize, ChatBubbleProps } from '../ChatBubble/BubbleBase';
import { ChatBubble } from '../ChatBubble/ChatBubble';
import { ChatBubbleLite } from '../ChatBubble/ChatBubbleLite';
import { bubbleInUse, type BubbleKind } from './bubbleChoice';

/** One entry of the list as the chat view reads it. */
export interface ChatListItem {
  content: ReactElement;
  /** Bubbles only. */
  side?: 'left' | 'right';
  /** Answers of a decision only: their bubble and their place among the texts given. */
  ref?: RefObject<BubbleBase | null>;
  index?: number;
}

export interface LeftActions {
  fadeOut(): void;
  igniteBomb(): void;
  hideSpike(): void;
}
export interface RightActions {
  fadeOut(): void;
}
/** Each marks the answer at `index` (none below 0) and lets the others go. */
export interface DecisionActions {
  setCorrect(index?: number): void;
  setWrong(index?: number): void;
  setSelected(index?: number): void;
}
export interface DecisionPress {
  id: number;
  ref: BubbleBase | null;
}

export interface ChatProps {
  /** Truthy: the list is drawn; falsy: it stays in place, invisible. */
  showChat?: number | boolean;
}

interface State {
  items: ChatListItem[];
  spacer: number;
  topSpacer: number;
}

type Mark = 'setCorrect' | 'setWrong' | 'setSelected';

const SCROLL_AFTER_LINE_MS = 50;
const OPTION_STAGGER_MS = 200;
const MARKED_SHRINK = 25;

const BUBBLES: Record<BubbleKind, ComponentType<ChatBubbleProps & RefAttributes<BubbleBase>>> = { ChatBubble, ChatBubbleLite };

/**
 * The chat room's list: the character's lines on the left, the child's answers on the
 * right. It keeps the last line in view while its answers come in under it and while
 * the answers not chosen collapse, by handing height between the spacer under the line
 * and the spacer at the bottom of the list.
 */
export class Chat extends SafeComponent<ChatProps, State> {
  /** Which bubble this list draws; one choice for the whole run of the app. */
  readonly bubbleName: BubbleKind = bubbleInUse();
  private readonly Bubble = BUBBLES[this.bubbleName];
  private readonly scroll = createRef<ScrollView>();
  private latestPush: 'left' | 'right' = 'left';
  private latestQuestion: RefObject<BubbleBase | null> | null = null;
  /** The spacer under the character's last line, set by the first push of answers after it. */
  private leftRight: RefObject<DynamicSpacer | null> | null = null;

  override state: State = { items: [], spacer: screenHeight / 2, topSpacer: screenHeight / 2 };

  private scrollToEnd = () => this.scroll.current?.scrollToEnd();

  private append(make: (spacer: number) => ChatListItem[], spacer: number) {
    this.setState((s) => ({ items: [...s.items, ...make(s.spacer)], spacer }));
  }

  pushLeft = (text: string, options: { props?: Partial<ChatBubbleProps> } = {}, onPress?: ((actions: LeftActions) => void) | null): LeftActions => {
    this.latestPush = 'left';
    const ref = createRef<BubbleBase>();
    // Only the latest question's bombs idle: an earlier one's would keep the browser drawing its line anew on every frame.
    if ((options.props?.bombs ?? 0) > 0) {
      this.latestQuestion?.current?.settle();
      this.latestQuestion = ref;
    }
    const actions: LeftActions = {
      fadeOut: () => ref.current?.fadeOut(),
      igniteBomb: () => ref.current?.igniteBomb(),
      hideSpike: () => ref.current?.hideSpike(),
    };
    const half = screenHeight / 2;
    // Scrolled to the end, the line's lower edge then sits at mid-height, or a tall line's top just below the top.
    const onLoad = ({ totalHeight }: BubbleSize) => this.setState({ spacer: totalHeight > half ? screenHeight - totalHeight - normalize(20) : half });
    const { Bubble } = this;
    const content = (
      <Bubble ref={ref} text={text} side="left" show={0} {...options.props} onPress={typeof onPress === 'function' ? () => onPress(actions) : null} onLoad={onLoad} />
    );
    this.setState((s) => ({ items: [...s.items, { content, side: 'left' }] }));
    this.setTimeout(this.scrollToEnd, SCROLL_AFTER_LINE_MS);
    return actions;
  };

  pushRight = (text: string, _options?: unknown, onPress: ((actions: RightActions) => void) | null = () => {}): RightActions => {
    const spacer = this.spacerAfterLine(0, 1);
    const ref = createRef<BubbleBase>();
    const actions: RightActions = { fadeOut: () => ref.current?.fadeOut() };
    const target = this.leftRight;
    const { Bubble } = this;
    const content = (
      <Bubble
        ref={ref}
        text={text}
        side="right"
        show={0}
        onPress={typeof onPress === 'function' ? () => onPress(actions) : null}
        onLoad={({ totalHeight }) => target?.current?.addHeight(-totalHeight)}
      />
    );
    this.append((free) => [spacer(free), { content, side: 'right' }], 0);
    return actions;
  };

  pushRightDecision = (
    texts: string[],
    options: { shuffle?: boolean } = {},
    onPress?: ((actions: DecisionActions, press: DecisionPress) => void) | null,
  ): DecisionActions => {
    const spacer = this.spacerAfterLine(normalize(10), texts.length);
    const target = this.leftRight;
    const pairs = texts.map((text, index) => ({ text, index }));
    const shown = options.shuffle === true ? shuffled(pairs) : pairs;
    const answers = shown.map(({ text, index }) => ({ text, index, ref: createRef<BubbleBase>() }));
    const mark = (name: Mark) => (index: number = -1) => this.mark(answers, name, index);
    const actions: DecisionActions = { setCorrect: mark('setCorrect'), setWrong: mark('setWrong'), setSelected: mark('setSelected') };
    const { Bubble } = this;
    const items = answers.map(({ text, index, ref }, place): ChatListItem => ({
      content: (
        <Bubble
          ref={ref}
          text={text}
          side="right"
          show={OPTION_STAGGER_MS * place}
          onPress={typeof onPress === 'function' ? () => onPress(actions, { id: index, ref: ref.current }) : null}
          onLoad={({ totalHeight }) => target?.current?.addHeight(-totalHeight)}
        />
      ),
      side: 'right',
      ref,
      index,
    }));
    this.append((free) => [spacer(free), ...items], normalize(10));
    return actions;
  };

  resetItems = (callback?: () => void): void => {
    this.setState({ items: [] }, () => callback?.());
  };

  /**
   * The first entry of a push of answers: after a character's line a spacer as tall as
   * the room below the line (less `less`), which the answers shrink as they are laid
   * out; after other answers an empty placeholder.
   */
  private spacerAfterLine(less: number, updateCount: number): (free: number) => ChatListItem {
    if (this.latestPush !== 'left') return () => ({ content: <View /> });
    this.latestPush = 'right';
    const ref = createRef<DynamicSpacer>();
    this.leftRight = ref;
    return (free) => ({ content: <DynamicSpacer ref={ref} height={free - less} updateCount={updateCount} onDone={this.scrollToEnd} /> });
  }

  private mark(answers: { index: number; ref: RefObject<BubbleBase | null> }[], name: Mark, index: number) {
    if (!(index >= 0)) return;
    let freed = normalize(10) + (this.leftRight?.current?.toZero() ?? 0);
    for (const answer of answers) {
      const bubble = answer.ref.current;
      if (answer.index === index) {
        bubble?.[name]();
        freed -= MARKED_SHRINK;
      } else {
        freed += bubble?.getSize().totalHeight ?? 0;
        bubble?.fadeOut();
      }
    }
    this.setState({ spacer: freed });
  }

  override render() {
    const { showChat = 1 } = this.props;
    const { items, spacer, topSpacer } = this.state;
    // Hidden, the list takes no touch at any level: the scene under it gets them all (the dust of an explosion is rubbed there).
    const touch = showChat ? styles.boxNone : styles.noTouch;
    return (
      <View testID="chat" pointerEvents={showChat ? 'box-none' : 'none'} style={[styles.root, { opacity: showChat ? 1 : 0 }]}>
        <ScrollView
          ref={this.scroll}
          testID="chat-scroll"
          style={touch}
          contentContainerStyle={[touch, visibility().longList.content]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          removeClippedSubviews
        >
          <View pointerEvents="none" style={{ height: topSpacer }} />
          {groupsOf(items).map((rows, g, groups) => (
            <Group key={`g${g}`} rows={rows} first={g * GROUP} touchable={Boolean(showChat)} skippable={g < groups.length - DRAWN_GROUPS} />
          ))}
          <View testID="chat-bottom-spacer" pointerEvents="none" style={{ height: spacer }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The list's rows come in fixed groups of `GROUP`, a row always in the same group, so none
 * is drawn anew as the list grows. A group well behind the latest ones is left undrawn
 * while it is scrolled away: whatever the browser does per frame for each box of a long
 * chat (its visibility, its painting, its clip) it then does for a handful of groups, not
 * for every bubble. The latest groups are always drawn: their spacers still change size.
 */
const GROUP = 10;
const DRAWN_GROUPS = 2;

function groupsOf(items: ChatListItem[]): ChatListItem[][] {
  const groups: ChatListItem[][] = [];
  for (let at = 0; at < items.length; at += GROUP) groups.push(items.slice(at, at + GROUP));
  return groups;
}

interface GroupProps {
  rows: ChatListItem[];
  first: number;
  touchable: boolean;
  skippable: boolean;
}

/** A group renders again only when one of its rows or its place changes, not on every push. */
const sameGroup = (a: GroupProps, b: GroupProps) =>
  a.first === b.first && a.touchable === b.touchable && a.skippable === b.skippable && a.rows.length === b.rows.length && a.rows.every((row, i) => row === b.rows[i]);

const Group = memo(function Group({ rows, first, touchable, skippable }: GroupProps) {
  const node = useRef<View>(null);
  useEffect(() => (skippable ? visibility().skipWhileAway(node.current) : undefined), [skippable]);
  return (
    <View ref={node} pointerEvents={touchable ? 'box-none' : 'none'} style={[visibility().longList.content, visibility().longList.row]}>
      {rows.map((item, i) => (
        <Row key={`k${first + i}`} side={item.side} content={item.content} touchable={touchable} />
      ))}
    </View>
  );
}, sameGroup);

/** A row of the list; it renders again only when its entry changes. */
const Row = memo(function Row({ side, content, touchable }: { side?: 'left' | 'right'; content: ReactElement; touchable: boolean }) {
  return (
    <ContainerView pointerEvents={touchable ? 'box-none' : 'none'} style={side === 'right' ? styles.right : styles.left}>
      {content}
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    right: 0,
    backgroundColor: 'transparent',
    paddingLeft: normalize(10),
    paddingRight: normalize(50),
  },
  // Touches beside the bubbles reach the views under the list.
  boxNone: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
  right: { alignItems: 'flex-end', marginLeft: normalize(100), marginRight: normalize(20) },
  left: { alignItems: 'flex-start', marginRight: normalize(60) },
});
