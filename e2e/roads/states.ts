import { httpPort } from '@platform/http';
import { builtInContent } from '@src/dev/screens/seeds';
import { newUser } from '@src/modules/users/newUser';
import { testApp } from '@src/modules/testing/appStore';
import type { CreatorName } from '@src/modules';

/*
 * Devices as a road finds them: made in Node by the app's own store, reducers and tasks,
 * as the wizard, the onboarding and the video player would have made them, and handed
 * over as the keys the device would keep. Never written by hand, so they follow the
 * stored format wherever it goes.
 */

export interface StatePlayer {
  name: string;
  avatar: number;
  gender: 'female' | 'male';
}

export interface DeviceState {
  /** The onboarding has been gone through. */
  onBoarding: boolean;
  players: StatePlayer[];
  /** The first player has watched this many videos of this topic, in the catalogue's order. */
  watched?: { topic: string; count: number };
}

export const states = {
  /** One player, made in the first run's wizard, the onboarding done. */
  onePlayer: { onBoarding: true, players: [{ name: 'Frimbolina', avatar: 3, gender: 'female' }] },
  twoPlayers: {
    onBoarding: true,
    players: [
      { name: 'Frimbolina', avatar: 3, gender: 'female' },
      { name: 'Benimbo', avatar: 1, gender: 'male' },
    ],
  },
  /** Two players, the first with a stored name of 62 characters, far longer than a tile. */
  longName: {
    onBoarding: true,
    players: [
      { name: 'Frimbolina Maximiliane Annabella Konstantina Theodora Rosalind', avatar: 3, gender: 'female' },
      { name: 'Benimbo', avatar: 1, gender: 'male' },
    ],
  },
  /** One player who stopped after two of the six videos of "Planeten". */
  midVideos: { onBoarding: true, players: [{ name: 'Frimbolina', avatar: 3, gender: 'female' }], watched: { topic: 'Planeten', count: 2 } },
} satisfies Record<string, DeviceState>;

type Dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => void;

function watch(dispatch: Dispatch, topicTitle: string, count: number, catalogue: Awaited<ReturnType<typeof builtInContent>>['catalogue']): void {
  const category = catalogue.merged.find((c) => c.topics.some((t) => t.title === topicTitle));
  const topic = category?.topics.find((t) => t.title === topicTitle);
  if (!category || !topic) throw new Error(`stored state: the built-in catalogue has no topic "${topicTitle}"`);
  if (count > topic.videos.length) throw new Error(`stored state: "${topicTitle}" has only ${topic.videos.length} videos`);
  // As the video player does at the end of each: the video leaves the player's copy, the count goes up.
  for (const video of topic.videos.slice(0, count)) {
    dispatch('onRemoveVideo', { id: video.id, topic: topic.title, category: category.category.title });
    dispatch('onUpdateUserWatchedVideos');
  }
}

/** The keys and texts a device with this state keeps, ready for a fresh browser context. */
export async function storedState(device: DeviceState): Promise<Record<string, string>> {
  // The state is made offline: no player made here is registered anywhere.
  httpPort.install({ send: (url) => Promise.reject(new Error(`a stored state is made without the network (${url})`)) });
  const app = await testApp();
  const { store } = app;
  const dispatch: Dispatch = (creator, payload) => store.dispatch(store.actions[creator](payload));
  const wizard = app.creators('USERS/ADD.PLAYER');
  const { catalogue, chat } = await builtInContent();
  dispatch('onChangeOnBoarding', { onBoarding: device.onBoarding });
  device.players.forEach((p, i) => {
    const user = newUser({ username: p.name, avatar: p.avatar, gender: p.gender, birthday: { day: 3, month: 4, year: 2019 } }, catalogue.merged, chat);
    store.dispatch(wizard.onCreateUser!({ user }));
    // The first-run setup moves the onboarding's start on once its first player exists.
    if (i === 0) dispatch('onSetOnBoardingRestart', { restartOnBoarding: 'Onboarding6' });
  });
  if (device.players.length > 0) dispatch('onSetActiveUser', { activeUser: 0 });
  if (device.watched) watch(dispatch, device.watched.topic, device.watched.count, catalogue);
  store.persistence.flush();
  // The in-memory storage answers a microtask later.
  await Promise.resolve();
  return Object.fromEntries(app.storage.data);
}
