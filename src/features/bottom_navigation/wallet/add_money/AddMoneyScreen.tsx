import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function AddMoneyScreen() {
  return (
    <View>
      <Text>AddMoneyScreen</Text>
    </View>
  );
}
