import { WycOrderStatus } from '../../../src/incity/records';
import { defineState } from '../state';
import { seededDrivers } from '../seed/drivers';

/**
 * The in-city world: orders and their statuses, duty, the order-taking configuration, today's
 * figures, reward activities and the message red dot, per driver.
 *
 * Other handler files (fare confirmation, fee details, trip list, carpooling) read and move the same
 * orders through `incityOrders` and `incity`.
 */

/** `orderStatus` values the simulated back end uses: the app's own table. */
export const SIM_STATUS = WycOrderStatus;

export interface SimIncityOrder {
  orderNo: string;
  driverId: string;
  orderStatus: number;
  /** 1 real-time, 2 booking, 3 carpooling. */
  timeType: number;
  orderTypeName: string;
  bizType: number;
  /** "YYYY-MM-DD HH:mm:ss", booking orders only. */
  bookTime?: string;
  createTime: string;
  startAddress: string;
  endAddress: string;
  startLng: number;
  startLat: number;
  endLng: number;
  endLat: number;
  /** Yuan. */
  estimatePrice: number;
  /** Kilometres from the driver to the pick-up point. */
  distance: number;
  /** Kilometres of the whole trip. */
  estimateKilometer: number;
  passengerName: string;
  passengerPhone: string;
  passengerPhoneLastNum: string;
  needPrePay: number;
  isPsgPay: number;
  /** Set when the driver arrives at the pick-up point. */
  driverArriveStartAddressTime: string | null;
  driverStartTime: string | null;
  driverArriveEndAddressTime: string | null;
  cancelTime: string | null;
  /** Who cancelled: 1 passenger, 2 driver, 3 customer service. */
  cancelType: number | null;
  /** Fare lines, filled when the driver arrives at the destination. */
  baseType: number;
  startPrice: number;
  startPriceKilometer: number;
  startPriceMinute: number;
  basePrice: number;
  mileagePrice: number;
  mileagePriceKilometer: number;
  timePrice: number;
  waitPrce: number;
  remotePrice: number;
  remotePriceKilometer: number;
  totalPrice: number;
  /** The route points the order view uploaded last. */
  routePoints: unknown;
  /** The carpooling trip of an order of `timeType` 3. */
  tripNo?: string;
  /** When the passenger placed an order of `timeType` 3. */
  orderTime?: string;
  /** 3 paid by the passenger, else unpaid. */
  payStatus?: number;
  /** 1: the fare was advanced to the driver. */
  advanceStatus?: number;
  /** The passenger's stars, 1 to 5; 0 or absent without a rating. */
  estimateLevel?: number;
  /** The driven track of a finished order. */
  track?: { longitude: number; latitude: number }[];
}

export interface SimAwardActivity {
  id: string;
  driverId: string;
  /** 1 order count, 2 per order, 3 flow, 5 per-order commission-free, 6 N free of M, other newcomer. */
  type: number;
  /** 10 not started, 20 running, 30 ended. */
  status: number;
  activityName: string;
  startTime: string;
  endTime: string;
  realReachData: number | string | null;
  nextLadder: number | string | null;
  awardLimitNum: number | null;
  freeOrderNum: number | null;
  maxLadder: number | null;
  nextLadderDesc: string | null;
  maxLadderDesc: string | null;
  realAwardMoney: number | string | null;
  /** The activity's name as the reward list shows it. */
  outerName: string;
  /** 1 when the target was reached. */
  finishStatus: number;
  totalAwardMoney: string | null;
  maxAwardMoney: string | null;
  updateTime: string;
}

export interface SimOrderSwitch {
  isOpen: number | null;
}

export interface SimIncityDriverState {
  onDuty: boolean;
  /** The BSSID the last out-car request carried. */
  wifi: string | null;
  currentOrderConfig: SimOrderSwitch;
  bookOrderConfig: SimOrderSwitch;
  todayFlow: string;
  todayFinishOrder: number;
  /** Minutes. */
  todayOnlineTime: number;
  isHasActivityUnRead: number;
  isHasServerUnRead: number;
}

