/*
 * Runs the real login screen inside the real navigator against a simulated backend and host, from
 * the phone checks through the SMS code to the home that opens afterwards. The helpers fill in one
 * step each and build on one another: openLogin, then reachCodeStep, then enterCode. Results are
 * read from the requests sent, the toast history, the host journal, storage and the navigation
 * stacks. Tests that measure delays fake the timers before rendering; the others let the real
 * waits pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../sim/backend';
import { registrations } from '../../sim/backend/handlers/app';
import { server } from '../../sim/backend/node';
import { simHost } from '../../sim/host/SimHost';
import { Constant } from '../foundation/config/Constant';
import { settings } from '../foundation/config/settings';
import { Api } from '../foundation/http/ApiPaths';
import { Storage } from '../foundation/storage/Storage';
import { createAppStore } from '../foundation/store/store';
import { toast } from '../foundation/ui/toast';
import { ToastHost } from '../foundation/ui/ToastHost';
import { pressKeys, tapCells } from '../../test/codeKeyboard';
import { Login } from './Login';
import { ScreenListsContext } from './navigation/InnerStack';
import { stacks, stubLists, stubNavigation } from './navigation/testkit';
import { ShellNavigation } from './navigation/TopStack';
import { expectLogged } from '../../test/console';

/**
 * Inner routes that get stub screens; the tests recognise the home that opened by the test id
 * screen-<route>.
 */
const HOMES = ['AuthHomeSceen', 'Home', 'AdScreen', 'IntercityHome', 'IntercitySettingScreen'];

/**
 * The flags skip consent but not login, so Login is the first route. The store can be passed in
 * and is returned, which lets a test look at the state the login left behind.
 */
function openLogin(appStore = createAppStore()) {
  render(
    <Provider store={appStore}>
      <ScreenListsContext.Provider value={stubLists(HOMES, { Login: Login as never })}>
        <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: false, bizType: '' }} />
      </ScreenListsContext.Provider>
    </Provider>,
  );
  return appStore;
}

/** Waits for a screen part; works with fake timers too. */
const until = (testID: string) => vi.waitFor(() => screen.getByTestId(testID));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const toasts = () => toast.history().map((t) => t.text);
/**
 * Parsed bodies of the requests to one path, so a test can compare both their content and their
 * number.
 */
const sent = (path: string) => backend.requests(path).map((request) => JSON.parse(String(request.body)));

/**
 * Expects the phone step to be on screen. A null business or a false agree leaves that control
 * untouched, and the tick is a toggle, so a second call with agree set would clear it again.
 */
function fillPhoneStep(phone: string, biz: 1 | 2 | null, agree: boolean) {
  type('login-phone', phone);
  if (biz) press(`login-biz-${biz}`);
  if (agree) press('login-agree');
}

/**
 * The defaults are the in-city member, driver 1001, with business 2; other drivers are reached
 * through other numbers.
 */
async function reachCodeStep(phone = '13800000001', biz: 1 | 2 = 2) {
  fillPhoneStep(phone, biz, true);
  press('login-next');
  await until('login-code-step');
}

/** Types the code and lets the 500 ms wait, the login and the 500 ms hand-over run. */
async function enterCode(code = '1234') {
  type('login-code', code);
  // The overlay appears as soon as the fourth digit is typed, so its absence means the whole run
  // has ended, well or badly. Two waits of 500 ms plus the requests can exceed waitFor's default
  // of one second, hence the 4000.
  await vi.waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull(), { timeout: 4000 });
}

