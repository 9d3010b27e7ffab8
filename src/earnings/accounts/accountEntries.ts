import { WithdrawAccountCode, type WithdrawAccountInfo, type WithdrawProviderConfig } from '../records';

/** A provider whose account a withdrawal may go to, bound or not. */
export interface ProviderAccount {
  title: '微信账号' | '支付宝账号';
  alertTitle: '微信' | '支付宝';
  type: typeof WithdrawAccountCode.weixin | typeof WithdrawAccountCode.alipay;
  /** 1 bound, 0 not bound. */
  status: 0 | 1;
  username: string;
}

const weixin = (status: 0 | 1, username: string): ProviderAccount => ({
  title: '微信账号',
  alertTitle: '微信',
  type: WithdrawAccountCode.weixin,
  status,
  username,
});
const alipay = (status: 0 | 1, username: string): ProviderAccount => ({
  title: '支付宝账号',
  alertTitle: '支付宝',
  type: WithdrawAccountCode.alipay,
  status,
  username,
});

/** Both providers, unbound: what the screen shows before the accounts arrive. */
export const UNBOUND_ACCOUNTS: readonly ProviderAccount[] = [weixin(0, '无'), alipay(0, '无')];

/**
 * The offered providers, WeChat first. An account counts as bound by its provider's id
 * (`wxOpenId`, `alipayUserid`), as the withdrawal counts it; a bound one without a nickname reads
 * "已绑定".
 */
export function providerAccounts(
  info: WithdrawAccountInfo,
  offered: WithdrawProviderConfig,
): ProviderAccount[] {
  const name = (nickname: string | undefined) => (nickname ? nickname : '已绑定');
  return [
    ...(offered.weixinConfig === true
      ? [info.wxOpenId !== undefined ? weixin(1, name(info.nickName)) : weixin(0, '无')]
      : []),
    ...(offered.alipayConfig === true
      ? [info.alipayUserid !== undefined ? alipay(1, name(info.alipayNickname)) : alipay(0, '无')]
      : []),
  ];
}

/** The authorisation code in Alipay's result: after "auth_code=", up to "&scope=" or the end. */
export function alipayAuthCode(result: string): string | undefined {
  const marker = 'auth_code=';
  const start = result.indexOf(marker);
  if (start < 0) return undefined;
  const rest = result.slice(start + marker.length);
  const end = rest.indexOf('&scope=');
  return end < 0 ? rest : rest.slice(0, end);
}

/** "未设置", "支付宝", "微信", or nothing for a code the app does not know. */
export function defaultAccountText(code: number): string {
  if (code === WithdrawAccountCode.none) return '未设置';
  if (code === WithdrawAccountCode.alipay) return '支付宝';
  if (code === WithdrawAccountCode.weixin) return '微信';
  return '';
}
