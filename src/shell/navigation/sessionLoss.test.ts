/*
 * Pins the steps that follow a lost session, calling onSessionLost directly with a login opener
 * that throws, records or does nothing. A step may fail by throwing or by a rejected promise;
 * either way the failure is logged and the later host calls still come in their fixed order.
 */
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Storage } from '../../foundation/storage/Storage';
import { onSessionLost } from './sessionLoss';
import { expectLogged } from '../../../test/console';

describe('losing the session', () => {
  it('still forgets the token, removes the alias, closes the order view and stops listening when login cannot open', async () => {
    await Storage.setItem('token', 'sim-token-incity');
    expectLogged('[session] openLogin failed');
    onSessionLost(() => {
      throw new Error('no navigator holds Login');
    });
    // The token is cleared asynchronously while onSessionLost returns at once, hence the polling.
    await expect.poll(() => Storage.getItem('token')).toBeNull();
    expect(simHost.ops()).toEqual(['deleteAlias', 'dimissVC', 'stopService']);
  });

  it('opens login and goes on when forgetting the token fails', async () => {
    vi.spyOn(HttpClient, 'clearAuthorization').mockRejectedValue(new Error('storage is gone'));
    const logged = expectLogged('[session] clearAuthorization failed');
    const openLogin = vi.fn();
    onSessionLost(openLogin);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(simHost.ops()).toEqual(['deleteAlias', 'dimissVC', 'stopService']);
    // The rejection is caught only after onSessionLost has returned, so the log entry has to be
    // awaited.
    await logged.arrived();
  });

  it('forgets the token before login opens', async () => {
    await Storage.setItem('token', 'sim-token-incity');
    const order: string[] = [];
    // The mock records the moment of the call, so the order shown is that of starting the steps,
    // not of finishing them.
    vi.spyOn(HttpClient, 'clearAuthorization').mockImplementation(async () => void order.push('clear'));
    onSessionLost(() => order.push('login'));
    expect(order).toEqual(['clear', 'login']);
  });
});
