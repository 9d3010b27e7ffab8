import * as v from 'valibot';
import { onEventReminder, type EventReminder } from './EventReminder';
import type { Unsubscribe } from '../events/AppEvents';

/**
 * What the host's payment and authorisation events carry, read through schemas so a listener
 * never meets a text where a flag belongs. A field that is not what it should be reads as absent
 * (a payment without a true `isSuccess` did not succeed).
 */

/** "AliPayEvent" and "WXPayEvent". */
export interface PayResult {
  isSuccess: boolean;
}

/** "AlipaySDKAuthInfo": `resultStatus` "9000" on success, `result` carries "auth_code=…&scope=…". */
export interface AlipayAuthResult {
  resultStatus: string;
  result: string;
}

/** "WeixinSDKAuthInfo": `isSuccess` and the authorisation `code`. */
export interface WeixinAuthResult {
  isSuccess: boolean;
  code: string;
}

export const PAY_EVENTS = ['AliPayEvent', 'WXPayEvent'] as const;
export type PayEventName = (typeof PAY_EVENTS)[number];

/** Alipay's code for a finished authorisation or payment. */
export const ALIPAY_SUCCESS_STATUS = '9000';

const textOrNumber = v.fallback(
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform((value) => String(value)),
  ),
  '',
);
const trueFlag = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true),
  ),
  false,
);

const payResult = v.object({ isSuccess: trueFlag });
const alipayAuth = v.object({ resultStatus: textOrNumber, result: v.fallback(v.string(), '') });
const weixinAuth = v.object({
  isSuccess: trueFlag,
  data: v.fallback(v.object({ code: textOrNumber }), { code: '' }),
});

function paramsOf(event: EventReminder): unknown {
  return event.params && typeof event.params === 'object' ? event.params : {};
}

export function readPayResult(event: EventReminder): PayResult {
  const parsed = v.safeParse(payResult, paramsOf(event));
  return parsed.success ? parsed.output : { isSuccess: false };
}

export function readAlipayAuth(event: EventReminder): AlipayAuthResult {
  const parsed = v.safeParse(alipayAuth, paramsOf(event));
  return parsed.success ? parsed.output : { resultStatus: '', result: '' };
}

export function readWeixinAuth(event: EventReminder): WeixinAuthResult {
  const parsed = v.safeParse(weixinAuth, paramsOf(event));
  return parsed.success
    ? { isSuccess: parsed.output.isSuccess, code: parsed.output.data.code }
    : { isSuccess: false, code: '' };
}

/** Listens to both payment results; every other event name is ignored. */
export function onPayResult(handler: (name: PayEventName, result: PayResult) => void): Unsubscribe {
  return onEventReminder((event) => {
    const name = PAY_EVENTS.find((candidate) => candidate === event.name);
    if (name) handler(name, readPayResult(event));
  });
}
