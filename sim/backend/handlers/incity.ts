/*
 * Serves the in-city driver's home, the steps of a ride and the trip history. Requests work on
 * shared state: the driver's settings and duty, and the orders themselves, which handlers change
 * in place. A ride moves through receive, wait, passenger aboard and depart, each step accepting
 * only the statuses it may start from; cancelling is possible until the passenger is aboard.
 * Orders are looked up through an ownership check before a step or detail is answered, and the
 * number and route points are removed when a whole order is sent out.
 */
import { ok, refuse, serve, type ApiContext, type ApiPathKey } from '../router';
import {
  awardActivities,
  cancelRule,
  incity,
  simTrack,
  SIM_STATUS,
  simDateTime,
  type SimIncityOrder,
} from '../state/incity';
import { malformed } from '../state/malformed';
import { addVoiceOrderLookup } from '../state/voice';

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

/**
 * Requests without a session driver act as the default in-city driver, so state and ownership
 * checks have an id to work with.
 */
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
  // A blank number gets its own message, while an unknown order and another driver's order share
  // one, so the answer does not tell them apart.
  if (!orderNo) return refuse('订单号不能为空', REFUSED);
  if (!order || order.driverId !== driverId(ctx)) return refuse('订单不存在', REFUSED);
  return order;
}

/** An order as the driver's client receives it: the passenger's full number stays with the back end. */
function publicOrder(order: SimIncityOrder) {
  // Naming the two fields here is what keeps them out of the rest copy. A new private field on the
  // order has to be added to this list, or it will be sent. The last digits stay in the result.
  const { passengerPhone: _phone, routePoints: _points, ...shown } = order;
  return shown;
}

/**
 * Tells a refusal from an order by the presence of a `success` key, so an order must not gain a
 * field of that name: handlers would then return it as if it were a refusal.
 */
function isRefusal(value: unknown): value is ReturnType<typeof refuse> {
  return typeof value === 'object' && value !== null && 'success' in value;
}

/** Moves the order on when it stands in one of the given statuses; refuses an out-of-order step. */
function step(
  key: ApiPathKey,
  from: readonly number[],
  move: (order: SimIncityOrder, ctx: ApiContext) => ReturnType<typeof refuse> | void,
  refusal: string,
) {
  serve('POST', key, (ctx) => {
    const order = ownOrder(ctx);
    if (isRefusal(order)) return order;
    // Checked ahead of the allowed statuses so that a cancelled order gets its own message and not
    // the text of the step.
    if (order.orderStatus === SIM_STATUS.cancelled) return refuse('订单已取消', REFUSED);
    if (!from.includes(order.orderStatus)) return refuse(refusal, REFUSED);
    // The move may still refuse on its own grounds. It has to do so before changing the order,
    // since nothing is rolled back here.
    const refused = move(order, ctx);
    if (refused) return refused;
    return ok(null);
  });
}

serve('POST', 'homepage', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  return ok({
    driverData: {
      todayFlow: state.todayFlow,
      todayFinishOrder: state.todayFinishOrder,
      todayOnlineTime: state.todayOnlineTime,
    },
  });
});

serve('POST', 'GetOrderConfig', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  // Copies are sent so that the answer does not share the settings objects kept in the state.
  return ok({
    currentOrderConfig: { ...state.currentOrderConfig },
    bookOrderConfig: { ...state.bookOrderConfig },
  });
});

serve('GET', 'outCar', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  state.onDuty = true;
  state.wifi = ctx.query.get('wifi');
  // the driver detail's listening state follows the duty of either business
  if (ctx.driver) ctx.driver.operateStatus = 2;
  return ok(null, '出车成功');
});

serve('GET', 'offcar', (ctx) => {
  incity.driverState(driverId(ctx)).onDuty = false;
  if (ctx.driver) ctx.driver.operateStatus = 1;
  return ok(null, '收车成功');
});

serve('GET', 'wycMessageCenterGetRedDot', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  return ok({ isHasActivityUnRead: state.isHasActivityUnRead, isHasServerUnRead: state.isHasServerUnRead });
});

serve('POST', 'wycCurrentOrder', (ctx) => {
  const order = incity.currentOrder(driverId(ctx));
  // Having no current order is a normal answer, a success with null, not a refusal.
  return ok(order ? publicOrder(order) : null);
});

