/*
 * Draws the drawer panel and turns its presses into screen changes, a phone call or a change of
 * business. What it shows comes from the store's userInfo, from useDrawerMenu and from
 * MENU_GROUPS. Both menu groups report presses by key to redirectClick, while the other controls
 * open their screens directly, through openInInnerStack with the drawer's own navigation and
 * state. Changing business takes three steps: the switch button opens the dialog, the dialog's
 * confirm button closes it, and the switch then runs through the ref to that same button.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { callPhone } from '../../foundation/host/phoneCall';
import { StorageKeys } from '../../foundation/config/Constant';
import type { InnerRouteName, RouteArgs } from '../../foundation/navigation/routes';
import { settings } from '../../foundation/config/settings';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { getBiztypeStr } from '../../foundation/helpers/text';
import { useAppSelector } from '../../foundation/store/hooks';
import { Storage } from '../../foundation/storage/Storage';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { ConfirmDialog } from '../../foundation/ui/ConfirmDialog';
import { PictureBanner } from '../../foundation/ui/PictureBanner';
import { drawerImages } from '../../images/drawerImages';
import { openInInnerStack } from './drawerNavigation';
import { MENU_GROUPS, type MenuEntry, type MenuKey, type ShareTile } from './drawerRules';
import { SwitchBizTypeButton, type SwitchBizTypeButtonHandle } from './SwitchBizTypeButton';
import { useDrawerMenu } from './useDrawerMenu';
import { colors } from '../../foundation/ui/theme';
import { moneyText } from '../../foundation/helpers/text';

/** The drawer's panel, one for both businesses. */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const menu = useDrawerMenu();
  // The {} fallback stands outside the selector, so the selector returns the stored value itself;
  // a new object made inside it would count as a change on every store update and re-render the
  // panel. With no user info, fullName and bizType below are simply undefined.
  const userInfo = useAppSelector((root) => root.home.userInfo) ?? {};
  // Handle of the AlertModal at the end of the panel: the switch button's press shows it, and both
  // dialog buttons close it.
  const dialog = useRef<AlertModalHandle>(null);
  // Filled only while SwitchBizTypeButton is mounted, that is, while menu.driverId is not empty;
  // hence the ?. where it is used.
  const switchButton = useRef<SwitchBizTypeButtonHandle>(null);

  // Asks for 'push', which in a React Navigation stack adds a new screen even when one of that
  // route is already there. RouteArgs<R> types the arguments by route name.
  const open = useCallback(
    <R extends InnerRouteName>(...args: RouteArgs<R>) => openInInnerStack(navigation, state, 'push', ...args),
    [navigation, state],
  );
  // Takes the same path with 'navigate', which can reuse a screen of that route instead of
  // stacking another one.
  const returnTo = useCallback(
    <R extends InnerRouteName>(...args: RouteArgs<R>) =>
      openInInnerStack(navigation, state, 'navigate', ...args),
    [navigation, state],
  );
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);

  // The trip entry leads to one of two lists, chosen by the business type in Storage at the moment
  // of the press and not by userInfo.bizType, which feeds the text under the driver's name.
  const goOrderScreen = useCallback(async () => {
    // Closing comes before the await, so the drawer does not wait for the storage read.
    closeDrawer();
    // A failed read becomes null and Number(null) is 0, so it ends at the intercity list instead
    // of rejecting. A stored '2' gives 2 and opens MyTripListScreen; a stored '1' opens
    // IntercityOrderListScreen.
    const bizType = Number(await Storage.getItem(StorageKeys.USER_BIZTYPE).catch(() => null));
    open(bizType === 2 ? 'MyTripListScreen' : 'IntercityOrderListScreen');
  }, [closeDrawer, open]);

  // Serves both menu groups. The switch has no default, so a key added to MenuKey does nothing
  // when pressed until it gets a case here.
  const redirectClick = useCallback(
    (key: MenuKey) => {
      switch (key) {
        case 'trip':
          void goOrderScreen();
          return;
        case 'carpooling':
          closeDrawer();
          returnTo('CreateCarpooling');
          return;
        case 'wallet':
          closeDrawer();
          open('IntercityWallet');
          return;
        case 'saveCenter':
          // The screen is opened first and the drawer closed after it, as in orderCheck and
          // openAndClose; the other cases that lead to a screen close the drawer first.
          open('SafeCenterScreen');
          closeDrawer();
          return;
        case 'orderCheck':
          open('CheckStateScreen');
          closeDrawer();
          return;
        case 'service':
          // The one case that neither opens a screen nor closes the drawer.
          void callPhone(settings.servicePhone);
          return;
        case 'opinion':
          closeDrawer();
          returnTo('IntercitySuggestFeedbackScreen');
          return;
        case 'phone':
          closeDrawer();
          open('IntercitySettingPhoneScreen');
          return;
        case 'annualFee':
          closeDrawer();
          // Being last, this case needs no return; a case added below it would be fallen into
          // unless one is put here.
          returnTo('AnnualFeeBuy');
      }
    },
    [closeDrawer, goOrderScreen, open, returnTo],
  );

  // Tiles share one web screen, so the parameters alone tell it which tile was pressed: the key
  // goes in as type, next to the tile's activityId.
  const clickShare = useCallback(
    (tile: ShareTile) => {
      closeDrawer();
      open('ActivityWebScreen', { type: tile.key, activityId: tile.activityId });
    },
    [closeDrawer, open],
  );

  // Not memoised, which costs little: its callers are inline arrows that are new on each render
  // anyway.
  const openAndClose = <R extends InnerRouteName>(...args: RouteArgs<R>) => {
    open(...args);
    closeDrawer();
  };

  // Handed to AlertModal as its AlertView. The refs are read when a button is pressed, not when
  // the dialog is built. Cancel only closes the dialog, so nothing about the business changes
  // until the right button is pressed.
  const confirmSwitch = () => (
    <ConfirmDialog
      content="您确定要切换业务吗"
      leftTitle="取消"
      rightTitle="确定"
      leftOnPress={() => dialog.current?.closeModal()}
      rightOnPress={() => {
        // The dialog is told to close before the switch starts, so the question is not left up
        // while the account request runs.
        dialog.current?.closeModal();
        // The work stays in the button, which knows the target business. The promise can be left
        // alone because resetAccoountClick catches its own failures and ignores a second call
        // while one is running.
        void switchButton.current?.resetAccoountClick();
      }}
    />
  );

  // A missing or non-string name becomes '', and the line then shows just the hint text.
  const fullName = typeof userInfo.fullName === 'string' ? userInfo.fullName : '';

  // The top line, the user block and the bottom controls stay in place while the ScrollView takes
  // the remaining height. The invite card needs at least one tile, and its sum reads '0' when
  // moneyText gives an empty result. The switch button waits for a driverId because its request
  // carries it. At the bottom stands either the reminder to update the profile or a spacer.
  // AlertModal is mounted along with the panel, so its ref is filled before the first press.
  return (
    <View style={styles.panel} testID="drawer-menu">
      <View style={styles.topLine}>
        <CommonButton
          testID="drawer-settings"
          style={styles.topIcon}
          onPress={() => openAndClose('IntercitySettingScreen', { isAuthHomeSceen: false })}
        >
          <Image source={drawerImages.drawer_setting} style={styles.topPicture} />
        </CommonButton>
        <CommonButton testID="drawer-close" style={styles.topIcon} onPress={closeDrawer}>
          <Image source={drawerImages.drawer_close} style={styles.topPicture} />
        </CommonButton>
      </View>

      <View style={styles.userBlock}>
        <CommonButton testID="drawer-avatar" onPress={() => openAndClose('IntercityUser')}>
          <Image source={drawerImages.drawer_avatar} style={styles.avatar} />
        </CommonButton>
        <CommonButton
          testID="drawer-user"
          style={styles.userTexts}
          onPress={() => openAndClose('IntercityUser')}
        >
          <Text style={styles.userName} numberOfLines={1}>
            {fullName}
            <Text style={styles.userHint}> 点击进入个人主页</Text>
          </Text>
          <Text
            testID="drawer-business"
            style={styles.userBusiness}
          >{`${getBiztypeStr(userInfo.bizType)} ${menu.plateNum}`}</Text>
        </CommonButton>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <PictureBanner
          testID="drawer-banner"
          source={drawerImages.drawer_banner}
          title="安心接单"
          hint="安全驾驶，每一程都有保障"
          style={styles.banner}
        />
        <View style={styles.card}>
          <View style={styles.grid}>
            {MENU_GROUPS[0].map((entry) => (
              <GridEntry key={entry.key} entry={entry} onPress={redirectClick} />
            ))}
          </View>
        </View>
        <View style={styles.card}>
          {MENU_GROUPS[1].map((entry) => (
            <LineEntry key={entry.key} entry={entry} onPress={redirectClick} />
          ))}
        </View>
        {menu.shareList.length > 0 ? (
          <View style={styles.card} testID="drawer-invite">
            <View style={styles.inviteLine}>
              <Text style={styles.inviteEarn}>{`赚${moneyText(menu.maxPrice) || '0'}元现金`}</Text>
              <Text style={styles.inviteMore}>多邀多得</Text>
            </View>
            <View style={styles.tiles}>
              {menu.shareList.map((tile) => (
                <CommonButton
                  key={tile.key}
                  testID={`drawer-tile-${tile.key}`}
                  style={styles.tile}
                  onPress={() => clickShare(tile)}
                >
                  <PictureBanner
                    source={tile.picture}
                    title={tile.title}
                    hint={tile.hint}
                    tone="dark"
                    compact
                    style={styles.tilePicture}
                  />
                </CommonButton>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>

      {menu.driverId !== '' ? (
        <SwitchBizTypeButton
          ref={switchButton}
          driverId={menu.driverId}
          navigation={navigation}
          onPress={() => dialog.current?.show()}
        />
      ) : null}

      {menu.isShowCompleteInfo ? (
        <CommonButton
          testID="drawer-complete-info"
          style={styles.footer}
          onPress={() => openAndClose('IntercityUserInforScreen')}
        >
          <Text style={styles.footerText}>为避免影响出车接单，请尽快更新您的资料信息。</Text>
          <Image source={drawerImages.drawer_arrow} style={styles.arrow} />
        </CommonButton>
      ) : (
        <View style={styles.gap} />
      )}

      <AlertModal ref={dialog} testID="switch-dialog" AlertView={confirmSwitch} />
    </View>
  );
}

/**
 * A cell of the first menu group. Its 20% width fits five cells in a row, so a sixth wraps to the
 * next. It reports entry.key to onPress, so one redirectClick serves all the entries.
 */
function GridEntry({ entry, onPress }: { entry: MenuEntry; onPress: (key: MenuKey) => void }) {
  return (
    <CommonButton
      testID={`drawer-menu-${entry.key}`}
      style={styles.gridEntry}
      onPress={() => onPress(entry.key)}
    >
      <Image source={entry.picture} style={styles.gridPicture} />
      <Text style={styles.gridName}>{entry.name}</Text>
    </CommonButton>
  );
}

/**
 * A full-width row of the second menu group; the name's flex: 1 takes the free space and pushes
 * the arrow to the right edge. The testID has the same prefix as in GridEntry, so a key must be
 * unique across both groups for the ID to name one entry.
 */
function LineEntry({ entry, onPress }: { entry: MenuEntry; onPress: (key: MenuKey) => void }) {
  return (
    <CommonButton testID={`drawer-menu-${entry.key}`} style={styles.line} onPress={() => onPress(entry.key)}>
      <Image source={entry.picture} style={styles.linePicture} />
      <Text style={styles.lineName}>{entry.name}</Text>
      <Image source={drawerImages.drawer_arrow} style={styles.arrow} />
    </CommonButton>
  );
}

export default DrawerMenu;

/**
 * Some numbers here depend on each other. The avatar's radius of 60 is half its side of 120, which
 * makes it round. Two tiles of 48.5% fill 97% of the row and space-between leaves the other 3% as
 * the gap; the row does not wrap, so a third tile would not start a new line.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.backgroundPanel },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(30),
    paddingTop: px2dp(40),
  },
  topIcon: { padding: px2dp(10) },
  topPicture: { width: px2dp(48), height: px2dp(48) },
  userBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(40),
    paddingVertical: px2dp(30),
  },
  avatar: { width: px2dp(120), height: px2dp(120), borderRadius: px2dp(60) },
  userTexts: { flex: 1, marginLeft: px2dp(24) },
  userName: { fontSize: spFontSize(40), color: colors.ink, fontWeight: 'bold' },
  userHint: { fontSize: spFontSize(24), color: colors.textTertiary, fontWeight: 'normal' },
  userBusiness: { marginTop: px2dp(12), fontSize: spFontSize(28), color: colors.textSecondary },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(20) },
  banner: { width: '100%', height: px2dp(220), borderRadius: px2dp(16) },
  card: {
    marginTop: px2dp(24),
    backgroundColor: colors.surface,
    borderRadius: px2dp(16),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridEntry: { width: '20%', alignItems: 'center', paddingVertical: px2dp(20) },
  gridPicture: { width: px2dp(72), height: px2dp(72) },
  gridName: { marginTop: px2dp(12), fontSize: spFontSize(24), color: colors.textPrimary },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  linePicture: { width: px2dp(48), height: px2dp(48) },
  lineName: { flex: 1, marginLeft: px2dp(20), fontSize: spFontSize(28), color: colors.textPrimary },
  arrow: { width: px2dp(24), height: px2dp(24) },
  inviteLine: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: px2dp(16) },
  inviteEarn: { fontSize: spFontSize(30), color: colors.brand, fontWeight: 'bold' },
  inviteMore: { marginLeft: px2dp(16), fontSize: spFontSize(26), color: colors.textTertiary },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: px2dp(16) },
  tile: { width: '48.5%' },
  tilePicture: { width: '100%', height: px2dp(150), borderRadius: px2dp(12) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(26),
    backgroundColor: colors.brandSoft,
  },
  footerText: { flex: 1, fontSize: spFontSize(26), color: colors.brand },
  gap: { height: px2dp(30) },
});
