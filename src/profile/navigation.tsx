/*
 * Declares the profile screens for an inner stack that the caller passes in, so this module
 * creates no navigator of its own. Each entry ties a route name to a component fetched by that
 * same name and to its header. The name stands twice in each entry and the two must agree, or a
 * route would open another page. The names are those of the profile's route parameter list.
 */
import { paleBlueHeader, whiteHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { profileScreens as screens } from './screenSource';

/** The driver card, the certificate list and the certificate editors. */
export function profileScreens(Stack: InnerStack) {
  // React Navigation accepts only screens, groups and fragments as direct children of a navigator,
  // so this has to be called as a function and its fragment placed there, not rendered as a
  // component. `getComponent` defers fetching a screen until it is needed. In the options the
  // shared header is spread first, so that keys written after it win, as headerShadowVisible does
  // on the first screen.
  return (
    <>
      <Stack.Screen
        name="IntercityUser"
        getComponent={screens.screen('IntercityUser')}
        options={{ ...paleBlueHeader, headerShadowVisible: false, title: '个人信息' }}
      />
      <Stack.Screen
        name="IntercityUserInforScreen"
        getComponent={screens.screen('IntercityUserInforScreen')}
        options={{ ...whiteHeader, title: '个人资料' }}
      />
      <Stack.Screen
        name="IntercityIdInfo"
        getComponent={screens.screen('IntercityIdInfo')}
        options={{ ...whiteHeader, title: '身份证信息' }}
      />
      <Stack.Screen
        name="IntercityLicense"
        getComponent={screens.screen('IntercityLicense')}
        options={{ ...whiteHeader, title: '驾驶证信息' }}
      />
      <Stack.Screen
        name="IntercityHailingLicense"
        getComponent={screens.screen('IntercityHailingLicense')}
        options={{ ...whiteHeader, title: '网约车驾驶证信息' }}
      />
      <Stack.Screen
        name="IntercityDrivingLicense"
        getComponent={screens.screen('IntercityDrivingLicense')}
        options={{ ...whiteHeader, title: '行驶证信息' }}
      />
      <Stack.Screen
        name="IntercityCarHailingLicense"
        getComponent={screens.screen('IntercityCarHailingLicense')}
        options={{ ...whiteHeader, title: '网约车运输证信息' }}
      />
      <Stack.Screen
        name="IntercityCompulsoryInsurance"
        getComponent={screens.screen('IntercityCompulsoryInsurance')}
        options={{ ...whiteHeader, title: '交强险信息' }}
      />
      <Stack.Screen
        name="IntercityCommercialInsurance"
        getComponent={screens.screen('IntercityCommercialInsurance')}
        options={{ ...whiteHeader, title: '商业险信息' }}
      />
    </>
  );
}
