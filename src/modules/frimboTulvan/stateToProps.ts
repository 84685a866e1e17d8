import type { AppState } from '../appState';
import { coreStateToProps } from '@src/modules/core';
import { frimboChatStateToProps } from '@src/modules/frimboChat';
import { frimbobotStateToProps } from '@src/modules/frimbobot';
import { mediaStateToProps } from '@src/modules/media';

type Props = Record<string, unknown>;

/** The hub's own fields that its layers read; `bigTulvanError`, `chatDialog` and `playRandomScene` stay inside. */
const OWN = [
  'currentView', 'started', 'recognized', 'end', 'speechError', 'results', 'speechRecognized', 'topicClipFinished',
  'triggerBoxAnimationWithId', 'triggerTopicWithId', 'triggerExplosionAnimation', 'showRandomTopics', 'showPlayer',
  'showPlayerFromDetectIntent', 'blockInteraction', 'unityMicListen', 'microphoneStatus', 'microphoneAnimOut',
  'showChatOptions', 'cubeCount', 'nextTopicType', 'showOverlay', 'showChat', 'interstitialCount',
] as const;

const CORE = ['error', 'errorMessage', 'tvShowTime', 'onStopUnity', 'sessionId', 'modalEnabled', 'modalDetails', 'videoPlaying', 'intro', 'internetConnection'] as const;

function sameProps(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Keeps the last record while a new one has the same values, so a nested module's
 * props change identity only when what they hold changes, and the hub's shallow
 * comparison does not redraw it on every action of the app.
 */
function steady(build: (state: AppState) => Props): (state: AppState) => Props {
  let last: Props | null = null;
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
function activeUser(state: AppState): unknown {
  const { users, activeUser: at } = state.users;
  return (Number.isInteger(at) && at >= 0 ? users.get(at) : undefined) ?? 0;
}

/**
 * The props of the hub and, through it, of every layer: CORE's, then the three
 * hosted modules' each under its key, then what the hub takes from other slices,
 * its own fields and CORE's error, session and modal state, a later key winning.
 */
export function frimboTulvanStateToProps(state: AppState): Props {
  const { core, users, frimbobot: bot, frimboTulvan: hub } = state;
  const props: Props = {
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
  };
  for (const key of OWN) props[key] = hub.get(key);
  for (const key of CORE) props[key] = core.get(key);
  return props;
}
