import type { AppState } from '@src/modules/appState';

/** What the chat view reads (the chat's own marks `loadedChatOptions` and `removeQuizAnswer` no view reads); the hub nests it under `frimboChat` and spreads it into the view. */
export function frimboChatStateToProps(state: AppState) {
  const { loadedChatOptions: _loaded, removeQuizAnswer: _removed, ...shown } = state.frimboChat.toObject();
  return { ...shown, modalEnabled: state.core.modalEnabled, modalDetails: state.core.modalDetails };
}

export type FrimboChatStateProps = ReturnType<typeof frimboChatStateToProps>;
