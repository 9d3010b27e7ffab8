/*
 * Asks the driver to accept the privacy terms before going on to login: it explains the
 * permissions, links to both agreements and puts either answer through a confirm dialog. One
 * AlertModal serves both answers; mode picks its wording and what its left button does, while its
 * right button agrees in both cases. Agreeing informs the host, starts storing the first-use mark
 * and replaces this screen by Login. Refusing and then confirming the exit quits the app, in a
 * different way on each platform.
 */
import { useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { StorageKeys } from '../foundation/config/Constant';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { HostBridge } from '../foundation/host/HostBridge';
import { H5Url } from '../foundation/http/H5Url';
import { Storage } from '../foundation/storage/Storage';
import { AlertModal, type AlertModalHandle } from '../foundation/ui/AlertModal';
import { CommonButton } from '../foundation/ui/CommonButton';
import { ConfirmDialog } from '../foundation/ui/ConfirmDialog';
import { startImages } from '../images/startImages';
import { failureLog } from './failureLog';
import type { TopScreenProps } from './routes';
import { colors } from '../foundation/ui/theme';

const LINK = colors.accent;
const logFailure = failureLog('consent');
/**
 * Time between the tap on "退出应用" and the actual exit on Android; iOS exits without this wait.
 */
const ANDROID_EXIT_DELAY_MS = 500;

/** 0 after "不同意", 1 after "同意". */
type DialogMode = 0 | 1;

/**
 * The right label must mean agreement in both rows, because the right button runs agree whatever
 * the mode. Only the left button's meaning changes: quit for 0, back out for 1.
 */
const DIALOGS: Record<DialogMode, { text: string; left: string; right: string }> = {
  0: { text: '您需要同意本协议才能继续使用芎岚出行鸮驰司机端。', left: '退出应用', right: '同意协议' },
  1: { text: '同意即表示已查看相关隐私协议，您确定吗', left: '取消', right: '确定' },
};

/**
 * The title doubles as the React key of its row, so titles have to stay unique.
 */
const PERMISSIONS: { icon: ImageSourcePropType; title: string; text: string }[] = [
  {
    icon: startImages.icon_normal_location,
    title: '定位权限',
    text: '获取您的位置信息，以便精准地给您派单，并记录您的服务里程数据',
  },
  { icon: startImages.icon_normal_wifi, title: '无线数据', text: '用于连接网络，保证软件的正常使用' },
  { icon: startImages.icon_normal_notice, title: '消息通知', text: '用于推送奖励信息、司乘聊天信息' },
];

/** The privacy-consent screen, shown first at every launch until the driver agrees. */
export function AppStart({ navigation }: TopScreenProps<'AppStart'>) {
  const dark = useColorScheme() === 'dark';
  const dialog = useRef<AlertModalHandle>(null);
  // ask sets the mode before it shows the dialog, so the initial 1 only serves the renders before
  // the first answer.
  const [mode, setMode] = useState<DialogMode>(1);

  // The dialog's content is rendered from mode, so setting it here is enough to change text and
  // buttons. For example, ask(0) gives "退出应用" and "同意协议", and leftPressed will then quit.
  const ask = (next: DialogMode) => {
    setMode(next);
    dialog.current?.show();
  };

  // Reached from both dialogs, so a driver who first refused can still agree without starting
  // over. The dialog is closed before the screen that owns it is replaced.
  const agree = () => {
    dialog.current?.closeModal();
    HostBridge.setAMapPrivacyAgreeStatus(1);
    // The write is not awaited: login opens at once, and a failed write is only logged.
    Storage.setItem(StorageKeys.FIRST_USE, '1').catch((error: unknown) =>
      logFailure('storing the consent', error),
    );
    // replace takes the consent screen off the stack, so going back from login cannot return to
    // it.
    navigation.replace('Login');
  };

  const leftPressed = () => {
    dialog.current?.closeModal();
    // In mode 1 the left button is "取消", which only closes the dialog: nothing is stored and the
    // driver stays on this screen.
    if (mode !== 0) return;
    // BackHandler.exitApp only works on Android, so iOS has to ask the host to end the app.
    if (Platform.OS === 'ios') HostBridge.exitApp();
    else setTimeout(() => BackHandler.exitApp(), ANDROID_EXIT_DELAY_MS);
  };

  const openPage = (title: string, url: string) => navigation.navigate('WebScreen', { title, url });

  // Placed last in the style arrays so that its colour wins over the base style; null adds nothing
  // in light mode.
  const text = dark ? styles.textDark : null;
  return (
    <View style={[styles.container, dark && styles.containerDark]} testID="app-start">
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, text]}>隐私政策说明</Text>
        <Text style={[styles.body, text]}>
          请您在使用芎岚出行鸮驰司机端服务或产品前，仔细阅读并充分理解相关
          <Text style={styles.link}>《协议政策》</Text>
          。当您点击同意时，即表示您已经理解并同意相关条款。芎岚出行加盟司机隐私政策主要包括个人信息（姓名、手机号码、订单信息等）的收集、使用及设备权限调用等内容。
          {'\n\n'}
          具体设备权限调用说明如下：
        </Text>
        {PERMISSIONS.map((item) => (
          <View key={item.title} style={styles.permission}>
            <Image source={item.icon} style={styles.permissionIcon} />
            <View style={styles.permissionTexts}>
              <Text style={[styles.permissionTitle, text]}>{item.title}</Text>
              <Text style={[styles.permissionText, text]}>{item.text}</Text>
            </View>
          </View>
        ))}
        <LinkRow label="《用户协议》" onPress={() => openPage('用户服务协议', H5Url.userClause)} />
        <LinkRow label="《隐私协议》" onPress={() => openPage('司机隐私协议', H5Url.userPrivacy)} />
        <CommonButton testID="consent-agree" style={styles.agree} onPress={() => ask(1)}>
          <Text style={styles.agreeText}>同意</Text>
        </CommonButton>
        <CommonButton testID="consent-refuse" style={styles.refuse} onPress={() => ask(0)}>
          <Text style={[styles.refuseText, text]}>不同意</Text>
        </CommonButton>
      </ScrollView>
      <AlertModal
        ref={dialog}
        AlertView={() => (
          <ConfirmDialog
            content={DIALOGS[mode].text}
            leftTitle={DIALOGS[mode].left}
            rightTitle={DIALOGS[mode].right}
            leftOnPress={leftPressed}
            rightOnPress={agree}
          />
        )}
      />
    </View>
  );
}

