import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { frames } from '@platform/frames';
import { PlayerSelect } from '@ui-kit';
import { Provider } from '@src/modules/core';
import { localDateUs } from '@src/shared';
import { plainPlayers } from './playerRecords';
import type { UsersScreenProps } from './screenProps';

/**
 * Who is playing? The choice of a player counts the day's visit, so a tile acts once
 * until the screen is shown again: a second tap of the same finger must not count twice.
 */
export class ChoosePlayerScreen extends Component<UsersScreenProps> {
  private chosen = false;
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.props.onSetActiveUser({ activeUser: 0 });
    this.stopListening = this.props.navigator.onEvent((event) => {
      if (event.id === 'willAppear') this.chosen = false;
    });
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  choose = (position: number): void => {
    if (this.chosen) return;
    this.chosen = true;
    const props = this.props;
    if (!props.onBoarded) {
      // Pushed from here, onto the stack this screen is on, so the hub shows above the choice.
      props.routeTo(props, 'frimboTulvan', { startOnboarding: true });
      return;
    }
    if (position === -1) {
      props.showModal('users/add.player', { edit: false });
      return;
    }
    props.onSetActiveUser({ activeUser: position });
    props.onResetDailyVisit();
    props.onSetDailyVisit();
    props.onUpdateRewards({ type: 'visits', value: localDateUs(frames().now()) });
    props.onUnmount?.();
    props.dismissAllModals();
  };

  private manage = (): void => this.props.showModal('users/manage.users');

  override render() {
    return (
      <Provider {...this.props}>
        <View testID={this.props.testID} style={styles.fill}>
          <PlayerSelect players={plainPlayers(this.props.users)} showUi={this.props.onBoarded} onClick={this.choose} onClickChange={this.manage} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
