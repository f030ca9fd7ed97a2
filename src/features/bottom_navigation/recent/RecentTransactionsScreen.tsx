import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function RecentTransactionsScreen() {
  return (
    <View>
      <Text>RecentTransactionsScreen</Text>
    </View>
  );
}
