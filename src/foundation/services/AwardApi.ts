/*
 * Reads the driver's award activities, award bills and the orders behind a bill, one page at a
 * time. Each method passes the caller's query on as the tail of its operation's path, and the
 * operation's schema reads the page that comes back.
 */
import { operation, requestResult } from '../http/operation';
import type { PageData, RequestResult } from '../http/types';
import type { AwardActivity, AwardBill, AwardBillOrder } from '../records/award';
import { awardBillOrderPage, awardBillPage, awardPage } from '../records/awardSchemas';

/**
 * The body type is `void` because paging and filters travel in the path.
 */
export const awardOperations = {
  wycActivityDriverAward: operation<void, PageData<AwardActivity>>({
    key: 'wycActivityDriverAward',
    method: 'GET',
    reply: awardPage,
  }),
  wycActivityDriverAwardBill: operation<void, PageData<AwardBill>>({
    key: 'wycActivityDriverAwardBill',
    method: 'GET',
    reply: awardBillPage,
  }),
  wycActivityDriverAwardBillOrder: operation<void, PageData<AwardBillOrder>>({
    key: 'wycActivityDriverAwardBillOrder',
    method: 'GET',
    reply: awardBillOrderPage,
  }),
};

/**
 * The three paged award lists. Every path already ends in "page?size=10", so the query the caller
 * passes begins with "&" ("&current=1&status=20").
 */
export const AwardApi = {
  // With "&current=2" the path ends in "page?size=10&current=2". A leading "?" would instead
  // become part of the size value, and values with special characters must be encoded beforehand.
  wycActivityDriverAward(query: string): Promise<RequestResult<PageData<AwardActivity> | undefined>> {
    return requestResult(awardOperations.wycActivityDriverAward, undefined, { pathTail: query });
  },
  wycActivityDriverAwardBill(query: string): Promise<RequestResult<PageData<AwardBill> | undefined>> {
    return requestResult(awardOperations.wycActivityDriverAwardBill, undefined, { pathTail: query });
  },
  wycActivityDriverAwardBillOrder(
    query: string,
  ): Promise<RequestResult<PageData<AwardBillOrder> | undefined>> {
    return requestResult(awardOperations.wycActivityDriverAwardBillOrder, undefined, { pathTail: query });
  },
};
