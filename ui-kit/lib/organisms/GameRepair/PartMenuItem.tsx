/*
 * Draws one tappable entry of the part menu. It keeps no selection of its own: a tap reports this
 * entry's kind through onChange, and the look changes once selectedPart comes back equal to index.
 * The width then runs to its new value while the opacity switches at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { gradient } from '@platform/gradient';
import { ORANGE } from '../../atoms/Button/Button';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';
import { Entrance } from './Entrance';
import type { PartKind } from './machineRules';
import type { PartMenuEntry } from './partMenuItems';

export interface PartMenuItemProps {
  item: PartMenuEntry;
  /**
   * Also sets the entrance delay of 200 ms per step, so kind 2 waits 400 ms.
   */
  index: PartKind;
  selectedPart: PartKind;
  onChange: (index: PartKind) => void;
}

/**
 * Both widths are percentages of the lane, not pixels.
 */
const SELECTED = 100;
const UNSELECTED = 80;

/** One entry of the part menu: the chosen one reaches further in and is drawn full. */
export function PartMenuItem({ item, index, selectedPart, onChange }: PartMenuItemProps) {
  const { LinearGradient } = gradient();
  const selected = selectedPart === index;
  // The ref keeps one animated value across renders. It starts at the width that fits the first
  // selection, so a chosen entry does not grow from 80 on mount.
  const width = useRef(new Animated.Value(selected ? SELECTED : UNSELECTED)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const run = Animated.timing(width, { toValue: selected ? SELECTED : UNSELECTED, duration: 200, useNativeDriver: false });
    run.start();
    // A selection that changes within the 200 ms stops the old run, and the next one goes on from
    // the width reached.
    return () => run.stop();
  }, [selected, width]);
  // Turns the number into a percentage string: 80 becomes '80%'.
  const shown = { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }), opacity: selected ? 1 : 0.6 };
  return (
    <Entrance kind="fromRight" delay={200 * index} style={styles.lane}>
      <Animated.View style={shown}>
        <TouchableOpacity
          testID={`switch-body-part${index}`}
          accessibilityLabel={`switch-body-part${index}`}
          aria-selected={selected}
          onPress={clickThen('BUTTON_CLICK', () => onChange(index))}
        >
          <LinearGradient colors={ORANGE} style={styles.pill}>
            <Image source={{ uri: item.icon }} resizeMode="contain" style={{ width: normalize(item.width), height: normalize(item.height) }} />
            <Text type="Content" color="#FFFFFF" text={item.name} style={styles.name} />
          </LinearGradient>
        </TouchableOpacity>
      </Animated.View>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  lane: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 10 },
  pill: {
    height: normalize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    overflow: 'hidden',
  },
  name: { lineHeight: normalize(50), marginLeft: 10 },
});
