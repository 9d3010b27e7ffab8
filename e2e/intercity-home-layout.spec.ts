/*
 * Checks on a small phone that the duty button does not cover the end of the intercity home. The
 * simulated trip list is lengthened before the login, the page is scrolled to its end, and the
 * last card is then compared with the button by their boxes, by what lies on top at the card's
 * middle, and by a real press there.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { agreeToTerms, logIn, shows, uncaughtFaults, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the intercity home at 375 px wide', () => {
  it('scrolled to the end, the last trip card is not under the duty button and opens when pressed in its middle', async () => {
    const page = await browser.open({ path: '/?w=375&h=740' });
    // Three more unfinished trips, so that the page scrolls.
    await page.evaluate((driverId) => {
      const trips = window.__sim.intercity.trips(driverId);
      const first = trips[0];
      // The copies get their own trip number and their own orders array, so a change to one leaves
      // the others alone. They are added before the login, so the home finds them on loading: two
      // seeded trips and three copies make the five cards awaited below.
      for (const n of [1, 2, 3]) trips.push({ ...first, tripNo: `T1002019${n}`, orders: [...first.orders] });
    }, seededDrivers.intercity.id);
    await agreeToTerms(page);
    await logIn(page, seededDrivers.intercity.phone, 1);
    await shows(page, 'intercity-home');
    await expect.poll(() => page.getByTestId('trip-card').count()).toBe(5);

    const last = page.getByTestId('trip-card').last();
    const scrolled = await last.evaluate((card) => {
      let box: HTMLElement | null = card.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its box and whose overflow is
      // not simply visible. Running out of parents gives false, which fails the test below.
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
        box = box.parentElement;
      if (!box) return false;
      // The browser limits this to the greatest possible offset, so the full height means the very
      // end.
      box.scrollTop = box.scrollHeight;
      return true;
    });
    expect(scrolled).toBe(true);

    const card = await last.boundingBox();
    const duty = await page.getByTestId('intercity-duty-button').boundingBox();
    if (!card || !duty) throw new Error('no boxes');
    const middle = { x: card.x + card.width / 2, y: card.y + card.height / 2 };
    expect(middle.y).toBeLessThan(duty.y);
    // Half a pixel is allowed for fractional layout: a card ending at 600.4 still passes above a
    // button at 600.
    expect(card.y + card.height).toBeLessThanOrEqual(duty.y + 0.5);
    // Boxes do not tell what lies on top, so the browser is asked which element a press at this
    // point would meet.
    const hit = await last.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      middle,
    );
    expect(hit).toBe(true);

    // Pressed by coordinates, because a locator's click would first scroll the card and wait until
    // nothing covers it.
    await page.mouse.click(middle.x, middle.y);
    await shows(page, 'trip-detail-card');
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
