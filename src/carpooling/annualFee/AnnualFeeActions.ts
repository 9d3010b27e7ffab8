import { listOf } from '../../foundation/http/fields';
import { dataOf, operation, requestReply } from '../../foundation/http/operation';
import type { PageData } from '../../foundation/http/types';
import { PAGE_SIZE } from '../../foundation/ui/RefreshList';
import {
  annualFeeInfo,
  annualFeeRecordPage,
  cityExpiry,
  payOrderData,
  type AnnualFeeInfo,
  type AnnualFeeRecord,
  type CityExpiry,
  type PayOrderData,
} from './annualFeeSchemas';

export type { AnnualFeeInfo, AnnualFeeRecord, CityExpiry, PayOrderData };

/** How the purchase is paid. */
export type PayTypeCode = 'ALIPAY_APP' | 'WECHAT_APP';

/** The purchase: `payType` first, then the payment's parameters in their order. */
export interface AnnualFeeBuyBody {
  payType: PayTypeCode;
  bizOrderNo: string;
  bizType: number;
  tipAmount: number;
  trxType: string;
  [field: string]: unknown;
}

const queryAnnualFee = operation<{ cityCode: string | number }, AnnualFeeInfo>({
  key: 'wycQueryAnnualFee',
  method: 'POST',
  reply: annualFeeInfo,
});

const queryExpiry = operation<{ cityCode: string | number; expireStatus: 0 }, CityExpiry[]>({
  key: 'queryCityExpirateDate',
  method: 'POST',
  reply: listOf(cityExpiry, 'city expiries'),
});

const buy = operation<AnnualFeeBuyBody, PayOrderData>({
  key: 'annualFeeBuy',
  method: 'POST',
  reply: payOrderData,
});

const recordPage = operation<{ current: number; size: number }, PageData<AnnualFeeRecord>>({
  key: 'annualFeeBuyRecordPage',
  method: 'GET',
  form: 'query',
  reply: annualFeeRecordPage,
});

/**
 * The annual-fee package's requests. Each yields the reply's `data` when the reply succeeded and
 * nothing for a lost session; a refusal (after the client's toast), the time-out and a failed
 * transport reject with a `RequestFailure`.
 */
export const AnnualFeeActions = {
  /** The package of the city. */
  async wycQueryAnnualFee(cityCode: string | number): Promise<AnnualFeeInfo | undefined> {
    return dataOf(await requestReply(queryAnnualFee, { cityCode }));
  },

  /** The expiries of the packages the driver holds in the city that have not run out. */
  async queryCityExpirateDate(cityCode: string | number): Promise<CityExpiry[] | undefined> {
    return dataOf(await requestReply(queryExpiry, { cityCode, expireStatus: 0 }));
  },

  /** Orders the package; the reply carries what the host needs to run the payment. */
  async annualFeeBuy(body: AnnualFeeBuyBody): Promise<PayOrderData | undefined> {
    return dataOf(await requestReply(buy, body));
  },

  /** One page (from 1) of the driver's purchases, ten a page. */
  async annualFeeBuyRecordPage(current: number): Promise<PageData<AnnualFeeRecord> | undefined> {
    return dataOf(await requestReply(recordPage, { current, size: PAGE_SIZE }));
  },
};
