import { StyleSheet, Text, View } from 'react-native';

// The smallest app the toolchain builds: the yardstick the benchmark compares against.
export function App() {
  return (
    <View style={styles.root}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
