/*
 * Translates platform events into store actions, and store fields back into the app modal.
 * Mounting subscribes to the navigator, the first drawn frame, the connection and the app state;
 * the handlers then dispatch through the creator props. What they dispatch is expected to come
 * back as props, where componentDidUpdate reacts to two changes: an opened modal pauses the scene,
 * and a new error is logged, shown in the modal and reset. The modal's own buttons lead to the
 * callbacks at the end of the class.
 */
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import type { NavigatorEvent, NavigatorHandle } from '@platform/navigator';
import { device, type ConnectionInfo } from '@platform/device';
import { frames } from '@platform/frames';
import { errorType } from '../analytics/pages';
import { field, plain } from '@src/shared';
import { AppModal } from './AppModal';
import { preloadOfflineAssets } from './preloadOfflineAssets';
import { NO_PAGE_EVENT, screenKey } from './screenKey';
import type { Creator } from '@framework/types';

/**
 * The creators must already be bound to dispatch, as the handlers ignore what they return. A
 * screen that does not map `error` gets no error handling from componentDidUpdate, and its
 * connectivity modal is never held back.
 */
export interface ProviderProps {
  children?: ReactNode;
  bg?: string;
  showBackgroundImage?: boolean;
  scrollEnabled?: boolean;
  error?: boolean;
  errorMessage?: string;
  modalEnabled?: boolean;
  modalDetails?: unknown;
  scene?: unknown;
  currentView?: string;
  navigator: NavigatorHandle;
  testID: string;
  onUnityPlayStatus: Creator;
  onBlockInteraction: Creator;
  onSetMicrophoneAnimOut: Creator;
  onInternetConnection: Creator;
  onModal: Creator;
  onScreenChangedEvent: Creator;
  onLogEvent: Creator;
  onError: Creator;
  resetTo: (props: { navigator: NavigatorHandle }, key: string, passProps?: Record<string, unknown>) => void;
  showModal: (key: string, passProps?: Record<string, unknown>) => void;
  dismissModal: () => void;
  [screenProp: string]: unknown;
}

const CLOSE = { modalEnabled: false };

/**
 * The container every screen renders as its outermost view: connectivity, app
 * state, navigator events, the app modal and the errors of the whole app.
 */
export class Provider extends Component<ProviderProps> {
  appState = 'active';
  /**
   * The undo functions of the subscriptions, filled on mount and emptied on unmount.
   */
  private readonly unsubscribe: (() => void)[] = [];

  override componentDidMount(): void {
    // Subscribed on mount, not at construction: a render React throws away must leave no listener behind.
    this.unsubscribe.push(this.props.navigator.onEvent(this.onNavigatorEvent));
    // After the first screen's first frame, which does not need them.
    this.unsubscribe.push(frames().afterDraw(preloadOfflineAssets));
    // The listener below reports changes; this check finds a device that is offline already.
    this.checkConnectivity();
    this.unsubscribe.push(device().onConnectionChange(this.handleFirstConnectivityChange));
    this.unsubscribe.push(device().onAppStateChange(this.handleAppStateChange));
  }

