import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function SupportScreen() {
  return (
    <View>
      <Text>SupportScreen</Text>
    </View>
  );
}
