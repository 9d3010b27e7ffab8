import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { Util } from '../helpers/Util';
import { HostBridge, HostDateDialogs } from './HostBridge';

/** Settles a promise into a plain record, and tells whether it has settled yet. */
function watch<T>(promise: Promise<T>) {
  const state: { settled?: { resolved: T } | { rejected: unknown } } = {};
  promise.then(
    (resolved) => (state.settled = { resolved }),
    (rejected: unknown) => (state.settled = { rejected }),
  );
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('host calls the app waits for', () => {
  it.each([
    ['checkAppPermission', () => HostBridge.checkAppPermission()],
    ['getWiFiBSSID', () => HostBridge.getWiFiBSSID()],
    ['startAudioRecording', () => HostBridge.startAudioRecording()],
    ['finishAudioRecording', () => HostBridge.finishAudioRecording()],
    ['getLocation', () => Util.getLocationPromise()],
  ])('%s that never answers fails at the client’s time-out, as a request does', async (op, call) => {
    simHost.configure({ hang: [op] });
    const hung = watch(call());
    await vi.advanceTimersByTimeAsync(29999);
    expect(hung.settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(hung.settled).toEqual({ rejected: { status: 2, message: '网络请求超时' } });

    // the next call answers as the host does
    const next = watch(call());
    await vi.advanceTimersByTimeAsync(0);
    expect(next.settled).toHaveProperty('resolved');
  });

  it('keeps what a host answers in time, failures too', async () => {
    simHost.configure({ bssid: new Error('no wifi') });
    await expect(HostBridge.getWiFiBSSID()).rejects.toThrow('no wifi');
    await expect(HostBridge.checkAppPermission()).resolves.toBe(true);
  });

  it('waits for the driver’s choice in a date dialog as long as it takes', async () => {
    vi.spyOn(simHost.dateDialogs, 'showDayDialog').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve('2027-01-04'), 60000)),
    );
    const chosen = watch(HostDateDialogs.showDayDialog());
    await vi.advanceTimersByTimeAsync(60000);
    expect(chosen.settled).toEqual({ resolved: '2027-01-04' });
  });
});
