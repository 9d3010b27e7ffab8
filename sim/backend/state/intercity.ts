import { defineState } from '../state';
import { seededDrivers } from '../seed/drivers';

// The intercity world: each driver's home figures, trips with their passenger orders, the open
// orders any intercity driver may grab, and the drivers an order can be handed to.

/** Today's figures of each driver's intercity home. */
export const homeFigures = defineState<
  Record<string, { grabOrderNum: number; todayIncome: number; todayOrderNum: number }>
>('intercity.homeFigures', () => ({
  [seededDrivers.incity.id]: { grabOrderNum: 1, todayIncome: 86, todayOrderNum: 2 },
  [seededDrivers.intercity.id]: { grabOrderNum: 3, todayIncome: 268.5, todayOrderNum: 4 },
  [seededDrivers.inReview.id]: { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 },
}));

/** `tripStatus`: '' not started, 10 under way, 20 ended, 30 cancelled. */
export type SimTripStatus = '' | 10 | 20 | 30;

export const TRIP_STATUS_TEXT: Record<string, string> = {
  '': '待出发',
  10: '行程中',
  20: '已完成',
  30: '已取消',
};

/** `orderStatus`: 30 taken, 40 to board, 50 aboard, 60 arrived, 70 cancelled. */
export type SimOrderStatus = 30 | 40 | 50 | 60 | 70;

export const ORDER_STATUS_TEXT: Record<SimOrderStatus, string> = {
  30: '待出发',
  40: '待上车',
  50: '已上车',
  60: '已到达',
  70: '已取消',
};

/** A passenger order of a trip. */
export interface SimTripOrder {
  orderNo: string;
  orderChannelName: string;
  orderStatus: SimOrderStatus;
  orderStatusDesc: string;
  psgPhone: string;
  startAddress: string;
  startLat: number;
  startLng: number;
  endAddress: string;
  endLat: number;
  endLng: number;
  psgNum: number;
  isPayDesc: string;
  orderPrice: number;
  /** 1 when the passenger ordered by scanning the driver's code: boarding needs no telephone check. */
  isScan: 0 | 1;
}

/** An intercity trip: the summary the lists show, and the detail with its orders. */
export interface SimTripSummary {
  tripNo: string;
  tripTypeName: string;
  tripStatus: SimTripStatus;
  tripStatusDesc: string;
  departTime: string;
  startCityName: string;
  endCityName: string;
  psgNum: number;
}

export interface SimTrip extends SimTripSummary {
  surplusSeatNum: number;
  totalPrice: number;
  /** 1 when calls to passengers go through a virtual number. */
  privacynum: 0 | 1;
  orders: SimTripOrder[];
  /** The trip recording bound to the trip. */
  recordingUrl?: string;
}

/** An order open for grabbing, with what its push carries. */
export interface SimOpenOrder {
  orderNo: string;
  serviceTypeDesc: string;
  psgNum: number;
  useCarTime: string;
  startTime: string;
  startAddress: string;
  endAddress: string;
  startCityName: string;
  endCityName: string;
  orderPrice: number;
  expectKilometer: number;
}

/** A driver an order can be handed to. */
export interface SimDispatchDriver {
  driverCode: string;
  driverName: string;
  plateNum: string;
  seats: number;
}

const SEATS = 6;

const ROUTES = [
  ['杭州市', '上海市'],
  ['杭州市', '宁波市'],
  ['绍兴市', '杭州市'],
  ['杭州市', '湖州市'],
] as const;

const PLACES: Record<string, { address: string; lat: number; lng: number }> = {
  杭州市: { address: '杭州东站西广场', lat: 30.2905, lng: 120.2133 },
  上海市: { address: '上海虹桥站北落客平台', lat: 31.1977, lng: 121.3262 },
  宁波市: { address: '宁波站南广场', lat: 29.8636, lng: 121.5408 },
  绍兴市: { address: '绍兴北站东出口', lat: 30.0539, lng: 120.5879 },
  湖州市: { address: '湖州站北广场', lat: 30.8952, lng: 120.0856 },
};

