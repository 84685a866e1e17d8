import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, normalize, isAndroid } from '@ui-kit';
import { field } from '@src/shared';
import type { RoomSource } from '../hub/hubProps';
import { SpeechController, type SpeechControllerHubProps } from '../speech/SpeechController';

/** Where the child's two controls sit over the scene. */
export const OverlayStyle = StyleSheet.create({
  myacc: {
    position: 'absolute',
    width: normalize(60),
    height: normalize(60),
    top: normalize(10),
    right: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  microphone: {
    position: 'absolute',
    width: '100%',
    height: normalize(176),
    bottom: -20,
    left: 0,
    // The button at the left edge, as wide as its drawing: stretched along the strip, it
    // would take the taps meant for the chat's answer bubbles above the bottom edge.
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
    zIndex: 20,
  },
});

/**
 * What the overlay reads: whether the scene is ready with no explosion playing
 * (`showOverlay`), the hub's avatar flag, the active player (0 while there is none),
 * the room, what the microphone reads, and the hub's callbacks for the account page.
 */
export type HubOverlayProps = SpeechControllerHubProps &
  Partial<Pick<RoomSource, 'showOverlay' | 'showAvatar' | 'user' | 'currentView'>> &
  Pick<RoomSource, 'showModal' | 'dismissAllModals' | 'onUnityPlayStatus' | 'onSetMicrophoneAnimOut'> & {
    onFromOverlay(flag: boolean): void;
    renderUnityView(flag: boolean): void;
  };

interface State {
  userAvatar: number | false;
}

const avatarOf = (user: unknown): number | false => (user ? Number(field(user, 'avatar') ?? 0) : false);
/** The rooms where the microphone comes back in when the account page closes. */
const MICROPHONE_ROOMS = new Set(['chat', 'topic']);

/**
 * The child's controls over the scene: the avatar in the corner, which opens the
 * player's account page, and the microphone along the bottom edge. Both only while the
 * scene is ready for them; touches anywhere else reach the scene.
 */
export class HubOverlay extends PureComponent<HubOverlayProps, State> {
  override state: State = { userAvatar: avatarOf(this.props.user) };

  override componentDidUpdate(prev: Readonly<HubOverlayProps>): void {
    const { user } = this.props;
    // With no player on either side there is nothing to compare; the shown avatar stays.
    if (!prev.user || !user) return;
    const avatar = avatarOf(user);
    if (avatar !== avatarOf(prev.user)) this.setState({ userAvatar: avatar });
  }

  showModal = (): void => {
    this.props.onUnityPlayStatus({ onStopUnity: 'pause' });
    this.props.showModal('users/user.account', { onUnmount: this.onAccountClosed });
  };

  private onAccountClosed = (): void => {
    const p = this.props;
    p.onFromOverlay(true);
    p.renderUnityView(true);
    p.dismissAllModals();
    p.onUnityPlayStatus({ onStopUnity: false });
    if (MICROPHONE_ROOMS.has(String(p.currentView))) p.onSetMicrophoneAnimOut({ microphoneAnimOut: false });
  };

  override render() {
    const { showOverlay, showAvatar } = this.props;
    const { userAvatar } = this.state;
    return (
      <View testID="hub-overlay" pointerEvents="box-none" style={styles.layer}>
        {isAndroid && <View pointerEvents="none" style={styles.topStrip} />}
        {showOverlay && showAvatar && (
          <View testID="hub-overlay-avatar" style={OverlayStyle.myacc}>
            <Avatar avatar={userAvatar === false ? undefined : userAvatar} size={60} onPress={this.showModal} accessibilityId="hub-avatar" />
          </View>
        )}
        <View testID="hub-overlay-microphone" pointerEvents="box-none" style={OverlayStyle.microphone}>
          {isAndroid && <View pointerEvents="none" style={styles.edgeLine} />}
          {showOverlay && <SpeechController {...this.props} />}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Nearly invisible, not invisible: a wholly transparent layer is skipped by some touch systems.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.00001)' },
  topStrip: { position: 'absolute', width: 100, height: 1, top: -100, left: 0, backgroundColor: 'rgba(255,255,255,0.1)' },
  edgeLine: { position: 'absolute', left: 0, top: 0, width: 0.5, height: normalize(176), backgroundColor: 'rgba(255,255,255,0.1)' },
});
