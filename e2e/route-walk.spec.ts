/*
 * Walks through the app's routes in a browser and gathers all problems found on the way into one
 * list. `PLAN` says for each route who opens it, with which parameters and what must appear. Three
 * drivers walk at the same time, each on a page of its own: a walk asks the running app for its
 * route names, calls `visit` for those that apply to its driver and waits for the home before the
 * next. At the end the names the app registered are compared with the table in both directions,
 * and the list of problems must be empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers, type SeededDriver } from '../sim/backend/seed/drivers';
import { Api, type ApiKey } from '../src/foundation/http/ApiPaths';
import type { InnerRouteName } from '../src/foundation/navigation/routes';
import { NO_DUE_ADS, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

// Every route the inner stack registers is opened, as a seeded driver it belongs to, with the
// parameters its opener would hand it; each must show its title (or its screen, when it has no
// title), fault nowhere and print no "undefined", "NaN", "null" or "[object Object]". The walk
// changes nothing in the world: an alert a screen raises is closed without pressing any of its
// buttons, a browser dialog is a fault, and no request of the walk submits anything.

type Who = 'incity' | 'intercity' | 'inReview';

/**
 * What one visit needs. Either `title` or `testID` has to be given, and when both are, `visit`
 * looks for the test id only.
 */
interface Visit {
  /** The drivers the route applies to. */
  who: Who[];
  /**
   * Merged with what `prepare` answers; on the same key the prepared value wins.
   */
  params?: Record<string, unknown>;
  /** Parameters that are callbacks of the opener: each gets a function that does nothing. */
  fns?: string[];
  /** Header title shown, or the test id of a screen without one. */
  title?: string;
  testID?: string;
  /** Sets the world up in the page and answers parameters to add. */
  prepare?: (page: Page) => Promise<Record<string, unknown> | void>;
}

/**
 * For routes that in-city and intercity drivers share. Such a route is opened twice, once in each
 * driver's walk.
 */
const both: Who[] = ['incity', 'intercity'];

/** A fare as the end-of-trip screen hands it to the finish page. */
const confirmedFare = {
  orderNo: 'WYCH0001',
  totalPrice: 31.5,
  startAddress: '杭州东站西广场',
  endAddress: '西湖文化广场',
  baseType: 1,
  startPrice: 12,
  startPriceKilometer: 3,
  mileagePrice: 8,
  mileagePriceKilometer: 6,
  timePrice: 5,
  time: 12,
};

/** A route the walk does not open, and why. */
type Skip = { skip: string };

