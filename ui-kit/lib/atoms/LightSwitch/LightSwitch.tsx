/*
 * Shows a switch with a note-style label beside it. A change reports the new value to `callback`
 * and then stores it, and the stored value sets the switch's position and knob colour. The label
 * is plain text and does not react to presses.
 */
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { normalize } from '../../utils/normalize';
import { clickThen, devAlert } from '../../utils/press';
import { Text } from '../Text/Text';

export interface LightSwitchProps {
  label?: string;
  isActive?: boolean;
  callback?: (on: boolean) => void;
  accessibilityId?: string;
}

interface State {
  isActive: boolean;
}

const KNOB = 18;

/** A labelled on/off switch; it reads `isActive` once and then keeps its own state. */
export class LightSwitch extends Component<LightSwitchProps, State> {
  override state: State = { isActive: this.props.isActive ?? false };

  /**
   * The callback runs before the state is set, so the component still holds the old value then;
   * the receiver should use the `on` argument.
   */
  onValueChange = clickThen('BUTTON_CLICK', (on: boolean) => {
    (this.props.callback ?? devAlert('Callback Triggered!'))(on);
    this.setState({ isActive: on });
  });

  override render() {
    const { label = 'Lightswitch Text Here', accessibilityId = 'light-switch' } = this.props;
    // `activeThumbColor` belongs to the web version of the switch and is missing from React
    // Native's types, hence the cast; it matches the "on" colour of `thumbColor`.
    return (
      <View style={styles.row}>
        <Switch
          testID={accessibilityId}
          accessibilityLabel={accessibilityId}
          value={this.state.isActive}
          onValueChange={this.onValueChange}
          disabled={false}
          trackColor={{ true: '#40FFFF', false: '#C8E6F6' }}
          thumbColor={this.state.isActive ? '#0073BE' : '#3290CC'}
          {...({ activeThumbColor: '#0073BE' } as object)}
          style={styles.switch}
        />
        <Text type="Note" color="#FFFFFF" text={label} style={styles.label} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  switch: { height: 20, width: KNOB * 2 },
  label: { fontSize: normalize(13), marginLeft: normalize(10) },
});
