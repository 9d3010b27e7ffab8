/*
 * Checks what outlives a reload of the page: the login token in local storage and the simulated
 * world with the drivers enrolled in it. Both tests log in by hand on a page opened without
 * prepared storage, remember a value, reload and compare. The second then resets the world and
 * expects the enrolled driver to be gone.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { agreeToTerms, logIn, sharedBrowser, shows } from './support/browser';

const browser = sharedBrowser();
const driver = seededDrivers.incity;

describe('the simulated world across a reload of the page', () => {
  it('keeps a driver who logged in by hand signed in, and the next start shows the splash and the home’s advertisements', async () => {
    const page = await browser.open();
    await agreeToTerms(page);
    await logIn(page, driver.phone, 2);
    await shows(page, 'incity-home');
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token).toMatch(/^sim-/);

    await page.reload();
    // the token the log-in stored is still the world's: the start shows the due splash advertisement
    await shows(page, 'ad-image');
    await page.getByTestId('ad-skip').click();
    await shows(page, 'incity-home');
    await shows(page, 'alert-ad-picture');
    // An equal token shows that the session was carried over; a fresh login in between could have
    // put another one here.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
    expect(await page.getByTestId('login-phone-step').count()).toBe(0);
  });

  it('keeps what the driver changed, until the panel’s reset seeds the world anew', async () => {
    const page = await browser.open();
    await agreeToTerms(page);
    await logIn(page, '13900000009', 2);
    await page.waitForFunction(() => Boolean(window.__sim.world.driverByPhone('13900000009')));
    // The id is kept because the telephone alone would not tell the same driver from one enrolled
    // again after the reload.
    const enrolled = await page.evaluate(() => window.__sim.world.driverByPhone('13900000009')?.id);

    await page.reload();
    // A reload gives the page a new `window`, so `__sim` has to be set up again before it can be
    // asked.
    await page.waitForFunction(() => Boolean(window.__sim));
    expect(await page.evaluate(() => window.__sim.world.driverByPhone('13900000009')?.id)).toBe(enrolled);

    await page.evaluate(() => window.__sim.resetWorld());
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__sim));
    // The world is read after another reload, so this also shows that the old driver was not
    // restored from anything kept in the browser.
    expect(await page.evaluate(() => window.__sim.world.driverByPhone('13900000009'))).toBeUndefined();
    await shows(page, 'login-phone-step');
  });
});
