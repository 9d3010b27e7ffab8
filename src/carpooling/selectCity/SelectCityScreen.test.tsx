/*
 * Renders the city picker with a mocked navigation and a city list served per test, and checks its
 * sections, search, letter column and results. `serveCities` has to run before `openPicker`, since
 * the list is requested when the screen mounts. The helpers then read the letters and city names
 * in display order, so one comparison covers both content and order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../sim/backend/node';
import { simHost } from '../../../sim/host/SimHost';
import { screenProps } from '../../../test/carpooling/screenProps';
import { settings } from '../../foundation/config/settings';
import type { BusinessCity } from '../services/MapPlaceActions';
import { SelectCityScreen } from './SelectCityScreen';
import { expectLogged } from '../../../test/console';

/**
 * The code defaults to the name, which gives the cities of a test distinct codes without spelling
 * them out.
 */
const city = (name: string, letter: string, code: string | number = name): BusinessCity => ({
  city: name,
  cityCode: code,
  cityLetter: letter,
});

/**
 * Null data under a successful code stands for the failed load: the envelope says 200, but there
 * is no list in it.
 */
function serveCities(cities: BusinessCity[] | null) {
  server.use(
    http.post(`${settings.apiBase}/api/vesk-driver/business/cityList`, () =>
      HttpResponse.json({ code: 200, msg: '', success: true, data: cities }),
    ),
  );
}

/**
 * Two different `goBack` mocks come back from here: the returned `goBack` receives the city, while
 * `navigation.goBack` closes the screen.
 */
async function openPicker(currentCity = '杭州市') {
  const goBack = vi.fn();
  const { navigation, props } = screenProps('SelectCityScreen', { currentCity, goBack });
  render(<SelectCityScreen {...props} />);
  return { goBack, navigation };
}

/**
 * The hyphen in the pattern leaves out the column itself, whose id is `letters`; likewise `cities`
 * does not match the pattern for city rows.
 */
const letters = () => screen.queryAllByTestId(/^letter-/).map((node) => node.textContent);
const cityNames = () => screen.queryAllByTestId(/^city-/).map((node) => node.textContent);

/**
 * Replaces the whole text of the field, so a second call does not append to the first.
 */
async function typeSearch(text: string) {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
}

describe('the city picker', () => {
  it('shows the empty state while loading, then the sections in the order their letters first occur', async () => {
    serveCities([city('北京市', 'B'), city('安庆市', 'A'), city('包头市', 'B')]);
    await openPicker('');
    // Checked before the reply is in: loading has no display of its own inside the screen.
    expect(screen.getByText('查询结果为空')).toBeTruthy();
    // The default normalizer would trim the space after the colon, and the exact text would then
    // not match.
    expect(await screen.findByText('当前定位城市 : ', { normalizer: (t) => t })).toBeTruthy();
    // B comes before A because 北京市 is first in the list; 包头市, third in the list, joins the B
    // section already there.
    expect(letters()).toEqual(['B', 'A']);
    expect(cityNames()).toEqual(['北京市', '包头市', '安庆市']);
    expect(simHost.ops().filter((op) => op.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
  });

  it.each([
    ['a failed load', null],
    ['an empty list', []],
  ])('stays on the empty state after %s', async (_case, cities) => {
    // Just the missing list is logged as an error; an empty list is a normal answer.
    if (cities === null) expectLogged('[map] cityList failed');
    serveCities(cities);
    await openPicker();
    // The empty text is there from the start, so without this wait the test would pass before the
    // reply had been handled.
    await vi.waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    expect(screen.getByText('查询结果为空')).toBeTruthy();
    expect(screen.queryByText(/当前定位城市/)).toBeNull();
  });

  it('searches 1000 ms after the last change; the letters follow the sections left', async () => {
    serveCities([city('杭州市', 'H'), city('北京市', 'B'), city('湖州市', 'H'), city('滨州市', 'B')]);
    await openPicker();
    await screen.findByText('当前定位城市 : 杭州市');
    // Faked only now, so that the list loads on real time and just the search delay is under
    // control.
    vi.useFakeTimers();
    await typeSearch('湖');
    act(() => vi.advanceTimersByTime(600));
    await typeSearch('州');
    // 1599 ms after the first change but 999 ms after the second, nothing is filtered yet: the
    // second change has restarted the wait. One more millisecond applies 州, which matches three of
    // the four names.
    act(() => vi.advanceTimersByTime(999));
    expect(letters()).toEqual(['H', 'B']);
    act(() => vi.advanceTimersByTime(1));
    expect(cityNames()).toEqual(['杭州市', '湖州市', '滨州市']);

    await typeSearch('上海');
    act(() => vi.advanceTimersByTime(1000));
    // Without a match the empty state takes the place of the location line, the list and the
    // letter column together.
    expect(screen.getByText('查询结果为空')).toBeTruthy();
    expect(screen.queryByText(/当前定位城市/)).toBeNull();
    expect(screen.queryByTestId('letters')).toBeNull();

    await typeSearch('滨');
    act(() => vi.advanceTimersByTime(1000));
    expect(letters()).toEqual(['B']);

    await typeSearch('');
    act(() => vi.advanceTimersByTime(1000));
    expect(letters()).toEqual(['H', 'B']);
    expect(cityNames()).toEqual(['杭州市', '湖州市', '北京市', '滨州市']);
  });

  it('scrolls a letter to the sum of the sections above it', async () => {
    // Section A is 3 cities and a header, 4 rows; B is 5 and a header, 6 rows. C therefore starts
    // after 10 rows, and the expected 480 means 48 for each row.
    serveCities([
      ...['阿', '安', '鞍'].map((n) => city(n, 'A')),
      ...['北', '包', '保', '蚌', '本'].map((n) => city(n, 'B')),
      ...['成', '常'].map((n) => city(n, 'C')),
    ]);
    await openPicker();
    await screen.findByText('当前定位城市 : 杭州市');
    const list = screen.getByTestId('cities');
    fireEvent.click(screen.getByTestId('letter-C'));
    expect(list.scrollTop).toBe(480);
    fireEvent.click(screen.getByTestId('letter-A'));
    expect(list.scrollTop).toBe(0);
  });

  it('hands the pressed city back and closes; 取消 closes without a city', async () => {
    serveCities([city('北京市', 'B', 110100)]);
    const { goBack, navigation } = await openPicker();
    fireEvent.click(await screen.findByText('北京市'));
    // The city arrives as it was served, with its numeric code still a number.
    expect(goBack).toHaveBeenCalledWith({ city: '北京市', cityCode: 110100, cityLetter: 'B' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked navigation leaves the screen rendered, so "取消" can be pressed in the same test.
    // It raises the count of closings to 2, while the city callback stays at 1.
    fireEvent.click(screen.getByText('取消'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
