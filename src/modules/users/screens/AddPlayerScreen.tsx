import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { YourProfile, type ProfileResult } from '@ui-kit';
import { Provider } from '@src/modules/core';
import { newUser } from '../newUser';
import type { UsersScreenProps } from './screenProps';
import { wizardPageRoute } from './wizardPages';

interface AddPlayerProps extends UsersScreenProps {
  firstTime?: boolean;
  edit?: boolean;
}

// The stored date as the wizard shows it: a record of its three numbers, whatever else was stored.
const birthdayOf = (dob: unknown): { day?: number; month?: number; year?: number } | undefined =>
  typeof dob === 'object' && dob !== null ? (dob as { day?: number }) : undefined;

/**
 * The profile wizard, making a new player or changing one. The wizard reports every
 * press of "Fertig", and the modal takes a moment to go: only the first one counts.
 */
export class AddPlayerScreen extends Component<AddPlayerProps> {
  private done = false;

  private get passed(): Record<string, unknown> {
    return this.props.passProps ?? {};
  }

  /** The position of the player being changed; nothing when a player is made. */
  private get key(): unknown {
    return this.passed.key;
  }

  override componentDidMount(): void {
    this.onIndexChanged(0);
  }

  onIndexChanged = (page: number): void => {
    this.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: wizardPageRoute(this.key !== undefined, page) } });
  };

  onDone = ({ username, avatar, birthday, gender }: ProfileResult): void => {
    if (this.done) return;
    this.done = true;
    const props = this.props;
    if (this.key !== undefined) props.onUpdateUser({ user: { key: this.key, name: username, avatar, dob: birthday, gender } });
    else props.onCreateUser({ user: newUser({ username, avatar, birthday, gender }, props.topics, props.chatOptions) });
    if (props.firstTime) {
      // The opener's properties: whatever it passed, read field by field.
      (this.passed.onUnmount as (() => void) | undefined)?.();
      props.dismissAllModals();
    } else {
      props.onUnmount?.();
      props.dismissModal();
    }
  };

  override render() {
    const { name, avatar, dob, gender, edit } = this.passed;
    return (
      <Provider {...this.props} bg="white">
        <View testID={this.props.testID} style={styles.fill}>
          <YourProfile
            name={typeof name === 'string' ? name : undefined}
            avatar={typeof avatar === 'number' ? avatar : undefined}
            dob={birthdayOf(dob)}
            gender={typeof gender === 'string' ? gender : undefined}
            edit={edit === true}
            onIndexChanged={this.onIndexChanged}
            onDone={this.onDone}
          />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
