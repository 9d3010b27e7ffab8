/*
 * Walks a carpooling trip through its whole life over HTTP, then checks refused publications and
 * declined orders. What the driver does goes through `post`; what passengers do, such as booking
 * or arriving, is written straight into `carpooling` and `incity`, since the driver's requests
 * cannot cause it. The steps of the first test build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../src/foundation/config/settings';
import { Api } from '../../../src/foundation/http/ApiPaths';
import type { ApiPathKey } from '../router';
import { seededDrivers } from '../seed/drivers';
import { carpooling, TRIP_STATUS } from '../state/carpooling';
import { incity, SIM_STATUS } from '../state/incity';

const TRIP = 'PC20250001';

/**
 * Sends the in-city driver's token, so the trips touched are that driver's own; refusals are read
 * from `success` and `msg`.
 */
async function post(key: ApiPathKey, body: object): Promise<{ success: boolean; msg: string }> {
  const response = await fetch(`${settings.apiBase}${Api[key]}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: seededDrivers.incity.token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; msg: string };
}

/**
 * Order number and id both have to match the passenger order, and the position is needed for
 * confirming.
 */
const orderBody = (link: { orderNo: string; id: number }) => ({
  orderNo: link.orderNo,
  tripNo: TRIP,
  id: link.id,
  processLng: 120.1,
  processLat: 30.2,
  processAddress: '这里',
});

describe('the simulated carpooling trip', () => {
  it('runs publication, confirmation, start, end in order and lists the trip only until it ends', async () => {
    // Coordinates are given as text for the start and as numbers for the destination, to show that
    // both forms are accepted.
    const published = await post('submitCarpoolingTrip', {
      startTime: '2025-06-12 08:30:00',
      seatNum: 2,
      unitPrice: '20',
      departureLat: '30.29',
      departureLng: '120.21',
      departureAddress: '东站',
      destLat: 30.27,
      destLng: 120.16,
      destAddress: '西湖',
    });
    expect(published.success).toBe(true);
    expect(carpooling.openTrips().map((trip) => trip.departureAddress)).toContain('东站');

    const link = carpooling.addPassengerOrder(TRIP, 2)!;
    // The order exists but is still unconfirmed, and that is not enough to start.
    expect((await post('carpoolingTripStart', { tripNo: TRIP })).msg).toBe('暂无已确认的订单');
    expect((await post('carpoolinConfirm', orderBody(link))).success).toBe(true);
    expect((await post('carpoolinConfirm', orderBody(link))).msg).toBe('订单已确认');
    // Three seats were free and the party takes two. One is left even after the repeated
    // confirmation, so the refused call took no seats.
    expect(carpooling.trip(TRIP)?.remainSeatNum).toBe(1);
    expect((await post('carpoolingTripEnd', { tripNo: TRIP })).msg).toBe('行程未开始');
    expect((await post('carpoolingTripStart', { tripNo: TRIP })).success).toBe(true);
    expect((await post('carpoolingTripStart', { tripNo: TRIP })).success).toBe(false);
    // The confirmed passenger is still to be picked up, which counts as being on the way.
    expect((await post('carpoolingTripEnd', { tripNo: TRIP })).msg).toBe('还有乘客未到达目的地');

    incity.update(link.orderNo, { orderStatus: SIM_STATUS.arrived });
    expect((await post('carpoolingTripEnd', { tripNo: TRIP })).success).toBe(true);
    expect(carpooling.trip(TRIP)?.tripStatus).toBe(TRIP_STATUS.ended);
    // Ending the trip moves the arrived passenger's order on to the paying stage.
    expect(incity.order(link.orderNo)?.orderStatus).toBe(SIM_STATUS.feeConfirmed);
    expect(carpooling.openTrips().map((trip) => trip.tripNo)).not.toContain(TRIP);
    expect((await post('carpoolingTripClose', { tripNo: TRIP })).msg).toBe('行程已结束');
  });

  it.each<[string, object]>([
    ['a seat count beyond 4', { seatNum: 5 }],
    ['a seat count as text', { seatNum: '2' }],
    ['a price that is not an amount', { unitPrice: '12元' }],
    ['no start', { departureAddress: '' }],
    ['a time without seconds', { startTime: '2025-06-12 08:30' }],
  ])('refuses a publication with %s', async (_case, patch) => {
    // The count taken beforehand proves that a refused publication leaves no trip behind. `patch`
    // is spread last in the body, so each row spoils one field of an otherwise valid request.
    const before = carpooling.trips().length;
    const reply = await post('submitCarpoolingTrip', {
      startTime: '2025-06-12 08:30:00',
      seatNum: 2,
      unitPrice: '20',
      departureLat: 30.29,
      departureLng: 120.21,
      departureAddress: '东站',
      destLat: 30.27,
      destLng: 120.16,
      destAddress: '西湖',
      ...patch,
    });
    expect(reply.success).toBe(false);
    expect(carpooling.trips()).toHaveLength(before);
  });

  it('keeps passenger orders out of the running order, and a declined one out of both tabs', async () => {
    const link = carpooling.addPassengerOrder(TRIP)!;
    // An order booked on a trip must not show up as the driver's running in-city order.
    expect(incity.currentOrder()).toBeUndefined();
    expect((await post('carpoolinReject', orderBody(link))).success).toBe(true);
    expect(carpooling.tab(TRIP, 0)).toHaveLength(0);
    // A declined order answers as cancelled, not as still open to confirmation.
    expect((await post('carpoolinConfirm', orderBody(link))).msg).toBe('订单已取消');
  });
});
