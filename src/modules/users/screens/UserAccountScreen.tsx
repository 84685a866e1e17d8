import { is } from 'immutable';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyProfile, type StickerDetail } from '@ui-kit';
import type { TimeoutHandle } from '@framework/utils/timers';
import { Provider } from '@src/modules/core';
import type { User } from '../state';
import { playerAt, plainPlayer, type PlainPlayer } from './playerRecords';
import type { UsersScreenProps } from './screenProps';

interface AccountProps extends UsersScreenProps {
  jumpToStickers?: boolean;
}

interface State {
  currentUser: PlainPlayer | undefined;
}

/** The sticker collection slides in this long after the page is shown, when it is opened to show it. */
export const JUMP_MS = 500;

/**
 * The active player's own page. It follows the player while it is open: a sticker
 * won or a level reached shows without opening the page again.
 */
export class UserAccountScreen extends Component<AccountProps, State> {
  override state: State = { currentUser: undefined };
  private readonly profile = createRef<MyProfile>();
  private shownUser: User | undefined;
  private jumpedToStickers = false;
  private pendingScroll: TimeoutHandle | undefined;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(): void {
    if (!this.state.currentUser) return;
    if (this.props.jumpToStickers && !this.jumpedToStickers) {
      this.jumpedToStickers = true;
      if (this.profile.current) this.pendingScroll = timeout(() => this.profile.current?.onToStickersClick(), JUMP_MS);
    }
    this.follow();
  }

  override componentWillUnmount(): void {
    this.pendingScroll?.clear();
  }

  /** Takes over the active player when it differs in value from the one shown; an empty list keeps what is shown. */
  private follow(): void {
    const user = playerAt(this.props.users, this.props.activeUser);
    if (!user || is(user, this.shownUser)) return;
    this.shownUser = user;
    this.setState({ currentUser: plainPlayer(user) });
  }

  onActionTrigger = (routeKey: string, params?: StickerDetail): void => {
    if (routeKey === 'core/stickerOverlay') {
      this.props.onModal({ modalEnabled: true, modalDetails: { childComponent: 'StickerOverlay', ...params } });
      return;
    }
    this.props.showModal(routeKey, { passProps: { ...params } });
  };

  private close = (): void => this.props.onUnmount?.();

  override render() {
    const { currentUser } = this.state;
    return (
      <Provider {...this.props}>
        <View testID={this.props.testID} style={styles.fill}>
          {currentUser ? <MyProfile ref={this.profile} {...currentUser} onActionTrigger={this.onActionTrigger} onClose={this.close} /> : null}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
