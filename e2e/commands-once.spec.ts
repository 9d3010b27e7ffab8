/*
 * Checks that impatient presses do not send a command twice. A table describes, for each command,
 * how to reach its screen, press it and recognise its answer; one shared test runs every row,
 * delays the reply, presses twice and counts the requests that reached the simulated backend.
 * Further tests cover host calls that hang, and a screen that is left and opened again while its
 * command is in flight. The test process and the page talk through window.__sim, which counts
 * requests and toasts and sets up the delays.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers, type SeededDriver } from '../sim/backend/seed/drivers';
import { carpooling } from '../sim/backend/state/carpooling';
import { dispatchDrivers, findTrip, openOrders } from '../sim/backend/state/intercity';
import { Api } from '../src/foundation/http/ApiPaths';
import {
  NO_DUE_ADS,
  agreeToTerms,
  answerAlert,
  shows,
  signedIn,
  uncaughtFaults,
  sharedBrowser,
} from './support/browser';
import { fillJoinStep } from './support/joinStep';
import { pageNow, pageTrace, traceReplies } from './support/trace';

const browser = sharedBrowser();

/** The reply of the command's path comes this late, once. */
const LATE_MS = 4000;
/** The second press comes this long after the first one, well past every throttle of the app. */
const SECOND_PRESS_AFTER_MS = 1000;
/** Waits for what the late reply brings. */
const REPLY_WAIT = { timeout: LATE_MS + 6000 };

/**
 * Drops the query, so that "a/b?x=1" becomes "a/b". Counting and delaying both go through it and
 * therefore mean the same path.
 */
const pathOf = (address: string) => address.split('?')[0];

/**
 * Counts since the page was opened, and counts a request when it arrives, not when it is answered.
 * That is what lets a test see a command that is still waiting for its reply.
 */
const sent = (page: Page, path: string) =>
  page.evaluate((p) => window.__sim.backend.requests(p).length, pathOf(path));

/**
 * Matches the whole text, and a toast shown twice counts as 2, which is how a doubled success
 * message is noticed.
 */
const toastsSaying = (page: Page, text: string) =>
  page.evaluate((t) => window.__sim.toasts().filter((shown) => shown === t).length, text);

/**
 * A tap where the element is: whatever lies over it then (a loading overlay, say) takes the tap,
 * as it would under a finger.
 */
const tap = (target: Locator) => target.click({ force: true, timeout: 5000 });

/**
 * Confirms the app's question when the tap brought one up; a tap that the loading overlay took
 * brings none.
 */
async function confirmIfAsked(page: Page, button: string) {
  // No alert within 1.5 s is an accepted outcome here, so the time-out becomes false instead of an
  // error. If the first press should have asked and did not, the test still fails later, because
  // no request goes out.
  const asked = await page
    .getByTestId('system-alert')
    .first()
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (asked) await answerAlert(page, button);
}

/**
 * One row of the table. The shared test calls reach once, press twice and answered once, so press
 * must be repeatable while the first command is waiting.
 */
interface CommandScreen {
  name: string;
  /** Device storage at launch. */
  storage: Record<string, string>;
  /**
   * May carry a query; it is cut off before requests are counted or delayed.
   */
  path: string;
  /** Brings the screen to the moment before the press. */
  reach: (page: Page) => Promise<void>;
  /** One press of the command (with what confirms it). */
  press: (page: Page) => Promise<void>;
  /** What shows that the first command was answered. */
  answered: (page: Page) => Promise<void>;
  /** A success toast that must show exactly once. */
  toast?: string;
}

const intercity = seededDrivers.intercity;
const incity = seededDrivers.incity;
/**
 * NO_DUE_ADS is spread last, so its entries win over equal keys of the session.
 */
const asDriver = (driver: SeededDriver) => ({ ...signedIn(driver), ...NO_DUE_ADS });

