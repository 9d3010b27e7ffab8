/*
 * Offers one button per push type and sends the chosen push to the app through the simulated host.
 * A press runs pushParams, which edits the shared intercity state and builds the params, then
 * raises the event, then shows what was sent. The lists of open orders and unfinished trips are
 * read from that same state at render time, so they show the effect of a push.
 */
import { useEffect, useState } from 'react';
import { backend } from '../backend';
import { seededDrivers } from '../backend/seed/drivers';
import {
  cancelOrder,
  cancelTrip,
  findOrder,
  isUnfinished,
  makeOpenOrder,
  openOrders,
  takeOpenOrder,
  tripsOf,
} from '../backend/state/intercity';
import { simHost } from '../host/SimHost';

// Pushes "intercityRefushOrderInfo" of every type to the intercity driver, each with the params the
// home reads; where a push tells of a change (an order assigned, cancelled, paid, a trip cancelled,
// a new open order), the world makes that change first.

const EVENT = 'intercityRefushOrderInfo';
const DRIVER = seededDrivers.intercity.id;

type Params = Record<string, unknown>;

/** The first order of the driver's trips that is taken and not yet aboard. */
function liveOrderNo(): string {
  for (const trip of tripsOf(DRIVER)) {
    // Both bounds are included: statuses 30 and 50 match, 20 and 60 do not.
    const order = trip.orders.find((candidate) => candidate.orderStatus >= 30 && candidate.orderStatus <= 50);
    if (order) return order.orderNo;
  }
  // With no matching order the callers still push, carrying this empty order number.
  return '';
}

function pushParams(type: number, cancelType: string): Params {
  switch (type) {
    case 1: {
      // Uses the first open order, and makes one only when the list is empty, so this push can be
      // sent at any time.
      const open = openOrders.get()[0] ?? makeOpenOrder();
      return { orderNo: takeOpenOrder(DRIVER, open).orderNo };
    }
    case 2:
      return { orderNo: liveOrderNo() };
    case 3: {
      // The number is read once, before the cancellation: liveOrderNo selects by status, so a
      // lookup after cancelOrder could pick a different order or none.
      const orderNo = liveOrderNo();
      cancelOrder(DRIVER, orderNo);
      return { orderNo, cancelType: Number(cancelType) };
    }
    case 4: {
      const orderNo = liveOrderNo();
      const found = findOrder(DRIVER, orderNo);
      // Edits the order object in place; when no order was found, nothing is marked and the push
      // goes out all the same.
      if (found) found.order.isPayDesc = '已支付';
      return { orderNo };
    }
    case 5: {
      // Only a trip whose tripStatus is the empty string is picked. Without one, no trip is
      // cancelled and tripNo is sent empty.
      const trip = tripsOf(DRIVER).find((candidate) => candidate.tripStatus === '');
      if (trip) cancelTrip(DRIVER, trip.tripNo);
      return { tripNo: trip?.tripNo ?? '' };
    }
    case 6: {
      const open = makeOpenOrder();
      openOrders.set([...openOrders.get(), open]);
      // Just these six fields travel with the push; the full order stays in the open list.
      const { orderNo, startTime, startAddress, endAddress, expectKilometer, psgNum } = open;
      return { orderNo, startTime, startAddress, endAddress, expectKilometer, psgNum };
    }
    default:
      // Among the buttons, types 7, 8 and 9 end here; they change nothing in the world.
      return { orderNo: liveOrderNo() };
  }
}

/**
 * Object.entries returns integer-like keys in ascending order and as text, so the buttons run from
 * 1 to 9 and the click handler converts the key back with Number.
 */
const LABELS: Record<number, string> = {
  1: '指派 1',
  2: '改派 2',
  3: '取消订单 3',
  4: '已支付 4',
  5: '取消行程 5',
  6: '新可抢订单 6',
  7: '其他 7（红点＋刷新）',
  8: '其他 8（红点＋刷新）',
  9: '其他 9（红点＋刷新）',
};

export function IntercitySection() {
  // Kept as text to match the option values. Only type 3 uses it, where "20" becomes the number
  // 20.
  const [cancelType, setCancelType] = useState('20');
  const [last, setLast] = useState('');
  const [, setVersion] = useState(0);
  useEffect(() => backend.subscribe(() => setVersion((v) => v + 1)), []);

  const push = (type: number) => {
    // This has to come before the raise, so that an app reacting to the event by asking the back
    // end finds the change already made.
    const params = pushParams(type, cancelType);
    simHost.raise(EVENT, type, params);
    setLast(`${type} ${JSON.stringify(params)}`);
  };

  return (
    <div data-testid="sim-intercity">
      推送 {EVENT}:{' '}
      {Object.entries(LABELS).map(([type, label]) => (
        <button key={type} data-testid={`sim-intercity-push-${type}`} onClick={() => push(Number(type))}>
          {label}
        </button>
      ))}{' '}
      取消方{' '}
      <select
        value={cancelType}
        onChange={(event) => setCancelType(event.target.value)}
        data-testid="sim-intercity-cancel-type"
      >
        <option value="20">乘客 20</option>
        <option value="30">客服 30</option>
        <option value="10">系统 10</option>
      </select>
      <div data-testid="sim-intercity-last">{last}</div>
      <div>
        可抢订单:{' '}
        <span data-testid="sim-intercity-open-orders">
          {openOrders
            .get()
            .map((order) => order.orderNo)
            .join(', ') || '无'}
        </span>
      </div>
      <div>
        未完成行程:{' '}
        <span data-testid="sim-intercity-unfinished-trips">
          {tripsOf(DRIVER)
            .filter(isUnfinished)
            .map((trip) => `${trip.tripNo}(${trip.orders.map((order) => order.orderNo).join('/')})`)
            .join(', ') || '无'}
        </span>
      </div>
    </div>
  );
}