export interface SimCancelRule {
  isAllowCancel: number;
  isCharge: number;
  cancelPrice: number;
  limitDriverCancelPeriod: string;
  limitDriverCancelTimes: number;
  isOpenDisclaimer: number;
  waitMinute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function simDateTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function inDays(days: number, hour: number, minute = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return simDateTime(date);
}

const INCITY_DRIVER = seededDrivers.incity.id;

let serial = 0;

/** A new order number, unique in this run. */
export function nextOrderNo(prefix = 'WYC'): string {
  serial += 1;
  return `${prefix}${Date.now().toString().slice(-8)}${String(serial).padStart(3, '0')}`;
}

/** A fresh order with plausible Hangzhou addresses; the fields given replace the defaults. */
export function makeOrder(overrides: Partial<SimIncityOrder> = {}): SimIncityOrder {
  return {
    orderNo: nextOrderNo(),
    driverId: INCITY_DRIVER,
    orderStatus: SIM_STATUS.created,
    timeType: 1,
    orderTypeName: '实时单',
    bizType: 2,
    createTime: simDateTime(),
    startAddress: '杭州东站西广场',
    endAddress: '西湖文化广场',
    startLng: 120.21302,
    startLat: 30.29031,
    endLng: 120.16837,
    endLat: 30.27736,
    estimatePrice: 32.5,
    distance: 1.8,
    estimateKilometer: 8.6,
    passengerName: '陈女士',
    passengerPhone: '13912345678',
    passengerPhoneLastNum: '5678',
    needPrePay: 0,
    isPsgPay: 0,
    driverArriveStartAddressTime: null,
    driverStartTime: null,
    driverArriveEndAddressTime: null,
    cancelTime: null,
    cancelType: null,
    baseType: 1,
    startPrice: 0,
    startPriceKilometer: 0,
    startPriceMinute: 0,
    basePrice: 0,
    mileagePrice: 0,
    mileagePriceKilometer: 0,
    timePrice: 0,
    waitPrce: 0,
    remotePrice: 0,
    remotePriceKilometer: 0,
    totalPrice: 0,
    routePoints: null,
    ...overrides,
  };
}

function seedOrders(): SimIncityOrder[] {
  return [
    makeOrder({
      orderNo: 'WYCBOOK0001',
      timeType: 2,
      orderTypeName: '预约单',
      orderStatus: SIM_STATUS.accepted,
      bookTime: inDays(1, 9, 30),
      startAddress: '杭州萧山国际机场T3航站楼',
      endAddress: '浙江大学紫金港校区',
      startLng: 120.43431,
      startLat: 30.23694,
      endLng: 120.08683,
      endLat: 30.30346,
      estimatePrice: 118,
      distance: 25.4,
      estimateKilometer: 46.2,
      passengerName: '刘先生',
      passengerPhone: '13766660123',
      passengerPhoneLastNum: '0123',
    }),
  ];
}

/** A track from the start to the end of the order, bending a little, as a driven route does. */
export function simTrack(order: Pick<SimIncityOrder, 'startLng' | 'startLat' | 'endLng' | 'endLat'>) {
  const steps = 12;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const bend = Math.sin(t * Math.PI) * 0.006;
    const round = (value: number) => Math.round(value * 1e6) / 1e6;
    return {
      longitude: round(order.startLng + (order.endLng - order.startLng) * t + bend),
      latitude: round(order.startLat + (order.endLat - order.startLat) * t - bend),
    };
  });
}

const HISTORY_PLACES = [
  {
    startAddress: '杭州东站西广场',
    endAddress: '西湖文化广场',
    startLng: 120.21302,
    startLat: 30.29031,
    endLng: 120.16837,
    endLat: 30.27736,
  },
  {
    startAddress: '武林广场',
    endAddress: '杭州西溪湿地',
    startLng: 120.16963,
    startLat: 30.27556,
    endLng: 120.06346,
    endLat: 30.27245,
  },
  {
    startAddress: '钱江新城市民中心',
    endAddress: '滨江宝龙城',
    startLng: 120.21201,
    startLat: 30.24631,
    endLng: 120.21037,
    endLat: 30.20826,
  },
];

/**
 * Earlier orders of the in-city driver, newest first: yesterday's finished order goes the main
 * road's way; the others cover every closing status, each cancellation kind and an advanced fare.
 */
