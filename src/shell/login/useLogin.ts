/*
 * Takes a driver from the phone form to a session: it requests the SMS code, sends the typed code,
 * stores the session and hands over to the drawer or a home. Control runs from `sendCaptcha`
 * through `codeComplete` and `loginWithCaptcha` to `leaveLogin`, with a registration query in
 * between when the login reply does not settle the home. The asynchronous steps read the form from
 * the `latest` ref and the `open` ref tells them whether the screen still exists. The countdown is
 * shared with other login screens, and `Constant.IS_HOME` must be set before `leaveLogin` is
 * called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useCommand } from '../../foundation/helpers/command';
import { Constant, StorageKeys } from '../../foundation/config/Constant';
import { settings } from '../../foundation/config/settings';
import { useDebounce } from '../../foundation/helpers/gates';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { AppApi } from '../../foundation/services/AppApi';
import { HomeActions } from '../../foundation/services/HomeActions';
import { Storage } from '../../foundation/storage/Storage';
import { useAppDispatch } from '../../foundation/store/hooks';
import { failureLog } from '../failureLog';
import type { HomeRouteName } from '../navigation/homeRoute';
import { homeOfRegistration, isBelongBizType, isLoginData } from '../startup/loginUser';
import { COUNTDOWN_START, loginCountdown } from './countdown';

/** 2 in-city ("快车"), 1 intercity ("跨城约车"); 0 while none is chosen. */
export type BizChoice = 0 | 1 | 2;
/**
 * Moves to 'code' only after a successful code request, and back to 'phone' only through
 * `backToPhone`.
 */
export type LoginStep = 'phone' | 'code';

export const CODE_WAIT_MS = 500;
/** The SMS code: four digits. */
const CODE = /^[0-9]{4}$/;
export const NOT_A_CODE_TEXT = '请输入4位数字验证码';
/**
 * The pause between a finished login and the change of screen; closing the screen in that time
 * cancels the change.
 */
export const HAND_OVER_MS = 500;
/**
 * A 1 and ten more digits, with no blanks and no country code: 13800000001 passes.
 */
const PHONE_PATTERN = /^1\d{10}$/;

/** Where a successful login goes. */
export interface LoginHandOver {
  /** A new drawer for the business, in place of the old one. */
  openDrawer(bizType: 1 | 2): void;
  /** A login opened by the account cancellation: the new home takes the login's place. */
  openHome(route: HomeRouteName): void;
}

type TimerRef = { current: ReturnType<typeof setTimeout> | undefined };

/**
 * Also empties the ref, so a stopped timer is not taken for a waiting one. Does nothing when none
 * is set.
 */
