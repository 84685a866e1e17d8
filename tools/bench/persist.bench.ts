// The persisted write and the restore of a full tree, each against the plain JSON
// round trip of the same tree: JSON.stringify + setItem, and getItem + JSON.parse.
import { fromJS, List, Map as IMap, Record } from 'immutable';
import { FakeStorage } from '../../platform/storage/fake';
import { readTree, writeTree } from '../../framework/persist/storedTree';

const ROUNDS = 40;

function catalogue(): unknown {
  const categories = Array.from({ length: 7 }, (_, c) => ({
    category: { id: `recCat${c}xxxxxxxxxx`, title: `Kategorie ${c}`, isFallback: 'tier,tiere,tieren,hund,katze,maus' },
    topics: Array.from({ length: 6 }, (_, t) => ({
      id: `recTop${c}${t}xxxxxxxx`,
      title: `Thema ${c}-${t}`,
      newContent: false,
      uri: `https://images.example.test/Topics_clearcuts/Topic_Geschichte_Thema${c}${t}.png`,
      reaction: t % 3 === 0 ? 'Reaction_Jump' : false,
      videos: Array.from({ length: 6 }, (_, v) => ({
        title: `Video ${v} über Thema ${c}-${t}`,
        id: `recVid${c}${t}${v}xxxxxxx`,
        videoUrl: `http://cdn.example.test/ZazadoruvadEve/asset.ism/manifest.m3u8?dcp_ver=aos4&videostream=000${v}_Serie_00${t}_Video_Titel_Folge_${v}.mp4:750000&audiostream=000${v}_Serie_00${t}_Video_Titel_Folge_${v}.mp4:20000`,
      })),
    })),
  }));
  return categories;
}

function chatContent(): unknown {
  const item = (kind: string, i: number) => ({
    title: `${kind} ${i}: Weißt du, warum der Himmel blau ist?`,
    animSequence: ['Talk_1', 'Laugh_2'],
    followUp: Array.from({ length: 3 }, (_, a) => ({ title: `Antwort ${a}`, correct: a === 0, anim: 'Nod' })),
  });
  return ['Sing ein Lied', 'Erzähl einen Witz', 'Quizfrage beantworten', 'Small Talk'].map((title, k) => ({
    category: { title, id: `recChat${k}` },
    items: Array.from({ length: 30 }, (_, i) => item(title, i)),
  }));
}

const Slice = Record({ users: List(), topics: List(), chatOptions: List(), activeUser: 0, dbVersion: 1700000000000 });

type Tree = { [slice: string]: unknown };

/** Takes `n` items out of the lists at depth `path`, as watched videos or told jokes are taken out. */
function without(source: List<any>, n: number, seed: number, path: (i: number) => (string | number)[]): List<any> {
  let out = source;
  for (let k = 0; k < n; k++) {
    const at = path((seed * 7 + k * 13) % 1000);
    out = out.updateIn(at, (l: any) => (List.isList(l) && l.size > 1 ? l.delete(0) : l));
  }
  return out;
}

/**
 * Five players as the app makes them: each copy starts from the catalogue and the chat
 * content in the state and loses the videos watched and the jokes told. With `unshared`
 * every copy is read from JSON of its own, the worst case for the stored sharing.
 */
function tree(unshared: boolean): Tree {
  const topics = fromJS(catalogue()) as List<any>;
  const chat = fromJS(chatContent()) as List<any>;
  const users = List(
    Array.from({ length: 5 }, (_, u) =>
      fromJS({
        userId: `0b7c2a40-1d2e-11ee-be56-0242ac12000${u}`,
        name: `Kind ${u}`,
        avatar: u,
        gender: u % 2 ? 'male' : 'female',
        dob: { day: 3, month: 4, year: 2000 },
        level: 3,
        playerStatus: 'Entdecker',
        videosWatched: 12,
        visited: { rewards: [0, 2], rewardsInProgress: { visits: ['01/02/2024'] }, favVideos: [] },
      }).merge({
        videos: without(unshared ? (fromJS(catalogue()) as List<any>) : topics, 12, u, (i) => [i % 7, 'topics', i % 6, 'videos']),
        chatOptions: without(unshared ? (fromJS(chatContent()) as List<any>) : chat, 6, u, (i) => [i % 4, 'items']),
      }),
    ),
  );
  return {
    core: Slice(),
    users: Slice({ users }),
    frimbobot: Slice({ topics }),
    frimboChat: Slice({ chatOptions: chat }),
  };
}

/** Median time of `fn` over the rounds, in ms; the two sides alternate so drift hits both. */
function timeBoth(a: () => unknown, b: () => unknown): [number, number] {
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < ROUNDS + 5; i++) {
    for (const [fn, out] of [[a, ta], [b, tb]] as const) {
      const start = performance.now();
      fn();
      if (i >= 5) out.push(performance.now() - start);
    }
  }
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[xs.length >> 1];
  return [median(ta), median(tb)];
}

function measure(state: Tree) {
  const storage = new FakeStorage();
  const plainText = JSON.stringify(state);
  void storage.setItem('plain', plainText);
  void storage.setItem('root', writeTree(state));
  const [write, plainWrite] = timeBoth(
    () => void storage.setItem('root', writeTree(state)),
    () => void storage.setItem('plain', JSON.stringify(state)),
  );
  const [restore, plainRestore] = timeBoth(
    () => {
      const stored = readTree(storage.data.get('root')!);
      // As the modules restore it: each kept slice back into its record.
      for (const key of Object.keys(stored)) Slice(stored[key] as IMap<string, unknown>);
    },
    () => JSON.parse(storage.data.get('plain')!),
  );
  const size = `${Math.round(storage.data.get('root')!.length / 1024)} kB vs ${Math.round(plainText.length / 1024)} kB`;
  return { write: write / plainWrite, restore: restore / plainRestore, size, ms: [write, plainWrite, restore, plainRestore].map((t) => t.toFixed(2)) };
}

const app = measure(tree(false));
console.log(`persist write: ${app.write.toFixed(2)}x JSON.stringify + setItem of the same tree (goal <= 1.5)  [${app.ms[0]} vs ${app.ms[1]} ms; ${app.size}]`);
console.log(`persist restore: ${app.restore.toFixed(2)}x getItem + JSON.parse of the same tree (goal <= 1.5)  [${app.ms[2]} vs ${app.ms[3]} ms]`);
const worst = measure(tree(true));
console.log(`persist write, copies sharing nothing: ${worst.write.toFixed(2)}x JSON.stringify + setItem (no goal)  [${worst.ms[0]} vs ${worst.ms[1]} ms; ${worst.size}]`);
console.log(`persist restore, copies sharing nothing: ${worst.restore.toFixed(2)}x getItem + JSON.parse (no goal)  [${worst.ms[2]} vs ${worst.ms[3]} ms]`);
