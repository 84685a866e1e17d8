import type { Action } from '@framework/types';
import type { ChatPhraseTasks } from '../actions';
import type { TaskStore } from '@src/modules/appState';
import { reportFailure } from '@src/shared';

type PhraseTasks = typeof import('./phraseTasks');

// The phrase tasks bring the matcher, the deck and the activities: nothing of it is
// needed before a child is in the chat, so it is fetched with the first phrase.
const load = (): Promise<PhraseTasks> => import('./phraseTasks');

/** A task fetched on its first run; a fetch that fails is the task's failure, under its tag. */
const onDemand = (name: keyof PhraseTasks, tag: string) => async (store: TaskStore, action: Action): Promise<void> => {
  let tasks: PhraseTasks;
  try {
    tasks = await load();
  } catch (err) {
    return reportFailure(store, err, tag);
  }
  return tasks[name](store, action);
};

/** The tasks of entries 3-5, each fetched on its first run, off the first page load. */
export const chatPhraseTasks: Required<ChatPhraseTasks> = {
  actOnSendQuizPhrase: onDemand('actOnSendQuizPhrase', 'actOnSendQuizPhrase'),
  actOnSendPhrase: onDemand('actOnSendPhrase', 'actOnSendPhrase'),
  actOnDetectPhrase: onDemand('actOnDetectPhrase', 'actOnSendPhrase'),
};
