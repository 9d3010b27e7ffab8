/*
 * Serves the driver's carpooling trips from publication to end or closure. A trip starts as not
 * started, may become started, and finishes as ended or closed; passenger orders wait until they
 * are confirmed or declined. Handlers first resolve the trip through `ownTrip`, or the order
 * through `pendingOrder`, and pass on a refusal unchanged. They then check everything before
 * writing, because the trip and link objects are the live state and a change to them takes effect
 * at once.
 */
import { ok, refuse, serve, type ApiContext } from '../router';
import { carpooling, TRIP_STATUS, type SimCarpoolingTrip } from '../state/carpooling';
import { incity, SIM_STATUS } from '../state/incity';
import { malformed } from '../state/malformed';

// Carpooling trips: publication, the trip with the orders of one tab, confirming and declining a
// passenger order, and starting, ending and closing the trip. A step out of order is refused.

const REFUSED = 500;
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Whole amounts or up to two decimals: '20' and '12.50' pass, '12元', '.5' and '1.234' do not.
 */
const PRICE = /^\d+(\.\d{1,2})?$/;

/**
 * A request without a known driver is treated as coming from the in-city driver.
 */
function driverId(ctx: ApiContext): string {
  return ctx.driver?.id ?? carpooling.INCITY_DRIVER;
}

const text = (value: unknown) => (value == null ? '' : String(value).trim());

/**
 * Blank text is ruled out first because Number('') is 0, which would pass as a coordinate.
 */
const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** The driver's own trip named in the body or the query, or a refusal. */
function ownTrip(ctx: ApiContext, tripNo: unknown): SimCarpoolingTrip | ReturnType<typeof refuse> {
  if (text(tripNo) === '') return refuse('行程编号不能为空', REFUSED);
  return carpooling.trip(tripNo, driverId(ctx)) ?? refuse('行程不存在', REFUSED);
}

/**
 * Tells a refusal from a trip or a found order by its `success` field, so neither of those may
 * gain a field of that name.
 */
function isRefusal(value: unknown): value is ReturnType<typeof refuse> {
  return typeof value === 'object' && value !== null && 'success' in value;
}

serve('GET', 'carpoolingTrip', (ctx) =>
  ok(
    carpooling
      .openTrips(driverId(ctx))
      .map((trip): unknown => ({ ...trip }))
      .concat(malformed.get().carpoolingTrips),
  ),
);

serve('POST', 'submitCarpoolingTrip', (ctx) => {
  const body = ctx.body;
  const seatNum = body.seatNum;
  if (!TIME.test(text(body.startTime))) return refuse('请选择发车时间', REFUSED);
  // Seats must be a real number: the text '2' is refused, unlike the coordinates, which may be
  // text.
  if (typeof seatNum !== 'number' || !Number.isInteger(seatNum) || seatNum < 1 || seatNum > 4) {
    return refuse('座位数须为1至4', REFUSED);
  }
  if (!PRICE.test(text(body.unitPrice))) return refuse('请输入正确的座位单价', REFUSED);
  if (
    text(body.departureAddress) === '' ||
    !isCoordinate(body.departureLat) ||
    !isCoordinate(body.departureLng)
  ) {
    return refuse('请选择起点', REFUSED);
  }
  if (text(body.destAddress) === '' || !isCoordinate(body.destLat) || !isCoordinate(body.destLng)) {
    return refuse('请选择终点', REFUSED);
  }
  const trip = carpooling.publish({
    driverId: driverId(ctx),
    startTime: text(body.startTime),
    seatNum,
    unitPrice: text(body.unitPrice),
    departureAddress: text(body.departureAddress),
    departureLat: body.departureLat as number | string,
    departureLng: body.departureLng as number | string,
    destAddress: text(body.destAddress),
    destLat: body.destLat as number | string,
    destLng: body.destLng as number | string,
  });
  return ok({ tripNo: trip.tripNo }, '发布成功');
});

serve('GET', 'carpoolingTripDetail', (ctx) => {
  const trip = ownTrip(ctx, ctx.query.get('tripNo'));
  if (isRefusal(trip)) return trip;
  // A missing `isConfirm` becomes 0, as Number(null) is 0, and lists the unconfirmed tab; text
  // that is not a number becomes NaN and is refused.
  const isConfirm = Number(ctx.query.get('isConfirm'));
  if (isConfirm !== 0 && isConfirm !== 1) return refuse('参数错误', REFUSED);
  return ok({
    ...trip,
    totalPrice: carpooling.totalPrice(trip.tripNo),
    carpoolingOrderTripVOList: carpooling
      .tab(trip.tripNo, isConfirm)
      .map(({ link, order }) => carpooling.entry(link, order)),
  });
});

