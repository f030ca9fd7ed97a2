import { HeaderTitle } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { HeadingPlace } from '@/platform/focus/headingPlace';
import { useScreenHeading } from '@/platform/focus/screenFocus';

import { placeOf } from './screenFrame';

type TitleProps = ComponentProps<typeof HeaderTitle>;
type HeadingTitle = (props: TitleProps & { ref?: unknown }) => React.ReactNode;

/** The title bar's own title, as the web header draws it, as its screen's heading. */
function ScreenTitle(props: TitleProps) {
  // The title bar lies outside the screen's own frame, but knows its route.
  return (
    <HeadingPlace.Provider value={placeOf(useRoute())}>
      <Title {...props} />
    </HeadingPlace.Provider>
  );
}

/** Wraps onto more lines, centred, rather than ending in an ellipsis. */
function Title(props: TitleProps) {
  const ref = useScreenHeading();
  const Heading = HeaderTitle as HeadingTitle;
  return <Heading {...props} numberOfLines={0} style={[props.style, styles.title]} ref={ref} />;
}

// Clipped at its box as the one-line title was; with larger text it wraps instead.
const styles = StyleSheet.create({ title: { textAlign: 'center', overflow: 'hidden' } });

/**
 * On the web the title of a screen's title bar is the heading that focus moves to; the phones'
 * own title follows the system's text size itself.
 */
export const screenTitleOptions: NativeStackNavigationOptions = {
  headerTitle: (props) => <ScreenTitle {...props} />,
};
