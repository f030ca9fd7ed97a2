import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function WalletScreen() {
  return (
    <View>
      <Text>WalletScreen</Text>
    </View>
  );
}
