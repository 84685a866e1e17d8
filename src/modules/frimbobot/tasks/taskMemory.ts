/** What the topic bot's tasks remember for as long as the app runs. */
export interface TaskMemory {
  /** The key of the last screen that reported "didAppear". */
  lastAppeared: string;
  /** Retries after a 429 of the start event, over all its requests; never reset. */
  initRetries: number;
}

// Keyed by the store, so each booted app (and each test's) starts with its own.
const memories = new WeakMap<object, TaskMemory>();

export function taskMemory(store: object): TaskMemory {
  let memory = memories.get(store);
  if (!memory) memories.set(store, (memory = { lastAppeared: '', initRetries: 0 }));
  return memory;
}
