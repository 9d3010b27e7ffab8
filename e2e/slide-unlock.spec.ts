/*
 * Drags the slide control of a seeded trip with real mouse events and checks that it can be used
 * again after a short drag, after an unlock and after a refusal. Each drag is judged by the number
 * of requests the back end received and by the knob's return to the left end. The drags run in
 * sequence on one page, so the trip has to be started before its end can be tried.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { Api } from '../src/foundation/http/ApiPaths';
import { NO_DUE_ADS, answerAlert, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
const TRIP = 'PC20250001';

/** Drags the knob from its middle to `reach` pixels past the track's right end (negative: short of it). */
async function drag(page: Page, reach: number) {
  const track = await page.getByTestId('trip-slider-track').boundingBox();
  const knob = await page.getByTestId('trip-slider-knob').boundingBox();
  // A bounding box is null when the element is not visible; failing here names the cause before
  // the mouse is pressed.
  if (!track || !knob) throw new Error('the slide control is not shown');
  const y = knob.y + knob.height / 2;
  const from = knob.x + knob.width / 2;
  // For a 300-pixel track and a 50-pixel knob at its left end, the move is 250 pixels plus the
  // reach: 270 for a reach of 20, 230 for -20.
  await page.mouse.move(from, y);
  await page.mouse.down();
  // the finger travels as far as the knob's centre must go for the knob's right edge to reach `reach`
  await page.mouse.move(from + (track.x + track.width - knob.x - knob.width) + reach, y, { steps: 8 });
  await page.mouse.up();
}

const sent = (page: Page, path: string) =>
  page.evaluate((address) => window.__sim.backend.requests(address).length, path);
const knobLeft = async (page: Page) => {
  const track = await page.getByTestId('trip-slider-track').boundingBox();
  const knob = await page.getByTestId('trip-slider-knob').boundingBox();
  // Rounding takes off fractions of a pixel. If neither element is drawn the result is -1, which
  // cannot pass for a knob at rest.
  return Math.round((knob?.x ?? -1) - (track?.x ?? 0));
};

describe('the slide control of the carpooling centre', () => {
  it('after a drag released short of the end, and after an unlock, a new full drag unlocks', async () => {
    const page = await browser.open({ storage: { ...signedIn(seededDrivers.incity), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    await page.evaluate((tripNo) => {
      // The order is placed before the centre opens, in the same call; an error thrown in the page
      // also fails the test.
      if (!window.__sim.placeCarpoolingOrder(tripNo, 1)) throw new Error('the seeded trip takes no order');
      window.__sim.nav.open('CarpoolingCenter', { tripNo });
    }, TRIP);
    await shows(page, 'carpooling-center');
    await page.locator('[data-testid^="carpooling-order-"]').first().click();
    await shows(page, 'carpooling-progress-panel');
    await page.getByTestId('carpooling-confirm').click();
    await answerAlert(page, '确定');
    await shows(page, 'carpooling-center');
    await expect.poll(() => page.getByTestId('trip-slider-label').innerText()).toBe('开始行程');
    // the control measures its travel 500 ms after it shows
    await page.waitForTimeout(600);

    await drag(page, -20);
    await expect.poll(() => knobLeft(page)).toBe(0);
    await page.waitForTimeout(600);
    // Counted after the knob is back and a pause has passed, so that a request sent a little late
    // would still be noticed.
    expect(await sent(page, Api.carpoolingTripStart)).toBe(0);

    await drag(page, 20);
    await expect.poll(() => sent(page, Api.carpoolingTripStart)).toBe(1);
    await expect.poll(() => page.getByTestId('trip-slider-label').innerText()).toBe('结束行程');
    // The next drag measures from where the knob stands, so it must be back at the left end first.
    await expect.poll(() => knobLeft(page)).toBe(0);

    // the end is refused, which resets the control; each further full drag tries again
    await page.evaluate(
      (path) => window.__sim.backend.fail(path, { kind: 'refuse', msg: '还有乘客未送达' }),
      Api.carpoolingTripEnd,
    );
    await page.waitForTimeout(600);
    await drag(page, 20);
    await expect.poll(() => sent(page, Api.carpoolingTripEnd)).toBe(1);
    await expect.poll(() => knobLeft(page)).toBe(0);
    await page.waitForTimeout(600);
    await drag(page, 20);
    // The journal's count runs on through the test: 2 means that the second drag sent one more
    // request.
    await expect.poll(() => sent(page, Api.carpoolingTripEnd)).toBe(2);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
