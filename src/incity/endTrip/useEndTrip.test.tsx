/*
 * These cases run the real hook against a simulated back end and host, and judge it by the
 * requests sent, the host calls made and the navigation mocks. Each one seeds an arrived order,
 * opens the hook over a store that holds a different order, and usually waits for orderReady
 * before confirming. The first group uses real time and covers the confirmation with its outcomes:
 * success, refusal, lost session, late answer and recorder failure. The second group moves a fake
 * clock to test the 30-second confirmation.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { uploads } from '../../../sim/backend/handlers/driver';
import { fare } from '../../../sim/backend/handlers/fare';
import { incity, SIM_STATUS, type SimIncityOrder } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { ORDER_LOADING_TEXT, useEndTrip } from './useEndTrip';

const sent = (path: string) => backend.requests(path).map((request) => JSON.parse(String(request.body)));
/**
 * Gives stray asynchronous work 50 ms to show up, so that a following check for "no request" or
 * "only one" means something.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let refreshes: number;
let stopListening: () => void;

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  refreshes = 0;
  stopListening = onAppEvent('RefreshOrderStatus', () => (refreshes += 1));
});
afterEach(async () => {
  // A confirmed fare sends "RefreshOrderStatus" and the recording on their way 500 ms later, even
  // after its screen is gone: let them land before the next case starts counting.
  await new Promise((resolve) => setTimeout(resolve, 700));
  stopListening();
});

/** The end-of-trip screen's logic over an order that has arrived, with the store holding an older order. */
function openEndTrip(fields: Partial<SimIncityOrder> = {}) {
  const order = incity.seedCurrentOrder(SIM_STATUS.arrived, fields);
  // The number OLD-1 never matches the seeded order, so the hook has to treat the store as empty
  // until its own read replaces it. The 99s would stand out if the old fare leaked through.
  const store = createAppStore({
    insideOrder: {
      currentOrder: { orderNo: 'OLD-1', totalPrice: 99, baseType: 1, startPrice: 99 },
      runningOrder: null,
    },
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEndTrip(order.orderNo, navigation), { wrapper });
  return { order, navigation, hook };
}

describe('the end-of-trip fare', () => {
  it("shows nothing of the store's previous order and the route's order once it is read", async () => {
    const { hook, order } = openEndTrip({ totalPrice: 30 });
    // Checked right after the first render, before the read can answer: the hook falls back to
    // NO_FEES although the store does hold an order.
    expect(hook.result.current.orderReady).toBe(false);
    expect(hook.result.current.fees.totalText).toBe('0.00');
    expect(hook.result.current.fees.first.shown).toBe(false);

    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));
    expect(hook.result.current.fees.totalText).toBe(String(incity.order(order.orderNo)?.totalPrice));
  });

  it('confirms with the typed fees and opens the finish page with the raised total', async () => {
    const { hook, navigation, order } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));
    const total = incity.order(order.orderNo)!.totalPrice;

    act(() => {
      hook.result.current.setRoadFee('5');
      hook.result.current.setParkingFee('2.5');
    });
    expect(hook.result.current.extraAmount).toBe('7.50');
    act(() => hook.result.current.confirm());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The finish page gets a copy of the order whose total is raised by 5 + 2.5 = 7.50, as a text
    // with two decimals.
    expect(navigation.navigate.mock.calls[0][1].CnOrderInfoBean).toMatchObject({
      orderNo: order.orderNo,
      totalPrice: (total + 7.5).toFixed(2),
    });
    // The fees travel as the typed texts, not as the formatted sum. Comparing the whole array also
    // proves that just one confirmation was sent.
    expect(sent(Api.wycOrderRunConfirmFee)).toEqual([
      expect.objectContaining({
        orderNo: order.orderNo,
        updateRoadFee: '5',
        updateStopFee: '2.5',
        updatekilometer: '',
        cityCode: '330100',
        processLng: 120.15507,
        processLat: 30.274084,
        processAddress: '浙江省杭州市西湖区南山路218号',
      }),
    ]);
    // The event and the voice prompt share one timer that fires 500 ms after the confirmation, so
    // both are waited for rather than checked at once.
    await waitFor(() => expect(refreshes).toBe(1));
    await waitFor(() => expect(sent(Api.configQuery)[0]).toMatchObject({ code: 'express_car_confirm_fee' }));
  });

  it('stops the recording, uploads it and binds it to the order after a confirmation', async () => {
    const { hook, order } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    act(() => hook.result.current.confirm());

    await waitFor(() => expect(fare.record(order.orderNo)?.recordingUrl).toBeTruthy());
    const [file] = uploads.get();
    expect(file).toMatchObject({ name: 'trip-1.mp3' });
    expect(backend.requests(Api.putFile)).toHaveLength(1);
    expect(fare.record(order.orderNo)?.recordingUrl).toBe(file.link);
    // The binding repeats the confirmation body, which is why the empty road fee and the position
    // appear next to the recording's address.
    expect(sent(Api.mp3Upload)).toEqual([
      expect.objectContaining({
        orderNo: order.orderNo,
        recordingUrl: file.link,
        updateRoadFee: '',
        processLng: 120.15507,
      }),
    ]);
  });

  it('binds nothing when the upload is refused', async () => {
    backend.fail(Api.putFile, { kind: 'refuse', code: 500, msg: '文件过大' });
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    act(() => hook.result.current.confirm());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The hook navigates without awaiting the upload, so the refusal may still be on its way when
    // the page opens.
    await settle();
    expect(backend.requests(Api.putFile)).toHaveLength(1);
    expect(backend.requests(Api.mp3Upload)).toEqual([]);
  });

  it('opens no page for a confirmation that comes after the screen closed, and still binds the recording', async () => {
    backend.fail(Api.wycOrderRunConfirmFee, { kind: 'late', ms: 300 }, 1);
    const { hook, navigation, order } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    act(() => hook.result.current.confirm());
    // Waiting for the request first places the unmount between the request and its answer.
    // Unmounting earlier could test a confirmation that was never sent.
    await waitFor(() => expect(backend.requests(Api.wycOrderRunConfirmFee)).toHaveLength(1));
    hook.unmount();

    await waitFor(() => expect(fare.record(order.orderNo)?.recordingUrl).toBeTruthy(), { timeout: 3000 });
    await waitFor(() => expect(refreshes).toBe(1), { timeout: 3000 });
    // Only navigation depends on the screen being mounted; the event and the recording above
    // belong to the confirmed fare and go ahead regardless.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends a second press during a slow confirmation nowhere', async () => {
    backend.fail(Api.wycOrderRunConfirmFee, { kind: 'late', ms: 1200 }, 1);
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    act(() => hook.result.current.confirm());
    // 700 ms is past the 500 ms press gate but well before the answer at 1200 ms. The throttle
    // therefore lets the second press through, and the in-flight flag alone has to stop it.
    await new Promise((resolve) => setTimeout(resolve, 700));
    act(() => hook.result.current.confirm());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await settle();
    expect(backend.requests(Api.wycOrderRunConfirmFee)).toHaveLength(1);
    // A second run would also have stopped the recorder again, so the count is checked on the host
    // side too.
    expect(simHost.calls('finishAudioRecording')).toHaveLength(1);
  });

  it('goes back on a lost session and keeps the recording running', async () => {
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));
    // A lost session comes back as a false result instead of an exception, which is what sends the
    // hook to goBack rather than leaving the screen open for another try.
    backend.fail(Api.wycOrderRunConfirmFee, { kind: 'session', code: 401 }, 1);

    act(() => hook.result.current.confirm());

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(refreshes).toBe(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The fare is not confirmed, so the trip's recording must not be cut off.
    expect(simHost.ops()).not.toContain('finishAudioRecording');
  });

  it('keeps the screen and the recording after a refusal, and confirms on the next try', async () => {
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));
    backend.fail(Api.wycOrderRunConfirmFee, { kind: 'refuse', code: 500, msg: '确认失败' }, 1);

    act(() => hook.result.current.confirm());
    // The loading indicator is hidden in the finally block, so this call marks the end of the
    // refused attempt and makes the negative checks below meaningful.
    await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(simHost.ops()).not.toContain('finishAudioRecording');

    // Takes the next press beyond the 500 ms gate, counted from the first one; otherwise the
    // throttle could swallow it and the retry would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 500));
    act(() => hook.result.current.confirm());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('ends the recording upload quietly when the recorder fails', async () => {
    simHost.configure({ recordingPath: new Error('recorder gone') });
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    act(() => hook.result.current.confirm());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    await settle();
    expect(backend.requests(Api.putFile)).toEqual([]);
    // One call comes from the confirmation's own finally block and the other from the upload's
    // catch, so two or more show that the recorder's failure was caught there.
    expect(simHost.ops().filter((op) => op === 'hideLoading').length).toBeGreaterThanOrEqual(2);
  });
});

