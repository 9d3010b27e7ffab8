/*
 * Runs the confirmation screen against the simulated back end and host, from the press on the
 * publish button to the resulting route, toast, event and request body. The `publish` helper opens
 * the screen with a fixed form and returns what the cases inspect. One case follows a successful
 * publication, a table covers three kinds of failure that must leave the driver on the screen, and
 * a last group checks `returnHome` alone with a hand-made navigation object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import type { Fault } from '../../../sim/backend/control';
import { carpooling } from '../../../sim/backend/state/carpooling';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { returnHome } from '../../foundation/navigation/returnHome';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { CreateCarpoolingDetail } from './CreateCarpoolingDetail';
import type { CarpoolingTripForm } from './tripForm';

/**
 * The start has text coordinates and the destination has numbers, the two forms a picked place can
 * take. The body check below thus shows that neither is converted on the way.
 */
const form: CarpoolingTripForm = {
  startTime: '2025-06-12 08:30:00',
  startTimeVaule: '明天 08:30',
  startAddress: '杭州东站',
  startLat: '30.290310',
  startLng: '120.213020',
  endAddress: '西湖文化广场',
  endLat: 30.27736,
  endLng: 120.16837,
  seatNum: 4,
  unitPrice: '25.5',
};

// The session token is stored before each case, so that it is in place when the screen sends its
// request.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

/**
 * The listener is registered before the screen opens and the button is pressed, so an event fired
 * early would be counted too. Callers end the subscription with `stop`.
 */
function publish() {
  const refreshed = vi.fn();
  const stop = onAppEvent('RefreshOrderStatus', refreshed);
  const view = openScreen('CreateCarpoolingDetail', CreateCarpoolingDetail, { form });
  fireEvent.click(screen.getByTestId('trip-publish'));
  return { ...view, refreshed, stop };
}

describe('确认发布', () => {
  it('shows the trip and, once published, returns home with the success toast', async () => {
    // Counted beforehand because the check is relative: publishing has to add exactly one trip to
    // whatever the simulation already holds.
    const before = carpooling.openTrips().length;
    const { navigation, refreshed, stop } = publish();
    expect(screen.getByTestId('trip-seats').textContent).toBe('提供4个座位');
    expect(screen.getByTestId('trip-price').textContent).toBe('￥25.5/座位');

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(toast.history().map((message) => message.text)).toContain('行程发布成功');
    // The form's ten fields become nine: `startTimeVaule` is display text and isn't sent, and the
    // price stays the text '25.5'.
    expect(JSON.parse(backend.requests(Api.submitCarpoolingTrip)[0].body as string)).toEqual({
      startTime: '2025-06-12 08:30:00',
      seatNum: 4,
      unitPrice: '25.5',
      departureLat: '30.290310',
      departureLng: '120.213020',
      departureAddress: '杭州东站',
      destLat: 30.27736,
      destLng: 120.16837,
      destAddress: '西湖文化广场',
    });
    expect(carpooling.openTrips()).toHaveLength(before + 1);
    // Equal counts mean that no loading indicator is left showing after the screen is gone.
    expect(simHost.calls('hideLoading').length).toBe(simHost.calls('showLoading').length);
    stop();
  });

  it.each<[string, Fault]>([
    ['a refusal', { kind: 'refuse', code: 500, msg: '发车时间已过' }],
    ['a lost session', { kind: 'session', code: 4001000 }],
    ['a failed transport', { kind: 'network' }],
  ])('stays after %s, without the success text', async (_case, fault) => {
    backend.fail(Api.submitCarpoolingTrip, fault, 1);
    const { navigation, refreshed, stop } = publish();
    await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
    // The indicator is hidden before the reply is judged, so its disappearance alone doesn't prove
    // that the driver stays. The extra 50 ms give a wrong navigation, event or toast time to
    // happen before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCarpoolingDetail');
    expect(refreshed).not.toHaveBeenCalled();
    expect(toast.history().map((message) => message.text)).not.toContain('行程发布成功');
    stop();
  });
});

describe('returning home', () => {
  it.each([
    ['the in-city home', ['Home', 'CreateCarpooling'], 'popToTop'],
    ['the intercity home', ['IntercityHome', 'CreateCarpooling'], 'popToTop'],
    ['the splash advertisement', ['AdScreen', 'Home', 'CreateCarpooling'], 'popTo'],
  ])('with %s first goes to the %s', (_case, names, call) => {
    // Just the three members this test needs; the route names stand in the order of the stack,
    // bottom first.
    const navigation = {
      getState: () => ({ routes: names.map((name) => ({ name })) }),
      popToTop: vi.fn(),
      popTo: vi.fn(),
    };
    returnHome(navigation);
    // When the advertisement lies at the bottom, popping to the top would land on it, so the home
    // has to be addressed by name.
    if (call === 'popTo') expect(navigation.popTo).toHaveBeenCalledWith('Home');
    else expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalledTimes(call === 'popToTop' ? 1 : 0);
  });
});
