import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { backControlOf } from '@/routes/backControl';
import { useRootNavigation } from '@/routes/navigation';
import { loginScreenTitles, screenOptionsOf } from '@/routes/screenOptions';
import { useSignInGate } from '@/routes/signInGate';
import type { LoginStackParamList } from '@/routes/types';

import { replaceFlowWithShell } from './replaceFlowWithShell';
import { LoginUI } from './login/LoginUI';
import { SignInUI } from './login/SignInUI';
import { VerificationUI } from './login/VerificationUI';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The sign-in flow on a stack of its own. System back leaves the inner stack first and closes the
 * flow from its first page: the native stack hands back to the root stack when it has nothing left
 * to pop, and on the web the browser's history does the same.
 */
export function LoginNavigator() {
  const theme = useAppTheme();
  const titles = loginScreenTitles(useAppLocalizations());
  const spoken = useSpokenLabels();
  // Rendered as a screen of the root stack, so this is the root stack's navigation.
  const navigation = useRootNavigation();
  const gate = useSignInGate();

  // Works on the root stack, which holds this flow: the flow gives way to the tab shell in one step.
  const onVerificationDone = useCallback(() => {
    gate?.signedIn();
    replaceFlowWithShell(navigation);
  }, [navigation, gate]);

  return (
    <Stack.Navigator
      initialRouteName="signIn/"
      screenOptions={{ ...screenOptionsOf(theme), ...backControlOf(spoken) }}
    >
      <Stack.Screen
        name="signIn/"
        component={LoginUI}
        // The sign-up page's back control names this page by its title.
        options={{ headerShown: false, title: spoken.login }}
      />
      <Stack.Screen name="signUp" component={SignInUI} options={{ title: titles.signUp }} />
      <Stack.Screen name="verification" options={{ title: titles.verification }}>
        {() => <VerificationUI onVerificationDone={onVerificationDone} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
