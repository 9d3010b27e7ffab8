/*
 * Drives the simulator's own panel beside the running app: arming a fault through its form, having
 * a bad path refused, and the moment at which the panel mounts. What is typed into the panel is
 * checked against the back end's request journal and list of faults, reached through window.__sim.
 * The last test has a script watch the page while it loads, and reads afterwards the snapshot left
 * on the window.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, shows, signedIn, sharedBrowser, uncaughtFaults } from './support/browser';

const browser = sharedBrowser();
const driver = seededDrivers.incity;

describe("the simulator's panel", () => {
  it('arms a fault on a path typed with its query, as the journal shows it, and the next request to it fails', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    // the home asks for the driver's awards with a query: the path as the journal of requests shows it
    const path = '/api/vesk-driver/wycActivityDriverAward/page';
    // The journal is asked with the bare path and still finds the request that had a query.
    // Waiting for the one entry also makes reading index 0 below valid.
    await expect.poll(() => page.evaluate((own) => window.__sim.backend.requests(own).length, path)).toBe(1);
    const asJournalShows = await page.evaluate((own) => window.__sim.backend.requests(own)[0].path, path);
    // Without a query in the typed text the test would prove nothing about dropping it.
    expect(asJournalShows).toMatch(/\?.*current=1/);

    // Picks the one section whose direct child heading has exactly this text, so the first input
    // and select below belong to the fault form.
    const faults = page.locator('#sim-panel div:has(> h3:text-is("后端故障"))');
    await faults.locator('input').first().fill(asJournalShows);
    await faults.locator('select').first().selectOption('refuse');
    await faults.getByRole('button', { name: '设置故障' }).click();
    // The colon comes straight after the bare path, so this text matches only if the query was
    // dropped.
    await expect.poll(() => faults.innerText()).toContain(`${path}：`);

    // The home has already asked for this path, so the new request shows only as a rise above the
    // count taken before the screen opens.
    const before = await page.evaluate((own) => window.__sim.backend.requests(own).length, path);
    await page.evaluate(() => window.__sim.nav.open('QZRewardScreen'));
    await expect
      .poll(() => page.evaluate((own) => window.__sim.backend.requests(own).length, path))
      .toBeGreaterThan(before);
    await expect.poll(() => page.evaluate(() => window.__sim.toasts())).toContain('模拟的拒绝');
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('refuses a path the back end does not serve, with the reason, and arms nothing', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    // This path lacks its leading slash. The second one below has it but ends in "refreshed", so
    // each attempt meets a different reason.
    await page.getByTestId('sim-fault-path').fill('api/vesk-driver/driver/refresh');
    await page.getByTestId('sim-fault-apply').click();
    await expect.poll(() => page.getByTestId('sim-fault-note').innerText()).toContain('接口路径须以 / 开头');
    await page.getByTestId('sim-fault-path').fill('/api/vesk-driver/driver/refreshed');
    await page.getByTestId('sim-fault-apply').click();
    await expect.poll(() => page.getByTestId('sim-fault-note').innerText()).toContain('模拟后端没有这个接口');
    // Read after both attempts, so an empty list covers the two of them.
    expect(await page.evaluate(() => window.__sim.backend.faults())).toEqual([]);
  });

  it("mounts only once the app's first screen has drawn, not beside the splash", async () => {
    const page = await browser.open({
      storage: { ...signedIn(driver), ...NO_DUE_ADS },
      // the driver's registration, asked for while the splash shows, answers late
      preset: {
        faults: [
          {
            path: '/api/vesk-driver/register/driverRegisteInfo',
            fault: { kind: 'late', ms: 1500 },
            times: 1,
          },
        ],
      },
      script: () => {
        // what the phone showed when the panel drew its first section
        new MutationObserver((_, observer) => {
          // The observer is called for every batch of changes to the document; those before the
          // panel's first heading are passed over.
          if (!document.querySelector('#sim-panel h3')) return;
          // Stopping at the first heading keeps later changes from overwriting the snapshot.
          observer.disconnect();
          const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
          window.__phoneAtPanel = { splash: shown('splash'), home: shown('incity-home') };
        }).observe(document, { childList: true, subtree: true });
      },
    });
    await shows(page, 'incity-home');
    await page.locator('#sim-panel h3').first().waitFor({ state: 'visible' });
    // Had the observer seen no heading, this would be undefined and the comparison would fail.
    expect(await page.evaluate(() => window.__phoneAtPanel)).toEqual({ splash: false, home: true });
  });
});

declare global {
  interface Window {
    /**
     * Optional, because it is unset until the observer has seen the panel.
     */
    __phoneAtPanel?: { splash: boolean; home: boolean };
  }
}
