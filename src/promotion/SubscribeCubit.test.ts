/*
 * Checks the subscribe state holder from outside: an address is submitted, fetch is replaced by a
 * stub, and the states emitted on the way are recorded and compared as text. The real Repository
 * runs in between, so its rules on status, redirects, time-out and unread bodies are tested here
 * as well. A submission is expected to emit a loading state and then one outcome, unless the
 * holder is closed first.
 */
import { PromotionConfig } from './config';
import { SubscribeCubit } from './SubscribeCubit';
import type { SubscribeState } from './SubscribeState';

type Answer = { status: number; redirected?: boolean };

/**
 * The stub has no body, which the repository tolerates through optional chaining when it cancels
 * it.
 */
function answerWith({ status, redirected = false }: Answer) {
  return jest.fn(async () => ({ status, redirected }) as unknown as Response);
}

/**
 * Returns a live array that keeps growing, so a test can look at it again after a later step. The
 * state from before the first submission isn't in it, as only changes are recorded.
 */
function recorded(cubit: SubscribeCubit): SubscribeState[] {
  const states: SubscribeState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

const text = (states: SubscribeState[]) => states.map(String);

/** A fetch that answers 200 only when told to. */
function answerLater(): () => void {
  // The promise's executor runs at once, so the resolver is already assigned when the returned
  // function is called.
  let answer!: (r: Response) => void;
  jest
    .spyOn(global, 'fetch')
    .mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
  return () => answer({ status: 200, redirected: false } as unknown as Response);
}

/**
 * The address counts as valid while loading, because this state is emitted before it has been
 * checked.
 */
const LOADING =
  'SubscribeState{isEmailValid: true, isSubmitting: true, isSuccess: false, isFailure: false}';
const SUCCESS =
  'SubscribeState{isEmailValid: true, isSubmitting: false, isSuccess: true, isFailure: false}';
/**
 * A refused address is an outcome of its own, not a failure: both success and failure stay false.
 */
const INVALID =
  'SubscribeState{isEmailValid: false, isSubmitting: false, isSuccess: false, isFailure: false}';
/**
 * A refusal, a lost connection and a time-out all end in this same state.
 */
const FAILURE =
  'SubscribeState{isEmailValid: true, isSubmitting: false, isSuccess: false, isFailure: true}';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('trying again in the same dialog', () => {
  // The stubs are wrapped in functions so that each is created inside its own test, not while the
  // table is being built.
  it.each([
    ['an invalid address', "o'brien@mail.com", () => answerWith({ status: 200 }), INVALID],
    ['a refusal', 'user@mail.com', () => answerWith({ status: 500 }), FAILURE],
    [
      'a lost connection',
      'user@mail.com',
      () => jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      FAILURE,
    ],
  ])('after %s, subscribes anew and tells it from the start', async (_, first, answer, told) => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answer());
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    await cubit.submit(first);
    fetch.mockImplementation(answerWith({ status: 200 }));
    await cubit.submit('user@mail.com');
    // The second loading state must carry nothing over from the first outcome, neither the invalid
    // mark nor the failure.
    expect(text(states)).toEqual([LOADING, told, LOADING, SUCCESS]);
  });
});

