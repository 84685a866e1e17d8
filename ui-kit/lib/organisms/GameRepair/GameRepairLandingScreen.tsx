/*
 * Shows the machine the child has to rebuild and passes its number and orientation up to the
 * holder. The random choice is made by GameRepairMachines in its static mode, not here: it reports
 * once after mounting, and that report both fills in the sentence and goes on to onStaticAssets.
 * The start button and a tap on the machine share one way into the game, while the link leads to
 * the manual.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';
import { height as screenHeight, width as screenWidth } from '../../utils/screen';
import { Entrance } from './Entrance';
import { GameRepairMachines } from './GameRepairMachines';
import type { Orientation } from './machineRules';
import { machineNames } from './machineNames';

export interface StaticAssets {
  number: number;
  orientation: Orientation;
}

export interface GameRepairLandingScreenProps {
  onStaticAssets?: (target: StaticAssets) => void;
  onButtonClick?: () => void;
  onClickedManual?: () => void;
}

interface State {
  machineName: string;
}

/** The repair game's landing page: a machine to remember, its name, the way in and the rules. */
export class GameRepairLandingScreen extends Component<GameRepairLandingScreenProps, State> {
  /**
   * Empty until the machine reports, which it does while mounting; the name then arrives by a
   * second render.
   */
  override state: State = { machineName: '' };

  private onStaticSelected = (number: number, orientation: Orientation) => {
    // The names bring their German article along, so the sentence only wraps them: "den ROBODOG
    // 3001" becomes "Baue den ROBODOG 3001 nach". A number without a name leaves the gap empty.
    this.setState({ machineName: machineNames[number] ?? '' });
    this.props.onStaticAssets?.({ number, orientation });
  };
  /**
   * Plays no sound itself: the machine clicks before it calls onClick, so a sound here would
   * double that one.
   */
  private start = () => this.props.onButtonClick?.();
  private openManual = clickThen('BUTTON_CLICK', () => this.props.onClickedManual?.());

  override render() {
    return (
      <Entrance kind="fade" style={styles.page}>
        <View style={styles.block}>
          <Entrance kind="fade" delay={100}>
            <Text type="Headline2" center text="Merk dir die Maschine" />
          </Entrance>
          <Entrance kind="fade" delay={50}>
            <Text testID="repair-sentence" type="Headline2" center text={`Baue ${this.state.machineName} nach`} style={styles.sentence} />
          </Entrance>
          <Entrance kind="flash" style={styles.machine}>
            <GameRepairMachines static scale={0.5} onStaticSelected={this.onStaticSelected} onClick={this.start} />
          </Entrance>
          <Entrance kind="fade" delay={130} style={styles.manual}>
            <TouchableOpacity testID="repair-manual" accessibilityLabel="repair-manual" onPress={this.openManual}>
              <Text type="Link" text="SPIELANLEITUNG" />
            </TouchableOpacity>
          </Entrance>
        </View>
        <Entrance kind="bounceFromRight" delay={300} style={styles.start}>
          <Button type="gradient" text="LOS GEHT’S" accessibilityId="play-game" onPressButton={this.start} />
        </Entrance>
      </Entrance>
    );
  }
}

/**
 * The machine's own area fills 100% of its parent, so the machine style has to give a real width
 * and height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  block: { width: '60%', height: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  sentence: { fontSize: normalize(20), lineHeight: normalize(20), marginTop: 2 },
  machine: { marginTop: normalize(5), width: screenWidth * 0.35, height: screenHeight * 0.5 },
  manual: { marginTop: 10 },
  start: { position: 'absolute', bottom: 20, right: 20 },
});
