import { List, Record } from 'immutable';

/** The hub's shared state, for the life of the app only: a restart starts from these defaults. */
// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
export const FrimboTulvanState = Record(
  {
    bigTulvanError: false as unknown,
    currentView: 'topic',
    started: false,
    recognized: false,
    end: false,
    speechError: false,
    results: [] as unknown,
    speechRecognized: false,
    chatDialog: List<unknown>(),
    topicClipFinished: false,
    triggerBoxAnimationWithId: '' as unknown,
    triggerTopicWithId: '' as unknown,
    triggerExplosionAnimation: false,
    showRandomTopics: false,
    playRandomScene: '',
    showPlayer: false,
    blockInteraction: false,
    unityMicListen: false,
    microphoneStatus: 'idle',
    microphoneAnimOut: true,
    showChatOptions: false,
    cubeCount: 0,
    nextTopicType: 'SetNextTopicsTube',
    showOverlay: false,
    showChat: true,
    interstitialCount: -1,
    showPlayerFromDetectIntent: false,
  },
  'frimboTulvan',
);
export type FrimboTulvanState = ReturnType<typeof FrimboTulvanState>;