describe('SubscribeCubit.submit', () => {
  it('rejects an invalid address without sending anything', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answerWith({ status: 200 }));
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    await cubit.submit("o'brien@mail.com");
    expect(text(states)).toEqual([LOADING, INVALID]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Other success codes such as 201 and 204 count as failures, and so does a 200 that was reached
  // through a redirect. Status 0 is what fetch reports for a redirect it was told not to follow.
  it.each([
    ['200', { status: 200 }, SUCCESS],
    ['201', { status: 201 }, FAILURE],
    ['204', { status: 204 }, FAILURE],
    ['500', { status: 500 }, FAILURE],
    ['a 200 reached through a redirect', { status: 200, redirected: true }, FAILURE],
    ['an unfollowed redirect', { status: 0 }, FAILURE],
  ])('answered with %s ends in %s', async (_, answer, last) => {
    jest.spyOn(global, 'fetch').mockImplementation(answerWith(answer));
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    // A domain without a dot passes the address check, so the outcome here depends on the answer
    // alone.
    await cubit.submit('user@mail');
    expect(text(states)).toEqual([LOADING, last]);
  });

  it.each([
    [200, SUCCESS],
    [500, FAILURE],
  ])(
    'goes by the status alone of a %i answer: its body is cancelled, never read',
    async (status, last) => {
      let cancelled = 0;
      // A real stream, whose cancel callback counts how often it is let go.
      const body = new ReadableStream<Uint8Array>({ cancel: () => void cancelled++ });
      const read = jest.fn(async () => '{}');
      // All the reading methods share one mock, so a single check covers every way of reading the
      // body.
      const answer = { status, redirected: false, body, text: read, json: read, arrayBuffer: read };
      jest.spyOn(global, 'fetch').mockResolvedValue(answer as unknown as Response);
      const cubit = new SubscribeCubit();
      const states = recorded(cubit);
      await cubit.submit('user@mail.com');
      expect(text(states)).toEqual([LOADING, last]);
      expect(read).not.toHaveBeenCalled();
      // Holds for the 500 as well, since the body is cancelled before the status is looked at.
      expect(cancelled).toBe(1);
    },
  );

  it('ends in failure on a transport error', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    // The rejection ends up in the state; submit itself resolves, or this await would throw.
    await cubit.submit('user@mail.com');
    expect(text(states)).toEqual([LOADING, FAILURE]);
  });

  it('delivers every state of two submissions, even equal-looking ones', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(answerWith({ status: 500 }));
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    // Both submissions announce loading before either has its answer, so the states come in pairs.
    // Equal neighbours must not be merged, or a listener would miss the second attempt.
    await Promise.all([cubit.submit('a@b'), cubit.submit('a@b')]);
    expect(text(states)).toEqual([LOADING, LOADING, FAILURE, FAILURE]);
  });

  it('posts one JSON object of the address as typed and the fixed source', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answerWith({ status: 200 }));
    // The curly apostrophe is accepted, whereas the straight one in the tests above is refused.
    await new SubscribeCubit().submit('o\u2019brien@mail.com');
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(`${PromotionConfig.dashboard}/api/subscribe`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // Compared as a string, so the order of the keys and the absence of further fields matter too.
    expect(init!.body).toBe('{"email":"o\u2019brien@mail.com","source":"tarvik_subscribe_page"}');
  });

  it('sends an address of 254 characters and refuses one of 255 unsent', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answerWith({ status: 200 }));
    // 64 letters, the at sign, 185 letters and ".com" make 64 + 1 + 185 + 4 = 254. One more letter
    // in front gives 255, and the last case has over a million.
    const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
    expect(longest).toHaveLength(254);
    for (const [email, last] of [
      [longest, SUCCESS],
      [`a${longest}`, INVALID],
      [`${'a'.repeat(1 << 20)}@mail.com`, INVALID],
    ] as const) {
      const cubit = new SubscribeCubit();
      const states = recorded(cubit);
      await cubit.submit(email);
      expect(text(states)).toEqual([LOADING, last]);
    }
    // One request for three submissions: only the longest permitted address was sent.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives up on a dashboard that has not answered within 15 seconds', async () => {
    const answer = answerLater();
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    // Not awaited yet, because it can't finish until the clock is moved.
    const submitted = cubit.submit('user@mail.com');
    // One millisecond short of the limit the holder must still be loading; the next millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(15_000 - 1);
    expect(text(states)).toEqual([LOADING]);
    await jest.advanceTimersByTimeAsync(1);
    await submitted;
    expect(text(states)).toEqual([LOADING, FAILURE]);
    // An answer after that changes nothing.
    answer();
    // Moves no time, but lets waiting promise callbacks run, so an effect of the late answer would
    // show.
    await jest.advanceTimersByTimeAsync(0);
    expect(text(states)).toEqual([LOADING, FAILURE]);
  });

  it('emits nothing once closed, for a request that ends later', async () => {
    const answer = answerLater();
    const cubit = new SubscribeCubit();
    const states = recorded(cubit);
    const submitted = cubit.submit('user@mail.com');
    // Closed while the request is under way; submit still resolves afterwards, only without a
    // further state.
    cubit.close();
    answer();
    await submitted;
    expect(text(states)).toEqual([LOADING]);
  });
});
