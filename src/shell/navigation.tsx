/*
 * Builds the registrations of the advertisement, web page and login screens, with the header and
 * swipe settings of each, for whichever stack is passed in.
 */
import { AdScreen } from './AdScreen';
import { Login } from './Login';
import { backButton } from './navigation/headerOptions';
import type { InnerStack } from '../foundation/navigation/stacks';
import { WebScreen } from './WebScreen';

/**
 * Called as a plain function: a navigator reads screens through fragments but rejects a component
 * wrapped round them.
 */
export function shellScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="AdScreen"
        component={AdScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="WebScreen"
        component={WebScreen}
        options={({ navigation, route }) => ({
          title: route.params?.title ?? '',
          headerLeft: backButton(navigation, 'black40'),
        })}
      />
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false, gestureEnabled: false }} />
    </>
  );
}
