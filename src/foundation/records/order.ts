/** In-city orders and carpooling trips as the back end, the host's order view and both businesses pass them around. */

/** Status of an in-city order (`orderStatus`). */
export const WycOrderStatus = {
  cancelled: -10,
  created: 10,
  /** Accepted: a booking order before it is run. */
  accepted: 20,
  /** The driver is on the way to the pick-up point. */
  toPickUp: 21,
  /** The driver waits at the pick-up point. */
  waiting: 30,
  /** Passenger aboard, trip under way. */
  aboard: 40,
  /** Arrived at the destination, fare to be confirmed. */
  arrived: 50,
  feeConfirmed: 60,
  finished: 80,
} as const;

/** `timeType` of an in-city order. */
export const OrderTimeType = {
  realTime: 1,
  booking: 2,
  carpooling: 3,
} as const;

/** An in-city order as the back end and the host's order view pass it around. */
export interface WycOrder {
  orderNo: string;
  orderStatus?: number | string;
  timeType?: number | string;
  startAddress?: string;
  endAddress?: string;
  [key: string]: unknown;
}

/** The running order as re-read by `getCurrentOrder`. */
export interface RunningOrderDetail extends WycOrder {
  needPrePay?: number | string;
  isPsgPay?: number | string;
  /** "YYYY-MM-DD HH:mm:ss" */
  driverArriveStartAddressTime?: string | null;
  startLat?: number | string;
  startLng?: number | string;
  endLat?: number | string;
  endLng?: number | string;
  /** When the passenger placed the order. */
  orderTime?: string;
}

/** A carpooling trip shown on the home. */
export interface CarpoolingTrip {
  tripNo: string;
  startTime?: string;
  departureAddress?: string;
  destAddress?: string;
  [key: string]: unknown;
}

/** A passenger's order on a carpooling trip. */
export interface CarpoolingOrder {
  /** The order's identifier within the trip. */
  id: number | string;
  orderNo: string;
  orderStatus?: number | string;
  /** 0 awaiting the driver, 1 confirmed. */
  isConfirm?: number | string;
  passengerNum?: number | string;
  payAmount?: number | string;
  departureAddress?: string;
  destAddress?: string;
  createTime?: string;
  [key: string]: unknown;
}

/** `tripStatus` of a carpooling trip. */
export const CarpoolingTripStatus = {
  notStarted: 0,
  started: 10,
} as const;

/** A carpooling trip with the orders of one tab, as the trip detail gives it. */
export interface CarpoolingTripDetail extends CarpoolingTrip {
  tripStatus?: number | string;
  remainSeatNum?: number | string;
  totalPrice?: number | string;
  carpoolingOrderTripVOList?: CarpoolingOrder[];
}
