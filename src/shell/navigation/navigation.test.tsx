/*
 * Drives the whole shell, top stack, drawer and inner stack, with stub screens and a simulated
 * host. `openShell` mounts it, `stubNavigation` acts as the screen of that name, and `stacks()`
 * reports the routes that result. `Constant`, `Storage` and `simHost` are shared by the tests, so
 * each sets the home it depends on before opening and resets the host's record before the step it
 * measures.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { Constant } from '../../foundation/config/Constant';
import { emitAppEvent } from '../../foundation/events/AppEvents';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { backKeyListenerCount, pressBackKey } from './hardwareBack.web';
import { ScreenListsContext } from './InnerStack';
import { navigationRef } from './navigationRef';
import { stacks, stubLists, stubNavigation } from './testkit';
import { ShellNavigation } from './TopStack';
import type { StartupFlags } from '../startup/startup';

/**
 * All four are stubbed by default, because the stack's initial route must be among its registered
 * screens.
 */
const HOMES = ['AuthHomeSceen', 'Home', 'AdScreen', 'IntercityHome'];
/**
 * With both earlier steps left out, the top stack starts at `Drawer`.
 */
const straightToDrawer: StartupFlags = { consentLeftOut: true, loginLeftOut: true, bizType: '2' };

/**
 * Passing undefined for the lists picks the default, which lets a caller change the flags alone.
 */
function openShell(
  lists = stubLists([...HOMES, 'Login', 'WebScreen', 'MyTripListScreen', 'Message']),
  flags = straightToDrawer,
) {
  return render(
    <Provider store={createAppStore()}>
      <ScreenListsContext.Provider value={lists}>
        <ShellNavigation flags={flags} />
      </ScreenListsContext.Provider>
    </Provider>,
  );
}

/**
 * The async `act` lets state updates and the effects they cause settle before the next check.
 */
const go = (action: () => void) => act(async () => action());

// The drawer's menu asks the back end for its records: a valid session keeps "loginout" away.
beforeEach(() => Storage.setItem('token', 'sim-token-incity'));

