/*
 * Runs a page for trying out spoken phrases by typing them. A phrase takes two paths: it is
 * matched locally so the result can be described, and it is dispatched to the store, where the
 * app's own handling runs. A store subscription compares the watched fields before and after each
 * notification and logs the differences with their time since the phrase. The store has to be
 * ready before the page is registered, because the page reads it from its first render on.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppRegistry, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { analytics } from '@platform/analytics';
import { MemoryAnalytics } from '@platform/analytics/browser';
import { frames } from '@platform/frames';
import type { TaskStore } from '@src/modules';
import { field, items } from '@src/shared';
import { indexPhraseLists } from '@src/modules/frimbobot/phrases/phraseLists';
import { phraseOutcome, type PhraseOutcome } from '@src/modules/frimbobot/phrases/phraseOutcome';
import { phraseListsOf } from '@src/modules/frimbobot/phrases/understandPhrase';
import { ChatPanel } from './ChatPanel';
import { styles } from './styles';
import { dialogueStore, WATCHED, watchedValues, type PulseChange } from './dialogueStore';

/**
 * Each sample is also part of its chip's test id, so changing the wording changes the id, and a
 * duplicate would clash as a React key.
 */
const SAMPLES = ['Hilfe', 'Mischen', 'Singen', 'Witz', 'Spielen', 'Explosion', 'Lieblinge', 'Überraschung', 'Witz über Zucker', 'ich war im zoo', 'hilfe!', 'Quatsch'];

const shown = (value: unknown): string => {
  // An object is shown by its title if it has one, which keeps topics short; otherwise its whole
  // JSON is printed.
  if (value && typeof value === 'object') return String(field(value, 'title') ?? JSON.stringify(value));
  return JSON.stringify(value);
};

/**
 * Null means that nothing was said yet, and a string is the message of an error thrown while
 * matching.
 */
function describeOutcome(outcome: PhraseOutcome | string | null): string {
  if (outcome === null) return '–';
  if (typeof outcome === 'string') return `Fehler: ${outcome}`;
  // Typed over all values of row, so a row added to the type without a label here fails to
  // compile.
  const rows: Record<PhraseOutcome['row'], string> = {
    fallback: 'Kategorie',
    notFound: 'nicht gefunden',
    cube: 'Thema auf einem Würfel',
    copy: 'Thema',
    catalogue: 'Thema, zurück aus dem Katalog',
    nowhere: 'Thema, nirgends',
    command: 'Befehl',
  };
  return `${rows[outcome.row]} · ${String(outcome.intent)}`;
}

/** The analytics events the app sent, newest last. */
const events = () => (analytics() instanceof MemoryAnalytics ? (analytics() as MemoryAnalytics).received.filter((e) => e.kind === 'event') : []);

/**
 * A phrase typed here goes to the store as the speech controller sends it; the page
 * shows what the matcher made of it, the analytics events, every pulse as it rises and
 * falls, the room and the cubes on screen.
 */
