import type { Map as IMap } from 'immutable';
import { wait } from '@framework/utils';
import type { Action, AppStore } from '@framework/types';
import { randomIndex } from '@platform/random';
import type { AppState } from '../../appState';
import { asImmutable, field, items } from '../../core/records';
import { UnityMessages } from '../../core/unityMessages';
import { getRandomCategoryTopics } from '../tasks/selections';
import { indexPhraseLists, type RawPhraseLists } from './phraseLists';
import { phraseOutcome, type PhraseOutcome, type TopicRecord } from './phraseOutcome';

type Store = AppStore<AppState>;
type Step = (store: Store) => unknown;

const ROUTE = 'FRIMBOTULVAN';
const { CHAT, GAME, SET_NEXT_TOPICS_SHUFFLE } = UnityMessages;

function send(name: string, payload?: Record<string, unknown>): Step {
  return (store) => {
    const make = store.actions[name];
    if (!make) throw new Error(`no creator ${name}`);
    store.dispatch(make(payload));
  };
}

const pause =
  (ms: number): Step =>
  () =>
    wait(ms);

/** A flag set, held for `ms` on the frame clock and set back. */
const pulse = (name: string, field: string, on: unknown, off: unknown, ms: number): Step[] => [send(name, { [field]: on }), pause(ms), send(name, { [field]: off })];

async function run(store: Store, steps: readonly Step[]): Promise<void> {
  for (const step of steps) await step(store);
}

/** The active player's copy of the category tree; reading it without a player is a failure of the request. */
function playerCopy(state: AppState): unknown {
  const { users, activeUser } = state.users;
  const user = Number.isInteger(activeUser) && activeUser >= 0 ? users.get(activeUser) : undefined;
  if (!user) throw new Error(`no player at position ${String(activeUser)}`);
  return user.videos;
}

/** The lists of a request, read afresh from the state in the order the matcher needs them. */
export function phraseListsOf(state: AppState): RawPhraseLists {
  return {
    activeTopicSelections: state.media.activeTopicSelections,
    videos: playerCopy(state),
    unityTopics: state.frimbobot.unityTopics,
    staticCommands: state.frimbobot.staticCommands,
    topics: state.frimbobot.topics,
  };
}

const showTopic = (record: TopicRecord): Step[] => [
  send('onUnityTriggerTopic', { triggerTopicWithId: record }),
  pause(800),
  send('onUnityTriggerBoxAnimation', { triggerBoxAnimationWithId: '' }),
  send('onUnityTriggerTopic', { triggerTopicWithId: '' }),
];

/** "Überraschung": the first topic of a category of the player's copy drawn at random plays at once. */
const surprise =
  (copy: unknown): Step =>
  async (store) => {
    const categories = items(copy);
    const node = categories[randomIndex(categories.length)];
    const first = field(field(node, 'topics'), 0);
    if (first === undefined) throw new Error('the drawn category holds no topic');
    const topic = (asImmutable(first) as IMap<string, unknown>).set('category', field(field(node, 'category'), 'title'));
    await run(store, [
      send('onSetMicrophoneAnimOut', { microphoneAnimOut: false }),
      send('onUnityPlayStatus', { onStopUnity: true }),
      send('onDetectVideoIntent', { topic, fromUnity: false }),
      pause(800),
      send('onShowPlayer', { showPlayer: true }),
      ...pulse('onTopicClipFinished', 'topicClipFinished', true, false, 2000),
    ]);
  };

const intoChat = (name: 'onFrimboSing' | 'onFrimboJoke', field: string): Step[] => [
  send('onChatDefaultSetUp', { defaultSetUp: false }),
  send('onSetCurrentView', { currentView: CHAT }),
  pause(1000),
  ...pulse(name, field, true, false, 2000),
];

/** The eight voice commands, by their name exactly as written; any other name does nothing. */
const commands = (copy: unknown): Readonly<Record<string, readonly Step[]>> => ({
  Hilfe: [send('onShowHelp', { showHelp: false }), pause(1000), send('onShowHelp', { showHelp: CHAT })],
  Mischen: [
    send('onSetNextTopicsType', { nextTopicType: SET_NEXT_TOPICS_SHUFFLE }),
    send('onGetRandomTopics'),
    ...pulse('onFrimboMix', 'frimboMix', true, false, 2000),
  ],
  Singen: intoChat('onFrimboSing', 'frimboSing'),
  Witz: intoChat('onFrimboJoke', 'frimboJoke'),
  Spielen: [send('onSetCurrentView', { currentView: GAME })],
  Explosion: [
    ...pulse('onTriggerExplosionAnimation', 'triggerExplosionAnimation', true, false, 2000),
    send('onLogEvent', { gaLog: { eventName: 'explosion_show', event: { bomb_name: 'explosion' } } }),
  ],
  Lieblinge: [send('onShowFaves', { showFaves: false }), pause(1000), send('onShowFaves', { showFaves: CHAT })],
  Überraschung: [surprise(copy)],
});

/** What each outcome does after the common steps. */
function outcomeSteps(outcome: PhraseOutcome, lists: RawPhraseLists): readonly Step[] {
  switch (outcome.row) {
    case 'fallback':
      return [
        ...pulse('onNoMatchInDialogFlowButInActiveTopics', 'noMatchInDialogFlowInActiveTopics', true, false, 2000),
        (store) => getRandomCategoryTopics(store, outcome.title),
      ];
    case 'notFound':
      return pulse('onNoMatchInDialogFlow', 'noMatchInDialogFlow', true, false, 2000);
    case 'cube':
      return pulse('onUnityTriggerBoxAnimation', 'triggerBoxAnimationWithId', outcome.id, '', 800);
    case 'copy':
      return outcome.records.flatMap(showTopic);
    case 'catalogue':
      return outcome.returned.flatMap(({ category, topicVids, record }) => [send('onUpdateUserVideoCategory', { category, topicVids }), ...showTopic(record)]);
    case 'nowhere':
      return [];
    case 'command':
      return commands(lists.videos)[String(outcome.displayName)] ?? [];
  }
}

/**
 * Understands a phrase spoken in the topic room: matches it, logs what was heard and
 * understood, clears the active topic, lets touches through again, and announces the
 * outcome by pulses for the rooms. A failure ends the request where it happened;
 * what was sent before it stays.
 */
export async function understandPhrase(store: Store, action: Action): Promise<void> {
  const phrase = field(action.payload?.response, 'text');
  if (typeof phrase !== 'string') throw new TypeError('the request carries no phrase');
  const lists = phraseListsOf(store.getState());
  const outcome = phraseOutcome(phrase, indexPhraseLists(lists));
  const notFound = outcome.row === 'notFound';
  await run(store, [
    send('onLogEvent', { gaLog: { eventName: 'voice_recognition', route: ROUTE, event: { recognized: phrase, intent: outcome.intent } } }),
    send('onLogEvent', { gaLog: { eventName: 'understand_user', route: ROUTE, event: { error: notFound, recognized_text: phrase } } }),
    send('onResetActiveTopic'),
    send('onBlockInteraction', { blockInteraction: false }),
    ...outcomeSteps(outcome, lists),
  ]);
}
