import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function FAQScreen() {
  return (
    <View>
      <Text>FAQScreen</Text>
    </View>
  );
}
