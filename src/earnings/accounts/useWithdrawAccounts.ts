import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { onEventReminder } from '../../foundation/host/EventReminder';
import { HostBridge } from '../../foundation/host/HostBridge';
import { ALIPAY_SUCCESS_STATUS, readAlipayAuth, readWeixinAuth } from '../../foundation/host/hostResults';
import type { ApiReply } from '../../foundation/http/types';
import { useSessionScope } from '../../foundation/screen/useSessionScope';
import { useAppDispatch } from '../../foundation/store/hooks';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { WithdrawAccountCode } from '../records';
import { IntercityWalletActions } from '../services/IntercityWalletActions';
import { alipayAuthCode, providerAccounts, UNBOUND_ACCOUNTS, type ProviderAccount } from './accountEntries';

const TOAST_MS = 1000;

function toast(text: string): void {
  Util.showToast(text, TOAST_MS, 'center');
}

/** The withdrawal accounts: binding by the providers' authorisation, and the default account. */
export function useWithdrawAccounts() {
  const dispatch = useAppDispatch();
  const [accountList, setAccountList] = useState<readonly ProviderAccount[]>(UNBOUND_ACCOUNTS);
  const [defaultWithdrawAccount, setDefault] = useState<number>(WithdrawAccountCode.none);
  const [isModal, setModal] = useState(false);
  const mounted = useRef(true);
  const scope = useSessionScope();
  // The authorisation's parameters and the default account each go once, until their reply.
  const { run: authoriseOnce } = useCommand();
  const { run: defaultOnce } = useCommand();

  const getWithdrawAccount = useCallback(async () => {
    try {
      const info = await dispatch(IntercityWalletActions.withdrawAccount(scope()));
      const offered = await dispatch(IntercityWalletActions.withdrawAccountOpenConfig(scope()));
      if (!mounted.current || !info.success || !info.data || !offered.success || !offered.data) return;
      setAccountList(providerAccounts(info.data, offered.data));
      setDefault(info.data.defaultWithdrawAccount ?? WithdrawAccountCode.none);
    } catch {
      // the client has shown its toast; the screen keeps what it showed
    }
  }, [dispatch, scope]);

  const granted = useCallback(
    async (grant: Promise<ApiReply<unknown>>) => {
      try {
        const reply = await grant;
        if (!mounted.current) return;
        if (reply.success) {
          void getWithdrawAccount();
          toast('授权成功');
        } else {
          toast('授权失败');
        }
      } catch {
        // refused: the client has shown its toast
      }
    },
    [getWithdrawAccount],
  );

  useEffect(() => {
    mounted.current = true;
    void getWithdrawAccount();
    const unsubscribe = onEventReminder((event) => {
      if (event.name === 'AlipaySDKAuthInfo') {
        const outcome = readAlipayAuth(event);
        if (outcome.resultStatus !== ALIPAY_SUCCESS_STATUS) return;
        const code = alipayAuthCode(outcome.result);
        if (code === undefined) return;
        void granted(dispatch(IntercityWalletActions.driverAlipayAppGrant(code)));
      } else if (event.name === 'WeixinSDKAuthInfo') {
        const outcome = readWeixinAuth(event);
        if (!outcome.isSuccess) return;
        void granted(dispatch(IntercityWalletActions.driverWxAppGrant(outcome.code)));
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [dispatch, getWithdrawAccount, granted]);

  const authorise = useCallback(
    async (entry: ProviderAccount) => {
      if (entry.type === WithdrawAccountCode.weixin) {
        HostBridge.authWeixin({});
        return;
      }
      try {
        const reply = await dispatch(IntercityWalletActions.driverAlipayAppParams());
        if (mounted.current && reply.success && reply.data !== undefined) {
          HostBridge.authAliPay({ authInfo: reply.data });
        }
      } catch {
        // refused: Alipay is not opened
      }
    },
    [dispatch],
  );

  const clickAccount = (entry: ProviderAccount) => {
    if (entry.status === 1) {
      systemAlert('提示', '你已绑定账号，是否修改绑定', [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => void authoriseOnce(() => authorise(entry)) },
      ]);
    } else {
      void authoriseOnce(() => authorise(entry));
    }
  };

  const clickDefaultWithdrawAccount = async (code: ProviderAccount['type']) => {
    try {
      const reply = await dispatch(
        IntercityWalletActions.setDefaultWithdrawAccount({ defaultWithdrawAccount: code }),
      );
      if (!mounted.current) return;
      if (reply.success) {
        toast('设置成功');
        setDefault(code);
        setModal(false);
      } else {
        toast('设置失败');
      }
    } catch {
      // refused: the pop-up stays open
    }
  };

  return {
    accountList,
    defaultWithdrawAccount,
    isModal,
    openDefault: () => setModal(true),
    closeDefault: () => setModal(false),
    clickAccount,
    clickDefaultWithdrawAccount: (code: ProviderAccount['type']) =>
      void defaultOnce(() => clickDefaultWithdrawAccount(code)),
  };
}
