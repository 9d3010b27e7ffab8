/*
 * Places passenger orders on the open carpooling trips and shows the orders of the selected one.
 * Trips and orders are read from `carpooling` at each render, and a version counter forces that
 * render when the back end reports a change or an order is added. A new order is also announced to
 * the app through `simHost`.
 */
import { useEffect, useState } from 'react';
import { backend } from '../backend';
import { carpooling } from '../backend/state/carpooling';
import { simHost } from '../host/SimHost';

// A passenger places an order on one of the in-city driver's published trips; the in-city push
// that follows makes the carpooling centre reload.

const STATUS: Record<number, string> = { 0: '未开始', 10: '行程中' };

export function CarpoolingSection() {
  const [, setVersion] = useState(0);
  const [chosen, setChosen] = useState('');
  const [passengers, setPassengers] = useState(1);
  useEffect(() => backend.subscribe(() => setVersion((v) => v + 1)), []);
  const trips = carpooling.openTrips();
  // The choice counts only while its trip is still open. Otherwise the last open trip is taken, or
  // an empty text when there is none, so the selection needs no resetting when a trip closes.
  const tripNo = trips.some((trip) => trip.tripNo === chosen) ? chosen : (trips.at(-1)?.tripNo ?? '');

  const addOrder = () => {
    const link = carpooling.addPassengerOrder(tripNo, passengers);
    // Without a link no order was added, so nothing is announced.
    if (!link) return;
    // Raised after the order exists, so that a reload set off by it can already find the order.
    simHost.raise('RefushOrderInfo', 0, { orderNo: link.orderNo, tripNo });
    setVersion((v) => v + 1);
  };

  // A rejected order reads as rejected even if it is also marked as confirmed, because that is
  // tested first.
  return (
    <div data-testid="sim-carpooling">
      {trips.length === 0 ? (
        <div>没有已发布的拼车行程</div>
      ) : (
        <>
          行程:{' '}
          <select
            value={tripNo}
            data-testid="sim-carpooling-trip"
            onChange={(e) => setChosen(e.target.value)}
          >
            {trips.map((trip) => (
              <option key={trip.tripNo} value={trip.tripNo}>
                {trip.tripNo} {trip.departureAddress}→{trip.destAddress} ({STATUS[trip.tripStatus] ?? ''} 余
                {trip.remainSeatNum}座)
              </option>
            ))}
          </select>{' '}
          乘客{' '}
          <select
            value={passengers}
            data-testid="sim-carpooling-passengers"
            onChange={(e) => setPassengers(Number(e.target.value))}
          >
            {[1, 2, 3, 4].map((n) => (
              <option key={n} value={n}>
                {n}人
              </option>
            ))}
          </select>{' '}
          <button data-testid="sim-carpooling-add-order" onClick={addOrder}>
            乘客下单
          </button>
          {carpooling.ordersOf(tripNo).map(({ link, order }) => (
            <div key={link.id}>
              #{link.id} {order.orderNo} {link.passengerNum}人{' '}
              {link.rejected ? '已婉拒' : link.isConfirm ? '已确认' : '待确认'} 状态 {order.orderStatus}
            </div>
          ))}
        </>
      )}
    </div>
  );
}
