/*
 * Puts the deletion of a player behind an arithmetic task and shows the delete button once the
 * task is answered right. The player is named by `passProps.userId`, a position in `users` and not
 * an id that stays with the player. A press makes position 0 active, deletes, closes this modal
 * and, when that empties the list, opens the wizard for a new player.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Background, Button, CloseButton, SecurityPasscode, Text } from '@ui-kit';
import { settings } from '@src/settings';
import { Provider } from '@src/modules/core';
import { playerAt } from './playerRecords';
import type { UsersScreenProps } from './screenProps';

interface State {
  deleteEnable: boolean;
}

const ASK =
  'Um diesen Spieler zu löschen, lösen Sie bitte die nachfolgende Rechenaufgabe. Das Löschen kann nicht widerrufen werden.';

/**
 * Deleting a player behind the parents' gate. One press deletes one player: the
 * players behind move up, and a second press would take the next one with it.
 */
export class DeleteUserScreen extends Component<UsersScreenProps, State> {
  override state: State = { deleteEnable: false };
  /**
   * A field and not state, so it is already set when a second press comes before React has
   * rendered again. It is never reset: another deletion needs a newly mounted screen.
   */
  private deleted = false;

  private onVerdict = (right: boolean): void => {
    // A wrong answer is ignored and does not clear the flag, so a button already shown stays.
    if (right) this.setState({ deleteEnable: true });
  };

  onDelete = (): void => {
    if (this.deleted) return;
    this.deleted = true;
    const { users, passProps = {} } = this.props;
    const id = passProps.userId;
    // Counted from the props read before the deletion is dispatched. One player and id 0 give 1 -
    // 1 = 0, so the wizard opens; an id that finds no player subtracts nothing.
    const left = users.size - (playerAt(users, id) ? 1 : 0);
    this.props.onSetActiveUser({ activeUser: 0 });
    this.props.onDeleteUser({ id });
    this.props.dismissModal();
    if (left > 0) return;
    // Nobody is left to be the active player: the management list goes too, and a new player is made over the choice.
    if (passProps.manageUser) this.props.dismissModal();
    this.props.showModal('users/add.player', { edit: false });
  };

  private close = (): void => this.props.dismissModal();

  override render() {
    return (
      <Provider {...this.props}>
        <View testID={this.props.testID} style={styles.screen}>
          <Background />
          <View style={styles.column}>
            <Text type="Headline" center text="Spieler Löschen" />
            <View style={styles.ask}>
              <Text type="Content" center text={ASK} />
            </View>
            <SecurityPasscode sum={settings.parentsGateTask} callback={this.onVerdict} />
          </View>
          <CloseButton icon="Arrow-Left" accessibilityId="delete-user-close" onClose={this.close} style={styles.back} />
          {this.state.deleteEnable ? (
            <View style={styles.foot} pointerEvents="box-none">
              <Button text="Löschen" accessibilityId="delete-user" onPressButton={this.onDelete} />
            </View>
          ) : null}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
  column: { width: '100%', alignItems: 'center' },
  ask: { width: '80%' },
  back: { top: 10, left: 10 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
