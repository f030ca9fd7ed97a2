import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function MoneyAddedSuccessfulScreen() {
  return (
    <View>
      <Text>MoneyAddedSuccessfulScreen</Text>
    </View>
  );
}
