import { defineState } from '../state';
import { seededDrivers } from '../seed/drivers';
import { incity, makeOrder, nextOrderNo, SIM_STATUS, simDateTime, type SimIncityOrder } from './incity';

/**
 * The carpooling world: the trips the drivers publish and the passenger orders placed on them.
 * A passenger order is an in-city order of time type 3 (so the host's order view runs it through
 * the in-city steps) with the trip's own record beside it: its id within the trip, whether the
 * driver confirmed it and how many passengers it carries.
 */

/** `tripStatus` of a trip: 0 and 10 are what the app knows; ended and closed trips are no longer listed. */
export const TRIP_STATUS = { notStarted: 0, started: 10, ended: 20, closed: 30 } as const;

export interface SimCarpoolingTrip {
  tripNo: string;
  driverId: string;
  tripStatus: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: string;
  seatNum: number;
  remainSeatNum: number;
  /** Yuan per seat, as published. */
  unitPrice: string;
  departureAddress: string;
  departureLat: number | string;
  departureLng: number | string;
  destAddress: string;
  destLat: number | string;
  destLng: number | string;
  createTime: string;
}

/** A passenger order's place in its trip. */
export interface SimTripOrder {
  id: number;
  tripNo: string;
  orderNo: string;
  /** 0 awaiting the driver, 1 confirmed. */
  isConfirm: 0 | 1;
  /** The driver declined it. */
  rejected: boolean;
  passengerNum: number;
}

const INCITY_DRIVER = seededDrivers.incity.id;

function inDays(days: number, hour: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return simDateTime(date);
}

function seedTrips(): SimCarpoolingTrip[] {
  return [
    {
      tripNo: 'PC20250001',
      driverId: INCITY_DRIVER,
      tripStatus: TRIP_STATUS.notStarted,
      startTime: inDays(1, 8),
      seatNum: 3,
      remainSeatNum: 3,
      unitPrice: '45',
      departureAddress: '杭州市西湖区文三路478号',
      departureLat: 30.27962,
      departureLng: 120.13154,
      destAddress: '绍兴市越城区鲁迅故里',
      destLat: 29.99559,
      destLng: 120.58672,
      createTime: simDateTime(),
    },
  ];
}

export const carpoolingTrips = defineState<SimCarpoolingTrip[]>('carpooling.carpoolingTrips', seedTrips);
export const tripOrders = defineState<SimTripOrder[]>('carpooling.tripOrders', () => []);

let tripSerial = 0;
let orderSerial = 0;

/** The passengers that may still be taken: pending orders and confirmed ones not yet at the destination. */
const LIVE: ReadonlySet<number> = new Set([
  SIM_STATUS.created,
  SIM_STATUS.toPickUp,
  SIM_STATUS.waiting,
  SIM_STATUS.aboard,
]);

const money = (value: number) => Math.round(value * 100) / 100;

