import { List } from 'immutable';
import { randomIndex } from '@platform/random';
import type { TaskStore } from '@src/modules/appState';
import { field, pulse, reportFailure, UnityMessages } from '@src/shared';
import type { TopicSelection } from '@src/modules/media';
import { activePlayer } from '@src/modules/users';
import { categoryTitle, entries, selectionOf, topicsOf, withTopics } from './catalogueNodes';

const CUBES = 4;

// A single candidate is taken without a draw, so a scripted road names only real choices.
const drawIndex = (count: number) => (count === 1 ? 0 : randomIndex(count));

/** Up to `count` different entries, drawn one by one without repetition. */
function drawDistinct<T>(list: readonly T[], count: number): T[] {
  const rest = [...list];
  const out: T[] = [];
  // `rest` is not empty here: the splice gives one entry.
  while (out.length < count && rest.length) out.push(rest.splice(drawIndex(rest.length), 1)[0] as T);
  return out;
}

const idOf = (topic: unknown) => field(topic, 'id');

/** The cubes are raised by a rising edge: the flag goes up and comes down again after a while. */
export function pulseRandomTopics(store: TaskStore): Promise<void> {
  return pulse(store, 'onSetRandomTopics', 'showRandomTopics');
}

/**
 * One cube from each of up to four different categories of the active player's own
 * copy, so each cube offers what the player has not watched yet. A topic standing in
 * two categories is offered once; a category whose topics are all taken gives no cube.
 */
export function getRandomTopics(store: TaskStore): void {
  try {
    store.dispatch(store.actions.onResetActiveTopics({ activeTopicSelections: List() }));
    const player = activePlayer(store);
    if (!player) return;
    const taken = new Set<unknown>();
    const cubes: TopicSelection[] = [];
    for (const node of drawDistinct(withTopics(player.videos), CUBES)) {
      const free = topicsOf(node).filter((t) => !taken.has(idOf(t)));
      if (!free.length) continue;
      const topic = free[drawIndex(free.length)];
      taken.add(idOf(topic));
      cubes.push(selectionOf(node, topic));
    }
    if (cubes.length) store.dispatch(store.actions.onSetActiveTopics({ activeTopicSelections: List(cubes) }));
  } catch (err) {
    reportFailure(store, err, 'getRandomTopics');
  }
}

/** A new selection on request, announced to the topic room even when nothing was selected. */
export async function actOnGetRandomClips(store: TaskStore): Promise<void> {
  try {
    getRandomTopics(store);
    await pulseRandomTopics(store);
  } catch (err) {
    reportFailure(store, err, 'actOnGetRandomClips');
  }
}

/**
 * Four cubes for a category fall-back, from the whole catalogue: the category's own
 * topics first; a category of two or three is topped up with the first topics of other
 * categories. No topic stands twice, so with too few candidates there are fewer cubes.
 */
export async function getRandomCategoryTopics(store: TaskStore, title: unknown): Promise<void> {
  try {
    store.dispatch(store.actions.onResetActiveTopics({ activeTopicSelections: List() }));
    const tree = entries(store.getState().frimbobot.topics);
    const node = tree.find((n) => categoryTitle(n) === title);
    if (node === undefined) throw new Error(`the catalogue has no category "${String(title)}"`);
    const own = topicsOf(node);
    if (own.length < 2) return;

    const cubes = drawDistinct(own, CUBES).map((t) => selectionOf(node, t));
    const taken = new Set<unknown>(cubes.map((c) => c.id));
    let candidates = withTopics(tree).filter((n) => n !== node);
    while (cubes.length < CUBES) {
      candidates = candidates.filter((n) => !taken.has(idOf(topicsOf(n)[0])));
      if (!candidates.length) break;
      const [other] = candidates.splice(drawIndex(candidates.length), 1);
      const first = topicsOf(other)[0];
      taken.add(idOf(first));
      cubes.push(selectionOf(other, first));
    }

    store.dispatch(store.actions.onSetActiveTopics({ activeTopicSelections: List(cubes) }));
    store.dispatch(store.actions.onSetNextTopicsType({ nextTopicType: UnityMessages.SET_NEXT_TOPICS_SHUFFLE }));
    await pulseRandomTopics(store);
  } catch (err) {
    reportFailure(store, err, 'getRandomTopics');
  }
}
