/*
 * Renders the drawer menu inside the whole shell navigation, with a simulated back end and host,
 * and checks what it shows, where its entries lead and how the business switch replaces the
 * drawer. openDrawer seeds storage, renders and waits for the first load; the tests then press
 * elements by test id and read the outcome from the navigation state, the recorded requests and
 * the host calls. Whatever the first load depends on, such as stored values or replaced replies,
 * has to be in place before rendering. Stored values changed afterwards show how the menu behaves
 * when storage and display disagree.
 */
import { getDrawerStatusFromState, type DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { backend, SEEDED_TOKENS, world } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { simHost } from '../../../sim/host/SimHost';
import { Constant, StorageKeys } from '../../foundation/config/Constant';
import { settings } from '../../foundation/config/settings';
import { emitAppEvent } from '../../foundation/events/AppEvents';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { ScreenListsContext } from '../navigation/InnerStack';
import { stacks, stubLists, stubNavigation } from '../navigation/testkit';
import { ShellNavigation } from '../navigation/TopStack';
import { expectLogged } from '../../../test/console';

/**
 * The home routes are stubbed in every render, so the inner stack has a first screen whichever
 * business is active.
 */
const HOMES = ['AuthHomeSceen', 'Home', 'AdScreen', 'IntercityHome'];
/**
 * The routes that drawer entries lead to. They are passed separately from the homes so that a test
 * can leave them out.
 */
const TARGETS = [
  'MyTripListScreen',
  'IntercityOrderListScreen',
  'CreateCarpooling',
  'IntercityWallet',
  'SafeCenterScreen',
  'CheckStateScreen',
  'IntercitySuggestFeedbackScreen',
  'IntercitySettingPhoneScreen',
  'AnnualFeeBuy',
  'IntercitySettingScreen',
  'IntercityUser',
  'IntercityUserInforScreen',
  'ActivityWebScreen',
];
const DETAIL = '/api/vesk-driver/driver/driverDetailInfo';
const SIDEBAR = '/api/vesk-driver/wyc/driver/invite/sidebar';
const SWITCH = '/api/vesk-driver/driver/switchBizType';

interface OpenOptions {
  /**
   * null means that no business is stored, while leaving the option out gives '2'.
   */
  bizType?: '1' | '2' | null;
  withUser?: boolean;
  screens?: string[];
}

/** The drawer of a seeded driver, loaded. */
async function openDrawer(driverId: '1001' | '1002' | '1003', options: OpenOptions = {}) {
  // Destructuring defaults replace undefined only, so an explicit null stays null and the business
  // key is left unwritten.
  const { bizType = '2', withUser = true, screens = TARGETS } = options;
  const driver = world.driver(driverId)!;
  await Storage.setItem(StorageKeys.TOKEN_KEY, SEEDED_TOKENS[driverId]);
  if (bizType) await Storage.setItem(StorageKeys.USER_BIZTYPE, bizType);
  // The stored value is a string but the user record holds a number: '2' becomes 2, and null
  // becomes 0.
  if (withUser)
    await Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(world.loginUser(driver, Number(bizType))));
  // Set before rendering. Business '2' gives 1; both '1' and no business give 3.
  Constant.IS_HOME = bizType === '2' ? 1 : 3;
  render(
    <Provider store={createAppStore()}>
      <ScreenListsContext.Provider value={stubLists([...HOMES, ...screens])}>
        <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: true, bizType: bizType ?? '' }} />
      </ScreenListsContext.Provider>
    </Provider>,
  );
  // The switch appears only after the detail reply has arrived, so finding it means the drawer has
  // loaded. A test whose detail request fails therefore cannot use this helper.
  await screen.findByTestId('switch-biz');
  // Fixes the starting count at one, on which the reload tests build.
  await waitFor(() => expect(backend.requests(DETAIL)).toHaveLength(1));
}

/**
 * The async form of act also lets promises started by the action settle, so navigation and dialogs
 * are up to date when it resolves.
 */
const go = (action: () => void) => act(async () => action());
const press = (testID: string) => go(() => fireEvent.click(screen.getByTestId(testID)));

/** The top route of the inner stack, read through the home's stand-in, which stays under it. */
function innerTop(home = 'Home') {
  // The stub's own navigation object returns the state of the stack it sits in, and index points
  // at the route on top.
  const inner = stubNavigation[home].getState();
  return inner.routes[inner.index];
}

/**
 * Gives undefined and does not throw while no switch is shown, so it can be polled inside waitFor.
 */