/** Reading and moving the carpooling world, for the handlers, the tests and the panel. */
export const carpooling = {
  INCITY_DRIVER,

  trips(driverId: string = INCITY_DRIVER): SimCarpoolingTrip[] {
    return carpoolingTrips.get().filter((trip) => trip.driverId === driverId);
  },

  /** The trips the driver still runs: not started or under way. */
  openTrips(driverId: string = INCITY_DRIVER): SimCarpoolingTrip[] {
    return carpooling
      .trips(driverId)
      .filter(
        (trip) => trip.tripStatus === TRIP_STATUS.notStarted || trip.tripStatus === TRIP_STATUS.started,
      );
  },

  trip(tripNo: unknown, driverId?: string): SimCarpoolingTrip | undefined {
    return carpoolingTrips
      .get()
      .find(
        (trip) => trip.tripNo === String(tripNo) && (driverId === undefined || trip.driverId === driverId),
      );
  },

  publish(fields: Omit<SimCarpoolingTrip, 'tripNo' | 'tripStatus' | 'remainSeatNum' | 'createTime'>) {
    tripSerial += 1;
    const trip: SimCarpoolingTrip = {
      ...fields,
      tripNo: `PC${Date.now().toString().slice(-8)}${String(tripSerial).padStart(2, '0')}`,
      tripStatus: TRIP_STATUS.notStarted,
      remainSeatNum: fields.seatNum,
      createTime: simDateTime(),
    };
    carpoolingTrips.set([...carpoolingTrips.get(), trip]);
    return trip;
  },

  /** The trip's orders with their in-city records, in the order they were placed. */
  ordersOf(tripNo: string): { link: SimTripOrder; order: SimIncityOrder }[] {
    return tripOrders
      .get()
      .filter((link) => link.tripNo === tripNo)
      .flatMap((link) => {
        const order = incity.order(link.orderNo);
        return order ? [{ link, order }] : [];
      });
  },

  /** A passenger places an order of the given size on a published trip; hands back its record. */
  addPassengerOrder(tripNo: string, passengerNum = 1): SimTripOrder | undefined {
    const trip = carpooling.trip(tripNo);
    if (!trip || (trip.tripStatus !== TRIP_STATUS.notStarted && trip.tripStatus !== TRIP_STATUS.started)) {
      return undefined;
    }
    orderSerial += 1;
    const order = incity.add(
      makeOrder({
        orderNo: nextOrderNo('PCO'),
        driverId: trip.driverId,
        timeType: 3,
        orderTypeName: '拼车',
        tripNo,
        orderTime: simDateTime(),
        startAddress: trip.departureAddress,
        endAddress: trip.destAddress,
        startLng: Number(trip.departureLng),
        startLat: Number(trip.departureLat),
        endLng: Number(trip.destLng),
        endLat: Number(trip.destLat),
        estimatePrice: money(Number(trip.unitPrice) * passengerNum),
        passengerName: `乘客${orderSerial}`,
      }),
    );
    const link: SimTripOrder = {
      id: orderSerial,
      tripNo,
      orderNo: order.orderNo,
      isConfirm: 0,
      rejected: false,
      passengerNum,
    };
    tripOrders.set([...tripOrders.get(), link]);
    return link;
  },

  /** An order of the trip as the trip detail lists it. */
  entry(link: SimTripOrder, order: SimIncityOrder) {
    return {
      id: link.id,
      orderNo: order.orderNo,
      orderStatus: order.orderStatus,
      isConfirm: link.isConfirm,
      passengerNum: link.passengerNum,
      payAmount: order.estimatePrice,
      departureAddress: order.startAddress,
      destAddress: order.endAddress,
      createTime: order.orderTime ?? order.createTime,
    };
  },

  /** The trip's orders awaiting the driver (isConfirm 0) or confirmed (1), declined and cancelled ones left out. */
  tab(tripNo: string, isConfirm: number) {
    return carpooling
      .ordersOf(tripNo)
      .filter(({ link, order }) => !link.rejected && order.orderStatus !== SIM_STATUS.cancelled)
      .filter(({ link }) => link.isConfirm === isConfirm);
  },

  /** The total of the confirmed orders. */
  totalPrice(tripNo: string): number {
    return money(carpooling.tab(tripNo, 1).reduce((sum, { order }) => sum + order.estimatePrice, 0));
  },

  /** Confirmed passengers not yet at the destination. */
  passengersOnTheWay(tripNo: string): number {
    return carpooling.tab(tripNo, 1).filter(({ order }) => LIVE.has(order.orderStatus)).length;
  },

  /** Cancels the trip's orders that will not be run: pending ones and, when closing, confirmed ones not yet aboard. */
  dropOrders(tripNo: string, confirmedToo: boolean): void {
    for (const { link, order } of carpooling.ordersOf(tripNo)) {
      const pending = link.isConfirm === 0 && order.orderStatus === SIM_STATUS.created;
      const notAboard =
        link.isConfirm === 1 &&
        (order.orderStatus === SIM_STATUS.toPickUp || order.orderStatus === SIM_STATUS.waiting);
      if (pending || (confirmedToo && notAboard)) {
        Object.assign(order, { orderStatus: SIM_STATUS.cancelled, cancelTime: simDateTime(), cancelType: 2 });
      }
    }
  },
};
