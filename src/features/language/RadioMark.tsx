import { StyleSheet, View } from 'react-native';

interface RadioMarkProps {
  checked: boolean;
  color: string;
}

/** The round mark of a radio row: a ring, with a dot when checked. Drawn, not a control. */
export function RadioMark({ checked, color }: RadioMarkProps) {
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {checked && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
