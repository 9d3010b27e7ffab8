/*
 * Runs the picker hook on its own under fake timers, with a simulated backend answering its
 * requests and a simulated host recording its loading overlay. A test opens the picker, calls the
 * hook's callbacks as the map view or a screen would, lets fake time pass, and then reads the
 * hook's state, the requests sent and the mocked callbacks. Opening already starts a position read
 * and the delay that shows the map, so tests that count overlays or map moves first let 1600 ms go
 * by.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { screenProps } from '../../../test/carpooling/screenProps';
import type { BusinessCity } from '../services/MapPlaceActions';
import { useChooseMapPoi } from './useChooseMapPoi';
import { expectLogged } from '../../../test/console';

/**
 * The request log keeps path and query together, so these filters match on the start of the path.
 */
const regeoRequests = () => backend.requests().filter((r) => r.path.startsWith('/v3/geocode/regeo'));
const searchRequests = () => backend.requests().filter((r) => r.path.startsWith('/v3/place/text'));
/**
 * A request path has no origin and `URL` refuses a bare path, hence the dummy host. Values come
 * back decoded and as text, so a radius of 1000 reads '1000'.
 */
const queryOf = (path: string) => Object.fromEntries(new URL(`http://x${path}`).searchParams);
const loadingOps = () => simHost.ops().filter((op) => op === 'showLoading' || op === 'hideLoading');

/**
 * Fake timers go in before the hook renders, because its mount effect starts the position read and
 * the 500 ms timer at once. `goBack` is the opener's callback; closing the screen is the separate
 * `navigation.goBack`.
 */
function openPicker() {
  vi.useFakeTimers();
  const goBack = vi.fn();
  const moveMap = vi.fn();
  const { navigation, props } = screenProps('ChooseMapPOIScreen', { goBack });
  const hook = renderHook(() => useChooseMapPoi(props.navigation, goBack, moveMap));
  return { hook, goBack, moveMap, navigation };
}

