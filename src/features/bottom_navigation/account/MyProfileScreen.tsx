import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function MyProfileScreen() {
  return (
    <View>
      <Text>MyProfileScreen</Text>
    </View>
  );
}