export function simDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

function dateTime(dayOffset: number, hour: number, minute: number): string {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hour, minute, 0, 0);
  return simDateTime(date);
}

export function makeTripOrder(
  orderNo: string,
  from: string,
  to: string,
  fields: Partial<SimTripOrder> & { orderStatus: SimOrderStatus },
): SimTripOrder {
  const start = PLACES[from] ?? PLACES['杭州市'];
  const end = PLACES[to] ?? PLACES['上海市'];
  return {
    orderNo,
    orderChannelName: '小程序',
    orderStatusDesc: ORDER_STATUS_TEXT[fields.orderStatus],
    psgPhone: '13912345678',
    startAddress: start.address,
    startLat: start.lat,
    startLng: start.lng,
    endAddress: end.address,
    endLat: end.lat,
    endLng: end.lng,
    psgNum: 1,
    isPayDesc: '已支付',
    orderPrice: 128,
    isScan: 0,
    ...fields,
  };
}

function tripOf(summary: SimTripSummary, privacynum: 0 | 1, orders: SimTripOrder[]): SimTrip {
  return {
    ...summary,
    psgNum: orders.reduce((sum, order) => sum + order.psgNum, 0),
    surplusSeatNum: SEATS - orders.reduce((sum, order) => sum + order.psgNum, 0),
    totalPrice: orders.reduce((sum, order) => sum + order.orderPrice, 0),
    privacynum,
    orders,
  };
}

function seedTrips(driverId: string, ended: number): SimTrip[] {
  const running = `T${driverId}0101`;
  const waiting = `T${driverId}0102`;
  const trips: SimTrip[] = [
    tripOf(
      {
        tripNo: running,
        tripTypeName: '拼车',
        tripStatus: 10,
        tripStatusDesc: TRIP_STATUS_TEXT[10],
        departTime: dateTime(0, 9, 30),
        startCityName: '杭州市',
        endCityName: '上海市',
        psgNum: 0,
      },
      1,
      [
        makeTripOrder(`${running}01`, '杭州市', '上海市', { orderStatus: 40, psgPhone: '13912345678' }),
        makeTripOrder(`${running}02`, '杭州市', '上海市', {
          orderStatus: 50,
          isScan: 1,
          psgPhone: '13687654321',
        }),
        makeTripOrder(`${running}03`, '杭州市', '上海市', {
          orderStatus: 40,
          isScan: 1,
          psgPhone: '15800001111',
          isPayDesc: '未支付',
        }),
      ],
    ),
    tripOf(
      {
        tripNo: waiting,
        tripTypeName: '包车',
        tripStatus: '',
        tripStatusDesc: TRIP_STATUS_TEXT[''],
        departTime: dateTime(1, 14, 0),
        startCityName: '杭州市',
        endCityName: '宁波市',
        psgNum: 0,
      },
      0,
      [
        makeTripOrder(`${waiting}01`, '杭州市', '宁波市', {
          orderStatus: 30,
          psgNum: 2,
          psgPhone: '13700002222',
        }),
        makeTripOrder(`${waiting}02`, '杭州市', '宁波市', {
          orderStatus: 30,
          isScan: 1,
          psgPhone: '13600003333',
        }),
      ],
    ),
  ];
  for (let i = 1; i <= ended; i++) {
    const [from, to] = ROUTES[i % ROUTES.length];
    const tripNo = `T${driverId}${String(i).padStart(4, '0')}`;
    const orders = Array.from({ length: 1 + (i % 4) }, (_, n) =>
      makeTripOrder(`${tripNo}${String(n + 1).padStart(2, '0')}`, from, to, {
        orderStatus: 60,
        isScan: n % 2 === 0 ? 0 : 1,
      }),
    );
    trips.push(
      tripOf(
        {
          tripNo,
          tripTypeName: i % 3 === 0 ? '包车' : '拼车',
          tripStatus: 20,
          tripStatusDesc: TRIP_STATUS_TEXT[20],
          departTime: dateTime(-i, 8 + (i % 10), (i * 7) % 60),
          startCityName: from,
          endCityName: to,
          psgNum: 0,
        },
        i % 2 === 0 ? 1 : 0,
        orders,
      ),
    );
  }
  return trips;
}

