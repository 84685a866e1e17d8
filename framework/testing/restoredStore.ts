import { FakeStorage } from '@platform/storage/fake';
import { registerModules, type RegisterOptions } from '../modules/registerModules';
import type { AppStore, ModuleDescriptor } from '../types';

/**
 * A real store from real descriptors over an in-memory storage, once its restore is
 * done. Two calls over one storage play a restart.
 */
export async function restoredStore<Tree, Name extends string = string>(
  list: readonly ModuleDescriptor<Tree>[],
  storage: FakeStorage = new FakeStorage(),
  options: RegisterOptions<Tree, Name> = {},
): Promise<AppStore<Tree, Name>> {
  const store = await registerModules<Tree, Name>(list, { storage, debug: false, ...options });
  await store.persistence.restored;
  return store;
}
