import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text style={styles.title}>Frimbo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1d3557' },
  title: { color: '#fff', fontSize: 48, fontWeight: 'bold' },
});

export function startWebApp(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('vantrel', () => App);
  AppRegistry.runApplication('vantrel', { rootTag });
}