/** Each driver's intercity trips, newest first: one under way, one not started, then the ended ones. */
export const intercityTrips = defineState<Record<string, SimTrip[]>>('intercity.intercityTrips', () => ({
  [seededDrivers.incity.id]: seedTrips(seededDrivers.incity.id, 3),
  [seededDrivers.intercity.id]: seedTrips(seededDrivers.intercity.id, 21),
  [seededDrivers.inReview.id]: [],
}));

let openSerial = 0;

/** A new open order departing `hours` from now. */
export function makeOpenOrder(hours = 3): SimOpenOrder {
  openSerial += 1;
  const [from, to] = ROUTES[openSerial % ROUTES.length];
  const start = simDateTime(new Date(Date.now() + hours * 3600 * 1000));
  return {
    orderNo: `CJ${Date.now().toString().slice(-6)}${String(openSerial).padStart(3, '0')}`,
    serviceTypeDesc: openSerial % 2 === 0 ? '包车' : '拼车',
    psgNum: 1 + (openSerial % 3),
    useCarTime: start,
    startTime: start.slice(5, 16),
    startAddress: PLACES[from].address,
    endAddress: PLACES[to].address,
    startCityName: from,
    endCityName: to,
    orderPrice: 90 + openSerial * 10,
    expectKilometer: 120 + openSerial * 15,
  };
}

/** The orders open for grabbing, oldest first. */
export const openOrders = defineState<SimOpenOrder[]>('intercity.openOrders', () => {
  openSerial = 0;
  return [makeOpenOrder(2), makeOpenOrder(5), makeOpenOrder(26)].map((order, i) => ({
    ...order,
    orderNo: `CJOPEN000${i + 1}`,
  }));
});

const SURNAMES = ['赵', '钱', '孙', '周', '吴', '郑', '冯', '陈', '褚', '卫', '蒋', '沈', '韩'];

/** The drivers an order can be handed to: more than one page of them. */
export const dispatchDrivers = defineState<SimDispatchDriver[]>('intercity.dispatchDrivers', () =>
  SURNAMES.map((surname, i) => ({
    driverCode: `CJ2${String(i + 1).padStart(3, '0')}`,
    driverName: `${surname}师傅`,
    plateNum: `浙A${String(12345 + i * 111).slice(-5)}`,
    seats: (i * 2) % 5,
  })),
);

/** Orders handed to another driver, by order number: the chosen driver's code. */
export const handedOver = defineState<Record<string, string>>('intercity.handedOver', () => ({}));

/** The trips of a driver. */
export function tripsOf(driverId: string): SimTrip[] {
  return intercityTrips.get()[driverId] ?? [];
}

export function findTrip(driverId: string, tripNo: unknown): SimTrip | undefined {
  return tripsOf(driverId).find((trip) => trip.tripNo === tripNo);
}

export function findOrder(
  driverId: string,
  orderNo: unknown,
): { trip: SimTrip; order: SimTripOrder } | undefined {
  for (const trip of tripsOf(driverId)) {
    const order = trip.orders.find((candidate) => candidate.orderNo === orderNo);
    if (order) return { trip, order };
  }
  return undefined;
}

export function setTripStatus(trip: SimTrip, status: SimTripStatus): void {
  trip.tripStatus = status;
  trip.tripStatusDesc = TRIP_STATUS_TEXT[status];
}

