import { ok, refuse, route, type ApiContext } from '../router';
import { addVoiceOrderLookup } from './home';
import {
  awardActivities,
  cancelRule,
  incity,
  SIM_STATUS,
  simDateTime,
  type SimIncityOrder,
} from '../state/incity';

// The in-city home and the operations of the host's order view.

const REFUSED = 500;
/** The passenger is already aboard: the telephone check counts as passed. */
const ALREADY_ABOARD = 10017;

// A prompt asked for an in-city order names that order's passenger and addresses.
addVoiceOrderLookup((orderNo) => {
  const order = incity.order(orderNo);
  return order
    ? {
        passengerPhone: order.passengerPhoneLastNum,
        startTime: order.bookTime ?? order.createTime,
        startAddress: order.startAddress,
        endAddress: order.endAddress,
      }
    : undefined;
});

function driverId(ctx: ApiContext): string {
  return ctx.driver?.id ?? incity.INCITY_DRIVER;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The driver's own order named in the body, or a refusal. */
function ownOrder(ctx: ApiContext): SimIncityOrder | ReturnType<typeof refuse> {
  const orderNo = text(ctx.body.orderNo);
  const order = incity.order(orderNo);
  if (!orderNo) return refuse('订单号不能为空', REFUSED);
  if (!order || order.driverId !== driverId(ctx)) return refuse('订单不存在', REFUSED);
  return order;
}

/** An order as the driver's client receives it: the passenger's full number stays with the back end. */
function publicOrder(order: SimIncityOrder) {
  const { passengerPhone: _phone, routePoints: _points, ...shown } = order;
  return shown;
}

function isRefusal(value: unknown): value is ReturnType<typeof refuse> {
  return typeof value === 'object' && value !== null && 'success' in value;
}

/** Moves the order on when it stands in one of the given statuses; refuses an out-of-order step. */
function step(
  path: string,
  from: readonly number[],
  move: (order: SimIncityOrder, ctx: ApiContext) => ReturnType<typeof refuse> | void,
  refusal: string,
) {
  route('POST', path, (ctx) => {
    const order = ownOrder(ctx);
    if (isRefusal(order)) return order;
    if (order.orderStatus === SIM_STATUS.cancelled) return refuse('订单已取消', REFUSED);
    if (!from.includes(order.orderStatus)) return refuse(refusal, REFUSED);
    const refused = move(order, ctx);
    if (refused) return refused;
    return ok(null);
  });
}

route('POST', '/api/vesk-driver/wyc/homepage/v1', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  return ok({
    driverData: {
      todayFlow: state.todayFlow,
      todayFinishOrder: state.todayFinishOrder,
      todayOnlineTime: state.todayOnlineTime,
    },
  });
});

route('POST', '/api/vesk-driver/wyc/homepage/query/config/receive/order/v1', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  return ok({
    currentOrderConfig: { ...state.currentOrderConfig },
    bookOrderConfig: { ...state.bookOrderConfig },
  });
});

route('GET', '/api/vesk-driver/driver/outcar', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  state.onDuty = true;
  state.wifi = ctx.query.get('wifi');
  return ok(null, '出车成功');
});

route('GET', '/api/vesk-driver/driver/offcar', (ctx) => {
  incity.driverState(driverId(ctx)).onDuty = false;
  return ok(null, '收车成功');
});

route('GET', '/api/vesk-driver/wyc/message/center/getRedDot', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  return ok({ isHasActivityUnRead: state.isHasActivityUnRead, isHasServerUnRead: state.isHasServerUnRead });
});

route('POST', '/api/vesk-driver/wyc/order/info/current', (ctx) => {
  const order = incity.currentOrder(driverId(ctx));
  return ok(order ? publicOrder(order) : null);
});

route('POST', '/api/vesk-driver/wyc/order/info/running/order/info', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  return ok(publicOrder(order));
});

route('GET', '/api/vesk-driver/wyc/order/info/get/book/order', (ctx) =>
  ok(incity.bookOrders(driverId(ctx)).map(publicOrder)),
);

