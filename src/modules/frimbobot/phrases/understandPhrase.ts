import type { Map as IMap } from 'immutable';
import { wait } from '@framework/utils';
import type { Action } from '@framework/types';
import { randomIndex } from '@platform/random';
import type { AppState, CreatorName, TaskStore } from '@src/modules/appState';
import { asImmutable, field, items, pulse, PULSE_MS, send, UnityMessages, type PulseShape } from '@src/shared';
import { getRandomCategoryTopics } from '../tasks/selections';
import { indexPhraseLists, type RawPhraseLists } from './phraseLists';
import { phraseOutcome, type PhraseOutcome, type TopicRecord } from './phraseOutcome';

type Step = (store: TaskStore) => unknown;

const ROUTE = 'FRIMBOTULVAN';
const { CHAT, GAME, SET_NEXT_TOPICS_SHUFFLE } = UnityMessages;

const dispatch =
  (name: CreatorName, payload?: Record<string, unknown>): Step =>
  (store) =>
    send(store, name, payload);

const pause =
  (ms: number): Step =>
  () =>
    wait(ms);

/** A flag set, held on the frame clock and set back. */
const pulsed =
  (name: CreatorName, field: string, shape?: PulseShape): Step =>
  (store) =>
    pulse(store, name, field, shape);

async function run(store: TaskStore, steps: readonly Step[]): Promise<void> {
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
  dispatch('onUnityTriggerTopic', { triggerTopicWithId: record }),
  pause(PULSE_MS.brief),
  dispatch('onUnityTriggerBoxAnimation', { triggerBoxAnimationWithId: '' }),
  dispatch('onUnityTriggerTopic', { triggerTopicWithId: '' }),
];

/** "Überraschung": the first topic of a category of the player's copy drawn at random plays at once. */
const surprise =
  (copy: unknown): Step =>
  async (store) => {
    const categories = items(copy);
    const node = categories[randomIndex(categories.length)];
    const first = field(field(node, 'topics'), 0);
    if (first === undefined) throw new Error('the drawn category holds no topic');
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    const topic = (asImmutable(first) as IMap<string, unknown>).set('category', field(field(node, 'category'), 'title'));
    await run(store, [
      dispatch('onSetMicrophoneAnimOut', { microphoneAnimOut: false }),
      dispatch('onUnityPlayStatus', { onStopUnity: true }),
      dispatch('onDetectVideoIntent', { topic, fromUnity: false }),
      pause(PULSE_MS.brief),
      dispatch('onShowPlayer', { showPlayer: true }),
      pulsed('onTopicClipFinished', 'topicClipFinished'),
    ]);
  };

const intoChat = (name: 'onFrimboSing' | 'onFrimboJoke', field: string): Step[] => [
  dispatch('onChatDefaultSetUp', { defaultSetUp: false }),
  dispatch('onSetCurrentView', { currentView: CHAT }),
  pause(PULSE_MS.apart),
  pulsed(name, field),
];

/** The eight voice commands, by their name exactly as written; any other name does nothing. */
const commands = (copy: unknown): Readonly<Record<string, readonly Step[]>> => ({
  Hilfe: [dispatch('onShowHelp', { showHelp: false }), pause(PULSE_MS.apart), dispatch('onShowHelp', { showHelp: CHAT })],
  Mischen: [
    dispatch('onSetNextTopicsType', { nextTopicType: SET_NEXT_TOPICS_SHUFFLE }),
    dispatch('onGetRandomTopics'),
    pulsed('onFrimboMix', 'frimboMix'),
  ],
  Singen: intoChat('onFrimboSing', 'frimboSing'),
  Witz: intoChat('onFrimboJoke', 'frimboJoke'),
  Spielen: [dispatch('onSetCurrentView', { currentView: GAME })],
  Explosion: [
    pulsed('onTriggerExplosionAnimation', 'triggerExplosionAnimation'),
    dispatch('onLogEvent', { gaLog: { eventName: 'explosion_show', event: { bomb_name: 'explosion' } } }),
  ],
  Lieblinge: [dispatch('onShowFaves', { showFaves: false }), pause(PULSE_MS.apart), dispatch('onShowFaves', { showFaves: CHAT })],
  Überraschung: [surprise(copy)],
});

/** What each outcome does after the common steps. */
function outcomeSteps(outcome: PhraseOutcome, lists: RawPhraseLists): readonly Step[] {
  switch (outcome.row) {
    case 'fallback':
      return [
        pulsed('onNoMatchInDialogFlowButInActiveTopics', 'noMatchInDialogFlowInActiveTopics'),
        (store) => getRandomCategoryTopics(store, outcome.title),
      ];
    case 'notFound':
      return [pulsed('onNoMatchInDialogFlow', 'noMatchInDialogFlow')];
    case 'cube':
      return [pulsed('onUnityTriggerBoxAnimation', 'triggerBoxAnimationWithId', { on: outcome.id, off: '', ms: PULSE_MS.brief })];
    case 'copy':
      return outcome.records.flatMap(showTopic);
    case 'catalogue':
      return outcome.returned.flatMap(({ category, topicVids, record }) => [dispatch('onUpdateUserVideoCategory', { category, topicVids }), ...showTopic(record)]);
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
export async function understandPhrase(store: TaskStore, action: Action): Promise<void> {
  const phrase = field(action.payload?.response, 'text');
  if (typeof phrase !== 'string') throw new TypeError('the request carries no phrase');
  const lists = phraseListsOf(store.getState());
  const outcome = phraseOutcome(phrase, indexPhraseLists(lists));
  const notFound = outcome.row === 'notFound';
  await run(store, [
    dispatch('onLogEvent', { gaLog: { eventName: 'voice_recognition', route: ROUTE, event: { recognized: phrase, intent: outcome.intent } } }),
    dispatch('onLogEvent', { gaLog: { eventName: 'understand_user', route: ROUTE, event: { error: notFound, recognized_text: phrase } } }),
    dispatch('onResetActiveTopic'),
    dispatch('onBlockInteraction', { blockInteraction: false }),
    ...outcomeSteps(outcome, lists),
  ]);
}
