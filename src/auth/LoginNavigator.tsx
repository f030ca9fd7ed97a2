import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function LoginNavigator() {
  return (
    <View>
      <Text>LoginNavigator</Text>
    </View>
  );
}
