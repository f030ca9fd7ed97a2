import {
  HeaderBackButton,
  type HeaderBackButtonProps,
  type HeaderOptions,
} from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { backTo, type SpokenLabels } from '@/locale/SpokenLabels';
import { holdTapsOnArrival } from '@/platform/input/holdTapsOnArrival';

// A finger's width, as the phones' own back controls are, the header's margin beside it, and the
// header's margin on either side of its title.
const TARGET_SIZE = 44;
const TARGET_MARGIN = 11;
const TITLE_MARGIN = 16;
// The header leaves its title room for a back control of a bare arrow, narrower than this one: a
// long title, or one that wraps with larger text, would reach over the control. With its margin,
// the title is kept out of as much as the control reaches in from the edge of the bar.
const BACK_ROOM = TARGET_MARGIN + TARGET_SIZE - TITLE_MARGIN;

type BackButtonProps = HeaderBackButtonProps & { canGoBack: boolean };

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
      const button = props as BackButtonProps;
      if (!button.canGoBack) return null;
      return <BackControl button={button} spoken={spoken} />;
    },
    // The control's room at the start, as much at the end so that the title stays centred, and
    // a title that narrows into what is left between them.
    headerLeftContainerStyle: styles.room,
    headerRightContainerStyle: styles.room,
    headerTitleContainerStyle: styles.title,
  };
}

function BackControl({ button, spoken }: { button: BackButtonProps; spoken: SpokenLabels }) {
  // The title bar lies outside its screen's frame, which holds taps as it comes into view: the
  // control holds its own, or a double tap on it would go back twice, through the back control
  // of the screen below, which lies in the same place.
  const held = useRef<HostInstance>(null);
  useFocusEffect(useCallback(() => holdTapsOnArrival(held.current), []));
  return (
    <View ref={held}>
      <HeaderBackButton
        {...button}
        accessibilityLabel={button.label ? backTo(spoken, button.label) : spoken.back}
        style={styles.target}
      />
    </View>
  );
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
  title: { flexShrink: 1, marginHorizontal: TITLE_MARGIN },
});
