import { List, Map as IMap } from 'immutable';
import type { CreatorTable } from '@framework/types';
import type { TaskStore } from '@src/modules';
import type { TopicDatabase } from '@src/modules/core/resources/topics';
import { newUser } from '@src/modules/users/newUser';

/** One player of a sample device, as the wizard would have made it, with what it has won since. */
interface SamplePlayer {
  name: string;
  avatar: number;
  gender: 'female' | 'male';
  birthday: { day: number; month: number };
  stickers?: number[];
  /** How many favourites it has: the first video of that many topics of the built-in catalogue. */
  favourites?: number;
}

interface SampleDevice {
  onBoarding: boolean;
  players: SamplePlayer[];
}

const player = (name: string, avatar: number, gender: SamplePlayer['gender'], day: number, month: number, more: Partial<SamplePlayer> = {}): SamplePlayer => ({
  name,
  avatar,
  gender,
  birthday: { day, month },
  ...more,
});

/** The sample devices of `/screens?device=<name>`. */
export const sampleDevices: Readonly<Record<string, SampleDevice>> = {
  /** A first start: the onboarding is still to come. */
  fresh: { onBoarding: false, players: [] },
  /** The onboarding is done, but every player has been deleted since. */
  onboarded: { onBoarding: true, players: [] },
  three: {
    onBoarding: true,
    players: [
      player('Frimbolina', 3, 'female', 12, 6, { stickers: [0, 5], favourites: 2 }),
      player('Benimbo', 1, 'male', 3, 11),
      player('Lottimbo', 6, 'female', 24, 2),
    ],
  },
  five: {
    onBoarding: true,
    players: [
      player('Frimbolina', 3, 'female', 12, 6),
      player('Benimbo', 1, 'male', 3, 11),
      player('Lottimbo', 6, 'female', 24, 2),
      player('Karlimbo', 0, 'male', 9, 9),
      player('Miabo', 5, 'female', 30, 4),
    ],
  },
};

export async function builtInContent(): Promise<{ catalogue: TopicDatabase; chat: unknown }> {
  const [{ offlineTopicDatabase }, { defaultChatOptions }] = await Promise.all([
    import('@src/modules/core/resources/topics'),
    import('@src/modules/frimboChat/resources/chat'),
  ]);
  return { catalogue: offlineTopicDatabase, chat: defaultChatOptions };
}

function favouritesFrom(catalogue: TopicDatabase, count: number) {
  const topics = catalogue.merged.flatMap((c) => c.topics).filter((t) => t.videos.length > 0);
  return topics.slice(0, count).map((t) => IMap({ id: t.videos[0]!.id, name: t.videos[0]!.title, topic: t.title, uri: t.videos[0]!.videoUrl }));
}

/**
 * Puts a sample device in place through the app's own creators, as the wizard and the
 * onboarding would: only on a device without players, so a reload keeps what was done since.
 */
export async function applySampleDevice(name: string, store: TaskStore, creators: CreatorTable): Promise<void> {
  const device = sampleDevices[name];
  if (!device) {
    console.warn(`screens: no sample device "${name}"; there are ${Object.keys(sampleDevices).join(', ')}`);
    return;
  }
  if (!store.getState().users.users.isEmpty()) {
    console.info(`screens: this device has players; the sample device "${name}" is left out`);
    return;
  }
  const { catalogue, chat } = await builtInContent();
  store.dispatch(creators.onChangeOnBoarding!({ onBoarding: device.onBoarding }));
  for (const p of device.players) {
    const made = newUser({ username: p.name, avatar: p.avatar, gender: p.gender, birthday: { ...p.birthday, year: 2000 } }, catalogue.merged, chat);
    const user = made
      .setIn(['visited', 'rewards'], List(p.stickers ?? []))
      .setIn(['visited', 'favVideos'], List(favouritesFrom(catalogue, p.favourites ?? 0)));
    store.dispatch(creators.onCreateUser!({ user }));
  }
}
