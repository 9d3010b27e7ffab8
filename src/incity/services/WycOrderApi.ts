import { Api } from '../../foundation/http/ApiPaths';
import { HttpClient } from '../../foundation/http/HttpClient';
import type { RequestResult } from '../../foundation/http/types';
import {
  ListenOrderType,
  type BookOrder,
  type CancelRule,
  type HomepageData,
  type ListenOrderTypeValue,
  type OrderConfig,
  type PageData,
  type RunningOrderDetail,
  type UploadFile,
  type WycOrder,
} from '../records';

type Body = Record<string, unknown>;

/** A fresh copy of the caller's record with the given fields set on it; the caller's record stays as it was. */
function bodyOf(record: object | null | undefined, fields: Body = {}): Body {
  return { ...(record ?? {}), ...fields };
}

function post<T = unknown>(path: string, body?: Body): Promise<RequestResult<T>> {
  return HttpClient.netFetch<T>(path, 'POST', body);
}

function get<T = unknown>(path: string): Promise<RequestResult<T>> {
  return HttpClient.netFetch<T>(path, 'GET');
}

/** The driven track of an order. */
export function wycDriverHistoryTrack(orderNo: string): Promise<RequestResult> {
  return get(`${Api.wycDriverHistoryTrack}?orderNo=${orderNo}`);
}

/** Reads a switch of the order-taking configuration: an explicit null takes the default. */
function switchValue(config: OrderConfig, key: 'currentOrderConfig' | 'bookOrderConfig', ifNull: number) {
  const section = config[key];
  if (section == null || typeof section !== 'object') {
    throw new Error(`接单配置缺少 ${key}`);
  }
  return section.isOpen === null ? ifNull : section.isOpen;
}

/**
 * Requests of in-city order taking. Each sends one request and hands the client's result back
 * unchanged; failures are passed on as they come.
 */
export const WycOrderApi = {
  homepage(): Promise<RequestResult<HomepageData>> {
    return post(Api.homepage);
  },
  wycOrderInfoDetailIng(body: Body): Promise<RequestResult<RunningOrderDetail>> {
    return post(Api.wycCurrentOrderDetail, bodyOf(body));
  },
  wycOrderRunReceive(params: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycOrderRunReceive, bodyOf(params, { orderNo }));
  },
  wycOrderRunWait(params: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycOrderRunWait, bodyOf(params, { orderNo }));
  },
  wycOrderRunPsgGoon(params: object, orderNo: string, lastPhoneNum: string): Promise<RequestResult> {
    return post(Api.wycOrderRunPsgGoon, bodyOf(params, { orderNo, lastPhoneNum }));
  },
  wycOrderRunDepart(params: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycOrderRunDepart, bodyOf(params, { orderNo }));
  },
  wycCurrentOrder(): Promise<RequestResult<WycOrder | null>> {
    return post(Api.wycCurrentOrder);
  },
  wycBookOrder(): Promise<RequestResult<BookOrder[] | null>> {
    return get(Api.wycBookOrder);
  },
  wycUpdateOrderPrice(updateKilometer: number | string, orderNo: string): Promise<RequestResult> {
    return post(Api.wycUpdateOrderPrice, { updateKilometer, orderNo });
  },
  wycOrderRunConfirmFee(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycOrderRunConfirmFee, bodyOf(body, { orderNo }));
  },
  wycCenterOrderInfoFee(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycCenterOrderInfoFee, bodyOf(body, { orderNo }));
  },
  wycCenterOrderInfoDetail(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycCenterOrderInfoDetail, bodyOf(body, { orderNo }));
  },
  wycTripList(body: object): Promise<RequestResult<PageData<WycOrder>>> {
    return post(Api.wycTripList, bodyOf(body));
  },
  wycOrderRunCancel(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycOrderRunCancel, bodyOf(body, { orderNo }));
  },
  wyctPriceRuleDetail(body?: object): Promise<RequestResult> {
    return post(Api.wyctPriceRuleDetail, bodyOf(body));
  },
  /** `data` is the passenger's virtual number. */
  wyctOrderInfoPassengerAbx(body: object): Promise<RequestResult<string>> {
    return post(Api.wyctOrderInfoPassengerAbx, bodyOf(body));
  },
  wycDriverHistoryTrack,
  wycOrderRunCancelRule(body: object): Promise<RequestResult<CancelRule>> {
    return post(Api.wycOrderRunCancelRule, bodyOf(body));
  },
  wycPersonalCenterTripTrackInfo(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycPersonalCenterTripTrackInfo, bodyOf(body, { orderNo }));
  },
  mp3Upload(body: object): Promise<RequestResult> {
    return post(Api.mp3Upload, bodyOf(body));
  },
  putFile(file: UploadFile): Promise<RequestResult> {
    const form = new FormData();
    form.append('code', 'aliyun');
    form.append('file', { uri: file.path, type: 'multipart/form-data', name: file.name } as unknown as Blob);
    return HttpClient.netFetch(Api.putFile, 'POST', form, true);
  },
  wycDriverUploadRouteinfo(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycDriverUploadRouteinfo, bodyOf(body, { orderNo }));
  },
  wycOrderRunningUpdateNavigationRoute(body: object, orderNo: string): Promise<RequestResult> {
    return post(Api.wycOrderRunningUpdateNavigationRoute, bodyOf(body, { orderNo }));
  },

  /**
   * The order types the listening service is to take, from the order-taking configuration. A
   * refused request (a lost session) gives 0; a reply without the configuration fails.
   */
  async getListenOrderType(): Promise<ListenOrderTypeValue> {
    const reply = await post<OrderConfig>(Api.GetOrderConfig);
    if (!reply.result) return ListenOrderType.all;
    const config = reply.data;
    if (config == null || typeof config !== 'object') throw new Error('接单配置为空');
    const realTime = switchValue(config, 'currentOrderConfig', 1);
    const booking = switchValue(config, 'bookOrderConfig', 0);
    if (realTime === 1 && booking === 1) return ListenOrderType.all;
    if (realTime === 1 && booking === 0) return ListenOrderType.realTimeOnly;
    if (realTime === 0 && booking === 1) return ListenOrderType.bookingOnly;
    return ListenOrderType.none;
  },
};
