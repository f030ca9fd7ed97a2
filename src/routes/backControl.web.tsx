import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { backTo, type SpokenLabels } from '@/locale/SpokenLabels';

/**
 * The browser's back control is drawn by the navigator in JavaScript, and would say the title
 * below followed by an English "back"; it says where it goes in the app's language instead.
 */
export function backControlOf(spoken: SpokenLabels): NativeStackNavigationOptions {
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
  };
}

// A finger's width, as the phones' own back controls are.
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
