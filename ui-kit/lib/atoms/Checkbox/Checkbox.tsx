/*
 * Shows a square box with a tick that a press turns on or off, next to a label with a press
 * handler of its own. The state drives both the drawn tick and the reported accessibility state,
 * and the new value is handed to `callback` after each toggle.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { clickThen, devAlert } from '../../utils/press';
import { IconUi } from '../IconUi/IconUi';

export interface CheckboxProps extends ViewProps {
  label?: ReactNode;
  checkboxStatus?: boolean;
  callback?: (checked: boolean) => void;
  labelCallback?: () => void;
  accessibilityId?: string;
}

interface State {
  checkboxStatus: boolean;
}

const BORDER = normalize(4);
/**
 * How far the press area reaches past the box's outer edge at the top and right. Absolute offsets
 * count from inside the border, so the border width is added: before scaling, 13 + 4 = 17.
 */
const SPILL = normalize(13);

/** A tick box and its label; it reads `checkboxStatus` once and then keeps its own state. */
export class Checkbox extends Component<CheckboxProps, State> {
  override state: State = { checkboxStatus: this.props.checkboxStatus ?? false };

  toggleCheckbox = clickThen('BUTTON_CLICK', () => {
    const next = !this.state.checkboxStatus;
    // The callback runs once the new state is in place, and it is looked up at that moment, so a
    // handler replaced by a later render is the one called.
    this.setState({ checkboxStatus: next }, () => (this.props.callback ?? devAlert('Callback Triggered!'))(next));
  });

  /**
   * Pressing the label does not toggle the box; a holder that wants that has to act on
   * `labelCallback` itself.
   */
  labelCallback = () => (this.props.labelCallback ?? devAlert('Label Clicked!'))();

  override render() {
    // The component's own props are taken out here so that `view` passes only View props, such as
    // `style`, to the outer View.
    const { label = null, checkboxStatus: _initial, callback: _cb, labelCallback: _lcb, accessibilityId = 'checkbox', ...view } = this.props;
    return (
      <View {...view}>
        <View style={styles.box}>
          <TouchableWithoutFeedback testID={accessibilityId} accessibilityLabel={accessibilityId} accessibilityRole="checkbox" accessibilityState={{ checked: this.state.checkboxStatus }} onPress={this.toggleCheckbox}>
            <View style={styles.tickArea}>{this.state.checkboxStatus ? <IconUi name="Checkmark" color="darkBlue" size={30} /> : null}</View>
          </TouchableWithoutFeedback>
        </View>
        <TouchableWithoutFeedback testID={`${accessibilityId}-label`} onPress={this.labelCallback}>
          <View>{label}</View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: normalize(30), height: normalize(30), borderWidth: BORDER, borderColor: t.colors.turquoise, borderRadius: normalize(4), marginRight: normalize(10) },
  // The tick spills over the box's upper right corner; this square is the press area.
  tickArea: {
    position: 'absolute',
    top: -SPILL - BORDER,
    right: -SPILL - BORDER,
    width: normalize(40),
    height: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
