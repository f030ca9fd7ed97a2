/*
 * Checks the order and timing of short toasts, and what a screen reader can reach of their host.
 * Messages go in through showShortToast, a spy on Toast.show records what comes out, and advance
 * moves the clock between the two. The queue is a single object shared by these tests, and it is
 * emptied when a mounted host goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance } from '@/test/clock';
import type { TestNode } from '@/test/queries';

import { PromotionToasts, showShortToast } from './toast';

// How long a toast stays up before the next one takes its place.
const READ_MS = 1_000;

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

const shown = () => show.mock.calls.map(([options]) => options.text1);
/**
 * Hands over all messages in one go, with no time passing between them, which is what makes the
 * later ones wait.
 */
const toastNow = (...messages: string[]) => act(() => messages.forEach(showShortToast));

describe('short toasts', () => {
  it('given together, each shows once the one before it has been up for a moment', async () => {
    render(<PromotionToasts />);
    toastNow('Subscribing..!', 'Email not valid!');
    expect(screen.getByText('Subscribing..!')).toBeOnTheScreen();
    // The first toast went up at 0 ms, so the second is due at 1000: at 999 the first still
    // stands, and one more millisecond brings the change.
    await advance(READ_MS - 1);
    expect(screen.getByText('Subscribing..!')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Email not valid!')).toBeOnTheScreen();
    expect(shown()).toEqual(['Subscribing..!', 'Email not valid!']);
  });

  it('shows at once after one already read; the same words again are not queued', async () => {
    render(<PromotionToasts />);
    toastNow('Subscribing..!');
    await advance(READ_MS);
    toastNow('Something went wrong..!', 'Something went wrong..!');
    // The repeated message equals the one on show and nothing waits, so it is shown again at once
    // to stay longer: three calls in all.
    expect(shown()).toEqual([
      'Subscribing..!',
      'Something went wrong..!',
      'Something went wrong..!',
    ]);
    toastNow('Subscribing..!', 'Subscribed..!', 'Subscribed..!');
    await advance(10 * READ_MS);
    // Skips the three calls above. The second "Subscribed..!" equals the last one waiting and is
    // dropped, so five messages less one repeat leave two new calls.
    expect(shown().slice(3)).toEqual(['Subscribing..!', 'Subscribed..!']);
  });

  it('drops the toasts still waiting when the host goes', async () => {
    const { unmount } = render(<PromotionToasts />);
    toastNow('Subscribing..!', 'Email not valid!');
    unmount();
    // Passes the moment the waiting toast was due, so a timer that outlived the host would show up
    // as an extra call.
    await advance(READ_MS);
    render(<PromotionToasts />);
    toastNow('Something went wrong..!');
    expect(shown()).toEqual(['Subscribing..!', 'Something went wrong..!']);
  });
});

describe('what a screen reader finds of the host', () => {
  it('a toast is in the tree only while it shows; the host has nothing to reach before one', async () => {
    render(<PromotionToasts />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The host draws an empty toast from the start, so the whole tree is searched for a node that
    // could take focus.
    expect(screen.UNSAFE_root.findAll((node: TestNode) => node.props.accessible === true)).toEqual(
      [],
    );

    toastNow('Email not valid!');
    expect(screen.getByRole('alert')).toHaveTextContent('Email not valid!');

    // Far beyond the 2000 ms a toast stays up, so the host has put it away by now.
    await advance(10 * READ_MS);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Email not valid!')).toBeNull();
  });
});
