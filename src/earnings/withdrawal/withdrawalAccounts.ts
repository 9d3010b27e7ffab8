import { WithdrawAccountCode, type WithdrawAccountInfo, type WithdrawProviderConfig } from '../records';

/** One account a withdrawal may go to. */
export interface WithdrawalAccount {
  title: '支付宝' | '微信' | '';
  /** The nickname, "无" when nothing is bound; empty for a bound account without a nickname. */
  name: string;
  code: typeof WithdrawAccountCode.alipay | typeof WithdrawAccountCode.weixin;
  bound: boolean;
  /** 1 for the account the withdrawal goes to. */
  status: 0 | 1;
}

/** What the list shows before the accounts arrive. */
export const PLACEHOLDER_ACCOUNT: WithdrawalAccount = {
  title: '',
  name: '',
  code: WithdrawAccountCode.alipay,
  bound: false,
  status: 0,
};

/**
 * The accounts of the offered providers, Alipay first unless WeChat is the default. An account
 * counts as bound by its provider's id (`alipayUserid`, `wxOpenId`), never by its nickname.
 */
export function withdrawalAccounts(info: WithdrawAccountInfo, offered: WithdrawProviderConfig) {
  const code = info.defaultWithdrawAccount ?? WithdrawAccountCode.none;
  const alipayBound = info.alipayUserid !== undefined;
  const weixinBound = info.wxOpenId !== undefined;
  const alipay: WithdrawalAccount = {
    title: '支付宝',
    name: alipayBound ? (info.alipayNickname ?? '') : '无',
    code: WithdrawAccountCode.alipay,
    bound: alipayBound,
    status: code === WithdrawAccountCode.alipay ? 1 : 0,
  };
  const weixin: WithdrawalAccount = {
    title: '微信',
    name: weixinBound ? (info.nickName ?? '') : '无',
    code: WithdrawAccountCode.weixin,
    bound: weixinBound,
    status: code === WithdrawAccountCode.weixin ? 1 : 0,
  };
  const list = [
    ...(offered.alipayConfig === true ? [alipay] : []),
    ...(offered.weixinConfig === true ? [weixin] : []),
  ];
  return { list: code === WithdrawAccountCode.weixin ? list.reverse() : list, code };
}