serve('POST', 'wycCurrentOrderDetail', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  return ok(publicOrder(order));
});

serve('GET', 'wycBookOrder', (ctx) =>
  ok([...incity.bookOrders(driverId(ctx)).map(publicOrder), ...malformed.get().bookOrders]),
);

// A booking passes through this operation twice, which is why `accepted` is among the starting
// statuses. Other orders go from `created` to `toPickUp` in one call.
step(
  'wycOrderRunReceive',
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
  'wycOrderRunWait',
  [SIM_STATUS.toPickUp],
  (order) => {
    order.orderStatus = SIM_STATUS.waiting;
    order.driverArriveStartAddressTime = simDateTime();
  },
  '请先前往乘客上车点',
);

// Registered without `step` because a passenger who is already aboard needs a separate code
// instead of the general one. A cancelled order has no message of its own here and gets the one
// for not having reached the pick-up point.
serve('POST', 'wycOrderRunPsgGoon', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  if (order.orderStatus === SIM_STATUS.aboard) return refuse('乘客已上车', ALREADY_ABOARD);
  if (order.orderStatus !== SIM_STATUS.waiting) return refuse('请先到达乘客上车点', REFUSED);
  const lastPhoneNum = text(ctx.body.lastPhoneNum);
  // The digits are compared only when some were sent; an empty value goes on without the
  // comparison.
  if (lastPhoneNum !== '' && lastPhoneNum !== order.passengerPhoneLastNum) {
    return refuse('乘客手机尾号不正确，请重新输入', REFUSED);
  }
  order.orderStatus = SIM_STATUS.aboard;
  order.driverStartTime = simDateTime();
  return ok(null);
});

step(
  'wycOrderRunDepart',
  [SIM_STATUS.aboard],
  (order) => {
    order.orderStatus = SIM_STATUS.arrived;
    order.driverArriveEndAddressTime = simDateTime();
    // Pricing happens on arrival, the status from which the fee confirmation in fare.ts starts and
    // adds its fees to the total.
    incity.priceOrder(order);
  },
  '乘客未上车，无法结束行程',
);

step(
  'wycOrderRunCancel',
  [SIM_STATUS.created, SIM_STATUS.accepted, SIM_STATUS.toPickUp, SIM_STATUS.waiting],
  (order) => {
    // The rule decides: no cancellation at all, or no more than its number a day.
    const rule = cancelRule.get();
    if (rule.isAllowCancel !== 1) return refuse('当前订单不允许司机取消', REFUSED);
    // The count is read before this order is marked as cancelled. With a limit of 3, a count of 2
    // lets this cancellation through and a count of 3 refuses it.
    if (incity.cancelledToday(order.driverId) >= rule.limitDriverCancelTimes)
      return refuse('今日取消次数已用完', REFUSED);
    order.orderStatus = SIM_STATUS.cancelled;
    order.cancelTime = simDateTime();
    order.cancelType = 2;
  },
  '乘客已上车，无法取消订单',
);

serve('POST', 'wycOrderRunCancelRule', () => ok({ ...cancelRule.get() }));

serve('POST', 'wyctOrderInfoPassengerAbx', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  // The number is put together from a fixed prefix and the last digits, so 1234 gives 17100001234
  // and the real number is not sent.
  return ok(`1710000${order.passengerPhoneLastNum}`);
});

serve('POST', 'wycDriverUploadRouteinfo', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  // Missing points are stored as null but answered as an empty list. Each upload replaces the
  // points stored before.
  order.routePoints = ctx.body.points ?? null;
  return ok({ orderNo: order.orderNo, points: ctx.body.points ?? [], speed: ctx.body.speed });
});

serve('POST', 'wycOrderRunningUpdateNavigationRoute', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  return ok(null);
});

serve('GET', 'wycActivityDriverAward', (ctx) => {
  const size = Number(ctx.query.get('size')) || 10;
  const current = Number(ctx.query.get('current')) || 1;
  const status = ctx.query.get('status');
  // An absent or blank status means no filter. Otherwise the status is compared as text, because
  // query values are strings.
  const all = awardActivities
    .get()
    .filter((award) => award.driverId === driverId(ctx))
    .filter((award) => status === null || status === '' || String(award.status) === status);
  // The malformed awards are added to the first page after slicing and are not counted in `total`,
  // so that page can hold more than `size` records. An empty list still reports one page.
  return ok({
    records: all
      .slice((current - 1) * size, current * size)
      .map((award): unknown => ({ ...award }))
      .concat(current === 1 ? malformed.get().awards : []),
    current,
    size,
    total: all.length,
    pages: Math.max(1, Math.ceil(all.length / size)),
  });
});

