import { Image, StyleSheet, View } from 'react-native';
import { normalize } from '../../utils/normalize';
import type { Machine } from './machineRules';
import { antennas, bodies, buttonsLandscape, buttonsPortrait } from './partImages';

export interface MachineViewProps {
  machine: Machine;
  scale: number;
}

const ANTENNA_HEIGHT = 87;
const BODY_HEIGHT = 250;

function Part({ id, uri }: { id: string; uri: string | undefined }) {
  return <Image testID={id} source={{ uri }} resizeMode="contain" style={styles.fill} />;
}

/**
 * The machine as built so far: the antenna over the body, the panel on the body. A
 * panel always comes from the table of the body's orientation, so it fits the body.
 */
export function MachineView({ machine, scale }: MachineViewProps) {
  const { antenna, body, button, bodyType } = machine;
  const panels = bodyType === 'portrait' ? buttonsPortrait : buttonsLandscape;
  return (
    <View style={styles.column}>
      <View style={[styles.slot, { height: normalize(ANTENNA_HEIGHT * scale) }]}>{antenna !== null ? <Part id="machine-antenna" uri={antennas[antenna]} /> : null}</View>
      <View style={[styles.slot, { height: normalize(BODY_HEIGHT * scale) }]}>
        {body !== null ? <Part id="machine-body" uri={bodies[body]} /> : null}
        {button !== null ? <Part id="machine-panel" uri={panels[button]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  slot: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
