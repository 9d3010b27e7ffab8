import { useCallback, useEffect, useRef, useState } from 'react';
import { StorageKeys } from '../../foundation/config/Constant';
import { appCommandGate, useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { pushRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { useAppDispatch } from '../../foundation/store/hooks';
import { sessionScope } from '../../foundation/http/sessionScope';
import { Storage } from '../../foundation/storage/Storage';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { WithdrawAccountCode, type WithdrawRuleConfig } from '../records';
import { IntercityWalletActions } from '../services/IntercityWalletActions';
import { amountRefusal } from './amountRules';
import { withdrawalRuleLines } from './withdrawalRules';
import { PLACEHOLDER_ACCOUNT, withdrawalAccounts, type WithdrawalAccount } from './withdrawalAccounts';
import { moneyText } from '../../foundation/helpers/text';

/** After an application has ended, the button waits this long before it takes a press again. */
export const REACTIVATION_MS = 3000;
const TOAST_MS = 1000;

export interface WithdrawalNavigation extends RouteOpener {
  goBack(): void;
}

function toast(text: string): void {
  Util.showToast(text, TOAST_MS, 'center');
}

/** The withdrawal: amount, account choice, the checks and the application. */
export function useWithdrawal(navigation: WithdrawalNavigation) {
  const dispatch = useAppDispatch();
  const [availableWithdraw, setAvailable] = useState('');
  const [withdrawalAmount, setAmount] = useState('');
  const [accountList, setAccountList] = useState<WithdrawalAccount[]>([PLACEHOLDER_ACCOUNT]);
  const [defaultWithdrawAccount, setDefault] = useState<number>(WithdrawAccountCode.none);
  const [isSubmit, setSubmit] = useState(false);
  const [isModal, setModal] = useState(false);
  const [isRuleModal, setRuleModal] = useState(false);
  /** Until the city's rules arrive, withdrawals count as enabled. */
  const [ruleConfig, setRuleConfig] = useState<WithdrawRuleConfig | undefined>(undefined);
  const mounted = useRef(true);
  /** One application at a time in the whole app, until its reply. */
  const withdrawal = useCommand('withdrawal');
  const reactivation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    // What the screen asks for on opening is asked for this driver, and only while it is open.
    const scope = sessionScope();
    const balance = dispatch(IntercityWalletActions.getBalance(scope))
      .then((reply) => {
        if (mounted.current && reply.success) {
          const available = reply.data?.availableWithdraw;
          setAvailable(moneyText(available));
        }
      })
      .catch(() => undefined);
    const accounts = (async () => {
      try {
        const info = await dispatch(IntercityWalletActions.withdrawAccount(scope));
        const offered = await dispatch(IntercityWalletActions.withdrawAccountOpenConfig(scope));
        if (mounted.current && info.success && info.data && offered.success && offered.data) {
          const built = withdrawalAccounts(info.data, offered.data);
          setAccountList(built.list);
          setDefault(built.code);
        }
      } catch {
        // the client has shown its toast; the placeholder stays
      } finally {
        HostBridge.hideLoading();
      }
    })();
    const rules = dispatch(IntercityWalletActions.walletWithdrawConfig(scope))
      .then((reply) => {
        if (mounted.current && reply.success && reply.data) setRuleConfig(reply.data);
      })
      .catch(() => undefined);
    HostBridge.showLoading();
    void Promise.all([balance, accounts, rules]);
    return () => {
      mounted.current = false;
      scope.close();
      if (reactivation.current !== undefined) clearTimeout(reactivation.current);
    };
  }, [dispatch]);

  const openAccounts = useCallback(() => pushRoute(navigation, 'IntercityWithdrawalAccount'), [navigation]);

  const askToBind = useCallback(() => {
    systemAlert('提示', '请先绑定微信 或 支付宝', [
      { text: '取消', style: 'cancel' },
      { text: '去绑定', onPress: openAccounts },
    ]);
  }, [openAccounts]);

  /** The amount stays as typed: the checks refuse what cannot be sent, nothing is cut off. */
  const typeAmount = (typed: string) => {
    setAmount(typed);
    setSubmit(typed !== '');
  };

  const withdrawAll = () => {
    setAmount(availableWithdraw);
    setSubmit(true);
  };

  /** The line of the chosen account: asks to bind one when there is nothing to choose from. */
  const clickWithdrawal = () => {
    if (accountList.length === 1 && !accountList[0].bound) askToBind();
    else setModal(true);
  };

  const clickSelectWithdrawal = (chosen: WithdrawalAccount) => {
    if (accountList.length > 1) {
      setAccountList(accountList.map((entry) => ({ ...entry, status: entry.code === chosen.code ? 1 : 0 })));
      setDefault(chosen.code);
    }
    setModal(false);
  };

  const apply = async (type: WithdrawalAccount['code']) => {
    const bizType = (await Storage.getItem(StorageKeys.USER_BIZTYPE).catch(() => null)) ?? '';
    if (!mounted.current) return;
    setSubmit(false);
    try {
      const reply = await dispatch(
        IntercityWalletActions.applyCustom({
          type,
          withdrawAmount: withdrawalAmount,
          bizType,
        }),
      ).finally(() => {
        if (!mounted.current) return;
        reactivation.current = setTimeout(() => {
          reactivation.current = undefined;
          if (mounted.current) setSubmit(true);
        }, REACTIVATION_MS);
      });
      if (reply.success) {
        toast('提现成功');
        // The wallet's header follows the store, also when this screen has gone back already.
        await dispatch(IntercityWalletActions.getBalance()).catch(() => undefined);
        if (mounted.current) navigation.goBack();
      } else if (mounted.current) {
        setRuleModal(true);
      }
    } catch {
      // a refused application: the client has shown its toast
    }
  };

  const clickBtn = () => {
    if (!isSubmit || appCommandGate('withdrawal').busy()) return;
    if (defaultWithdrawAccount === WithdrawAccountCode.none) {
      systemAlert('提示', '请先设置默认账户', [
        { text: '取消', style: 'cancel' },
        { text: '去设置', onPress: openAccounts },
      ]);
      return;
    }
    const target = accountList.find((entry) => entry.code === defaultWithdrawAccount);
    if (!target?.bound) {
      askToBind();
      return;
    }
    const refusal = amountRefusal(withdrawalAmount, availableWithdraw);
    if (refusal !== undefined) {
      toast(refusal);
      return;
    }
    if (ruleConfig !== undefined && ruleConfig.enabled !== true) {
      // The city takes no withdrawals now: its rules say so instead of a failed application.
      setRuleModal(true);
      return;
    }
    void withdrawal.run(() => apply(target.code));
  };

  const shownRules = ruleConfig ?? { enabled: true };

  return {
    availableWithdraw,
    withdrawalAmount,
    accountList,
    defaultWithdrawAccount,
    isSubmit,
    isModal,
    isRuleModal,
    ruleLines: withdrawalRuleLines(shownRules),
    typeAmount,
    withdrawAll,
    clickWithdrawal,
    clickSelectWithdrawal,
    closeAccounts: () => setModal(false),
    closeRules: () => setRuleModal(false),
    clickBtn,
  };
}
