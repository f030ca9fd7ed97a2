import { whenIdle } from './whenIdle';

describe('whenIdle in the browser', () => {
  // The second test needs these globals gone, or whenIdle would never reach its timer.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  it('waits for the browser to be idle, at most 3 seconds, and can be called off', () => {
    // Each request is answered with its number: 1, 2, ...
    const idle: { work: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (work: () => void, options?: { timeout?: number }) =>
        idle.push({ work, timeout: options?.timeout }),
      // Only notes the number; the request stays in `idle`, so the second one is still at index 1.
      cancelIdleCallback: (id: number) => cancelled.push(id),
    });
    const work = jest.fn();
    const first = whenIdle(work);
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(idle.map((call) => call.timeout)).toEqual([3000, 3000]);

    first();
    expect(cancelled).toEqual([1]);
    idle[1]!.work();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks waits half a second instead, and can be called off', () => {
    expect(typeof requestIdleCallback).toBe('undefined');
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    const cancel = whenIdle(dropped);
    // One millisecond short of the 500 ms timer: the cancel comes at the last moment, and the next
    // step fires only `kept`.
    jest.advanceTimersByTime(499);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(dropped).not.toHaveBeenCalled();
  });
});
