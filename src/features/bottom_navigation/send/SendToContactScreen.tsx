import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function SendToContactScreen() {
  return (
    <View>
      <Text>SendToContactScreen</Text>
    </View>
  );
}
