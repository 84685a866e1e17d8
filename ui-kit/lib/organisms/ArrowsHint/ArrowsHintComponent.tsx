import { StyleSheet, View } from 'react-native';
import { ArrowsHint } from './ArrowsHint';

export interface ArrowsHintComponentProps {
  size?: number;
  onEnd?: () => void;
}

/** The pair of swipe-hint arrows over the rooms; `onEnd` comes when the left one has played. */
export function ArrowsHintComponent({ size = 150, onEnd = () => {} }: ArrowsHintComponentProps) {
  return (
    <View style={styles.frame} pointerEvents="none">
      <ArrowsHint side="left" size={size} onEnd={onEnd} />
      <ArrowsHint side="right" size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