export function setOrderStatus(order: SimTripOrder, status: SimOrderStatus): void {
  order.orderStatus = status;
  order.orderStatusDesc = ORDER_STATUS_TEXT[status];
}

/** Seats, passengers and total follow the trip's orders that are not cancelled. */
export function recount(trip: SimTrip): void {
  const live = trip.orders.filter((order) => order.orderStatus !== 70);
  trip.psgNum = live.reduce((sum, order) => sum + order.psgNum, 0);
  trip.surplusSeatNum = Math.max(0, SEATS - trip.psgNum);
  trip.totalPrice = live.reduce((sum, order) => sum + order.orderPrice, 0);
}

/** A started trip ends once every order of it has arrived or was cancelled. */
export function endWhenDone(trip: SimTrip): void {
  if (trip.tripStatus !== 10) return;
  if (trip.orders.every((order) => order.orderStatus === 60 || order.orderStatus === 70))
    setTripStatus(trip, 20);
}

/** The driver's trip that has not started yet, made when there is none. */
export function waitingTripOf(driverId: string, from: string, to: string): SimTrip {
  const found = tripsOf(driverId).find(
    (trip) => trip.tripStatus === '' && trip.startCityName === from && trip.endCityName === to,
  );
  if (found) return found;
  const trips = tripsOf(driverId);
  const trip = tripOf(
    {
      tripNo: `T${driverId}${Date.now().toString().slice(-6)}${trips.length}`,
      tripTypeName: '拼车',
      tripStatus: '',
      tripStatusDesc: TRIP_STATUS_TEXT[''],
      departTime: dateTime(0, 18, 0),
      startCityName: from,
      endCityName: to,
      psgNum: 0,
    },
    1,
    [],
  );
  intercityTrips.set({ ...intercityTrips.get(), [driverId]: [trip, ...trips] });
  return trip;
}

/** The open order moves into a trip of the driver, taken (status 30). */
export function takeOpenOrder(driverId: string, open: SimOpenOrder): SimTripOrder {
  openOrders.set(openOrders.get().filter((order) => order.orderNo !== open.orderNo));
  const trip = waitingTripOf(driverId, open.startCityName, open.endCityName);
  const order = makeTripOrder(open.orderNo, open.startCityName, open.endCityName, {
    orderStatus: 30,
    psgNum: open.psgNum,
    orderPrice: open.orderPrice,
    isPayDesc: '未支付',
    psgPhone: `139${String(10000000 + openOrders.get().length * 1234567).slice(-8)}`,
  });
  trip.orders.push(order);
  recount(trip);
  return order;
}

/** Cancels a passenger order; a started trip whose other orders are all done ends with it. */
export function cancelOrder(driverId: string, orderNo: string): boolean {
  const found = findOrder(driverId, orderNo);
  if (!found || found.order.orderStatus >= 60) return false;
  setOrderStatus(found.order, 70);
  recount(found.trip);
  endWhenDone(found.trip);
  return true;
}

/** Cancels a trip that has not started. */
export function cancelTrip(driverId: string, tripNo: string): boolean {
  const trip = findTrip(driverId, tripNo);
  if (!trip || trip.tripStatus !== '') return false;
  setTripStatus(trip, 30);
  for (const order of trip.orders) setOrderStatus(order, 70);
  return true;
}

/** Whether a trip counts among the unfinished ones. */
export function isUnfinished(trip: SimTripSummary): boolean {
  return trip.tripStatus === '' || trip.tripStatus === 10;
}

/** The summary fields of a trip, as the lists send them. */
export function summaryOf(trip: SimTrip): SimTripSummary {
  const { tripNo, tripTypeName, tripStatus, tripStatusDesc, departTime, startCityName, endCityName, psgNum } =
    trip;
  return { tripNo, tripTypeName, tripStatus, tripStatusDesc, departTime, startCityName, endCityName, psgNum };
}
