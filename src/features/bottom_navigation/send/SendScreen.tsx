import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function SendScreen() {
  return (
    <View>
      <Text>SendScreen</Text>
    </View>
  );
}