/** Every route of the table: a new route fails the type check until it has its visit here. */
const PLAN: Record<InnerRouteName, Visit | Skip> = {
  // the shell
  // the host opens the passenger check as a root of its own over its order view; no screen of the stack opens it
  DriverSignPhoneScreen: { skip: 'a root of its own, opened by the host over its order view' },
  AdScreen: {
    who: ['incity'],
    testID: 'ad-skip',
    // The walk starts with advertisements marked as shown, so this stores one with a show count of
    // 1 and a picture from the page's own origin before the screen opens.
    prepare: async (page) => {
      await page.evaluate(() =>
        localStorage.setItem(
          'screen-list',
          JSON.stringify([{ id: 101, showCount: 1, picUrl: `${location.origin}/sim-media/ad-1.png` }]),
        ),
      );
    },
  },
  WebScreen: {
    who: both,
    title: '用户协议',
    params: { title: '用户协议' },
    // The address is worked out in the page because it depends on where the service pages are
    // served during this run.
    prepare: async (page) => ({
      url: await page.evaluate(async () => {
        // The answer is trimmed, so a reply of nothing but white space counts as empty and the
        // page's own origin is used instead.
        const origin = (await (await fetch('/__service-pages-origin')).text()).trim() || location.origin;
        return `${origin}/h5/insidecity/driver/coperation.html`;
      }),
    }),
  },
  Login: { who: ['incity'], testID: 'login', params: { isOffLogin: false } },
  // in-city
  Home: { who: ['incity'], testID: 'incity-home' },
  DriverEndTripScreen: { who: ['incity'], title: '到达目的地', params: { orderNo: 'WYCBOOK0001' } },
  DriverFinishOrderScreen: { who: ['incity'], title: '行程结束', params: { CnOrderInfoBean: confirmedFare } },
  DriverFeeDetailScreen: { who: ['incity'], title: '费用明细', params: { CnOrderNo: 'WYCH0001' } },
  MyTripListScreen: { who: ['incity'], title: '我的行程' },
  TripListFinishDetailScreen: { who: ['incity'], title: '行程结束', params: { orderNo: 'WYCH0001' } },
  CheckStateScreen: { who: ['incity'], title: '听单检测' },
  ListenSettingScreen: { who: ['incity'], title: '接单设置' },
  ReservationOrderScreen: { who: ['incity'], title: '预约单设置' },
  DriverValuationRulesScreen: { who: ['incity'], title: '计价规则' },
  // registration
  AuthHomeSceen: { who: ['inReview'], testID: 'auth-home' },
  CitySelectScreen: { who: ['inReview'], title: '选择城市', fns: ['callBack'] },
  SelectJoinCompanyScreen: {
    who: ['inReview'],
    title: '选择加盟商',
    params: { cityCode: '330100', bizType: 2 },
    fns: ['callBack'],
  },
  SelectJoinTypeScreen: { who: ['inReview'], title: '基本资料', fns: ['callBack'] },
  SubmitRegisterDataScreen: {
    who: ['inReview'],
    title: '提交注册资料',
    params: { isHaveCar: false },
    fns: ['callBack'],
  },
  RegistrationHelpScreen: { who: ['inReview'], title: '新手注册帮助' },
  RegisterSuccessScreen: { who: ['inReview'], title: '操作成功' },
  CompleteInfoScreen: { who: ['inReview'], title: '身份证信息', params: { isUserCenter: true } },
  SubmitIdCardScreen: { who: ['inReview'], title: '身份证资料', fns: ['callBack'] },
  SubmitHailingLicenseScreen: { who: ['inReview'], title: '网约车驾驶证资料', fns: ['callBack'] },
  SubmitLicenseScreen: { who: ['inReview'], title: '驾驶证资料', fns: ['callBack'] },
  SubmitCarLicenseScreen: { who: ['inReview'], title: '行驶证资料', fns: ['callBack'] },
  SubmitCarHailingLicenseScreen: { who: ['inReview'], title: '网约车运输证资料', fns: ['callBack'] },
  // earnings
  QZRewardScreen: { who: ['incity'], title: '奖励' },
  MyRewardScreen: { who: ['incity'], title: '奖励发放记录', params: { id: 'AW1' } },
  RewardOrderScreen: { who: ['incity'], title: '订单记录', params: { id: 'AW1' } },
  TiXianRulesScreen: { who: ['intercity'], title: '提现规则' },
  IntercityIncome: { who: both, title: '我的收入' },
  MyWalletScreen: { who: ['incity'], title: '我的钱包' },
  WalletMoreScreen: { who: ['incity'], title: '钱包更多' },
  TiXianDetailScreen: {
    who: ['incity'],
    title: '提现详情',
    params: { withdrawCode: `WD${seededDrivers.incity.id}002` },
  },
  BindAlipayScreen: { who: ['incity'], title: '绑定支付宝', params: { alipayAccount: '13800000001' } },
  IntercityRules: { who: ['intercity'], title: '提现规则' },
  IntercityWallet: { who: ['intercity'], title: '我的钱包' },
  IntercityWithdrawal: { who: ['intercity'], title: '零钱提现' },
  IntercityWithdrawalAccount: { who: ['intercity'], title: '提现账户' },
  // settings, safety, messages, invitations
  IntercitySettingScreen: { who: ['intercity'], title: '设置' },
  SettingsScreen: { who: ['incity'], title: '设置' },
  AccountSafeScreen: { who: ['incity'], title: '账号与安全' },
  IntercityAboutScreen: { who: ['intercity'], title: '关于芎岚出行' },
  AboutScreen: { who: ['incity'], title: '关于我们' },
  IntercityProtocolScreen: { who: ['intercity'], title: '平台协议' },
  ProtocolScreen: { who: ['incity'], title: '平台协议' },
  IntercityAccountCancellationScreen: { who: ['intercity'], title: '账号注销' },
  LoginOffScreen: { who: ['incity'], title: '注销账号' },
  IntercitySettingPhoneScreen: { who: ['intercity'], title: '接单手机号' },
  IntercitySettingPhoneFormScreen: { who: ['intercity'], title: '设置接单手机号' },
  ReceiverPhoneScreen: { who: ['incity'], title: '接单手机号' },
  ModifyPhoneScreen: { who: ['incity'], title: '设置新的手机号' },
  IntercitySuggestFeedbackScreen: { who: ['intercity'], title: '意见反馈' },
  SuggestFeedbackScreen: { who: ['incity'], title: '意见反馈' },
  SafeCenterScreen: { who: ['incity'], title: '安全中心' },
  IntercitySafeCenterScreen: { who: ['intercity'], title: '安全中心' },
  RecordProtectScreen: { who: ['incity'], title: '行程录音保护' },
  IntercityRecordProtectScreen: { who: ['intercity'], title: '行程录音保护' },
  Message: { who: ['incity', 'inReview'], title: '消息' },
  IntercityMessage: { who: ['intercity'], title: '消息' },
  MessageNoticeScreen: { who: ['incity'], title: '消息通知' },
  MessageWeb: { who: ['incity'], title: '消息中心', fns: ['callBack'] },
  HistoryActivity: { who: ['incity'], title: '历史活动', params: { type: 4 } },
  ActivityWebScreen: {
    who: ['incity'],
    title: '活动详情',
    params: { type: 'invateDriverActivity', activityId: '7200' },
  },
  RecommendFriend: { who: ['incity'], title: '乘客推荐码', params: { type: 'invatePassenger' } },
  // carpooling, place pickers, annual fee
  SelectCityScreen: {
    who: ['incity'],
    title: '选择城市',
    params: { currentCity: '杭州市' },
    fns: ['goBack'],
  },
  ChooseMapPOIScreen: { who: ['incity'], title: '地图选点', fns: ['goBack'] },
  AnnualFeeBuy: { who: ['incity'], title: '平台年费包干' },
  AnnualFeeBuyList: { who: ['incity'], title: '购买记录' },
  CreateCarpooling: { who: ['incity'], title: '发布路线' },
  CreateCarpoolingDetail: {
    who: ['incity'],
    title: '确认发布',
    params: {
      form: {
        startTime: '2031-05-01 08:30:00',
        startTimeVaule: '05月01日 08:30',
        startAddress: '杭州市西湖区文三路478号',
        startLat: 30.27962,
        startLng: 120.13154,
        endAddress: '绍兴市越城区鲁迅故里',
        endLat: 29.99559,
        endLng: 120.58672,
        seatNum: 3,
        unitPrice: '45',
      },
    },
  },
  CarpoolingCenter: { who: ['incity'], title: '走单中', params: { tripNo: 'PC20250001' } },
  CarpoolingProgress: {
    who: ['incity'],
    title: '订单详情',
    // The ids this screen needs exist only once an order has been placed, so one is placed on the
    // seeded trip first. If the trip takes none, the error ends the walk; `visit` does not turn it
    // into a listed problem.
    prepare: async (page) =>
      page.evaluate(() => {
        const link = window.__sim.placeCarpoolingOrder('PC20250001', 2);
        if (!link) throw new Error('the seeded carpooling trip takes no order');
        return { tripNo: link.tripNo, id: link.id, orderNo: link.orderNo, passengerNum: link.passengerNum };
      }),
  },
  // the driver profile and certificates
  IntercityUser: { who: both, title: '个人信息' },
  IntercityUserInforScreen: { who: both, title: '个人资料' },
  IntercityIdInfo: { who: both, title: '身份证信息' },
  IntercityLicense: { who: both, title: '驾驶证信息' },
  IntercityHailingLicense: { who: both, title: '网约车驾驶证信息' },
  IntercityDrivingLicense: { who: both, title: '行驶证信息' },
  IntercityCarHailingLicense: { who: both, title: '网约车运输证信息' },
  IntercityCompulsoryInsurance: { who: both, title: '交强险信息' },
  IntercityCommercialInsurance: { who: both, title: '商业险信息' },
  // intercity
  IntercityHome: { who: ['intercity'], testID: 'intercity-home' },
  IntercityInspect: { who: ['intercity'], title: '听单检测' },
  IntercityListenSettingScreen: { who: ['intercity'], title: '接单设置' },
  IntercityOrderDetailScreen: {
    who: ['intercity'],
    testID: 'intercity-trip-detail',
    params: { tripNo: `T${seededDrivers.intercity.id}0101` },
    fns: ['refresh'],
  },
  IntercityOrderListScreen: { who: ['intercity'], title: '我的行程' },
  IntercityStayOrderListScreen: { who: ['intercity'], title: '待接单列表', fns: ['refresh'] },
  IntercityDriverListScreen: {
    who: ['intercity'],
    title: '改派司机列表',
    params: { orderNo: `T${seededDrivers.intercity.id}010201` },
    fns: ['refresh'],
  },
};

