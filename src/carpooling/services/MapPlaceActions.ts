import * as v from 'valibot';
import { Api } from '../../foundation/http/ApiPaths';
import { RequestFailure } from '../../foundation/http/failure';
import { listOf } from '../../foundation/http/fields';
import { CONTENT_TYPE_FORM, HttpClient } from '../../foundation/http/HttpClient';
import { operation, requestReply } from '../../foundation/http/operation';
import {
  businessCity,
  mapStatus,
  placeList,
  regeocode,
  type BusinessCity,
  type MapPlace,
  type Regeocode,
} from './mapSchemas';

export type { BusinessCity, MapPlace, Regeocode };

/** The place types reverse geocoding asks for. */
export const aMapPoiType =
  '地铁站|火车站|商务写字楼|住宅小区|综合医院|公司|银行|学校|知名企业|购物中心|综合酒楼|公园';

/** Reverse geocoding of one point; the fields go out in this order. */
export interface RegeoQuery {
  /** "longitude,latitude" */
  location: string;
  key: string;
  extensions: 'all' | 'base';
  radius: number;
  poitype: string;
}

/** A keyword search in one city. */
export interface PlaceSearchQuery {
  key: string;
  keywords: string;
  city: string;
}

const cityListOperation = operation<{ businessType: string }, BusinessCity[]>({
  key: 'cityList',
  method: 'POST',
  reply: listOf(businessCity, 'business cities'),
});

function logFailure(operationName: string, error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[map] ${operationName} failed`, error);
}

/**
 * One GET of the map web service: the query as the address's query, no session headers, success
 * only with `status` 1; every failure is logged and rejects with a `RequestFailure`, shown to
 * nobody.
 */
async function mapGet<T>(
  operationName: 'regeoUrl' | 'recommendPOIUrl',
  address: string,
  query: object,
  read: (reply: unknown) => T | undefined,
): Promise<T> {
  let reply: unknown;
  try {
    reply = await HttpClient.get(address, query, CONTENT_TYPE_FORM);
  } catch (rejection) {
    const failure = RequestFailure.from(operationName, rejection);
    logFailure(operationName, failure);
    throw failure;
  }
  const result = v.is(mapStatus, reply) ? read(reply) : undefined;
  if (result === undefined) {
    const failure = new RequestFailure(operationName, '地图服务的回复无法读取', { reply });
    logFailure(operationName, failure);
    throw failure;
  }
  return result;
}

function field<T>(schema: v.GenericSchema<unknown, T>, name: string) {
  return (reply: unknown): T | undefined => {
    const value = (reply as Record<string, unknown>)[name];
    const parsed = v.safeParse(schema, value);
    return parsed.success ? parsed.output : undefined;
  };
}

/**
 * The map web service's reverse geocoding and keyword search, and the back end's list of the
 * cities the service runs in. They keep nothing in the store: the screen that asks reads the
 * result.
 */
export const MapPlaceActions = {
  /** The `regeocode` record of the point. */
  regeoCode(query: RegeoQuery): Promise<Regeocode> {
    return mapGet('regeoUrl', Api.regeoUrl, query, field(regeocode, 'regeocode'));
  },

  /** The places the search finds (its `pois`). */
  recommendPOI(query: PlaceSearchQuery): Promise<MapPlace[]> {
    return mapGet('recommendPOIUrl', Api.recommendPOIUrl, query, field(placeList, 'pois'));
  },

  /**
   * The business's cities, in the back end's order, each with only `city`, `cityCode` and
   * `cityLetter`. A reply without a city list (a lost session among them) is a failure.
   */
  async getCityList(businessType: string): Promise<BusinessCity[]> {
    try {
      const reply = await requestReply(cityListOperation, { businessType });
      if (!reply.data) throw new RequestFailure('cityList', reply.msg, { code: reply.code, reply });
      return reply.data;
    } catch (error) {
      logFailure('cityList', error);
      throw error;
    }
  },
};
