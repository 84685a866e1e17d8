// The reference page of the start-up benchmark: react-native-web with one View and one Text.
import { AppRegistry, Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="minimal" style={{ flex: 1 }}>
      <Text>Hallo</Text>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
