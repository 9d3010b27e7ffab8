import { Api } from '../../foundation/http/ApiPaths';
import { HttpClient } from '../../foundation/http/HttpClient';
import type { RequestResult } from '../../foundation/http/types';
import type { AwardActivity, PageData } from '../records';

/**
 * The three paged award lists. Every path already ends in "page?size=10", so the query the caller
 * passes begins with "&" ("&current=1&status=20").
 */
export const AwardApi = {
  wycActivityDriverAward(query: string): Promise<RequestResult<PageData<AwardActivity>>> {
    return HttpClient.netFetch(`${Api.wycActivityDriverAward}${query}`, 'GET');
  },
  wycActivityDriverAwardBill(query: string): Promise<RequestResult<PageData<Record<string, unknown>>>> {
    return HttpClient.netFetch(`${Api.wycActivityDriverAwardBill}${query}`, 'GET');
  },
  wycActivityDriverAwardBillOrder(query: string): Promise<RequestResult<PageData<Record<string, unknown>>>> {
    return HttpClient.netFetch(`${Api.wycActivityDriverAwardBillOrder}${query}`, 'GET');
  },
};