describe('the phone step', () => {
  // The checks run in the order phone, business, tick. The row "nothing right" fails all three and
  // still expects only the phone message.
  it.each([
    ['ten digits', '1380000000', 2, true, '请输入正确的手机号'],
    ['eleven digits starting with 2', '23800000001', 2, true, '请输入正确的手机号'],
    ['a letter', '1380000000a', 2, true, '请输入正确的手机号'],
    ['a blank', '1380000 001', 2, true, '请输入正确的手机号'],
    ['nothing right', '123', null, false, '请输入正确的手机号'],
    ['no business', '13800000001', null, true, '请选择业务类型'],
    ['no tick', '13800000001', 2, false, '请勾选用户协议及隐私政策'],
  ] as const)('stops at the first failing check: %s', async (_case, phone, biz, agree, message) => {
    openLogin();
    await until('login-phone-step');
    fillPhoneStep(phone, biz, agree);
    press('login-next');
    // Comparing the whole history proves that exactly one toast was shown, and the empty request
    // list that no code was asked for.
    expect(toasts()).toEqual([message]);
    expect(backend.requests(Api.newCaptcha)).toEqual([]);
  });

  it('asks for a code for the chosen business and clears the host session on opening', async () => {
    openLogin();
    await until('login-phone-step');
    // Compared before any input, so these calls come from opening the screen alone, and their
    // order counts as well.
    expect(simHost.journal.map((entry) => [entry.op, ...entry.args])).toEqual([
      ['deleteAlias'],
      ['setUserToken', '', settings.apiBase, settings.webBase],
      ['setBizType', 1],
    ]);
    // Uses business 1 instead of the helper's default 2, so the request has to follow the radio
    // that was pressed.
    await reachCodeStep('13800000002', 1);
    expect(sent(Api.newCaptcha)).toEqual([{ mobile: '13800000002', bizType: 1 }]);
    expect(screen.getByText('验证码已发送至+86 13800000002')).toBeTruthy();
  });

  it('stays on the phone step when the code is refused', async () => {
    expectLogged('[login] captcha failed');
    backend.fail(Api.newCaptcha, { kind: 'refuse', code: 500, msg: '该手机号尚未开通司机账号' }, 1);
    openLogin();
    await until('login-phone-step');
    fillPhoneStep('13900000009', 2, true);
    press('login-next');
    // The text comes from the refused reply's msg, not from a message of the screen's own.
    await vi.waitFor(() => expect(toasts()).toEqual(['该手机号尚未开通司机账号']));
    // the overlay goes in the render after the refusal's toast
    await vi.waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
    expect(screen.getByTestId('login-phone-step')).toBeTruthy();
  });
});

