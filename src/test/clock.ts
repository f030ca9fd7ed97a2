import { act } from '@testing-library/react-native';

// Every test runs on Jest's fake clock (jest.config.js), so "today" is whatever a test says.

/** Makes `date` the moment the app reads as now; a date it shows as today's is that day. */
export function setToday(date: Date): void {
  jest.setSystemTime(date);
}

/** Moves the fake clock on; async, so that what the timers start settles inside act too. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
