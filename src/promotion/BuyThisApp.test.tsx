/*
 * Drives the promotion module through its index, with the system launcher, the toasts and the
 * network replaced by spies. The link tests render a real button and maker row, press them, and
 * read the address that reached `Linking.openURL`. The `launchUrl` tests call the repository
 * directly and look at the console instead. The dialog tests first capture a promotion context
 * from a rendered component, open the dialog through it, then follow the toasts in order as the
 * clock is moved on.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance } from '@/test/clock';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { renderScreen, settle } from '@/test/render';

import {
  BuyThisApp,
  DeveloperRow,
  PromotionConfig,
  PromotionLinks,
  Target,
  usePromotionContext,
} from './index';
import type { PromotionContext } from './PromotionHost';
import { Repository } from './Repository';

/**
 * The expected links start from the configured base, so they hold for whichever of the two base
 * forms accepted below is in use.
 */
const dashboard = PromotionConfig.dashboard;

/**
 * The button and row are wrapped in a component so that their hooks run under what `renderScreen`
 * sets up. The fixed `source` is what comes back in the expected chat links.
 */
function renderBar(productName: string, target: Target) {
  function Bar() {
    return (
      <>
        {BuyThisApp.button({
          productName,
          buyLink: PromotionLinks.buy(),
          color: '#622FBC',
          target,
          height: 48,
          source: 'react_native_template',
        })}
        {DeveloperRow.tarvik('#6522AF')}
      </>
    );
  }
  return renderScreen('bottom_nav', Bar);
}

