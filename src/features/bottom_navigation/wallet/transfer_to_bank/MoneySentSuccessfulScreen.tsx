import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function MoneySentSuccessfulScreen() {
  return (
    <View>
      <Text>MoneySentSuccessfulScreen</Text>
    </View>
  );
}
