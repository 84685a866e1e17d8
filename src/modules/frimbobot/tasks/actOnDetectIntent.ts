import type { Action, AppStore } from '@framework/types';

/** Where a spoken phrase arrives, answered on the device; matching it to a topic is not built yet. */
export function actOnDetectIntent(_store: AppStore<any>, _action: Action): void {}
