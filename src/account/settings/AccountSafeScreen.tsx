/*
 * Lists three account entries, each of which opens another screen through `openRoute`. It keeps no
 * state and makes no request; the work happens in the screens it leads to.
 */
import { View } from 'react-native';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { MenuEntry, menuStyles } from './components/MenuEntry';

/** The in-city account menu: the order-taking telephone, cancellation and notifications. */
export function AccountSafeScreen({ navigation }: InnerScreenProps<'AccountSafeScreen'>) {
  // The last entry leaves out `divider`, so no line is drawn along the card's bottom edge. An
  // entry added below it would need the divider moved.
  return (
    <View style={menuStyles.screen}>
      <View style={menuStyles.card}>
        <MenuEntry title="接单手机号" divider onPress={() => openRoute(navigation, 'ReceiverPhoneScreen')} />
        <MenuEntry title="注销账号" divider onPress={() => openRoute(navigation, 'LoginOffScreen')} />
        <MenuEntry title="消息通知" onPress={() => openRoute(navigation, 'MessageNoticeScreen')} />
      </View>
    </View>
  );
}