/**
 * The whole row is the press target, arrow included, not just the label.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" style={styles.linkRow} onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
      <Image source={startImages.ic_setting_arrow_right} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The dark variants hold nothing but a colour and are laid over their base styles, so sizes and
 * spacing are changed in one place. The agree button's radius of 44 is half its height of 88,
 * which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  containerDark: { backgroundColor: colors.backgroundDark },
  content: { paddingHorizontal: px2dp(50), paddingTop: px2dp(120), paddingBottom: px2dp(60) },
  heading: {
    fontSize: spFontSize(40),
    fontWeight: 'bold',
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: px2dp(40),
  },
  body: { fontSize: spFontSize(28), color: colors.textPrimary, lineHeight: spFontSize(46) },
  textDark: { color: colors.textInverse },
  link: { color: LINK, fontSize: spFontSize(28) },
  permission: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(36) },
  permissionIcon: { width: px2dp(68), height: px2dp(68) },
  permissionTexts: { flex: 1, marginLeft: px2dp(24) },
  permissionTitle: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  permissionText: { fontSize: spFontSize(26), color: colors.textSecondary, marginTop: px2dp(8) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px2dp(24),
    marginTop: px2dp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  arrow: { width: px2dp(16), height: px2dp(28) },
  agree: {
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: LINK,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(60),
  },
  agreeText: { color: colors.textInverse, fontSize: spFontSize(32) },
  refuse: {
    height: px2dp(88),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(20),
  },
  refuseText: { color: colors.textPrimary, fontSize: spFontSize(32) },
});
