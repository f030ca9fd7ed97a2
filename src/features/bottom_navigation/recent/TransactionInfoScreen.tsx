import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function TransactionInfoScreen() {
  return (
    <View>
      <Text>TransactionInfoScreen</Text>
    </View>
  );
}
