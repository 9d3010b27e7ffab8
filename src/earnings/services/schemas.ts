import * as v from 'valibot';
import {
  amount,
  count,
  idText,
  optionalList,
  optionalRecord,
  text,
  type Schema,
} from '../../foundation/http/fields';
import { pageOf, textual } from '../../foundation/records/schemas';
import type {
  IncomeSummary,
  WalletBalance,
  WalletRecord,
  WithdrawAccountInfo,
  WithdrawDetail,
  WithdrawLog,
  WithdrawProviderConfig,
  WithdrawRecord,
  WithdrawRuleConfig,
} from '../records';

/** Reply schemas of the wallet, the withdrawal accounts and the income. */

/** A switch sent as true/false, 1/0 or their texts; anything else is absent. */
export const switchOn = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.boolean(), v.picklist([0, 1]), v.picklist(['0', '1', 'true', 'false'])]),
      v.transform((value) => value === true || value === 1 || value === '1' || value === 'true'),
    ),
  ),
  undefined,
);

/** A text that is set: an empty text is absent, a number is read as a text. */
const setText = v.fallback(
  v.optional(
    v.pipe(
      idText,
      v.transform((value) => value.trim()),
      v.minLength(1),
    ),
  ),
  undefined,
);

export const walletBalance: Schema<WalletBalance> = v.looseObject({
  balance: amount,
  availableWithdraw: amount,
  waitWithdraw: amount,
  permit: switchOn,
});

export const withdrawAccountInfo: Schema<WithdrawAccountInfo> = v.looseObject({
  alipayUserid: setText,
  alipayNickname: text,
  wxOpenId: setText,
  nickName: text,
  defaultWithdrawAccount: count,
  alipayAccount: text,
  fullName: text,
});

export const withdrawProviderConfig: Schema<WithdrawProviderConfig> = v.looseObject({
  weixinConfig: switchOn,
  alipayConfig: switchOn,
});

const sentValue = v.union([v.pipe(v.number(), v.finite()), v.string()]);

export const withdrawRuleConfig: Schema<WithdrawRuleConfig> = v.looseObject({
  enabled: switchOn,
  withdrawCycle: count,
  dateList: optionalList(sentValue, 'withdrawal days'),
  timeRangeLimit: text,
  settlCycle: amount,
  withdrawLimit: switchOn,
  minAmountLimit: amount,
  maxAmountLimit: amount,
  totalAmountLimitRadio: switchOn,
  totalAmountLimit: amount,
  timesCycle: amount,
});

export const walletRecord: Schema<WalletRecord> = v.looseObject({
  id: idText,
  trxType: count,
  trxTypeName: text,
  trxId: textual,
  createTime: text,
  fundDirection: text,
  amount,
  balance: amount,
  trxName: text,
  withdrawStatus: count,
});

export const walletRecordPage = pageOf(walletRecord, 'wallet records');

export const incomeSummary: Schema<IncomeSummary> = v.looseObject({
  totalIncome: amount,
  totalOrderIncome: amount,
  totalReward: amount,
  totalOther: amount,
  detailList: optionalRecord(walletRecordPage),
});

/** The signed Alipay authorisation text handed to the host. */
export const alipayAuthInfo: Schema<string> = v.pipe(v.string(), v.minLength(1));

/** A figure such as minutes online or a number of orders, also when it comes as a numeric text. */
export const figure: Schema<number> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
]);

export const withdrawRecord: Schema<WithdrawRecord> = v.looseObject({
  withdrawCode: idText,
  applyTime: text,
  payType: count,
  applyFee: amount,
  statusName: text,
});

export const withdrawRecordPage = pageOf(withdrawRecord, 'withdrawals');

const withdrawLog: Schema<WithdrawLog> = v.looseObject({
  statusDesc: text,
  createTime: text,
  remark: text,
});

export const withdrawDetail: Schema<WithdrawDetail> = v.looseObject({
  payType: count,
  applyFee: amount,
  withdrawUserName: text,
  phone: textual,
  withdrawApplyLogList: optionalList(withdrawLog, 'withdrawal steps'),
});
