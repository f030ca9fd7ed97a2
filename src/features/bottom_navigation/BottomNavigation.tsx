import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function BottomNavigation() {
  return (
    <View>
      <Text>BottomNavigation</Text>
    </View>
  );
}
