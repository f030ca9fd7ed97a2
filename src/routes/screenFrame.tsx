import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactElement } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { START_SHEET_PLACE } from '@/webStart/startSheetLink';
import { useAppRestart } from '@/app_config/AppRestart';
import { HeadingPlace } from '@/platform/focus/headingPlace';
import { holdTapsOnArrival } from '@/platform/input/holdTapsOnArrival';
import { arriveAt, forget, leave } from '@/platform/focus/screenFocus';

import { HOME_ROUTE } from './navigation';

interface FrameNavigation {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** What the screens of one stack share: whether its first start screen has come into view. */
interface StackStart {
  arrived: boolean;
}

interface ScreenFrameProps {
  route: RouteProp<ParamListBase>;
  navigation: FrameNavigation;
  start: StackStart;
  /** False where the screen marks its own main region (the tab shell: its page, not its bar). */
  main: boolean;
  children: ReactElement;
}

/** Where the heading of a route's screen belongs. */
export function placeOf(route: { key: string; name: string }): string {
  return route.name === HOME_ROUTE ? START_SHEET_PLACE : route.key;
}

/**
 * Every screen of a stack: the place its heading belongs to, told each time the screen comes
 * into view, and its main region.
 */
function ScreenFrame({ route, navigation, start, main, children }: ScreenFrameProps) {
  const { restarted } = useAppRestart();
  const place = placeOf(route);
  const isStart = route.name === HOME_ROUTE;
  const frame = useRef<HostInstance>(null);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // The very first screen of a first start takes no focus: the page has just opened, and on
      // the web the stack may arrive after the user has begun to use the sheet. A start screen
      // the stack is reset to later (a history step into the signed-in screens) is new to view.
      const quiet = isStart && !restarted && !start.arrived;
      if (isStart) start.arrived = true;
      if (quiet) return;
      arriveAt(place);
      holdTapsOnArrival(frame.current);
    });
    const offBlur = navigation.addListener('blur', () => leave(place));
    return () => {
      offFocus();
      offBlur();
      forget(place);
    };
  }, [navigation, place, isStart, restarted, start]);
  return (
    <HeadingPlace.Provider value={place}>
      <View ref={frame} role={main ? 'main' : undefined} style={styles.fill}>
        {children}
      </View>
    </HeadingPlace.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: FrameNavigation;
  options: NativeStackNavigationOptions;
  children: ReactElement;
}

/**
 * A stack's screen layout: each screen in its frame. `mainOf` tells whether a route's screen is
 * its main region; null for a route that holds a stack of its own, whose screens have frames.
 * Made once for each stack, as it holds what its screens share.
 */
export function framedScreens(mainOf: (name: string) => boolean | null) {
  const start: StackStart = { arrived: false };
  return function FramedScreen({ route, navigation, children }: LayoutArgs): ReactElement {
    const main = mainOf(route.name);
    if (main === null) return children;
    return (
      <ScreenFrame route={route} navigation={navigation} start={start} main={main}>
        {children}
      </ScreenFrame>
    );
  };
}
