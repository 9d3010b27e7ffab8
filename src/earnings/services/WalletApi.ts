import { anyData } from '../../foundation/http/fields';
import { operation, requestResult } from '../../foundation/http/operation';
import type { PageData, RequestResult } from '../../foundation/http/types';
import type {
  WalletBalance,
  WalletRecord,
  WithdrawAccountInfo,
  WithdrawDetail,
  WithdrawRecord,
  WithdrawRuleConfig,
} from '../records';
import {
  walletBalance,
  walletRecordPage,
  withdrawAccountInfo,
  withdrawDetail,
  withdrawRecordPage,
  withdrawRuleConfig,
} from './schemas';

/** 0 all movements, 1 money in only, 2 money out only. */
export type DetailListType = 0 | 1 | 2;

export interface PageBody {
  current: number;
}

export interface WithdrawListBody {
  current: number;
  size: number;
}

export interface CaptchaBody {
  phone: string;
}

export interface BindAlipayBody {
  defaultWithdrawAccount: 1;
  alipayAccount: string;
  captcha: string;
}

export interface WithdrawCodeBody {
  withdrawCode: string;
}

export const inCityWalletOperations = {
  getBalance: operation<void, WalletBalance>({ key: 'getBalance', method: 'GET', reply: walletBalance }),
  detailList: operation<PageBody, PageData<WalletRecord>>({
    key: 'detailList',
    method: 'POST',
    reply: walletRecordPage,
  }),
  withdrawAccount: operation<void, WithdrawAccountInfo>({
    key: 'withdrawAccount',
    method: 'GET',
    reply: withdrawAccountInfo,
  }),
  cashApply: operation<void>({ key: 'cashApply', method: 'POST', reply: anyData }),
  walletWithdrawConfig: operation<void, WithdrawRuleConfig>({
    key: 'walletWithdrawConfig',
    method: 'POST',
    reply: withdrawRuleConfig,
  }),
  withdrawList: operation<WithdrawListBody, PageData<WithdrawRecord>>({
    key: 'withdrawList',
    method: 'POST',
    reply: withdrawRecordPage,
  }),
  driverCaptcha: operation<CaptchaBody>({ key: 'driverCaptcha', method: 'POST', reply: anyData }),
  bindAlipay: operation<BindAlipayBody>({ key: 'bindAlipay', method: 'POST', reply: anyData }),
  cashApplyDetail: operation<WithdrawCodeBody, WithdrawDetail>({
    key: 'cashApplyDetail',
    method: 'POST',
    reply: withdrawDetail,
  }),
};

type Result<T> = Promise<RequestResult<T | undefined>>;

/**
 * Requests of the in-city wallet. Each answers the `RequestResult` (`result` false for a lost
 * session) and rejects with a `RequestFailure` for a refusal, the time-out and a failed transport;
 * none touches the store.
 */
export const WalletApi = {
  getBalance(): Result<WalletBalance> {
    return requestResult(inCityWalletOperations.getBalance);
  },

  /** One page of movements of the list type (0 all, 1 money in, 2 money out). */
  detailList(page: PageBody, type: DetailListType): Result<PageData<WalletRecord>> {
    const tail = `&current=${page.current}${type === 0 ? '' : `&type=${type}`}`;
    return requestResult(inCityWalletOperations.detailList, { current: page.current }, { pathTail: tail });
  },

  withdrawAccount(): Result<WithdrawAccountInfo> {
    return requestResult(inCityWalletOperations.withdrawAccount);
  },

  /** Withdraws what is available to the bound Alipay account. */
  cashApply(): Result<unknown> {
    return requestResult(inCityWalletOperations.cashApply);
  },

  walletWithdrawConfig(): Result<WithdrawRuleConfig> {
    return requestResult(inCityWalletOperations.walletWithdrawConfig);
  },

  withdrawList(body: WithdrawListBody): Result<PageData<WithdrawRecord>> {
    return requestResult(inCityWalletOperations.withdrawList, { ...body });
  },

  /** Sends an SMS code to the telephone given (and to no other). */
  driverCaptcha(body: CaptchaBody): Result<unknown> {
    return requestResult(inCityWalletOperations.driverCaptcha, { phone: body.phone });
  },

  bindAlipay(body: BindAlipayBody): Result<unknown> {
    return requestResult(inCityWalletOperations.bindAlipay, { ...body });
  },

  cashApplyDetail(body: WithdrawCodeBody): Result<WithdrawDetail> {
    return requestResult(inCityWalletOperations.cashApplyDetail, { ...body });
  },
};
