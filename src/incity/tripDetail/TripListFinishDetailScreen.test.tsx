/*
 * Opens the finished-trip screen against the simulated back end and checks what the driver sees:
 * texts, stars, map and failure messages. Each test puts one order, or a fault, into the back end
 * first and then opens the screen, which loads the detail on its own. Results arrive
 * asynchronously, so the first check after opening waits for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { incityOrders, makeOrder, type SimIncityOrder } from '../../../sim/backend/state/incity';
import { openScreen } from '../../../test/openScreen';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { TripListFinishDetailScreen } from './TripListFinishDetailScreen';
import { TRACK_DRAW_DELAY_MS } from './useTripDetail';

/**
 * `fields` is spread last and overrides the defaults, so a test names only what it is about. The
 * order replaces whatever the back end held, and it must be there before the screen opens.
 */
function openDetail(fields: Partial<SimIncityOrder>) {
  const order = makeOrder({
    orderNo: 'WYCD1',
    orderStatus: 80,
    driverArriveEndAddressTime: '2023-05-01 08:05:30',
    estimatePrice: 32.5,
    passengerPhoneLastNum: '5678',
    track: [
      { longitude: 120.21, latitude: 30.29 },
      { longitude: 120.19, latitude: 30.28 },
      { longitude: 120.17, latitude: 30.277 },
    ],
    ...fields,
  });
  incityOrders.set([order]);
  return openScreen('TripListFinishDetailScreen', TripListFinishDetailScreen, { orderNo: order.orderNo }, [
    'DriverFeeDetailScreen',
  ]);
}

/**
 * One boolean per star in screen order, true when the test id ends in 'on'.
 */
const stars = () =>
  screen.getAllByTestId(/^trip-detail-star-/).map((star) => (star.dataset.testid ?? '').endsWith('on'));

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the finished-trip detail', () => {
  it('shows the time without seconds, the places, the tail, payment and stars; the amount opens the fee details', async () => {
    openDetail({ payStatus: 3, estimateLevel: 3 });

    await waitFor(() => expect(screen.getByTestId('trip-detail-time').textContent).toBe('2023-05-01 08:05'));
    expect(screen.getByText('杭州东站西广场')).toBeTruthy();
    expect(screen.getByTestId('trip-detail-tail').textContent).toBe('乘客尾号：5678');
    expect(screen.getByTestId('trip-detail-pay').textContent).toContain('用户已支付');
    // A level of 3 lights the first three of five stars.
    expect(stars()).toEqual([true, true, true, false, false]);

    fireEvent.click(screen.getByTestId('trip-detail-fee'));
    // The opened screen shows its properties as JSON, so this also pins the exact name
    // `CnOrderNo`.
    expect((await screen.findByTestId('opened-DriverFeeDetailScreen')).textContent).toBe(
      '{"CnOrderNo":"WYCD1"}',
    );
  });

  // The first case has both statuses set: the advance wins, and the payment element is not shown
  // at all. Neither case gives an `estimateLevel`, so no star is lit.
  it.each([
    ['advanced and paid', { advanceStatus: 1, payStatus: 3 }, '已垫付'],
    ['unpaid', { payStatus: 1 }, '用户未支付'],
  ])('%s shows %s', async (_case, fields, text) => {
    openDetail(fields);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    if (text === '已垫付') expect(screen.queryByTestId('trip-detail-pay')).toBeNull();
    expect(stars()).toEqual([false, false, false, false, false]);
  });

  it('draws the two ends when the detail comes and the track 500 ms after it came', async () => {
    // The fake clock also moves on with real time; without that, the polling of `waitFor` could
    // stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openDetail({});

    await waitFor(() => expect(screen.getByTestId('map-start')).toBeTruthy());
    expect(screen.getByTestId('map-end')).toBeTruthy();
    // The track request has to be out before the clock is moved, and no point may be drawn yet.
    await waitFor(() => expect(backend.requests(Api.wycPersonalCenterTripTrackInfo)).toHaveLength(1));
    expect(screen.queryAllByTestId('map-track-point')).toHaveLength(0);
    // 50 ms past the delay, inside `act` so that React applies the update the timer causes.
    await act(async () => vi.advanceTimersByTime(TRACK_DRAW_DELAY_MS + 50));
    await waitFor(() => expect(screen.queryAllByTestId('map-track-point')).toHaveLength(3));
  });

  it.each([
    ['not answered (session ended)', { kind: 'session', code: 401 }, '数据加载失败'],
    ['refused', { kind: 'refuse', code: 500, msg: '订单不存在' }, '订单不存在'],
  ] as const)('a detail %s says so and leaves the map without ends', async (_case, fault, text) => {
    // Set before opening, because the screen asks for the detail as soon as it is shown.
    backend.fail(Api.wycCenterOrderInfoDetail, fault, 1);
    openDetail({});
    // A refusal shows the back end's own message, an ended session the general one; only the
    // latest toast is compared.
    await waitFor(() => expect(toast.history().at(-1)?.text).toBe(text));
    expect(screen.queryByTestId('map-start')).toBeNull();
  });
});
