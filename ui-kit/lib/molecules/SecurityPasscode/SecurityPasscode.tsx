/*
 * Shows a small sum and reports through callback whether the typed answer is right. Each change
 * goes through validateInput, which stores the text and restarts a single timer; when that runs
 * out, judge compares the stored text with the expected result. A wrong answer also shakes the row
 * and vibrates the device, and the end of the shake empties the field for another try. A right
 * answer stays in the field.
 */
import { Animated, Easing, Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '@platform/device';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { kitConfig } from '../../config/kitConfig';
import { Text } from '../../atoms/Text/Text';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { devAlert } from '../../utils/press';
import { evaluateTask, isRightAnswer } from './passcode';

export interface SecurityPasscodeProps {
  /**
   * Takes precedence over the parentsGateTask of the kit configuration, which is used when this is
   * left out.
   */
  sum?: string | number;
  callback?: (right: boolean) => void;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

interface State {
  answer: string;
}

/**
 * Long enough that a third character typed soon after the second is judged together with it.
 */
export const CHECK_DELAY_MS = 600;
/**
 * Shared by the animation and the vibration, so both last equally long.
 */
export const SHAKE_MS = 400;

/**
 * The parents' gate: a task, "=", and a numeric field. From the second character on,
 * the text in the field is judged 600 ms after the last change; a change cancels the
 * check still pending, so one answer gets one verdict.
 */
export class SecurityPasscode extends SafeComponent<SecurityPasscodeProps, State> {
  override state: State = { answer: '' };
  /**
   * Worked out when the gate is built: "31-7" gives 24. A task that cannot be read gives NaN,
   * which no answer matches.
   */
  private readonly expected = evaluateTask(this.props.sum ?? kitConfig().parentsGateTask);
  private readonly animation = new Animated.Value(0);
  private pending: ReturnType<typeof setTimeout> | undefined;

  validateInput = (text: string) => {
    this.setState({ answer: text });
    // Cancelling comes before the length check, so that deleting back to one character also drops
    // the pending check.
    if (this.pending !== undefined) this.clearTimeout(this.pending);
    this.pending = undefined;
    if (text.length < 2) return;
    Keyboard.dismiss();
    this.pending = this.setTimeout(this.judge, CHECK_DELAY_MS);
  };

  private judge = () => {
    this.pending = undefined;
    // Reads the state rather than a text captured earlier; since each change restarts the timer,
    // this is the last text typed.
    const right = isRightAnswer(this.state.answer, this.expected);
    if (!right) {
      this.wiggle();
      device().vibrate(SHAKE_MS);
    }
    // The holder hears of a wrong answer as the shake starts, while the text is still in the
    // field.
    (this.props.callback ?? devAlert('callback triggered!'))(right);
  };

  wiggle() {
    // Back to 0, because a finished shake leaves the value at 3 and the next one would have no
    // distance to cover.
    this.animation.setValue(0);
    Animated.timing(this.animation, { toValue: 3, duration: SHAKE_MS, easing: Easing.bounce, useNativeDriver: false }).start(({ finished }) => {
      // An interrupted shake ends with finished false and leaves the text alone.
      if (finished) this.setState({ answer: '' });
    });
  }

  override render() {
    const { sum = kitConfig().parentsGateTask, style, allowFontScaling = true } = this.props;
    // Across 0 to 3 the row swings left, right and left by 15 units, and both ends map to 0, so it
    // rests in place before and after. A value of 0.25 gives -7.5.
    const translateX = this.animation.interpolate({ inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3], outputRange: [0, -15, 0, 15, 0, -15, 0] });
    return (
      <Animated.View style={[style, { transform: [{ translateX }] }]}>
        <View style={styles.row}>
          <Text type="FrimboTulvan" center size={58} lineHeight={68} text={`${sum}=`} allowFontScaling={allowFontScaling} />
          <TextInput
            testID="passcode-input"
            accessibilityLabel="passcode-input"
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            allowFontScaling={allowFontScaling}
            value={this.state.answer}
            onChangeText={this.validateInput}
            style={styles.input}
          />
          <View style={styles.underline} />
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: normalize(110), alignItems: 'center' },
  input: {
    color: t.colors.white,
    fontFamily: 'frimbo-tulvan',
    fontSize: normalize(58),
    lineHeight: normalize(64),
    paddingHorizontal: 5,
    width: normalize(80),
    marginTop: normalize(6),
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  underline: { position: 'absolute', width: normalize(60), height: normalize(3), bottom: normalize(35), right: normalize(20), backgroundColor: t.colors.white },
});
