/*
 * Visits three entrances to the invitation pages in one go: the recommendation code among the
 * home's tools, an activity tile in the drawer, and a link in the message centre. The last two
 * open web pages in a frame, so the test reaches into the frame, presses there, and checks the
 * native screen or modal that answers. Each part has to return to the home before the next one
 * starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import {
  NO_DUE_ADS,
  hostOps,
  pressInFrame,
  shows,
  signedIn,
  uncaughtFaults,
  sharedBrowser,
} from './support/browser';

const driver = seededDrivers.incity;

const browser = sharedBrowser();

/**
 * Web screens can lie on top of each other, each with its own frame. The last one in the document
 * is the one opened most recently.
 */
const framed = (page: Page) => page.frameLocator('[data-testid="web-frame"]').last();
const back = (page: Page) => page.getByTestId('header-back').last().click();

describe('invitations, recommendation codes and the message centre', () => {
  // The test has a limit of 90 seconds of its own, since a single page goes through all three
  // entrances.
  it('saves and shares a code, shows an activity QR and its past activities, and follows a message-centre link', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');

    // the passenger recommendation code from the home's tools
    await page.getByTestId('tool-passenger').click();
    await shows(page, 'recommend-code');
    await page.getByText('我推荐的乘客').waitFor();
    await page.getByTestId('recommend-save').click();
    await page.getByTestId('recommend-share').click();
    // The two calls may stand anywhere among the others the host has recorded, in either order.
    await expect
      .poll(() => hostOps(page))
      .toEqual(expect.arrayContaining(['saveBase64PhotoToLocalImage', 'shareBase64PhotoToWeixin']));
    await back(page);

    // an invitation tile of the drawer: its face-to-face code and its past activities
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-tile-invatePassengerActivity').click();
    // The id on the page tells which activity was opened: 7101 from this tile and 7201 from the
    // message centre's link further down.
    await expect.poll(() => framed(page).locator('#invite-id').innerText()).toBe('7101');
    await pressInFrame(page, framed(page).locator('#face2face'));
    await shows(page, 'qr-save-modal');
    // The modal lies over the web page, so it is closed before the next press inside the frame.
    await page.getByTestId('qr-save-close').click();
    await pressInFrame(page, framed(page).locator('#history'));
    await expect.poll(() => page.getByTestId('history-row').count()).toBe(10);
    expect(await page.getByTestId('history-row').first().innerText()).toContain('邀请乘客有礼·第12期');
    // Two steps lead back to the home: out of the past activities, then out of the activity's web
    // page.
    await back(page);
    await back(page);

    // the message centre from the home's icon, then its invitation link
    await shows(page, 'incity-home');
    await page.getByTestId('home-message-button').click();
    await expect.poll(() => framed(page).locator('h1').innerText()).toBe('消息中心');
    await pressInFrame(page, framed(page).locator('#share-driver'));
    await shows(page, 'activity-web-screen');
    await expect.poll(() => framed(page).locator('#invite-id').innerText()).toBe('7201');

    expect(await uncaughtFaults(page)).toEqual([]);
  }, 90_000);
});
