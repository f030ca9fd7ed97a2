import { useWindowDimensions } from 'react-native';

/** How much larger than the default the user has the text: the system's font scale. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
