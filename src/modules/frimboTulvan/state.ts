import { Record } from 'immutable';

export const FrimboTulvanState = Record(
  {
    currentView: 'topic',
    results: [] as string[],
    topicClipFinished: false,
    triggerBoxAnimationWithId: '',
    showRandomTopics: false,
    showPlayer: false,
    blockInteraction: false,
    unityMicListen: false,
    microphoneStatus: 'idle',
    microphoneAnimOut: true,
    nextTopicType: 'SetNextTopicsTube',
    interstitialCount: -1,
  },
  'frimboTulvan',
);
export type FrimboTulvanState = ReturnType<typeof FrimboTulvanState>;
