import { Block } from '@ui-kit';

/** The module's registered root screen; nothing opens it, the players are its subroutes. */
export function MediaRootView() {
  return <Block />;
}