/**
 * Names come from the running app as plain strings, so one may be absent from the table in spite
 * of its type. The cast admits that case, and undefined then means that the route has no entry at
 * all.
 */
function planOf(name: string): Visit | Skip | undefined {
  return (PLAN as Record<string, Visit | Skip | undefined>)[name];
}

/**
 * Tells a visit from a skip by the `who` key. A skipped route and an unknown one both give
 * undefined here, so the check for unplanned routes has to use `planOf`.
 */
function visitOf(name: string): Visit | undefined {
  const plan = planOf(name);
  return plan && 'who' in plan ? plan : undefined;
}

/**
 * The word boundaries let 'nullable' pass but catch '¥NaN' and 'null元', as neither sign counts as
 * a word character. The bracketed form stands outside them because it begins and ends with no word
 * character. Without a global flag, each `exec` starts from the beginning of its text.
 */
const WORDS = /\b(undefined|NaN|null)\b|\[object Object\]/;

/** The back end's paths that change the world: the submissions a pressed button would send. */
const WRITES: string[] = (Object.keys(Api) as ApiKey[])
  .filter((key) => /^submit/.test(key) && key !== 'submitStatus')
  .map((key) => String(Api[key]));

/** Closes every alert the app shows without pressing any of its buttons; answers their titles. */
async function closeAlerts(page: Page): Promise<string[]> {
  const closed: string[] = [];
  const alert = page.getByTestId('system-alert');
  // Alerts can queue up or come back, so the loop runs until none is left, but at most ten times;
  // an alert that keeps returning cannot hold the walk for ever.
  while ((await alert.count()) > 0 && closed.length < 10) {
    // The title has to be read before Escape, since the alert may be gone afterwards.
    closed.push(await alert.first().getByTestId('system-alert-title').innerText());
    await page.keyboard.press('Escape');
    // A short pause lets the closed alert leave, or the next one appear, before the count is taken
    // again.
    await page.waitForTimeout(50);
  }
  return closed;
}

