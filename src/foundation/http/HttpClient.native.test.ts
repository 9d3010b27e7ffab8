/*
 * Checks how the HTTP client names the platform and uses the stored token when the phone's key
 * store misbehaves. The token goes in through `Storage` and the outcome is read from the headers
 * the simulated back end recorded, so the whole way from store to request is covered.
 */
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { keychain, setPlatformOS } from '../../../test/native/phone';
import { StorageKeys } from '../config/Constant';
import { Storage } from '../storage/Storage';
import { Api } from './ApiPaths';
import { HttpClient } from './HttpClient';

/**
 * Looks at the latest request to the path and throws when there was none, so a request that never
 * left fails the case too.
 */
const lastHeaders = (path: string) => backend.requests(path).at(-1)!.headers;

describe('the client on a phone', () => {
  it.each([
    ['android', 'driver_android'],
    ['ios', 'driver_ios'],
  ] as const)('names the client type of %s', async (os, clientType) => {
    setPlatformOS(os);
    await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');

    await HttpClient.netFetch(Api.queryDetailInfo, 'POST');

    expect(lastHeaders(Api.queryDetailInfo)).toMatchObject({
      authorization: 'sim-token-incity',
      clienttype: clientType,
    });
  });

  it('logs in again when the Keystore can no longer decrypt the stored token', async () => {
    await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
    // A backup restored onto another phone: the Keystore's key is gone.
    keychain.loseKeys();
    const driver = { mobile: '13800000001', bizType: 1 };

    await HttpClient.post(Api.commonCaptcha, driver);
    const login = await HttpClient.post<{ token: string }>(Api.commonLogin, { ...driver, captcha: '1234' });

    // An unreadable token counts as no token: the log-in goes out without the header instead of
    // failing, and the token it returns replaces the lost one.
    expect(lastHeaders(Api.commonLogin)).not.toHaveProperty('authorization');
    await Storage.setItem(StorageKeys.TOKEN_KEY, login.data.token);
    await HttpClient.netFetch(Api.queryDetailInfo, 'POST');
    expect(lastHeaders(Api.queryDetailInfo).authorization).toBe(login.data.token);
  });

  it('sends nothing while a locked iPhone refuses the token, and sends it with the token once unlocked', async () => {
    setPlatformOS('ios');
    await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
    keychain.lock = 'beforeFirstUnlock';

    // A locked store is different from an empty one. The refusal has to reach the caller and stop
    // the request; treated as "no token", it would send the request without authorization.
    await expect(HttpClient.netFetch(Api.queryDetailInfo, 'POST')).rejects.toMatchObject({ code: '-25308' });
    expect(backend.requests(Api.queryDetailInfo)).toHaveLength(0);

    keychain.lock = 'unlocked';
    await HttpClient.netFetch(Api.queryDetailInfo, 'POST');
    expect(lastHeaders(Api.queryDetailInfo).authorization).toBe('sim-token-incity');
  });
});
