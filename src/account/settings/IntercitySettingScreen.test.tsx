/*
 * Checks the business switch and the log-out of the intercity settings, plus the log-out of the
 * in-city menu. Each scenario signs a driver in, renders a screen against the simulated back end
 * and host, presses its buttons and then compares toasts, requests, host calls, navigation and
 * stored values. Failure cases take a snapshot of storage before the press and expect the same
 * content afterwards. The entries that just open a route are checked for their presence, not
 * pressed.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { simHost } from '../../../sim/host/SimHost';
import { driver, renderScreen, signIn, stored } from '../../../test/account/settingsHarness';
import { settings } from '../../foundation/config/settings';
import { SWITCH_INCOMPLETE_TEXT } from '../../foundation/services/AccountActions';
import { toast } from '../../foundation/ui/toast';
import { IntercitySettingScreen } from './IntercitySettingScreen';
import { SettingsScreen } from './SettingsScreen';
import { RUNNING_ORDER_TEXT, SAME_BUSINESS_TEXT } from './useSettings';
import { answerAlerts, buttonNames } from '../../../test/alerts';

/**
 * One path serves both for planting a fault and for counting the requests that reached the back
 * end.
 */
const SWITCH = '/api/vesk-driver/driver/switchBizType';
const LOGOUT = '/api/vesk-driver/driver/loginout';

/**
 * The whole toast history is read rather than what is on screen, so a message that has already
 * faded still counts.
 */
const toasts = () => toast.history().map((message) => message.text);
const sheetShown = () => screen.queryByTestId('biz-sheet') !== null;

/**
 * Answers the switch with a successful envelope around any `data`, which makes it possible to
 * claim success while leaving out a field the app needs. A handler added with `server.use` is
 * tried before those set up earlier.
 */
function answerSwitch(data: unknown) {
  server.use(
    http.post(`${settings.apiBase}${SWITCH}`, () =>
      HttpResponse.json({ code: 200, msg: '', data, success: true }),
    ),
  );
}

// Spies are put back after every test, so a stubbed answer from one case can't decide the next.
afterEach(() => vi.restoreAllMocks());

