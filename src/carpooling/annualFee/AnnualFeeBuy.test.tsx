/*
 * Drives the annual-fee screen from the outside: it renders the screen in a real navigator and
 * store against the simulated back end and host, then checks the texts shown, the toasts and the
 * requests recorded. A test first sets the host's position or replaces a reply, then calls
 * `openAnnualFee`, because the screen finds its city and loads the package as it opens. `pickCity`
 * changes the city through the real city screen. The load runs in steps, position, city, package
 * and then expiry, so the tests wait for a text or a request before they assert.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { seededDrivers, loginUserOf } from '../../../sim/backend/seed/drivers';
import { HANGZHOU, simHost } from '../../../sim/host/SimHost';
import { settings } from '../../foundation/config/settings';
import type { LocationRecord } from '../../foundation/host/HostBridge';
import { Api } from '../../foundation/http/ApiPaths';
import type { InnerStackParamList } from '../../foundation/navigation/routes';
import { Stack } from '../../foundation/navigation/stacks';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { payOrderGate } from '../payment/usePaymentSheet';
import { SelectCityScreen } from '../selectCity/SelectCityScreen';
import { AnnualFeeBuy } from './AnnualFeeBuy';

const driver = seededDrivers.incity;

/**
 * Takes the place of the records screen, so the header test sees the route open without loading
 * any records.
 */
function RecordsStandIn() {
  return <Text testID="opened-AnnualFeeBuyList">records</Text>;
}

/**
 * The store starts with the seeded driver as `userInfo`, which the screen reads for the name and
 * ID. The city screen is the real one because its `goBack` callback is part of what is tested.
 */
