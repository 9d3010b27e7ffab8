/*
 * Covers the small helpers around the screens: design-pixel scaling, the advertisement pick and
 * its stored count-down, session values in storage, phone masking and the host location. The
 * scaling tests write to the shared `metrics` object, while the storage tests go through
 * AsyncStorage under literal keys, so they also pin the key names and the stored form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { StorageKeys } from '../config/Constant';
import { metrics, px2dp, spFontSize } from './metrics';
import { PreferenceHelper, type AdBean } from './PreferenceHelper';
import { Util } from './Util';

/**
 * A copy of the values is needed, because the tests change the `metrics` object itself; they are
 * written back into that same object, which is the one the helpers read.
 */
const saved = { ...metrics };
afterEach(() => Object.assign(metrics, saved));

describe('design-pixel conversion', () => {
  it.each([
    { iOS: false, width: 360, value: 720, expected: 360 },
    { iOS: true, width: 390, value: 750, expected: 390 },
    { iOS: false, width: 375, value: 100, expected: 52.083333333333336 },
  ])('px2dp($value) on a window $width wide (iOS $iOS) is $expected', ({ iOS, width, value, expected }) => {
    // The scale is value / design width × window width: 100 / 720 × 375 = 52.083… off iOS, and 750
    // / 750 × 390 = 390 on it.
    Object.assign(metrics, { iOS, SCREEN_WIDTH: width });
    expect(px2dp(value)).toBe(expected);
  });

  it('halves design font sizes', () => {
    expect(spFontSize(32)).toBe(16);
  });
});

describe('advertisement pick and count-down', () => {
  const ad = (id: number, showCount: number): AdBean => ({ id, showCount, picUrl: `p${id}`, jumpUrl: '' });

  it('picks none when every advertisement is used up, and only due ones otherwise', () => {
    expect(PreferenceHelper.getAdBean([ad(1, 0), ad(2, 0)])).toBeUndefined();
    expect(PreferenceHelper.getAdBean([])).toBeUndefined();
    // One pick could be right by luck, so it is repeated; the advertisement with a count of 0 must
    // not turn up in twenty tries.
    for (let i = 0; i < 20; i++) expect(PreferenceHelper.getAdBean([ad(1, 2), ad(2, 0)])?.id).toBe(1);
  });

  it('counts the shown advertisement down to 0, keeps the list in order and stops picking it', async () => {
    const list = [ad(5, 3), ad(7, 1), ad(9, 2)];
    PreferenceHelper.updateData(StorageKeys.ScreenList, list, list[1]);
    // The update is not awaited above, so the store is polled until the list has been written.
    await vi.waitFor(async () => expect(await AsyncStorage.getItem('screen-list')).not.toBeNull());
    const stored = PreferenceHelper.parseAdList(await AsyncStorage.getItem('screen-list'));
    expect(stored.map((a) => [a.id, a.showCount])).toEqual([
      [5, 3],
      [7, 0],
      [9, 2],
    ]);
    for (let i = 0; i < 20; i++) expect(PreferenceHelper.getAdBean(stored)?.id).not.toBe(7);
  });
});

describe('stored session values', () => {
  it('reads nothing stored as none rather than failing', async () => {
    await expect(PreferenceHelper.initUserInfo()).resolves.toBeUndefined();
    await expect(PreferenceHelper.getToken()).resolves.toEqual({ token: undefined });
    await expect(PreferenceHelper.getFirst()).resolves.toEqual({ isFirst: undefined });
  });

  it('parses the stored user record', async () => {
    await AsyncStorage.setItem('user-info', JSON.stringify({ id: '1', phone: '13800000001' }));
    await expect(PreferenceHelper.initUserInfo()).resolves.toEqual({ id: '1', phone: '13800000001' });
  });
});

describe('Util', () => {
  // There are six stars whatever the length: eleven digits keep the first three and the last two,
  // seven keep only the first three, and an empty text gives the stars alone.
  it.each([
    ['13812345678', '138******78'],
    ['1381234', '138******'],
    ['', '******'],
  ])('masks %s as %s', (phone, masked) => {
    expect(Util.savePhone(phone)).toBe(masked);
  });

  it('hands back the host location, and fails when the host has none', async () => {
    await expect(Util.getLocationPromise()).resolves.toMatchObject({ cityCode: '330100' });
    simHost.configure({ location: null });
    // The promise is rejected with `null` itself, not with an Error.
    await expect(Util.getLocationPromise()).rejects.toBeNull();
  });
});
