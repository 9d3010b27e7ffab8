import { Constant, StorageKeys } from '../config/Constant';
import { Util } from '../helpers/Util';
import { HostBridge } from '../host/HostBridge';
import { rejectAs } from '../http/failure';
import { anyData } from '../http/fields';
import { operation, requestReply } from '../http/operation';
import type { ApiReply } from '../http/types';
import type {
  BindPhoneBody,
  GrabNotice,
  LoginData,
  LoginUser,
  PhoneBody,
  SwitchBizBody,
} from '../records/account';
import { ORDER_GRAB_NOTICE, SET_USERINFO } from '../store/actions';
import type { AppThunk } from '../store/store';
import { Storage } from '../storage/Storage';
import { loginData } from '../records/schemas';
import { devWarn } from '../helpers/devLog';

const accountOps = {
  resetAccount: operation<SwitchBizBody, LoginData>({
    key: 'resetAccount',
    method: 'POST',
    reply: loginData,
  }),
  logout: operation({ key: 'logout', method: 'POST', reply: anyData }),
  sendCode: operation<PhoneBody>({ key: 'driverCaptcha', method: 'POST', form: 'query', reply: anyData }),
  bindPhone: operation<BindPhoneBody>({ key: 'bindPhone', method: 'POST', reply: anyData }),
};

export const SWITCH_INCOMPLETE_TEXT = '切换业务失败，请稍后重试';

/** What a rejected log-out, SMS code request or telephone binding fails with. */
export const LOGOUT_FAILED_TEXT = 'logout: 退出登录失败';
export const SEND_CODE_FAILED_TEXT = 'sendCode: 修改手机验证码发送失败';
export const BIND_PHONE_FAILED_TEXT = 'bindPhone: 修改手机失败';

/** The home choice after a switch: the intercity home, else the in-city home once approved. */
function homeFor(bizType: number, user: LoginUser): number {
  if (bizType === 1) return 3;
  return user.status === 2 ? 1 : 0;
}

/**
 * Store actions of the grab-notice flag, the switch between the two businesses, log-out and the
 * change of the order-taking telephone number.
 */
export const AccountActions = {
  /** Puts the stored grab-notice flag into the store, "1" (and stored so) when none is stored. */
  getGrabNotice(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      try {
        let value = await Storage.getItem(StorageKeys.ORDER_GRAB_NOTICE);
        if (value == null) {
          value = '1';
          await Storage.setItem(StorageKeys.ORDER_GRAB_NOTICE, value);
        }
        dispatch(ORDER_GRAB_NOTICE({ isGrabNotice: value }));
      } catch {
        // The flag keeps its value in the store.
      }
    };
  },

  /** Sets the flag in the store only; the grab-notice settings store it themselves. */
  setGrabNotice(value: GrabNotice): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(ORDER_GRAB_NOTICE({ isGrabNotice: value }));
    };
  },

  /**
   * The business switch. On success it replaces the stored session, one write after the other:
   * user record, telephone number, business, token; then the push alias, the home choice and the
   * store's user. A refused reply is handed back with nothing stored. A reply that claims success
   * without both the user and the token is a failed switch: nothing is stored, a toast says so and
   * the reply comes back without `data`. A rejected request is logged and rejects with a
   * `RequestFailure`.
   */
  resetAccount(body: SwitchBizBody): AppThunk<Promise<ApiReply<LoginData | undefined>>> {
    return async (dispatch) => {
      const reply = await requestReply(accountOps.resetAccount, body).catch((error: unknown) => {
        devWarn('切换业务', error);
        throw error;
      });
      if (!reply.success) return reply;
      if (reply.data === undefined) {
        Util.showToast(SWITCH_INCOMPLETE_TEXT);
        return reply;
      }
      const { user: loginUser, token } = reply.data;
      const phone = loginUser.phone == null ? '' : String(loginUser.phone);

      await Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(loginUser));
      await Storage.setItem(StorageKeys.USER_PHONE, phone);
      await Storage.setItem(StorageKeys.USER_BIZTYPE, String(body.bizType));
      await Storage.setItem(StorageKeys.TOKEN_KEY, token);
      HostBridge.setAlias(phone);
      Constant.IS_HOME = homeFor(body.bizType, loginUser);
      dispatch(SET_USERINFO({ userInfo: loginUser }));
      return reply;
    };
  },

  /** Tells the back end; the caller clears the stored session on success. */
  logout(): AppThunk<Promise<ApiReply<unknown>>> {
    return () => rejectAs(LOGOUT_FAILED_TEXT, () => requestReply(accountOps.logout));
  },

  /** Asks for an SMS code to the new number; the number travels in the query, with no body. */
  sendCode(body: PhoneBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => rejectAs(SEND_CODE_FAILED_TEXT, () => requestReply(accountOps.sendCode, body));
  },

  /** Binds the new number with its SMS code. */
  bindPhone(body: BindPhoneBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => rejectAs(BIND_PHONE_FAILED_TEXT, () => requestReply(accountOps.bindPhone, body));
  },
};
