import { useEffect, useState } from 'react';

/**
 * Seconds left, lowered once a second from `start`; the timer stops itself at the first tick
 * that finds zero, and when the owner goes.
 */
export function useCountdown(start: number): number {
  const [secondsLeft, setSecondsLeft] = useState(start);

  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return secondsLeft;
}
