/*
 * Checks how `BaseScreen` obtains the position and the session token, using a simulated host in
 * place of the real one. The position tests configure that host, call `getLocation`, move fake
 * time past the settling delay and then look at the result, the recorded host calls or the toasts.
 * The start failure needs no clock, because it is rejected before a timer is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { StorageKeys } from '../config/Constant';
import { Storage } from '../storage/Storage';
import { toast } from '../ui/toast';
import { BaseScreen } from './BaseScreen';

describe('BaseScreen.getLocation', () => {
  it('reads the position only 1500 ms after starting the updates, numbers in front of the host fields', async () => {
    vi.useFakeTimers();
    simHost.configure({
      location: { lng: '120.155070', lat: '30.274084', address: '南山路218号', cityCode: '330100' },
    });
    const settled = vi.fn();
    const location = BaseScreen.getLocation();
    void location.then(settled);
    // Checked before any time passes: the updates start synchronously within the call, with `true`
    // as the default flag.
    expect(simHost.calls('startUpdateLocation')).toEqual([expect.objectContaining({ args: [true] })]);
    // One millisecond short of the 1500 ms delay, so a shortened wait would show up here as an
    // early read.
    await vi.advanceTimersByTimeAsync(1499);
    expect(simHost.calls('getLocation')).toHaveLength(0);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(simHost.calls('getLocation')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(location).resolves.toEqual({
      longitude: 120.15507,
      latitude: 30.274084,
      lng: '120.155070',
      lat: '30.274084',
      address: '南山路218号',
      cityCode: '330100',
    });
  });

  it('lets a field of the host record replace the computed one', async () => {
    vi.useFakeTimers();
    // The host's own `longitude` wins because its record is spread after the computed numbers;
    // `latitude` has no such rival and stays 2.
    simHost.configure({ location: { lng: 1, lat: 2, address: '', cityCode: '', longitude: 'host' } });
    const location = BaseScreen.getLocation(false);
    await vi.advanceTimersByTimeAsync(1501);
    await expect(location).resolves.toMatchObject({ longitude: 'host', latitude: 2 });
    expect(simHost.calls('startUpdateLocation')[0].args).toEqual([false]);
  });

  it('fails without a toast when the host hands back nothing', async () => {
    vi.useFakeTimers();
    simHost.configure({ location: null });
    const location = BaseScreen.getLocation();
    // The expectation is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise be reported as an unhandled rejection.
    const failed = expect(location).rejects.toBeNull();
    await vi.advanceTimersByTimeAsync(1501);
    await failed;
    expect(toast.current()).toEqual([]);
  });

  it('fails at once with a toast of the error when the updates cannot start', async () => {
    vi.spyOn(simHost.bridge, 'startUpdateLocation').mockImplementation(() => {
      throw new Error('no permission');
    });
    await expect(BaseScreen.getLocation()).rejects.toThrow('no permission');
    // The toast carries name and message explicitly, since `JSON.stringify` on a plain `Error`
    // gives just `{}`.
    expect(toast.current().map((t) => t.text)).toEqual([
      JSON.stringify({ name: 'Error', message: 'no permission' }),
    ]);
    // The failed start returns before the timer is set, so the position is never requested.
    expect(simHost.calls('getLocation')).toHaveLength(0);
  });
});

describe('BaseScreen.getToken', () => {
  it.each([
    ['nothing stored', () => undefined, ''],
    ['a stored token', () => Storage.setItem(StorageKeys.TOKEN_KEY, 'tok-1'), 'tok-1'],
    ['a failing read', () => void vi.spyOn(Storage, 'getItem').mockRejectedValue(new Error('locked')), ''],
  ])('answers the token with %s', async (_case, given, expected) => {
    // Awaited so that the token is stored before it is read; in the failing case this step only
    // installs the rejecting mock.
    await given();
    await expect(BaseScreen.getToken()).resolves.toBe(expected);
  });
});
