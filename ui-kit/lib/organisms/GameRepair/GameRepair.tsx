/*
 * Runs one round of the building game and turns the finished machine into a single report.
 * GameRepairMachines owns the parts and calls back: the first roll starts the clock, the first
 * complete machine brings up the buzzer, and each reported change refreshes the stored verdict.
 * The menu only stores the chosen kind, which goes back down to the machine as a prop. Pressing
 * the buzzer freezes the verdict, clears the stage and starts the slide; the screen capture waits
 * for the slide's end, and the report waits for the capture.
 */
import { Animated, Image, ImageBackground, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { randomPick } from '@platform/random';
import { snapshot } from '@platform/snapshot';
import { CloseButton } from '../../atoms/CloseButton/CloseButton';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { width as screenWidth } from '../../utils/screen';
import { SoundManager } from '../../utils/SoundManager';
import { clockText } from './clockText';
import { Entrance } from './Entrance';
import { GameRepairMachines, type ValueChange } from './GameRepairMachines';
import { orientationOf, type Orientation, type PartKind } from './machineRules';
import { PartMenuItem } from './PartMenuItem';
import { partMenuItems } from './partMenuItems';
import buzzerImage from './resources/buzzer.png';
import timerBackground from './resources/timer-bg.png?no-inline';

/** A right machine sounds one of these, each as likely. */
export const buzzerWinSounds = ['BUZZER_CLICK_WIN1', 'BUZZER_CLICK_WIN2', 'BUZZER_CLICK_WIN3', 'BUZZER_CLICK_WIN4', 'BUZZER_CLICK_WIN5', 'BUZZER_CLICK_WIN6'] as const;

export interface BuzzerReport {
  result: boolean;
  /** The screen after the slide, as base64 PNG text. */
  image: string;
  /**
   * Rolls asked for up to the last reported change, whether by a tap or by a menu switch that put
   * a part in. One tap and two switches that complete the machine give 3.
   */
  timesClicked: number;
}

export interface GameRepairProps {
  /**
   * Counts as 1 when left out; the orientation then follows from the number.
   */
  rightCombination?: number;
  rightOrientation?: Orientation;
  onBuzzerClick?: (report: BuzzerReport) => void;
  onClose?: () => void;
  timeElapsed?: (seconds: number) => void;
}

interface State {
  selectedPart: PartKind;
  count: number;
  showBuzzer: boolean;
  combinationCorrect: boolean;
  showUI: boolean;
  /**
   * Undefined until the first layout event; the buzzer falls back to MACHINE_BOX until then.
   */
  machineWidth: number | undefined;
  machineBackground: boolean;
  timesClicked: number;
  /** The buzzer was pressed: the machine is what it is now. */
  tested: boolean;
  /**
   * Brings the close button back after the buzzer has hidden it, since no report will move the
   * game on.
   */
  snapshotFailed: boolean;
}

/**
 * Used both as the box's styled width and as the fallback for centring, so the two must stay the
 * same value.
 */
const MACHINE_BOX = normalize(445);
export const SLIDE_MS = 500;

/**
 * The repair game's play page: the machine, its part menu, the clock and, once the
 * machine is whole, the buzzer. The buzzer decides: the machine slides to the middle
 * on its own, is photographed, and the page reports the verdict once.
 */
export class GameRepair extends SafeComponent<GameRepairProps, State> {
  override state: State = {
    selectedPart: 0,
    count: 0,
    showBuzzer: false,
    combinationCorrect: false,
    showUI: true,
    machineWidth: undefined,
    machineBackground: true,
    timesClicked: 0,
    tested: false,
    snapshotFailed: false,
  };

  /**
   * Distance of the box from the page's left edge. It lives outside the state, so the slide moves
   * the box without rendering the page for each frame.
   */
  private readonly machineLeft = new Animated.Value(normalize(30));
  private clock: ReturnType<SafeComponent['setInterval']> | undefined;
  // Ticks can come faster than renders, so the clock counts here and shows the state.
  private seconds = 0;
  private slide: Animated.CompositeAnimation | null = null;
  private removed = false;

  override componentWillUnmount() {
    // Set before anything is stopped, because a capture already under way can't be cancelled;
    // report() checks this flag when it comes back.
    this.removed = true;
    // Stopping ends the animation with finished false, so a page closed during the slide takes no
    // picture.
    this.slide?.stop();
    super.componentWillUnmount();
  }

  private startClock = () => {
    // One clock per page. The handle is kept even after the buzzer clears the interval, so a later
    // call can't start the clock again.
    if (this.clock !== undefined) return;
    this.clock = this.setInterval(() => {
      this.seconds += 1;
      this.setState({ count: this.seconds });
      this.props.timeElapsed?.(this.seconds);
    }, 1000);
  };

  onMachineLayout = (e: LayoutChangeEvent) => this.setState({ machineWidth: e.nativeEvent.layout.width });

  /**
   * The machine calls this before onFulfilled in the same update, so the verdict is already stored
   * when the buzzer first appears. Later changes overwrite it while the buzzer stays.
   */
  private onValueChange = ({ result, counter }: ValueChange) => this.setState({ combinationCorrect: result, timesClicked: counter });
  private onFulfilled = () => this.setState({ showBuzzer: true });
  /**
   * On an incomplete machine this does more than choose: the new prop makes GameRepairMachines
   * roll a part of that kind at once.
   */
  private onChangePart = (selectedPart: PartKind) => this.setState({ selectedPart });
  private onClose = () => this.props.onClose?.();

  /** The buzzer: sound the verdict, stop the clock, clear the stage, slide, photograph, report. */
  onValidateParts = () => {
    // The verdict and the count are taken here and handed through to the report, so what is
    // sounded is also what is reported.
    const { tested, combinationCorrect: result, timesClicked, machineWidth = MACHINE_BOX } = this.state;
    if (tested) return;
    void SoundManager.play(result ? randomPick(buzzerWinSounds) : 'BUZZER_CLICK');
    if (this.clock !== undefined) this.clearInterval(this.clock);
    // In one update the machine is disabled and the clock, menu, close button, buzzer and backdrop
    // go, so none of them is in the picture.
    this.setState({ tested: true, showUI: false, showBuzzer: false, machineBackground: false });
    // Centres the box: on a screen 800 wide, a box of 445 ends at (800 - 445) / 2 = 177.5. The
    // native driver can't animate the layout property left, so it has to stay off.
    this.slide = Animated.timing(this.machineLeft, { toValue: (screenWidth - machineWidth) / 2, duration: SLIDE_MS, useNativeDriver: false });
    this.slide.start(({ finished }) => {
      if (finished) void this.report({ result, timesClicked });
    });
  };

  private async report(verdict: Omit<BuzzerReport, 'image'>) {
    let image: string;
    try {
      // The only awaited step: the page may be removed while it runs, so both outcomes check
      // removed before touching state or props.
      image = await snapshot().captureScreen();
    } catch (err) {
      console.warn('Oops, snapshot failed', err);
      // Nothing to report without the picture; the child still needs a way out.
      if (!this.removed) this.setState({ snapshotFailed: true });
      return;
    }
    if (!this.removed) this.props.onBuzzerClick?.({ ...verdict, image });
  }

  override render() {
    // The orientation's default uses the number just resolved: with neither prop given the target
    // is machine 1, upright; with only 6 given it is machine 6, lying wide.
    const { rightCombination = 1, rightOrientation = orientationOf(rightCombination) } = this.props;
    const { selectedPart, count, showBuzzer, showUI, machineBackground, tested, snapshotFailed } = this.state;
    return (
      <View testID="game-repair" style={styles.page}>
        <Animated.View testID="repair-machine-box" onLayout={this.onMachineLayout} style={[styles.machineBox, { left: this.machineLeft }]}>
          <View style={styles.machineColumn}>
            <GameRepairMachines
              scale={0.8}
              showMachineBackground={machineBackground}
              rightCombination={rightCombination}
              rightOrientation={rightOrientation}
              selectedPart={selectedPart}
              disabled={tested}
              onValueChange={this.onValueChange}
              onStart={this.startClock}
              onFulfilled={this.onFulfilled}
            />
          </View>
          {showUI ? (
            <ImageBackground source={{ uri: timerBackground }} resizeMode="stretch" style={styles.clock}>
              <Text testID="repair-clock" type="Content" color="#9B9B9B" center text={clockText(count)} style={styles.clockText} />
            </ImageBackground>
          ) : null}
        </Animated.View>
        {showUI ? (
          <View style={styles.menuArea}>
            <View style={styles.menu}>
              {partMenuItems.map((item) => (
                <PartMenuItem key={item.kind} item={item} index={item.kind} selectedPart={selectedPart} onChange={this.onChangePart} />
              ))}
            </View>
          </View>
        ) : null}
        {showUI || snapshotFailed ? (
          <Entrance kind="fade" delay={1000} style={styles.close}>
            <CloseButton type="gradient" icon="Arrow-Right" size={50} accessibilityId="repair-close" onClose={this.onClose} />
          </Entrance>
        ) : null}
        {showBuzzer ? (
          <Entrance kind="rise" style={styles.buzzer}>
            <Pressable testID="buzzer-validate" accessibilityLabel="buzzer-validate" onPress={this.onValidateParts}>
              <Image source={{ uri: buzzerImage }} resizeMode="contain" style={styles.buzzerImage} />
            </Pressable>
          </Entrance>
        ) : null}
      </View>
    );
  }
}

/**
 * The menu, close button and buzzer are positioned absolutely and take no room in the row. The
 * machine box therefore starts at the left edge, which the centring sum in onValidateParts relies
 * on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  machineBox: { flexDirection: 'row', alignItems: 'flex-end', width: MACHINE_BOX, height: normalize(313) },
  machineColumn: { width: normalize(387), height: '100%', alignItems: 'center', justifyContent: 'center' },
  clock: { width: normalize(58), height: normalize(40), marginLeft: normalize(10), marginTop: normalize(10), justifyContent: 'center' },
  clockText: { lineHeight: normalize(40) },
  menuArea: { position: 'absolute', right: 0, top: normalize(100), width: normalize(230), height: normalize(250), justifyContent: 'flex-end', alignItems: 'flex-end' },
  menu: { width: normalize(200) },
  close: { position: 'absolute', top: 10, right: 10, width: normalize(50), height: normalize(50) },
  buzzer: { position: 'absolute', bottom: normalize(-3), right: normalize(50) },
  buzzerImage: { width: normalize(75), height: normalize(75) },
});
