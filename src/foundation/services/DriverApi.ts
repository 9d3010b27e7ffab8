/*
 * Declares the driver account, order-taking and message requests once as operations, then wraps
 * each in a method that hands it to requestResult. An operation ties a key and HTTP method to the
 * schema for the reply, and its type arguments fix what the method may send and what it gives
 * back.
 */
import { anyData } from '../http/fields';
import { operation, requestResult } from '../http/operation';
import type { PageData, RequestResult } from '../http/types';
import type {
  BindPhoneBody,
  DriverMessage,
  FeedbackBody,
  OrderTakingConfig,
  PhoneBody,
} from '../records/account';
import { driverMessage, orderTakingConfig, pageOf } from '../records/schemas';

/**
 * The first type argument is the body, void where none is sent. Operations without a second one
 * use anyData, and their methods give the data as unknown, so callers must narrow it themselves.
 */
export const driverOperations = {
  submitFeeback: operation<FeedbackBody>({ key: 'submitFeeback', method: 'POST', reply: anyData }),
  driverCaptcha: operation<PhoneBody>({ key: 'driverCaptcha', method: 'POST', reply: anyData }),
  bindPhone: operation<BindPhoneBody>({ key: 'bindPhone', method: 'POST', reply: anyData }),
  GetOrderConfig: operation<void, OrderTakingConfig>({
    key: 'GetOrderConfig',
    method: 'POST',
    reply: orderTakingConfig,
  }),
  msgList: operation<void, PageData<DriverMessage>>({
    key: 'msgList',
    method: 'GET',
    reply: pageOf(driverMessage, 'messages'),
  }),
  receiveOrderSet: operation<OrderTakingConfig>({ key: 'receiveOrderSet', method: 'POST', reply: anyData }),
};

/**
 * Requests for feedback, the SMS code and telephone binding, the in-city order-taking
 * configuration and the message list. Each completes with a `RequestResult`.
 */
export const DriverApi = {
  submitFeeback(body: FeedbackBody): Promise<RequestResult<unknown>> {
    // The shallow copy keeps the object handed on separate from the caller's, so fields the caller
    // reassigns later do not reach it.
    return requestResult(driverOperations.submitFeeback, { ...body });
  },

  driverCaptcha(body: PhoneBody): Promise<RequestResult<unknown>> {
    return requestResult(driverOperations.driverCaptcha, body);
  },

  bindPhone(body: BindPhoneBody): Promise<RequestResult<unknown>> {
    return requestResult(driverOperations.bindPhone, body);
  },

  GetOrderConfig(): Promise<RequestResult<OrderTakingConfig | undefined>> {
    return requestResult(driverOperations.GetOrderConfig);
  },

  /** A page of messages; `query` is appended to the path as it is, such as "&current=2". */
  msgList(query: string): Promise<RequestResult<PageData<DriverMessage> | undefined>> {
    // The undefined fills the body's place so that the path tail lands in the options argument.
    return requestResult(driverOperations.msgList, undefined, { pathTail: query });
  },

  receiveOrderSet(config: OrderTakingConfig): Promise<RequestResult<unknown>> {
    return requestResult(driverOperations.receiveOrderSet, config);
  },
};
