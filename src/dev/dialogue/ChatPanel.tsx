/*
 * Shows the chat part of the store and lets a person drive it by hand. State is read straight from
 * the store while rendering, and a subscription forces a new render after each store notification.
 * Buttons, bubbles and the text field dispatch actions and change nothing locally apart from the
 * typed text, so what appears afterwards is the store's answer. The stored quiz deck is the
 * exception: it lives in storage, is read asynchronously and is kept in the panel's own state.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { storage } from '@platform/storage';
import type { CreatorName, TaskStore } from '@src/modules';
import { field, items, UnityMessages } from '@src/shared';
import { QUIZ_DECK_KEY } from '@src/modules/frimboChat/tasks';
import { activePlayer } from '@src/modules/users/tasks/activePlayer';
import { styles } from './styles';

/**
 * Shown as lit badges when the value is strictly true; a truthy value of another kind stays unlit
 * but is still printed.
 */
const FLAGS = ['playJoke', 'playSong', 'playSmallTalk', 'playQuiz', 'playQuizAnswer', 'playWrongQuizAnswer', 'retryQuizQ', 'notUnderstood'] as const;
/**
 * Printed as JSON, so a string keeps its quotes and can be told apart from a number, a boolean or
 * null.
 */
const MARKS = ['activeOption', 'findOption', 'findQuizOption', 'animSequence'] as const;
const QUIZ_FIELDS = ['isWrongCount', 'removeQuizAnswer', 'quizCounter', 'singCounter', 'fromApp'] as const;

/**
 * One line of the history. Either side may be absent, and the separator dot is drawn when both are
 * there.
 */
interface Entry {
  left?: { text: unknown; bombs: number };
  right?: unknown[];
}

/** The player's own copy: how many of a category are still to come. */
const leftInCopy = (store: TaskStore, title: string): number | string => {
  // Counts in the active player's chatOptions, not in the chat's own list that the panel reads for
  // small talk, so the two can differ. Without an active player a text takes the place of the
  // number.
  const user = activePlayer(store);
  if (!user) return 'kein Spieler';
  const category = items(user.chatOptions).find((c) => field(field(c, 'category'), 'title') === title);
  return items(field(category, 'followUp')).length;
};

/** What the stored deck holds: its size and the question it asks next. */
function useDeck(store: TaskStore): string {
  const [deck, setDeck] = useState('–');
  useEffect(() => {
    // Guards against a read that resolves after the cleanup: it would otherwise set state for an
    // unmounted panel or for a store that has since been replaced.
    let alive = true;
    const read = () =>
      void storage()
        .getItem(QUIZ_DECK_KEY)
        .then((text) => {
          if (!alive) return;
          // No deck under the key is an ordinary state and is told apart from a deck that holds 0
          // questions.
          if (text === null) return setDeck('nichts gespeichert');
          try {
            const questions = JSON.parse(text) as { title?: string }[];
            // The first element is taken as the next question. A deck of two titled A and B reads
            // "2 Fragen · als Nächstes: A"; an empty array reads "0 Fragen" with a dash for the
            // title.
            setDeck(`${questions.length} Fragen · als Nächstes: ${questions[0]?.title ?? '–'}`);
          } catch {
            // Shows at most the first 40 characters, so that a long broken text does not flood the
            // panel.
            setDeck(`kein JSON: ${text.slice(0, 40)}`);
          }
        });
    read();
    // The store's notifications serve as the signal to read again, because nothing here listens to
    // storage itself. A deck written after the latest read therefore appears with the next store
    // change.
    const stop = store.subscribe(read);
    return () => {
      alive = false;
      stop();
    };
  }, [store]);
  return deck;
}

function DevButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, own.smallButton]}>
      <Text style={[styles.buttonText, own.smallButtonText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chat on the real store: the chat room's moves as buttons, the options on offer
 * as the chat view's bubbles, a field for what the child says (sent as a quiz answer
 * while the quiz runs, else as a chat phrase, as the speech controller does), and the
 * chat's state as it changes.
 */
export function ChatPanel({ store }: { store: TaskStore }) {
  const [text, setText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The effect returns the unsubscribe function, so a replaced store is let go before the new one
  // is followed.
  useEffect(() => store.subscribe(redraw), [store]);
  const deck = useDeck(store);

  const chat = store.getState().frimboChat;
  const get = (name: string) => field(chat, name);
  const sessionId = store.getState().core.sessionId;
  // Looks the creator up by name and dispatches at once; creators that need no data are called
  // with an undefined payload.
  const act = (creator: CreatorName, payload?: Record<string, unknown>) => store.dispatch(store.actions[creator](payload));
  const history = items(get('chatHistory')) as Entry[];
  // Undefined while the history is empty, hence the optional chaining in the lines that follow.
  const newest = history.at(-1);
  const offered = items(newest?.right);
  // A question's bubble carries bombs: its options are answers, sent as the chat view sends them.
  const isQuestion = (newest?.left?.bombs ?? 0) > 0;
  // The route depends on the newest bubble, not on activeOption. With 2 bombs on it a tap becomes
  // a quiz answer marked fromApp: true; with 0 bombs or none given it becomes a detected chat
  // phrase, sent without a session id.
  const tap = (option: unknown) =>
    isQuestion ? act('onSendQuizPhrase', { text: option, sessionId, fromApp: true }) : act('onDetectChatPhrase', { text: option });
  // Unlike a tap, a typed phrase is routed by activeOption, so it counts as a quiz answer for as
  // long as the quiz is the active option, whatever the newest bubble holds. Both payloads name
  // the microphone as the source, and fromApp: false sets the answer apart from a tapped one. The
  // field keeps its text, so the same phrase can be sent again.
  const say = () =>
    get('activeOption') === UnityMessages.QUIZ
      ? act('onSendQuizPhrase', { text, using: 'microphone', sessionId, fromApp: false })
      : act('onSendChatPhrase', { text, using: 'microphone', sessionId });
  // The follow-ups of the small talk category; the title of the first one is offered next to the
  // song by the second button.
  const smallTalk = items(field(items(get('chatOptions')).find((c) => field(field(c, 'category'), 'title') === UnityMessages.SMALL_TALK), 'followUp'));
  const question = get('activeQuizQuestion');

  return (
    <View testID="chat-panel" style={own.panel}>
      <Text style={[styles.title, own.title]}>Chat</Text>
      <View style={styles.row}>
        <DevButton label="Quiz und Witz anbieten" testID="chat-offer-quiz" onPress={() => act('onSetOptions', { options: [UnityMessages.QUIZ, UnityMessages.JOKE] })} />
        <DevButton
          label="Lied und Frage anbieten"
          testID="chat-offer-song"
          onPress={() => act('onSetOptions', { options: [UnityMessages.SING, field(smallTalk[0], 'title')] })}
        />
        <DevButton label="Frage erneut stellen" testID="chat-retry" onPress={() => act('onRetryQuizQ', { noDelete: false })} />
        <DevButton label="Quiz zurücksetzen" testID="chat-reset-quiz" onPress={() => act('onResetQuizAnswers')} />
      </View>
      <View testID="chat-options" style={styles.row}>
        <Text style={styles.line}>{isQuestion ? 'Antworten:' : 'Angebot:'}</Text>
        {offered.map((option) => (
          <Pressable key={String(option)} testID={`chat-option-${String(option)}`} accessibilityRole="button" onPress={() => tap(option)} style={own.bubble}>
            <Text style={own.bubbleText}>{String(option)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <TextInput testID="chat-phrase" value={text} onChangeText={setText} onSubmitEditing={say} placeholder="Was sagt das Kind im Chat?" style={styles.input} />
        <DevButton label="Sagen" testID="chat-say" onPress={say} />
      </View>

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={own.subheading}>Verlauf</Text>
          <View testID="chat-history">
            {history.map((entry, i) => (
              <Text key={i} style={styles.small}>
                {entry.left ? `Frimbo${entry.left.bombs ? ` (Bomben: ${entry.left.bombs})` : ''}: ${String(entry.left.text)}` : ''}
                {entry.left && entry.right ? ' · ' : ''}
                {entry.right ? `Kind: ${items(entry.right).join(' | ')}` : ''}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.column}>
          <Text style={own.subheading}>Zustand</Text>
          <View testID="chat-flags" style={styles.row}>
            {FLAGS.map((name) => (
              <Text key={name} testID={`chat-flag-${name}`} style={[styles.pulse, get(name) === true && styles.pulseSet]}>
                {name}: {String(get(name))}
              </Text>
            ))}
          </View>
          <View testID="chat-marks">
            {MARKS.map((name) => (
              <Text key={name} testID={`chat-${name}`} style={styles.small}>
                {name}: {JSON.stringify(get(name))}
              </Text>
            ))}
          </View>
          <View testID="chat-quiz">
            <Text style={styles.small}>Frage: {String(field(question, 'title') ?? '–')}</Text>
            {QUIZ_FIELDS.map((name) => (
              <Text key={name} testID={`chat-${name}`} style={styles.small}>
                {name}: {JSON.stringify(get(name))}
              </Text>
            ))}
            <Text testID="chat-quizAnswer" style={styles.small}>
              quizAnswer: {JSON.stringify(get('quizAnswer'))}
            </Text>
          </View>
          <Text testID="chat-deck" style={styles.small}>
            quizQ: {deck}
          </Text>
          <Text testID="chat-copy" style={styles.small}>
            Witze übrig: {leftInCopy(store, UnityMessages.JOKE)} · Lieder übrig: {leftInCopy(store, UnityMessages.SING)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  panel: { gap: 8, borderTopWidth: 2, borderTopColor: '#40ffff', paddingTop: 8 },
  title: { fontSize: 22 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  smallButton: { paddingHorizontal: 12, paddingVertical: 6 },
  smallButtonText: { fontSize: 15 },
  bubble: { backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  bubbleText: { color: '#063a6e', fontSize: 16, fontWeight: 'bold' },
});