describe('the inner stack', () => {
  it.each([
    [0, 'AuthHomeSceen'],
    [1, 'Home'],
    [2, 'AdScreen'],
    [3, 'IntercityHome'],
    [5, 'IntercityHome'],
    [-1, 'IntercityHome'],
  ])('opens on the home that IS_HOME %i names', async (isHome, home) => {
    // Set before mounting, since the drawer's screen reads it in its first render. 5 and -1 match
    // no case of the route choice and fall to the intercity home.
    Constant.IS_HOME = isHome;
    openShell();
    await screen.findByTestId(`screen-${home}`);
    expect(stacks()).toMatchObject({ top: ['Drawer'], inner: [home] });
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('reads IS_HOME once: a later change waits for the next drawer', async () => {
    Constant.IS_HOME = 1;
    openShell();
    await screen.findByTestId('screen-Home');
    Constant.IS_HOME = 3;
    await go(() => stubNavigation.Home.navigate('MyTripListScreen'));
    expect(stacks().inner).toEqual(['Home', 'MyTripListScreen']);

    // a screen inside replaces the drawer, as the business switch does
    const before = stacks().drawerKey;
    // The inner stack has no `Drawer` route, so the action rises to the top stack, which swaps the
    // drawer for a new one. That mounts afresh and reads the 3 set earlier, hence `IntercityHome`.
    await go(() => stubNavigation.MyTripListScreen.dispatch(StackActions.replace('Drawer', { bizType: 1 })));
    expect(stacks()).toMatchObject({
      top: ['Drawer'],
      inner: ['IntercityHome'],
      drawerParams: { bizType: 1 },
    });
    // A new key proves a new drawer; the route name alone would look the same.
    expect(stacks().drawerKey).not.toBe(before);
  });

  it('opens the web page and login inside itself, and returns to a route already open', async () => {
    Constant.IS_HOME = 1;
    openShell();
    await screen.findByTestId('screen-Home');
    await go(() =>
      stubNavigation.Home.navigate('WebScreen', { url: 'http://h5.xionglan.sim/a', title: 'a' }),
    );
    await go(() => stubNavigation.WebScreen.navigate('MyTripListScreen'));
    // Both stacks have a `Login`; the inner one handles the action first, so the top stack stays
    // at `Drawer`.
    await go(() => stubNavigation.MyTripListScreen.navigate('Login'));
    expect(stacks()).toMatchObject({
      top: ['Drawer'],
      inner: ['Home', 'WebScreen', 'MyTripListScreen', 'Login'],
    });

    // `WebScreen` is already second of four. The inner router adds `pop: true`, so the two routes
    // above it are dropped instead of a second page being pushed.
    await go(() =>
      stubNavigation.Login.navigate('WebScreen', { url: 'http://h5.xionglan.sim/b', title: 'b' }),
    );
    expect(stacks().inner).toEqual(['Home', 'WebScreen']);
  });
});

describe('the session-loss listener', () => {
  it.each([
    ['straight to the drawer', straightToDrawer],
    ['through login', { consentLeftOut: true, loginLeftOut: false, bizType: '' }],
  ] as const)(
    'after a start-up %s, puts login alone in place of the drawer and clears the session',
    async (_case, flags) => {
      Constant.IS_HOME = 1;
      openShell(undefined, flags);
      if (!flags.loginLeftOut) {
        await screen.findByTestId('login');
        // Replacing leaves no login beneath the drawer, so both cases go on from the same top
        // stack.
        await go(() => navigationRef.dispatch(StackActions.replace('Drawer', { bizType: 2 })));
      }
      await screen.findByTestId('screen-Home');
      await go(() => stubNavigation.Home.navigate('MyTripListScreen'));
      // Clears the calls made while opening, so the counts below belong to the session loss.
      simHost.reset();

      await go(() => emitAppEvent('loginout'));
      expect(stacks()).toMatchObject({ top: ['Login'], inner: [] });
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      expect(screen.getByTestId('login')).toBeTruthy();
      // Polled, because storage is read asynchronously and the clearing may end after the
      // navigation has changed.
      await expect.poll(() => Storage.getItem('token')).toBeNull();
      expect(simHost.calls('deleteAlias').length).toBeGreaterThan(0);
      expect(simHost.calls('dimissVC').map((call) => call.args)).toEqual([
        ['DriverOrderDetailViewController', true],
      ]);
      expect(simHost.calls('stopService')).toHaveLength(1);
      // The drawer's screen was unmounted, and its effect cleanup took the handler away.
      expect(backKeyListenerCount()).toBe(0);
    },
  );

  // Each switch unmounts one drawer screen and mounts another, so a missed cleanup would leave
  // three handlers and repeat the host calls below.
  it('is registered once, with one back-key handler, after two business switches', async () => {
    Constant.IS_HOME = 1;
    openShell();
    await screen.findByTestId('screen-Home');
    await go(() => navigationRef.dispatch(StackActions.replace('Drawer', { bizType: 1 })));
    await go(() => navigationRef.dispatch(StackActions.replace('Drawer', { bizType: 2 })));
    expect(backKeyListenerCount()).toBe(1);
    simHost.reset();

    await go(() => emitAppEvent('loginout'));
    expect(simHost.calls('dimissVC')).toHaveLength(1);
  });

  it('stops listening when the drawer closes', async () => {
    const view = openShell();
    await screen.findByTestId('drawer');
    view.unmount();
    // Reset after the unmount, so any recorded call could come only from a listener left behind.
    simHost.reset();
    emitAppEvent('loginout');
    expect(simHost.calls('dimissVC')).toEqual([]);
    expect(backKeyListenerCount()).toBe(0);
  });
});

describe('the Android back key', () => {
  const os = Platform.OS;
  // Restores the platform even when a test that changed it fails.
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  it('goes to the host at the first screen and leaves a deeper screen to the navigation', async () => {
    Constant.IS_HOME = 1;
    openShell();
    await screen.findByTestId('screen-Home');
    // Nothing to go back to: the handler calls the host and answers true.
    expect(pressBackKey()).toBe(true);
    expect(simHost.ops()).toContain('onBackPressed');

    simHost.reset();
    await go(() => stubNavigation.Home.navigate('MyTripListScreen'));
    // False means that the key is passed on; the handler itself closes no screen.
    expect(pressBackKey()).toBe(false);
    expect(simHost.ops()).not.toContain('onBackPressed');
  });

  it('never takes the in-city home back to the splash advertisement it opened over', async () => {
    Constant.IS_HOME = 2;
    openShell();
    await screen.findByTestId('screen-AdScreen');
    await go(() => stubNavigation.AdScreen.navigate('Home', { isGoWeb: false }));
    expect(stacks().inner).toEqual(['AdScreen', 'Home']);

    // `Home` is at index 1 with only `AdScreen` below, so the router refuses to go back and the
    // key reaches the host.
    expect(pressBackKey()).toBe(true);
    expect(simHost.ops()).toContain('onBackPressed');
    expect(stacks().inner).toEqual(['AdScreen', 'Home']);

    // A screen above the home still goes back to it, and an open drawer still closes first.
    simHost.reset();
    await go(() => stubNavigation.Home.navigate('MyTripListScreen'));
    expect(pressBackKey()).toBe(false);
    // Returns to the home first; on a deeper screen the next press would be passed on even with
    // the drawer closed.
    await go(() => stubNavigation.MyTripListScreen.goBack());
    await go(() => stubNavigation.Home.dispatch(DrawerActions.openDrawer()));
    expect(pressBackKey()).toBe(false);
    expect(simHost.ops()).not.toContain('onBackPressed');
  });

  it('is left unhandled while the passenger check is open', async () => {
    Constant.IS_HOME = 1;
    openShell();
    await screen.findByTestId('screen-Home');
    // At the first screen the key would otherwise go to the host. The flag is read on each press,
    // so setting it after opening is enough.
    Constant.IS_SIGN_PHONE = 1;
    expect(pressBackKey()).toBe(false);
    expect(simHost.ops()).not.toContain('onBackPressed');
  });

  it('has no handler on iOS', async () => {
    // Must precede the mount, where the effect decides whether to register a handler.
    (Platform as { OS: string }).OS = 'ios';
    openShell();
    await screen.findByTestId('drawer');
    expect(backKeyListenerCount()).toBe(0);
  });
});
