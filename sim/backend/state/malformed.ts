import { defineState } from '../state';
import { makeOrder, SIM_STATUS, simDateTime } from './incity';

// Records that are not what their replies promise, which the back end can add to its replies so
// that tests see how the app holds up against bad data. None by default.

export interface MalformedEntries {
  /** Added to the booking orders' list. */
  bookOrders: unknown[];
  /** Added to the carpooling trips' list. */
  carpoolingTrips: unknown[];
  /** Added to the first page of award activities. */
  awards: unknown[];
  /** Added to each segment list (mileage, time, remote) of an order's fee breakdown. */
  feeSegments: unknown[];
}

const none = (): MalformedEntries => ({ bookOrders: [], carpoolingTrips: [], awards: [], feeSegments: [] });

export const malformed = defineState<MalformedEntries>('malformed.malformed', none);

/** The booking order among the odd records whose start address is an object. */
export const ODD_BOOK_ORDER_NO = 'WYCBOOKODD1';

/**
 * The odd records: a `null` booking order, a booking order whose start address is an object, a
 * `null` carpooling trip, a `null` award activity and a `null` fee segment.
 */
export function oddRecords(): MalformedEntries {
  const {
    passengerPhone: _phone,
    routePoints: _points,
    ...order
  } = makeOrder({
    orderNo: ODD_BOOK_ORDER_NO,
    timeType: 2,
    orderTypeName: '预约单',
    orderStatus: SIM_STATUS.accepted,
    bookTime: simDateTime(new Date(Date.now() + 26 * 3600 * 1000)),
  });
  return {
    bookOrders: [null, { ...order, startAddress: { name: order.startAddress, lng: order.startLng } }],
    carpoolingTrips: [null],
    awards: [null],
    feeSegments: [null],
  };
}

/** Puts malformed records into the replies (until the world is reset), or takes them out. */
export const malformedRecords = {
  /** The odd records by default; the lists given replace those of the odd records. */
  put(entries: Partial<MalformedEntries> = {}): void {
    malformed.set({ ...oddRecords(), ...entries });
  },
  clear(): void {
    malformed.set(none());
  },
};
