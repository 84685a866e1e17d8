import { UnityMessages, send } from '@src/shared';
import { ACTIVITY_TITLES, logEvent } from './chatTasks';
import { getRandomQuizQuestions } from './getRandomQuizQuestions';
import { getSmallTalk } from './getSmallTalk';
import { getRandomJoke, getRandomSong } from './jokesAndSongs';
import type { TaskStore } from '@src/modules/appState';

type Activity = (store: TaskStore, text: string, mark?: boolean) => Promise<void>;

/** Each choice: the event that counts it and the task that plays it. Small talk is any other title. */
const ACTIVITIES: Record<string, { eventName: string; run: Activity }> = {
  [UnityMessages.QUIZ]: { eventName: 'frimbo_quiz', run: getRandomQuizQuestions },
  [UnityMessages.SING]: { eventName: 'frimbo_sing', run: getRandomSong },
  [UnityMessages.JOKE]: { eventName: 'frimbo_joke', run: getRandomJoke },
};
const SMALL_TALK = { eventName: 'dilaog_raten', run: getSmallTalk };

/** Whether a chosen title is a small-talk question rather than one of the three activities. */
export const isSmallTalk = (title: string): boolean => !ACTIVITY_TITLES.includes(title);

/**
 * Logs the choice, plays its activity to the end and then names it as the activity
 * in progress, which tells the speech controller where the next phrase goes.
 */
export async function runActivity(store: TaskStore, title: string, spoken: boolean, counted?: () => void): Promise<void> {
  const activity = ACTIVITIES[title] ?? SMALL_TALK;
  logEvent(store, activity.eventName, { microphone_answer: spoken });
  counted?.();
  // A spoken choice is marked first; a tap has marked its own bubble already.
  await activity.run(store, title, spoken);
  send(store, 'onSetActiveOption', { activeOption: isSmallTalk(title) ? UnityMessages.SMALL_TALK : title });
}
