import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function TransferToBankScreen() {
  return (
    <View>
      <Text>TransferToBankScreen</Text>
    </View>
  );
}
