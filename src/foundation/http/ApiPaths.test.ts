/*
 * Pins the odd entries of the path tables by value, so that tidying a spelling or splitting a
 * shared path fails here, and checks that the getter-built addresses follow settings changed after
 * the import.
 */
import { describe, expect, it } from 'vitest';
import { configureSettings, settings } from '../config/settings';
import { Api } from './ApiPaths';
import { H5Url } from './H5Url';

describe('path tables', () => {
  it('keeps the fee path with its doubled slash', () => {
    expect(Api.wycCenterOrderInfoFee).toBe('/api//vesk-driver/wyc/personal/center/trip/fee/info/v1');
  });

  it.each([
    ['newCaptcha', 'commonCaptcha'],
    ['newLogin', 'commonLogin'],
    ['orderDispatch', 'orderDetail'],
    ['bindMp3Trip', 'tripsUploadVoice'],
  ] as const)('gives %s and %s the same path', (a, b) => {
    expect(Api[a]).toBe(Api[b]);
  });

  it('builds the map and web-page addresses on the current settings', () => {
    // The map base is given with a trailing slash and the expected address has a single one, so
    // the slash must be gone before the getter adds "/v3".
    configureSettings({ mapBase: 'https://map.example/', webBase: 'https://h5.example' });
    expect(Api.regeoUrl).toBe('https://map.example/v3/geocode/regeo');
    expect(Api.recommendPOIUrl).toBe('https://map.example/v3/place/text');
    expect(`${H5Url.rewardDetail}42`).toBe('https://h5.example/pages/driver/activity/index?id=42');
    expect(H5Url.userPrivacy).toBe(`${settings.agreementBase}/insidecity/driver/privacy.html`);
  });
});
