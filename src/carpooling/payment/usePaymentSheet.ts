import { useCallback, useEffect, useRef, useState } from 'react';
import { appCommandGate } from '../../foundation/helpers/command';
import { throttle } from '../../foundation/helpers/gates';
import { onEventReminder } from '../../foundation/host/EventReminder';
import { HostBridge } from '../../foundation/host/HostBridge';
import { PAY_EVENTS, readPayResult, type PayEventName } from '../../foundation/host/hostResults';
import { failureMsg } from '../../foundation/http/failure';
import { BizInfoType, type BizInfoTypeCode } from '../../foundation/records/bizType';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { AnnualFeeActions, type PayOrderData, type PayTypeCode } from '../annualFee/AnnualFeeActions';
import { PayType, type PayTypeValue } from './PayType';

/** Presses of "确定" within this time after an accepted one are ignored, by every sheet. */
export const PAY_GATE_MS = 3000;
/** The sheet closes this long after the purchase is answered. */
export const CLOSE_AFTER_REPLY_MS = 50;
/** A purchase answered with payment parameters counts as in flight this much longer. */
export const IN_FLIGHT_AFTER_REPLY_MS = 3000;

/** The parameters of the next purchase. */
export interface PayParams {
  bizOrderNo: string;
  bizType: BizInfoTypeCode | number;
  tipAmount: number;
  trxType: 'ORDER_PAY' | 'ORDER_DEDIT' | 'ORDER_PREPAY' | string;
  title?: string;
  [field: string]: unknown;
}

export interface PayMethod {
  title: string;
  payType: PayTypeValue;
  code: PayTypeCode;
}

/** The methods offered, in this order; the first is chosen at first. */
export const PAY_METHODS: readonly PayMethod[] = [
  { title: '支付宝', payType: PayType.alipay, code: 'ALIPAY_APP' },
  { title: '微信', payType: PayType.wechatMini, code: 'WECHAT_APP' },
];

/** What the opener keeps to start a payment. */
export interface PaymentSheet {
  pay(
    bizOrderNo: string,
    bizType: BizInfoTypeCode | number,
    isDedit?: boolean,
    extra?: Record<string, unknown>,
  ): void;
  onClose(): void;
}

export const PAYMENT_SHEET_LABEL = 'orderPaymentModalRef';

export interface PaymentSheetEvents {
  onRef?: (sheet: PaymentSheet, label: typeof PAYMENT_SHEET_LABEL) => void;
  onSuccess?: (bizOrderNo: string) => void;
  onCancel?: (bizOrderNo: string) => void;
  /** Shows a text in the sheet's bubble. */
  showBubble: (text: string) => void;
}

// The gate belongs to the operation: a sheet opened again within the period still ignores a press.
export const payOrderGate = throttle((run: () => void) => run(), PAY_GATE_MS);

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function trxTypeOf(isDedit: boolean, extra: Record<string, unknown> | undefined): string {
  if (extra?.needPrePay === true) return 'ORDER_PREPAY';
  return isDedit ? 'ORDER_DEDIT' : 'ORDER_PAY';
}

/** The host's event that answers a payment of this method; none for a method the host cannot pay. */
function payEventOf(payType: PayTypeValue): PayEventName | undefined {
  if (payType === PayType.alipay) return 'AliPayEvent';
  if (payType === PayType.wechatMini || payType === PayType.weixinpay) return 'WXPayEvent';
  return undefined;
}

function startPayment(payType: PayTypeValue, data: PayOrderData): void {
  if (payType === PayType.alipay) {
    HostBridge.payAliPay({ orderInfo: data.aliData ?? '' });
  } else if (payType === PayType.wechatMini || payType === PayType.weixinpay) {
    const params = data.payParams ?? {};
    HostBridge.payWeixin({
      prepayId: data.prepayId ?? '',
      sign: params.paySign ?? '',
      nonceStr: params.nonceStr ?? '',
      timeStamp: params.timeStamp ?? '',
      partnerId: params.partnerId ?? '',
    });
  }
}

/**
 * The payment sheet's state: the chosen method, the parameters of the next purchase, the purchase
 * and the host's payment, and the host's result, which is handled whether the sheet is open or not.
 */
