import { anyData } from '../../foundation/http/fields';
import { operation, requestReply } from '../../foundation/http/operation';
import type { SessionScope } from '../../foundation/http/sessionScope';
import type { ApiReply, PageData } from '../../foundation/http/types';
import { GET_BALANCE } from '../../foundation/store/actions';
import type { AppThunk } from '../../foundation/store/store';
import type {
  IncomeSummary,
  WalletBalance,
  WalletRecord,
  WithdrawAccountCode,
  WithdrawAccountInfo,
  WithdrawProviderConfig,
  WithdrawRuleConfig,
} from '../records';
import {
  alipayAuthInfo,
  figure,
  incomeSummary,
  walletBalance,
  walletRecordPage,
  withdrawAccountInfo,
  withdrawProviderConfig,
  withdrawRuleConfig,
} from './schemas';

export interface DefaultAccountBody {
  defaultWithdrawAccount: WithdrawAccountCode;
}

export interface IncomeStatBody {
  current: number;
  /** Date-time texts such as "2015-01-01 00:00:00". */
  startTime: string;
  endTime: string;
  size: number;
}

export interface PeriodBody {
  timeType: 'day' | 'week' | 'month';
  /** "YYYY-MM-DD". */
  startTime: string;
  endTime: string;
  /** The stored business text. */
  bizType: string;
}

export interface RecordQuery {
  current: number;
  size: number;
  /** Date-time texts such as "2100-01-01 00:00:00". */
  startTime: string;
  endTime: string;
  /** The movement types asked for. */
  trxType: number[];
}

export interface ApplyBody {
  type: WithdrawAccountCode;
  /** The amount as typed. */
  withdrawAmount: string;
  /** The stored business text. */
  bizType: string;
}

/** The grant's authorisation code; it travels percent-encoded in the query. */
export interface GrantQuery {
  code: string;
}

export const walletOperations = {
  withdrawAccount: operation<void, WithdrawAccountInfo>({
    key: 'withdrawAccount',
    method: 'GET',
    reply: withdrawAccountInfo,
  }),
  driverAlipayAppParams: operation<void, string>({
    key: 'driverAlipayAppParams',
    method: 'GET',
    reply: alipayAuthInfo,
  }),
  driverAlipayAppGrant: operation<GrantQuery>({
    key: 'driverAlipayAppGrant',
    method: 'GET',
    form: 'query',
    reply: anyData,
  }),
  driverWxAppGrant: operation<GrantQuery>({
    key: 'driverWxAppGrant',
    method: 'GET',
    form: 'query',
    reply: anyData,
  }),
  setDefaultWithdrawAccount: operation<DefaultAccountBody>({
    key: 'setDefaultWithdrawAccount',
    method: 'POST',
    reply: anyData,
  }),
  withdrawAccountOpenConfig: operation<void, WithdrawProviderConfig>({
    key: 'withdrawAccountOpenConfig',
    method: 'GET',
    reply: withdrawProviderConfig,
  }),
  incomeStat: operation<IncomeStatBody, IncomeSummary>({
    key: 'incomeStat',
    method: 'POST',
    reply: incomeSummary,
  }),
  onlineTime: operation<PeriodBody, number>({ key: 'onlineTime', method: 'POST', reply: figure }),
  finishOrderNum: operation<PeriodBody, number>({ key: 'finishOrderNum', method: 'POST', reply: figure }),
  getBalance: operation<void, WalletBalance>({ key: 'getBalance', method: 'GET', reply: walletBalance }),
  detailListCustom: operation<RecordQuery, PageData<WalletRecord>>({
    key: 'detailListCustom',
    method: 'POST',
    reply: walletRecordPage,
  }),
  applyCustom: operation<ApplyBody>({ key: 'applyCustom', method: 'POST', reply: anyData }),
  walletWithdrawConfig: operation<void, WithdrawRuleConfig>({
    key: 'walletWithdrawConfig',
    method: 'POST',
    reply: withdrawRuleConfig,
  }),
};

type Reply<T> = AppThunk<Promise<ApiReply<T | undefined>>>;

/**
 * Store actions of the wallet, the withdrawal and its accounts, and the income statistics. Each
 * completes with the reply (its `data` checked), also for a lost session, and rejects with a
 * `RequestFailure` for a refusal, the time-out and a failed transport. Only `getBalance` writes
 * the store.
 */
export const IntercityWalletActions = {
  withdrawAccount(scope?: SessionScope): Reply<WithdrawAccountInfo> {
    return () => requestReply(walletOperations.withdrawAccount, undefined, { scope });
  },

  /** The bound accounts again (the WeChat nickname among them). */
  getWeiXinUserinfo(): Reply<WithdrawAccountInfo> {
    return () => requestReply(walletOperations.withdrawAccount);
  },

  /** The signed text that the host's Alipay authorisation takes. */
  driverAlipayAppParams(): Reply<string> {
    return () => requestReply(walletOperations.driverAlipayAppParams);
  },

  driverAlipayAppGrant(code: string): Reply<unknown> {
    return () => requestReply(walletOperations.driverAlipayAppGrant, { code });
  },

  driverWxAppGrant(code: string): Reply<unknown> {
    return () => requestReply(walletOperations.driverWxAppGrant, { code });
  },

  setDefaultWithdrawAccount(body: DefaultAccountBody): Reply<unknown> {
    return () => requestReply(walletOperations.setDefaultWithdrawAccount, body);
  },

  withdrawAccountOpenConfig(scope?: SessionScope): Reply<WithdrawProviderConfig> {
    return () => requestReply(walletOperations.withdrawAccountOpenConfig, undefined, { scope });
  },

  incomeStat(body: IncomeStatBody): Reply<IncomeSummary> {
    return () => requestReply(walletOperations.incomeStat, body);
  },

  onlineTime(body: PeriodBody): Reply<number> {
    return () => requestReply(walletOperations.onlineTime, body);
  },

  finishOrderNum(body: PeriodBody): Reply<number> {
    return () => requestReply(walletOperations.finishOrderNum, body);
  },

  /** The wallet's figures; every reply that arrives, refused or not, goes into the `wallet` slice. */
  getBalance(scope?: SessionScope): Reply<WalletBalance> {
    return async (dispatch) => {
      const reply = await requestReply(walletOperations.getBalance, undefined, { scope });
      dispatch(GET_BALANCE(reply));
      return reply;
    };
  },

  detailListCustom(body: RecordQuery): Reply<PageData<WalletRecord>> {
    return () => requestReply(walletOperations.detailListCustom, body);
  },

  applyCustom(body: ApplyBody): Reply<unknown> {
    return () => requestReply(walletOperations.applyCustom, body);
  },

  walletWithdrawConfig(scope?: SessionScope): Reply<WithdrawRuleConfig> {
    return () => requestReply(walletOperations.walletWithdrawConfig, undefined, { scope });
  },
};
