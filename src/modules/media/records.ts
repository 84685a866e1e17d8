import { List, Record } from 'immutable';

/** One cube of the topic room: a topic with the videos found where it was taken from. */
export const TopicSelection = Record(
  {
    category: '',
    uri: '',
    title: '',
    id: '',
    videos: List<unknown>() as unknown,
    reaction: false as false | string,
  },
  'TopicSelection',
);
export type TopicSelection = ReturnType<typeof TopicSelection>;

/** One video of the active topic's queue. */
export const QueuedVideo = Record(
  {
    topic: '',
    uri: '',
    id: '',
    title: '',
    relatedTopics: undefined as unknown,
    favourite: false,
  },
  'QueuedVideo',
);
export type QueuedVideo = ReturnType<typeof QueuedVideo>;