function DialoguePage({ store }: { store: TaskStore }) {
  const [text, setText] = useState('');
  const [outcome, setOutcome] = useState<PhraseOutcome | string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref, because the subscription adds to the list between renders; the redraw that follows puts
  // it on screen.
  const changes = useRef<PulseChange[]>([]);
  // Until the first phrase, times count from the page's first render.
  const saidAt = useRef(frames().now());

  useEffect(() => {
    // Taken before subscribing, so the first notification has something to be compared with.
    let last = watchedValues(store.getState());
    return store.subscribe(() => {
      const now = watchedValues(store.getState());
      now.forEach((value, i) => {
        // Compares by identity, so a field that rises and falls in separate notifications leaves
        // two entries. The index finds the name because watchedValues keeps the order of WATCHED.
        // A phrase said at 1000 and a change seen at 1250.4 give 250 ms.
        if (value !== last[i]) changes.current.push({ ms: Math.round(frames().now() - saidAt.current), field: WATCHED[i]![1], value });
      });
      // Without this step each later notification would be compared with the starting values, and
      // old changes would be logged again.
      last = now;
      redraw();
    });
  }, [store]);

  const say = (phrase: string) => {
    try {
      // Matched against the lists as they are before the dispatch, since handling the phrase may
      // alter the state they come from. An error here is displayed, and the phrase is dispatched
      // all the same.
      setOutcome(phraseOutcome(phrase, indexPhraseLists(phraseListsOf(store.getState()))));
    } catch (err) {
      setOutcome(err instanceof Error ? err.message : String(err));
    }
    // The log and the clock are reset before the dispatch: changes made during the dispatch itself
    // belong to this phrase, and clearing afterwards would lose them.
    changes.current = [];
    saidAt.current = frames().now();
    store.dispatch(store.actions.onDetectIntent({ text: phrase, sessionId: store.getState().core.sessionId, fromUnity: false }));
    redraw();
  };

  const state = store.getState();
  const values = watchedValues(state);
  const cubes = items(state.media.activeTopicSelections);
  // This pulse is compared with a cube's id directly, whereas the topic pulse below is an object
  // whose id has to be taken out. A cube matching both gets the chosen look, as that style comes
  // later in the array.
  const box = state.frimboTulvan.triggerBoxAnimationWithId;
  const chosen = field(state.frimboTulvan.triggerTopicWithId, 'id');
  const activeTopic = state.media.activeTopic;
  // Keeps the newest eight: of 11 events, the 4th to the 11th are listed.
  const sent = events().slice(-8);

  return (
    <ScrollView testID="dialogue-page" style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Dialog</Text>
      <View style={styles.row}>
        <TextInput testID="dialogue-phrase" value={text} onChangeText={setText} onSubmitEditing={() => say(text)} placeholder="Was sagt das Kind?" style={styles.input} />
        <Pressable testID="dialogue-say" accessibilityRole="button" onPress={() => say(text)} style={styles.button}>
          <Text style={styles.buttonText}>Sagen</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {SAMPLES.map((sample) => (
          <Pressable key={sample} testID={`dialogue-sample-${sample}`} onPress={() => (setText(sample), say(sample))} style={styles.chip}>
            <Text style={styles.chipText}>{sample}</Text>
          </Pressable>
        ))}
      </View>

      <Text testID="dialogue-outcome" style={styles.outcome}>
        Ergebnis: {describeOutcome(outcome)}
      </Text>
      <Text testID="dialogue-view" style={styles.line}>
        Raum: {state.frimboTulvan.currentView} · aktives Thema: {String(activeTopic.get('topic') || '–')} ({items(activeTopic.get('videos')).length} Videos)
      </Text>

      <Text style={styles.heading}>Würfel</Text>
      <View testID="dialogue-cubes" style={styles.row}>
        {cubes.map((cube) => {
          const id = field(cube, 'id');
          return (
            <View key={String(id)} testID={`dialogue-cube-${String(id)}`} style={[styles.cube, id === box && styles.cubeBox, id === chosen && styles.cubeChosen]}>
              <Image source={{ uri: String(field(cube, 'uri') ?? '') }} style={styles.cubePicture} />
              <Text style={styles.cubeTitle}>{String(field(cube, 'title'))}</Text>
              <Text style={styles.small}>{String(field(cube, 'category'))}</Text>
            </View>
          );
        })}
      </View>

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>Pulse</Text>
          <View testID="dialogue-pulses" style={styles.row}>
            {WATCHED.map(([, name], i) => {
              const value = values[i];
              // Decides which badges light up. False and null count as resting, and so does true
              // for defaultSetUp. The current view and the next topic type hold ordinary values
              // rather than pulses, so they are left unlit whatever they contain.
              const set = value !== false && value !== '' && value !== null && name !== 'currentView' && name !== 'nextTopicType' && !(name === 'defaultSetUp' && value === true);
              return (
                <Text key={name} testID={`dialogue-pulse-${name}`} style={[styles.pulse, set && styles.pulseSet]}>
                  {name}: {shown(value)}
                </Text>
              );
            })}
          </View>
          <Text style={styles.heading}>Verlauf seit dem letzten Satz</Text>
          <View testID="dialogue-changes">
            {changes.current.map((c, i) => (
              <Text key={i} style={styles.small}>
                {c.ms} ms · {c.field} → {shown(c.value)}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>Analytics</Text>
          <View testID="dialogue-analytics">
            {sent.map((e, i) => (
              <Text key={i} style={styles.small}>
                {e.kind === 'event' ? `${e.name} ${JSON.stringify(e.params)}` : ''}
              </Text>
            ))}
          </View>
        </View>
      </View>

      <ChatPanel store={store} />
    </ScrollView>
  );
}

export async function startDialogue(rootTag: HTMLElement | null): Promise<void> {
  // If building the store fails, the returned promise rejects and nothing is registered or drawn.
  const store = await dialogueStore();
  // The outer function is the provider that AppRegistry calls, the inner one the component; the
  // closure hands over the store.
  AppRegistry.registerComponent('dialogue', () => () => <DialoguePage store={store} />);
  AppRegistry.runApplication('dialogue', { rootTag });
}
