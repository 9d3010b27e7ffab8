/*
 * Judges pictures by what is really drawn: helpers read the pixels of an element and report how
 * much is coloured or filled, and in which box. The first group covers icons, banners and the
 * common button; the second covers photo tiles, which show either a sample document or a plain
 * grey tile, and pictures that were picked or seeded. A test usually waits until the images have
 * loaded and only then reads, since pixels read earlier would show an unfinished tile. Pictures
 * for a person to look at are kept on request and decide nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, sharedBrowser, shows, signedIn } from './support/browser';
import { fillJoinStep } from './support/joinStep';
import { readPixels, strayFromRoundEnd, tinted } from './support/pixels';

const browser = sharedBrowser();

/**
 * Resolved from this folder, so the tests find the fixtures from whatever directory they are
 * started in.
 */
const FIXTURES = path.join(import.meta.dirname, 'fixtures');

/** With PICTURE_SHOTS=<folder>, keeps a picture of the phone for a person to look at. */
async function keepShot(page: Page, name: string) {
  // Without the variable this does nothing, so an ordinary run writes no files.
  if (!process.env.PICTURE_SHOTS) return;
  await page.screenshot({
    path: `${process.env.PICTURE_SHOTS}/${name}.png`,
    clip: { x: 0, y: 0, width: 460, height: 800 },
  });
}

/** Opens a screen of the stack with the parameters its opener hands it (callbacks as named functions). */
async function openScreen(page: Page, route: string, params: Record<string, unknown>, fns: string[]) {
  // `evaluate` takes one argument, so the three are packed into a tuple. Functions cannot be sent
  // into the page, which is why callbacks go as names.
  await page.evaluate(([r, p, f]) => window.__sim.nav.open(r, p, f), [route, params, fns] as const);
}

/** Whether every picture inside the element has loaded. */
const picturesLoaded = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) =>
      Array.from(element.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0),
    );

