/*
 * Sells the annual-fee package of a city and keeps its purchases in `feePurchases`. `annualFeeBuy`
 * stores an unpaid purchase and returns payment data that carries its trade number. The client
 * hands that data to the simulated payment app, and the subscription at the end reads the trade
 * number back from the host's journal and calls `settle` once success is reported. Expiry and
 * purchase records count paid purchases alone, so an abandoned payment stays out of both.
 */
import { simHost } from '../../host/SimHost';
import { ok, refuse, serve } from '../router';
import { ANNUAL_FEES, dateTimeText, feePurchases, type SimFeePurchase } from '../state/annualFee';
import { driverOf, page, text } from './helpers';

// The annual-fee package: the package of a city, the expiry of the one a driver holds, the
// purchase and the purchase records. A purchase is paid once the simulated Alipay or WeChat app
// reports success for its order (as the provider's notification would tell a real back end).

const PAY_TYPES = ['ALIPAY_APP', 'WECHAT_APP'] as const;
type PayTypeCode = (typeof PAY_TYPES)[number];

function packageOf(cityCode: string) {
  return ANNUAL_FEES.find((fee) => fee.cityCode === cityCode && fee.annualFeeFlag !== 0);
}

/**
 * Finds the latest end among the driver's paid packages for the city that are still running at
 * `now`, or undefined if none is. The stored text has a space between day and time; replacing it
 * with 'T' gives a form that Date reads as local time.
 */
function heldExpiry(driverId: string, cityCode: string, now = Date.now()): Date | undefined {
  const ends = feePurchases
    .get()
    .filter((p) => p.paid && p.driverId === driverId && p.cityCode === cityCode && p.expirateDate)
    .map((p) => new Date(String(p.expirateDate).replace(' ', 'T')))
    .filter((end) => end.getTime() > now);
  return ends.sort((a, b) => b.getTime() - a.getTime())[0];
}

serve('POST', 'wycQueryAnnualFee', ({ body }) => {
  const cityCode = text(body.cityCode);
  if (!cityCode) return refuse('城市编码不能为空');
  const fee = packageOf(cityCode);
  return ok(fee ? { id: fee.id, annualFee: fee.annualFee, annualFeeFlag: fee.annualFeeFlag } : null);
});

serve('POST', 'queryCityExpirateDate', (ctx) => {
  const cityCode = text(ctx.body.cityCode);
  if (!cityCode) return refuse('城市编码不能为空');
  const end = heldExpiry(driverOf(ctx).id, cityCode);
  return ok(end ? [{ cityCode, expirateDate: dateTimeText(end) }] : []);
});

serve('POST', 'annualFeeBuy', (ctx) => {
  const { body } = ctx;
  const payType = text(body.payType);
  if (!PAY_TYPES.some((known) => known === payType)) return refuse('请选择支付方式');
  if (!text(body.bizOrderNo) || !text(body.bizType)) return refuse('请求缺少必要参数');
  const cityCode = text(body.cityCode);
  if (!cityCode) return refuse('请选择包干城市');
  const fee = packageOf(cityCode);
  if (!fee) return refuse('该城市暂无包干信息');
  // The client sends back the id of the package it showed; a different id means its price may be
  // out of date, so nothing is stored.
  if (text(body.businessTypeId) !== fee.id) return refuse('包干信息已变更，请刷新后重试');
  const driverId = driverOf(ctx).id;
  const all = feePurchases.get();
  const purchase: SimFeePurchase = {
    tradeNo: `AF${driverId}-${all.length + 1}`,
    driverId,
    cityCode,
    city: fee.city,
    amount: fee.annualFee,
    payType: payType as PayTypeCode,
    paid: false,
    updateTime: dateTimeText(new Date()),
  };
  // Stored before the reply goes out, because `settle` can pay only a purchase it finds here. With
  // three purchases already kept, the new trade number ends in -4.
  feePurchases.set([...all, purchase]);
  if (payType === 'ALIPAY_APP') {
    return ok({
      aliData: `out_trade_no=${purchase.tradeNo}&total_amount=${fee.annualFee.toFixed(2)}&subject=平台年费包干&sign=sim`,
    });
  }
  return ok({
    prepayId: `wx-prepay-${purchase.tradeNo}`,
    payParams: {
      paySign: `sim-sign-${purchase.tradeNo}`,
      nonceStr: 'sim-nonce',
      timeStamp: String(Math.floor(Date.now() / 1000)),
      partnerId: '1900000109',
    },
  });
});

