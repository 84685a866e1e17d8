import { List, Record } from 'immutable';

/** One cube of the topic room: a topic with the videos found where it was taken from. */
// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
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
// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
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