function seedHistory(): SimIncityOrder[] {
  const kinds: Partial<SimIncityOrder>[] = [
    { orderStatus: SIM_STATUS.finished, payStatus: 3, estimateLevel: 5 },
    { orderStatus: SIM_STATUS.feeConfirmed, payStatus: 1 },
    { orderStatus: SIM_STATUS.cancelled, cancelType: 1 },
    { orderStatus: SIM_STATUS.finished, payStatus: 3, advanceStatus: 1, estimateLevel: 4 },
    { orderStatus: SIM_STATUS.cancelled, cancelType: 2 },
    { orderStatus: SIM_STATUS.finished, payStatus: 3, estimateLevel: 3 },
    { orderStatus: SIM_STATUS.cancelled, cancelType: 3 },
    { orderStatus: SIM_STATUS.finished, payStatus: 1, timeType: 2, orderTypeName: '预约单' },
    { orderStatus: SIM_STATUS.cancelled, cancelType: 4 },
    { orderStatus: SIM_STATUS.cancelled, cancelType: 5 },
  ];
  const orders: SimIncityOrder[] = [];
  for (let day = 1; day <= 24; day += 1) {
    const perDay = day % 3 === 0 ? 2 : 1;
    for (let n = 0; n < perDay; n += 1) {
      const index = orders.length;
      const kind = kinds[index % kinds.length];
      const place = HISTORY_PLACES[index % HISTORY_PLACES.length];
      const time = inDays(-day, 18 - n * 6, 5 + index);
      const order = makeOrder({
        orderNo: `WYCH${String(index + 1).padStart(4, '0')}`,
        ...place,
        createTime: time,
        bookTime: kind.timeType === 2 ? time : undefined,
        estimatePrice: 28 + (index % 5) * 3.5,
        ...kind,
      });
      if (order.orderStatus === SIM_STATUS.cancelled) {
        order.cancelTime = time;
      } else {
        order.driverArriveStartAddressTime = time;
        order.driverStartTime = time;
        order.driverArriveEndAddressTime = time;
        priceOrderLines(order);
        order.track = simTrack(order);
      }
      orders.push(order);
    }
  }
  return orders;
}

function seedDriverState(): SimIncityDriverState {
  return {
    onDuty: false,
    wifi: null,
    currentOrderConfig: { isOpen: 1 },
    bookOrderConfig: { isOpen: 1 },
    todayFlow: '128.50',
    todayFinishOrder: 6,
    todayOnlineTime: 135,
    isHasActivityUnRead: 1,
    isHasServerUnRead: 0,
  };
}

function seedAwards(): SimAwardActivity[] {
  const base = {
    driverId: INCITY_DRIVER,
    startTime: inDays(-3, 0),
    endTime: inDays(4, 23, 59),
    awardLimitNum: null,
    freeOrderNum: null,
    maxLadder: null,
    nextLadderDesc: null,
    maxLadderDesc: null,
    realAwardMoney: '0.00',
    finishStatus: 0,
    totalAwardMoney: null,
    maxAwardMoney: '100.00',
    updateTime: inDays(-1, 12),
  };
  // Ended activities enough for two pages of the reward list.
  const ended = Array.from({ length: 12 }, (_, i) => ({
    ...base,
    id: `AWE${i + 1}`,
    type: i % 3 === 0 ? 5 : 1,
    status: 30,
    activityName: `往期冲单奖${i + 1}`,
    outerName: `往期冲单奖${i + 1}`,
    startTime: inDays(-30 - i * 7, 0),
    endTime: inDays(-24 - i * 7, 23, 59),
    realReachData: 10 + i,
    nextLadder: null,
    freeOrderNum: i % 3 === 0 ? 3 + i : null,
    maxLadderDesc: '完成20单奖励100.00元',
    finishStatus: i % 2,
    totalAwardMoney: i % 2 === 1 ? `${20 + i}.00` : null,
  }));
  const named = (award: Omit<SimAwardActivity, 'outerName'>): SimAwardActivity => ({
    ...award,
    outerName: award.activityName,
  });
  return [
    {
      ...base,
      id: 'AW1',
      type: 1,
      status: 20,
      activityName: '周末冲单奖',
      realReachData: 6,
      nextLadder: 10,
      maxLadderDesc: '完成20单奖励100.00元',
      realAwardMoney: '30.00',
    },
    {
      ...base,
      id: 'AW2',
      type: 3,
      status: 20,
      activityName: '流水冲刺奖',
      realReachData: '128.5',
      nextLadder: '300.00',
      maxLadderDesc: '流水满500.00元奖励50.00元',
      realAwardMoney: '10.00',
    },
    {
      ...base,
      id: 'AW3',
      type: 5,
      status: 20,
      activityName: '单单免佣',
      realReachData: 2,
      nextLadder: null,
      freeOrderNum: 2,
      maxLadderDesc: '每单免佣',
      realAwardMoney: null,
    },
    {
      ...base,
      id: 'AW4',
      type: 1,
      status: 10,
      activityName: '下周冲单奖',
      startTime: inDays(7, 0),
      endTime: inDays(14, 23, 59),
      realReachData: 0,
      nextLadder: 10,
      maxLadderDesc: '完成30单奖励200.00元',
    },
    {
      ...base,
      id: 'AW5',
      type: 2,
      status: 30,
      activityName: '上周单单奖',
      startTime: inDays(-14, 0),
      endTime: inDays(-7, 23, 59),
      realReachData: 12,
      nextLadder: null,
      awardLimitNum: 20,
      maxLadderDesc: '每单奖励2.00元',
      realAwardMoney: '24.00',
      finishStatus: 1,
      totalAwardMoney: '24.00',
    },
  ]
    .map(named)
    .concat(ended);
}