  override componentWillUnmount(): void {
    // splice(0) empties the list while handing it over, so no undo function runs twice and a later
    // mount of the same instance starts with an empty list.
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  override componentDidUpdate(prev: ProviderProps): void {
    const { modalEnabled, error, errorMessage = '' } = this.props;
    // Reacts to the change to true only. A screen mounted while modalEnabled is already true does
    // not pause here, since React skips componentDidUpdate for the first render.
    if (modalEnabled !== prev.modalEnabled && modalEnabled === true) this.props.onUnityPlayStatus({ onStopUnity: 'pause' });
    // An error is handled when the flag changes, not when the message does: a second message
    // arriving while `error` is still true is not shown.
    if (error !== prev.error && error) {
      console.log('errorMessage', errorMessage);
      this.props.onLogEvent({ gaLog: { eventName: 'errorMsg', event: { errorMessage } } });
      const type = errorType(errorMessage);
      this.props.onModal({
        modalEnabled: true,
        // Every screen but the general error screen lacks a button of its own, so it gets the close button.
        modalDetails: { showClose: type !== 'error', errorMsg: errorMessage, childComponent: 'ErrorScreen', text: errorMessage, type },
      });
      // Clears the flag so that the next error, even with the same text, counts as a change again.
      // The update this causes has a false `error` and ends at the condition above, so there is no
      // loop.
      this.props.onError({ errorMessage: '', error: false }, 'resetError');
    }
  }

  checkConnectivity = (): void => {
    void device()
      .fetchConnection()
      .then((info) => {
        // An online result is not recorded here; the store learns the connection type with the
        // first change.
        if (info.type !== 'none') return;
        // Recorded too, so the hub knows it is offline before the first change.
        this.props.onInternetConnection({ internetConnection: info.type });
        this.onShowErrorModal();
      })
      .catch((err: unknown) => console.warn('checkConnectivity', err));
  };

  /**
   * Runs on each reported change, not just the first. 'cellular' is merely recorded, 'none' also
   * opens the modal.
   */
  handleFirstConnectivityChange = (info: ConnectionInfo): void => {
    this.props.onInternetConnection({ internetConnection: info.type });
    if (info.type === 'none') this.onShowErrorModal();
  };

  onShowErrorModal = (): void => {
    // Both kinds of failure share one modalDetails record, so without this the internet details
    // would replace those of a pending error.
    if (this.props.error) return;
    this.props.onModal({ modalEnabled: true, modalDetails: { showClose: true, childComponent: 'ErrorScreen', type: 'internet' } });
  };

  handleAppStateChange = (state: string): void => {
    try {
      if (state !== this.appState) this.appState = state;
      if (state === 'background') {
        this.props.onUnityPlayStatus({ onStopUnity: 'pause' });
        return;
      }
      // 'inactive' and other states dispatch nothing; only 'background' pauses and only 'active'
      // goes further.
      if (state !== 'active') return;
      // Coming back to the video scene unblocks interaction but sends true, which keeps the scene
      // stopped, and leaves the microphone alone.
      if (field(this.props.scene, 'key') === 'MEDIA/VIDEO') {
        this.props.onBlockInteraction({ blockInteraction: false });
        this.props.onUnityPlayStatus({ onStopUnity: true });
        return;
      }
      this.props.onBlockInteraction({ blockInteraction: false });
      // An undefined currentView counts as outside the two game rooms, so the action is sent then
      // as well.
      if (this.props.currentView !== 'game' && this.props.currentView !== 'playGame') this.props.onSetMicrophoneAnimOut({ microphoneAnimOut: false });
      this.props.onUnityPlayStatus({ onStopUnity: false });
    } catch (err) {
      console.warn('handleAppStateChange', err);
    }
  };

  onNavigatorEvent = (event: NavigatorEvent | { id: string }): void => {
    if (event.id === 'onActivityResumed') return;
    const key = screenKey(this.props.testID);
    // Sent for appearing and disappearing alike, with the event inside, so a receiver has to look
    // at event.id to tell them apart.
    this.props.onScreenChangedEvent({ scene: { event, key } });
    if (event.id === 'didAppear' && !NO_PAGE_EVENT.has(key)) {
      this.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: key } });
    }
  };

  onRestart = (): void => {
    this.props.onModal(CLOSE);
    // resetTo takes the navigator out of its first argument, hence the whole props object.
    this.props.resetTo(this.props, 'core');
  };

  openStickerCollection = (): void => {
    this.props.onBlockInteraction({ blockInteraction: false });
    this.props.onModal(CLOSE);
    // Taken out of the props now, so onUnmount uses these two functions whatever the props hold by
    // then.
    const { onUnityPlayStatus, dismissModal } = this.props;
    this.props.showModal('users/user.account', {
      jumpToStickers: true,
      onUnmount: () => {
        timeout(() => onUnityPlayStatus({ onStopUnity: false }), 1000);
        dismissModal();
      },
    });
  };

  onCloseModel = (): void => {
    this.props.onModal(CLOSE);
    this.props.onBlockInteraction({ blockInteraction: false });
    // "vantrel.USERS/USER.ACCOUNT" gives "USERS/USER": closing a modal over the account screen
    // must not set the scene behind it running.
    if (screenKey(this.props.testID) !== 'USERS/USER') this.props.onUnityPlayStatus({ onStopUnity: false });
  };

  override render() {
    const { bg = 'white', showBackgroundImage = false, modalEnabled, modalDetails, children, testID } = this.props;
    // `showClose` stands before the spread, so details with showClose false win and details
    // without it keep the button. The three callbacks stand after it, so modalDetails cannot
    // replace them.
    return (
      <View style={styles.screen} testID={`${testID}-provider`}>
        <StatusBar hidden />
        {/* The content styles sit on the view itself: the web's keyboard-avoiding view has no inner container. */}
        <KeyboardAvoidingView behavior="position" style={[styles.content, { backgroundColor: showBackgroundImage ? 'transparent' : bg }]}>
          <View style={styles.layer} pointerEvents="box-none">
            {children}
          </View>
        </KeyboardAvoidingView>
        <View style={styles.modalLayer} pointerEvents="box-none">
          {modalEnabled ? (
            <AppModal showClose {...plain(modalDetails)} onRestart={this.onRestart} toStickerCollection={this.openStickerCollection} onClose={this.onCloseModel} />
          ) : null}
        </View>
      </View>
    );
  }
}

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The modal layer needs the higher elevation, 5 against 4, because Android stacks views by it.
 * Both layers cover the full screen, and their box-none setting lets touches beside their children
 * through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  content: { flex: 1, flexGrow: 1, width: '100%', height: '100%', alignItems: 'center' },
  layer: { ...cover, elevation: 4 },
  modalLayer: { ...cover, zIndex: 30, elevation: 5 },
});