const drivers: Record<Who, SeededDriver> = {
  incity: seededDrivers.incity,
  intercity: seededDrivers.intercity,
  inReview: seededDrivers.inReview,
};
/**
 * The screen that shows a driver's start is complete, and the one that must be back after each
 * visit.
 */
const homes: Record<Who, string> = {
  incity: 'incity-home',
  intercity: 'intercity-home',
  inReview: 'auth-home',
};

const browser = sharedBrowser();

/** The visible texts of the phone: the app's screens and its pop-ups. */
function phoneText(page: Page): Promise<string> {
  // `innerText` gives the text as rendered, so content hidden by styles is left out. With no root
  // element the answer is empty text, in which the word check finds nothing.
  return page.evaluate(() => document.getElementById('root')?.innerText ?? '');
}

/**
 * Opens one route, inspects it, returns to the home and answers the problems found. A screen that
 * fails to show is noted and the visit goes on, so its text, alerts and requests are still
 * examined. Errors from `prepare` or from opening the route are not caught here.
 */
async function visit(page: Page, who: Who, name: string, plan: Visit): Promise<string[]> {
  // Taken from the page's clock before anything else happens, because it is compared with the
  // times of the recorded requests; what `prepare` sends is therefore counted too.
  const began = await page.evaluate(() => Date.now());
  // A visit without `prepare`, or one whose `prepare` answers nothing, adds no parameters.
  const extra = (await plan.prepare?.(page)) ?? {};
  const params = { ...plan.params, ...extra };
  // Functions cannot be handed into the page as arguments, so only the names of the callbacks go
  // over, and the page's side supplies the functions.
  await page.evaluate(([route, given, fns]) => window.__sim.nav.open(route, given, fns), [
    name,
    params,
    plan.fns ?? [],
  ] as const);
  const problems: string[] = [];
  try {
    // A title must match exactly and be visible, since screens further down the stack may hold the
    // same text in hidden elements.
    if (plan.testID) await shows(page, plan.testID, 5000);
    else
      await page
        .getByText(plan.title ?? '', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    // The stack tells a route that never opened from one that opened but shows something else.
    problems.push(`${name}: "${plan.title ?? plan.testID}" does not show (stack ${await stackOf(page)})`);
  }
  // let the screen's first requests come back before reading it
  await page.waitForTimeout(300);
  const text = await phoneText(page);
  const found = WORDS.exec(text);
  if (found) {
    // Cuts out some of the surrounding text for the message: a match at 100 gives characters 60 to
    // 139, and one at 12 starts at 0. White space is folded so that the message stays on one line.
    const at = Math.max(0, found.index - 40);
    problems.push(
      `${name}: shows "${found[0]}" in "…${text.slice(at, found.index + 40).replace(/\s+/g, ' ')}…"`,
    );
  }
  // Pictures are taken only when the variable names a folder, and before the alerts are closed, so
  // they show the screen as the driver would meet it. The clip keeps the top left 460 by 800
  // pixels.
  if (process.env.WALK_SHOTS)
    await page.screenshot({
      path: `${process.env.WALK_SHOTS}/${who}-${name}.png`,
      clip: { x: 0, y: 0, width: 460, height: 800 },
    });
  // Alerts are closed only after the text has been read, so their wording goes through the word
  // check as well, and before going home, so that none covers the next screen.
  const alerts = await closeAlerts(page);
  if (process.env.WALK_TRACE && alerts.length > 0)
    console.info(`[route walk] ${who} ${name} closed the alerts ${alerts.join(', ')}`);
  // Going home comes before the requests are read, so that a submission sent on leaving the screen
  // can be found too.
  await page.evaluate(() => window.__sim.nav.home());
  // Picks the requests since the start of the visit whose path is among the submissions. The query
  // is cut off first, so '/a/b?x=1' is compared as '/a/b'.
  const written = await page.evaluate(
    ([paths, since]) =>
      window.__sim.backend
        .requests()
        .filter((request) => request.at >= since && paths.includes(request.path.split('?')[0]))
        .map((request) => request.path),
    [WRITES, began] as const,
  );
  if (written.length > 0) problems.push(`${name}: the walk submitted ${written.join(', ')}`);
  return problems;
}

function stackOf(page: Page): Promise<string> {
  return page.evaluate(() => window.__sim.nav.stack().join(' > '));
}

describe('the route walk', () => {
  // The limit is five minutes because each walk opens its routes one after another, and each visit
  // alone pauses for at least 300 milliseconds.
  it('opens every registered route as each driver it applies to, cleanly', { timeout: 300000 }, async () => {
    const problems: string[] = [];
    // Filled by all three walks, as the names are collected from each driver's page and compared
    // with the table only once.
    const registered = new Set<string>();
    // one page per driver, side by side in the one browser
    const walk = async (who: Who) => {
      const page = await browser.open({ storage: { ...signedIn(drivers[who]), ...NO_DUE_ADS } });
      await shows(page, homes[who], 15000);
      // Faults from the start are reported on their own, so that they are not blamed on the first
      // route visited.
      const startFaults = await uncaughtFaults(page);
      problems.push(...startFaults.map((fault) => `${who} · at start: fault ${fault}`));
      // The names come from the app and not from `PLAN`; a route missing from the table could not
      // be noticed otherwise.
      const names = await page.evaluate(() => window.__sim.nav.routeNames());
      for (const name of names) registered.add(name);
      for (const name of names) {
        const plan = visitOf(name);
        // Passes over skipped and unplanned routes as well as those of other drivers. Unplanned
        // ones are not lost, since every name was added to `registered` above.
        if (!plan || !plan.who.includes(who)) continue;
        const began = Date.now();
        const faultsBefore = (await uncaughtFaults(page)).length;
        problems.push(...(await visit(page, who, name, plan)).map((problem) => `${who} · ${problem}`));
        // A home that does not return is noted without ending the walk, so the remaining routes
        // are still tried.
        await shows(page, homes[who], 5000).catch(() =>
          problems.push(`${who} · ${name}: the home does not come back`),
        );
        // The list of faults is taken to grow over the life of the page, so only the part beyond
        // the earlier length belongs to this route: with 2 before and 3 now, `slice(2)` leaves
        // one.
        const faults = (await uncaughtFaults(page)).slice(faultsBefore);
        problems.push(...faults.map((fault) => `${who} · ${name}: fault ${fault}`));
        if (process.env.WALK_TRACE) console.info(`[route walk] ${who} ${name} ${Date.now() - began} ms`);
      }
      await page.context().close();
    };
    // Problems only fill the list, but an error thrown in one walk rejects the whole and fails the
    // test without the comparisons below.
    await Promise.all((Object.keys(drivers) as Who[]).map(walk));

    const entries = Object.entries(PLAN);
    const unplanned = [...registered].filter((name) => planOf(name) === undefined);
    // Only entries with a visit must be registered. A skipped route such as
    // `DriverSignPhoneScreen` may be absent from the app's names without failing here.
    const notRegistered = entries
      .filter(([name, plan]) => 'who' in plan && !registered.has(name))
      .map(([name]) => name);
    if (process.env.WALK_TRACE)
      for (const [name, plan] of entries)
        if ('skip' in plan) console.info(`[route walk] not opened: ${name} — ${plan.skip}`);
    // With no names at all the check for unplanned routes would pass without having compared
    // anything.
    expect(registered.size).toBeGreaterThan(0);
    expect(unplanned, 'registered routes the walk has no visit for').toEqual([]);
    expect(notRegistered, 'routes of the table that no navigator registers').toEqual([]);
    // Compared as a whole and last, so a failure prints the problems of all three drivers
    // together, after the table itself has been found to match.
    expect(problems).toEqual([]);
  });
});
