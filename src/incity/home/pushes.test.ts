/*
 * Drives a real home controller against the simulated back end and host, and checks what an order
 * push sets off: order reloads, the red dot, a spoken prompt, the running order and the pop-up
 * with its expiry. Tests open the home through a helper that gets past the opening's own timers
 * and wipes the recorded calls, then raise host events and move fake time forward. Timing is
 * checked to the millisecond, so the order of raising, advancing and settling matters. The
 * simulated back end, the host journal and the harness are shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { incity } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import {
  makeHome,
  promptsAsked,
  requests,
  settle,
  signInIncity,
  useHomeFakeTimers,
  type HomeHarness,
} from '../../../test/incity/homeHarness';
import { Api } from '../../foundation/http/ApiPaths';
import { DUTY_THROTTLE_MS } from './HomeController';
import { POPUP_MS } from './pushes';

let harness: HomeHarness;

beforeEach(async () => {
  useHomeFakeTimers();
  await signInIncity();
});

afterEach(() => {
  // The optional chaining covers a sign-in that fails before the first home is made. Closing
  // cancels the pop-up timer, so a test that ends with one armed leaves nothing running.
  harness?.home.close();
});

/**
 * Returns a home whose opening work is over. Whatever the opening and the duty change send, speak
 * or schedule must come before the three resets at the end, or it would be counted as the effect
 * of a push.
 */
async function openHome({ onDuty = true } = {}) {
  harness = makeHome();
  harness.home.open();
  await settle();
  if (onDuty) {
    harness.home.toggleOutCar();
    await settle();
    // Passes the duty throttle's time before the records are wiped, so work held back by the
    // toggle does not land inside a test.
    await vi.advanceTimersByTimeAsync(DUTY_THROTTLE_MS);
  }
  // past the pop-up timer armed when the home opened
  await vi.advanceTimersByTimeAsync(POPUP_MS);
  await settle();
  simHost.journal = [];
  backend.clearRequests();
  harness.env.setRedView.mockClear();
  return harness;
}

/**
 * Settling lets the replies arrive but does not use up the 500 ms speech delay, so a prompt is
 * still waiting when this returns.
 */
async function push(type: number, params: Record<string, unknown> = {}) {
  simHost.raise('RefushOrderInfo', type, params);
  await settle();
}

/**
 * Counts reloads by their request for the current order; the count starts at zero because opening
 * the home clears the request log.
 */
const orderRefreshes = () => requests(Api.wycCurrentOrder).length;

