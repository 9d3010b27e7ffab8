/**
 * The payment methods. The payment sheet offers `alipay` (its default) and `wechatMini`, which
 * pays in the WeChat app; `weixinpay` is paid the same way but not offered, `balance` not at all.
 */
export const PayType = {
  alipay: 'alipay',
  weixinpay: 'weixinpay',
  balance: 'balance',
  wechatMini: 'WECHAT_MINI',
} as const;

export type PayTypeValue = (typeof PayType)[keyof typeof PayType];
