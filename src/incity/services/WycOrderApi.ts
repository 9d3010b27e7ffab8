/*
 * Declares the back-end requests of in-city order taking and wraps them in functions that build a
 * body, send it and return a typed reply. An entry of the operation table pairs a path key and
 * HTTP method with the schema that checks the reply. Wrappers that add to a caller's record merge
 * it through `bodyOf` and hand the result to `send`, while the two GETs call `requestResult`
 * themselves. No state is kept between calls. `getListenOrderType` goes a step further and folds
 * the configuration reply into one listening type.
 */
import { anyData, listOf, type Schema } from '../../foundation/http/fields';
import { operation, requestResult, type Operation } from '../../foundation/http/operation';
import type { ApiKey } from '../../foundation/http/ApiPaths';
import type { RequestResult } from '../../foundation/http/types';
import type { UploadedFile } from '../../foundation/records/driver';
import { anyRecord, textData } from '../../foundation/records/schemas';
import { RegisterApi } from '../../foundation/services/RegisterApi';
import {
  ListenOrderType,
  type BookOrder,
  type CancelRule,
  type HomepageData,
  type ListenOrderTypeValue,
  type OrderConfig,
  type PriceRuleDetail,
  type RunningOrderDetail,
  type UploadFile,
  type WycOrder,
  type WycTripDetail,
  type WycTripPage,
} from '../records';
import {
  bookOrder,
  cancelRule,
  feeRecord,
  homepageData,
  orderConfig,
  priceRuleDetail,
  runningOrderDetail,
  tripDetail,
  tripPage,
  tripTrack,
  wycOrder,
} from './schemas';
import type { FeeRecord } from '../feeDetail/feeDetailLines';
import { withQuery } from '../../foundation/http/query';

type Body = Record<string, unknown>;

const post = <R = unknown>(key: ApiKey, reply: Schema<R>) =>
  operation<Body, R>({ key, method: 'POST', reply });

/**
 * A table name and its path key can differ: `wycOrderInfoDetailIng` requests
 * `wycCurrentOrderDetail`. Replies declared with `anyData` reach the caller as `unknown` and have
 * to be narrowed there.
 */
export const wycOrderOperations = {
  homepage: post<HomepageData>('homepage', homepageData),
  wycOrderInfoDetailIng: post<RunningOrderDetail>('wycCurrentOrderDetail', runningOrderDetail),
  wycOrderRunReceive: post('wycOrderRunReceive', anyData),
  wycOrderRunWait: post('wycOrderRunWait', anyData),
  wycOrderRunPsgGoon: post('wycOrderRunPsgGoon', anyData),
  wycOrderRunDepart: post('wycOrderRunDepart', anyData),
  wycCurrentOrder: post<WycOrder>('wycCurrentOrder', wycOrder),
  wycBookOrder: operation<void, BookOrder[]>({
    key: 'wycBookOrder',
    method: 'GET',
    reply: listOf(bookOrder, 'booking orders'),
  }),
  wycUpdateOrderPrice: post('wycUpdateOrderPrice', anyData),
  wycOrderRunConfirmFee: post('wycOrderRunConfirmFee', anyData),
  wycCenterOrderInfoFee: post<FeeRecord>('wycCenterOrderInfoFee', feeRecord),
  wycCenterOrderInfoDetail: post<WycTripDetail>('wycCenterOrderInfoDetail', tripDetail),
  wycTripList: post<WycTripPage>('wycTripList', tripPage),
  wycOrderRunCancel: post('wycOrderRunCancel', anyData),
  wyctPriceRuleDetail: post<PriceRuleDetail>('wyctPriceRuleDetail', priceRuleDetail),
  wyctOrderInfoPassengerAbx: post<string>('wyctOrderInfoPassengerAbx', textData),
  wycDriverHistoryTrack: operation<void, unknown>({
    key: 'wycDriverHistoryTrack',
    method: 'GET',
    reply: anyData,
  }),
  wycOrderRunCancelRule: post<CancelRule>('wycOrderRunCancelRule', cancelRule),
  wycPersonalCenterTripTrackInfo: post<unknown[]>('wycPersonalCenterTripTrackInfo', tripTrack),
  mp3Upload: post('mp3Upload', anyData),
  wycDriverUploadRouteinfo: post('wycDriverUploadRouteinfo', anyRecord),
  wycOrderRunningUpdateNavigationRoute: post('wycOrderRunningUpdateNavigationRoute', anyData),
  GetOrderConfig: post<OrderConfig>('GetOrderConfig', orderConfig),
};

