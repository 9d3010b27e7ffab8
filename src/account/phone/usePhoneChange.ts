import { useCallback, useState } from 'react';
import { StorageKeys } from '../../foundation/config/Constant';
import { useCommand } from '../../foundation/helpers/command';
import { useThrottle } from '../../foundation/helpers/gates';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { AccountActions } from '../../foundation/services/AccountActions';
import { HomeActions } from '../../foundation/services/HomeActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Storage } from '../../foundation/storage/Storage';
import { NEW_PHONE } from './phoneRules';
import { useCountdown } from './useCountdown';

export const WRONG_PHONE_TEXT = '请输入正确的手机格式';
export const CHANGED_TEXT = '修改成功';
/** Presses of "下一步" and bind attempts within this time of a run one are ignored. */
export const GATE_MS = 500;

/**
 * The change of the order-taking telephone: a code to the new number, then the binding with it.
 * A successful binding writes the user record with the new number, the stored "user-phone" and
 * the push alias, so that pushes addressed to the new number arrive at once, and `done` runs.
 */
export function usePhoneChange(done: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.home.userInfo);
  const [phone, setPhone] = useState('');
  const [sentTo, setSentTo] = useState('');
  const [showCode, setShowCode] = useState(false);
  const countdown = useCountdown();

  const send = useCallback(
    async (number: string) => {
      if (!NEW_PHONE.test(number)) {
        Util.showToast(WRONG_PHONE_TEXT);
        return;
      }
      let success = false;
      try {
        success = (await dispatch(AccountActions.sendCode({ phone: number }))).success;
      } catch {
        return;
      }
      if (!success) return;
      setSentTo(number);
      setShowCode(true);
      countdown.restart();
    },
    [countdown, dispatch],
  );

  const bind = useCallback(
    async (captcha: string) => {
      let success = false;
      try {
        success = (await dispatch(AccountActions.bindPhone({ captcha, phone: sentTo }))).success;
      } catch {
        return;
      }
      if (!success) return;
      Util.showToast(CHANGED_TEXT);
      setShowCode(false);
      countdown.stop();
      try {
        await dispatch(HomeActions.setUserInfo({ ...user, phone: sentTo }));
        await Storage.setItem(StorageKeys.USER_PHONE, sentTo);
      } catch {
        // The number is bound; the stored copy catches up at the next login.
      }
      HostBridge.setAlias(sentTo);
      done();
    },
    [countdown, dispatch, done, sentTo, user],
  );

  // The code request and the binding each go once, until their reply; the throttles stay on top.
  const { run: sendOnce } = useCommand();
  const { run: bindOnce } = useCommand();
  const sendGate = useThrottle((number: string) => void sendOnce(() => send(number)), GATE_MS);
  const codeTyped = useThrottle((code: string) => void bindOnce(() => bind(code)), GATE_MS);

  return {
    phone,
    setPhone,
    sentTo,
    showCode,
    seconds: countdown.seconds,
    next: () => sendGate(phone),
    resend: () => sendGate(sentTo),
    closeCode: () => {
      setShowCode(false);
      countdown.stop();
    },
    codeTyped,
  };
}