const switchCaption = () => screen.queryByTestId('switch-biz')?.textContent;

/** Whether the drawer that holds the home's inner stack is open. */
const isDrawerOpen = (home = 'Home') =>
  getDrawerStatusFromState(
    stubNavigation[home].getParent<DrawerNavigationProp<ParamListBase>>().getState(),
  ) === 'open';

async function openPanel(home = 'Home') {
  // The home screen does not handle this action itself; it passes up to the drawer navigator
  // around the inner stack.
  await go(() => stubNavigation[home].dispatch(DrawerActions.openDrawer()));
  expect(isDrawerOpen(home)).toBe(true);
}

describe('DrawerMenu', () => {
  describe('what it shows', () => {
    it('for an in-city driver: name, business and plate, invitation tiles, the switch to intercity', async () => {
      await openDrawer('1001', { bizType: '2' });

      expect(screen.getByText('张师傅')).toBeTruthy();
      expect(screen.getByText('点击进入个人主页', { exact: false })).toBeTruthy();
      expect(await screen.findByText('快车 浙A0018D')).toBeTruthy();
      expect(await screen.findByText('赚88元现金')).toBeTruthy();
      expect(screen.getByText('多邀多得')).toBeTruthy();
      // Collects the ids in document order, so the check covers the order of the tiles as well as
      // their number.
      const tiles = screen.getAllByTestId(/^drawer-tile-/).map((tile) => tile.dataset.testid);
      expect(tiles).toEqual(['drawer-tile-invatePassengerActivity', 'drawer-tile-invateDriverActivity']);
      // The blanks around the caption are part of the text and are compared exactly.
      await waitFor(() => expect(switchCaption()).toBe(' 切换跨城约车 '));
      expect(screen.queryByTestId('drawer-complete-info')).toBeNull();
    });

    // A missing business is treated like '1': both offer the switch to in-city and ask for no
    // tiles.
    it.each([
      ['1', '1'],
      ['nothing', null],
    ] as const)(
      'with %s stored as the business: no tiles asked for and the switch to in-city',
      async (_case, bizType) => {
        await openDrawer('1002', { bizType });

        // Waiting for the caption first gives the empty request list below its meaning, since the
        // drawer has loaded by then.
        await waitFor(() => expect(switchCaption()).toBe(' 切换快车 '));
        expect(backend.requests(SIDEBAR)).toEqual([]);
        expect(screen.queryByTestId('drawer-invite')).toBeNull();
      },
    );

    // Only plain decimal notation passes. 1e300 and "1e+21" would print an exponent, and "0b11" is
    // 3 to Number() yet not a decimal, so all become 0. "-0.00" loses its sign but keeps its two
    // decimals, and "88.5" passes unchanged.
    it.each([
      ['1e300', 1e300, '赚0元现金'],
      ['"NaN"', 'NaN', '赚0元现金'],
      ['"1e+21"', '1e+21', '赚0元现金'],
      ['"0b11"', '0b11', '赚0元现金'],
      ['"-0.00"', '-0.00', '赚0.00元现金'],
      ['"88.5"', '88.5', '赚88.5元现金'],
    ])(
      'writes the most an invitation earns (%s) as an amount or 0, never NaN or an exponent',
      async (_case, maxPrice, text) => {
        // Installed before openDrawer, because the tiles are requested during the first load. The
        // rest of the reply is valid, so the amount alone decides the text.
        server.use(
          http.post(`${settings.apiBase}${SIDEBAR}`, () =>
            HttpResponse.json({
              code: 200,
              success: true,
              data: {
                hasInvitePassenger: 1,
                hasInviteDriver: 1,
                invitePassengerActivityId: '7101',
                maxPrice,
              },
            }),
          ),
        );
        await openDrawer('1001', { bizType: '2' });
        expect(await screen.findByText(text)).toBeTruthy();
      },
    );

    it('drops the invitation tiles when a reload finds the stored business no longer in-city', async () => {
      await openDrawer('1001', { bizType: '2' });
      await screen.findByTestId('drawer-invite');

      // Storage changes without the drawer noticing; the event below makes it load again and read
      // the new business.
      await Storage.setItem(StorageKeys.USER_BIZTYPE, '1');
      await go(() => emitAppEvent('refushDrawer'));

      await waitFor(() => expect(screen.queryByTestId('drawer-invite')).toBeNull());
      // Still the one request of the first load: the reload removed the tiles without asking for
      // them again.
      expect(backend.requests(SIDEBAR)).toHaveLength(1);
    });

    it('shows the business name and a blank alone when no car of the business is bound', async () => {
      await openDrawer('1003', { bizType: '2' });

      // textContent keeps the trailing blank, so the separator is there even when no plate follows
      // it.
      await waitFor(() => expect(screen.getByTestId('drawer-business').textContent).toBe('快车 '));
    });

    it('reads "专车" and no name before the stored user record reaches the store', async () => {
      await openDrawer('1001', { bizType: '2', withUser: false });

      // The plate is already present because it does not depend on the user record; only the
      // business name falls back.
      expect(screen.getByTestId('drawer-business').textContent).toBe('专车 浙A0018D');
      expect(screen.queryByText('张师傅')).toBeNull();
    });

    it.each([
      ['an in-city driver with documents missing', '1003', '2', true],
      ['an intercity driver without vehicle records', '1002', '1', false],
      ['an in-city driver with every document approved', '1001', '2', false],
    ] as const)('shows the documents footer for %s: %s', async (_case, driverId, bizType, shown) => {
      await openDrawer(driverId, { bizType });

      // openDrawer returns after the detail reply, so in the two cases without a footer its
      // absence is a result and not a matter of timing.
      await waitFor(() =>
        expect(screen.queryByText('为避免影响出车接单，请尽快更新您的资料信息。') !== null).toBe(shown),
      );
    });

    it('keeps what it showed when the detail request fails, and shows no switch on a first load', async () => {
      // The rendering is spelled out here because openDrawer waits for the switch, which never
      // appears after a failed first load.
      backend.fail(DETAIL, { kind: 'refuse', msg: '查询失败' });
      await Storage.setItem(StorageKeys.TOKEN_KEY, SEEDED_TOKENS['1001']);
      await Storage.setItem(StorageKeys.USER_BIZTYPE, '2');
      render(
        <Provider store={createAppStore()}>
          <ScreenListsContext.Provider value={stubLists(HOMES)}>
            <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: true, bizType: '2' }} />
          </ScreenListsContext.Provider>
        </Provider>,
      );
      await screen.findByTestId('drawer-menu');
      await waitFor(() => expect(backend.requests(DETAIL)).toHaveLength(1));

      expect(screen.queryByTestId('switch-biz')).toBeNull();
      expect(screen.queryByTestId('drawer-complete-info')).toBeNull();
      // With neither a user record nor a detail reply, the fallback name and the separator are all
      // that remain.
      expect(screen.getByTestId('drawer-business').textContent).toBe('专车 ');
    });

    it('loads again on each "refushDrawer", with one listener, and not on opening or closing', async () => {
      await openDrawer('1001', { bizType: '2' });
      await openPanel();
      await press('drawer-close');
      // Opening and closing the panel left the count at the one request of the first load.
      expect(backend.requests(DETAIL)).toHaveLength(1);

      await go(() => emitAppEvent('refushDrawer'));
      // One event adds one request, from one to two; a second listener would add another for the
      // same event.
      await waitFor(() => expect(backend.requests(DETAIL)).toHaveLength(2));
      await waitFor(() => expect(backend.requests(SIDEBAR)).toHaveLength(2));
    });
  });

  describe('its entries', () => {
    // The trip entry is listed twice because its target depends on the business. The other entries
    // are tried with one business each.
    it.each([
      ['drawer-menu-trip', 'MyTripListScreen', '2'],
      ['drawer-menu-trip', 'IntercityOrderListScreen', '1'],
      ['drawer-menu-carpooling', 'CreateCarpooling', '2'],
      ['drawer-menu-wallet', 'IntercityWallet', '2'],
      ['drawer-menu-saveCenter', 'SafeCenterScreen', '1'],
      ['drawer-menu-orderCheck', 'CheckStateScreen', '2'],
      ['drawer-menu-opinion', 'IntercitySuggestFeedbackScreen', '1'],
      ['drawer-menu-phone', 'IntercitySettingPhoneScreen', '2'],
      ['drawer-menu-annualFee', 'AnnualFeeBuy', '1'],
      ['drawer-avatar', 'IntercityUser', '2'],
      ['drawer-user', 'IntercityUser', '1'],
    ] as const)('%s opens %s (business %s) and closes the drawer', async (testID, route, bizType) => {
      // Each business is paired with a seeded driver and with the home route that lies at the
      // bottom of its inner stack.
      await openDrawer(bizType === '2' ? '1001' : '1002', { bizType });
      const home = bizType === '2' ? 'Home' : 'IntercityHome';
      await openPanel(home);

      await press(testID);

      await waitFor(() => expect(stacks().inner).toEqual([home, route]));
      expect(isDrawerOpen(home)).toBe(false);
    });

    it('the settings icon opens the settings with isAuthHomeSceen false', async () => {
      await openDrawer('1001');
      // The panel has not been opened here: the drawer's content is rendered while closed, so its
      // elements can be pressed directly.
      await press('drawer-settings');

      expect(innerTop()).toMatchObject({
        name: 'IntercitySettingScreen',
        params: { isAuthHomeSceen: false },
      });
    });

    it('a tile opens the invitation activity with its type and id', async () => {
      await openDrawer('1001');
      await screen.findByTestId('drawer-tile-invateDriverActivity');

      await press('drawer-tile-invateDriverActivity');

      // No reply is replaced in this test, so the activity id is the one the simulated back end
      // holds for this driver.
      expect(innerTop()).toMatchObject({
        name: 'ActivityWebScreen',
        params: { type: 'invateDriverActivity', activityId: '7201' },
      });
    });

    it('the documents footer opens the profile', async () => {
      await openDrawer('1003');
      // The footer depends on loaded data, so it is awaited first; press looks elements up at once
      // and would throw if it came too early.
      await press(await screen.findByTestId('drawer-complete-info').then((node) => node.dataset.testid!));

      expect(stacks().inner).toEqual(['Home', 'IntercityUserInforScreen']);
    });

    it('"联系客服" dials the service number through the host and leaves the drawer open', async () => {
      const openURL = vi.spyOn(Linking, 'openURL');
      await openDrawer('1001');
      await openPanel();

      await press('drawer-menu-service');

      // Every recorded call keeps its arguments in an array, so the nested list means exactly one
      // dial with one argument.
      expect(simHost.calls('dial').map((call) => call.args)).toEqual([[`tel:${settings.servicePhone}`]]);
      // the page itself is never sent to a "tel:" address
      expect(openURL).not.toHaveBeenCalled();
      // Dialling is no navigation, so unlike the entries above it leaves the panel open and the
      // stack unchanged.
      expect(isDrawerOpen()).toBe(true);
      expect(stacks().inner).toEqual(['Home']);
    });

    it('navigating returns to a route already open, pushing puts another on top', async () => {
      await openDrawer('1001');
      await go(() => stubNavigation.Home.navigate('CreateCarpooling'));
      await go(() => stubNavigation.CreateCarpooling.navigate('IntercityWallet'));

      await press('drawer-menu-wallet');
      // The wallet entry pushes, so a second wallet lies on the first although that route was
      // already on top.
      expect(stacks().inner).toEqual(['Home', 'CreateCarpooling', 'IntercityWallet', 'IntercityWallet']);

      await press('drawer-menu-carpooling');
      // The carpooling entry navigates to the route already open, which drops both wallets above
      // it: four routes become two.
      expect(stacks().inner).toEqual(['Home', 'CreateCarpooling']);
    });

    it('an entry whose screen is not there opens nothing', async () => {
      // In development React Navigation reports an action that no navigator handles through
      // console.error; the mock keeps that expected report out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await openDrawer('1001', { screens: [] });

      await press('drawer-menu-wallet');

      expect(stacks().inner).toEqual(['Home']);
    });
  });

  describe('the business switch', () => {
    // Presses the switch and accepts the dialog with its right button; the left one cancels. It
    // does not wait for the switch to finish, so callers wait for an effect of their own.
    async function confirmSwitch() {
      await press('switch-biz');
      expect(screen.getByText('您确定要切换业务吗')).toBeTruthy();
      await press('confirm-dialog-right');
    }

    it('asks first; "取消" closes the dialog and switches nothing', async () => {
      await openDrawer('1001');

      await press('switch-biz');
      expect(screen.getByText('您确定要切换业务吗')).toBeTruthy();
      await press('confirm-dialog-left');

      expect(screen.queryByText('您确定要切换业务吗')).toBeNull();
      expect(backend.requests(SWITCH)).toEqual([]);
    });

    it('switches to the other business, stores the session and opens a new drawer on its home', async () => {
      await openDrawer('1001', { bizType: '2' });
      const before = stacks().drawerKey;
      // Forgets the host calls made while the first drawer loaded, so the exact lists below cover
      // the switch alone.
      simHost.reset();

      await confirmSwitch();

      // A changed key means a new drawer and not an updated one. The checks that follow do not
      // wait, so they also demand that the session is stored and the host informed by the time the
      // new drawer is there.
      await waitFor(() => expect(stacks().drawerKey).not.toBe(before));
      // The request carries the target business as the number 1, while storage keeps it as the
      // string '1'.
      expect(JSON.parse(String(backend.requests(SWITCH)[0].body))).toEqual({ driverId: '1001', bizType: 1 });
      const token = await Storage.getItem(StorageKeys.TOKEN_KEY);
      expect(token).not.toBe(SEEDED_TOKENS['1001']);
      // Looks the new token up in the simulated back end, which ties it to the same driver under
      // the new business.
      expect(world.session(token)).toMatchObject({ driverId: '1001', bizType: 1 });
      expect(await Storage.getItem(StorageKeys.USER_BIZTYPE)).toBe('1');
      expect(JSON.parse((await Storage.getItem(StorageKeys.USER_INFO))!)).toMatchObject({
        id: '1001',
        bizType: 1,
      });
      expect(simHost.calls('setUserToken').map((call) => call.args)).toEqual([
        [token, settings.apiBase, settings.webBase],
      ]);
      // Keeps just the two loading calls, so others may lie between them while their order and
      // number stay fixed.
      expect(simHost.ops().filter((op) => op === 'showLoading' || op === 'hideLoading')).toEqual([
        'showLoading',
        'hideLoading',
      ]);
      expect(stacks()).toMatchObject({
        top: ['Drawer'],
        inner: ['IntercityHome'],
        drawerParams: { bizType: 1 },
      });

      // the new drawer loads itself for the new business
      await waitFor(() => expect(switchCaption()).toBe(' 切换快车 '));
      expect(await screen.findByText('跨城 浙A0016K')).toBeTruthy();
    });

    it('shows "当前已是，该业务类型！" when the stored business already is the target', async () => {
      await openDrawer('1001', { bizType: '2' });
      // Changed after loading, so the drawer still offers intercity although storage already names
      // it. The switch must compare with storage at the moment of confirming.
      await Storage.setItem(StorageKeys.USER_BIZTYPE, '1');
      const before = stacks().drawerKey;

      await confirmSwitch();

      await waitFor(() => expect(toast.history().map((t) => t.text)).toContain('当前已是，该业务类型！'));
      expect(backend.requests(SWITCH)).toEqual([]);
      expect(simHost.calls('showLoading')).toEqual([]);
      expect(stacks().drawerKey).toBe(before);
    });

    it('keeps the drawer and the session when the back end refuses', async () => {
      await openDrawer('1001', { bizType: '2' });
      // Set after openDrawer, which is early enough because the switch request is sent only on
      // confirming.
      backend.fail(SWITCH, { kind: 'refuse', msg: '当前有进行中的订单' });
      expectLogged('切换业务');
      const before = stacks().drawerKey;

      await confirmSwitch();

      // Hiding the loading indicator marks the end of the attempt, so the unchanged values below
      // are final and not merely early.
      await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
      expect(toast.history().map((t) => t.text)).toContain('当前有进行中的订单');
      expect(stacks().drawerKey).toBe(before);
      expect(await Storage.getItem(StorageKeys.TOKEN_KEY)).toBe(SEEDED_TOKENS['1001']);
      expect(await Storage.getItem(StorageKeys.USER_BIZTYPE)).toBe('2');
      expect(simHost.calls('setUserToken')).toEqual([]);
    });

    // Both replies report success with code 200, so only the missing record can stop the switch. A
    // token without its user, or a user without a token, must not replace part of the stored
    // session.
    it.each([
      ['the token', { user: { id: '1001', phone: '13800000001', status: 2, bizType: 1 } }],
      ['the user', { token: 'tok-new' }],
    ])('builds no drawer from a reply that lacks %s', async (_case, data) => {
      expectLogged('[reply] resetAccount: dropped a record');
      server.use(
        http.post(`${settings.apiBase}${SWITCH}`, () =>
          HttpResponse.json({ code: 200, msg: '', success: true, data }),
        ),
      );
      await openDrawer('1001', { bizType: '2' });
      const before = stacks().drawerKey;

      await confirmSwitch();

      await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
      expect(stacks().drawerKey).toBe(before);
      // Token and business are checked together: the old pair has to survive whole, and the host
      // must not be given a new token.
      expect(await Storage.getItem(StorageKeys.TOKEN_KEY)).toBe(SEEDED_TOKENS['1001']);
      expect(await Storage.getItem(StorageKeys.USER_BIZTYPE)).toBe('2');
      expect(simHost.calls('setUserToken')).toEqual([]);
    });
  });
});
