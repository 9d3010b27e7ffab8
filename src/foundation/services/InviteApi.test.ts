/*
 * Checks how the two invitation requests are put on the wire and how their replies and failures
 * come back. Each test dispatches on a store of its own and then reads the simulated back end's
 * latest recorded request. A session code completes as a reply, whereas an HTTP error rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { Storage } from '../storage/Storage';
import { createAppStore } from '../store/store';
import { InviteApi } from './InviteApi';

/**
 * Parses the body of the newest request, keeping null for a request without one. If nothing was
 * sent, `request` is undefined and reading its body throws, which fails the test.
 */
function lastRequest() {
  const [request] = backend.requests().slice(-1);
  return { ...request, json: request.body === null ? null : JSON.parse(String(request.body)) };
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('InviteApi', () => {
  it('gives the invitation tiles', async () => {
    const tiles = await createAppStore().dispatch(InviteApi.driverInviteSidebar());

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/vesk-driver/wyc/driver/invite/sidebar',
      json: null,
    });
    expect(tiles.data).toMatchObject({ hasInvitePassenger: 1, hasInviteDriver: 1, maxPrice: 88 });
  });

  it('asks for a page of past activities with the type as body', async () => {
    // The two arguments part ways: the type goes into the JSON body, while page 3 ends up in the
    // query as `current=3`.
    const page = await createAppStore().dispatch(InviteApi.driverInviteHistory({ type: 'invateDriver' }, 3));

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/vesk-driver/wyc/driver/invite/history?size=10&current=3',
      json: { type: 'invateDriver' },
    });
    expect(page.data).toMatchObject({ current: 3, records: expect.any(Array) });
  });

  it('completes with the reply of a session code', async () => {
    backend.fail('/api/vesk-driver/wyc/driver/invite/sidebar', { kind: 'session', code: 401 });

    await expect(createAppStore().dispatch(InviteApi.driverInviteSidebar())).resolves.toMatchObject({
      code: 401,
      success: false,
    });
  });

  it('passes the client’s rejection on', async () => {
    // A status of 502 brings no usable reply, so the caller gets a rejection with a general
    // message.
    backend.fail('/api/vesk-driver/wyc/driver/invite/history', { kind: 'http', status: 502 });

    await expect(
      createAppStore().dispatch(InviteApi.driverInviteHistory({ type: 1 }, 1)),
    ).rejects.toMatchObject({ msg: '服务端出现了问题' });
  });
});
