import { useHardwareBack } from '@/platform/input/useHardwareBack';

/** The system back closes the overlay instead of the screen below it. */
export function useSystemBack(onBack: () => void): void {
  useHardwareBack(onBack);
}
