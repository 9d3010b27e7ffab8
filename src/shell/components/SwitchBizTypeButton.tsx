/*
 * Offers the move to the other business and carries it out. A press only calls onPress; the parent
 * asks for confirmation and then calls resetAccoountClick through the ref. That call checks the
 * stored business type, requests the account change, saves the new type, user and token, and
 * replaces the drawer last.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StorageKeys } from '../../foundation/config/Constant';
import { settings } from '../../foundation/config/settings';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { AccountActions } from '../../foundation/services/AccountActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Storage } from '../../foundation/storage/Storage';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { isLoginData, type LoginData } from '../startup/loginUser';
import { replaceDrawer, type DrawerNavigation } from './drawerNavigation';
import { colors } from '../../foundation/ui/theme';

export const SAME_BUSINESS_TEXT = '当前已是，该业务类型！';

export interface SwitchBizTypeButtonHandle {
  /** The switch itself, run once the driver has confirmed it. */
  resetAccoountClick(): Promise<void>;
}

export interface SwitchBizTypeButtonProps {
  driverId: string;
  navigation: DrawerNavigation;
  /** Asks the driver to confirm (the drawer's dialog). */
  onPress: () => void;
}

/**
 * Rejects when the read fails, which both callers catch. The stored text becomes a number so that
 * it can be compared with target.
 */
async function getBizType(): Promise<number> {
  return Number(await Storage.getItem(StorageKeys.USER_BIZTYPE));
}

/**
 * Moves the driver to the other business than the one stored when the button showed, and builds
 * a new drawer for it.
 */
export const SwitchBizTypeButton = forwardRef<SwitchBizTypeButtonHandle, SwitchBizTypeButtonProps>(
  function SwitchBizTypeButton({ driverId, navigation, onPress }, ref) {
    const dispatch = useAppDispatch();
    // Stays empty until the stored type has been read, and also when that read fails.
    const [title, setTitle] = useState('');
    const [isInter, setIsInter] = useState(true);
    // A ref and not state, because it must change at once: a second call made before the next
    // render already sees true.
    const switching = useRef(false);

    useEffect(() => {
      // Cleared on unmount, so a read that finishes late sets no state.
      let open = true;
      getBizType()
        .then((bizType) => {
          if (!open) return;
          const inCity = bizType === 2;
          setTitle(inCity ? '切换跨城约车' : '切换快车');
          setIsInter(!inCity);
        })
        .catch(() => undefined);
      return () => {
        open = false;
      };
    }, []);

    // The business to move to. A stored 2 makes isInter false and the target 1; any other number
    // read gives target 2.
    const target: 1 | 2 = isInter ? 2 : 1;

    // replaceDrawer has to come after the writes, since a switch button mounted in the new drawer
    // reads USER_BIZTYPE to choose its title and target.
    const saveInfo = useCallback(
      async ({ token, user }: LoginData) => {
        await Storage.setItem(StorageKeys.USER_BIZTYPE, target === 1 ? '1' : '2');
        await Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(user));
        HostBridge.setUserToken(token, settings.apiBase, settings.webBase);
        await Storage.setItem(StorageKeys.TOKEN_KEY, token);
        replaceDrawer(navigation, target);
      },
      [navigation, target],
    );

    const resetAccoountClick = useCallback(async () => {
      if (switching.current) return;
      switching.current = true;
      try {
        // Storage is read again because it may have changed since the button showed. With target 2
        // and '2' now stored, the driver gets the toast and no request is sent.
        if ((await getBizType()) === target) {
          Util.showToast(SAME_BUSINESS_TEXT);
          return;
        }
        HostBridge.showLoading();
        let reply;
        try {
          reply = await dispatch(AccountActions.resetAccount({ driverId, bizType: target }));
        } finally {
          // Runs whether the request succeeds or throws, and before anything is saved.
          HostBridge.hideLoading();
        }
        // A reply that lacks the new user or token is no switch: the drawer stays as it is.
        if (reply?.success && isLoginData(reply.data)) await saveInfo(reply.data);
      } catch {
        // Storage failed: the drawer stays as it is.
      } finally {
        // Reached from the early return above as well, so the next call is not blocked.
        switching.current = false;
      }
    }, [dispatch, driverId, saveInfo, target]);

    useImperativeHandle(ref, () => ({ resetAccoountClick }), [resetAccoountClick]);

    return (
      <View style={styles.bar}>
        <CommonButton testID="switch-biz" style={styles.tab} onPress={onPress}>
          <Text style={styles.title}>{` ${title} `}</Text>
        </CommonButton>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: px2dp(24) },
  tab: {
    minWidth: px2dp(320),
    height: px2dp(76),
    paddingHorizontal: px2dp(30),
    borderRadius: px2dp(38),
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.brand, fontSize: spFontSize(30), fontWeight: 'bold' },
});
