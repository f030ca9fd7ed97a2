import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function PrivacyPolicyScreen() {
  return (
    <View>
      <Text>PrivacyPolicyScreen</Text>
    </View>
  );
}