/** Tomorrow at 08:30, as the carpooling form writes it. */
function tomorrowAtHalfPastEight(): string {
  // Months count from 0, hence the + 1. On 31 January the sum gives 1 February, where getMonth()
  // is 1, and the text starts with the year and "-02-01". The date follows the local time zone of
  // the test process.
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 08:30:00`;
}

async function openTripDetail(page: Page, city: string) {
  await shows(page, 'intercity-home');
  // The click needs exactly one matching card; a city shown on two of the driver's trips would
  // make it fail.
  await page.getByTestId('trip-card').filter({ hasText: city }).click();
  await shows(page, 'intercity-trip-detail');
  // the detail drops reloads within a second of the last one: the opening's is waited out
  await page.waitForTimeout(1100);
}

/**
 * Orders are addressed by the trip number plus two digits: for a driver with id 7 this trip is
 * T70101 and its third order T7010103. The numbers must agree with the seeded data.
 */
const runningTrip = `T${intercity.id}0101`;
const waitingTrip = `T${intercity.id}0102`;

/**
 * The publish row has to stay first, because the last test of this file takes it as SCREENS[0].
 */
const SCREENS: CommandScreen[] = [
  {
    name: 'carpooling publish ("确认发布")',
    storage: asDriver(incity),
    path: Api.submitCarpoolingTrip,
    reach: async (page) => {
      await shows(page, 'incity-home');
      // The finished form is handed straight to the confirmation screen, which skips the time and
      // place pickers. It also lets the last test open the same trip a second time.
      await page.evaluate((form) => window.__sim.nav.open('CreateCarpoolingDetail', { form }), {
        startTime: tomorrowAtHalfPastEight(),
        startTimeVaule: '明天 08:30',
        startAddress: '杭州东站',
        startLat: '30.29',
        startLng: '120.21',
        endAddress: '西湖',
        endLat: '30.25',
        endLng: '120.15',
        seatNum: 2,
        unitPrice: '30',
      });
      await shows(page, 'create-carpooling-detail');
    },
    press: (page) => tap(page.getByTestId('trip-publish')),
    answered: (page) => shows(page, 'incity-home', REPLY_WAIT.timeout),
    toast: '行程发布成功',
  },
  {
    name: 'intercity open-order list grab ("接单" in the sheet)',
    storage: asDriver(intercity),
    path: Api.stayOrder,
    reach: async (page) => {
      // This is the test process's own copy of the state, not the page's. It is only good for
      // naming an order that the page has not changed yet.
      const [order] = openOrders.get();
      await shows(page, 'intercity-home');
      await page.getByTestId('intercity-menu-list').click();
      await page.getByTestId('stay-order-card').filter({ hasText: order.startAddress }).first().click();
      await page.getByTestId('order-item-modal').waitFor();
    },
    // The search stays inside the sheet and wants the exact text, so a longer label containing the
    // same words is not taken.
    press: (page) => tap(page.getByTestId('order-item-modal').getByText('接单', { exact: true })),
    // Seeing the home is not enough by itself, since it may be mounted beneath the list; the list
    // screen must be gone as well.
    answered: async (page) => {
      await page.getByTestId('intercity-home').waitFor(REPLY_WAIT);
      await expect
        .poll(() => page.getByTestId('intercity-stay-order-list-screen').count(), REPLY_WAIT)
        .toBe(0);
    },
    toast: '接单成功',
  },
  {
    name: 'intercity home grab pop-up ("抢单")',
    storage: asDriver(intercity),
    path: Api.stayOrder,
    reach: async (page) => {
      await shows(page, 'intercity-home');
      const duty = page.getByTestId('intercity-duty-button');
      // The label is awaited before the press and after it: first so that the press turns duty on
      // and not off, then so that the push comes when orders are being taken.
      await expect.poll(() => duty.innerText()).toBe('点击接单');
      await duty.click();
      await expect.poll(() => duty.innerText()).toBe('停止接单');
      await page.getByTestId('sim-intercity-push-6').click();
      await shows(page, 'grab-order-view');
    },
    press: (page) => tap(page.getByTestId('grab-order-grab')),
    answered: (page) => page.getByTestId('grab-order-view').waitFor({ state: 'detached', ...REPLY_WAIT }),
    toast: '抢单成功',
  },
  {
    name: 'in-city grab in the host\'s order view ("接单")',
    storage: asDriver(incity),
    path: Api.wycOrderRunReceive,
    reach: orderViewOfAPushedOrder,
    // A plain click, unlike tap, waits until the button is enabled and nothing covers it.
    press: (page) => page.getByTestId('sim-op-12').click(),
    answered: async (page) => {
      await expect.poll(() => page.getByTestId('sim-order-view-status').innerText(), REPLY_WAIT).toBe('21');
    },
  },
  {
    name: 'in-city duty ("开始接单")',
    storage: asDriver(incity),
    path: Api.outCar,
    reach: (page) => shows(page, 'incity-home'),
    press: (page) => tap(page.getByTestId('start-duty-button')),
    answered: (page) => shows(page, 'listening-bar', REPLY_WAIT.timeout),
  },
  {
    name: 'intercity trip start ("开始行程")',
    storage: asDriver(intercity),
    path: Api.tripsStart,
    reach: (page) => openTripDetail(page, '宁波市'),
    press: (page) => tap(page.getByTestId('trip-detail-start')),
    answered: async (page) => {
      // Any number above 0 ends the wait. Whether the toast came exactly once is judged by the
      // shared test after the second press.
      await expect.poll(() => toastsSaying(page, '行程开始'), REPLY_WAIT).toBeGreaterThan(0);
    },
    toast: '行程开始',
  },
  {
    name: 'intercity boarding of a scanned passenger ("乘客上车")',
    storage: asDriver(intercity),
    path: Api.clientUpCar,
    reach: (page) => openTripDetail(page, '上海市'),
    press: (page) => tap(page.getByTestId(`trip-order-${runningTrip}03`).getByTestId('trip-order-upCar')),
    // Boarding swaps the order's button, so the appearance of the alighting button is the sign
    // that the reply was applied.
    answered: async (page) => {
      await expect
        .poll(
          () => page.getByTestId(`trip-order-${runningTrip}03`).getByTestId('trip-order-downCar').count(),
          REPLY_WAIT,
        )
        .toBe(1);
    },
  },
  {
    name: 'intercity alighting ("乘客到达", confirmed)',
    storage: asDriver(intercity),
    path: Api.clientDownCar,
    reach: (page) => openTripDetail(page, '上海市'),
    // The loading overlay may take the second tap, in which case no question appears and there is
    // nothing to confirm.
    press: async (page) => {
      await tap(page.getByTestId(`trip-order-${runningTrip}02`).getByTestId('trip-order-downCar'));
      await confirmIfAsked(page, '确认');
    },
    answered: async (page) => {
      await expect
        .poll(
          () => page.getByTestId(`trip-order-${runningTrip}02`).getByTestId('trip-order-downCar').count(),
          REPLY_WAIT,
        )
        .toBe(0);
    },
  },
  {
    name: 'intercity reassignment ("指派", confirmed)',
    storage: asDriver(intercity),
    path: Api.orderDispatch,
    reach: async (page) => {
      await openTripDetail(page, '宁波市');
      await page.getByTestId(`trip-order-${waitingTrip}02`).getByTestId('trip-order-redirect').click();
      await shows(page, 'intercity-driver-list-screen');
    },
    press: async (page) => {
      // Index 1 is the trip's second order, the one whose button was pressed under the suffix 02.
      const handed = findTrip(intercity.id, waitingTrip)?.orders[1];
      // Takes the first driver with room for the whole order: for 2 passengers a driver with 1
      // seat is passed over. An unknown passenger number counts as 1. The page's reassignment does
      // not touch this process's copy, so both presses aim at the same driver.
      const target = dispatchDrivers.get().find((driver) => driver.seats >= (handed?.psgNum ?? 1));
      await tap(
        page
          .getByTestId('driver-item')
          .filter({ hasText: target?.driverCode ?? '' })
          .getByText('指派'),
      );
      await confirmIfAsked(page, '确认');
    },
    answered: (page) =>
      page.getByTestId('intercity-driver-list-screen').waitFor({ state: 'detached', ...REPLY_WAIT }),
  },
  {
    name: 'registration join step ("下一步")',
    // a new telephone, logging in for the first time
    storage: { first_use: '1' },
    path: Api.submitEnterprise,
    reach: async (page) => {
      await fillJoinStep(page, '13912340077', { joinType: 2, supplier: '503', name: '孙师傅' });
    },
    press: (page) => tap(page.getByTestId('join-type').getByText('下一步')),
    answered: (page) => shows(page, 'register-form', REPLY_WAIT.timeout),
  },
  {
    name: 'feedback ("提交")',
    storage: asDriver(incity),
    path: Api.submitFeeback,
    reach: async (page) => {
      await shows(page, 'incity-home');
      await page.evaluate(() => window.__sim.nav.open('SuggestFeedbackScreen'));
      await page.getByTestId('feedback-text').fill('接单提示音太小');
    },
    press: (page) => tap(page.getByTestId('feedback-submit')),
    answered: async (page) => {
      // The input disappears with its screen, so a count of 0 means that the form was closed after
      // the reply.
      await expect.poll(() => page.getByTestId('feedback-text').count(), REPLY_WAIT).toBe(0);
    },
    toast: '提交成功',
  },
  {
    name: 'intercity feedback ("提交")',
    storage: asDriver(intercity),
    path: Api.submitFeeback,
    reach: async (page) => {
      await shows(page, 'intercity-home');
      await page.evaluate(() => window.__sim.nav.open('IntercitySuggestFeedbackScreen'));
      await page.getByTestId('feedback-text').fill('抢单提示不够明显');
    },
    press: (page) => tap(page.getByTestId('feedback-submit')),
    answered: async (page) => {
      await expect.poll(() => page.getByTestId('feedback-text').count(), REPLY_WAIT).toBe(0);
    },
    toast: '提交成功',
  },
  {
    name: 'carpooling passenger order confirmation ("确认", confirmed)',
    storage: asDriver(incity),
    path: Api.carpoolinConfirm,
    reach: async (page) => {
      await shows(page, 'incity-home');
      // The trip number comes from the test process's copy of the state, while the order is placed
      // in the page. Both must know the trip under the same number.
      const [trip] = carpooling.openTrips();
      const link = await page.evaluate((tripNo) => window.__sim.placeCarpoolingOrder(tripNo, 1), trip.tripNo);
      // Stops here with a clear message; otherwise the run would fail later on a progress screen
      // opened without an order.
      if (!link) throw new Error('the seeded carpooling trip takes no order');
      // The screen is opened directly with the fields of the new order, so the home and the centre
      // are not walked through.
      await page.evaluate((params) => window.__sim.nav.open('CarpoolingProgress', params), {
        passengerNum: link.passengerNum,
        tripNo: link.tripNo,
        id: link.id,
        orderNo: link.orderNo,
      });
      await shows(page, 'carpooling-progress-panel');
    },
    press: async (page) => {
      await tap(page.getByTestId('carpooling-confirm'));
      await confirmIfAsked(page, '确定');
    },
    answered: (page) => page.getByTestId('carpooling-progress').waitFor({ state: 'detached', ...REPLY_WAIT }),
  },
  {
    name: 'intercity withdrawal ("提现")',
    storage: asDriver(incity),
    path: Api.applyCustom,
    reach: async (page) => {
      await shows(page, 'incity-home');
      // The withdrawal needs a default account, so one is chosen and made the default before the
      // withdrawal screen is opened.
      await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawalAccount'));
      await shows(page, 'withdraw-accounts');
      await page.getByTestId('withdraw-account-1').click();
      // Each choice is awaited in its field before the next press, because the default can only be
      // set on an account that has been taken over.
      await expect.poll(() => page.getByTestId('withdraw-account-value-1').innerText()).toBe('张*');
      await page.getByTestId('withdraw-default').click();
      await page.getByTestId('withdraw-default-1').click();
      await expect.poll(() => page.getByTestId('withdraw-default-value').innerText()).toBe('支付宝');
      // a toast takes a tap (it hides it): "设置成功" stands where the button of the next screen is
      await expect.poll(() => page.getByTestId('toast').count(), { timeout: 10_000 }).toBe(0);
      await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawal'));
      await shows(page, 'withdrawal');
      // The balance must be on the screen before an amount is entered; 100 lies well within
      // 1000.00.
      await expect.poll(() => page.getByTestId('withdrawal-available').innerText()).toBe('1000.00');
      // the accounts arrive after the balance: a press before them asks for a default account
      await page.getByTestId('withdrawal-account').waitFor();
      await page.getByTestId('withdrawal-amount').fill('100');
      // the toasts of the steps before ("设置成功") sit over the button, and a tap on one only closes it
      await expect.poll(() => page.getByTestId('toast').count(), REPLY_WAIT).toBe(0);
    },
    press: (page) => tap(page.getByTestId('withdrawal-submit')),
    answered: (page) => page.getByTestId('withdrawal').waitFor({ state: 'detached', ...REPLY_WAIT }),
    toast: '提现成功',
  },
  {
    name: 'order switch of the listening settings',
    storage: asDriver(incity),
    path: Api.receiveOrderSet,
    reach: async (page) => {
      await shows(page, 'incity-home');
      await page.evaluate(() => window.__sim.nav.open('ListenSettingScreen'));
      await shows(page, 'listen-switch-booking');
      // the switches take a press once the order-taking configuration has been read
      await expect.poll(() => sent(page, Api.GetOrderConfig)).toBeGreaterThan(0);
      // The count rises when the request arrives, which is before its reply has been applied to
      // the switches. The short pause covers that gap.
      await page.waitForTimeout(300);
    },
    press: (page) => tap(page.getByTestId('listen-switch-booking')),
    // after its reply the change asks for the configuration again, for the host's listening type
    answered: async (page) => {
      await expect.poll(() => sent(page, Api.GetOrderConfig), REPLY_WAIT).toBeGreaterThan(1);
    },
  },
  {
    name: 'code request of the telephone change ("下一步")',
    storage: asDriver(intercity),
    path: Api.driverCaptcha,
    reach: async (page) => {
      await shows(page, 'intercity-home');
      await page.evaluate(() => window.__sim.nav.open('IntercitySettingPhoneFormScreen'));
      await page.getByTestId('phone-input').fill('13900000077');
    },
    press: (page) => tap(page.getByTestId('phone-next')),
    // The message contains the number that was typed, so it also shows that the code was requested
    // for the right telephone.
    answered: (page) => page.getByText('验证码已发送至13900000077').waitFor(REPLY_WAIT),
  },
  {
    name: 'log-out ("退出登录", confirmed)',
    storage: asDriver(intercity),
    path: Api.logout,
    reach: async (page) => {
      await shows(page, 'intercity-home');
      await page.evaluate(() => window.__sim.nav.open('IntercitySettingScreen'));
      await shows(page, 'settings-screen');
    },
    press: async (page) => {
      await tap(page.getByTestId('settings-logout'));
      await confirmIfAsked(page, '确认');
    },
    answered: (page) => shows(page, 'login', REPLY_WAIT.timeout),
  },
  {
    name: 'account cancellation ("申请注销")',
    storage: asDriver(intercity),
    path: Api.logOff,
    reach: async (page) => {
      await shows(page, 'intercity-home');
      await page.evaluate(() => window.__sim.nav.open('IntercityAccountCancellationScreen'));
      await shows(page, 'cancellation-screen');
      // The tick comes before the press under test, as the agreement to the cancellation terms.
      await page.getByTestId('cancellation-tick').click();
    },
    press: (page) => tap(page.getByTestId('cancellation-apply')),
    answered: (page) => shows(page, 'login', REPLY_WAIT.timeout),
  },
  {
    name: 'login code request ("获取验证码")',
    storage: {},
    path: Api.newCaptcha,
    reach: async (page) => {
      // With empty storage the app starts as on a first launch, and the terms stand before the
      // login form.
      await agreeToTerms(page);
      await shows(page, 'login-phone-step');
      await page.getByTestId('login-phone').fill(incity.phone);
      await page.getByTestId('login-biz-2').click();
      await page.getByTestId('login-agree').click();
    },
    press: (page) => tap(page.getByTestId('login-next')),
    answered: (page) => shows(page, 'login-code-step', REPLY_WAIT.timeout),
  },
];

describe('a command pressed again while its reply is late is sent once', () => {
  it.each(SCREENS)('$name', async (screen) => {
    const page = await browser.open({ storage: screen.storage, script: traceReplies });
    await screen.reach(page);
    // a screen that opens under the host's loading indicator takes presses once it has gone
    await page.getByTestId('host-loading').waitFor({ state: 'detached' });
    // Reaching the screen may already have sent this path, so the result is measured as a
    // difference: with 0 before, the count must be 1 after both presses.
    const before = await sent(page, screen.path);
    // Set up after the screen is reached, so that no earlier request uses up the single late
    // reply. A wrongly repeated command would be answered at the usual speed and still be counted.
    await page.evaluate(([path, ms]) => window.__sim.backend.fail(path, { kind: 'late', ms }, 1), [
      pathOf(screen.path),
      LATE_MS,
    ] as const);

    // Taken before the press, so that the trace in a failure message covers everything from the
    // press onwards.
    const pressed = await pageNow(page);
    await screen.press(page);
    // a command that does not go out says what the page did with the press
    try {
      await expect.poll(() => sent(page, screen.path), REPLY_WAIT).toBe(before + 1);
    } catch (error) {
      throw new Error(`${(error as Error).message}\nsince the press: ${await pageTrace(page, pressed)}`);
    }
    // The reply is due 4 s after the request, so a press about 1 s later leaves roughly 3 s in
    // which the command is still open.
    await page.waitForTimeout(SECOND_PRESS_AFTER_MS);
    // the second press lands while the first command still waits for its reply
    await screen.press(page);
    await screen.answered(page);

    // Counted only after the answer has been seen, when a second request caused by the second
    // press would have arrived too.
    expect(await sent(page, screen.path)).toBe(before + 1);
    if (screen.toast) expect(await toastsSaying(page, screen.toast)).toBe(1);
    expect(await uncaughtFaults(page)).toEqual([]);
    // The rows share one browser; closing the context ends this page's timers and requests before
    // the next row starts.
    await page.context().close();
  });
});

/** The in-city home on duty, with a pushed order open in the host's order view. */
async function orderViewOfAPushedOrder(page: Page) {
  // Function declarations are hoisted, so the table above can name this one as a row's reach. Duty
  // has to be on before the push, which is why the listening bar is awaited first.
  await shows(page, 'incity-home');
  await page.getByTestId('start-duty-button').click();
  await shows(page, 'listening-bar');
  await page.getByTestId('sim-push-1').click();
  await shows(page, 'new-order-popup');
  await page.getByTestId('new-order-popup').click();
  await shows(page, 'sim-order-view-open');
}

/** The in-city home on duty, with a pushed order taken to the pick-up point in the host's order view. */
async function orderWaitingForPassenger(page: Page) {
  await orderViewOfAPushedOrder(page);
  // Each step is pressed once the status of the previous one shows: step 12 takes the order and
  // gives 21, step 2 then gives 30.
  await page.getByTestId('sim-op-12').click();
  await expect.poll(() => page.getByTestId('sim-order-view-status').innerText()).toBe('21');
  await page.getByTestId('sim-op-2').click();
  await expect.poll(() => page.getByTestId('sim-order-view-status').innerText()).toBe('30');
}

/** The client's time-out, and a moment more. */
const CLIENT_TIMEOUT_MS = 30000;

describe('a host call that never answers', () => {
  it('leaves the order view’s next step free once the passenger is aboard', async () => {
    const page = await browser.open({ storage: asDriver(incity) });
    await orderWaitingForPassenger(page);
    // Configured after the order view has been reached, so the way there runs with a host that
    // answers.
    await page.evaluate(() => window.__sim.host.configure({ hang: ['startAudioRecording'] }));

    await page.getByTestId('sim-op-4').click();
    // The boarding request and the recording call are both awaited, which proves that the
    // recording is already hanging when the next step is pressed.
    await expect.poll(() => sent(page, Api.wycOrderRunPsgGoon)).toBe(1);
    await expect
      .poll(() => page.evaluate(() => window.__sim.host.calls('startAudioRecording').length))
      .toBe(1);
    // the recording start hangs; the arrival at the destination goes all the same
    await page.getByTestId('sim-op-5').click();
    await expect.poll(() => sent(page, Api.wycOrderRunDepart), REPLY_WAIT).toBe(1);
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  // The test has its own limit of 60 s, because the wait for the client's time-out alone takes
  // 31.5 s.
  it(
    'opens the duty gate again after the client’s time-out: a second press sends',
    async () => {
      const page = await browser.open({ storage: asDriver(incity) });
      await shows(page, 'incity-home');
      // the home draws under the host's loading indicator, which takes every tap until its loads end
      await page.getByTestId('host-loading').waitFor({ state: 'detached' });
      // Must come before the first tap, whose permission check is the call that is meant to hang.
      await page.evaluate(() => window.__sim.host.configure({ hang: ['checkAppPermission'] }));
      await tap(page.getByTestId('start-duty-button'));
      await expect
        .poll(() => page.evaluate(() => window.__sim.host.calls('checkAppPermission').length))
        .toBe(1);
      await page.waitForTimeout(CLIENT_TIMEOUT_MS + 1500);
      // Nothing was sent, so the permission check stands before the request and the time-out did
      // not let the command through.
      expect(await sent(page, Api.outCar)).toBe(0);

      await tap(page.getByTestId('start-duty-button'));
      await expect.poll(() => sent(page, Api.outCar), REPLY_WAIT).toBe(1);
      await shows(page, 'listening-bar');
      expect(await uncaughtFaults(page)).toEqual([]);
    },
    CLIENT_TIMEOUT_MS + 30000,
  );
});

describe('a command that creates a record is one per app while it is in flight', () => {
  it('leaving "确认发布" and pressing it again on a new one publishes once', async () => {
    // The publish row supplies the storage, the way to the screen and the press, so both publish
    // tests exercise the same steps.
    const publish = SCREENS[0];
    // late enough for the screen to be left and opened again before the reply
    const late = 10000;
    const page = await browser.open({ storage: publish.storage });
    await publish.reach(page);
    await page.evaluate(([path, ms]) => window.__sim.backend.fail(path, { kind: 'late', ms }, 1), [
      pathOf(Api.submitCarpoolingTrip),
      late,
    ] as const);
    await publish.press(page);
    // The first command must be on its way before the screen is left; otherwise leaving could
    // simply prevent it.
    await expect.poll(() => sent(page, Api.submitCarpoolingTrip)).toBe(1);

    // back, and the same trip on a new "确认发布"
    await page.evaluate(() => window.__sim.nav.home());
    // The old screen has to be gone, so that the second press lands on a new instance and a guard
    // kept inside one screen would not be enough.
    await page.getByTestId('create-carpooling-detail').waitFor({ state: 'detached' });
    await publish.reach(page);
    await publish.press(page);
    // Its arrival time is compared with the page's own clock below, so both times come from the
    // same source.
    const [first] = await page.evaluate(
      (path) => window.__sim.backend.requests(path),
      pathOf(Api.submitCarpoolingTrip),
    );
    // the second press came while the first was in flight
    expect(await page.evaluate(() => Date.now())).toBeLessThan(first.at + late);
    // Waits until 1.5 s after the late reply is due. If the page's clock stands 3 s past the
    // arrival, 8.5 s remain of the 11.5 s. A second command that was merely held back until the
    // first reply would have time to show up.
    await page.waitForTimeout(first.at + late + 1500 - (await page.evaluate(() => Date.now())));

    expect(await sent(page, Api.submitCarpoolingTrip)).toBe(1);
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
