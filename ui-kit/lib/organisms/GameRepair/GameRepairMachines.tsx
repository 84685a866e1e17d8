import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { SoundManager } from '../../utils/SoundManager';
import {
  BODY,
  brokenMachine,
  drawPart,
  isBroken,
  isComplete,
  isTargetMachine,
  orientationOf,
  sameParts,
  wholeMachine,
  withPart,
  type Machine,
  type Orientation,
  type PartKind,
  type Target,
} from './machineRules';
import { MachineView } from './MachineView';
import { brokenMachineImage, machineBackground } from './partImages';

export interface ValueChange {
  result: boolean;
  counter: number;
}

export interface GameRepairMachinesProps {
  /** Target mode: shows one machine drawn at random and reports it. */
  static?: boolean;
  scale?: number;
  selectedPart?: PartKind;
  rightCombination?: number;
  rightOrientation?: Orientation;
  showMachineBackground?: boolean;
  /** The game is decided: taps and menu changes put nothing in. */
  disabled?: boolean;
  onClick?: () => void;
  onStart?: () => void;
  onFulfilled?: () => void;
  onValueChange?: (change: ValueChange) => void;
  onStaticSelected?: (machine: number, orientation: Orientation) => void;
}

interface State {
  machine: Machine;
}

export const CALL_TO_REPAIR = 'Klicke hier zum\nreparieren';

/**
 * The repair game's machine. In target mode it is one whole machine to remember; in
 * building mode the child taps it together part by part, and every change of a complete
 * machine is judged against the target.
 */
export class GameRepairMachines extends Component<GameRepairMachinesProps, State> {
  // The target is read once: the child builds against what the landing page showed.
  private readonly target: Target;
  // One memory for all part kinds, so even a switch of kind avoids repeating the last look.
  private lastDrawn = -1;
  private started = false;
  private fulfilled = false;
  private counter = 0;
  private targetDrawn = false;

  constructor(props: GameRepairMachinesProps) {
    super(props);
    const number = props.rightCombination ?? 1;
    // Without an orientation the target's own is meant; any other could never be built.
    this.target = { number, orientation: props.rightOrientation ?? orientationOf(number) };
    this.state = { machine: brokenMachine };
  }

  /**
   * Target mode draws its machine once it is on the screen, not as it is made: React may
   * make a view and throw it away unshown (a render started again), and such a view
   * must not take a roll. It draws once, so it reports once: its holder stores the
   * target on each report. The machine is in before the screen is first painted.
   */
  override componentDidMount() {
    if (!this.props.static || this.targetDrawn) return;
    this.targetDrawn = true;
    const machine = wholeMachine(this.randomizer());
    this.setState({ machine });
    this.props.onStaticSelected?.(machine.body as number, machine.bodyType);
  }

  override componentDidUpdate(prevProps: GameRepairMachinesProps, prevState: State) {
    if (this.props.static) return;
    const { machine } = this.state;
    if (isComplete(machine)) {
      if (!sameParts(prevState.machine, machine)) this.onValidateParts();
      if (!this.fulfilled) {
        this.fulfilled = true;
        this.props.onFulfilled?.();
      }
    }
    const kind = this.props.selectedPart ?? BODY;
    // A child who picks another kind while parts are missing wants that kind now.
    if (kind !== (prevProps.selectedPart ?? BODY) && !isComplete(machine) && !this.props.disabled) this.onPartRequest(kind);
  }

  randomizer(): number {
    this.lastDrawn = drawPart(this.lastDrawn);
    return this.lastDrawn;
  }

  onPartRequest(kind: PartKind) {
    void SoundManager.play('BUTTON_CLICK');
    if (!this.started) {
      this.started = true;
      this.props.onStart?.();
    }
    const n = this.randomizer();
    this.counter += 1;
    this.setState(({ machine }) => ({ machine: withPart(machine, kind, n) }));
  }

  onValidateParts() {
    this.props.onValueChange?.({ result: isTargetMachine(this.state.machine, this.target), counter: this.counter });
  }

  private onPress = () => {
    if (this.props.disabled) return;
    if (this.props.static) {
      void SoundManager.play('BUTTON_CLICK');
      this.props.onClick?.();
      return;
    }
    this.onPartRequest(this.props.selectedPart ?? BODY);
  };

  override render() {
    const { scale = 0, showMachineBackground = true, static: target = false } = this.props;
    const { machine } = this.state;
    return (
      <Pressable testID="repair-machine" accessibilityLabel="repair-machine" onPress={this.onPress} style={styles.area}>
        {showMachineBackground ? <Image testID="machine-backdrop" source={{ uri: machineBackground }} resizeMode="contain" style={styles.backdrop} /> : null}
        {!target && isBroken(machine) ? (
          <View style={styles.broken}>
            <Image testID="machine-broken" source={{ uri: brokenMachineImage }} resizeMode="contain" style={styles.brokenImage} />
            <Text testID="machine-call" type="Headline2" center color="#B4B4AF" text={CALL_TO_REPAIR} style={styles.call} />
          </View>
        ) : (
          <MachineView machine={machine} scale={scale} />
        )}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  broken: { alignItems: 'center' },
  brokenImage: { width: normalize(116), height: normalize(140), marginBottom: normalize(5) },
  call: { fontSize: normalize(25), lineHeight: normalize(25) },
});