serve('GET', 'annualFeeBuyRecordPage', (ctx) => {
  const driverId = driverOf(ctx).id;
  // `filter` makes a new array, so `reverse` puts the newest first without turning the stored list
  // round.
  const records = feePurchases
    .get()
    .filter((p) => p.paid && p.driverId === driverId)
    .reverse()
    .map(({ city, cityCode, amount, updateTime, expirateDate }) => ({
      city,
      cityCode,
      amount,
      updateTime,
      expirateDate,
    }));
  return ok(page(records, ctx.query));
});

/** The order a payment call hands to the provider. */
function tradeOf(op: string, params: unknown): string | undefined {
  // Takes the trade number back out of what `annualFeeBuy` returned:
  // 'out_trade_no=AF7-1&total_amount=…' and 'wx-prepay-AF7-1' both give 'AF7-1'. Both patterns
  // must change together with those texts; anything else gives undefined, and nothing is paid.
  if (!params || typeof params !== 'object') return undefined;
  const fields = params as Record<string, unknown>;
  if (op === 'payAliPay') return /out_trade_no=([^&]+)/.exec(String(fields.orderInfo ?? ''))?.[1];
  return /^wx-prepay-(.+)$/.exec(String(fields.prepayId ?? ''))?.[1];
}

/** Pays the order: the package then runs a year from now, or from the end of the one still held. */
function settle(tradeNo: string): void {
  const all = feePurchases.get();
  // Skipping paid purchases means a repeated success report cannot add a second year.
  const purchase = all.find((p) => p.tradeNo === tradeNo && !p.paid);
  if (!purchase) return;
  const now = new Date();
  // A renewal loses no time: with three months left, the new end is fifteen months from now. Once
  // the old package has run out, the year starts now.
  const from = heldExpiry(purchase.driverId, purchase.cityCode, now.getTime()) ?? now;
  const end = new Date(from.getTime());
  end.setFullYear(end.getFullYear() + 1);
  feePurchases.set(
    all.map((p) =>
      p === purchase
        ? { ...p, paid: true, updateTime: dateTimeText(now), expirateDate: dateTimeText(end) }
        : p,
    ),
  );
}

// Follows the host's journal: the last payment handed to a provider is paid when that provider
// reports success.
let read = 0;
/**
 * Trade number of the payment waiting for its provider's report; `read` is the index of the first
 * journal entry not yet handled, so an entry is handled once however often the host notifies.
 */
let lastTrade: string | undefined;
simHost.subscribe(() => {
  const journal = simHost.journal;
  // A journal shorter than what was read has been cleared, so reading starts over and the waiting
  // payment is forgotten.
  if (journal.length < read) {
    read = 0;
    lastTrade = undefined;
  }
  for (; read < journal.length; read += 1) {
    const { op, args } = journal[read];
    if (op === 'payAliPay' || op === 'payWeixin') lastTrade = tradeOf(op, args[0]);
    if (op !== '→EventReminder') continue;
    const event = args[0] as { name?: unknown; params?: { isSuccess?: unknown } } | undefined;
    // Other events pass by without touching the waiting payment.
    if (event?.name !== 'AliPayEvent' && event?.name !== 'WXPayEvent') continue;
    if (event.params?.isSuccess === true && lastTrade) settle(lastTrade);
    // Cleared on failure as well as success, so a later report cannot pay an order whose payment
    // was given up.
    lastTrade = undefined;
  }
});
