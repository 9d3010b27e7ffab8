/*
 * Serves intercity trips from the list through boarding and drop-off, along with grabbing open
 * orders and handing orders over. Starting a trip moves it from a blank status to 10 and its
 * orders from 30 to 40; boarding takes an order to 50 and drop-off to 60. Lookups go through the
 * session driver's own trips, and status changes go through the setters of the intercity state. An
 * open order leaves the shared pool for a driver's trips, while a handed-over one is removed from
 * its trip and noted under the new driver's code.
 */
import { ok, refuse, serve, type ApiContext } from '../router';
import {
  dispatchDrivers,
  endWhenDone,
  findOrder,
  findTrip,
  handedOver,
  homeFigures,
  intercityTrips,
  isUnfinished,
  openOrders,
  recount,
  setOrderStatus,
  setTripStatus,
  summaryOf,
  takeOpenOrder,
  tripsOf,
} from '../state/intercity';
import { addVoiceOrderLookup } from '../state/voice';

// The intercity home's figures, the driver's trips and their passenger orders, the open orders and
// their grab, and the hand-over of an order to another driver. Every step of a trip or an order is
// refused when the record is not in the status that step starts from.

// A prompt asked for an intercity order (an open one, or one on a trip) names its time and places.
addVoiceOrderLookup((orderNo) => {
  // Open orders are searched first, then the trips of all drivers, since a lookup has only an
  // order number and no driver. An open order has a start time of its own and gives no phone
  // digits.
  const open = openOrders.get().find((order) => order.orderNo === orderNo);
  if (open)
    return { startTime: open.startTime, startAddress: open.startAddress, endAddress: open.endAddress };
  for (const trips of Object.values(intercityTrips.get()))
    for (const trip of trips) {
      // An order on a trip takes its time from the trip: '2024-05-01 08:30:00' is cut to '05-01
      // 08:30'.
      const order = trip.orders.find((candidate) => candidate.orderNo === orderNo);
      if (order)
        return {
          passengerPhone: order.psgPhone.slice(-4),
          startTime: trip.departTime.slice(5, 16),
          startAddress: order.startAddress,
          endAddress: order.endAddress,
        };
    }
  return undefined;
});

function driverId(ctx: ApiContext): string {
  return ctx.driver?.id ?? '';
}

/**
 * Accepts whole numbers above 0, also as text such as '3'. Values like 0, -1, 2.5, null or 'x'
 * give the fallback, which keeps the slice in `page` from starting at a negative index.
 */
function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * A page past the end has no records but still reports the true total. With no rows at all,
 * `pages` is 0.
 */
function page<T>(rows: T[], current: number, size: number) {
  const records = rows.slice((current - 1) * size, current * size);
  return { records, current, size, total: rows.length, pages: Math.ceil(rows.length / size) };
}

serve('POST', 'homeInfo', (ctx) => {
  const figures = homeFigures.get()[driverId(ctx)] ?? { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 };
  return ok({ ...figures });
});

serve('POST', 'tripsList', (ctx) => {
  const current = positive(ctx.body.pageNum ?? ctx.body.current, 1);
  const size = positive(ctx.body.pageSize ?? ctx.body.size, 10);
  return ok(page(tripsOf(driverId(ctx)).map(summaryOf), current, size));
});

serve('POST', 'tripsNoFinish', (ctx) => ok(tripsOf(driverId(ctx)).filter(isUnfinished).map(summaryOf)));

serve('POST', 'tripsDetail', (ctx) => {
  const trip = findTrip(driverId(ctx), ctx.body.tripNo);
  if (!trip) return refuse('行程不存在');
  // The deep copy keeps the answer apart from the stored trip and its orders, and the recording
  // address is blanked in it.
  return ok(structuredClone({ ...trip, recordingUrl: undefined }));
});

serve('POST', 'tripsStart', (ctx) => {
  const trip = findTrip(driverId(ctx), ctx.body.tripNo);
  if (!trip) return refuse('行程不存在');
  if (trip.tripStatus !== '') return refuse('行程已开始，请勿重复操作');
  // A trip without a waiting order is refused before anything changes. Below, only orders at 30
  // move to 40; those in another status stay as they are.
  if (!trip.orders.some((order) => order.orderStatus === 30)) return refuse('行程中没有乘客订单');
  setTripStatus(trip, 10);
  for (const order of trip.orders) if (order.orderStatus === 30) setOrderStatus(order, 40);
  return ok(null);
});

