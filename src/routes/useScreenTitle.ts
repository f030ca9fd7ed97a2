import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Titles come from the string catalogue, so a screen sets its own as the language changes. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
