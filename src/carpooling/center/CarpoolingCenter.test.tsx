/*
 * Drives the whole screen against the simulated back end and host: orders are changed in the back
 * end's state, then pushes, events, taps and slides make the screen react. Assertions look at the
 * rendered text, the requests received, the current route and the host calls. Time is faked, so
 * the tests move the clock on after an action to let replies and animations finish. A trip needs a
 * confirmed order before the slide tests can use its control, which is why they call the confirmed
 * helper before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { carpooling, type SimTripOrder } from '../../../sim/backend/state/carpooling';
import { incity, SIM_STATUS } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { drag, knobOffset, layOut } from '../../../test/carpooling/slide';
import { emitAppEvent, onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { CarpoolingCenter } from './CarpoolingCenter';
import { answerAlerts, buttonNames } from '../../../test/alerts';

const TRIP = 'PC20250001';
/**
 * Advancing inside act lets timers, the promises they resolve and the resulting renders finish
 * before the next assertion.
 */
const settle = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * One load of the screen makes two of these requests, one for each tab, so a full reload raises
 * this count by two.
 */
const detailRequests = () => backend.requests(Api.carpoolingTripDetail).length;

beforeEach(async () => {
  // The fake clock also moves along with real time; otherwise the polling of findBy and waitFor
  // could stall on a clock that stands still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await Storage.setItem('token', 'sim-token-incity');
});

/**
 * Adds an order and confirms it directly in the back end's state. Both parts are needed: isConfirm
 * moves it to the second tab, and the pick-up status is one that a tap opens in the order view
 * rather than answering with a toast.
 */
function confirmed(passengerNum = 1): SimTripOrder {
  const link = carpooling.addPassengerOrder(TRIP, passengerNum)!;
  link.isConfirm = 1;
  incity.update(link.orderNo, { orderStatus: SIM_STATUS.toPickUp });
  return link;
}

/**
 * The header appears only once a trip detail has arrived, so finding it proves the first load; the
 * extra settle leaves time for the rest. CarpoolingProgress is registered as well so that a tap on
 * a pending order has somewhere to go.
 */
async function openCentre() {
  const view = openScreen('CarpoolingCenter', CarpoolingCenter, { tripNo: TRIP }, ['CarpoolingProgress']);
  await screen.findByTestId('carpooling-center-trip');
  await settle();
  return view;
}

/** Measures the slide control and drags its knob through the moves. */
async function slide(moves: number[]) {
  // The test DOM computes no layout, so sizes are supplied by hand. A track of 340 less a knob of
  // 40 leaves a travel of 300, the distance that counts as a full slide.
  layOut('trip-slider-track', 340);
  layOut('trip-slider-knob', 40);
  await settle(500);
  drag(screen.getByTestId('trip-slider-knob'), moves);
  await settle(500);
  await settle();
}

const label = () => screen.getByTestId('trip-slider-label').textContent;