/** A pending order of the driver's trip that is still taking orders, named by the body; or a refusal. */
function pendingOrder(ctx: ApiContext) {
  const trip = ownTrip(ctx, ctx.body.tripNo);
  if (isRefusal(trip)) return trip;
  if (trip.tripStatus !== TRIP_STATUS.notStarted && trip.tripStatus !== TRIP_STATUS.started) {
    return refuse('行程已结束', REFUSED);
  }
  const found = carpooling
    .ordersOf(trip.tripNo)
    .find(({ link }) => String(link.id) === text(ctx.body.id) && link.orderNo === text(ctx.body.orderNo));
  if (!found) return refuse('订单不存在', REFUSED);
  // Checked before the confirmed case, so a cancelled order is reported as cancelled even if it
  // had been confirmed.
  if (found.link.rejected || found.order.orderStatus === SIM_STATUS.cancelled)
    return refuse('订单已取消', REFUSED);
  if (found.link.isConfirm === 1) return refuse('订单已确认', REFUSED);
  return { trip, ...found };
}

serve('POST', 'carpoolinConfirm', (ctx) => {
  const found = pendingOrder(ctx);
  if (isRefusal(found)) return found;
  // The position is required but not stored; it stands for the client having found its location.
  if (!isCoordinate(ctx.body.processLng) || !isCoordinate(ctx.body.processLat)) {
    return refuse('获取定位失败', REFUSED);
  }
  // Compares with the whole party: with three seats free, a party of two leaves one, and a second
  // party of two is then refused. Seats are taken at confirmation, not at booking.
  if (found.trip.remainSeatNum < found.link.passengerNum) return refuse('剩余座位不足', REFUSED);
  found.trip.remainSeatNum -= found.link.passengerNum;
  found.link.isConfirm = 1;
  incity.update(found.order.orderNo, { orderStatus: SIM_STATUS.toPickUp });
  return ok(null);
});

serve('POST', 'carpoolinReject', (ctx) => {
  const found = pendingOrder(ctx);
  if (isRefusal(found)) return found;
  // No seats are given back, since a pending order has not taken any. The mark on the link and the
  // order's status are set together, and either one makes `pendingOrder` refuse the order later.
  found.link.rejected = true;
  incity.update(found.order.orderNo, { orderStatus: SIM_STATUS.cancelled, cancelType: 2 });
  return ok(null);
});

serve('POST', 'carpoolingTripStart', (ctx) => {
  const trip = ownTrip(ctx, ctx.body.tripNo);
  if (isRefusal(trip)) return trip;
  if (trip.tripStatus !== TRIP_STATUS.notStarted) return refuse('行程已开始或已结束', REFUSED);
  // Tab 1 holds the confirmed orders; a trip with none has nobody to carry.
  if (carpooling.tab(trip.tripNo, 1).length === 0) return refuse('暂无已确认的订单', REFUSED);
  trip.tripStatus = TRIP_STATUS.started;
  return ok(null);
});

serve('POST', 'carpoolingTripEnd', (ctx) => {
  const trip = ownTrip(ctx, ctx.body.tripNo);
  if (isRefusal(trip)) return trip;
  if (trip.tripStatus !== TRIP_STATUS.started) return refuse('行程未开始', REFUSED);
  // Has to come before the status changes, or a refused end would leave the trip ended with
  // passengers still in it.
  if (carpooling.passengersOnTheWay(trip.tripNo) > 0) return refuse('还有乘客未到达目的地', REFUSED);
  trip.tripStatus = TRIP_STATUS.ended;
  carpooling.dropOrders(trip.tripNo, false);
  // The passengers who arrived now pay.
  for (const { order } of carpooling.tab(trip.tripNo, 1)) {
    // Only arrived orders move on to payment; others in the tab keep their status.
    if (order.orderStatus === SIM_STATUS.arrived) order.orderStatus = SIM_STATUS.feeConfirmed;
  }
  return ok(null);
});

serve('POST', 'carpoolingTripClose', (ctx) => {
  const trip = ownTrip(ctx, ctx.body.tripNo);
  if (isRefusal(trip)) return trip;
  if (trip.tripStatus !== TRIP_STATUS.notStarted && trip.tripStatus !== TRIP_STATUS.started) {
    return refuse('行程已结束', REFUSED);
  }
  // One confirmed passenger aboard is enough to block closing, while passengers still to be picked
  // up do not.
  if (carpooling.tab(trip.tripNo, 1).some(({ order }) => order.orderStatus === SIM_STATUS.aboard)) {
    return refuse('乘客已上车，无法关闭路线', REFUSED);
  }
  trip.tripStatus = TRIP_STATUS.closed;
  // Passes true where ending a trip passes false, so check both callers when changing
  // `dropOrders`.
  carpooling.dropOrders(trip.tripNo, true);
  return ok(null);
});
