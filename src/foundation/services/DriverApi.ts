import { Api } from '../http/ApiPaths';
import { HttpClient } from '../http/HttpClient';
import type { PageData, RequestResult } from '../http/types';
import type {
  BindPhoneBody,
  DriverMessage,
  FeedbackBody,
  OrderTakingConfig,
  PhoneBody,
} from '../records/account';

/**
 * Requests for feedback, the SMS code and telephone binding, the in-city order-taking
 * configuration and the message list. Each completes with the client's `RequestResult`; a
 * rejection reaches the caller as the client gave it.
 */
export const DriverApi = {
  submitFeeback(body: FeedbackBody): Promise<RequestResult<unknown>> {
    return HttpClient.netFetch(Api.submitFeeback, 'POST', { ...body });
  },

  driverCaptcha(body: PhoneBody): Promise<RequestResult<unknown>> {
    return HttpClient.netFetch(Api.driverCaptcha, 'POST', body);
  },

  bindPhone(body: BindPhoneBody): Promise<RequestResult<unknown>> {
    return HttpClient.netFetch(Api.bindPhone, 'POST', body);
  },

  GetOrderConfig(): Promise<RequestResult<OrderTakingConfig>> {
    return HttpClient.netFetch<OrderTakingConfig>(Api.GetOrderConfig, 'POST');
  },

  /** A page of messages; `query` is appended to the path as it is, such as "&current=2". */
  msgList(query: string): Promise<RequestResult<PageData<DriverMessage>>> {
    return HttpClient.netFetch<PageData<DriverMessage>>(`${Api.msgList}${query}`, 'GET');
  },

  receiveOrderSet(config: OrderTakingConfig): Promise<RequestResult<unknown>> {
    return HttpClient.netFetch(Api.receiveOrderSet, 'POST', config);
  },
};
