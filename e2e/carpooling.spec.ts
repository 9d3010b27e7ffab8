/*
 * Follows one carpooling trip from the form to its end, playing the driver in the app and the
 * passenger through the simulator's panel. The name of the picked start place is carried through
 * the test: it finds the trip's card on the home, in the centre and in the panel. Later steps
 * depend on earlier ones, since the order needs a published trip and the order view needs a
 * confirmed order and a started trip.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, answerAlert, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** Picks the place at the given position of the map picker's list; hands back its name. */
async function pickPlace(page: Page, line: string, index: number): Promise<string> {
  await page.getByTestId(line).click();
  await shows(page, 'poi-map');
  const entry = page.getByTestId('place-entry').nth(index);
  await entry.waitFor({ state: 'visible' });
  // The name is read before the click, which leaves the picker and takes the list away with it.
  const name = (await entry.locator('div').first().innerText()).trim();
  await entry.click();
  await shows(page, 'create-carpooling');
  return name;
}

/** Drags the slide control's knob over the whole track. */
async function slideToEnd(page: Page) {
  const track = await page.getByTestId('trip-slider-track').boundingBox();
  const knob = await page.getByTestId('trip-slider-knob').boundingBox();
  // A bounding box is null when the element is not visible, and the drag has no coordinates to
  // work with then.
  if (!track || !knob) throw new Error('the slide control is not shown');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // The drag ends 20 px past the track's right edge, so the knob is pulled to its limit. With a
  // track at x = 20 and 300 px wide the pointer stops at 340. The eight steps give the control a
  // run of move events instead of a single jump.
  await page.mouse.move(track.x + track.width + 20, y, { steps: 8 });
  await page.mouse.up();
}

const status = (page: Page) => page.getByTestId('sim-order-view-status').innerText();

describe('a carpooling trip in the simulator', () => {
  it('is published, takes a passenger, runs through the order view and is ended', async () => {
    const page = await browser.open({ storage: { ...signedIn(seededDrivers.incity), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');

    // the form, from the drawer
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-carpooling').click();
    await shows(page, 'create-carpooling');
    await page.getByTestId('trip-form-time').click();
    // The picker's entries are chosen by position: date 1 is tomorrow, hour 8 is 08, and minute 3
    // is 30 because the minutes go in tens from 0. Together they read 08:30.
    await page.getByTestId('time-date-1').click();
    await page.getByTestId('time-hour-8').click();
    await page.getByTestId('time-minute-3').click();
    await page.getByTestId('time-picker-done').click();
    await page.getByText('明天 08:30').waitFor();
    const start = await pickPlace(page, 'trip-form-start', 0);
    const end = await pickPlace(page, 'trip-form-end', 1);
    // Two different list positions are picked, and this makes sure they are also two different
    // places.
    expect(end).not.toBe(start);
    await page.getByTestId('trip-form-seats').click();
    await page.getByTestId('seat-2').click();
    await page.getByTestId('trip-form-price').fill('30');
    await page.getByTestId('trip-form-publish').click();

    await shows(page, 'create-carpooling-detail');
    await expect.poll(() => page.getByTestId('trip-seats').innerText()).toBe('提供2个座位');
    // The form's own button only leads to this confirmation screen; the trip is published by this
    // second press.
    await page.getByTestId('trip-publish').click();
    await shows(page, 'incity-home');
    await expect.poll(() => page.evaluate(() => window.__sim.toasts())).toContain('行程发布成功');
    // A locator is looked up afresh at each use, so the same one finds the card now and proves at
    // the end that it has gone.
    const card = page.locator('[data-testid^="carpooling-trip-"]', { hasText: start });
    await card.first().waitFor({ state: 'visible' });

    // the centre, while taking orders
    await page.getByTestId('start-duty-button').click();
    await shows(page, 'listening-bar');
    await card.first().click();
    await shows(page, 'carpooling-center-trip');
    await expect.poll(() => page.getByTestId('carpooling-center-trip').innerText()).toContain(start);

    // a passenger orders from the panel; the push reloads the centre
    // the panel offers the newest trip first
    expect(await page.getByTestId('sim-carpooling-trip').locator('option:checked').innerText()).toContain(
      start,
    );
    await page.getByTestId('sim-carpooling-add-order').click();
    const order = page.locator('[data-testid^="carpooling-order-"]').first();
    await order.waitFor({ state: 'visible' });
    await expect.poll(() => order.innerText()).toContain('待确认');
    await order.click();
    await shows(page, 'carpooling-progress-panel');
    await page.getByTestId('carpooling-confirm').click();
    // The answer holds the alert's texts, so the question is checked along with the press.
    expect(await answerAlert(page, '确定')).toEqual({
      title: '提示',
      message: '你确定要确认订单',
      buttons: ['取消', '确定'],
    });
    await shows(page, 'carpooling-center');

    // started by the slide, the confirmed order runs in the host's order view
    await expect.poll(() => page.getByTestId('trip-slider-label').innerText()).toBe('开始行程');
    // The slide measures the track and knob once and then moves the mouse to fixed points, so the
    // layout has to be at rest before it starts.
    await page.waitForTimeout(600);
    await slideToEnd(page);
    await expect.poll(() => page.getByTestId('trip-slider-label').innerText()).toBe('结束行程');
    await page.getByTestId('carpooling-tab-1').click();
    await page.locator('[data-testid^="carpooling-order-"]').first().click();
    await shows(page, 'sim-order-view-open');
    await page.getByTestId('sim-op-2').click();
    // Each status is awaited before the next press: step 2 brings 30, step 4 brings 40, and step 5
    // closes the view.
    await expect.poll(() => status(page)).toBe('30');
    await page.getByTestId('sim-op-4').click();
    await expect.poll(() => status(page)).toBe('40');
    await page.getByTestId('sim-op-5').click();
    await shows(page, 'sim-order-view-closed');
    await expect
      .poll(() => page.locator('[data-testid^="carpooling-order-"]').first().innerText())
      .not.toContain('行程中');

    // ended by the slide: back on the home, which no longer lists the trip
    await page.waitForTimeout(600);
    await slideToEnd(page);
    await shows(page, 'incity-home');
    await expect.poll(() => card.count()).toBe(0);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