describe('走单中', () => {
  it('shows the trip and its tabs, and reloads both on a push when an order arrives', async () => {
    await openCentre();
    expect(screen.getByText(/出发·余3座$/)).toBeTruthy();
    expect(screen.getByTestId('carpooling-total').textContent).toBe('￥0');
    expect(screen.getByText('暂无相关订单~')).toBeTruthy();
    // Without any order the trip shows no slide control.
    expect(screen.queryByTestId('trip-slider-track')).toBeNull();

    // The order exists only in the back end until the push makes the screen load again. Two
    // passengers at the simulated 45 each give the 90.00 expected below.
    const pending = carpooling.addPassengerOrder(TRIP, 2)!;
    act(() => simHost.raise('RefushOrderInfo', 7, {}));
    const entry = await screen.findByTestId(`carpooling-order-${pending.orderNo}`);
    expect(entry.textContent).toContain('待确认');
    expect(entry.textContent).toContain('拼车 2人');
    expect(entry.textContent).toContain('￥90.00');
  });

  it.each([
    [1e300, '￥0'],
    [1e21, '￥0'],
    [NaN, '￥0'],
    [100_000_000, '￥100000000'],
  ])('writes a total of %s as an amount or none, never NaN or an exponent', async (total, text) => {
    // The total has to be replaced before the screen opens, because opening is what requests the
    // trip.
    vi.spyOn(carpooling, 'totalPrice').mockReturnValue(total);
    await openCentre();
    expect(screen.getByTestId('carpooling-total').textContent).toBe(text);
  });

  it('opens a pending order in the progress, and refuses a confirmed one before the start', async () => {
    const pending = carpooling.addPassengerOrder(TRIP, 2)!;
    const taken = confirmed();
    const { navigation } = await openCentre();
    // The pending order for two would add 90, so a total of 45 shows that only the confirmed order
    // is counted.
    expect(screen.getByTestId('carpooling-total').textContent).toBe('￥45');

    press(`carpooling-order-${pending.orderNo}`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CarpoolingProgress'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      passengerNum: 2,
      id: pending.id,
      orderNo: pending.orderNo,
      tripNo: TRIP,
    });
    act(() => navigation.goBack());
    await settle();

    press('carpooling-tab-1');
    await screen.findByTestId(`carpooling-order-${taken.orderNo}`);
    press(`carpooling-order-${taken.orderNo}`);
    // The trip still has status 0, so orderTap answers a confirmed order with a toast and the
    // order view must stay closed.
    expect(toast.history().at(-1)?.text).toBe('请先开始行程');
    expect(simHost.calls('openNavUI')).toHaveLength(0);
  });

  it('starts by a full slide only, runs a confirmed order in the order view, and ends by a slide', async () => {
    const taken = confirmed();
    const refreshed = vi.fn();
    const stop = onAppEvent('RefreshOrderStatus', refreshed);
    const { navigation } = await openCentre();
    expect(label()).toBe('开始行程');

    // A slide of 299 stops one short of the travel of 300: no request goes out and the knob
    // springs back to 0.
    await slide([150, 299]);
    expect(backend.requests(Api.carpoolingTripStart)).toHaveLength(0);
    expect(knobOffset('trip-slider-knob')).toBe(0);

    await slide([150, 300]);
    expect(JSON.parse(backend.requests(Api.carpoolingTripStart)[0].body as string)).toEqual({ tripNo: TRIP });
    await waitFor(() => expect(label()).toBe('结束行程'));
    // The knob must be back at its start, since the same control is used next to end the trip.
    expect(knobOffset('trip-slider-knob')).toBe(0);

    press('carpooling-tab-1');
    await settle();
    press(`carpooling-order-${taken.orderNo}`);
    expect(simHost.calls('openNavUI').at(-1)?.args[0]).toEqual({
      orderNo: taken.orderNo,
      orderStatus: SIM_STATUS.toPickUp,
      timeType: 3,
    });

    // The passenger is still on the way: the back end refuses the end and the control locks again.
    await slide([300]);
    expect(backend.requests(Api.carpoolingTripEnd)).toHaveLength(1);
    expect(knobOffset('trip-slider-knob')).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('CarpoolingCenter');
    // The refresh event belongs to a successful end only, so a refused one must leave the listener
    // uncalled.
    expect(refreshed).not.toHaveBeenCalled();

    // Once the passenger has arrived the back end accepts the end. The event makes the screen load
    // the changed order before the second attempt.
    incity.update(taken.orderNo, { orderStatus: SIM_STATUS.arrived });
    act(() => emitAppEvent('RefreshCarpoolingCenter'));
    await settle();
    await slide([300]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(refreshed).toHaveBeenCalledTimes(1);
    // Removes the listener so that it does not outlive this test.
    stop();
  });

  it('puts the control back and stays when the start is refused', async () => {
    confirmed();
    backend.fail(Api.carpoolingTripStart, { kind: 'refuse', code: 500, msg: '行程不存在' }, 1);
    await openCentre();
    // Counted after opening, so the later comparison shows that a refused start triggers no
    // reload.
    const before = detailRequests();
    await slide([300]);
    expect(backend.requests(Api.carpoolingTripStart)).toHaveLength(1);
    expect(label()).toBe('开始行程');
    expect(knobOffset('trip-slider-knob')).toBe(0);
    expect(detailRequests()).toBe(before);
  });

  it('closes the route once when "关闭行程" is confirmed again while the reply is late', async () => {
    answerAlerts('确定');
    const { navigation } = await openCentre();
    // The reply takes 4000 ms and the second press comes after 1000 ms, while the first request is
    // still pending. Both alerts are confirmed, yet one request may be sent.
    backend.fail(Api.carpoolingTripClose, { kind: 'late', ms: 4000 }, 1);
    press('carpooling-close-route');
    await settle(1000);
    press('carpooling-close-route');
    await settle(4000);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(backend.requests(Api.carpoolingTripClose)).toHaveLength(1);
  });

  it.each([
    ['cancelled', false, 'CarpoolingCenter', 0],
    ['confirmed', true, 'Home', 1],
  ])('closes the route with the trip that opened it only once %s', async (_case, answer, lands, sent) => {
    // The answer must be arranged before the press, because the alert is raised by it.
    const { asked, shown } = answerAlerts(answer ? '确定' : '取消');
    const { navigation } = await openCentre();
    press('carpooling-close-route');
    expect(asked()).toEqual(['提示\n你确定要关闭行程']);
    expect(buttonNames(shown[0])).toEqual(['取消', '确定']);
    await settle();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(lands));
    expect(backend.requests(Api.carpoolingTripClose)).toHaveLength(sent);
    if (sent)
      expect(JSON.parse(backend.requests(Api.carpoolingTripClose)[0].body as string)).toEqual({
        tripNo: TRIP,
      });
  });

  it('asks each tab once on opening, reloads both on a push, on "RefreshCarpoolingCenter" and on regaining focus, and not once closed', async () => {
    const pending = carpooling.addPassengerOrder(TRIP)!;
    const { navigation, unmount } = await openCentre();
    // This baseline is 2: the list below shows one request for pending orders and one for
    // confirmed ones.
    const count = detailRequests();
    expect(backend.requests(Api.carpoolingTripDetail).map((request) => request.path.split('?')[1])).toEqual([
      `tripNo=${TRIP}&isConfirm=0`,
      `tripNo=${TRIP}&isConfirm=1`,
    ]);
    const reloads: [string, () => void | Promise<void>][] = [
      ['push', () => simHost.raise('RefushOrderInfo', 1, {})],
      ['event', () => emitAppEvent('RefreshCarpoolingCenter')],
      [
        'focus',
        async () => {
          // Focus is lost by opening the pending order's progress screen and regained by going
          // back, so this case depends on the order added at the top.
          press(`carpooling-order-${pending.orderNo}`);
          await settle();
          act(() => navigation.goBack());
        },
      ],
    ];
    // The expectation accumulates: from 2 on opening it grows to 4, 6 and 8, so a trigger that
    // loads twice or not at all fails at its own step.
    let expected = count;
    for (const [, trigger] of reloads) {
      await act(async () => {
        await trigger();
      });
      await settle();
      expected += 2;
      expect(detailRequests()).toBe(expected);
    }
    // After unmounting, the push and the event must find no listener left, so the count stays at
    // 8.
    unmount();
    simHost.raise('RefushOrderInfo', 0, {});
    emitAppEvent('RefreshCarpoolingCenter');
    await settle();
    expect(detailRequests()).toBe(expected);
  });
});