function openAnnualFee() {
  const store = createAppStore({
    home: {
      homeInfo: {},
      tripList: [],
      tripNotFinishList: [],
      userInfo: loginUserOf(driver),
    },
  });
  const navigation = createNavigationContainerRef<InnerStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="AnnualFeeBuy" component={AnnualFeeBuy} />
          <Stack.Screen name="SelectCityScreen" component={SelectCityScreen} />
          <Stack.Screen name="AnnualFeeBuyList" component={RecordsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const place = (lng: number, lat: number): LocationRecord => ({ lng, lat, address: '', cityCode: '' });
const SHANGHAI = place(121.473701, 31.230416);
const NANJING = place(118.7969, 32.0603);
/**
 * A position that yields no city code, so the screen is left without a city to buy for.
 */
const AT_SEA = place(123.5, 27.5);

/**
 * Nested texts are joined without separators, so the price box reads as one string, such as
 * `365天￥1000约2.74元/天`. A missing element throws, which makes `waitFor` try again.
 */
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
const toasts = () => toast.history().map((message) => message.text);
/**
 * Uses the query form, which gives null instead of throwing, so that a closed sheet can be
 * asserted.
 */
const sheetShown = () => screen.queryByTestId('pay-confirm') !== null;
/**
 * Parsing the recorded bodies keeps the JSON type of each code: `330200` and `'330200'` stay
 * different under `toEqual`.
 */
const cityCodesSent = (path: string) =>
  backend
    .requests(path)
    .map((request) => (JSON.parse(String(request.body)) as { cityCode: string | number }).cityCode);
/**
 * Waits for the host's loading indicator to be hidden. The package reply may still be on its way
 * then, so tests that need it wait for the price or a request as well.
 */
const settled = () => waitFor(() => expect(simHost.ops()).toContain('hideLoading'));

/**
 * Returns once the screen shows the new city's name, not once its package has loaded; callers wait
 * for that themselves.
 */
async function pickCity(name: string) {
  fireEvent.click(screen.getByTestId('annual-fee-city'));
  fireEvent.click(await screen.findByTestId(`city-${name}`));
  await waitFor(() => expect(textOf('annual-fee-city-name')).toBe(name));
}

beforeEach(async () => {
  await Storage.setItem('token', driver.token);
  simHost.configure({ providerDelayMs: 0 });
});
afterEach(() => {
  // The gate is module state shared by all tests here, so a payment left pending would otherwise
  // reach the next test.
  payOrderGate.cancel();
});

describe('the annual-fee screen', () => {
  // The two rows cover both button titles: the driver holds a package in Hangzhou, so it offers a
  // renewal, and none in Shanghai, so it offers a purchase.
  it.each([
    [
      'Hangzhou',
      HANGZHOU,
      '杭州市',
      '330100',
      /^杭州市:\d{4}-\d{2}-\d{2}到期 剩余\(\d+天\)$/,
      '立即续费平台年费包干',
    ],
    [
      'Shanghai, named after its province',
      SHANGHAI,
      '上海市',
      '310100',
      /^上海市:无$/,
      '立即购买平台年费包干',
    ],
  ])('takes the city from the position in %s', async (_case, location, city, code, expiry, button) => {
    // Must come before the render, since the position is read as the screen opens.
    simHost.configure({ location });
    openAnnualFee();
    await waitFor(() => expect(textOf('annual-fee-expiry')).toMatch(expiry));
    expect(textOf('annual-fee-city-name')).toBe(city);
    expect(textOf('annual-fee-buy')).toBe(button);
    // One entry means that opening the screen loads the package once, not again when the city
    // becomes known.
    expect(cityCodesSent(Api.wycQueryAnnualFee)).toEqual([code]);
    expect(simHost.calls('startUpdateLocation')).toEqual([]);
    // The recorded path includes the query string, hence the prefix match. It has no host, and
    // `URL` needs a base to parse it.
    const regeo = new URL(
      backend.requests().find((r) => r.path.startsWith('/v3/geocode/regeo'))!.path,
      'http://x',
    );
    // Longitude comes first in `location`, as in `121.473701,31.230416` for Shanghai. Other
    // parameters may be present without failing the match.
    expect(Object.fromEntries(regeo.searchParams)).toMatchObject({
      location: `${location.lng},${location.lat}`,
      extensions: 'all',
      radius: '100',
    });
  });

  it('shows the price of the year and per day', async () => {
    openAnnualFee();
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥1000'));
    // With 365 days, 1000 / 365 is 2.7397 and shows as 2.74; with 366 it is 2.7322 and shows as
    // 2.73.
    const days = new Date().getFullYear() % 4 === 0 ? 366 : 365;
    expect(textOf('annual-fee-price')).toBe(`${days}天￥1000约${(1000 / days).toFixed(2)}元/天`);
  });

  // The toast tells two refusals apart: no city is known, or the city is known but has no package.
  it.each([
    ['without a position', null, '请先选择包干城市'],
    ['at sea, without a city code', AT_SEA, '请先选择包干城市'],
    ['in a city without a package', NANJING, '该城市暂无包干信息'],
  ])('%s opens no payment: it says so', async (_case, location, text) => {
    simHost.configure({ location });
    openAnnualFee();
    await settled();
    await waitFor(() => expect(textOf('annual-fee-price')).toBe('暂无包干信息'));
    // Ticked first, so that the refusal below can't be the one about the agreements.
    fireEvent.click(screen.getByTestId('annual-fee-agree'));
    fireEvent.click(screen.getByTestId('annual-fee-buy'));
    expect(toasts()).toEqual([text]);
    expect(sheetShown()).toBe(false);
  });

  // Sets `annualFeeFlag` to 1, so only the price can make the screen refuse the package.
  // `undefined` leaves the field out of the reply altogether.
  const replyPrice = (annualFee: unknown) =>
    server.use(
      http.post(`${settings.apiBase}${Api.wycQueryAnnualFee}`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          success: true,
          data: { id: 'AF330100', annualFeeFlag: 1, ...(annualFee === undefined ? {} : { annualFee }) },
        }),
      ),
    );

  // Several of these would pass a plain `Number()` check: `'0x16D'` converts to 365 and `'0b11'`
  // to 3. `1e300` is finite, but `toFixed` writes it with an exponent, and `5e-324` is above zero
  // yet would show as 0.00.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['an object', { yuan: 1000 }],
    ['a text that is no number', '一千'],
    ['negative', -365],
    ['a hexadecimal text', '0x16D'],
    ['a binary text', '0b11'],
    ['beyond any fare', 1e300],
    ['below any fare', 5e-324],
  ])('a price that is %s offers no package: no NaN, no sheet', async (_case, annualFee) => {
    replyPrice(annualFee);
    openAnnualFee();
    await settled();
    // The no-package text also stands on a cleared screen, so it can't prove that the reply was
    // handled. The expiry query follows the package reply and does.
    await waitFor(() => expect(backend.requests(Api.queryCityExpirateDate)).toHaveLength(1));
    await waitFor(() => expect(textOf('annual-fee-price')).toBe('暂无包干信息'));
    fireEvent.click(screen.getByTestId('annual-fee-agree'));
    fireEvent.click(screen.getByTestId('annual-fee-buy'));
    expect(toasts()).toEqual(['该城市暂无包干信息']);
    expect(sheetShown()).toBe(false);
  });

  it('the largest price is written out in digits, never as an exponent', async () => {
    replyPrice(100_000_000);
    openAnnualFee();
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥1'));
    const days = new Date().getFullYear() % 4 === 0 ? 366 : 365;
    // Over 365 days the daily price is 273972.60, over 366 it is 273224.04.
    expect(textOf('annual-fee-price')).toBe(`${days}天￥100000000约${(100_000_000 / days).toFixed(2)}元/天`);
  });

  it('buys nothing until the agreements are ticked; a second press unticks them', async () => {
    openAnnualFee();
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥1000'));
    fireEvent.click(screen.getByTestId('annual-fee-buy'));
    expect(toasts()).toEqual(['请勾选并同意平台年费包干协议']);
    expect(sheetShown()).toBe(false);

    fireEvent.click(screen.getByTestId('annual-fee-agree'));
    // Presses the label instead of the box: both sit in one pressable, so the click reaches the
    // same toggle.
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('annual-fee-agree').getAttribute('aria-checked')).toBe('false');
    expect(backend.requests(Api.annualFeeBuy)).toEqual([]);
  });

  it('clears the package on a city change: a failed load shows none rather than the old city', async () => {
    openAnnualFee();
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥1000'));
    // Set only after Hangzhou's package has loaded, so that the failure hits Ningbo's query.
    backend.fail(Api.wycQueryAnnualFee, { kind: 'network' }, 1);
    await pickCity('宁波市');
    await waitFor(() => expect(cityCodesSent(Api.wycQueryAnnualFee)).toEqual(['330100', '330200']));
    // Needs no wait for the failure to arrive, because the old package is cleared when the city
    // changes.
    expect(textOf('annual-fee-price')).toBe('暂无包干信息');
    expect(textOf('annual-fee-expiry')).toBe('宁波市:无');
  });

  // The back end's code must travel from the city list to both queries unchanged; turning it into
  // text on the way would fail the comparison.
  it('sends a city code the city list gives as a number back as a number', async () => {
    server.use(
      http.post(`${settings.apiBase}${Api.cityList}`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          success: true,
          data: [{ city: '宁波市', cityCode: 330200, cityLetter: 'N' }],
        }),
      ),
    );
    openAnnualFee();
    await settled();
    await pickCity('宁波市');
    await waitFor(() => expect(cityCodesSent(Api.queryCityExpirateDate)).toEqual(['330100', 330200]));
    expect(cityCodesSent(Api.wycQueryAnnualFee)).toEqual(['330100', 330200]);
  });

  it("ignores the reply for a city that is no longer the screen's", async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real `resolve`
    // before anything can call it.
    let releaseHangzhou = () => {};
    const held = new Promise<void>((resolve) => {
      releaseHangzhou = resolve;
    });
    const prices: Record<string, number> = { '330100': 1000, '330200': 880 };
    server.use(
      http.post(`${settings.apiBase}${Api.wycQueryAnnualFee}`, async ({ request }) => {
        const { cityCode } = (await request.json()) as { cityCode: string };
        // Only Hangzhou's reply is held. Ningbo's, asked for later, arrives first, which reverses
        // the order of the replies.
        if (cityCode === '330100') await held;
        return HttpResponse.json({
          code: 200,
          msg: '',
          success: true,
          data: { id: `AF${cityCode}`, annualFee: prices[cityCode], annualFeeFlag: 1 },
        });
      }),
    );
    openAnnualFee();
    await settled();
    await pickCity('宁波市');
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥880'));

    // Nothing should change on the screen, so there is no condition to wait for; the fixed pause
    // gives the late reply time to do harm if it were not ignored.
    await act(async () => {
      releaseHangzhou();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(textOf('annual-fee-price')).toContain('￥880');
    // The late reply must not start Hangzhou's expiry query either.
    expect(cityCodesSent(Api.queryCityExpirateDate)).toEqual(['330200']);
  });

  it('buys the package of the city picked through the sheet and shows the new expiry after the payment', async () => {
    openAnnualFee();
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥1000'));
    await pickCity('宁波市');
    await waitFor(() => expect(textOf('annual-fee-price')).toContain('￥880'));
    expect(textOf('annual-fee-buy')).toBe('立即购买平台年费包干');

    fireEvent.click(screen.getByTestId('annual-fee-agree'));
    fireEvent.click(screen.getByTestId('annual-fee-buy'));
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    // No payment method is picked, so the order below carries the sheet's preselected one,
    // `ALIPAY_APP`.
    fireEvent.click(screen.getByTestId('pay-confirm'));

    // The title turns to renewal only when an expiry has been loaded, so this waits for the
    // payment and for the reload after it.
    await waitFor(() => expect(textOf('annual-fee-buy')).toBe('立即续费平台年费包干'));
    expect(textOf('annual-fee-expiry')).toMatch(/^宁波市:\d{4}-\d{2}-\d{2}到期 剩余\(36[56]天\)$/);
    expect(toasts()).toContain('支付成功');
    // Compares entries instead of objects because `toEqual` ignores the key order of objects, and
    // the order of the fields is part of the check.
    expect(
      backend.requests(Api.annualFeeBuy).map((request) => Object.entries(JSON.parse(String(request.body)))),
    ).toEqual([
      [
        ['payType', 'ALIPAY_APP'],
        ['bizOrderNo', '0122'],
        ['bizType', 2],
        ['tipAmount', 0],
        ['trxType', 'ORDER_PAY'],
        ['businessTypeId', 'AF330200'],
        ['city', '宁波市'],
        ['cityCode', '330200'],
      ],
    ]);
    // The third query is the reload that the successful payment sets off.
    expect(cityCodesSent(Api.wycQueryAnnualFee)).toEqual(['330100', '330200', '330200']);
  });

  it('opens the purchase records from the header', async () => {
    openAnnualFee();
    // The button is drawn in the navigator's header from options the screen sets, so the test
    // waits for it.
    fireEvent.click(await screen.findByTestId('annual-fee-records'));
    expect(await screen.findByTestId('opened-AnnualFeeBuyList')).toBeTruthy();
  });
});
