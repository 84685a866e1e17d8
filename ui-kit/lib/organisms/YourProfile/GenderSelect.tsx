/*
 * Lets the user pick one of two genders and animates a disc behind the picked picture. Mounting
 * and taps both go through select, which raises the flag of the choice, starts the discs and
 * reports the gender at once, without waiting for them. A column is dimmed by the flag of the
 * other gender, so both are dim while both flags are up, and the end of the animation lowers the
 * old one. The gender prop is read at mounting only.
 */
import { Component } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnimatedContainerView, ContainerView } from '../../atoms/ContainerView/ContainerView';
import { Text } from '../../atoms/Text/Text';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { clickThen, devAlert } from '../../utils/press';
import boyPng from './resources/boy.png';
import girlPng from './resources/girl.png';
import whiteLayerPng from './resources/white-layer-gender.png';

export interface GenderSelectProps {
  gender?: string;
  callback?: (gender: string) => void;
}

interface State {
  genderFemale: boolean;
  genderMale: boolean;
}

export const SWITCH_MS = 500;
/** The opacity of the choice not taken. */
export const DIMMED = 0.6;

/**
 * Runs from wherever the value stands, so a disc caught half grown carries on without a jump.
 */
const grow = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SWITCH_MS, easing: Easing.exp, useNativeDriver: false });

/**
 * Girl or boy, each on a yellow disc that grows in when chosen. While the discs
 * swap, both choices are dimmed; afterwards only the one not chosen.
 */
export class GenderSelect extends Component<GenderSelectProps, State> {
  override state: State = { genderFemale: false, genderMale: false };
  readonly genderFemaleScale = new Animated.Value(0);
  readonly genderMaleScale = new Animated.Value(0);
  // Animated values keep their number to themselves; the first choice needs to know the boy's.
  private maleShown = 0;
  /**
   * Mirrors the value of the boy's disc as it changes; the returned id is needed to remove the
   * listener at unmounting.
   */
  private readonly maleListener = this.genderMaleScale.addListener(({ value }) => (this.maleShown = value));
  private unmounted = false;
  /**
   * Numbers the calls of select, so that a completion handler can tell whether it belongs to the
   * latest one.
   */
  private turns = 0;

  override componentDidMount() {
    this.select(this.props.gender ?? 'female');
  }

  override componentWillUnmount() {
    // An animation may still end after this point, and its handler checks the flag before it
    // touches the state.
    this.unmounted = true;
    this.genderMaleScale.removeListener(this.maleListener);
  }

  /**
   * Any string but 'female' takes the boy's branch, yet is reported as given: 'robot' lights the
   * boy and reports 'robot'.
   */
  select(gender: string) {
    // Goes up before the new animations start, because starting one stops the old one on the same
    // value and calls its handler. After a tap during the opening switch that handler holds 1
    // while turns is 2, so it does nothing.
    const turn = ++this.turns;
    // A tap during a switch stops it; the stopped switch must not undo what the tap chose.
    const after = (flag: keyof State) => () => {
      if (!this.unmounted && turn === this.turns) this.setState((state) => ({ ...state, [flag]: false }));
    };
    if (gender === 'female') {
      this.setState({ genderFemale: true });
      // At the opening the boy has nothing to shrink, so the girl's disc runs alone. Just after a
      // tap on the boy his disc may still be at 0 with his flag up, and then both must run.
      if (this.maleShown === 0 && !this.state.genderMale) {
        this.genderMaleScale.setValue(0);
        grow(this.genderFemaleScale, 1).start(after('genderMale'));
      } else {
        Animated.parallel([grow(this.genderFemaleScale, 1), grow(this.genderMaleScale, 0)]).start(after('genderMale'));
      }
    } else {
      this.setState({ genderMale: true });
      Animated.parallel([grow(this.genderMaleScale, 1), grow(this.genderFemaleScale, 0)]).start(after('genderFemale'));
    }
    (this.props.callback ?? devAlert('callback triggered!'))(gender);
  }

  /**
   * One value drives both opacity and scale: at 0.5 the disc is half size and half transparent. It
   * is drawn before the picture and so lies behind it.
   */
  private column(gender: 'female' | 'male', picture: string, label: string, scale: Animated.Value, dimmed: boolean) {
    return (
      <TouchableOpacity
        testID={`gender-${gender}`}
        accessibilityLabel={`gender-${gender}`}
        activeOpacity={0.8}
        onPress={clickThen('BUTTON_CLICK', () => this.select(gender))}
        style={[styles.column, { opacity: dimmed ? DIMMED : 1 }]}
      >
        <AnimatedContainerView testID={`gender-${gender}-disc`} style={[styles.disc, { opacity: scale, transform: [{ scale }] }]} />
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        <Text type="NormalFT" center text={label} style={styles.label} />
      </TouchableOpacity>
    );
  }

  override render() {
    const { genderFemale, genderMale } = this.state;
    return (
      <View style={styles.frame}>
        <ContainerView style={styles.row}>
          <Image source={{ uri: whiteLayerPng }} resizeMode="contain" style={styles.whiteLayer} />
          {this.column('female', girlPng, 'Mädchen', this.genderFemaleScale, genderMale)}
          {this.column('male', boyPng, 'Junge', this.genderMaleScale, genderFemale)}
        </ContainerView>
      </View>
    );
  }
}

const n = normalize;
/**
 * Two columns of 130 fill the frame's 260, and a radius of 65 makes the 130-wide disc round.
 */
const styles = StyleSheet.create({
  frame: { width: n(260), paddingTop: n(20) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  whiteLayer: { position: 'absolute', width: n(300), height: n(210), top: n(-30), left: n(-20) },
  column: { width: n(130), alignItems: 'center' },
  disc: { position: 'absolute', top: n(-10), width: n(130), height: n(130), borderRadius: n(65), backgroundColor: '#FAD71E' },
  picture: { width: n(110), height: n(110) },
  // The headline types take their colour from a switch, not from `color`: the blue is set here.
  label: { marginTop: 15, color: t.colors.blue },
});
