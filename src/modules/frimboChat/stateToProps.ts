import type { AppState } from '../appState';

/** The chat's own marks that no view reads. */
const UNSHOWN = new Set(['loadedChatOptions', 'removeQuizAnswer']);

/** What the chat view reads; the hub nests it under `frimboChat` and spreads it into the view. */
export function frimboChatStateToProps(state: AppState): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [key, value] of state.frimboChat.toSeq().entries()) if (!UNSHOWN.has(key)) props[key] = value;
  props.modalEnabled = state.core.modalEnabled;
  props.modalDetails = state.core.modalDetails;
  return props;
}
