import type { PageData } from '../foundation/http/types';

/** Where a withdrawal goes: 0 no default account set, 1 Alipay, 2 WeChat. */
export const WithdrawAccountCode = {
  none: 0,
  alipay: 1,
  weixin: 2,
} as const;
export type WithdrawAccountCode = (typeof WithdrawAccountCode)[keyof typeof WithdrawAccountCode];

/** A number or a text as the back end sends it (money, counts); shown as it came. */
export type Sent = number | string;

/** The wallet's figures. */
export interface WalletBalance {
  balance?: Sent;
  /** What may be withdrawn now. */
  availableWithdraw?: Sent;
  /** Not yet credited. */
  waitWithdraw?: Sent;
  /** The driver may withdraw at all. */
  permit?: boolean;
  [field: string]: unknown;
}

/** The driver's bound accounts. */
export interface WithdrawAccountInfo {
  /** Set when an Alipay account is bound. */
  alipayUserid?: string;
  alipayNickname?: string;
  /** Set when a WeChat account is bound. */
  wxOpenId?: string;
  /** The WeChat nickname. */
  nickName?: string;
  defaultWithdrawAccount?: number;
  /** The Alipay account the in-city wallet withdraws to; empty when none is bound. */
  alipayAccount?: string;
  /** The account holder's name. */
  fullName?: string;
  [field: string]: unknown;
}

/** Which providers take withdrawals. */
export interface WithdrawProviderConfig {
  weixinConfig?: boolean;
  alipayConfig?: boolean;
  [field: string]: unknown;
}

/** The withdrawal rules of the driver's city. */
export interface WithdrawRuleConfig {
  enabled?: boolean;
  /** 1 weekly, any other value monthly. */
  withdrawCycle?: number;
  /** Weekday codes (1 Sunday … 7 Saturday) when weekly, days of the month when monthly. */
  dateList?: Sent[];
  timeRangeLimit?: string;
  /** Only order flows older than this many days may be withdrawn. */
  settlCycle?: Sent;
  withdrawLimit?: boolean;
  minAmountLimit?: Sent;
  maxAmountLimit?: Sent;
  totalAmountLimitRadio?: boolean;
  totalAmountLimit?: Sent;
  /** The largest number of withdrawals; empty when none. */
  timesCycle?: Sent;
  [field: string]: unknown;
}

/** One fund movement. */
export interface WalletRecord {
  id: string;
  trxType?: number;
  /** Such as "提现" or "账户调整". */
  trxTypeName?: string;
  trxId?: string;
  createTime?: string;
  /** "ADD" for money in, anything else money out. */
  fundDirection?: string;
  amount?: Sent;
  /** The balance after the movement. */
  balance?: Sent;
  /** The reference of a kind-2 movement. */
  trxName?: string;
  /** -1 frozen. */
  withdrawStatus?: number;
  [field: string]: unknown;
}

export interface IncomeSummary {
  totalIncome?: Sent;
  totalOrderIncome?: Sent;
  totalReward?: Sent;
  totalOther?: Sent;
  detailList?: PageData<WalletRecord>;
  [field: string]: unknown;
}

/** One withdrawal of the in-city wallet. */
export interface WithdrawRecord {
  /** The withdrawal's key. */
  withdrawCode: string;
  applyTime?: string;
  /** 2 WeChat, anything else Alipay. */
  payType?: number;
  applyFee?: Sent;
  statusName?: string;
  [field: string]: unknown;
}

/** One processing step of a withdrawal. */
export interface WithdrawLog {
  statusDesc?: string;
  createTime?: string;
  remark?: string;
  [field: string]: unknown;
}

/** A withdrawal with its processing steps. */
export interface WithdrawDetail {
  /** 1 Alipay, anything else WeChat. */
  payType?: number;
  applyFee?: Sent;
  withdrawUserName?: string;
  /** The account the money went to. */
  phone?: string;
  withdrawApplyLogList?: WithdrawLog[];
  [field: string]: unknown;
}