export function usePaymentSheet({ onRef, onSuccess, onCancel, showBubble }: PaymentSheetEvents) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<PayTypeValue>(PAY_METHODS[0].payType);
  const [params, setParams] = useState<PayParams>({
    bizOrderNo: '',
    bizType: BizInfoType.insideCity,
    tipAmount: 0,
    trxType: 'ORDER_PAY',
  });
  const [inFlight, setInFlight] = useState(false);

  // The handlers read the latest values, also from timers and host events.
  const latest = useRef({ params, chosen, onSuccess, onCancel, showBubble });
  latest.current = { params, chosen, onSuccess, onCancel, showBubble };
  const flying = useRef(false);
  /** The result event that answers the payment this sheet started last, until it has come. */
  const awaiting = useRef<PayEventName | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setFlight = (value: boolean) => {
    flying.current = value;
    setInFlight(value);
  };

  const sheet = useRef<PaymentSheet>({
    pay(bizOrderNo, bizType, isDedit = false, extra) {
      if (missing(bizOrderNo) || missing(bizType)) {
        BaseScreen.showToast('请求缺少必要参数');
        return;
      }
      const next: PayParams = {
        bizOrderNo,
        bizType,
        tipAmount: 0,
        trxType: trxTypeOf(isDedit, extra),
        ...extra,
      };
      latest.current.params = next;
      setParams(next);
      setVisible(true);
    },
    onClose() {
      const { bizOrderNo } = latest.current.params;
      if (!missing(bizOrderNo)) latest.current.onCancel?.(bizOrderNo);
      setVisible(false);
    },
  });

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    onRef?.(sheet.current, PAYMENT_SHEET_LABEL);
    const stop = onEventReminder((event) => {
      if (!PAY_EVENTS.some((name) => name === event.name)) return;
      if (!event.params || typeof event.params !== 'object') return;
      // Only the first result of the payment this sheet started counts: not one of the other
      // provider, not one while no payment runs, not a repeated one.
      if (awaiting.current === undefined || event.name !== awaiting.current) return;
      awaiting.current = undefined;
      if (readPayResult(event).isSuccess) {
        BaseScreen.showToast('支付成功');
        latest.current.onSuccess?.(latest.current.params.bizOrderNo);
      } else {
        BaseScreen.showToast('支付失败');
      }
    });
    return () => {
      mounted.current = false;
      stop();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // The sheet announces itself and listens once, for as long as it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payOrder = useCallback(async () => {
    // One purchase in the whole app until its reply: a sheet opened again does not buy twice.
    if (flying.current || appCommandGate('payment').busy()) {
      BaseScreen.showToast('加载中...');
      return;
    }
    setFlight(true);
    BaseScreen.showLoading();
    const { params: payParams, chosen: payType } = latest.current;
    const method = PAY_METHODS.find((entry) => entry.payType === payType);
    const body = { payType: method?.code ?? 'WECHAT_APP', ...payParams };
    try {
      const data = await appCommandGate('payment').run(() => AnnualFeeActions.annualFeeBuy(body));
      BaseScreen.hideLoading();
      later(CLOSE_AFTER_REPLY_MS, () => setVisible(false));
      if (data) {
        later(IN_FLIGHT_AFTER_REPLY_MS, () => setFlight(false));
        awaiting.current = payEventOf(payType);
        startPayment(payType, data);
      } else {
        setFlight(false);
      }
    } catch (error) {
      BaseScreen.hideLoading();
      const msg = failureMsg(error);
      if (msg) latest.current.showBubble(msg);
      setFlight(false);
    }
  }, [later]);

  /** "确定": one purchase at a time, and presses within 3000 ms of an accepted one are ignored. */
  const confirm = useCallback(() => payOrderGate(() => void payOrder()), [payOrder]);

  return {
    visible,
    chosen,
    choose: setChosen,
    params,
    inFlight,
    confirm,
    /** A press on the sheet that no control takes: closes it without `onCancel`. */
    dismiss: () => setVisible(false),
    sheet: sheet.current,
  };
}
