import { field, rose } from '@src/shared';

/** The scene's names of the level words: accents folded, blanks as hyphens, umlauts spelt out where the scene spells them so. */
const LEVEL_WORDS: ReadonlyMap<string, string> = new Map([
  ['Anfanger', 'anfaenger'],
  ['Anwarter', 'anwaerter'],
  ['Super-Anwarter', 'superanwaerter'],
  ['Schuler', 'schueler'],
  ['Super-Schuler', 'super-schueler'],
  ['Super-Duper-Schuler', 'super-duper-schueler'],
]);

export function cleanStringFromUmlauts(text: string): string {
  const folded = text.replace(/ /g, '-').replace(/[àáâãäå]/g, 'a').replace(/ü/g, 'u');
  return LEVEL_WORDS.get(folded) ?? folded;
}

const MORNING_FROM_HOUR = 5;
const MORNING_TO_HOUR = 8;

/** Strictly between 05:00 and 08:00 local time. */
export function isMorning(now: number): boolean {
  const at = new Date(now);
  const from = new Date(at.getFullYear(), at.getMonth(), at.getDate(), MORNING_FROM_HOUR).getTime();
  const to = new Date(at.getFullYear(), at.getMonth(), at.getDate(), MORNING_TO_HOUR).getTime();
  return now > from && now < to;
}

/** The birthday scenes go up to level 10; above it the beginner's is played. */
const LAST_LEVEL_WITH_BIRTHDAY_SCENE = 10;

export function birthdayStartingSequence(user: unknown): string {
  const level = field(user, 'level');
  const status = field(user, 'playerStatus');
  if (typeof level === 'number' && level <= LAST_LEVEL_WITH_BIRTHDAY_SCENE && typeof status === 'string') return `Starting_4_${cleanStringFromUmlauts(status)}`;
  return 'Starting_4_Neuling';
}

/**
 * The start scene of the day from the chooser's pick, and whether to play it: right
 * after onboarding only a birthday is played, anything else finishes the start at once.
 */
export function startingScene(chosen: string | undefined, user: unknown, fromOnBoarding: boolean): { scene: string; play: boolean } {
  let scene = chosen || 'Starting_1';
  if (scene === 'Starting_12') scene = 'Starting_1';
  else if (scene === 'Starting_4') scene = birthdayStartingSequence(user);
  return { scene, play: !fromOnBoarding || scene.includes('Starting_4') };
}

const listOf = (list: unknown): unknown[] => {
  if (Array.isArray(list)) return list;
  // The slice may hold an Immutable list or a plain array (see the shared records' readers): either is asked for its method.
  const asArray = (list as { toArray?(): unknown[] } | null | undefined)?.toArray;
  return typeof asArray === 'function' ? asArray.call(list) : [];
};

const withField = (record: unknown, key: string, value: unknown): unknown => {
  // The slice may hold an Immutable list or a plain array (see the shared records' readers): either is asked for its method.
  const set = (record as { set?(k: string, v: unknown): unknown } | null)?.set;
  return typeof set === 'function' ? set.call(record, key, value) : { ...(record as object), [key]: value };
};

/** A shown cube's topic by its id. */
export function shownTopic(selections: unknown, id: string): unknown {
  return listOf(selections).find((topic) => field(topic, 'id') === id);
}

/** The catalogue's topic by its id, the last one found, with the title of the category that holds it. */
export function catalogueTopic(tree: unknown, id: string): unknown {
  let found: unknown;
  for (const category of listOf(tree)) {
    for (const topic of listOf(field(category, 'topics'))) {
      if (field(topic, 'id') === id) found = withField(topic, 'category', field(field(category, 'category'), 'title'));
    }
  }
  return found;
}

/** A topic's reaction scene, played before its videos; none for a topic without one, or one whose name is empty. */
export function reactionOf(topic: unknown): string | undefined {
  const reaction = field(topic, 'reaction');
  return typeof reaction === 'string' && reaction !== '' ? reaction : undefined;
}

/** What the scene is sent as the next topics: the shown selections under "topics", as stored. */
export function nextTopicsJson(selections: unknown): string {
  // The slice may hold an Immutable list or a plain array (see the shared records' readers): either is asked for its method.
  const plainList = (selections as { toJS?(): unknown } | null)?.toJS;
  return JSON.stringify({ topics: typeof plainList === 'function' ? plainList.call(selections) : listOf(selections) });
}

/**
 * A selection the cubes must show: the ready pulse rises, or a second selection arrives
 * while the first one's pulse is still up (a shake right after "Mischen" or after the
 * player closed), which would otherwise never reach the scene although its cubes are
 * the ones the app now offers. The emptied list a selection starts with is not one.
 */
export function selectionReady(previous: { pulse: unknown; selections: unknown }, current: { pulse: unknown; selections: unknown }): boolean {
  if (rose(previous.pulse, current.pulse)) return true;
  return previous.pulse === true && current.pulse === true && current.selections !== previous.selections && listOf(current.selections).length > 0;
}