serve('POST', 'orderList', (ctx) => {
  const orders = tripsOf(driverId(ctx)).flatMap((trip) =>
    trip.orders.map((order) => ({ ...order, tripNo: trip.tripNo })),
  );
  const current = positive(ctx.body.current ?? ctx.body.pageNum, 1);
  const size = positive(ctx.body.size ?? ctx.body.pageSize, 10);
  return ok(page(orders, current, size));
});

serve('POST', 'clientUpCar', (ctx) => {
  const found = findOrder(driverId(ctx), ctx.body.orderNo);
  if (!found || found.trip.tripNo !== ctx.body.tripNo) return refuse('订单不存在');
  if (found.trip.tripStatus !== 10) return refuse('行程未开始');
  if (found.order.orderStatus !== 40) return refuse('订单状态已变更，请刷新');
  // A scanned order needs no phone check. For the others the last four digits must match, and a
  // missing value becomes '' and is refused.
  if (!found.order.isScan && String(ctx.body.checkPhoneNum ?? '') !== found.order.psgPhone.slice(-4)) {
    return refuse('手机号后四位不正确');
  }
  setOrderStatus(found.order, 50);
  return ok(null);
});

serve('POST', 'clientDownCar', (ctx) => {
  const found = findOrder(driverId(ctx), ctx.body.orderNo);
  if (!found || found.trip.tripNo !== ctx.body.tripNo) return refuse('订单不存在');
  if (found.order.orderStatus !== 50) return refuse('乘客尚未上车');
  setOrderStatus(found.order, 60);
  // Runs after the order has reached 60, so the trip is judged with this drop-off already counted.
  endWhenDone(found.trip);
  return ok(null);
});

serve('POST', 'virtualPhone', (ctx) => {
  const found = findOrder(driverId(ctx), ctx.body.orderNo);
  if (!found) return refuse('订单不存在');
  // Without the privacy setting the real number is returned. With it, the last eight digits are
  // kept behind 170, so 13800001234 becomes 17000001234.
  if (!found.trip.privacynum) return ok(found.order.psgPhone);
  return ok(`170${found.order.psgPhone.slice(-8)}`);
});

serve('POST', 'bindMp3Trip', (ctx) => {
  const trip = findTrip(driverId(ctx), ctx.body.tripNo);
  if (!trip) return refuse('行程不存在');
  if (typeof ctx.body.url !== 'string' || ctx.body.url === '') return refuse('录音地址为空');
  trip.recordingUrl = ctx.body.url;
  return ok(null);
});

serve('POST', 'stayOrderList', () =>
  ok(
    openOrders
      .get()
      .map(({ orderNo, serviceTypeDesc, psgNum, useCarTime, startAddress, endAddress, orderPrice }) => ({
        orderNo,
        serviceTypeDesc,
        psgNum,
        useCarTime,
        startAddress,
        endAddress,
        orderPrice,
      })),
  ),
);

serve('POST', 'stayOrder', (ctx) => {
  const open = openOrders.get().find((order) => order.orderNo === ctx.body.orderNo);
  // An order that is no longer in the pool is taken to have gone to someone else, and an unknown
  // number gets the same message.
  if (!open) return refuse('手慢了，订单已被抢走');
  takeOpenOrder(driverId(ctx), open);
  return ok(null, '抢单成功');
});

serve('POST', 'updateOrderDriverList', (ctx) => {
  if (!findOrder(driverId(ctx), ctx.body.orderNo)) return refuse('订单不存在');
  const current = positive(ctx.body.current, 1);
  const size = positive(ctx.body.size, 10);
  return ok(page(dispatchDrivers.get(), current, size));
});

serve('POST', 'orderDispatch', (ctx) => {
  const found = findOrder(driverId(ctx), ctx.body.orderNo);
  if (!found) return refuse('订单不存在');
  // Only an order that has not started, at 30, can be handed over. All refusals come before the
  // removal below, so a failed hand-over leaves the trip whole.
  if (found.order.orderStatus !== 30) return refuse('该订单已不能改派');
  const target = dispatchDrivers.get().find((driver) => driver.driverCode === ctx.body.driverCode);
  if (!target) return refuse('司机不存在');
  // Exactly enough seats is fine: 2 free seats take a party of 2 but not of 3.
  if (target.seats < found.order.psgNum) return refuse('该司机余座不足');
  found.trip.orders = found.trip.orders.filter((order) => order !== found.order);
  // The recount has to follow the removal, or the trip's figures would still include the order
  // that left.
  recount(found.trip);
  handedOver.set({ ...handedOver.get(), [found.order.orderNo]: target.driverCode });
  return ok(null, `已改派给${target.driverName}`);
});
