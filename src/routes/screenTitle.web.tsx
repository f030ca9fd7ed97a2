import { HeaderTitle } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { HeadingPlace } from '@/platform/headingPlace';
import { useScreenHeading } from '@/platform/screenFocus';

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

function Title(props: TitleProps) {
  const ref = useScreenHeading();
  const Heading = HeaderTitle as HeadingTitle;
  return <Heading {...props} ref={ref} />;
}

/** On the web the title of a screen's title bar is the heading that focus moves to. */
export const screenTitleOptions: NativeStackNavigationOptions = {
  headerTitle: (props) => <ScreenTitle {...props} />,
};
