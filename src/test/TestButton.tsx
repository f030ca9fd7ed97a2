import { Pressable, Text } from 'react-native';

/**
 * A plain button for test scaffolding. React Native's own `Button` upper-cases its title on
 * Android, so a test could not find it by the same text on both platforms.
 */
export function TestButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}
