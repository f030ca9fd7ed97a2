import {
  HeaderBackButton,
  type HeaderBackButtonProps,
  type HeaderOptions,
} from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { backTo, type SpokenLabels } from '@/locale/SpokenLabels';

// A finger's width, as the phones' own back controls are, and the header's margin beside it.
const TARGET_SIZE = 44;
const TARGET_MARGIN = 11;
// The header leaves its title room for a back control of a bare arrow, narrower than this one: a
// title that wraps with larger text would reach over the control.
const BACK_ROOM = TARGET_SIZE + 2 * TARGET_MARGIN;

/** The web stack hands the options it has no use for on to its header, these among them. */
type WebHeaderOptions = NativeStackNavigationOptions &
  Pick<
    HeaderOptions,
    'headerLeftContainerStyle' | 'headerRightContainerStyle' | 'headerTitleContainerStyle'
  >;

/**
 * The browser's back control is drawn by the navigator in JavaScript, and would say the title
 * below followed by an English "back"; it says where it goes in the app's language instead.
 */
export function backControlOf(spoken: SpokenLabels): WebHeaderOptions {
  return {
    headerLeft: (props) => {
      // The web header hands the back button's own props through, its address included.
      const button = props as HeaderBackButtonProps & { canGoBack: boolean };
      if (!button.canGoBack) return null;
      return (
        <HeaderBackButton
          {...button}
          accessibilityLabel={button.label ? backTo(spoken, button.label) : spoken.back}
          style={styles.target}
        />
      );
    },
    // The control's room at the start, as much at the end so that the title stays centred, and
    // a title that narrows into what is left between them.
    headerLeftContainerStyle: styles.room,
    headerRightContainerStyle: styles.room,
    headerTitleContainerStyle: styles.title,
  };
}

const styles = StyleSheet.create({
  target: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    marginHorizontal: TARGET_MARGIN,
    justifyContent: 'center',
    alignItems: 'center',
  },
  room: { minWidth: BACK_ROOM },
  title: { flexShrink: 1 },
});
