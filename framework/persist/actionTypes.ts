/** The restoring action: once per store, with the stored tree (every module attaches its restore rule to it). */
export const REHYDRATE = 'persist/REHYDRATE';

/**
 * Another tab's newer stored state, read as a restart would read it (`theirs`), with the
 * state both tabs last knew (`known`). No descriptor lists it: a module whose restoring
 * class has an `adopts` method takes it in there; every other slice stays this tab's own.
 */
export const ADOPT = 'persist/ADOPT';