describe('the code step', () => {
  it('counts down from 60 and resends only at 0', async () => {
    // Installed before rendering, so that the countdown's interval is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    expect(screen.getByText('重新发送(60)')).toBeTruthy();

    // 60 - 23 = 37 seconds are left, and a press at that point must not send a second request.
    await act(() => vi.advanceTimersByTimeAsync(23_000));
    expect(screen.getByText('重新发送(37)')).toBeTruthy();
    press('login-resend');
    expect(backend.requests(Api.newCaptcha)).toHaveLength(1);

    // 23 + 37 = 60 seconds have now passed, so the label loses its number.
    await act(() => vi.advanceTimersByTimeAsync(37_000));
    expect(screen.getByText('重新发送')).toBeTruthy();
    // The button still has to work some time after reaching zero; the press then restarts the
    // count at 60 and sends the second request.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    press('login-resend');
    await vi.waitFor(() => expect(screen.getByText('重新发送(60)')).toBeTruthy());
    expect(backend.requests(Api.newCaptcha)).toHaveLength(2);
  });

  it('keeps the phone step as it was when going back, and stops the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    press('login-code-back');
    // The phone step is unmounted while the code step shows, so these values can only come back
    // from state held outside its inputs.
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe('13800000001');
    expect(screen.getByTestId('login-biz-2').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('login-agree').getAttribute('aria-checked')).toBe('true');
    // No timer may be left at all, which shows that the countdown was cleared and not merely
    // hidden.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends only the newest complete code, 500 ms after it was typed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    // The first complete code starts a wait that would end at 500 ms. It is replaced at 300 ms, so
    // the new wait ends at 800 ms: at 799 ms nothing has been sent, although the first wait would
    // be over, and one millisecond later the single request carries 1234.
    type('login-code', '1235');
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(300));
    type('login-code', '123');
    type('login-code', '1234');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(backend.requests(Api.newLogin)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(backend.requests(Api.newLogin)).toHaveLength(1));
    expect(sent(Api.newLogin)).toEqual([
      { mobile: '13800000001', bizType: 2, captcha: '1234', platform: 'android' },
    ]);
  });

  it('opens and closes the help sheet', async () => {
    openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    press('login-help-open');
    expect(await screen.findByText('收不到验证码')).toBeTruthy();
    press('login-help-ok');
    await vi.waitFor(() => expect(screen.queryByText('收不到验证码')).toBeNull());
    // Opened a second time because the sheet has two ways to close, and each one is tried once.
    press('login-help-open');
    press('login-help-close');
    await vi.waitFor(() => expect(screen.queryByText('收不到验证码')).toBeNull());
  });

  it('stays on the code step after a wrong code', async () => {
    expectLogged('[login] captchaLogin failed');
    openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    await enterCode('0000');
    expect(toasts()).toEqual(['验证码错误']);
    expect(screen.getByTestId('login-code-step')).toBeTruthy();
    // A refused login must leave no token behind.
    expect(await Storage.getItem('token')).toBeNull();
  });

  it('logs in once a wrong code is corrected after its toast was tapped away', async () => {
    expectLogged('[login] captchaLogin failed');
    // openLogin renders only the navigator, so without this host the toast would exist in the
    // history but not on screen, and could not be tapped.
    render(<ToastHost />);
    openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    await enterCode('0000');
    const code = screen.getByTestId('login-code') as HTMLInputElement;

    // Tapping the toast and blurring the input take the focus away from the code, so the driver
    // has to tap the cells to get it back before correcting.
    fireEvent.click(screen.getByText('验证码错误'));
    act(() => code.blur());
    tapCells(code);
    // The wrong code is still in the field, so its four digits are deleted one by one before the
    // right ones are typed.
    pressKeys(code, ['⌫', '⌫', '⌫', '⌫', '1', '2', '3', '4']);

    await screen.findByTestId('screen-Home', {}, { timeout: 4000 });
    expect(world.session((await Storage.getItem('token')) ?? '')).toMatchObject({ driverId: '1001' });
    // Two requests in all: neither the deletions nor the incomplete codes in between sent one.
    expect(sent(Api.commonLogin).map((body: { captcha?: unknown }) => body.captcha)).toEqual([
      '0000',
      '1234',
    ]);
  });
});

