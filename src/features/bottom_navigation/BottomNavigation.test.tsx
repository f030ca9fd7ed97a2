/*
 * Runs the tab shell on the test stack and checks which tab is selected, which page is mounted and
 * what the tabs are called. The Scan page is replaced by one with a tap count as its state and a
 * shared mount counter, so a test can tell a page that was kept from one that was rebuilt.
 */
import { screen } from '@testing-library/react-native';

import { MemoryPreferences } from '@/test/MemoryPreferences';
import { renderScreen, settle } from '@/test/render';

import { BottomNavigation } from './BottomNavigation';

// The Scan page stands in as a page with state of its own, counting how often it is built.
const mockMounts = { scan: 0 };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The counter is read in an effect, long after it has been set up.
jest.mock('./scan/ScanScreen', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { TestButton } =
    jest.requireActual<typeof import('@/test/TestButton')>('@/test/TestButton');
  return {
    ScanScreen: function CountingPage() {
      const [taps, setTaps] = useState(0);
      // The empty dependency list makes this count mounts, not renders; a tap re-renders the page
      // without adding to it.
      useEffect(() => {
        mockMounts.scan += 1;
      }, []);
      return (
        <>
          <Text>{`taps:${taps}`}</Text>
          <TestButton title="tap" onPress={() => setTaps((n) => n + 1)} />
        </>
      );
    },
  };
});

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

async function renderShell(store?: MemoryPreferences) {
  const view = renderScreen('bottom_nav', BottomNavigation, { store });
  await settle();
  return view;
}

beforeEach(() => {
  // The counter outlives each test, so without this reset the exact counts below would depend on
  // test order.
  mockMounts.scan = 0;
});

describe('BottomNavigation', () => {
  it('starts on the Wallet tab, with the five tabs in order', async () => {
    await renderShell();
    expect(tabNames()).toEqual(['Wallet', 'Scan', 'Send', 'Recent', 'Account']);
    expect(selectedTabs()).toEqual(['Wallet']);
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
  });

  it('keeps only the selected page in the tree', async () => {
    const { user } = await renderShell();
    await user.press(screen.getByRole('tab', { name: 'Scan' }));
    expect(selectedTabs()).toEqual(['Scan']);
    expect(screen.getByText('taps:0')).toBeOnTheScreen();
    expect(screen.queryByText('Available Balance')).toBeNull();
  });

  it('drops a page’s state when another tab is chosen and builds it afresh on return', async () => {
    const { user } = await renderShell();
    await user.press(screen.getByRole('tab', { name: 'Scan' }));
    await user.press(screen.getByText('tap'));
    await user.press(screen.getByText('tap'));
    expect(screen.getByText('taps:2')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Wallet' }));
    // The page has left the tree, and its two taps go with it.
    expect(screen.queryByText(/^taps:/)).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'Scan' }));
    expect(screen.getByText('taps:0')).toBeOnTheScreen();
    // One mount for each visit; a page kept alive would give 1 and still show two taps.
    expect(mockMounts.scan).toBe(2);
  });

  it('changes nothing when the selected tab is tapped again', async () => {
    const { user } = await renderShell();
    await user.press(screen.getByRole('tab', { name: 'Scan' }));
    await user.press(screen.getByText('tap'));
    await user.press(screen.getByRole('tab', { name: 'Scan' }));
    // The tap survives and the mount count stays at 1, so pressing the selected tab neither resets
    // nor rebuilds its page.
    expect(screen.getByText('taps:1')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Scan']);
    expect(mockMounts.scan).toBe(1);
  });

  it('labels the tabs in the app language once it is known', async () => {
    // The saved language is read from the store, so the German names appear only after the shell
    // has settled. "Wallet" reads the same in both languages.
    await renderShell(new MemoryPreferences({ key_cur_lang: 'de' }));
    expect(tabNames()).toEqual(['Wallet', 'Scannen', 'Senden', 'Verlauf', 'Konto']);
    expect(selectedTabs()).toEqual(['Wallet']);
  });
});
