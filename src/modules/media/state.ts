/*
 * Defines the media slice as an Immutable record: a field left out at construction takes the
 * default given here, and an update returns a new record.
 */
import { List, Map as IMap, Record } from 'immutable';

export const MediaState = Record(
  {
    setNexTopics: false,
    videoSequence: IMap<string, unknown>(),
    activeTopicSelections: List<unknown>(),
    activeTopic: IMap<string, unknown>({ topic: '', category: '', videos: List(), watchedVideos: List() }),
    videoNum: 0,
    triggerClosePlayerAnimations: false,
    triggerClosePlayerFromOverlayAnimations: false,
    triggerClosePlayerFromOverlayAllWatchedAnimations: false,
    preRollCount: 0,
  },
  'media',
);
export type MediaState = ReturnType<typeof MediaState>;
