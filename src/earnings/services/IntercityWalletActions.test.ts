/*
 * Runs the wallet actions through a real store against the simulated back end. It checks which
 * balance replies reach the `wallet` slice, and how the requests for the rules and the WeChat
 * grant are sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { Api } from '../../foundation/http/ApiPaths';
import { RequestFailure } from '../../foundation/http/failure';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { IntercityWalletActions } from './IntercityWalletActions';

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the wallet actions', () => {
  it('put every balance reply into the store, also one of a lost session, and no failed one', async () => {
    const store = createAppStore();
    await store.dispatch(IntercityWalletActions.getBalance());
    expect(store.getState().wallet.data).toMatchObject({ balance: '1288.50', permit: true });

    // A refusal rejects before the action dispatches anything, so the balance loaded earlier stays
    // in the store.
    backend.fail(Api.getBalance, { kind: 'refuse', code: 500, msg: '稍后再试' }, 1);
    await expect(store.dispatch(IntercityWalletActions.getBalance())).rejects.toBeInstanceOf(RequestFailure);
    expect(store.getState().wallet.data).toMatchObject({ balance: '1288.50' });

    // A lost session completes instead of rejecting, so its reply is dispatched too and clears the
    // stored figures.
    backend.fail(Api.getBalance, { kind: 'session', code: 401 }, 1);
    const reply = await store.dispatch(IntercityWalletActions.getBalance());
    expect(reply.success).toBe(false);
    expect(store.getState().wallet.data).toBeUndefined();
  });

  it('send the rules request as a POST without a body, and the grant code encoded in the query', async () => {
    const store = createAppStore();
    await store.dispatch(IntercityWalletActions.walletWithdrawConfig());
    // The code contains "/", "+" and "?", which must arrive as %2F, %2B and %3F; a bare "+" in a
    // query is commonly read as a space.
    await store.dispatch(IntercityWalletActions.driverWxAppGrant('01/a+b?c'));

    const [rules] = backend.requests(Api.walletWithdrawConfig);
    expect(rules).toMatchObject({ method: 'POST', body: null });
    expect(backend.requests(Api.driverWxAppGrant)[0]).toMatchObject({
      method: 'GET',
      path: `${Api.driverWxAppGrant}?code=01%2Fa%2Bb%3Fc`,
    });
  });
});
