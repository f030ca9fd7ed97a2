import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** The system back action runs `onBack` instead of leaving the screen below. */
export function useHardwareBack(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