/**
 * Shared by the tests so that one can give the launcher another outcome, such as a rejection or
 * `false`, on the spy that is already in place.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Also puts back the console, `fetch` and toast spies that single tests install, so a silenced
// console does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it('builds the three links as written, values unencoded', () => {
    expect(PromotionLinks.buy()).toBe(
      `${dashboard}/projects/envato-referral-buy-link?project_slug=zelmora-ewallet`,
    );
    expect(PromotionLinks.chat('My Shop', 'tag')).toBe(
      `${dashboard}/whatsapp.php?product_name=My Shop&source=tag&redirect=1`,
    );
    expect(PromotionLinks.webSite()).toBe('https://tarvik.example/');
    expect(dashboard).toMatch(/^https:\/\/[a-z.]+\.example$|^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // With the Chat target the name goes into the link as given, so "My Shop" keeps its blank and
  // capitals. The Both target below turns the same name into a slug.
  it.each([
    [
      'Zelmora',
      `${dashboard}/whatsapp.php?product_name=Zelmora&source=react_native_template&redirect=1`,
    ],
    [
      'My Shop',
      `${dashboard}/whatsapp.php?product_name=My Shop&source=react_native_template&redirect=1`,
    ],
  ])('a Chat button for %s opens the chat link with the name unchanged', async (name, link) => {
    const { user } = renderBar(name, Target.Chat);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Buy this app' }));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('a Buy button opens the buy link', async () => {
    const { user } = renderBar('Zelmora', Target.Buy);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Buy this app' }));
    expect(openURL).toHaveBeenCalledWith(PromotionLinks.buy());
  });

  // The page gets the name without blanks and in lower case: "My Shop" becomes "MyShop", then
  // "myshop".
  it.each([
    ['Zelmora', 'zelmora'],
    ['My Shop', 'myshop'],
  ])('a Both button for %s opens the page, whose chat link carries %s', async (name, slug) => {
    const { user } = renderBar(name, Target.Both);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Buy this app' }));
    // With this target the tap opens a page and launches nothing itself. The lookups that follow
    // do not wait, so the page has to be up once the press has resolved.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Buy this\nTemplate Now')).toBeOnTheScreen();
    expect(screen.getByText('React Native template only, No backend.')).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Message on WhatsApp' }));
    // The spy keeps the calls of the whole test, so the last call is what tells this press from
    // the one after it.
    expect(openURL).toHaveBeenLastCalledWith(
      `${dashboard}/whatsapp.php?product_name=${slug}&source=react_native_template&redirect=1`,
    );
    await user.press(screen.getByRole('link', { name: 'Get it on CodeCanyon' }));
    expect(openURL).toHaveBeenLastCalledWith(PromotionLinks.buy());

    // Back runs the `close` that the host handed to the page, which takes the page off the screen.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Buy this\nTemplate Now')).toBeNull();
  });

  it('the maker row opens the web site from anywhere on the row', async () => {
    const { user } = renderBar('Zelmora', Target.Both);
    await settle();
    await user.press(screen.getByText('Developed by:'));
    expect(openURL).toHaveBeenCalledWith('https://tarvik.example/');
  });
});

describe('Repository.launchUrl', () => {
  it('writes one debug line and nothing else when the launcher fails, and does not throw', async () => {
    // Callers drop the promise of `launchUrl` with `void`, so a rejection that got through would
    // have nobody to handle it. It has to end as a debug line.
    openURL.mockRejectedValue(new Error('No activity found'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Replaced before the call, so that a line written at another level is caught by a spy and
    // fails the test.
    const others = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await expect(Repository.launchUrl('https://tarvik.example/')).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([['launchURL: No activity found']]);
    others.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // The refused addresses cover other schemes, a scheme in mixed case or behind a leading blank,
  // and addresses that carry no scheme of their own, such as one starting with two slashes.
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+19876543210',
    '//tarvik.example/',
    'tarvik.example',
    '',
  ])('opens nothing but web addresses: %j gives one debug line', async (url) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(Repository.launchUrl(url)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
    // Something must follow the prefix, but its wording is left open.
    expect(debug.mock.calls[0]![0]).toMatch(/^launchURL: \S/);
  });

  it.each(['https://tarvik.example/', 'HTTPS://tarvik.example/', 'http://127.0.0.1:8089/x'])(
    'opens the web address %s',
    async (url) => {
      await Repository.launchUrl(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it('ignores the launcher saying it could not open the link', async () => {
    // A promise that resolves to `false` is no rejection, so it takes the ordinary path and leaves
    // no debug line.
    openURL.mockResolvedValue(false);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await Repository.launchUrl('https://tarvik.example/');
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the subscribe dialog', () => {
  // `showSubscribeDialog` is a plain function and cannot call the hook itself, so a component
  // inside the tree hands its context out here. It is set in an effect, hence after the first
  // render.
  let context!: PromotionContext;
  function Opener() {
    const promotion = usePromotionContext();
    useEffect(() => {
      context = promotion;
    }, [promotion]);
    return <Text>login</Text>;
  }

  let toasts: jest.SpyInstance;
  // The render is settled before the opening because `context` is unset until then. The dialog's
  // promise is not awaited: it settles when the dialog closes, so waiting here would hang.
  // `closed` is handed back through a function, since a plain value would stay at the `false` it
  // had on return.
  async function openDialog(store?: MemoryPreferences) {
    toasts = jest.spyOn(Toast, 'show');
    const view = renderScreen('bottom_nav', Opener, { store });
    await settle();
    let closed = false;
    act(() => {
      void BuyThisApp.showSubscribeDialog(context).then(() => (closed = true));
    });
    // It opens once its code is there: a microtask or two here.
    await settle();
    return { ...view, isClosed: () => closed };
  }
  const shownToasts = () => toasts.mock.calls.map(([options]) => options.text1);
  // Each toast waits a second, until the one before it has been read.
  const readToasts = (count = 1) => advance(count * 1_000);
  // Looked up anew at each use, so that the props read are those of the latest render.
  const field = () => screen.getByLabelText('Enter your email address');

  it('drops every white-space character typed or pasted', async () => {
    const { user } = await openDialog();
    await user.type(field(), 'a b\t@c.de');
    expect(field().props.value).toBe('ab@c.de');
    await user.clear(field());
    await user.paste(field(), ' x\u00a0y\nz ');
    expect(field().props.value).toBe('xyz');
  });

  it('tells an empty address is not valid and sends nothing', async () => {
    const fetch = jest.spyOn(global, 'fetch');
    const { user } = await openDialog();
    await user.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    await readToasts();
    // "Subscribing..!" is announced before the address is judged, so a refused address shows two
    // toasts although no request went out.
    expect(shownToasts()).toEqual(['Subscribing..!', 'Email not valid!']);
    expect(fetch).not.toHaveBeenCalled();
    expect(toasts.mock.calls[0][0]).toMatchObject({ position: 'bottom' });
  });

  it('says by the field itself that an address was refused, until it is edited', async () => {
    const { user } = await openDialog();
    await user.type(field(), 'user@');
    // "user@" is already incomplete here, but the address is judged on pressing the button and not
    // while typing.
    expect(field().props.accessibilityHint).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    expect(field().props.accessibilityHint).toBe('Email not valid!');
    // A blank is dropped: the refused text is left as it was, and so is the refusal.
    await user.type(field(), ' ');
    expect(field().props.value).toBe('user@');
    expect(field().props.accessibilityHint).toBe('Email not valid!');
    await user.type(field(), 'mail.com');
    expect(field().props.accessibilityHint).toBeUndefined();
  });

  it('on 200 tells it subscribed and closes; on 500 stays with the text kept', async () => {
    // The spy is kept so that the same open dialog can be answered with 500 first and with 200 on
    // the second try.
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 500, redirected: false, text: async () => '' } as Response);
    const { user, isClosed } = await openDialog();
    await user.type(field(), 'user@mail.com');
    await user.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    await settle();
    await readToasts();
    expect(shownToasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(field().props.value).toBe('user@mail.com');

    fetch.mockResolvedValue({ status: 200, redirected: false, text: async () => '' } as Response);
    await user.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    await settle();
    // Two seconds this time: "Subscribing..!" may itself have to wait behind the toast of the
    // failed try, and "Subscribed..!" waits behind that. `slice(2)` then drops the two toasts of
    // the first try.
    await readToasts(2);
    expect(shownToasts().slice(2)).toEqual(['Subscribing..!', 'Subscribed..!']);
    expect(screen.queryByText('Stay in touch.')).toBeNull();
    expect(isClosed()).toBe(true);
  });

  it('shows nothing for a request that ends after the dialog closed', async () => {
    // Holding the resolver keeps the request pending until the dialog is gone. A 200 would
    // otherwise bring "Subscribed..!", so the single toast shows that the late answer was dropped.
    let answer!: (r: Response) => void;
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user, isClosed } = await openDialog();
    await user.type(field(), 'user@mail.com');
    await user.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(isClosed()).toBe(true);
    await act(async () => {
      answer({ status: 200, redirected: false, text: async () => '' } as Response);
    });
    await settle();
    expect(shownToasts()).toEqual(['Subscribing..!']);
  });

  it('speaks its close controls in the app language', async () => {
    // The language comes from the stored preference. `openDialog` looks nothing up by label, so it
    // works in Arabic too.
    const { user, isClosed } = await openDialog(new MemoryPreferences({ key_cur_lang: 'ar' }));
    expect(screen.getByLabelText('إغلاق مربع الحوار')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(isClosed()).toBe(true);
  });

  it('a fresh opening starts empty', async () => {
    const { user } = await openDialog();
    await user.type(field(), 'user@mail.com');
    // This label belongs to the dimmed background, so the dialog is dismissed here without its
    // Close button. The next opening creates a new cubit, and the typed address is gone with the
    // old one.
    await user.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText('Stay in touch.')).toBeNull();
    act(() => void BuyThisApp.showSubscribeDialog(context));
    await settle();
    expect(field().props.value).toBe('');
  });
});
