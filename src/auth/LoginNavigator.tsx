import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useRootNavigation, useSignInFlow, type LoginStackParamList } from '@/routes/navigation';

import { replaceFlowWithShell } from './replaceFlowWithShell';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The sign-in flow on a stack of its own. System back leaves the inner stack first and closes the
 * flow from its first page: the native stack hands back to the root stack when it has nothing left
 * to pop, and on the web the browser's history does the same.
 */
export function LoginNavigator() {
  const flow = useSignInFlow();
  // Rendered as a screen of the root stack, so this is the root stack's navigation.
  const navigation = useRootNavigation();

  // Works on the root stack, which holds this flow: the flow gives way to the tab shell in one step.
  const onVerificationDone = useCallback(() => {
    flow.signedIn();
    replaceFlowWithShell(navigation);
  }, [navigation, flow]);

  return (
    <Stack.Navigator
      initialRouteName="signIn/"
      screenOptions={flow.screenOptions}
      screenLayout={flow.screenLayout}
    >
      {flow.pages.map(({ name, component: Page, options }) => (
        <Stack.Screen key={name} name={name} options={options}>
          {() => <Page onVerificationDone={onVerificationDone} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