// The driver's trip list, finished-trip detail, track, price rules and order-taking settings.

/** An order line of the trip list. */
function tripLine(order: SimIncityOrder) {
  // `orderPrice` is the estimate and `realOrderPrice` the order's total. `useCarTime` falls back
  // to the creation time for orders without a booking time, and the trip list sorts and groups by
  // it.
  return {
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    cancelType: order.cancelType ?? 0,
    payStatus: order.payStatus ?? 1,
    advanceStatus: order.advanceStatus ?? 0,
    orderPrice: order.estimatePrice,
    realOrderPrice: order.totalPrice,
    timeType: order.timeType,
    timeTypeName: order.orderTypeName,
    useCarTime: order.bookTime ?? order.createTime,
    startAddress: order.startAddress,
    endAddress: order.endAddress,
    startLng: order.startLng,
    startLat: order.startLat,
    endLng: order.endLng,
    endLat: order.endLat,
  };
}

/** The driver's orders in day groups, newest day first, ten groups a page. */
serve('POST', 'wycTripList', (ctx) => {
  const size = Math.max(1, Number(ctx.body.size) || 10);
  const current = Math.max(1, Number(ctx.body.current) || 1);
  // Times are compared as text, which gives the right order as long as they start with year, month
  // and day in fixed width.
  const lines = incity
    .orders(driverId(ctx))
    .map(tripLine)
    .sort((a, b) => b.useCarTime.localeCompare(a.useCarTime));
  const days: { date: string; orderDetails: ReturnType<typeof tripLine>[] }[] = [];
  for (const line of lines) {
    const date = line.useCarTime.slice(0, 10);
    const last = days[days.length - 1];
    // Only the latest group is compared, so this depends on the sort above; with unsorted lines
    // one day could appear as several groups. Two orders on 2024-05-02 and one on 2024-05-01 give
    // two groups.
    if (last?.date === date) last.orderDetails.push(line);
    else days.push({ date, orderDetails: [line] });
  }
  // Paging counts days, not orders: a page of 10 can carry far more than 10 orders, and `total` is
  // the number of days.
  return ok({
    records: days.slice((current - 1) * size, current * size),
    current,
    size,
    total: days.length,
    pages: Math.max(1, Math.ceil(days.length / size)),
  });
});

serve('POST', 'wycCenterOrderInfoDetail', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  return ok({
    ...tripLine(order),
    orderTime: order.driverArriveEndAddressTime ?? order.bookTime ?? order.createTime,
    estimateLevel: order.estimateLevel ?? 0,
    passengerLastNum: order.passengerPhoneLastNum,
  });
});

serve('POST', 'wycPersonalCenterTripTrackInfo', (ctx) => {
  const order = ownOrder(ctx);
  if (isRefusal(order)) return order;
  // The comparison relies on the status numbers rising along the ride. Before arrival the answer
  // is an empty track, not a refusal; afterwards a stored track is preferred to a simulated one.
  if (order.orderStatus < SIM_STATUS.arrived) return ok([]);
  return ok(order.track ?? simTrack(order));
});

serve('POST', 'wyctPriceRuleDetail', () => ok({ details: incity.priceRules() }));

/**
 * Reads a switch as strictly 1 or 0. A missing section, a non-object or any `isOpen` that does not
 * convert to 1 counts as off.
 */
function switchOf(value: unknown): number {
  const section = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return Number(section.isOpen) === 1 ? 1 : 0;
}

serve('POST', 'receiveOrderSet', (ctx) => {
  const state = incity.driverState(driverId(ctx));
  // Both switches are written each time, so a request that carries only one section turns the
  // other off.
  state.currentOrderConfig = { isOpen: switchOf(ctx.body.currentOrderConfig) };
  state.bookOrderConfig = { isOpen: switchOf(ctx.body.bookOrderConfig) };
  return ok(null, '设置成功');
});
