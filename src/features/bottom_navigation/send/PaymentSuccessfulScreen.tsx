import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function PaymentSuccessfulScreen() {
  return (
    <View>
      <Text>PaymentSuccessfulScreen</Text>
    </View>
  );
}
