import { registerModules, type RegisterOptions } from '@framework/modules/registerModules';
import { screenLoadingViews } from '@src/modules/core/screens/ScreenLoadFailed';
import { storagePort } from '@platform/storage';
import { FakeStorage } from '@platform/storage/fake';
import { moduleList, type AppState, type CreatorName, type TaskStore } from '@src/modules';
import { newUser } from '@src/modules/users/newUser';

/** A change of a watched field, at `ms` after the phrase that was said last. */
export interface PulseChange {
  ms: number;
  field: string;
  value: unknown;
}

/**
 * The real store with the built-in content, stored the way a failed download stores
 * it, and a sample player made from it, with a first selection of cubes. The page
 * keeps its state in memory, the quiz deck's included: its sample player and the
 * questions it is asked must not become the app's. `options` go to the registration
 * (a page that draws its own stand-in of a screen).
 */
export async function dialogueStore(options: RegisterOptions<AppState, CreatorName> = {}): Promise<TaskStore> {
  const store = await builtInStore(options);
  const { frimbobot, frimboChat } = store.getState();
  const user = newUser({ username: 'Mia', avatar: 0, birthday: { day: 3, month: 4, year: 2017 }, gender: 'female' }, frimbobot.topics, frimboChat.chatOptions);
  store.dispatch({ type: 'USERS/ON_CREATE_USER', payload: { user } });
  store.dispatch(store.actions.onSetActiveUser({ activeUser: 0 }));
  store.dispatch(store.actions.onSetSessionId());
  store.dispatch(store.actions.onGetRandomTopics());
  return store;
}

/** The real store in memory, with the built-in catalogue and chat content stored as a failed download stores them; no player yet. */
export async function builtInStore(options: RegisterOptions<AppState, CreatorName> = {}): Promise<TaskStore> {
  const memory = new FakeStorage();
  storagePort.install(memory);
  const store = await registerModules<AppState, CreatorName>(moduleList, { loading: screenLoadingViews, ...options, storage: memory });
  await store.persistence.restored;
  const offline = { response: { data: null, status: null, error: 'the development page uses the built-in copies' } };
  store.dispatch({ type: 'CORE/ON_CHECK_DATABASE_SUCCESS', payload: offline });
  store.dispatch({ type: 'CORE/ON_GET_CHAT_OPTIONS_SUCCESS', payload: offline });
  await new Promise<void>((resolve) => {
    const loaded = () => store.getState().frimbobot.dbVersion !== null && store.getState().frimboChat.loadedChatOptions;
    if (loaded()) return resolve();
    const stop = store.subscribe(() => {
      if (!loaded()) return;
      stop();
      resolve();
    });
  });
  return store;
}

type Slice = { get(key: string): unknown };

/** The pulse fields the rooms act on, and where the phrase's outcome shows. */
export const WATCHED: readonly [slice: keyof AppState, field: string][] = [
  ['frimboTulvan', 'currentView'],
  ['frimbobot', 'noMatchInDialogFlow'],
  ['frimbobot', 'noMatchInDialogFlowInActiveTopics'],
  ['frimbobot', 'showHelp'],
  ['frimbobot', 'showFaves'],
  ['frimbobot', 'frimboSing'],
  ['frimbobot', 'frimboJoke'],
  ['frimbobot', 'frimboMix'],
  ['frimboTulvan', 'triggerBoxAnimationWithId'],
  ['frimboTulvan', 'triggerTopicWithId'],
  ['frimboTulvan', 'triggerExplosionAnimation'],
  ['frimboTulvan', 'topicClipFinished'],
  ['frimboTulvan', 'showRandomTopics'],
  ['frimboTulvan', 'showPlayer'],
  ['frimboTulvan', 'nextTopicType'],
  ['frimboTulvan', 'blockInteraction'],
  ['frimboChat', 'defaultSetUp'],
];

export const watchedValues = (state: AppState): unknown[] => WATCHED.map(([slice, field]) => (state[slice] as unknown as Slice).get(field));