/**
 * The async advance also runs promise callbacks between timers, so a debounced lookup and its
 * reply can finish in one call; `act` applies the state updates they cause.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the map place picker', () => {
  // The position has to arrive after the map is shown, since `moveTo` drops a centre while `shown`
  // is false. The checks stand at 500 ms and at 500 + 1100 = 1600 ms.
  it('shows the map after 500 ms and moves it to the position read 1500 ms after opening', async () => {
    const { hook, moveMap } = openPicker();
    expect(hook.result.current.mapShown).toBe(false);
    await settle(500);
    expect(hook.result.current.mapShown).toBe(true);
    expect(moveMap).not.toHaveBeenCalled();
    await settle(1100);
    expect(moveMap).toHaveBeenCalledWith({ latitude: 30.274084, longitude: 120.15507 });
    expect(loadingOps()).toEqual(['showLoading', 'hideLoading']);
  });

  // The movements come at 0, 300 and 799 ms and each restarts the wait, so the lookup is due at
  // 1299 ms: none at 1298, one at 1308.
  it('looks up only the centre where a burst of movements ended, 500 ms after it', async () => {
    const { hook } = openPicker();
    expect(hook.result.current.selected.name).toBe('');
    act(() => hook.result.current.onMoveEnd({ longitude: 121.47, latitude: 31.23 }));
    await settle(300);
    act(() => hook.result.current.onMoveEnd({ longitude: 116.4, latitude: 39.9 }));
    await settle(499);
    act(() => hook.result.current.onMoveEnd({ longitude: 120.1552117, latitude: 30.2743 }));
    await settle(499);
    expect(regeoRequests()).toHaveLength(0);
    await settle(10);
    expect(regeoRequests()).toHaveLength(1);
    // `toFixed(6)` rounds 120.1552117 to 120.155212 and pads 30.2743 to 30.274300.
    expect(queryOf(regeoRequests()[0].path)).toMatchObject({
      location: '120.155212,30.274300',
      extensions: 'all',
      radius: '1000',
    });
    const { city, places, selected } = hook.result.current;
    expect(city).toBe('杭州市');
    expect(selected).toEqual(places[0]);
    expect(places[0]).toMatchObject({
      name: '中国美术学院(南山校区)',
      longitude: '120.155212',
      city: '杭州市',
    });
  });

  it('a municipality takes its province as the city', async () => {
    const { hook } = openPicker();
    act(() => hook.result.current.onMoveEnd({ longitude: 121.4737, latitude: 31.2305 }));
    await settle(600);
    expect(hook.result.current.city).toBe('上海市');
    expect(hook.result.current.places.every((place) => place.city === '上海市')).toBe(true);
  });

  // `toBe` checks for the very same array: a failed lookup only hides the overlay and sets no
  // state.
  it('keeps what is shown when the lookup fails', async () => {
    expectLogged('[map] regeoUrl failed');
    const { hook } = openPicker();
    act(() => hook.result.current.onMoveEnd({ longitude: 120.155, latitude: 30.274 }));
    await settle(600);
    const before = hook.result.current.places;
    backend.fail('/v3/geocode/regeo', { kind: 'network' }, 1);
    act(() => hook.result.current.onMoveEnd({ longitude: 121.47, latitude: 31.23 }));
    await settle(600);
    expect(hook.result.current.places).toBe(before);
    expect(hook.result.current.city).toBe('杭州市');
  });

  // The wait lets the opening position read show and hide its overlay before the count is taken.
  // With no text and no city yet, `onSearch` returns before it shows one.
  it('an empty search before the first lookup sends nothing and shows no overlay', async () => {
    const { hook } = openPicker();
    await settle(1600);
    const before = loadingOps().length;
    act(() => hook.result.current.onSearch(''));
    await settle(100);
    expect(searchRequests()).toHaveLength(0);
    expect(loadingOps()).toHaveLength(before);
  });

  // The filter compares whole names, so 杭州市 goes while 杭州市人民政府 stays. A search sets `places`
  // alone, which is why `selected` is still the same object.
  it('an empty search looks for the city and leaves out the place named like it; the label stays', async () => {
    const { hook } = openPicker();
    act(() => hook.result.current.onMoveEnd({ longitude: 120.155, latitude: 30.274 }));
    await settle(600);
    const selected = hook.result.current.selected;
    act(() => hook.result.current.onSearch(''));
    await settle(100);
    expect(queryOf(searchRequests()[0].path)).toMatchObject({ keywords: '杭州市', city: '杭州市' });
    const { places } = hook.result.current;
    expect(places.map((p) => p.name)).not.toContain('杭州市');
    expect(places[0]).toMatchObject({ name: '杭州市人民政府', longitude: 120.210792, latitude: 30.246026 });
    expect(hook.result.current.selected).toBe(selected);
  });

  it.each([
    ['a refusal with a message', { kind: 'refuse', code: 500, msg: '服务繁忙' } as const, ['服务繁忙']],
    ['a network failure', { kind: 'network' } as const, []],
  ])('a search that fails with %s toasts only a message it carries', async (_case, fault, toasts) => {
    const { hook } = openPicker();
    const { toast } = await import('../../foundation/ui/toast');
    backend.fail('/v3/place/text', fault, 1);
    expectLogged('[map] recommendPOIUrl failed');
    act(() => hook.result.current.onSearch('西湖'));
    await settle(100);
    expect(toast.current().map((t) => t.text)).toEqual(toasts);
    expect(loadingOps().at(-1)).toBe('hideLoading');
  });

  // The opening move to the user's position is awaited and cleared first, so the call checked
  // below can only come from the picked city. No centre was looked up, hence the empty
  // `currentCity`.
  it("a picked city moves the map to its seat's place", async () => {
    const { hook, moveMap, navigation } = openPicker();
    await settle(1600);
    moveMap.mockClear();
    act(() => hook.result.current.changeCity());
    const [name, params] = navigation.navigate.mock.calls[0] as [
      string,
      { currentCity: string; goBack: (c: BusinessCity) => void },
    ];
    expect(name).toBe('SelectCityScreen');
    expect(params.currentCity).toBe('');
    // The test plays the city screen here by calling the callback it was handed in the route
    // params.
    act(() => params.goBack({ city: '北京市', cityCode: '110100', cityLetter: 'B' }));
    await settle(100);
    expect(queryOf(searchRequests()[0].path)).toMatchObject({ keywords: '北京市人民政府', city: '北京市' });
    expect(moveMap).toHaveBeenCalledWith({ longitude: 116.405285, latitude: 39.904989 });
    // The one overlay belongs to the position read on opening; the search for the city's seat
    // shows none.
    expect(loadingOps().filter((op) => op === 'showLoading')).toHaveLength(1);
  });

  it('hands the pressed place back as it stands and closes', async () => {
    const { hook, goBack, navigation } = openPicker();
    const place = {
      name: '天一广场',
      address: '中山东路188号',
      longitude: 121.556483,
      latitude: 29.870113,
      city: '宁波市',
    };
    act(() => hook.result.current.pick(place));
    expect(goBack).toHaveBeenCalledWith(place);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