function stopTimer(timer: TimerRef): void {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

const logFailure = failureLog('login');

/**
 * For work the login does not wait for: a failure is logged instead of becoming an unhandled
 * rejection, and the login goes on.
 */
function saved(promise: Promise<unknown>, step: string): void {
  promise.catch((error: unknown) => logFailure(step, error));
}

/** The login screen's state machine: phone step, code step, the checks and the hand-over. */
export function useLogin({ isOffLogin, handOver }: { isOffLogin: boolean; handOver: LoginHandOver }) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<LoginStep>('phone');
  const [phone, setPhone] = useState('');
  const [bizType, setBizType] = useState<BizChoice>(0);
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_START);

  // Used only for its identity, which stays the same over all renders. `release` compares it, so
  // closing this screen cannot stop a countdown that another login screen has started since.
  const screen = useRef({}).current;
  const open = useRef(true);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ phone, bizType, agreed, isOffLogin, handOver });
  // Refreshed on each render, so callbacks and timers that outlive a render read the current form
  // and not the values from when they were created.
  latest.current = { phone, bizType, agreed, isOffLogin, handOver };

  // Opening the login ends what an earlier session left on the host, its alias and token, and
  // stops any countdown still running. The cleanup marks the screen closed, which late replies
  // check, and cancels a waiting hand-over.
  useEffect(() => {
    open.current = true;
    loginCountdown.stop();
    HostBridge.deleteAlias();
    HostBridge.setUserToken('', settings.apiBase, settings.webBase);
    if (Platform.OS !== 'ios') HostBridge.setBizType(1);
    return () => {
      open.current = false;
      loginCountdown.release(screen);
      stopTimer(handOverTimer);
    };
  }, [screen]);

  const hideLoading = useCallback(() => {
    if (open.current) setLoading(false);
  }, []);

  // The first tick comes at once with 60, so `resend` is barred as soon as a code has gone out.
  const startCountdown = useCallback(() => {
    loginCountdown.start(screen, (remaining) => {
      if (open.current) setCountdown(remaining);
    });
  }, [screen]);

  // The code request and the login each go once, until their reply.
  const { run: captchaOnce } = useCommand();
  const sendCaptcha = useCallback(
    async (resend: boolean) => {
      // The checks follow in a fixed order and the first that fails ends the call with its own
      // toast, before loading is shown or a request is sent.
      const { phone: mobile, bizType: choice, agreed: ticked } = latest.current;
      if (!PHONE_PATTERN.test(mobile)) {
        Util.showToast('请输入正确的手机号');
        return;
      }
      if (choice === 0) {
        Util.showToast('请选择业务类型');
        return;
      }
      if (!ticked) {
        Util.showToast('请勾选用户协议及隐私政策');
        return;
      }
      setLoading(true);
      try {
        const reply = await AppApi.captcha({ mobile, bizType: choice === 1 ? 1 : 2 });
        hideLoading();
        // A closed screen must not go on to `startCountdown`, which would stop the shared
        // countdown and take it over from a newer login screen.
        if (!reply.result || !open.current) return;
        if (!resend) setStep('code');
        startCountdown();
      } catch (error) {
        logFailure('captcha', error);
        hideLoading();
      }
    },
    [hideLoading, startCountdown],
  );

  const leaveLogin = useCallback(() => {
    // A login screen that has closed hands nothing over.
    if (!open.current) return;
    // At most one hand-over waits; a newer one replaces it.
    stopTimer(handOverTimer);
    handOverTimer.current = setTimeout(() => {
      hideLoading();
      // Read when the timer fires, not when it is set, so the hand-over follows the form as it is
      // then.
      const { bizType: choice, isOffLogin: offLogin, handOver: target } = latest.current;
      // After an account cancellation the login is replaced by a home. Intercity goes to
      // `IntercityHome`; in-city depends on the `IS_HOME` set just before this call, where 1 gives
      // `Home` and any other value `AuthHomeSceen`.
      if (offLogin) {
        if (choice === 1) {
          Constant.IS_HOME = 3;
          target.openHome('IntercityHome');
        } else {
          target.openHome(Constant.IS_HOME === 1 ? 'Home' : 'AuthHomeSceen');
        }
        return;
      }
      target.openDrawer(choice === 1 ? 1 : 2);
    }, HAND_OVER_MS);
  }, [hideLoading]);

  // Called when the login reply does not tell which home the driver belongs to. A refused or
  // failed query ends the loading state and hands nothing over.
  const checkRegistrationAfterLogin = useCallback(async () => {
    try {
      const reply = await AppApi.driverRegisteInfo();
      if (!reply.result) {
        hideLoading();
        return;
      }
      Constant.IS_HOME = homeOfRegistration(reply.data);
      leaveLogin();
    } catch (error) {
      logFailure('driverRegisteInfo', error);
      hideLoading();
    }
  }, [hideLoading, leaveLogin]);

  const loginWithCaptcha = useCallback(
    async (captcha: string) => {
      const { phone: mobile, bizType: choice } = latest.current;
      try {
        const reply = await AppApi.captchaLogin({
          mobile,
          bizType: choice === 1 ? 1 : 2,
          captcha,
          platform: Platform.OS === 'ios' ? 'ios' : 'android',
        });
        // The driver left the login screen meanwhile: the session is not taken.
        if (!open.current) return;
        if (!reply.result) {
          hideLoading();
          return;
        }
        // Checked before the first write, so a malformed reply reaches neither storage nor the
        // host.
        if (!isLoginData(reply.data)) {
          hideLoading();
          Util.showToast('登录信息有误，请重新登录');
          return;
        }
        const { token, user } = reply.data;
        const userPhone = String(user.phone ?? '');
        saved(Storage.setItem(StorageKeys.USER_PHONE, userPhone), 'storing the phone');
        // Awaited, unlike the phone and the user record: the drawer reads the business from
        // storage, so it must be there before the hand-over. If the write fails, the catch ends
        // the login before the token is passed on.
        await Storage.setItem(StorageKeys.USER_BIZTYPE, choice === 1 ? '1' : '2');
        HostBridge.setAlias(userPhone);
        saved(Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(user)), 'storing the user');
        saved(Promise.resolve(dispatch(HomeActions.getUserInfo(user))), 'getUserInfo');
        HostBridge.setUserToken(token, settings.apiBase, settings.webBase);
        // Awaited as well, so no hand-over or registration query starts before the token is
        // stored.
        await Storage.setItem(StorageKeys.TOKEN_KEY, token);
        // The business in the reply decides here, not the choice in the form. Business 1 sets
        // `IS_HOME` to 3, a recognised `belongBizType` sets it to 1 without a further request, and
        // the rest is settled by the registration query.
        if (Number(user.bizType) === 1) {
          Constant.IS_HOME = 3;
          leaveLogin();
        } else if (isBelongBizType(user.belongBizType)) {
          Constant.IS_HOME = 1;
          leaveLogin();
        } else {
          await checkRegistrationAfterLogin();
        }
      } catch (error) {
        logFailure('captchaLogin', error);
        hideLoading();
      }
    },
    [checkRegistrationAfterLogin, dispatch, hideLoading, leaveLogin],
  );

  /** The code field holds all four digits: only the newest code is sent, 500 ms after it was typed. */
  const { run: loginOnce } = useCommand();
  // The debounce sits outside the once-only guard: 1234 corrected to 1235 within 500 ms sends only
  // 1235, and a code whose wait ends while a login is still running is not sent.
  const sendCode = useDebounce((code: string) => void loginOnce(() => loginWithCaptcha(code)), CODE_WAIT_MS);
  const codeComplete = useCallback(
    (code: string) => {
      // four digits 0-9 only: letters, blanks and other scripts' digits are no code
      if (!CODE.test(code)) {
        Util.showToast(NOT_A_CODE_TEXT);
        return;
      }
      // Shown from the moment the code is complete, so the debounce wait is covered as well as the
      // request.
      setLoading(true);
      sendCode(code);
    },
    [sendCode],
  );

  const resend = useCallback(() => {
    // The countdown must have reached 0, which takes 60 seconds from the last code sent.
    if (countdown > 0) return;
    void captchaOnce(() => sendCaptcha(true));
  }, [captchaOnce, countdown, sendCaptcha]);

  // The number shown stays where it stopped; the next code sent starts again from 60.
  const backToPhone = useCallback(() => {
    loginCountdown.stop();
    setStep('phone');
  }, []);

  return {
    step,
    phone,
    setPhone,
    bizType,
    setBizType,
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    loading,
    countdown,
    // Shares its guard with `resend`, so only one code request is under way, whichever of the two
    // started it.
    next: () => void captchaOnce(() => sendCaptcha(false)),
    resend,
    backToPhone,
    codeComplete,
  };
}
