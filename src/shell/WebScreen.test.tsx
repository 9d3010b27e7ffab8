/*
 * Opens the web screen in a test navigator and checks its header, the sandbox of its frame, the
 * token it posts and the navigation that page messages cause. Every test starts with openPage,
 * because the frame helpers look the element up in the rendered document. After that the test
 * plays the browser's part by hand: a fired load event stands for a finished page load,
 * showInFrame swaps the window the frame reports, and pagePosts dispatches a message event on the
 * app's window. A token has to be stored before openPage, since the screen reads storage when it
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../test/openScreen';
import { StorageKeys } from '../foundation/config/Constant';
import { settings } from '../foundation/config/settings';
import { Storage } from '../foundation/storage/Storage';
import type { WebScreenParams } from './routes';
import { WebScreen } from './WebScreen';

/**
 * A function, so the base address is read when a test runs. The id in the query is the value the
 * page-message tests expect back as the string '42'.
 */
const ACTIVITY = () => `${settings.webBase}/pages/driver/activity/index?id=42&token=sim-token-incity`;
const WEB_ORIGIN = 'http://h5.xionglan.sim';
const AGREEMENT_ORIGIN = 'http://agreement.xionglan.sim';

/**
 * The two names in the list are the routes that page messages lead to; openedWith later reads the
 * parameters from their stubs.
 */
async function openPage(params: WebScreenParams) {
  const { navigation } = openScreen('WebScreen', WebScreen, params, ['RewardOrderScreen', 'MyRewardScreen']);
  // the stored token is read when the screen opens
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** The route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  // The stack is handed out as a function, so a test reads the routes after its action and not
  // those at opening time.
  return { navigation, stack };
}

