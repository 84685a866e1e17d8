import type { AppState } from '@src/modules/appState';
import type { User } from '@src/modules/users';
import { coreStateToProps } from '@src/modules/core';
import { frimboChatStateToProps } from '@src/modules/frimboChat';
import { frimbobotStateToProps } from '@src/modules/frimbobot';
import { mediaStateToProps } from '@src/modules/media';

/** The hub's own fields that its layers read; `bigTulvanError`, `chatDialog` and `playRandomScene` stay inside. */
const OWN = [
  'currentView', 'started', 'recognized', 'end', 'speechError', 'results', 'speechRecognized', 'topicClipFinished',
  'triggerBoxAnimationWithId', 'triggerTopicWithId', 'triggerExplosionAnimation', 'showRandomTopics', 'showPlayer',
  'showPlayerFromDetectIntent', 'blockInteraction', 'unityMicListen', 'microphoneStatus', 'microphoneAnimOut',
  'showChatOptions', 'cubeCount', 'nextTopicType', 'showOverlay', 'showChat', 'interstitialCount',
] as const;

const CORE = ['error', 'errorMessage', 'tvShowTime', 'onStopUnity', 'sessionId', 'modalEnabled', 'modalDetails', 'videoPlaying', 'intro', 'internetConnection'] as const;

/** The fields `keys` of a record, as a plain record of their own types. */
function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  // Empty until the loop has filled every key: a type the record only has at the end.
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = record[key];
  return out;
}

function sameProps<P extends object>(a: P, b: P): boolean {
  // Own keys of a plain record of props, which the compiler only knows as texts.
  const keys = Object.keys(a) as (keyof P)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Keeps the last record while a new one has the same values, so a nested module's
 * props change identity only when what they hold changes, and the hub's shallow
 * comparison does not redraw it on every action of the app.
 */
function steady<P extends object>(build: (state: AppState) => P): (state: AppState) => P {
  let last: P | null = null;
  return (state) => {
    const next = build(state);
    if (last && sameProps(last, next)) return last;
    last = next;
    return next;
  };
}

const media = steady(mediaStateToProps);
const frimboChat = steady(frimboChatStateToProps);
const frimbobot = steady(frimbobotStateToProps);

/** The active player's record, or the number 0 while there is none. */
function activeUser(state: AppState): User | 0 {
  const { users, activeUser: at } = state.users;
  return (Number.isInteger(at) && at >= 0 ? users.get(at) : undefined) ?? 0;
}

/**
 * The props of the hub and, through it, of every layer: CORE's, then the three
 * hosted modules' each under its key, then what the hub takes from other slices,
 * its own fields and CORE's error, session and modal state, a later key winning.
 */
export function frimboTulvanStateToProps(state: AppState) {
  const { core, users, frimbobot: bot, frimboTulvan: hub } = state;
  return {
    ...coreStateToProps(state),
    media: media(state),
    frimboChat: frimboChat(state),
    frimbobot: frimbobot(state),
    onBoarded: users.onBoarding,
    unityTopics: bot.unityTopics,
    dbVersion: bot.dbVersion,
    unityDbVersion: bot.unityDbVersion,
    microphoneEnabled: users.microphoneEnabled,
    user: activeUser(state),
    ...pick(hub.toObject(), OWN),
    ...pick(core.toObject(), CORE),
  };
}

/** What the hub reads of the state, as its screen and every layer receive it. */
export type HubStateProps = ReturnType<typeof frimboTulvanStateToProps>;
