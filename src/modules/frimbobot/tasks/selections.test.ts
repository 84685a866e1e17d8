// @vitest-environment node
import { fromJS, List, type Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { createPlayer, player, players } from '@src/modules/users/testing/players';
import { getRandomCategoryTopics } from './selections';
import type { CreatorName } from '@src/modules';

const video = (id: string) => ({ title: `Video ${id}`, id, videoUrl: `https://cdn.test/${id}.m3u8` });
/**
 * Unless told otherwise, a topic has one video named after it: `topic('e1')` holds the video
 * `e1a`.
 */
const topic = (id: string, videos = [`${id}a`]) => ({ id, title: `Thema ${id}`, newContent: false, uri: `https://img.test/${id}.png`, reaction: false, videos: videos.map(video) });
const category = (title: string, ...topics: ReturnType<typeof topic>[]) => ({ category: { id: `rec${title}`, title, isFallback: title.toLowerCase() }, topics });

const EINS = category('Eins', topic('e1'));
const ZWEI = category('Zwei', topic('z1'), topic('z2'));
const LEER = category('Leer');
const DREI = category('Drei', topic('d1'), topic('d2'), topic('d3'));
const FUENF = category('Fünf', topic('f1'), topic('f2'), topic('f3'), topic('f4'), topic('f5'));
/** A category whose only topic also stands in "Zwei". */
const DOPPEL = category('Doppel', topic('z1'));
/**
 * The categories hold 1, 2, 0, 3 and 5 topics, which covers fewer than, and more than, the four
 * cubes of a fall-back. The empty one stands in the middle, so an index that counted it would pick
 * a wrong neighbour.
 */
const CATALOGUE = [EINS, ZWEI, LEER, DREI, FUENF];

type Node = IMap<string, unknown>;
let app: TestApp;
const state = () => app.store.getState();
/**
 * Running the frame clock resolves a wait, but the code behind its `await` continues in a later
 * microtask. `setImmediate` comes after those, so the effects are visible once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator](payload));
/**
 * Builds the nested scene that `actOnGetInitialTopics` takes apart: `id` and `type` from the
 * event, `key` from the scene.
 */
const screen = (id: string, key: string) => dispatch('onScreenChangedEvent', { scene: { event: { id, type: 'ScreenChangedEvent' }, key } });
const load = (tree: unknown[]) => dispatch('onSetTopics', { topics: fromJS(tree) });
/** Gives the one player a copy of just these categories. */
const copyOf = (...nodes: unknown[]) => dispatch('onUpdateUserVideos', { users: players(app).map((p) => p.set('videos', fromJS(nodes) as List<unknown>)) });
/**
 * Writes each cube as "category:id" in the order of the selection, so that the tables can compare
 * order and origin at once.
 */
const cubes = () => (state().media.activeTopicSelections as List<{ category: string; id: string }>).map((c) => `${c.category}:${c.id}`).toArray();
/** The flag still stands one frame before `ms` have passed on the frame clock, and has fallen at `ms`. */
async function fallsAfter(flag: () => unknown, ms: number): Promise<void> {
  expect(flag()).toBe(true);
  // For 2000 ms the flag is checked at 1984 and again at 2000, so a pulse that is too short fails
  // as well as one that is too long.
  app.frames.run(ms - 16);
  await flush();
  expect(flag()).toBe(true);
  app.frames.run(16);
  await flush();
  expect(flag()).toBe(false);
}
const errors = (from: number) => app.seen.slice(from).filter((a) => a.type === 'CORE/ON_ERROR').map((a) => [a.payload?.errorMessage, a.payload?.meta]);

beforeEach(async () => {
  app = await testApp();
  load(CATALOGUE);
  createPlayer(app, 'Mia');
});

describe('the hub coming into view refills thin copies and selects anew', () => {
  // The flag in the second column says whether the copy is replaced. The four returning screens
  // leave even a thin copy alone, while 'USERS' is not among them and lets the refill happen.
  it.each<[string, boolean, { copy: unknown[]; before?: string; tree?: unknown[] }]>([
    ['one category left, first appearance', true, { copy: [ZWEI] }],
    ['no category left', true, { copy: [] }],
    ['two categories left', false, { copy: [ZWEI, DREI] }],
    ['one left, back from the help', false, { copy: [ZWEI], before: 'CORE/HELP' }],
    ['one left, back from the favourites', false, { copy: [ZWEI], before: 'USERS/FAVOURITES' }],
    ['one left, back from the account', false, { copy: [ZWEI], before: 'USERS/USER' }],
    ['one left, back from the player', false, { copy: [ZWEI], before: 'MEDIA/VIDEO' }],
    ['one left, after the players\' screen', true, { copy: [ZWEI], before: 'USERS' }],
    ['one left, but no catalogue loaded', false, { copy: [ZWEI], tree: [] }],
  ])('%s (refilled: %s)', async (_, refills, { copy, before, tree }) => {
    copyOf(...copy);
    if (tree) load(tree);
    // `didAppear` is what the task remembers as the last screen; a `willAppear` would leave that
    // memory unchanged.
    if (before) screen('didAppear', before);
    // Read after the copy, the catalogue and the earlier screen are set up, so that it is the
    // state the hub finds.
    const thin = player(app).videos;
    const from = app.seen.length;
    screen('didAppear', 'FRIMBOTULVAN');
    const updates = app.types(from).filter((t) => t === 'USERS/ON_UPDATE_USER_VIDEOS');
    // A return from one of the listed screens ends the task before it dispatches. Otherwise the
    // update is sent once even if no copy was thin: two categories, or an empty catalogue, give
    // one update with the same copies.
    expect(updates).toHaveLength(before && !refills ? 0 : 1);
    // The refilled copy is the catalogue tree itself, not a copy of it.
    expect(player(app).videos).toBe(refills ? state().frimbobot.topics : thin);
  });

  it('selects, makes a session, and lowers the closing flag 1000 ms later', async () => {
    copyOf(EINS, ZWEI, DREI);
    // Raises the flag first, since its fall could not be seen otherwise.
    dispatch('onCloseVideoPlayer', { triggerClosePlayerAnimations: true });
    const session = state().core.sessionId;
    const from = app.seen.length;
    screen('didAppear', 'FRIMBOTULVAN');
    // These actions come in one synchronous run. The update has to precede the selection, which
    // draws from the player's copy and would otherwise still see the thin one.
    expect(app.types(from).filter((t) => !t.startsWith('CORE/ON_SCREEN') && t !== 'CORE/ON_LOG_EVENT')).toEqual([
      'USERS/ON_UPDATE_USER_VIDEOS', 'CORE/ON_RESET_ACTIVE_TOPICS', 'CORE/ON_SET_ACTIVE_TOPICS', 'CORE/ON_SET_SESSION_ID',
    ]);
    expect(state().core.sessionId).not.toBe(session);
    await fallsAfter(() => state().media.triggerClosePlayerAnimations, 1000);
  });

  it('a new dialogue session when the video player opens', () => {
    const session = state().core.sessionId;
    // `willAppear` makes the session and then ends the task, so no selection is made on the way
    // into the player.
    screen('willAppear', 'MEDIA/VIDEO');
    expect(state().core.sessionId).not.toBe(session);
  });
});

describe('a random selection from the player\'s own copy', () => {
  // The queued numbers are indexes into what is left, first for the categories and then for the
  // topics. In the second row 3, 0, 1 give Fünf, Eins, Drei and leave Zwei; then 0, 1, 0 give f1,
  // d2 and z1. A choice with one candidate, such as Eins with its single topic, has no number in
  // the queue.
  it.each<[string, unknown[], number[], string[]]>([
    ['three categories give three cubes, one from each', [EINS, ZWEI, DREI], [1, 1, 1, 0], ['Zwei:z2', 'Drei:d1', 'Eins:e1']],
    ['more than four: four different categories, never an empty one', [LEER, EINS, ZWEI, DREI, FUENF], [3, 0, 1, 0, 1, 0], ['Fünf:f1', 'Eins:e1', 'Drei:d2', 'Zwei:z1']],
    ['a topic standing in two categories is offered once', [ZWEI, DOPPEL], [0, 0], ['Zwei:z1']],
    ['an empty copy gives none', [], [], []],
  ])('%s', async (_, copy, picks, want) => {
    copyOf(...copy);
    app.random.queue(...picks);
    dispatch('onGetRandomTopics');
    expect(cubes()).toEqual(want);
    // The queue must be used up exactly; a leftover number would mean that fewer draws were made
    // than the row describes.
    expect(app.random.pending).toBe(0);
    // Taking the first element of an empty list gives undefined, so the row without cubes skips
    // the check of the fields.
    const [first] = state().media.activeTopicSelections as List<{ videos: unknown; toJS(): object }>;
    if (first) expect(Object.keys(first.toJS())).toEqual(['category', 'uri', 'title', 'id', 'videos', 'reaction']);
  });

  it('a cube carries the player\'s remaining videos of its topic', () => {
    // The catalogue has z1 with the video z1a, the player's copy has it with z1b. Finding z1b
    // shows which of the two the cube was taken from.
    copyOf(category('Zwei', topic('z1', ['z1b'])));
    dispatch('onGetRandomTopics');
    const [cube] = state().media.activeTopicSelections as List<{ videos: List<Node> }>;
    expect(cube!.videos.map((v) => v.get('id')).toArray()).toEqual(['z1b']);
  });

  it('the topic room\'s pulse rises with the selection and falls 2000 ms later, also for an empty one', async () => {
    copyOf();
    dispatch('onGetRandomTopics');
    await fallsAfter(() => state().frimboTulvan.showRandomTopics, 2000);
  });

  it('without a player record the selection stays empty', () => {
    // There is one player, so index 3 points to no record. The old selection is still cleared and
    // the pulse still rises, but no new cubes are set.
    dispatch('onSetActiveUser', { activeUser: 3 });
    const from = app.seen.length;
    dispatch('onGetRandomTopics');
    expect(app.types(from)).toEqual(['CORE/ON_GET_RANDOM_TOPICS', 'CORE/ON_RESET_ACTIVE_TOPICS', 'FRIMBO_TULVAN/ON_SET_RANDOM_TOPICS']);
  });
});

describe('a category fall-back\'s four cubes, from the whole catalogue', () => {
  // Here the category's own topics are drawn first, then the other categories. In the first row 1
  // takes z2 and leaves z1; of Eins, Drei and Fünf, 2 takes Fünf, and 0 then takes Eins. In the
  // last row Doppel offers just z1, which is already a cube, so Eins alone remains and three cubes
  // result.
  it.each<[string, string, unknown[], number[], string[]]>([
    ['two topics: both, then the first topics of two other categories', 'Zwei', CATALOGUE, [1, 2, 0], ['Zwei:z2', 'Zwei:z1', 'Fünf:f1', 'Eins:e1']],
    ['three topics: all three, then one other category\'s first', 'Drei', CATALOGUE, [2, 0, 1], ['Drei:d3', 'Drei:d1', 'Drei:d2', 'Zwei:z1']],
    ['five topics: four different of its own', 'Fünf', CATALOGUE, [4, 0, 2, 0], ['Fünf:f5', 'Fünf:f1', 'Fünf:f4', 'Fünf:f2']],
    ['too few others: fewer cubes, none twice', 'Zwei', [ZWEI, DOPPEL, EINS, LEER], [0], ['Zwei:z1', 'Zwei:z2', 'Eins:e1']],
  ])('%s', async (_, title, tree, picks, want) => {
    load(tree);
    app.random.queue(...picks);
    // The promise lasts until the pulse has fallen, so it is not awaited: the cubes are set before
    // its first wait and can be read on the next line.
    void getRandomCategoryTopics(app.store, title);
    expect(cubes()).toEqual(want);
    expect(app.random.pending).toBe(0);
    expect(state().frimboTulvan.nextTopicType).toBe('SetNextTopicsShuffle');
    await fallsAfter(() => state().frimboTulvan.showRandomTopics, 2000);
  });

  it('a cube carries all of its topic\'s catalogue videos', () => {
    // The category needs its second topic, because one with a single topic ends with an empty
    // selection.
    load([category('Zwei', topic('z1', ['x', 'y']), topic('z2')), EINS, DREI]);
    void getRandomCategoryTopics(app.store, 'Zwei');
    const [cube] = state().media.activeTopicSelections as List<{ videos: List<Node> }>;
    expect(cube!.videos.map((v) => v.get('id')).toArray()).toEqual(['x', 'y']);
  });

  it('one topic: the selection is emptied and nothing more is sent', () => {
    // Something has to be in the selection for its emptying to show.
    dispatch('onSetActiveTopics', { activeTopicSelections: List(['old']) });
    const from = app.seen.length;
    void getRandomCategoryTopics(app.store, 'Eins');
    expect(app.types(from)).toEqual(['CORE/ON_RESET_ACTIVE_TOPICS']);
    expect(cubes()).toEqual([]);
  });
});

describe('a chosen topic fills the queue', () => {
  const chosen = { category: 'Tiere', title: 'Hunde', videos: fromJS([video('a'), video('b'), video('c')]) };

  it('a topic of three videos: the active topic with videoNum 3, then its three videos in order', () => {
    const from = app.seen.length;
    dispatch('onDetectVideoIntent', { topic: chosen, fromUnity: true });
    // The slice skips the chosen action itself. A topic action yields its title, a video action
    // its video, and the reset has neither and yields undefined.
    expect(app.seen.slice(from + 1).map((a) => [a.type, a.payload?.topic ?? a.payload?.video])).toEqual([
      ['CORE/ON_RESET_ACTIVE_TOPIC', undefined],
      ['CORE/ON_SET_ACTIVE_TOPIC', 'Hunde'],
      ...['a', 'b', 'c'].map((id) => ['CORE/ON_SET_ACTIVE_TOPIC_VIDEOS', expect.objectContaining({ id, topic: 'Hunde', favourite: false })]),
    ]);
    // Position `from` is the choice, `from + 1` the reset and `from + 2` the active topic.
    expect(app.seen[from + 2]?.payload).toMatchObject({ topic: 'Hunde', videoNum: 3, category: 'Tiere' });
    const queued = state().media.activeTopic.get('videos') as List<{ toJS(): object }>;
    // The queue's entries are built anew from the catalogue's videos: `videoUrl` becomes `uri`,
    // and the title of the topic is added.
    expect(queued.map((v) => v.toJS()).toArray()).toEqual(['a', 'b', 'c'].map((id) => ({
      topic: 'Hunde', uri: `https://cdn.test/${id}.m3u8`, id, title: `Video ${id}`, relatedTopics: undefined, favourite: false,
    })));
  });

  it('a second choice before the player closed queues its videos once', () => {
    dispatch('onDetectVideoIntent', { topic: chosen, fromUnity: true });
    dispatch('onDetectVideoIntent', { topic: chosen, fromUnity: false });
    // Every choice starts by resetting the active topic, as the test above shows. Without that
    // reset the second one would bring the queue to six.
    expect((state().media.activeTopic.get('videos') as List<unknown>).size).toBe(3);
  });

  it('passes through the hub without changing its slice', () => {
    const hub = state().frimboTulvan;
    dispatch('onDetectVideoIntent', { topic: chosen, fromUnity: true });
    // Compares identity, so even an equal but newly made slice would fail.
    expect(state().frimboTulvan).toBe(hub);
  });
});

describe('failures are reported under the task\'s name', () => {
  // Both failures occur before any wait, so the error can be read directly after the call. The
  // second column pairs the message with the tag given to the report.
  it.each<[string, () => void, [string, string]]>([
    ['a fall-back category the catalogue lacks', () => void getRandomCategoryTopics(app.store, 'Gibt es nicht'), ['the catalogue has no category "Gibt es nicht"', 'getRandomTopics']],
    ['a chosen topic without videos', () => dispatch('onDetectVideoIntent', { topic: { title: 'Leer' } }), ['the topic "Leer" has no video list', 'actOnDetectUnityIntent']],
  ])('%s', (_, act, want) => {
    const from = app.seen.length;
    act();
    expect(errors(from)).toEqual([want]);
    // The report also sets `error` in the core slice, next to the message.
    expect(state().core.error).toBe(true);
  });
});