const ops = wycOrderOperations;

/** A fresh copy of the caller's record with the given fields set on it; the caller's record stays as it was. */
function bodyOf(record: object | null | undefined, fields: Body = {}): Body {
  // `fields` is spread last, so an explicit `orderNo` beats one in the record: { orderNo: 'A', x:
  // 1 } with { orderNo: 'B' } gives { orderNo: 'B', x: 1 }. The copy is shallow: nested objects
  // are still the caller's.
  return { ...(record ?? {}), ...fields };
}

/**
 * Fits operations whose body is a record; the GETs are typed with a void body and bypass it.
 * Leaving `body` out passes undefined on, which is not the same as the {} that `bodyOf` makes of
 * nothing.
 */
function send<R>(op: Operation<Body, R>, body?: Body): Promise<RequestResult<R | undefined>> {
  return requestResult(op, body);
}

/** The driven track of an order. */
export function wycDriverHistoryTrack(orderNo: string): Promise<RequestResult<unknown>> {
  // The GET is given no body, hence the undefined; the order number travels as a query in the path
  // tail.
  return requestResult(ops.wycDriverHistoryTrack, undefined, {
    pathTail: withQuery('', [['orderNo', orderNo]]),
  });
}

/** Reads a switch of the order-taking configuration: an explicit null takes the default. */
function switchValue(config: OrderConfig, key: 'currentOrderConfig' | 'bookOrderConfig', ifNull: number) {
  // Only null is replaced. A switch that is absent or not a number has become undefined in the
  // schema and is returned as undefined, which equals neither 0 nor 1 for the caller.
  const section = config[key];
  return section.isOpen === null ? ifNull : section.isOpen;
}

/**
 * Requests of in-city order taking. Each sends one request and completes with its
 * `RequestResult` (`data` checked); a failure rejects with a `RequestFailure`.
 */
