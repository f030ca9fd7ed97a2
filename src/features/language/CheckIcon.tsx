import { MaterialCommunityIcons } from '@expo/vector-icons';

/** The check mark of the confirm button. */
export function CheckIcon({ color, size }: { color: string; size: number }) {
  return <MaterialCommunityIcons name="check" size={size} color={color} aria-hidden />;
}
