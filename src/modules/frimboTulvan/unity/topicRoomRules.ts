import { field } from '../../core/records';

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
