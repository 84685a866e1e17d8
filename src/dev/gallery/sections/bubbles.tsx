/*
 * Gallery sections that put chat bubbles, their visual effects and a whole chat list on screen, to
 * be worked by hand or by a script. Chips call methods on component refs, and Report lines print
 * what the callbacks delivered, so a press and its result can be read side by side. A sample is
 * started afresh by raising a counter that serves as a React key: the subtree remounts and the
 * same ref objects pick up the new instances. The chat stage also publishes its list instances and
 * a switch on window, for code that runs outside React.
 */
import { createRef, useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { AnimatedLinearGradient, Chat, ChatBubble, ChatBubbleSparkles, DynamicSpacer, height as screenHeight, width as screenWidth } from '@ui-kit';
import { fadeFractions } from '@ui-kit/lib/atoms/AnimatedLinearGradient/AnimatedLinearGradient';
import type { BubbleBase, ChatBubbleProps } from '@ui-kit/lib/organisms/ChatBubble/BubbleBase';
import { ChatBubbleLite } from '@ui-kit/lib/organisms/ChatBubble/ChatBubbleLite';
import type { DecisionActions, LeftActions } from '@ui-kit/lib/organisms/Chat/Chat';
import { Chip, Report, Row, Sample, type GallerySection } from '../Section';
import { PlainChat, type ChatLike } from './plainChat';

/**
 * The ref has to resolve to a BubbleBase, because the chips work on that class's methods. This
 * lets one gallery component take both ChatBubble and ChatBubbleLite.
 */
type BubbleClass = ComponentType<ChatBubbleProps & RefAttributes<BubbleBase>>;

/**
 * The label is the caption, the React key and the text logged on a press, so two entries must not
 * share one.
 */
const LINES: { label: string; bombs: number; noSpike?: boolean }[] = [
  { label: 'left, no bomb', bombs: 0 },
  { label: 'left, one bomb', bombs: 1 },
  { label: 'left, two bombs', bombs: 2 },
  { label: 'left, noSpike', bombs: 0, noSpike: true },
];
const QUESTION = 'Wie viele Beine hat eine Spinne?';
/**
 * Order matters here: MARKS picks an answer by index, and the chat stage turns an option's id back
 * into its text through this array. The texts are React keys as well, so they must stay distinct.
 */
const ANSWERS = ['Sechs', 'Acht', 'Zehn'];
/**
 * Each entry holds the chip name, the method to call and the index of the answer it acts on:
 * 'correct' calls setCorrect on ANSWERS[1], 'Acht'. The const assertion keeps the method names as
 * literal types, without which the lookup by op would not type-check.
 */
const MARKS = [
  ['selected', 'setSelected', 0],
  ['correct', 'setCorrect', 1],
  ['wrong', 'setWrong', 2],
] as const;

/** Every face of one bubble kind, driven by chips; the bubbles wait for "fade-in". */
function Bubbles({ Bubble, prefix }: { Bubble: BubbleClass; prefix: string }) {
  // Key of the Row below. Raising it discards the mounted bubbles and builds new ones, which again
  // wait for fadeIn.
  const [round, setRound] = useState(1);
  // Lives outside the keyed Row, so a new round would not empty it by itself; 'again' clears it
  // explicitly.
  const [pressed, setPressed] = useState<string[]>([]);
  // The map runs on each render, but useRef keeps only the first result, so the ref objects stay
  // the same. Index i here belongs to LINES[i], and likewise for answers below.
  const lines = useRef(LINES.map(() => createRef<BubbleBase>())).current;
  const answers = useRef(ANSWERS.map(() => createRef<BubbleBase>())).current;
  // Reads current at the moment of the call rather than at render, so after a remount it returns
  // the new instances. An entry is null while its bubble is not mounted, hence the optional calls.
  const all = () => [...lines, ...answers].map((r) => r.current);
  // The label is also turned into the test id, and replace with a string pattern swaps only the
  // first space: 'hide tag' with prefix 'lite' gives 'lite-hide-tag'. A label with two spaces
  // would keep the second one in its id.
  const chips: [string, () => void][] = [
    ['fade-in', () => all().forEach((b) => b?.fadeIn())],
    ...MARKS.map(([name, op, i]) => [name, () => answers[i].current?.[op]()] as [string, () => void]),
    ['bomb', () => lines.forEach((b) => b.current?.igniteBomb())],
    ['hide tag', () => lines.forEach((b) => b.current?.hideSpike())],
    ['fade-out', () => all().forEach((b) => b?.fadeOut())],
    ['again', () => (setRound((n) => n + 1), setPressed([]))],
  ];
  return (
    <View>
      <View style={styles.chips}>
        {chips.map(([label, run]) => (
          <Chip key={label} id={`${prefix}-${label.replace(' ', '-')}`} label={label} onPress={run} />
        ))}
        <Report id={`${prefix}-pressed`} value={`pressed: ${pressed.join(', ') || '–'}`} />
      </View>
      <Row key={round}>
        {LINES.map((line, i) => (
          <Sample key={line.label} label={line.label} width={300}>
            <View style={styles.stage}>
              <Bubble ref={lines[i]} text={QUESTION} side="left" bombs={line.bombs} noSpike={line.noSpike} onPress={() => setPressed((p) => [...p, line.label])} />
            </View>
          </Sample>
        ))}
        <Sample label="three options" width={260}>
          <View style={[styles.stage, { alignItems: 'flex-end' }]}>
            {ANSWERS.map((text, i) => (
              <Bubble key={text} ref={answers[i]} text={text} side="right" onPress={() => setPressed((p) => [...p, text])} />
            ))}
          </View>
        </Sample>
      </Row>
    </View>
  );
}

const TARGET = ['#fab400', '#fad71e'] as const;
/**
 * Durations in milliseconds, paired by index with the gradient refs. They also form the React keys
 * and the test ids, such as 'effects-gradient-133', so a repeated value would clash.
 */
const FADES = [140, 133, 15];

/**
 * Three independent samples. One chip sends all gradients to the same target, each with its own
 * duration, so their fades can be compared from a common start.
 */
function Effects() {
  const gradients = useRef(FADES.map(() => createRef<AnimatedLinearGradient>())).current;
  const spacer = useRef<DynamicSpacer>(null);
  // Key of the View around the spacer. Raising it mounts a new spacer at the initial height of
  // 150, and the chip empties the log in the same step so that the lines belong to one run.
  const [spacerRound, setSpacerRound] = useState(1);
  const [spacerLog, setSpacerLog] = useState<string[]>([]);
  // Part of both sparkle keys: going from 'orange-1' to 'orange-2' remounts that effect and so
  // plays it again, together with the yellow one.
  const [sparkles, setSparkles] = useState(1);
  // Uses the updater form because onDone can arrive after the render that created this closure;
  // appending to a captured array could then drop lines logged in between.
  const log = (line: string) => setSpacerLog((l) => [...l, line]);
  return (
    <View>
      <Row>
        <Sample label="AnimatedLinearGradient to #fab400 → #fad71e" width={420}>
          <View style={styles.chips}>
            <Chip id="effects-fade" label="fade" onPress={() => gradients.forEach((g, i) => g.current?.to(TARGET, FADES[i]))} />
          </View>
          {FADES.map((ms, i) => {
            // Computed from the same duration that is passed to the fade. The report shows the
            // count and the last fraction with three decimals; an empty list has no last element
            // and prints 0.000.
            const steps = fadeFractions(ms);
            return (
              <View key={ms} style={styles.fadeRow}>
                <AnimatedLinearGradient ref={gradients[i]} init={['#f05a05', '#fab400']} style={styles.fade}>
                  <View testID={`effects-gradient-${ms}`} style={StyleSheet.absoluteFill} />
                </AnimatedLinearGradient>
                <Report id={`effects-fraction-${ms}`} value={`${ms} ms: ${steps.length} steps, ends at ${(steps.at(-1) ?? 0).toFixed(3)}`} />
              </View>
            );
          })}
        </Sample>
        <Sample label="DynamicSpacer height 150, updateCount 3" width={300}>
          <View style={styles.chips}>
            <Chip id="effects-add" label="addHeight -40" onPress={() => spacer.current?.addHeight(-40)} />
            <Chip id="effects-zero" label="toZero" onPress={() => log(`toZero → ${spacer.current?.toZero()}`)} />
            <Chip id="effects-spacer-again" label="again" onPress={() => (setSpacerRound((n) => n + 1), setSpacerLog([]))} />
          </View>
          <View style={styles.spacerBox}>
            <View key={spacerRound} style={styles.spacerFill}>
              <DynamicSpacer ref={spacer} height={150} updateCount={3} onDone={() => log('onDone')} />
            </View>
          </View>
          <Report id="effects-spacer-log" value={spacerLog.join(' · ') || '–'} />
        </Sample>
        <Sample label="ChatBubbleSparkles orange and yellow" width={420}>
          <View style={styles.chips}>
            <Chip id="effects-sparkles" label="play again" onPress={() => setSparkles((n) => n + 1)} />
          </View>
          {(['orange', 'yellow'] as const).map((color) => (
            <View key={`${color}-${sparkles}`} style={styles.sparkleStage}>
              <View testID={`effects-sparkles-${color}`} style={[styles.sparkleBody, { backgroundColor: color === 'yellow' ? '#fad71e' : '#f05a05' }]}>
                <ChatBubbleSparkles width={240} height={62} color={color} />
              </View>
            </View>
          ))}
        </Sample>
      </Row>
    </View>
  );
}

// The bench and the browser tests drive the lists through here.
declare global {
  interface Window {
    /**
     * Mounted lists by name. An entry is null when its list is detached, and 'plain' is not set
     * unless the URL has the reference parameter, so callers must check before use.
     */
    __chat?: Record<string, ChatLike | null>;
    /**
     * Assigned in an effect, so it exists only once the stage has mounted. Without the reference
     * parameter, 'plain' still switches the bubble list off, but PlainChat is not rendered.
     */
    __chatShow?: (list: 'bubbles' | 'plain') => void;
  }
}

/**
 * Pushes lines and decisions into a real Chat and keeps the returned handles, so that later chips
 * can act on what was pushed. With the reference parameter a PlainChat is mounted too, and shown
 * decides which of the two is visible.
 */
function ChatStage() {
  const params = new URLSearchParams(window.location.search);
  // Only the presence of the parameter counts: '?reference' without a value is enough.
  const reference = params.has('reference');
  // Alone on its page the list stands where it would in the app: over the whole window.
  const alone = params.get('section') === 'chat';
  const chat = useRef<Chat>(null);
  const plain = useRef<PlainChat>(null);
  // Handle of the most recently pushed line, on which 'bomb' acts. Each push replaces it, so
  // earlier lines are out of the chips' reach; decision works the same way for options.
  const line = useRef<LeftActions | null>(null);
  const decision = useRef<DecisionActions | null>(null);
  const [bubble, setBubble] = useState('');
  // Counts touches that end on the View beneath the list, which shows whether the list lets them
  // through.
  const [below, setBelow] = useState(0);
  const [pressed, setPressed] = useState('–');
  const [shown, setShown] = useState<'bubbles' | 'plain'>('bubbles');
  // A state setter keeps its identity for the component's life, so assigning it once is enough and
  // the dependency list can stay empty.
  useEffect(() => {
    window.__chatShow = setShown;
  }, []);
  // This function is new on each render, so React calls the previous one with null and the new one
  // with the instance. Setting state here does not loop as long as bubbleName stays the same,
  // because React bails out when the value is unchanged.
  const onChat = (c: Chat | null) => {
    chat.current = c;
    if (c) setBubble(c.bubbleName);
    // The spread keeps the entry of the other list. On the first call window.__chat is undefined,
    // which spreads to nothing.
    window.__chat = { ...window.__chat, bubbles: c };
  };
  const onPlain = (p: PlainChat | null) => {
    plain.current = p;
    window.__chat = { ...window.__chat, plain: p };
  };
  // Id, label and action of each chip. The option callback delivers an id that indexes ANSWERS, so
  // id 1 reports 'Acht'. The index stored in MARKS is not used here: the mark chips pass a fixed
  // 1, as their labels say.
  const chips: [string, string, () => void][] = [
    ['chat-line', 'line', () => (line.current = chat.current?.pushLeft('Super gemacht! Noch eine Frage?') ?? null)],
    ['chat-question', 'line, two bombs', () => (line.current = chat.current?.pushLeft(QUESTION, { props: { bombs: 2 } }) ?? null)],
    ['chat-options', 'three options', () => (decision.current = chat.current?.pushRightDecision(ANSWERS, {}, (_a, { id }) => setPressed(ANSWERS[id])) ?? null)],
    ...MARKS.map(([name, op]) => [`chat-${name}`, `${name} 1`, () => decision.current?.[op](1)] as [string, string, () => void]),
    ['chat-bomb', 'bomb', () => line.current?.igniteBomb()],
    ['chat-reset', 'reset', () => chat.current?.resetItems()],
  ];
  // Order gives the layering: the touch-counting View comes first, so the chips and the lists lie
  // above it. It claims a touch by returning true from onStartShouldSetResponder, without which no
  // release would be reported to it.
  return (
    <View style={[styles.chatStage, alone ? styles.wholeWindow : styles.inGallery]}>
      <View testID="chat-below" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={() => setBelow((n) => n + 1)}>
        <View style={styles.belowNote}>
          <RNText style={styles.caption} testID="chat-bubble-name">
            bubble in use: {bubble}
          </RNText>
          <RNText style={styles.caption} testID="chat-below-taps">
            taps below the list: {below} · last answer: {pressed}
          </RNText>
        </View>
      </View>
      <View style={styles.chatChips}>
        {chips.map(([id, label, run]) => (
          <Chip key={id} id={id} label={label} onPress={run} />
        ))}
        {reference ? <Chip id="chat-toggle" label={`showing ${shown}`} onPress={() => setShown((s) => (s === 'plain' ? 'bubbles' : 'plain'))} /> : null}
      </View>
      <Chat ref={onChat} showChat={shown === 'bubbles' ? 1 : 0} />
      {reference ? <PlainChat ref={onPlain} visible={shown === 'plain'} /> : null}
    </View>
  );
}

/**
 * The two bubble kinds share one component and differ in prefix, which keeps ids such as
 * 'bubbles-bomb' and 'lite-bomb' apart. ChatStage compares the section parameter with the literal
 * 'chat', so that id cannot be renamed alone.
 */
export const bubbleSections: GallerySection[] = [
  { id: 'bubbles', title: 'ChatBubble', render: () => <Bubbles Bubble={ChatBubble} prefix="bubbles" /> },
  { id: 'bubbles-lite', title: 'ChatBubbleLite', render: () => <Bubbles Bubble={ChatBubbleLite} prefix="lite" /> },
  { id: 'bubble-effects', title: 'Bubble effects', render: Effects },
  { id: 'chat', title: 'Chat', render: () => <ChatStage /> },
];

/**
 * The chat stage takes the full screen size from the kit. Its chips stay in the left half: with a
 * screen width of 1280 they get 1280 / 2 - 32 = 608, starting 16 from the edge.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  stage: { paddingTop: 30, paddingBottom: 70, paddingHorizontal: 10, minHeight: 150 },
  fadeRow: { marginBottom: 8 },
  fade: { height: 40, borderRadius: 10, overflow: 'hidden' },
  spacerBox: { height: 170, justifyContent: 'flex-end', backgroundColor: '#063a6e', padding: 10 },
  spacerFill: { backgroundColor: '#40ffff' },
  sparkleStage: { height: 150, alignItems: 'center', justifyContent: 'center' },
  sparkleBody: { width: 240, height: 62, borderRadius: 30 },
  chatStage: { width: screenWidth, height: screenHeight, backgroundColor: '#0b6db5', overflow: 'hidden' },
  wholeWindow: { position: 'absolute', top: 0, left: 0 },
  inGallery: { marginHorizontal: -16, marginBottom: -16 },
  belowNote: { position: 'absolute', left: 16, bottom: 16 },
  caption: { color: '#C8E7F3', fontFamily: 'monospace', fontSize: 12 },
  chatChips: { position: 'absolute', left: 16, top: 8, width: screenWidth / 2 - 32, flexDirection: 'row', flexWrap: 'wrap' },
});

