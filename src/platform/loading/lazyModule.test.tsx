/*
 * Drives lazyModule with an importer that fails a set number of times, and counts its calls to
 * tell when each attempt is made. The clock is stepped through the pauses of 1000, 2000 and 4000
 * ms while a mounted component or an unsettled whenLoaded() keeps the part wanted. Each test makes
 * its own part and counter, so no count carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance } from '@/test/clock';
import { settle } from '@/test/render';

import { lazyModule, retryFailedParts } from './lazyModule';

/** An importer that fails its first `failures` calls, as a download on a bad network would. */
function flaky(failures: number) {
  const calls = { count: 0 };
  const importer = () => {
    // Counted before the comparison: with `failures` at 1, call 1 rejects and call 2 resolves.
    calls.count++;
    return calls.count <= failures
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ text: 'the part' });
  };
  return { importer, calls };
}

describe('a part that fails to download', () => {
  it('is tried again, with growing pauses, while a screen waits, and shows once it comes', async () => {
    const { importer, calls } = flaky(3);
    const part = lazyModule(importer);
    function Waiting() {
      const module = part.useModule();
      return <Text>{module?.text ?? 'waiting'}</Text>;
    }
    render(<Waiting />);
    await settle();
    expect(calls.count).toBe(1);
    await advance(1000);
    expect(calls.count).toBe(2);
    // The second pause is longer than the first.
    await advance(1000);
    expect(calls.count).toBe(2);
    await advance(1000);
    expect(calls.count).toBe(3);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The third failure sets a pause of 4000 ms, so the fourth attempt comes 7000 ms after the
    // first.
    await advance(4000);
    expect(calls.count).toBe(4);
    expect(screen.getByText('the part')).toBeOnTheScreen();
    await advance(60_000);
    expect(calls.count).toBe(4);
  });

  it('is not tried again once nothing waits for it', async () => {
    const { importer, calls } = flaky(10);
    const part = lazyModule(importer);
    function Waiting() {
      part.useModule();
      return null;
    }
    const view = render(<Waiting />);
    await settle();
    // Unmounting brings the wanted count to 0, which clears the timer the first failure set.
    view.unmount();
    await advance(60_000);
    expect(calls.count).toBe(1);
  });

  it('settles whenLoaded() with the attempt that succeeds', async () => {
    const { importer } = flaky(2);
    const part = lazyModule(importer);
    let got: string | undefined;
    void part.whenLoaded().then((module) => (got = module.text));
    await settle();
    // The second attempt fails here; the promise stays pending instead of rejecting.
    await advance(1000);
    expect(got).toBeUndefined();
    await advance(2000);
    expect(got).toBe('the part');
  });

  it('is tried again at once on "Try again"', async () => {
    const { importer, calls } = flaky(1);
    const part = lazyModule(importer);
    let got: string | undefined;
    void part.whenLoaded().then((module) => (got = module.text));
    await settle();
    // The clock is not moved, so the 1000 ms timer cannot be what makes this second call. The
    // async act lets the import settle before the checks.
    await act(async () => retryFailedParts());
    expect(calls.count).toBe(2);
    expect(got).toBe('the part');
  });
});
