import * as v from 'valibot';
import { amount, count, id, optionalRecord, text, type Schema } from '../../foundation/http/fields';
import type { PageData } from '../../foundation/http/types';
import { pageOf, textual } from '../../foundation/records/schemas';

/** The package of one city: `annualFeeFlag` 0 says there is none; `id` is the package's id. */
export interface AnnualFeeInfo {
  annualFeeFlag?: number;
  /** The yearly price in yuan, as the back end sends it. */
  annualFee?: number | string;
  id?: string | number;
  [key: string]: unknown;
}

/** The expiry of a package the driver holds in a city: a date or a date-time text. */
export interface CityExpiry {
  expirateDate: string;
  [key: string]: unknown;
}

/** One purchase of the package. */
export interface AnnualFeeRecord {
  city?: string;
  amount?: number | string;
  /** Shown as it comes. */
  updateTime?: string;
  [key: string]: unknown;
}

/** What the purchase answers: the Alipay order text, or the parameters of the WeChat payment. */
export interface PayOrderData {
  aliData?: string;
  prepayId?: string;
  payParams?: {
    paySign?: string;
    nonceStr?: string;
    timeStamp?: string;
    partnerId?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** A record (not a list) whose fields the entries read. */
function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.looseObject(entries),
  );
}

export const annualFeeInfo: Schema<AnnualFeeInfo> = record({
  annualFeeFlag: count,
  annualFee: amount,
  id: v.fallback(v.optional(id), undefined),
});

export const cityExpiry: Schema<CityExpiry> = record({
  expirateDate: v.pipe(v.string(), v.trim(), v.minLength(1)),
});

export const annualFeeRecord: Schema<AnnualFeeRecord> = record({
  city: text,
  amount,
  updateTime: text,
});

export const annualFeeRecordPage: Schema<PageData<AnnualFeeRecord>> = pageOf(
  annualFeeRecord,
  'annual-fee records',
);

export const payOrderData: Schema<PayOrderData> = record({
  aliData: text,
  prepayId: textual,
  payParams: optionalRecord(
    record({ paySign: text, nonceStr: textual, timeStamp: textual, partnerId: textual }),
  ),
});