export const incityOrders = defineState<SimIncityOrder[]>('incity.incityOrders', () => [
  ...seedHistory(),
  ...seedOrders(),
]);
export const incityDrivers = defineState<Map<string, SimIncityDriverState>>(
  'incity.incityDrivers',
  () => new Map(),
);
export const awardActivities = defineState<SimAwardActivity[]>('incity.awardActivities', seedAwards);
export const cancelRule = defineState<SimCancelRule>('incity.cancelRule', () => ({
  isAllowCancel: 1,
  isCharge: 0,
  cancelPrice: 5,
  limitDriverCancelPeriod: 'day',
  limitDriverCancelTimes: 3,
  isOpenDisclaimer: 1,
  waitMinute: 5,
}));

/** A price line of a rule: a period of the day, a distance band or a waiting price. */
export interface SimPriceLine {
  startTime?: string;
  endTime?: string;
  price?: number;
  startkilometer?: number;
  endkilometer?: number;
  waitMinutesPrice?: number;
  stringStr?: string;
}

/** An in-city price rule as the back end sends it (`wyctPriceRuleDetail`). */
export interface SimPriceRule {
  timeType: number;
  baseType: number;
  startPrices?: SimPriceLine[];
  basePrices?: SimPriceLine[];
  dynamicMileagePrices?: SimPriceLine[];
  dynamicTimePrices?: SimPriceLine[];
  dynamicRemotePrices?: SimPriceLine[];
  dynamicWaitPrice?: { waitMinutesPrice: number; stringStr: string };
}

export const priceRules = defineState<SimPriceRule[]>('incity.priceRules', () => [
  {
    timeType: 1,
    baseType: 1,
    startPrices: [
      { startTime: '06:00', endTime: '22:00', price: 10 },
      { startTime: '22:00', endTime: '06:00', price: 13 },
    ],
    dynamicMileagePrices: [
      { startTime: '06:00', endTime: '22:00', price: 2.2 },
      { startTime: '22:00', endTime: '06:00', price: 2.8 },
    ],
    dynamicTimePrices: [{ price: 0.45 }],
    dynamicRemotePrices: [
      { price: 1, startkilometer: 20, endkilometer: 50 },
      { price: 1.5, startkilometer: 50 },
    ],
    dynamicWaitPrice: { waitMinutesPrice: 0.5, stringStr: '免费等待5分钟，超出后' },
  },
  {
    timeType: 2,
    baseType: 2,
    basePrices: [{ startTime: '00:00', endTime: '23:59', price: 20 }],
    dynamicMileagePrices: [{ price: 2.5 }],
  },
]);

/** Statuses in which an order is the driver's running order. */
const RUNNING: ReadonlySet<number> = new Set([
  SIM_STATUS.created,
  SIM_STATUS.toPickUp,
  SIM_STATUS.waiting,
  SIM_STATUS.aboard,
  SIM_STATUS.arrived,
]);

