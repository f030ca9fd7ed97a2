import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** The system back closes the overlay instead of the screen below it. */
export function useSystemBack(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
