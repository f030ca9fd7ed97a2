import { useEffect, useState } from 'react';

/** How long a wait goes before a control shows it is working: a quick one shows nothing. */
export const WORKING_AFTER_MS = 100;
/** How long a wait goes before it is told, with a way to try again. */
export const STALLED_AFTER_MS = 4000;

/** True once `waiting` has held for `ms` without a break; false again as soon as it ends. */
export function useWaited(waiting: boolean, ms: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaited(true), ms);
    return () => {
      clearTimeout(timer);
      setWaited(false);
    };
  }, [waiting, ms]);
  return waiting && waited;
}
