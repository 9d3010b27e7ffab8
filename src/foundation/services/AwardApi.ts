import { operation, requestResult } from '../http/operation';
import type { PageData, RequestResult } from '../http/types';
import type { AwardActivity } from '../records/award';
import { awardPage, awardRecordPage } from '../records/awardSchemas';

type AwardRecord = Record<string, unknown>;

export const awardOperations = {
  wycActivityDriverAward: operation<void, PageData<AwardActivity>>({
    key: 'wycActivityDriverAward',
    method: 'GET',
    reply: awardPage,
  }),
  wycActivityDriverAwardBill: operation<void, PageData<AwardRecord>>({
    key: 'wycActivityDriverAwardBill',
    method: 'GET',
    reply: awardRecordPage,
  }),
  wycActivityDriverAwardBillOrder: operation<void, PageData<AwardRecord>>({
    key: 'wycActivityDriverAwardBillOrder',
    method: 'GET',
    reply: awardRecordPage,
  }),
};

/**
 * The three paged award lists. Every path already ends in "page?size=10", so the query the caller
 * passes begins with "&" ("&current=1&status=20").
 */
export const AwardApi = {
  wycActivityDriverAward(query: string): Promise<RequestResult<PageData<AwardActivity> | undefined>> {
    return requestResult(awardOperations.wycActivityDriverAward, undefined, { pathTail: query });
  },
  wycActivityDriverAwardBill(query: string): Promise<RequestResult<PageData<AwardRecord> | undefined>> {
    return requestResult(awardOperations.wycActivityDriverAwardBill, undefined, { pathTail: query });
  },
  wycActivityDriverAwardBillOrder(query: string): Promise<RequestResult<PageData<AwardRecord> | undefined>> {
    return requestResult(awardOperations.wycActivityDriverAwardBillOrder, undefined, { pathTail: query });
  },
};
