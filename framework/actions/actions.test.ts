/*
 * Checks how an action's type is built from a namespace and an entry's name, and what the creators
 * made for such types return. The cases follow that path: name to constant case, entry to type,
 * type to creator, then request triples and the merging of creator tables. Everything runs on
 * plain values, with no store.
 */
import { describe, expect, it } from 'vitest';
import { constantCase, entryType, makesCreator } from './constantCase';
import { actionCreator, createRequestActions, createRequestTypes, makeCreator, mergeActions } from './creators';

describe('constant case', () => {
  // An underscore goes before a capital that follows a small letter or a digit, and before the
  // last capital of a run when a small letter follows: `HTMLText` gives `HTML_TEXT`, while `URL`
  // stays whole. A digit stays with the word before it, so `Get2Items` gives `GET2_ITEMS`. Runs of
  // other signs become one underscore.
  it.each([
    ['onCheckDatabase', 'ON_CHECK_DATABASE'],
    ['onCloseVideoPlayerFromOverViewAllWatched', 'ON_CLOSE_VIDEO_PLAYER_FROM_OVER_VIEW_ALL_WATCHED'],
    ['onParseHTMLText', 'ON_PARSE_HTML_TEXT'],
    ['onGetURL', 'ON_GET_URL'],
    ['onRetryQuizQ', 'ON_RETRY_QUIZ_Q'],
    ['onGet2Items', 'ON_GET2_ITEMS'],
    ['on2ndTry', 'ON2ND_TRY'],
    ['onFetchV2', 'ON_FETCH_V2'],
    ['persist/rehydrate', 'PERSIST_REHYDRATE'],
    ['on-some thing__else', 'ON_SOME_THING_ELSE'],
    ['onÜberraschung', 'ON_ÜBERRASCHUNG'],
    ['', ''],
  ])('%s → %s', (name, want) => {
    expect(constantCase(name)).toBe(want);
  });
});

describe('the type of an entry', () => {
  // A name with a slash, or `*`, is already a full type: it keeps its spelling, ignores the
  // namespace and makes no creator. That lets `USERS` have an entry for a `CORE` type.
  it.each([
    ['CORE', 'onCheckDatabase', 'CORE/ON_CHECK_DATABASE', true],
    ['FRIMBO_TULVAN', 'onSetCurrentView', 'FRIMBO_TULVAN/ON_SET_CURRENT_VIEW', true],
    ['USERS', 'CORE/ON_SET_ACTIVE_TOPIC', 'CORE/ON_SET_ACTIVE_TOPIC', false],
    ['MEDIA', 'persist/REHYDRATE', 'persist/REHYDRATE', false],
    ['MEDIA', '*', '*', false],
  ])('%s %s → %s', (namespace, name, type, creator) => {
    expect(entryType(namespace, name)).toBe(type);
    expect(makesCreator(name)).toBe(creator);
  });
});

describe('creators', () => {
  const onSendChatPhrase = makeCreator('CORE/ON_SEND_CHAT_PHRASE');

  // Without a second argument `meta` is an empty object, never absent.
  it.each<[string, unknown[], Record<string, unknown>]>([
    ['no arguments', [], { meta: {} }],
    ['a payload', [{ text: 'hi' }], { text: 'hi', meta: {} }],
    ['a text as meta', [{ text: 'hi' }, 'actOnX'], { text: 'hi', meta: 'actOnX' }],
    ["the caller's own meta is replaced", [{ meta: 'mine', text: 'hi' }, 'tag'], { text: 'hi', meta: 'tag' }],
  ])('%s', (_, args, payload) => {
    // The cast lets rows of different lengths be spread into the typed creator.
    const action = (onSendChatPhrase as (...a: unknown[]) => ReturnType<typeof onSendChatPhrase>)(...args);
    expect(action).toEqual({ type: 'CORE/ON_SEND_CHAT_PHRASE', payload });
  });

  it('put meta last, after the keys in the order the caller wrote them', () => {
    // The caller's `meta` comes first here on purpose: merely overwriting it would leave the key
    // in first place. `toEqual` ignores key order, hence the look at `Object.keys`.
    const { payload } = onSendChatPhrase({ meta: 'x', text: 't', using: 'voice', sessionId: 's' }, 'm');
    expect(Object.keys(payload!)).toEqual(['text', 'using', 'sessionId', 'meta']);
  });

  it('actionCreator keeps exactly the payload, without meta', () => {
    expect(actionCreator('T')).toEqual({ type: 'T', payload: {} });
    expect(actionCreator('T', { a: 1 })).toEqual({ type: 'T', payload: { a: 1 } });
  });

  it('request types and actions', () => {
    const types = createRequestTypes('CORE/ON_CHECK_DATABASE');
    expect(types).toEqual({
      REQUEST: 'CORE/ON_CHECK_DATABASE_REQUEST',
      SUCCESS: 'CORE/ON_CHECK_DATABASE_SUCCESS',
      FAILURE: 'CORE/ON_CHECK_DATABASE_FAILURE',
    });
    // Each creator wraps its argument under a key of its own, so the array `[1]` arrives whole as
    // `request`.
    const entity = createRequestActions(types);
    expect([entity.request([1]), entity.success('r'), entity.failure('e')]).toEqual([
      { type: types.REQUEST, payload: { request: [1] } },
      { type: types.SUCCESS, payload: { response: 'r' } },
      { type: types.FAILURE, payload: { error: 'e' } },
    ]);
  });

  it('mergeActions lets the later table win and leaves the inputs alone', () => {
    const a = { x: makeCreator('A/X'), y: makeCreator('A/Y') };
    const b = { y: makeCreator('B/Y') };
    // An undefined table in the list is passed over.
    const merged = mergeActions([a, undefined, b]);
    expect(Object.keys(merged)).toEqual(['x', 'y']);
    expect(merged.y().type).toBe('B/Y');
    // Merging into the first table instead of a new one would turn this type into `B/Y`.
    expect(a.y().type).toBe('A/Y');
  });
});
