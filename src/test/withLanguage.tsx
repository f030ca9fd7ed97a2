import { useEffect, type ComponentType } from 'react';

import { LanguageCubitToken, type LanguageCubit } from '@/features/language/LanguageCubit';
import { useCubit } from '@/state/CubitScope';

/**
 * The screen as routed, handing the test the language holder it runs under, so that the test
 * can switch the app language while the screen stays open.
 */
export function withLanguage(Screen: ComponentType<object>) {
  const handle: { cubit?: LanguageCubit } = {};
  function WithLanguage(props: object) {
    const cubit = useCubit(LanguageCubitToken);
    useEffect(() => {
      handle.cubit = cubit;
    }, [cubit]);
    return <Screen {...props} />;
  }
  const language = (): LanguageCubit => {
    if (!handle.cubit) throw new Error('The screen has not been rendered yet');
    return handle.cubit;
  };
  return { Screen: WithLanguage, language };
}
