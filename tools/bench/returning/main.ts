// Makes the persisted state of a returning player on the same day with the app's own
// store, reducers and tasks: the built-in content stored as a failed download stores
// it today, a player made from it and chosen, the onboarding done, the app installed.
// The returning-start benchmark puts the text in the app's storage before it starts.
import { writeTree } from '@framework/persist/storedTree';
import { dialogueStore } from '@src/dev/dialogue/dialogueStore';

const out = window as unknown as { returningState?: string; returningError?: string };

try {
  const store = await dialogueStore();
  store.dispatch(store.actions.onInstalled({ installed: true }));
  store.dispatch(store.actions.onChangeOnBoarding({ onBoarding: true }));
  // The onboarding went on past its first scene, as the hub records it.
  store.dispatch(store.actions.onSetOnBoardingRestart({ restartOnBoarding: 'Onboarding6' }));
  const { core, users } = store.getState() as unknown as { core: { get(k: string): unknown }; users: { get(k: string): unknown } };
  if (core.get('installed') !== true || users.get('onBoarding') !== true || users.get('restartOnBoarding') !== 'Onboarding6') throw new Error('the returning player is not in place');
  out.returningState = writeTree(store.getState() as unknown as Record<string, unknown>);
} catch (error) {
  out.returningError = String(error);
}