export const WycOrderApi = {
  homepage(): Promise<RequestResult<HomepageData | undefined>> {
    return send(ops.homepage);
  },
  // There is no separate order number argument, so it has to be in `body`; the passenger check
  // passes { orderNo }.
  wycOrderInfoDetailIng(body: Body): Promise<RequestResult<RunningOrderDetail | undefined>> {
    return send(ops.wycOrderInfoDetailIng, bodyOf(body));
  },
  wycOrderRunReceive(params: object, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunReceive, bodyOf(params, { orderNo }));
  },
  wycOrderRunWait(params: object, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunWait, bodyOf(params, { orderNo }));
  },
  // `lastPhoneNum` is the whole tail: the passenger check joins the two digits it showed to the
  // two typed, so '56' and '78' go out as '5678'. A rejection's code tells that caller whether the
  // passenger was already aboard.
  wycOrderRunPsgGoon(params: object, orderNo: string, lastPhoneNum: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunPsgGoon, bodyOf(params, { orderNo, lastPhoneNum }));
  },
  wycOrderRunDepart(params: object, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunDepart, bodyOf(params, { orderNo }));
  },
  wycCurrentOrder(): Promise<RequestResult<WycOrder | undefined>> {
    return send(ops.wycCurrentOrder);
  },
  // The list can be shorter than the one the back end sent, because entries that fail the schema
  // are dropped.
  wycBookOrder(): Promise<RequestResult<BookOrder[] | undefined>> {
    return requestResult(ops.wycBookOrder);
  },
  wycUpdateOrderPrice(updateKilometer: number | string, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycUpdateOrderPrice, { updateKilometer, orderNo });
  },
  wycOrderRunConfirmFee(body: object, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunConfirmFee, bodyOf(body, { orderNo }));
  },
  wycCenterOrderInfoFee(body: object, orderNo: string): Promise<RequestResult<FeeRecord | undefined>> {
    return send(ops.wycCenterOrderInfoFee, bodyOf(body, { orderNo }));
  },
  wycCenterOrderInfoDetail(body: object, orderNo: string): Promise<RequestResult<WycTripDetail | undefined>> {
    return send(ops.wycCenterOrderInfoDetail, bodyOf(body, { orderNo }));
  },
  /** A page of the trip list, {size, current}: day groups of the driver's orders. */
  wycTripList(body: { size: number; current: number }): Promise<RequestResult<WycTripPage | undefined>> {
    return send(ops.wycTripList, bodyOf(body));
  },
  wycOrderRunCancel(body: object, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunCancel, bodyOf(body, { orderNo }));
  },
  // Without `body` an empty record is sent, not undefined.
  wyctPriceRuleDetail(body?: object): Promise<RequestResult<PriceRuleDetail | undefined>> {
    return send(ops.wyctPriceRuleDetail, bodyOf(body));
  },
  /** `data` is the passenger's virtual number. */
  wyctOrderInfoPassengerAbx(body: object): Promise<RequestResult<string | undefined>> {
    return send(ops.wyctOrderInfoPassengerAbx, bodyOf(body));
  },
  wycDriverHistoryTrack,
  wycOrderRunCancelRule(body: object): Promise<RequestResult<CancelRule | undefined>> {
    return send(ops.wycOrderRunCancelRule, bodyOf(body));
  },
  /** `data` is the trip's track, a list of points as the back end gives them. */
  wycPersonalCenterTripTrackInfo(
    body: object,
    orderNo: string,
  ): Promise<RequestResult<unknown[] | undefined>> {
    return send(ops.wycPersonalCenterTripTrackInfo, bodyOf(body, { orderNo }));
  },
  mp3Upload(body: object): Promise<RequestResult<unknown>> {
    return send(ops.mp3Upload, bodyOf(body));
  },
  /** The shared upload (`RegisterApi.putFile`). */
  putFile(file: UploadFile): Promise<RequestResult<UploadedFile | undefined>> {
    return RegisterApi.putFile(file);
  },
  wycDriverUploadRouteinfo(
    body: object,
    orderNo: string,
  ): Promise<RequestResult<Record<string, unknown> | undefined>> {
    return send(ops.wycDriverUploadRouteinfo, bodyOf(body, { orderNo }));
  },
  wycOrderRunningUpdateNavigationRoute(body: object, orderNo: string): Promise<RequestResult<unknown>> {
    return send(ops.wycOrderRunningUpdateNavigationRoute, bodyOf(body, { orderNo }));
  },

  /**
   * The order types the listening service is to take, from the order-taking configuration. A
   * refused request (a lost session) gives 0; a reply without the configuration fails.
   */
  async getListenOrderType(): Promise<ListenOrderTypeValue> {
    const reply = await send(ops.GetOrderConfig);
    if (!reply.result) return ListenOrderType.all;
    const config = reply.data;
    // The data is undefined when the reply failed `orderConfig`, for instance with a text in place
    // of a section. Throwing keeps that apart from a valid configuration with both kinds switched
    // off.
    if (config === undefined) throw new Error('接单配置为空');
    // Null means on for real-time orders and off for booking orders, so two nulls give 1 and 0 and
    // end in `realTimeOnly`.
    const realTime = switchValue(config, 'currentOrderConfig', 1);
    const booking = switchValue(config, 'bookOrderConfig', 0);
    if (realTime === 1 && booking === 1) return ListenOrderType.all;
    if (realTime === 1 && booking === 0) return ListenOrderType.realTimeOnly;
    if (realTime === 0 && booking === 1) return ListenOrderType.bookingOnly;
    // Reached when both switches are 0, and also when either is neither 0 nor 1: a real-time
    // section without `isOpen` gives `none` even if booking is 1.
    return ListenOrderType.none;
  },
};