describe('the confirmation by itself', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor, settle
    // and simulated answers still finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  it('runs 30 seconds after opening when no fee was typed', async () => {
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    // The countdown starts at 30 and drops by one each second: after 29 ticks one is left and
    // nothing is sent, and the next tick reaches 0 and confirms.
    act(() => vi.advanceTimersByTime(29000));
    await settle();
    expect(backend.requests(Api.wycOrderRunConfirmFee)).toEqual([]);

    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('does not run when a fee was typed, even a 0', async () => {
    const { hook } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    // The automatic run tests for an empty text, not for an amount. A typed 0 adds nothing to the
    // total, yet it shows the driver has begun to fill in the fees.
    act(() => hook.result.current.setRoadFee('0'));
    act(() => vi.advanceTimersByTime(31000));
    await settle();

    expect(backend.requests(Api.wycOrderRunConfirmFee)).toEqual([]);
  });

  it('does not follow a confirmation by hand two seconds before the end', async () => {
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(hook.result.current.orderReady).toBe(true));

    act(() => vi.advanceTimersByTime(28000));
    act(() => hook.result.current.confirm());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Moves from 28 to 31 seconds, past the moment the countdown would have ended. The successful
    // confirmation has cleared the interval and set the confirmed flag, so no second request
    // follows.
    act(() => vi.advanceTimersByTime(3000));
    await settle();

    expect(backend.requests(Api.wycOrderRunConfirmFee)).toHaveLength(1);
  });

  it("waits for the route's order when it has not come by then", async () => {
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'network' }, 1);
    const { hook, navigation } = openEndTrip();
    await waitFor(() => expect(backend.requests(Api.wycCurrentOrderDetail)).toHaveLength(1));

    // With no matching order, the end of the countdown only notes that a confirmation is due.
    // Nothing may be sent for an order the driver has not been shown.
    act(() => vi.advanceTimersByTime(30000));
    await settle();
    expect(backend.requests(Api.wycOrderRunConfirmFee)).toEqual([]);
    expect(hook.result.current.fees.totalText).toBe('0.00');

    // This press does not confirm by itself: without an order it shows the toast and reads the
    // order again. When the order arrives, the noted automatic confirmation runs, hence exactly
    // one request.
    act(() => hook.result.current.confirm());
    expect(toast.history().map((t) => t.text)).toContain(ORDER_LOADING_TEXT);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(backend.requests(Api.wycOrderRunConfirmFee)).toHaveLength(1);
  });
});
