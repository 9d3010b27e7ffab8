import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { loginUserOf, SMS_CODE, type SeededDriver } from '../../sim/backend/seed/drivers';
import type { SimulatorPreset } from '../../web/exposeSimulator';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** Launches headless Chromium; `env` replaces the environment it runs in (its fonts' configuration, …). */
export async function launchBrowser(env?: Record<string, string>): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    env,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

/** Device storage of a seeded driver who logged in before (consent given, token and user stored). */
export function signedIn(driver: SeededDriver): Record<string, string> {
  return {
    first_use: '1',
    token: driver.token,
    'user-bizType': String(driver.bizType),
    'user-phone': driver.phone,
    'user-info': JSON.stringify(loginUserOf(driver)),
  };
}

/**
 * Device storage in which every seeded advertisement has been shown up already: neither the splash
 * nor the home's pop-up advertisement stands in the way.
 */
export const NO_DUE_ADS: Record<string, string> = {
  'screen-list': JSON.stringify([
    { id: 101, showCount: 0 },
    { id: 102, showCount: 0 },
  ]),
  'alert-list': JSON.stringify([{ id: 201, showCount: 0 }]),
};

/**
 * The moment the page's clock starts from, when `E2E_NOW` names one (for instance
 * `E2E_NOW=2027-01-01T23:55:00+08:00`): a run at a chosen hour shows what depends on the day.
 */
function clockStart(): Date | undefined {
  const now = process.env.E2E_NOW;
  if (!now) return undefined;
  const start = new Date(now);
  if (Number.isNaN(start.getTime())) throw new Error(`E2E_NOW is not a moment: ${now}`);
  return start;
}

/**
 * A slowdown asked for by the environment: `E2E_CPU=6` runs the pages' CPU six times slower than
 * this machine's, `E2E_ANIMATIONS=10` their animations and transitions ten times slower. A run as
 * on a slow phone or a busy machine shows presses that land before a screen can take them.
 */
function factorOf(name: 'E2E_CPU' | 'E2E_ANIMATIONS'): number | undefined {
  const factor = process.env[name];
  if (!factor) return undefined;
  const rate = Number(factor);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`${name} is not a slowdown of 1 or more: ${factor}`);
  return rate === 1 ? undefined : rate;
}

export interface OpenOptions {
  /**
   * The moment the page's clock is set to (Playwright's clock: time runs on from there and timers
   * run as usual); `E2E_NOW` when left out, else the real time.
   */
  clock?: Date;
  /** Device storage as the app finds it at launch (key → text). */
  storage?: Record<string, string>;
  path?: string;
  /** Host answers and back-end faults in force from the app's first moment. */
  preset?: SimulatorPreset;
  /** Runs in the page before any of its own scripts (a watch that must see the page from its start). */
  script?: () => void;
}

declare global {
  interface Window {
    /** Reasons of the promise rejections nobody handled, since the page loaded. */
    __rejections?: string[];
  }
}

const pageErrorsOf = new WeakMap<Page, string[]>();

/** What went wrong in the page that nobody caught: uncaught errors and unhandled rejections. */
export async function uncaughtFaults(page: Page): Promise<string[]> {
  const rejections = await page.evaluate(() => window.__rejections ?? []);
  return [...(pageErrorsOf.get(page) ?? []), ...rejections];
}

/** Opens the simulator page with the given storage and waits until the simulated world is up. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 1100, height: 820 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const start = options.clock ?? clockStart();
  if (start) await context.clock.setSystemTime(start);
  const storage = options.storage ?? {};
  await context.addInitScript((entries: Record<string, string>) => {
    // the app's page only: a sandboxed web page in a frame has no storage to reach
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  if (options.preset) {
    await context.addInitScript((preset: SimulatorPreset) => {
      window.__simPreset = preset;
    }, options.preset);
  }
  if (options.script) await context.addInitScript(options.script);
  await context.addInitScript(() => {
    window.__rejections = [];
    window.addEventListener('unhandledrejection', (event) => {
      window.__rejections?.push(String(event.reason instanceof Error ? event.reason.stack : event.reason));
    });
  });
  const page = await context.newPage();
  const slowdown = factorOf('E2E_CPU');
  const slowAnimations = factorOf('E2E_ANIMATIONS');
  if (slowdown || slowAnimations) {
    const cdp = await context.newCDPSession(page);
    if (slowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (slowAnimations) {
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 / slowAnimations });
    }
  }
  const errors: string[] = [];
  pageErrorsOf.set(page, errors);
  page.on('pageerror', (error) => {
    errors.push(error.stack ?? error.message);
    console.error('[page error]', error.message);
  });
  // The app draws its alerts itself: a browser dialog is a fault, and is answered with nothing.
  page.on('dialog', (dialog) => {
    errors.push(`a browser ${dialog.type()} dialog: ${dialog.message()}`);
    console.error('[page error] a browser dialog', dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${inject('baseUrl')}${options.path ?? '/'}`);
  await page.waitForFunction(() => Boolean(window.__sim));
  return page;
}

/** The host's journal: the operations the app called, in order. */
export function hostOps(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__sim.host.ops());
}