describe('the hand-over', () => {
  it('stores the session, tells the host and opens a new drawer for an in-city member', async () => {
    const appStore = openLogin();
    await until('login-phone-step');
    await reachCodeStep();
    // Drops the calls made while login opened, so that the journal below holds only what the
    // hand-over did.
    simHost.reset();
    await enterCode();
    await screen.findByTestId('screen-Home');

    const token = (await Storage.getItem('token')) ?? '';
    expect(world.session(token)).toMatchObject({ driverId: '1001', bizType: 2 });
    expect(await Storage.getItem('user-phone')).toBe('13800000001');
    expect(await Storage.getItem('user-bizType')).toBe('2');
    expect(JSON.parse((await Storage.getItem('user-info')) ?? '{}')).toMatchObject({
      id: '1001',
      belongBizType: '1,2',
    });
    expect(appStore.getState().home).toMatchObject({ userInfo: { id: '1001' } });
    // The alias is the telephone number and is set before the token; no other host call is
    // expected.
    expect(simHost.journal.map((entry) => [entry.op, ...entry.args])).toEqual([
      ['setAlias', '13800000001'],
      ['setUserToken', token, settings.apiBase, settings.webBase],
    ]);
    expect(Constant.IS_HOME).toBe(1);
    expect(stacks()).toMatchObject({ top: ['Drawer'], inner: ['Home'], drawerParams: { bizType: 2 } });
    // An in-city member goes straight to Home, without a query for the registration.
    expect(backend.requests(Api.driverRegisteInfo)).toEqual([]);
  });

  it("takes IS_HOME from the reply's business and the stored business from the choice", async () => {
    // The reply is built for business 1 while the driver chooses 2, so the two sources can be told
    // apart: IS_HOME becomes 3 from the reply, while storage and the drawer keep the chosen 2.
    server.use(
      http.post(`${settings.apiBase}${Api.newLogin}`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          success: true,
          data: { token: 'sim-token-intercity', user: world.loginUser(world.driver('1002')!, 1) },
        }),
      ),
    );
    openLogin();
    await until('login-phone-step');
    await reachCodeStep('13800000002', 2);
    await enterCode();
    await screen.findByTestId('screen-IntercityHome');
    expect(Constant.IS_HOME).toBe(3);
    expect(await Storage.getItem('user-bizType')).toBe('2');
    expect(stacks().drawerParams).toEqual({ bizType: 2 });
  });

  // Status 2 and a missing record both lead to Home; status 1 leads to AuthHomeSceen.
  it.each([
    ['approved', { status: 2 }, 'Home'],
    ['missing', null, 'Home'],
    ['under review', { status: 1 }, 'AuthHomeSceen'],
  ])('lets the registration decide for a driver outside in-city: %s', async (_case, record, home) => {
    // The spread keeps the other drivers' records and changes only 1003, the driver behind
    // 13800000003.
    registrations.set({ ...registrations.get(), '1003': record });
    openLogin();
    await until('login-phone-step');
    await reachCodeStep('13800000003', 2);
    await enterCode();
    await screen.findByTestId(`screen-${home}`);
    expect(stacks().inner).toEqual([home]);
  });

  it('stays signed in on the code step when the registration query is refused', async () => {
    expectLogged('[login] driverRegisteInfo failed');
    backend.fail(Api.driverRegisteInfo, { kind: 'refuse', msg: '系统繁忙' }, 1);
    openLogin();
    await until('login-phone-step');
    await reachCodeStep('13800000003', 2);
    await enterCode();
    expect(screen.getByTestId('login-code-step')).toBeTruthy();
    // The token is stored before the registration is queried, so the refusal stops the hand-over
    // but does not undo the login.
    expect(await Storage.getItem('token')).toMatch(/^sim-1003-2-/);
    expect(stacks().top).toEqual(['Login']);
  });

  // The last column is the IS_HOME expected afterwards: 3 for intercity, 1 for the in-city member
  // and 0 while under review.
  it.each([
    ['intercity', '13800000002', 1, 'IntercityHome', 3],
    ['in-city member', '13800000001', 2, 'Home', 1],
    ['in-city under review', '13800000003', 2, 'AuthHomeSceen', 0],
  ] as const)(
    'puts the new home in the place of a login opened by the account cancellation: %s',
    async (_case, phone, biz, home, isHome) => {
      // Signed in before the cancellation: the drawer's own requests keep the session.
      await Storage.setItem('token', 'sim-token-incity');
      // Starts at 1, so the rows that expect 3 and 0 show that the hand-over rewrites it.
      Constant.IS_HOME = 1;
      render(
        <Provider store={createAppStore()}>
          <ScreenListsContext.Provider value={stubLists(HOMES, { Login: Login as never })}>
            <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: true, bizType: '2' }} />
          </ScreenListsContext.Provider>
        </Provider>,
      );
      await screen.findByTestId('screen-Home');
      // Remembered to prove later that the same drawer survived; a rebuilt one would have a
      // different key.
      const drawer = stacks().drawerKey;
      await act(async () => stubNavigation.Home.navigate('IntercitySettingScreen'));
      // This login sits in the inner stack, above the settings screen. Afterwards the inner stack
      // must hold the new home alone, with both of those screens gone.
      await act(async () => stubNavigation.IntercitySettingScreen.navigate('Login', { isOffLogin: true }));
      await reachCodeStep(phone, biz);
      await enterCode();
      await screen.findByTestId(`screen-${home}`);
      expect(stacks()).toMatchObject({ top: ['Drawer'], drawerKey: drawer, inner: [home] });
      expect(Constant.IS_HOME).toBe(isHome);
    },
  );
});