/** Reading and moving the in-city world, for handlers, tests and the simulator's panel. */
export const incity = {
  INCITY_DRIVER,

  driverState(driverId: string = INCITY_DRIVER): SimIncityDriverState {
    const map = incityDrivers.get();
    let state = map.get(driverId);
    if (!state) {
      state = seedDriverState();
      map.set(driverId, state);
    }
    return state;
  },

  orders(driverId?: string): SimIncityOrder[] {
    const all = incityOrders.get();
    return driverId === undefined ? all : all.filter((order) => order.driverId === driverId);
  },

  order(orderNo: string | undefined | null): SimIncityOrder | undefined {
    return orderNo ? incityOrders.get().find((order) => order.orderNo === orderNo) : undefined;
  },

  /**
   * The driver's running order: the newest one in a running status. The passenger orders of a
   * carpooling trip run from the carpooling centre, never as the running order.
   */
  currentOrder(driverId: string = INCITY_DRIVER): SimIncityOrder | undefined {
    return incity
      .orders(driverId)
      .filter((order) => RUNNING.has(order.orderStatus) && order.timeType !== 3)
      .slice(-1)[0];
  },

  bookOrders(driverId: string = INCITY_DRIVER): SimIncityOrder[] {
    return incity
      .orders(driverId)
      .filter((order) => order.timeType === 2 && order.orderStatus === SIM_STATUS.accepted);
  },

  add(order: SimIncityOrder): SimIncityOrder {
    incityOrders.set([...incityOrders.get(), order]);
    return order;
  },

  update(orderNo: string, patch: Partial<SimIncityOrder>): SimIncityOrder | undefined {
    const order = incity.order(orderNo);
    if (order) Object.assign(order, patch);
    return order;
  },

  /** Offers the driver a new real-time order (status 10) and hands back the push's record. */
  offerNewOrder(overrides: Partial<SimIncityOrder> = {}, driverId: string = INCITY_DRIVER) {
    const order = incity.add(makeOrder({ driverId, ...overrides }));
    return incity.pushRecord(order);
  },

  /** What a new-order push carries. */
  pushRecord(order: SimIncityOrder) {
    return {
      orderNo: order.orderNo,
      orderStatus: order.orderStatus,
      timeType: order.timeType,
      estimatePrice: order.estimatePrice,
      distance: order.distance,
      estimateKilometer: order.estimateKilometer,
      startAddress: order.startAddress,
      endAddress: order.endAddress,
      startLng: order.startLng,
      startLat: order.startLat,
      endLng: order.endLng,
      endLat: order.endLat,
    };
  },

  /**
   * Gives the driver a running order in the given status (any earlier running order is finished
   * first), with the times a real order in that status would carry.
   */
  seedCurrentOrder(
    status: number,
    overrides: Partial<SimIncityOrder> = {},
    driverId: string = INCITY_DRIVER,
  ): SimIncityOrder {
    for (const order of incity.orders(driverId)) {
      if (RUNNING.has(order.orderStatus)) order.orderStatus = SIM_STATUS.finished;
    }
    const order = makeOrder({ driverId, orderStatus: status, ...overrides });
    if (status >= SIM_STATUS.waiting && order.driverArriveStartAddressTime === null) {
      order.driverArriveStartAddressTime = simDateTime(new Date(Date.now() - 3 * 60000));
    }
    if (status >= SIM_STATUS.aboard && order.driverStartTime === null) {
      order.driverStartTime = simDateTime(new Date(Date.now() - 60000));
    }
    if (status >= SIM_STATUS.arrived) incity.priceOrder(order);
    return incity.add(order);
  },

  /** Fills the fare lines of an order that has reached its destination. */
  priceOrder(order: SimIncityOrder): void {
    priceOrderLines(order);
  },

  /** The passenger (1) or customer service (3) cancels the driver's running order; hands back its number. */
  cancelCurrentOrder(cancelType: 1 | 3, driverId: string = INCITY_DRIVER): string | undefined {
    const order = incity.currentOrder(driverId);
    if (!order || order.orderStatus >= SIM_STATUS.aboard) return undefined;
    Object.assign(order, { orderStatus: SIM_STATUS.cancelled, cancelTime: simDateTime(), cancelType });
    return order.orderNo;
  },

  /** The in-city price rules the back end sends, one per time type. */
  priceRules(): SimPriceRule[] {
    return priceRules.get();
  },

  /** The driver's cancellations of today. */
  cancelledToday(driverId: string = INCITY_DRIVER): number {
    const today = simDateTime().slice(0, 10);
    return incity
      .orders(driverId)
      .filter((order) => order.cancelType === 2 && (order.cancelTime ?? '').startsWith(today)).length;
  },
};

function priceOrderLines(order: SimIncityOrder): void {
  const km = order.estimateKilometer;
  const extraKm = Math.max(0, km - 3);
  const remoteKm = Math.max(0, km - 20);
  const money = (value: number) => Math.round(value * 100) / 100;
  Object.assign(order, {
    baseType: 1,
    startPrice: 10,
    startPriceKilometer: 3,
    startPriceMinute: 10,
    mileagePrice: money(extraKm * 2.2),
    mileagePriceKilometer: money(extraKm),
    timePrice: 3.6,
    waitPrce: 0,
    remotePrice: money(remoteKm * 1),
    remotePriceKilometer: money(remoteKm),
  });
  order.totalPrice = money(
    order.startPrice + order.mileagePrice + order.timePrice + order.waitPrce + order.remotePrice,
  );
}
