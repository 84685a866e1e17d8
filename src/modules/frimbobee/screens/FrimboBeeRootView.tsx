import { Text, View } from 'react-native';

/** The module's registered root screen; nothing opens it. */
export function FrimboBeeRootView({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <Text>REDUNDANT VIEW</Text>
    </View>
  );
}
