import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it shows the screen id it was opened under. */
export function placeholderScreen(name: string): ComponentType<{ testID?: string }> {
  const Screen = ({ testID }: { testID?: string }) => (
    <View testID={testID} style={styles.root}>
      <Text style={styles.id}>{testID ?? name}</Text>
    </View>
  );
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1d3557' },
  id: { color: '#ffffff', fontSize: 28, fontFamily: 'monospace' },
});