describe('the pictures a driver sees', () => {
  it('the intercity home draws its open-order cell, and the trip detail draws its car', async () => {
    const page = await browser.open({ storage: signedIn(seededDrivers.intercity) });
    await shows(page, 'intercity-home');
    const cell = page.getByTestId('intercity-menu-list');
    // `complete` is also true for an image that failed to load, so the helper asks for a natural
    // width above zero as well.
    await expect.poll(() => picturesLoaded(page, 'intercity-menu-list')).toBe(true);
    await keepShot(page, 'intercity-home');
    // the icon stands out from the white card: most of its square is coloured
    const icon = await readPixels(page, cell.locator('img').first());
    expect(icon.coloured).toBeGreaterThan(0.5);

    await page.getByTestId('trip-card').filter({ hasText: '宁波市' }).click();
    await shows(page, 'trip-detail-car');
    await expect.poll(() => picturesLoaded(page, 'trip-detail-card')).toBe(true);
    await keepShot(page, 'intercity-trip-detail');
    const car = await readPixels(page, page.getByTestId('trip-detail-car'));
    // With a precision of 0 the ratio may differ from 2 by less than 0.5: a car of 120 by 60
    // passes, a square one does not.
    expect(car.width / car.height).toBeCloseTo(2, 0);
    expect(car.coloured).toBeGreaterThan(0.3);
    // The coloured part must also be wide: in an element of 100 px its box has to span more than
    // 60, so a small patch of colour is not enough.
    expect(car.box?.width).toBeGreaterThan(car.width * 0.6);
  });

  it('the common button keeps its round ends at two widths', async () => {
    const page = await browser.open({ storage: signedIn(seededDrivers.intercity) });
    await shows(page, 'intercity-home');
    await page.evaluate(() => window.__sim.nav.open('IntercitySettingPhoneScreen'));
    await shows(page, 'phone-change');
    await keepShot(page, 'phone-change');
    const button = page.getByTestId('phone-change');
    const shapes = [];
    // One width is more than twice the other, so ends that stretch along with the button would
    // show clearly.
    for (const width of [300, 140]) {
      await button.evaluate((element, w) => {
        (element as HTMLElement).style.width = `${w}px`;
      }, width);
      const reading = await readPixels(page, button);
      // Up to 4 px may be missing at the soft edges: at 140 wide the fill must exceed 136, at 300
      // it must exceed 296.
      expect(reading.box?.width, `the fill spans the button ${width} wide`).toBeGreaterThan(width - 4);
      shapes.push(reading);
    }
    for (const shape of shapes) expect(strayFromRoundEnd(shape)).toBeLessThan(2.5);
    // the same height and the same ends whatever the width
    expect(shapes[0].box?.height).toBe(shapes[1].box?.height);
    // A background stretched to fit would draw a longer curve at 300 px than at 140. Equal left
    // edges show that only the middle part grows.
    expect(shapes[0].leftEdge).toEqual(shapes[1].leftEdge);
  });

  it('the drawer banner, the invitation tiles and the recording banner say what they are', async () => {
    // The advertisements are marked as shown, because a splash or pop-up would lie over the home
    // and its drawer button.
    const page = await browser.open({ storage: { ...signedIn(seededDrivers.incity), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    await page.getByTestId('home-drawer-button').click();
    await shows(page, 'drawer-invite');
    const banner = page.getByTestId('drawer-banner');
    await expect.poll(() => banner.innerText()).toContain('安心接单');
    expect(await page.getByTestId('drawer-tile-invatePassengerActivity').innerText()).toContain('邀请乘客');
    expect(await page.getByTestId('drawer-tile-invateDriverActivity').innerText()).toContain('邀请司机');
    // Both parts must have loaded before the banner's pixels are read below.
    for (const testID of ['drawer-banner', 'drawer-invite']) {
      await expect.poll(() => picturesLoaded(page, testID)).toBe(true);
    }
    expect((await readPixels(page, banner)).coloured).toBeGreaterThan(0.8);
    await keepShot(page, 'drawer-top');
    await page.getByTestId('drawer-invite').scrollIntoViewIfNeeded();
    await keepShot(page, 'drawer');

    // The drawer is closed first, so that it does not lie over the recording screen when its
    // banner is read.
    await page.getByTestId('drawer-close').click();
    await page.evaluate(() => window.__sim.nav.open('RecordProtectScreen'));
    const recording = page.getByTestId('record-protect-banner');
    await recording.waitFor();
    await expect.poll(() => recording.innerText()).toContain('行程录音保护');
    await expect.poll(() => picturesLoaded(page, 'record-protect-banner')).toBe(true);
    expect((await readPixels(page, recording)).coloured).toBeGreaterThan(0.8);
    await keepShot(page, 'record-protect');
  });
});

describe('the empty photo tiles', () => {
  /** The boxes of two elements share no pixel. */
  const apart = async (a: Locator, b: Locator) => {
    const [one, two] = [await a.boundingBox(), await b.boundingBox()];
    // An element without a box counts as not apart, so a hidden caption or mark fails the check
    // instead of passing it.
    if (!one || !two) return false;
    // Being clear on one side is enough, with half a pixel allowed for rounding. A sample from y
    // 10 with a height of 80 ends at 90, so a caption starting at 90 is apart even when both share
    // the same columns.
    return (
      one.x + one.width <= two.x + 0.5 ||
      two.x + two.width <= one.x + 0.5 ||
      one.y + one.height <= two.y + 0.5 ||
      two.y + two.height <= one.y + 0.5
    );
  };

  /** The tile shows the document's sample, and its mark and caption beside it, not over it. */
  const expectSample = async (page: Page, testID: string, caption: string, marked = true) => {
    const tile = page.getByTestId(testID);
    await tile.scrollIntoViewIfNeeded();
    await expect.poll(() => picturesLoaded(page, testID)).toBe(true);
    const sample = page.getByTestId(`${testID}-sample`);
    // More than 0.6 filled means a sample, and less than 0.2 in `expectPlain` means a plain tile.
    // With the gap between the two bounds, no tile can pass as both.
    expect((await readPixels(page, sample, tinted)).filled, `${testID} draws a sample`).toBeGreaterThan(0.6);
    const captionText = tile.getByText(caption, { exact: true });
    expect(await apart(sample, captionText), `${testID}: the caption leaves the sample clear`).toBe(true);
    // Callers pass false where no mark is to be looked for, as on the identity card screen below.
    if (marked) {
      const mark = page.getByTestId(`${testID}-mark`);
      expect(await apart(sample, mark), `${testID}: the mark leaves the sample clear`).toBe(true);
    }
  };

  /** The tile is plain: its mark and caption (when it has one) on a grey tile, and no sample. */
  const expectPlain = async (page: Page, testID: string, caption: string | undefined) => {
    const tile = page.getByTestId(testID);
    await tile.scrollIntoViewIfNeeded();
    expect(await page.getByTestId(`${testID}-sample`).count(), `${testID} draws no sample`).toBe(0);
    // The absence of a sample is read at once, while the mark is waited for. Together they tell a
    // plain tile from one that has drawn nothing.
    await page.getByTestId(`${testID}-mark`).waitFor({ timeout: 5000 });
    // A tile without a caption passes undefined and is then judged by its mark and its pixels
    // alone.
    if (caption) expect(await tile.innerText()).toContain(caption);
    expect((await readPixels(page, tile, tinted)).filled, `${testID} is plain`).toBeLessThan(0.2);
  };

  it('of the registration form: samples of the identity card and driving licence, the vehicle tiles plain', async () => {
    // a new telephone joins with its own car, so the form asks for every photo
    const page = await browser.open({ storage: { first_use: '1' } });
    await fillJoinStep(page, '13987650077', { joinType: 3, supplier: '501', name: '孙立新' });
    await page.getByText('下一步').click();
    await shows(page, 'register-form');
    // The group photo is one of the vehicle's tiles, so seeing it confirms that the form took the
    // driver as joining with an own car.
    await shows(page, 'tile-groupPhoto');
    // The three personal documents come with samples, while the three vehicle photos further down
    // must be plain. The same form therefore exercises both checks.
    await expectSample(page, 'tile-idCardFront', '上传人像面');
    await expectSample(page, 'tile-idCardBack', '上传国徽面');
    await expectSample(page, 'tile-driverLicensePhotoFront', '上传驾驶证正面');
    await page.getByTestId('tile-idCardFront').scrollIntoViewIfNeeded();
    await keepShot(page, 'register-form-tiles');
    await expectPlain(page, 'tile-carLicensePhotoFront', '上传行驶证正面');
    await expectPlain(page, 'tile-carLicensePhotoBack', '上传行驶证反面');
    await expectPlain(page, 'tile-groupPhoto', '上传人车合影');
    await keepShot(page, 'register-form-vehicle-tiles');

    // the in-city vehicle licence: grey tiles with the add mark; its group photo has no caption
    await openScreen(page, 'SubmitCarLicenseScreen', {}, ['callBack']);
    await shows(page, 'submit-car-license');
    await expectPlain(page, 'submit-car-license-photo-licensePhotoFront', '上传行驶证正页');
    await expectPlain(page, 'submit-car-license-photo-licensePhotoBack', '上传行驶证反页');
    await page.getByTestId('submit-car-license-photo-licensePhotoFront').scrollIntoViewIfNeeded();
    await keepShot(page, 'submit-car-license');
    await expectPlain(page, 'submit-car-license-photo-groupPhoto', undefined);

    // Opened directly by its route, on top of the screens already there. The screen reports to its
    // opener through `callBack`, so a function of that name is handed over.
    await openScreen(page, 'SubmitIdCardScreen', {}, ['callBack']);
    await shows(page, 'submit-id-card');
    await expectSample(page, 'submit-id-card-photo-idCardFront', '上传身份证正面照片', false);
    await keepShot(page, 'submit-id-card');
  });

  it('a photo the driver picks comes back as that picture, served from its link with the bytes picked', async () => {
    const page = await browser.open({ storage: { first_use: '1' } });
    await fillJoinStep(page, '13987650078', { joinType: 3, supplier: '501', name: '孙立新' });
    await page.getByText('下一步').click();
    await shows(page, 'register-form');
    await page.getByTestId('tile-groupPhoto').scrollIntoViewIfNeeded();
    await page.getByTestId('tile-groupPhoto').click();
    // The listener is set up before the press that opens the chooser and awaited only afterwards.
    // Awaiting it here would block, and starting it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByText('相册').click();
    await (await chooser).setFiles(path.join(FIXTURES, 'photo.png'));
    await shows(page, 'tile-groupPhoto-uploaded');

    // The uploaded tile appears before its image has arrived, so loading is awaited before the
    // natural size is read.
    await expect.poll(() => picturesLoaded(page, 'tile-groupPhoto-uploaded')).toBe(true);
    const shown = await page
      .getByTestId('tile-groupPhoto-uploaded')
      .locator('img')
      .first()
      .evaluate(async (img: HTMLImageElement) => {
        // Fetches the link again inside the page, so the comparison is about the bytes served and
        // not about what was painted. They come back as base64 text, which `evaluate` can return.
        // Spreading the bytes into arguments suits a small picture like this one of 120 by 120.
        const served = await fetch(img.src);
        const bytes = new Uint8Array(await served.arrayBuffer());
        return {
          link: img.src,
          size: [img.naturalWidth, img.naturalHeight],
          type: served.headers.get('content-type'),
          base64: btoa(String.fromCharCode(...bytes)),
        };
      });
    expect(shown.link).toMatch(/^https:\/\/oss\.xionglan\.sim\/.+\/photo\.png$/);
    expect(shown.size).toEqual([120, 120]);
    expect(shown.type).toBe('image/png');
    // Equal base64 means equal bytes, so the picture was neither scaled nor encoded anew on its
    // way through the upload.
    expect(shown.base64).toBe(readFileSync(path.join(FIXTURES, 'photo.png')).toString('base64'));
    await keepShot(page, 'register-form-picked-photo');
  });

  it('the seeded certificate photos and the advertisements are drawn pictures at phone size, not grey cards', async () => {
    /** The natural size of each picture inside the element, once all have loaded. */
    const sizes = async (page: Page, testID: string) => {
      // The natural size of an image is zero until it has loaded, so the sizes are taken only
      // after the wait.
      await expect.poll(() => picturesLoaded(page, testID)).toBe(true);
      return page
        .getByTestId(testID)
        .first()
        .evaluate((element) =>
          Array.from(element.querySelectorAll('img')).map((img) => [img.naturalWidth, img.naturalHeight]),
        );
    };
    // Opened without `NO_DUE_ADS`, since here the advertisements are what the test wants to see.
    const page = await browser.open({ storage: signedIn(seededDrivers.incity) });
    await shows(page, 'ad-image');
    // Every picture in the element has to be large enough, at least 750 by 1334 for the splash.
    for (const [width, height] of await sizes(page, 'ad-image')) {
      expect(width).toBeGreaterThanOrEqual(750);
      expect(height).toBeGreaterThanOrEqual(1334);
    }
    expect((await readPixels(page, page.getByTestId('ad-image'), tinted)).filled).toBeGreaterThan(0.6);
    await keepShot(page, 'splash-advertisement');
    // The splash comes first and has to be skipped before the home's pop-up can be reached.
    await page.getByTestId('ad-skip').click();
    await shows(page, 'alert-ad-picture');
    // For the pop-up only the width is bounded; its height may be anything.
    for (const [width] of await sizes(page, 'alert-ad-picture')) expect(width).toBeGreaterThanOrEqual(560);
    expect((await readPixels(page, page.getByTestId('alert-ad-picture'), tinted)).filled).toBeGreaterThan(
      0.6,
    );
    await keepShot(page, 'home-advertisement');
    // The pop-up is closed so that it does not lie over the identity card screen opened next.
    await page.getByTestId('alert-ad-close').click();

    await openScreen(page, 'IntercityIdInfo', {}, []);
    await shows(page, 'id-card');
    // The slot name is part of the test id: `front` gives `id-card-photo-front-uploaded`. Both
    // sides have to be shown as uploaded and be at least 800 px wide.
    for (const slot of ['front', 'back']) {
      const testID = `id-card-photo-${slot}-uploaded`;
      await shows(page, testID);
      for (const [width] of await sizes(page, testID)) expect(width).toBeGreaterThanOrEqual(800);
      // Asks for colour and not just for a filled area, because a grey card could fill its tile
      // too.
      expect((await readPixels(page, page.getByTestId(testID), tinted)).coloured).toBeGreaterThan(0.5);
    }
    await keepShot(page, 'id-card-seeded-photos');
  });

  it("of the driver's vehicle licence: the camera mark and the caption, no sample", async () => {
    // the intercity driver's vehicle licence holds no photo yet
    const page = await browser.open({ storage: signedIn(seededDrivers.intercity) });
    await shows(page, 'intercity-home');
    await openScreen(page, 'IntercityDrivingLicense', {}, []);
    await shows(page, 'car-license');
    // All three tiles of this screen are plain and have captions, the group photo included, unlike
    // the in-city screen, where that one has none.
    await expectPlain(page, 'car-license-photo-carLicensePhotoFront', '上传行驶证正面');
    await expectPlain(page, 'car-license-photo-carLicensePhotoBack', '上传行驶证反面');
    await page.getByTestId('car-license-photo-carLicensePhotoFront').scrollIntoViewIfNeeded();
    await keepShot(page, 'car-license');
    await expectPlain(page, 'car-license-photo-groupPhoto', '上传人车合影');
    await keepShot(page, 'car-license-group');
  });
});
