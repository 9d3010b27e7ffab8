/*
 * Plays the registration of a driver from the first login to the in-city home, with the simulated
 * back end answering and its panel standing in for the review. The first group checks the start
 * and the end separately: the join step of a new telephone, and the approval of a seeded driver
 * who is already under review. The second group makes the whole journey with one new telephone,
 * filling the form partly from recognised photos and partly by hand. The helpers between the
 * groups serve the form, while `pullDown` serves both groups, since the tests pull the progress
 * screen after an approval to reach the home.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { logIn, pressInFrame, shows, uncaughtFaults, sharedBrowser } from './support/browser';
import { fillJoinStep } from './support/joinStep';
import { pageNow, pageTrace, traceReplies } from './support/trace';

const browser = sharedBrowser();

const NEW_PHONE = '13912345678';

/**
 * The element whose text shows the registration stage. Despite the name it has nothing to do with
 * a telephone number such as `NEW_PHONE`.
 */
const phone = (page: Page) => page.getByTestId('drawer');

/** A pull down on the progress screen (the one on top), far enough to refresh. */
async function pullDown(page: Page) {
  // A new progress screen can be opened while an older one is still in the tree, so the last one
  // is taken. The box is null when the element is not visible, and the error below says so
  // plainly.
  const box = await page.getByTestId('auth-home').last().boundingBox();
  if (!box) throw new Error('the progress screen is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag covers 120 pixels in two stretches of four steps each; with the box's top at 100 the
  // pointer goes from 120 through 180 to 240. The steps in between make it a movement the page can
  // follow instead of a single jump.
  await page.mouse.move(x, box.y + 80, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

describe('the start of a registration', () => {
  it('takes a new telephone from its first login through the join step', async () => {
    const page = await browser.open({ storage: { first_use: '1' } });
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
    // The supplier chosen on the other screen has to come back to the join form by name, though
    // the request below carries only its id.
    expect(await page.getByTestId('join-supplier').innerText()).toContain('杭州西溪汽车租赁有限公司');
    await page.getByTestId('join-name').fill('孙师傅');
    await page.getByText('下一步').click();

    // The form opens over the progress, which shows the new stage behind it.
    await shows(page, 'register-form');
    // The progress screen lies beneath the form, so more than one back button may exist; the last
    // one belongs to the screen on top.
    await page.getByTestId('header-back').last().click();
    await shows(page, 'stage-card-1');
    expect(await phone(page).innerText()).toContain('完善资料');
    const sent = await page.evaluate(() =>
      window.__sim.backend.requests('/api/vesk-driver/register/submitEnterprise').map((r) => r.body),
    );
    // The whole list is compared, so a second submission or an extra field fails as well. Types
    // count too: `driverType` is the string '2' while `bizType` is the number 2.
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
    const page = await browser.open({ storage: { first_use: '1' } });
    await logIn(page, driver.phone);
    await shows(page, 'stage-card-2');
    expect(await phone(page).innerText()).toContain('网约车注册审核中');

    // The panel's button is addressed by driver id and target status, and 4 is the status that
    // approves.
    await page.getByTestId(`sim-registration-${driver.id}-4`).click();
    await pullDown(page);
    await shows(page, 'incity-home');
    // A count of zero means that the progress screen has left the tree and is not just covered by
    // the home.
    expect(await page.getByTestId('auth-home').count()).toBe(0);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});

const FIXTURES = path.join(import.meta.dirname, 'fixtures');

/** A photo tile through the sheet's album and the browser's file chooser. */
async function pickPhoto(page: Page, field: string, picture: string) {
  await page.getByTestId(`tile-${field}`).click();
  // Started before the press in the sheet, so that the chooser's event cannot slip by between the
  // press and the wait.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('相册').click();
  await (await chooser).setFiles(path.join(FIXTURES, picture));
  await shows(page, `tile-${field}-uploaded`);
}

/**
 * Picks one option of a form row from its action sheet. The exact match matters for short options:
 * '汉' as a mere substring would match any longer name that contains it.
 */
async function chooseIn(page: Page, row: string, option: string) {
  await page.getByTestId(row).click();
  await page.getByTestId('action-sheet').getByText(option, { exact: true }).click();
  // a press lands on the form only once the sheet's modal has gone
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
}

/**
 * Form fields come in two kinds: `value` reads real inputs, while `shown` reads rows that display
 * their choice as text and have no input value.
 */
const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
const shown = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('a whole registration', () => {
  it('takes a new telephone with an own car through the form and the review to the in-city home', async () => {
    const telephone = '13987650001';
    const page = await browser.open({ storage: { first_use: '1' }, script: traceReplies });
    // The helper logs in and fills the join step but leaves the press on the next button to the
    // test.
    await fillJoinStep(page, telephone, { joinType: 3, supplier: '501', name: '孙立新' });
    await page.getByText('下一步').click();

    // The identity card and the driving licence, read by the recognition.
    await shows(page, 'register-form');
    await pickPhoto(page, 'idCardFront', 'idcard-front.png');
    await expect.poll(() => value(page, 'form-idCard')).toBe('33010619900315241X');
    // Once the number from the photo has arrived, the gender is read at once, as both are filled
    // from the same picture.
    expect(await shown(page, 'form-gender')).toContain('男');
    await pickPhoto(page, 'idCardBack', 'idcard-back.png');
    await expect.poll(() => shown(page, 'form-expirateDate')).toContain('2100-01-01 00:00:00');
    await page.getByTestId('form-lastName').fill('孙');
    await page.getByTestId('form-firstName').fill('立新');
    await pickPhoto(page, 'driverLicensePhotoFront', 'driver-licence.png');
    await expect.poll(() => value(page, 'form-driverLicenseNo')).toBe('33010619900315241X');
    expect(await shown(page, 'form-drivingModel')).toContain('C1');

    // Hangzhou asks a driver with an own car for the vehicle: photos, the brand page and the lists.
    await page.getByTestId('form-submit').click();
    // The submit just pressed is meant to fail for want of the vehicle's photo. Nothing may be
    // sent by it: the first recorded request is compared below, and one from this moment would
    // lack the plate and the car's details.
    await page.getByText('请上传行驶证正面照片').waitFor();
    await pickPhoto(page, 'carLicensePhotoFront', 'vehicle-licence-front.png');
    await expect.poll(() => value(page, 'form-plateNum')).toBe('浙A5R2K8');
    await pickPhoto(page, 'carLicensePhotoBack', 'vehicle-licence-back.png');
    await page.getByTestId('form-bandType').click();
    await pressInFrame(page, page.frameLocator('[data-testid="web-frame"]').last().getByText('比亚迪'));
    await shows(page, 'register-form');
    expect(await shown(page, 'form-bandType')).toContain('比亚迪');
    await chooseIn(page, 'form-seriesType', '汉');
    await chooseIn(page, 'form-energyType', '纯电动');
    await chooseIn(page, 'form-colourType', '白色');
    await chooseIn(page, 'form-seats', '7座');
    // Taken from the page's own clock just before the press, so that the trace printed on failure
    // starts at the submission.
    const pressed = await pageNow(page);
    await page.getByTestId('form-submit').click();

    // A new progress screen in place of the form; a wait that ends unmet says what the page did.
    await page
      .getByTestId('stage-card-2')
      .last()
      .waitFor()
      .catch(async (error: Error) => {
        // Keeps the message of the failed wait and appends what the page did since the press,
        // because a bare timeout would not tell a refused submission from a slow one.
        throw new Error(`${error.message}\nsince 提交: ${await pageTrace(page, pressed)}`);
      });
    const [sent] = await page.evaluate(() =>
      window.__sim.backend
        .requests('/api/vesk-driver/register/submitRegisteInfo')
        .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>),
    );
    // The options pressed by name arrive as codes, and not all of one type: the series '汉' is the
    // string '1202', the energy type the string '2', but the colour is the number 1 and the seats
    // the number 7.
    expect(sent).toMatchObject({
      lastName: '孙',
      firstName: '立新',
      idCard: '33010619900315241X',
      gender: 1,
      effectiveDate: '2016-07-12 00:00:00',
      expirateDate: '2100-01-01 00:00:00',
      driverLicenseNo: '33010619900315241X',
      expirationDate: '2100-01-01 00:00:00',
      plateNum: '浙A5R2K8',
      carRegistDate: '2021-06-18 00:00:00',
      bandType: '12',
      seriesType: '1202',
      energyType: '2',
      colourType: 1,
      seats: 7,
    });

    // The review approves in the panel; a pull on the progress opens the in-city home.
    const id = await page.evaluate((phone) => window.__sim.world.driverByPhone(phone)?.id, telephone);
    // The id did not exist before this run, so it is looked up by telephone in the simulated
    // world. If no driver is found it is undefined and this press finds no button.
    await page.getByTestId(`sim-registration-${id}-4`).click();
    await pullDown(page);
    await shows(page, 'incity-home');
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
