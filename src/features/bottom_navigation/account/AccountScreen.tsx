import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function AccountScreen() {
  return (
    <View>
      <Text>AccountScreen</Text>
    </View>
  );
}