step(
  '/api/vesk-driver/wyc/order/running/receive/v1',
  [SIM_STATUS.created, SIM_STATUS.accepted],
  (order) => {
    // A booking order is first accepted (20) and later set off to the pick-up point (21).
    order.orderStatus =
      order.timeType === 2 && order.orderStatus === SIM_STATUS.created
        ? SIM_STATUS.accepted
        : SIM_STATUS.toPickUp;
  },
  '订单状态已变更，无法接单',
);

step(
  '/api/vesk-driver/wyc/order/running/wait/v1',
  [SIM_STATUS.toPickUp],
  (order) => {
    order.orderStatus = SIM_STATUS.waiting;
    order.driverArriveStartAddressTime = simDateTime();
  },
  '请先前往乘客上车点',
);

route('POST', '/api/vesk-driver/wyc/order/running/psg/goon/v1', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  if (order.orderStatus === SIM_STATUS.aboard) return refuse('乘客已上车', ALREADY_ABOARD);
  if (order.orderStatus !== SIM_STATUS.waiting) return refuse('请先到达乘客上车点', REFUSED);
  const lastPhoneNum = text(ctx.body.lastPhoneNum);
  if (lastPhoneNum !== '' && lastPhoneNum !== order.passengerPhoneLastNum) {
    return refuse('乘客手机尾号不正确，请重新输入', REFUSED);
  }
  order.orderStatus = SIM_STATUS.aboard;
  order.driverStartTime = simDateTime();
  return ok(null);
});

step(
  '/api/vesk-driver/wyc/order/running/depart/v1',
  [SIM_STATUS.aboard],
  (order) => {
    order.orderStatus = SIM_STATUS.arrived;
    order.driverArriveEndAddressTime = simDateTime();
    incity.priceOrder(order);
  },
  '乘客未上车，无法结束行程',
);

step(
  '/api/vesk-driver/wyc/order/running/cancel/v1',
  [SIM_STATUS.created, SIM_STATUS.accepted, SIM_STATUS.toPickUp, SIM_STATUS.waiting],
  (order) => {
    order.orderStatus = SIM_STATUS.cancelled;
    order.cancelTime = simDateTime();
    order.cancelType = 2;
  },
  '乘客已上车，无法取消订单',
);

route('POST', '/api/vesk-driver/wyc/homepage/cancel/rule/v1', () => ok({ ...cancelRule.get() }));

route('POST', '/api/vesk-driver/wyc/order/info/get/passenger/abx', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  return ok(`1710000${order.passengerPhoneLastNum}`);
});

route('POST', '/api/vesk-driver/wyc/order/running/upload/routeinfo/v1', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  order.routePoints = ctx.body.points ?? null;
  return ok({ orderNo: order.orderNo, points: ctx.body.points ?? [], speed: ctx.body.speed });
});

route('POST', '/api/vesk-driver/wyc/order/running/upload/navigation/route', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  return ok(null);
});

route('GET', '/api/vesk-driver/wyc/order/info/get/carpooling/trip', (ctx) =>
  ok(
    incity
      .trips(driverId(ctx))
      .filter((trip) => trip.tripStatus === 10 || trip.tripStatus === 20)
      .map((trip) => ({ ...trip })),
  ),
);

route('GET', '/api/vesk-driver/wycActivityDriverAward/page', (ctx) => {
  const size = Number(ctx.query.get('size')) || 10;
  const current = Number(ctx.query.get('current')) || 1;
  const status = ctx.query.get('status');
  const all = awardActivities
    .get()
    .filter((award) => award.driverId === driverId(ctx))
    .filter((award) => status === null || status === '' || String(award.status) === status);
  return ok({
    records: all.slice((current - 1) * size, current * size).map((award) => ({ ...award })),
    current,
    size,
    total: all.length,
    pages: Math.max(1, Math.ceil(all.length / size)),
  });
});