/** The parameters the route on top was opened with, as its stand-in shows them. */
const openedWith = (route: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${route}`).textContent)) as unknown;

/**
 * Looks the element up afresh and throws when there is none, so the tests that expect no frame
 * query for it directly instead.
 */
function frame(): HTMLIFrameElement {
  return screen.getByTestId('web-frame') as HTMLIFrameElement;
}

/** Lets the frame show another page than the one it was opened with. */
function showInFrame(page: { href?: string; crossOrigin?: boolean }) {
  // The returned spy replaces the frame's real postMessage and records whatever is sent to the
  // page now showing.
  const postMessage = vi.fn();
  const location = page.crossOrigin
    ? Object.defineProperty({}, 'href', {
        // Browsers throw a SecurityError when a script reads the address of a page from another
        // origin. The getter imitates that, which forces the path for pages whose address cannot
        // be known.
        get() {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      })
    : { href: page.href };
  // An own property on the element shadows the contentWindow accessor of its prototype. It is
  // configurable so that the same frame can be given another window later.
  Object.defineProperty(frame(), 'contentWindow', { configurable: true, value: { location, postMessage } });
  return postMessage;
}

/**
 * The defaults describe a message that is accepted: the web-page host's origin and the frame's
 * window at the time of the call. A test overrides one of them to get a message that must be
 * ignored.
 */
const message = (data: unknown, origin = WEB_ORIGIN, source: Window | null = frame().contentWindow) =>
  new MessageEvent('message', { data, origin, source });

/**
 * Dispatching inside act applies the resulting navigation before the next assertion reads it.
 */
function pagePosts(data: unknown, origin = WEB_ORIGIN, source: Window | null = frame().contentWindow) {
  act(() => {
    window.dispatchEvent(message(data, origin, source));
  });
}

describe('WebScreen', () => {
  it('turns its header on with the title and loads the page', async () => {
    const { navigation } = await openPage({ title: '用户服务协议', url: `${settings.agreementBase}/a.html` });

    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: true, title: '用户服务协议' });
    expect(frame().getAttribute('src')).toBe('http://agreement.xionglan.sim/a.html');
  });

  // Checks that scripts may run and returns whether the page also keeps its origin. Without
  // allow-same-origin the browser gives the page an opaque origin. A missing sandbox attribute
  // becomes an empty string and fails the first expectation.
  const keepsOrigin = () => {
    const sandbox = (frame().getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    return sandbox.includes('allow-same-origin');
  };

  // The addresses are functions because they depend on settings and on the test window. The second
  // case matters because a page on the app's own origin, allowed both scripts and that origin,
  // could reach into the embedding document.
  it.each([
    ['a page of the web-page host keeps its own origin', () => ACTIVITY(), true],
    ["a page of the app's own origin runs without one", () => `${window.location.origin}/h5/x.html`, false],
    ['a foreign page runs without one', () => 'http://ads.example.com/landing', false],
  ])('%s', async (_case, url, ownOrigin) => {
    await openPage({ title: '活动详情', url: url() });

    expect(keepsOrigin()).toBe(ownOrigin);
  });

  it('a foreign page opened directly leads the frame to no page with an origin, the app’s own included', async () => {
    await openPage({ title: '活动详情', url: 'http://ads.example.com/landing' });

    // The first load belongs to the page that was opened, the second to a page it moved the frame
    // to. Neither may gain an origin.
    fireEvent.load(frame());
    expect(keepsOrigin()).toBe(false);
    showInFrame({ crossOrigin: true });
    fireEvent.load(frame());

    expect(keepsOrigin()).toBe(false);
  });

  it('a page the trusted page led the frame to, whose address is hidden, leads it to no page with an origin', async () => {
    await openPage({ title: '活动详情', url: ACTIVITY() });

    fireEvent.load(frame());
    // The trusted page, while shown, leads the frame under its own sandbox.
    expect(keepsOrigin()).toBe(true);
    // From here the screen cannot tell which page is showing, so the permission given for the
    // first page has to be gone after this load.
    showInFrame({ crossOrigin: true });
    fireEvent.load(frame());

    expect(keepsOrigin()).toBe(false);
  });

  describe('the token message', () => {
    it('reaches a page of the web-page host twice per load, addressed to its origin', async () => {
      await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
      await openPage({ title: '活动详情', url: ACTIVITY() });
      const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => undefined);

      fireEvent.load(frame());
      fireEvent.load(frame());

      // Two loads with two messages each make four calls, all with the exact target origin and
      // never a wildcard.
      expect(post.mock.calls).toEqual([
        ['sim-token-incity', WEB_ORIGIN],
        ['sim-token-incity', WEB_ORIGIN],
        ['sim-token-incity', WEB_ORIGIN],
        ['sim-token-incity', WEB_ORIGIN],
      ]);
    });

    it('is null when no token is stored', async () => {
      await openPage({ title: '隐私', url: `${settings.agreementBase}/p.html` });
      const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => undefined);

      fireEvent.load(frame());

      // openPage has waited for the storage read, so the value is null, meaning nothing stored,
      // and not the empty string used before the read ends.
      expect(post).toHaveBeenCalledWith(null, AGREEMENT_ORIGIN);
    });

    it('never reaches a foreign page the frame was led to', async () => {
      await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
      await openPage({ title: '活动详情', url: ACTIVITY() });
      // The window is swapped before the load event, so the load finds a foreign address although
      // the screen was opened with a trusted one.
      const post = showInFrame({ href: 'http://ads.example.com/landing' });

      fireEvent.load(frame());

      expect(post).not.toHaveBeenCalled();
    });

    it('to a page whose origin the browser hides is addressed only to trusted origins', async () => {
      await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
      await openPage({ title: '活动详情', url: ACTIVITY() });
      const post = showInFrame({ crossOrigin: true });

      fireEvent.load(frame());

      // Without this check the loop below would also pass when nothing was posted at all.
      expect(post.mock.calls.length).toBeGreaterThan(0);
      // The browser delivers a message only if the page's origin equals the target origin, so
      // naming a trusted origin keeps the token from any other page even when the address is
      // unreadable.
      for (const [, targetOrigin] of post.mock.calls)
        expect([WEB_ORIGIN, AGREEMENT_ORIGIN]).toContain(targetOrigin);
    });

    it('never reaches a foreign page opened directly, such as an advertisement address', async () => {
      await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
      await openPage({ title: '活动详情', url: 'http://ads.example.com/landing' });
      const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => undefined);

      fireEvent.load(frame());

      expect(post).not.toHaveBeenCalled();
    });

    it.each([
      ['an empty address', ''],
      ['a script address', 'javascript:alert(document.cookie)'],
      ['a file address', 'file:///data/app/config.json'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ])('is not sent for %s, which loads nothing', async (_case, url) => {
      await Storage.setItem(StorageKeys.TOKEN_KEY, 'sim-token-incity');
      await openPage({ title: '活动详情', url });

      // The web view itself is still rendered; it just contains no frame, so there is no window a
      // token could be posted to.
      expect(screen.getByTestId('web-view')).toBeTruthy();
      expect(screen.queryByTestId('web-frame')).toBeNull();
    });
  });

  describe('page messages', () => {
    // These two messages are plain texts in braces, not JSON. Neither carries an id, so it comes
    // from the query of the address the screen was opened with.
    it.each([
      ['{event:orderList}', 'RewardOrderScreen'],
      ['{event:activityList}', 'MyRewardScreen'],
    ])('%s opens %s with the id of the page address', async (text, route) => {
      await openPage({ title: '活动详情', url: ACTIVITY() });

      pagePosts(text);

      expect(openedWith(route)).toEqual({ id: '42' });
    });

    it('gives false as the id when the page address has none', async () => {
      await openPage({
        title: '活动详情',
        url: `${settings.webBase}/pages/driver/activity/index`,
      });

      pagePosts('{event:orderList}');

      // The missing id arrives as the boolean false, not as null or an absent key, so the target
      // route has to cope with that.
      expect(openedWith('RewardOrderScreen')).toEqual({ id: false });
    });

    it('hands a chosen car brand back once and closes the page', async () => {
      const callBack = vi.fn();
      const { stack } = await openPage({
        title: '车辆品牌',
        url: `${settings.webBase}/pages/driver/register/selectCarBrand`,
        callBack,
      });
      // Unlike the two list messages, this one is real JSON, with the event text in eventName and
      // the chosen brand in object.
      const brand = JSON.stringify({ eventName: '{event:selectCarBrand}', object: { id: 3, name: '吉利' } });

      // both arrive before the closed page is gone
      act(() => {
        // Both events run inside one act, so the screen is not rendered again between them. The
        // guard must therefore take effect at once, or the callback would run twice and the second
        // goBack would be one too many.
        window.dispatchEvent(message(brand));
        window.dispatchEvent(message(brand));
      });

      expect(callBack).toHaveBeenCalledTimes(1);
      expect(callBack).toHaveBeenCalledWith({ id: 3, name: '吉利' });
      expect(screen.getByTestId('opened-Home')).toBeTruthy();
      expect(stack()).toEqual(['Home']);
    });

    it('ignores a car brand when the page was opened without a callBack', async () => {
      const { stack } = await openPage({
        title: '车辆品牌',
        url: `${settings.webBase}/pages/driver/register/selectCarBrand`,
      });

      pagePosts(JSON.stringify({ eventName: '{event:selectCarBrand}', object: { id: 3, name: '吉利' } }));

      // Without a receiver the choice has nowhere to go, so the page stays open as well.
      expect(stack()).toEqual(['Home', 'WebScreen']);
    });

    // Each case spoils one property and leaves the other right, which shows that origin and source
    // window are both checked.
    it.each([
      ['a foreign origin', 'http://ads.example.com', true],
      ['another window', WEB_ORIGIN, false],
    ])('ignores messages from %s', async (_case, origin, fromFrame) => {
      const { stack } = await openPage({ title: '活动详情', url: ACTIVITY() });

      pagePosts('{event:orderList}', origin, fromFrame ? frame().contentWindow : window);

      expect(stack()).toEqual(['Home', 'WebScreen']);
    });

    it('ignores texts that are not one of the page messages', async () => {
      const { stack } = await openPage({ title: '活动详情', url: ACTIVITY() });

      // Three near misses: a known text with a trailing blank, valid JSON with an unknown event
      // name, and an object where a string is expected.
      pagePosts('{event:orderList} ');
      pagePosts('{"eventName":"{event:unknown}"}');
      pagePosts({ event: 'orderList' });

      expect(stack()).toEqual(['Home', 'WebScreen']);
    });
  });
});
