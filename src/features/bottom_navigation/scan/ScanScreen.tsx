import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function ScanScreen() {
  return (
    <View>
      <Text>ScanScreen</Text>
    </View>
  );
}
