import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { launchBrowser, logIn, openApp, shows, uncaughtFaults } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const NEW_PHONE = '13912345678';

const phone = (page: Page) => page.getByTestId('drawer');

/** A pull down on the progress screen, far enough to refresh. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('auth-home').boundingBox();
  if (!box) throw new Error('the progress screen is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 80, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

describe('the start of a registration', () => {
  it('takes a new telephone from its first login through the join step', async () => {
    const page = await openApp(browser, { storage: { first_use: '1' } });
    await logIn(page, NEW_PHONE);

    await shows(page, 'stage-card-0');
    await page.getByText('立即加入赚钱').click();

    await shows(page, 'join-type');
    await page.getByTestId('join-type-2').click();
    await page.getByTestId('join-city').click();
    await page.getByTestId('city-330100').click();
    await page.getByTestId('action-sheet').getByText('快车').click();
    await shows(page, 'join-type');
    await page.getByTestId('join-supplier').click();
    await page.getByTestId('supplier-503').click();
    await shows(page, 'join-type');
    expect(await page.getByTestId('join-supplier').innerText()).toContain('杭州西溪汽车租赁有限公司');
    await page.getByTestId('join-name').fill('孙师傅');
    await page.getByText('下一步').click();

    // The registration form comes with its own work; until then the progress shows the new stage.
    await shows(page, 'stage-card-1');
    expect(await phone(page).innerText()).toContain('完善资料');
    const sent = await page.evaluate(() =>
      window.__sim.backend.requests('/api/vesk-driver/register/submitEnterprise').map((r) => r.body),
    );
    expect(sent.map((body) => JSON.parse(String(body)))).toEqual([
      {
        driverType: '2',
        fullName: '孙师傅',
        cityName: '杭州市',
        cityCode: '330100',
        bizType: 2,
        capacityType: 3,
        enterpriseId: '503',
      },
    ]);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });

  it('shows the review to the driver under review and opens the home once the panel approves', async () => {
    const driver = seededDrivers.inReview;
    const page = await openApp(browser, { storage: { first_use: '1' } });
    await logIn(page, driver.phone);
    await shows(page, 'stage-card-2');
    expect(await phone(page).innerText()).toContain('网约车注册审核中');

    await page.getByTestId(`sim-registration-${driver.id}-4`).click();
    await pullDown(page);
    await shows(page, 'incity-home');
    expect(await page.getByTestId('auth-home').count()).toBe(0);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
