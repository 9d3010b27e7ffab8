/*
 * Feeds the in-city home with damaged records and checks that it still draws and leaves no
 * uncaught fault. The first test turns on the simulator's ready-made set when the page opens; the
 * second puts in a single record of its own. In both, the bad data has to be in place before the
 * login, because the home asks for its lists right after it.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { ODD_BOOK_ORDER_NO } from '../sim/backend/state/malformed';
import { agreeToTerms, logIn, shows, uncaughtFaults, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/**
 * If the home stopped asking for one of these, the first test would fail instead of passing
 * without having met the bad record.
 */
const MALFORMED_LISTS = [
  '/api/vesk-driver/wyc/order/info/get/book/order',
  '/api/vesk-driver/wyc/order/info/get/carpooling/trip',
  '/api/vesk-driver/wycActivityDriverAward/page',
];

describe('replies with malformed records', () => {
  it('draws the in-city home around a null booking order, trip and award and an address that is an object', async () => {
    const page = await browser.open({ preset: { malformed: true } });
    await agreeToTerms(page);
    await logIn(page, seededDrivers.incity.phone);

    await shows(page, 'incity-home');
    // The home asked for every list that carries a malformed record.
    await expect
      .poll(() =>
        page.evaluate(
          (paths) => paths.every((path) => window.__sim.backend.requests(path).length > 0),
          MALFORMED_LISTS,
        ),
      )
      .toBe(true);
    // A null record has no card to look for. The evidence is that the cards beside it and the rest
    // of the home are still drawn.
    for (const testID of [
      'home-drawer-button',
      'today-data-card',
      'award-card-AW1',
      'book-order-WYCBOOK0001',
      `book-order-${ODD_BOOK_ORDER_NO}`,
      'carpooling-trip-PC20250001',
      'start-duty-button',
    ]) {
      await shows(page, testID);
    }
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });

  it('shows the code of a carpooling trip whose number holds a lone surrogate', async () => {
    const page = await browser.open();
    await agreeToTerms(page);
    // The number ends in 0xD800, the first half of a surrogate pair with no second half.
    // `encodeURIComponent` throws on such a string, so code that builds a link from the number has
    // to cope with it. The other lists are left empty so that this trip is the only odd thing on
    // the home.
    await page.evaluate(() => {
      window.__sim.malformed.put({
        bookOrders: [],
        awards: [],
        feeSegments: [],
        carpoolingTrips: [
          {
            tripNo: `PCODD${String.fromCharCode(0xd800)}`,
            tripStatus: 0,
            startTime: '2030-01-01 08:00:00',
            seatNum: 3,
            remainSeatNum: 3,
            unitPrice: '45',
            departureAddress: '杭州市西湖区文三路478号',
            destAddress: '绍兴市越城区鲁迅故里',
          },
        ],
      });
    });
    await logIn(page, seededDrivers.incity.phone);

    await shows(page, 'incity-home');
    // The button is found by the beginning of its test id, which spares the selector from carrying
    // the lone surrogate.
    await page.locator('[data-testid^="carpooling-qr-PCODD"]').click();
    await shows(page, 'carpooling-qr-dialog-code');
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