/** Waits until the first element with the test id is visible. */
export function shows(page: Page, testID: string, timeout = 10000): Promise<void> {
  return page.getByTestId(testID).first().waitFor({ state: 'visible', timeout });
}

/**
 * Presses an element of a framed page once the frame is what lies at the element's middle in the
 * app's page. While the drawer slides away or a screen slides in, a finger there touches them, not
 * the page; Playwright checks what lies over a frame only when no view around it is moved
 * (transformed), and the app's views are, so its own click would land on the drawer unnoticed.
 */
export async function pressInFrame(page: Page, target: Locator, timeout = 10000): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  const owner = await (await target.elementHandle())?.ownerFrame();
  const frame = await owner?.frameElement();
  if (!frame) throw new Error('the element is not in a framed page');
  const deadline = Date.now() + timeout;
  let before: string | undefined;
  for (;;) {
    // the frame's place in the app's page, twice alike: a screen sliding in has come to rest
    const box = await target.boundingBox();
    const middle = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const place = JSON.stringify(box);
    const reached =
      middle !== null &&
      place === before &&
      (await frame.evaluate((element, at) => document.elementFromPoint(at.x, at.y) === element, middle));
    if (reached) break;
    if (Date.now() > deadline) throw new Error('something of the app stays over the framed page');
    before = place;
    await page.waitForTimeout(50);
  }
  await target.click({ timeout });
}

/** What the app's drawn alert showed. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
}

/** Reads the app's drawn alert once it shows. */
export async function readAlert(page: Page, timeout = 10000): Promise<ShownAlert> {
  const alert = page.getByTestId('system-alert').first();
  await alert.waitFor({ state: 'visible', timeout });
  const texts = async (id: string) => alert.getByTestId(id).allInnerTexts();
  const [title = '', message = ''] = [
    (await texts('system-alert-title'))[0],
    (await texts('system-alert-message'))[0],
  ];
  return { title, message, buttons: await texts('system-alert-button') };
}

/** Waits for the app's drawn alert and presses its button of that name; answers what it showed. */
export async function answerAlert(page: Page, button: string, timeout = 10000): Promise<ShownAlert> {
  const shown = await readAlert(page, timeout);
  await page
    .getByTestId('system-alert')
    .first()
    .getByTestId('system-alert-button')
    .filter({ hasText: new RegExp(`^${button}$`) })
    .click();
  return shown;
}

/** A first launch: agrees to the privacy terms and confirms. */
export async function agreeToTerms(page: Page): Promise<void> {
  await shows(page, 'app-start');
  await page.getByTestId('consent-agree').click();
  await page.getByText('确定', { exact: true }).click();
}

/** Logs in from the login screen with a seeded driver's telephone, the business and the SMS code. */
export async function logIn(page: Page, phone: string, bizType: 1 | 2 = 2, code = SMS_CODE): Promise<void> {
  await shows(page, 'login-phone-step');
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId(`login-biz-${bizType}`).click();
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-next').click();
  await shows(page, 'login-code-step');
  await page.getByTestId('login-code').pressSequentially(code);
}

/** One browser for a file's tests, launched before them and closed after them; `open` opens the app in it. */
export function sharedBrowser(): { open: (options?: OpenOptions) => Promise<Page> } {
  let browser: Browser | undefined;
  const opened: Page[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // a test's pages close with it, so that none of them runs on beside the next test's
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((page) => page.context().close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    open: async (options) => {
      if (!browser) throw new Error('the browser opens before the tests');
      const page = await openApp(browser, options);
      opened.push(page);
      return page;
    },
  };
}