describe('the business switch', () => {
  const before = async () => stored();

  // Rows name the stored business, the choice pressed and the expected end. `toast` is undefined
  // exactly where `switched` is true, since the failure branch is the one that looks for a text.
  it.each([
    {
      name: 'the business already stored: a toast, no request',
      stored: '1',
      choose: 1,
      arrange: () => undefined,
      toast: SAME_BUSINESS_TEXT,
      switched: false,
    },
    {
      name: 'nothing stored counts as neither: "快车" is switched to',
      stored: undefined,
      choose: 2,
      arrange: () => undefined,
      toast: undefined,
      switched: true,
    },
    {
      name: 'a reply that claims success without a token',
      stored: '2',
      choose: 1,
      // The reply carries a user but no token. Success is thus judged by the token's presence and
      // not by `code: 200` alone, and the old session must survive.
      arrange: () => answerSwitch({ user: { id: driver.id, phone: driver.phone, status: 2 } }),
      toast: SWITCH_INCOMPLETE_TEXT,
      switched: false,
    },
    {
      name: 'a refusal',
      stored: '2',
      choose: 1,
      arrange: () => backend.fail(SWITCH, { kind: 'refuse', msg: '暂不能切换' }),
      toast: '暂不能切换',
      switched: false,
    },
  ])('$name', async ({ stored: bizType, choose, arrange, toast: text, switched }) => {
    // A session is needed even for the row with nothing stored, so that row signs in as '2' and
    // then has the key removed. The sheet still highlights 2, yet choosing 2 counts as a switch:
    // the comparison is with the stored value, not with the highlighted one.
    await signIn(bizType ?? '2');
    if (bizType === undefined) window.localStorage.removeItem('user-bizType');
    arrange();
    // Taken after the sign-in, the key removal and `arrange`, so the later equality check covers
    // just what the presses caused.
    const was = await before();
    const { navigation } = renderScreen(IntercitySettingScreen, { isAuthHomeSceen: false });

    fireEvent.click(screen.getByTestId('settings-switch'));
    // The highlighted choice has to settle before another is pressed. For stored '1' the test
    // waits for `biz-choice-1`, otherwise for `biz-choice-2`.
    await waitFor(() =>
      expect(screen.getByTestId(`biz-choice-${bizType === '1' ? 1 : 2}`).getAttribute('aria-selected')).toBe(
        'true',
      ),
    );
    fireEvent.click(screen.getByTestId(`biz-choice-${choose}`));
    fireEvent.click(screen.getByTestId('biz-sheet-confirm'));

    if (switched) {
      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
      // The route receives the business as a number while storage holds it as text: choosing 2
      // gives `{ bizType: 2 }` here and '2' under `user-bizType`.
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Drawer', { bizType: choose }));
      const now = await stored();
      expect(now['user-bizType']).toBe(String(choose));
      expect(JSON.parse(now['user-info'] ?? '{}')).toMatchObject({ id: driver.id });
      // A changed token shows that the one from the reply was stored. The host must then get that
      // same token, in exactly one call, together with both base addresses.
      expect(now.token).not.toBe(was.token);
      expect(simHost.calls('setUserToken').map((call) => call.args)).toEqual([
        [now.token, settings.apiBase, settings.webBase],
      ]);
    } else {
      await waitFor(() => expect(toasts()).toContain(text));
      // Nothing may be half written: user, phone, business and token all match the snapshot, the
      // host hears of no token, and the sheet stays open for another try.
      expect(await stored()).toEqual(was);
      expect(simHost.calls('setUserToken')).toEqual([]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(sheetShown()).toBe(true);
      // Choosing the stored business is caught before any request. The refusal and the missing
      // token do reach the back end, so they are left out of this check.
      if (text === SAME_BUSINESS_TEXT) expect(backend.requests(SWITCH)).toEqual([]);
    }
  });

  it('is left out when opened from the registration progress', () => {
    // The parameter hides the switch alone; the four other entries must still be drawn.
    renderScreen(IntercitySettingScreen, { isAuthHomeSceen: true });
    expect(screen.queryByText('业务切换')).toBeNull();
    for (const entry of ['平台协议', '关于芎岚出行', '账号注销', '退出登录']) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
  });
});

describe('log-out', () => {
  it('asks, tells the back end under the loading indicator, keeps the business and opens login', async () => {
    await signIn('2');
    const { asked, shown } = answerAlerts('确认');
    const { navigation } = renderScreen(IntercitySettingScreen);

    fireEvent.click(screen.getByTestId('settings-logout'));

    // Title and message of the alert are joined by a line break, and a single element proves that
    // the question is asked once.
    expect(asked()).toEqual(['退出登录！\n是否确认退出登录']);
    expect(buttonNames(shown[0])).toEqual(['取消', '确认']);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Login'));
    expect(backend.requests(LOGOUT)).toHaveLength(1);
    // Filtering by the ending "Loading" leaves the two indicator calls, whose order matters: shown
    // first, hidden after the reply.
    expect(simHost.ops().filter((op) => op.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
    // The business outlives the log-out while user, phone and token are cleared.
    expect(await stored()).toEqual({
      'user-info': null,
      'user-phone': null,
      'user-bizType': '2',
      token: null,
    });
  });

  it.each([
    { name: '"取消" in the alert', confirmed: false, runningOrder: undefined, fault: false },
    { name: 'a running in-city order', confirmed: true, runningOrder: { orderNo: 'WYC1' }, fault: false },
    { name: 'a refused log-out', confirmed: true, runningOrder: undefined, fault: true },
  ])('changes nothing after $name', async ({ confirmed, runningOrder, fault }) => {
    await signIn('2');
    if (fault) backend.fail(LOGOUT, { kind: 'refuse', msg: '退出失败' });
    const { asked } = answerAlerts(confirmed ? '确认' : '取消');
    const was = await stored();
    const { navigation } = renderScreen(IntercitySettingScreen, undefined, { runningOrder });

    fireEvent.click(screen.getByTestId('settings-logout'));

    // A running order stops the log-out before the question, hence the toast and no alert.
    if (runningOrder) {
      expect(toasts()).toEqual([RUNNING_ORDER_TEXT]);
      expect(asked()).toEqual([]);
    }
    // Even a refused log-out has to take the loading indicator away again, and its removal marks
    // the moment the reply has been handled.
    if (fault) await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
    // A cancelled or blocked log-out gives no event to wait for, so a short pause leaves time for
    // an unwanted request or navigation to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One request is expected for the refused log-out, which fails at the back end; the other two
    // rows must stop before sending anything.
    expect(backend.requests(LOGOUT)).toHaveLength(fault ? 1 : 0);
    expect(await stored()).toEqual(was);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('in the in-city menu goes at once: only the token goes, the alias too, and login opens', async () => {
    await signIn('2');
    const { navigation } = renderScreen(SettingsScreen);

    fireEvent.click(screen.getByTestId('incity-settings-logout'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', { isOffLogin: true }));
    // The order is part of the contract: the menu is left first and login opened after it.
    expect(navigation.goBack).toHaveBeenCalledBefore(navigation.navigate);
    expect(simHost.ops()).toContain('deleteAlias');
    expect(backend.requests(LOGOUT)).toEqual([]);
    // Phone and business remain stored here, unlike in the intercity log-out, which clears the
    // phone as well.
    expect(await stored()).toMatchObject({ token: null, 'user-phone': driver.phone, 'user-bizType': '2' });
  });
});
