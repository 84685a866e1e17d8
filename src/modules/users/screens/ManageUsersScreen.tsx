/*
 * Lists the players and opens the wizard or the deletion for one of them, handing over its
 * position in the list; the opened screens do the changing, and this list renders again from
 * `users`.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ManagePlayer } from '@ui-kit';
import { Provider } from '@src/modules/core';
import { playerAt, plainPlayer, plainPlayers } from './playerRecords';
import type { UsersScreenProps } from './screenProps';

/** The parents' list of players: each can be changed in the wizard or deleted behind the gate. */
export class ManageUsersScreen extends Component<UsersScreenProps> {
  onEdit = (position: number): void => {
    const user = playerAt(this.props.users, position);
    if (!user) return;
    // The flags come after the spread, so a field of the player with the same name cannot replace
    // them. `key` is 0 for the first player, which the wizard still takes as an edit.
    this.props.showModal('users/add.player', { passProps: { ...plainPlayer(user), edit: true, key: position, manageUser: true } });
  };

  onDelete = (position: number): void => {
    this.props.showModal('users/delete.user', { passProps: { userId: position, manageUser: true } });
  };

  private close = (): void => this.props.dismissModal();

  override render() {
    return (
      <Provider {...this.props} bg="white">
        <View testID={this.props.testID} style={styles.fill}>
          <ManagePlayer users={plainPlayers(this.props.users)} onEdit={this.onEdit} onDelete={this.onDelete} onClose={this.close} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