describe('in-city pushes', () => {
  // Types 0 and 10 sit just outside the 1 to 9 range that lights the dot. Types 4 and 9 lie inside
  // it but have no prompt, which shows that the dot and the speech are decided separately.
  it.each([
    [0, false, []],
    [1, true, ['express_car_new_order']],
    [2, true, ['express_car_psg_cancel']],
    [3, true, ['express_car_back_cancel']],
    [4, true, []],
    [9, true, []],
    [10, false, []],
  ])('of type %i light the red dot: %s, reload the orders and speak %j', async (type, redDot, prompts) => {
    await openHome();

    // Only a new-order push carries an order; the other types get empty parameters.
    await push(type, type === 1 ? incity.offerNewOrder() : {});
    expect(orderRefreshes()).toBe(1);
    expect(requests(Api.wycBookOrder)).toHaveLength(1);
    expect(requests(Api.carpoolingTrip)).toHaveLength(1);
    expect(harness.env.setRedView).toHaveBeenCalledTimes(redDot ? 1 : 0);
    // The reload happens at once, while the prompt still waits for its debounce.
    expect(promptsAsked()).toEqual([]);

    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(promptsAsked()).toEqual(prompts);
  });

  it('speaks a burst of new orders once, 500 ms after the last, and shows each of them', async () => {
    const { home } = await openHome();
    const offers = [incity.offerNewOrder({ estimatePrice: 11 }), incity.offerNewOrder({ estimatePrice: 22 })];
    const last = incity.offerNewOrder({ estimatePrice: 33 });

    // Pushes fall at 0, 150 and 300 ms, each within 500 ms of the one before, so each restarts the
    // wait and the single prompt is due at 800 ms.
    simHost.raise('RefushOrderInfo', 1, offers[0]);
    await vi.advanceTimersByTimeAsync(150);
    simHost.raise('RefushOrderInfo', 1, offers[1]);
    await vi.advanceTimersByTimeAsync(150);
    simHost.raise('RefushOrderInfo', 1, last);
    await settle();

    // Only the speech is debounced: three pushes make three reloads, and the pop-up already shows
    // the last price.
    expect(orderRefreshes()).toBe(3);
    expect(home.state().popup).toMatchObject({ shown: true, price: '33' });
    // This reaches 799 ms, one short of the due time; the next single millisecond releases the
    // prompt.
    await vi.advanceTimersByTimeAsync(499);
    expect(promptsAsked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(promptsAsked()).toEqual(['express_car_new_order']);
  });

  it('holds a pushed order as the running order and shows it in the pop-up', async () => {
    const { home } = await openHome();
    const offer = incity.offerNewOrder();

    simHost.raise('RefushOrderInfo', 1, offer);

    // Read without settling first, so the order and the pop-up must be in place as soon as the
    // push is raised, before any reply. The two flags are added to the pushed fields by
    // pushedOrder.
    expect(home.runningOrder()).toMatchObject({ orderNo: offer.orderNo, isFirst: 1, timeType: 1 });
    expect(home.state().popup).toEqual({
      shown: true,
      price: String(offer.estimatePrice),
      distance: String(offer.distance),
      tripLength: String(offer.estimateKilometer),
      startAddress: offer.startAddress,
      endAddress: offer.endAddress,
    });
    expect(home.state().orderViewOpened).toBe(false);
  });

  it('shows nothing in the pop-up for a pushed field that is not a text or a number', async () => {
    const { home } = await openHome();
    const offer = {
      ...incity.offerNewOrder(),
      estimatePrice: { value: 12 },
      distance: Number.NaN,
      startAddress: { name: '西湖' },
      endAddress: ['东站'],
    };

    // Objects, arrays and NaN become empty texts rather than "[object Object]" or "NaN". The
    // untouched trip length proves that one bad field does not blank the others.
    simHost.raise('RefushOrderInfo', 1, offer);

    expect(home.state().popup).toMatchObject({ price: '', distance: '', startAddress: '', endAddress: '' });
    expect(home.state().popup.tripLength).toBe(String(offer.estimateKilometer));
  });
});

describe('the new-order pop-up', () => {
  it('opens the order view for the pushed order when tapped and hides after 8 s', async () => {
    const { home } = await openHome();
    const offer = incity.offerNewOrder();
    await push(1, offer);

    await home.openOrderNavigation();
    expect(simHost.calls('openNavUI')[0].args[0]).toMatchObject({ orderNo: offer.orderNo });
    // Tapping does not hide the pop-up or stop its timer. The expiry that follows hides it, and
    // the count of one below shows that it does not open the order view a second time.
    expect(home.state().popup.shown).toBe(true);

    await vi.advanceTimersByTimeAsync(POPUP_MS);
    await settle();
    expect(home.state().popup.shown).toBe(false);
    expect(simHost.calls('openNavUI')).toHaveLength(1);
  });

  it.each([
    [21, 1],
    [20, 0],
    [10, 0],
  ])(
    'opens the order view by itself when the back end reports %i at expiry: %i times',
    async (status, opened) => {
      const { home } = await openHome();
      const offer = incity.offerNewOrder();
      await push(1, offer);
      // The status is set on the back end after the push has arrived. Of the three values only 21
      // leads to an opening at expiry; the pop-up hides for all of them.
      incity.update(offer.orderNo, { orderStatus: status });

      await vi.advanceTimersByTimeAsync(POPUP_MS);
      await settle();

      expect(home.state().popup.shown).toBe(false);
      expect(simHost.calls('openNavUI')).toHaveLength(opened);
      if (opened) expect(simHost.calls('openNavUI')[0].args[0]).toMatchObject({ orderNo: offer.orderNo });
    },
  );

  it('does not open the order view off duty', async () => {
    await openHome({ onDuty: false });
    // Status 21 would open the view on duty, so being off duty is the one thing that prevents it
    // here.
    await push(1, incity.offerNewOrder({ orderStatus: 21 }));

    await vi.advanceTimersByTimeAsync(POPUP_MS);
    await settle();

    expect(simHost.calls('openNavUI')).toHaveLength(0);
  });

  it('gives a newer push its full 8 s', async () => {
    const { home } = await openHome();
    await push(1, incity.offerNewOrder({ estimatePrice: 10 }));
    await vi.advanceTimersByTimeAsync(5000);

    await push(1, incity.offerNewOrder({ estimatePrice: 20 }));
    // The second push comes at 5 s and this stops at 12 s. The first push's timer would have fired
    // at 8 s, so a visible pop-up means it was replaced; the new one ends at 13 s.
    await vi.advanceTimersByTimeAsync(POPUP_MS - 1000);
    await settle();
    expect(home.state().popup).toMatchObject({ shown: true, price: '20' });

    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(home.state().popup.shown).toBe(false);
  });

  it.each([
    [21, 1],
    [20, 0],
  ])(
    'under refresh pushes every 4 s still hides at 8 s and, at %i, opens the order view %i times',
    async (status, opened) => {
      const { home } = await openHome();
      const offer = incity.offerNewOrder();
      await push(1, offer);
      incity.update(offer.orderNo, { orderStatus: status });

      await vi.advanceTimersByTimeAsync(4000);
      // A type 0 push reloads the orders but must not arm the timer again. The pop-up is still
      // shown at 7999 ms and gone at 8000 ms, as if no refresh had come.
      await push(0);
      await vi.advanceTimersByTimeAsync(3999);
      await settle();
      expect(home.state().popup.shown).toBe(true);

      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(home.state().popup.shown).toBe(false);
      expect(simHost.calls('openNavUI')).toHaveLength(opened);

      // Refreshes after the expiry must not start another round: the number of openings stays the
      // same through 12 more seconds.
      await push(0);
      await vi.advanceTimersByTimeAsync(4000);
      await push(0);
      await vi.advanceTimersByTimeAsync(POPUP_MS);
      await settle();
      expect(simHost.calls('openNavUI')).toHaveLength(opened);
    },
  );

  it('runs no request and opens nothing once the home has closed', async () => {
    const { home } = await openHome();
    await push(1, incity.offerNewOrder({ orderStatus: 21 }));
    home.close();
    // Cleared after closing, so the reload caused by the push itself is not counted. Twice the
    // pop-up time then passes to show that the armed timer was cancelled.
    backend.clearRequests();

    await vi.advanceTimersByTimeAsync(POPUP_MS * 2);
    await settle();

    expect(backend.requests()).toEqual([]);
    expect(simHost.calls('openNavUI')).toHaveLength(0);
  });
});
