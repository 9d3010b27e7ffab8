/** Records of the intercity business as the back end sends them. */

/** A trip as the trip list and the home's unfinished trips show it. */
export interface TripSummary {
  tripNo: string;
  tripTypeName?: string;
  tripStatus?: number | string;
  tripStatusDesc?: string;
  departTime?: string;
  startCityName?: string;
  endCityName?: string;
  psgNum?: number | string;
  [key: string]: unknown;
}

/** An open order the driver may grab. */
export interface StayOrder {
  orderNo: string;
  serviceTypeDesc?: string;
  psgNum?: number | string;
  useCarTime?: string;
  startAddress?: string;
  endAddress?: string;
  orderPrice?: number | string;
  [key: string]: unknown;
}

/** One passenger order of a trip. */
export interface TripOrder {
  orderNo: string;
  orderChannelName?: string;
  orderStatus?: number | string;
  orderStatusDesc?: string;
  psgPhone?: string;
  startAddress?: string;
  startLat?: number | string;
  startLng?: number | string;
  endAddress?: string;
  endLat?: number | string;
  endLng?: number | string;
  psgNum?: number | string;
  isPayDesc?: string;
  orderPrice?: number | string;
  isScan?: boolean | number | string;
  [key: string]: unknown;
}

/** A trip with its passenger orders, as the trip detail reads it. */
export interface TripInfo {
  tripNo?: string;
  tripStatus?: number | string;
  tripStatusDesc?: string;
  departTime?: string;
  startCityName?: string;
  endCityName?: string;
  psgNum?: number | string;
  surplusSeatNum?: number | string;
  totalPrice?: number | string;
  privacynum?: boolean | number | string;
  orders?: TripOrder[];
  [key: string]: unknown;
}

/** A driver the order can be handed to. */
export interface DispatchDriver {
  driverCode: string;
  driverName?: string;
  plateNum?: string;
  seats?: number | string;
  [key: string]: unknown;
}

/** The `params` of an intercity push; every field may be missing. */
export interface IntercityPushParams {
  orderNo?: string;
  tripNo?: string;
  cancelType?: number | string;
  psgNum?: number | string;
  startTime?: string;
  startAddress?: string;
  endAddress?: string;
  expectKilometer?: number | string;
  [key: string]: unknown;
}

/** `type` of the host event "intercityRefushOrderInfo". */
export const IntercityPushType = {
  assigned: 1,
  reassigned: 2,
  orderCancelled: 3,
  paid: 4,
  tripCancelled: 5,
  grabbable: 6,
} as const;

/** `cancelType` of an order-cancelled push; any other value means the system cancelled it. */
export const IntercityCancelType = {
  passenger: 20,
  customerService: 30,
} as const;

/** `orderStatus` of a passenger order. */
export const IntercityOrderStatus = {
  /** Waiting for a driver. */
  open: 10,
  assigned: 20,
  /** Taken; the order can still be handed to another driver. */
  toPickUp: 30,
  /** The driver is at the pick-up point: boarding to be confirmed. */
  toBoard: 40,
  /** Aboard: alighting to be confirmed. */
  aboard: 50,
  arrived: 60,
} as const;

/** `tripStatus` of a trip: empty (absent, 0 or "") not started, 20 ended, anything else under way. */
export const IntercityTripStatus = {
  started: 10,
  ended: 20,
} as const;
