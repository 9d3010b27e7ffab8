import { OrderTimeType, type WycOrder } from '../foundation/records/order';

export { WycOrderStatus, OrderTimeType } from '../foundation/records/order';
export type { CarpoolingTrip, RunningOrderDetail, WycOrder } from '../foundation/records/order';
/** The order types the host's listening service takes. */
export const ListenOrderType = {
  /** Real-time and booking orders. */
  all: 0,
  realTimeOnly: 1,
  bookingOnly: 2,
  /** No order type switched on. */
  none: 3,
} as const;
export type ListenOrderTypeValue = (typeof ListenOrderType)[keyof typeof ListenOrderType];

/** `type` of the host event "RefushOrderInfo". */
export const WycPushType = {
  reload: 0,
  newOrder: 1,
  passengerCancel: 2,
  serviceCancel: 3,
} as const;

/** `type` of the host event "orderInfo": an operation of the host's order view. */
export const NavOrderOperation = {
  show: 1,
  showAgain: 11,
  accept: 12,
  arrivedAtStart: 2,
  passengerAboard: 4,
  arrivedAtEnd: 5,
  callPassenger: 6,
  cancel: 7,
  cancelRule: 8,
  uploadRoute: 10,
} as const;

/** A new-order push's record. */
export interface NewOrderPush extends WycOrder {
  estimatePrice?: number | string;
  distance?: number | string;
  estimateKilometer?: number | string;
}

/** The record the host's order view sends with each operation. */
export interface NavOperationParams extends WycOrder {
  distance?: number | string;
  duration?: number | string;
  kilometer?: number | string;
  routeCoordinates?: unknown;
}

/** An accepted booking order shown on the home. */
export interface BookOrder extends WycOrder {
  orderTypeName?: string;
  bookTime?: string;
}

/** `data.driverData` of the home figures. */
export interface HomeDriverData {
  todayFlow?: number | string;
  todayFinishOrder?: number | string;
  /** Minutes online today. */
  todayOnlineTime?: number | string;
}

export interface HomepageData {
  driverData?: HomeDriverData;
  [key: string]: unknown;
}

/** A switch of the order-taking configuration: 1 on, 0 off, or null. */
export interface OrderTypeSwitch {
  isOpen?: number | null;
  [key: string]: unknown;
}

export interface OrderConfig {
  currentOrderConfig: OrderTypeSwitch;
  bookOrderConfig: OrderTypeSwitch;
  [key: string]: unknown;
}

/** The cancel rule of an order. */
export interface CancelRule {
  isAllowCancel?: number | string;
  isCharge?: number | string;
  cancelPrice?: number | string;
  limitDriverCancelPeriod?: 'day' | 'week' | 'month' | string;
  limitDriverCancelTimes?: number | string;
  isOpenDisclaimer?: number | string;
  waitMinute?: number | string;
}

/** The message red dot. */
export interface RedDot {
  isHasActivityUnRead?: number | string;
  isHasServerUnRead?: number | string;
}

export type { PageData } from '../foundation/http/types';

/** A multipart file part. */
export interface UploadFile {
  path: string;
  name: string;
}

export function isCarpoolingOrder(order: { timeType?: unknown } | null | undefined): boolean {
  return Number(order?.timeType) === OrderTimeType.carpooling;
}

/** A reply's `data` holds an order (a record with at least one field). */
export function isOrderRecord(value: unknown): value is WycOrder {
  return value != null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** One order line of the trip list. */
export interface WycTripOrder extends WycOrder {
  /** `WycCancelType`; 0 (or absent) for an order that is not cancelled. */
  cancelType?: number | string;
  /** `WycPayStatus`. */
  payStatus?: number | string;
  /** 1: the fare was advanced to the driver. */
  advanceStatus?: number | string;
  /** The estimated price. */
  orderPrice?: number | string;
  /** The final price. */
  realOrderPrice?: number | string;
  /** The business kind's text. */
  timeTypeName?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  useCarTime?: string;
}

/** One day of the trip list: its text and its orders. */
export interface WycTripDay {
  date?: string;
  orderDetails: WycTripOrder[];
}

/** A page of the trip list; `records` is absent when the reply carried none. */
export interface WycTripPage {
  records?: WycTripDay[];
  current?: number;
  pages?: number;
  total?: number;
  [key: string]: unknown;
}

/** The finished-trip detail of one order (`wycCenterOrderInfoDetail`). */
export interface WycTripDetail {
  orderTime?: string;
  startAddress?: string;
  endAddress?: string;
  startLng?: number | string;
  startLat?: number | string;
  endLng?: number | string;
  endLat?: number | string;
  payStatus?: number | string;
  advanceStatus?: number | string;
  orderPrice?: number | string;
  /** 1 to 5 stars; absent or 0 without a rating. */
  estimateLevel?: number | string;
  passengerLastNum?: string;
  [key: string]: unknown;
}

/** A line of a price rule. */
export interface PriceRuleLine {
  startTime?: string;
  endTime?: string;
  price?: number | string;
  startkilometer?: number | string;
  endkilometer?: number | string;
  waitMinutesPrice?: number | string;
  stringStr?: string;
}

/** One in-city price rule: the fees of one time type. */
export interface PriceRule {
  /** 1 real-time orders, other values booking orders. */
  timeType?: number | string;
  /** 1: the first section is the start fee, else the base fee. */
  baseType?: number | string;
  startPrices?: PriceRuleLine[];
  basePrices?: PriceRuleLine[];
  dynamicMileagePrices?: PriceRuleLine[];
  dynamicTimePrices?: PriceRuleLine[];
  dynamicRemotePrices?: PriceRuleLine[];
  dynamicWaitPrice?: { waitMinutesPrice?: number | string; stringStr?: string };
}

export interface PriceRuleDetail {
  details?: PriceRule[];
  [key: string]: unknown;
}
