import { StyleSheet, Text, View } from 'react-native';

/** The topic bot has no screen of its own; this stands under its screen id, and no route leads to it. */
export function FrimboBotRootView({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.root}>
      <Text>REDUNDANT VIEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
