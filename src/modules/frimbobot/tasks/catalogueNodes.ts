import { field, items } from '@src/shared';
import { TopicSelection } from '@src/modules/media';

/** The entries of a list from a slice or a payload (Immutable or plain); nothing for anything else. */
export const entries = items;

export const categoryTitle = (node: unknown): unknown => field(field(node, 'category'), 'title');

export const topicsOf = (node: unknown): unknown[] => entries(field(node, 'topics'));

/** The categories a cube can come from: those that still hold a topic. */
export const withTopics = (tree: unknown): unknown[] => entries(tree).filter((node) => topicsOf(node).length > 0);

/** A cube: the topic with the videos found where it was taken from, under its category's title. */
export function selectionOf(node: unknown, topic: unknown): TopicSelection {
  return TopicSelection({
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    category: categoryTitle(node) as string,
    uri: field(topic, 'uri') as string,
    title: field(topic, 'title') as string,
    id: field(topic, 'id') as string,
    videos: field(topic, 'videos'),
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    reaction: (field(topic, 'reaction') ?? false) as false | string,
  });
}
