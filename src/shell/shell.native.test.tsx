/*
 * Covers what the shell does differently on a phone: the entry's registration, the back key, the
 * order notifications, leaving the app and the platform named at login. Each platform test sets
 * the operating system first and renders afterwards, because effects that run on mounting already
 * depend on it. The results are read from the simulated host's calls, the count of app exits and
 * the requests at the simulated back end.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../sim/backend';
import { simHost } from '../../sim/host/SimHost';
import { exits, pressBackKey, setPlatformOS } from '../../test/native/phone';
import { settings } from '../foundation/config/settings';
import { Api } from '../foundation/http/ApiPaths';
import { Storage } from '../foundation/storage/Storage';
import { createAppStore } from '../foundation/store/store';
import { AppRoot } from './AppRoot';
import { useLogin } from './login/useLogin';
import { ScreenListsContext } from './navigation/InnerStack';
import { stubLists } from './navigation/testkit';
import { ShellNavigation } from './navigation/TopStack';

// The gesture handler's own set-up needs a phone; the entry only loads it first.
vi.mock('react-native-gesture-handler', () => ({}));

describe('the phone entry', () => {
  it('takes the build’s settings and registers the two roots', async () => {
    // The values are stubbed before the entry is imported, since it fills the shared settings
    // object while it loads.
    vi.stubEnv('VITE_API_BASE', 'https://api.example.com');
    vi.stubEnv('VITE_WEB_BASE', 'https://h5.example.com');
    vi.stubEnv('VITE_SERVICE_PHONE', '400-111-2222');
    // The path sits in a variable, and the import carries an ignore mark, so that Vite leaves it
    // to be resolved at run time.
    const entry = '../../index.js';

    await import(/* @vite-ignore */ entry);

    expect(settings).toMatchObject({
      apiBase: 'https://api.example.com',
      webBase: 'https://h5.example.com',
      servicePhone: '400-111-2222',
    });
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Driver', 'DriverSignPhoneScreen']));
    vi.unstubAllEnvs();
  });
});

async function launchIntoDrawer() {
  await Storage.setItem('first_use', '1');
  await Storage.setItem('token', 'sim-token-intercity');
  await Storage.setItem('user-info', JSON.stringify({ id: '1002', bizType: 1, belongBizType: '1' }));
  await Storage.setItem('user-bizType', '1');
  render(
    <ScreenListsContext.Provider value={stubLists(['Home', 'IntercityHome'])}>
      <AppRoot />
    </ScreenListsContext.Provider>,
  );
  await screen.findByTestId('screen-IntercityHome');
  // the drawer serves the back key from an effect, which runs after its home has drawn
  await act(async () => {});
}

describe('the app root on a phone', () => {
  it('on Android hands the back key at the home to the host, and asks no notifications', async () => {
    setPlatformOS('android');
    await launchIntoDrawer();

    let handled = false;
    act(() => {
      handled = pressBackKey();
    });
    // True tells Android that the key was dealt with, so the system does not act on it as well;
    // the app passes it to the host instead.
    expect(handled).toBe(true);
    expect(simHost.ops()).toContain('onBackPressed');
    expect(simHost.ops()).not.toContain('startReceiveNotification');
  });

  it('on iOS asks for the order notifications and leaves the back key alone', async () => {
    setPlatformOS('ios');
    await launchIntoDrawer();

    // Compares the full list of calls, so a second request for notifications would fail here as
    // well.
    expect(simHost.calls('startReceiveNotification').map(({ args }) => args)).toEqual([['orderInfo']]);
    // False means that no listener took the key.
    expect(pressBackKey()).toBe(false);
    expect(simHost.ops()).not.toContain('onBackPressed');
  });
});

describe('the consent screen’s "退出应用" on a phone', () => {
  // Goes from the consent screen to the confirmed exit. Both flags are false, so the shell starts
  // at consent and not at login or the drawer.
  async function refuse() {
    render(
      <Provider store={createAppStore()}>
        <ScreenListsContext.Provider value={stubLists(['Home'])}>
          <ShellNavigation flags={{ consentLeftOut: false, loginLeftOut: false, bizType: '' }} />
        </ScreenListsContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('app-start');
    fireEvent.click(screen.getByTestId('consent-refuse'));
    // Faked before the click that starts the exit delay, as a timer already set on the real clock
    // could not be moved by hand. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(await screen.findByText('退出应用'));
  }

  it('leaves Android 500 ms later', async () => {
    setPlatformOS('android');
    await refuse();

    // Stops one millisecond short and then takes the last one: 499 ms gives no exit, 500 ms gives
    // exactly one.
    vi.advanceTimersByTime(499);
    expect(exits.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(exits.count).toBe(1);
  });

  it('leaves iOS through the host at once', async () => {
    setPlatformOS('ios');
    await refuse();

    expect(simHost.calls('exitApp')).toHaveLength(1);
    // On iOS the host call takes the place of the app's own exit, so the exit count stays at zero.
    expect(exits.count).toBe(0);
  });
});

describe('the login on a phone', () => {
  // Each row holds the system, the argument lists expected for setBizType, and the platform name
  // in the login request: [[1]] is one call with 1, and an empty list is no call at all.
  it.each([
    ['android', [[1]], 'android'],
    ['ios', [], 'ios'],
  ] as const)('on %s sets the host’s business %j and names the platform', async (os, bizTypes, platform) => {
    setPlatformOS(os);
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const handOver = { openDrawer: vi.fn(), openHome: vi.fn() };
    const hook = renderHook(() => useLogin({ isOffLogin: false, handOver }), { wrapper });
    // Checked before anything is entered, so the call can only come from mounting the hook.
    expect(simHost.calls('setBizType').map(({ args }) => args)).toEqual(bizTypes);

    act(() => {
      hook.result.current.setPhone('13800000001');
      hook.result.current.setBizType(2);
    });
    // A separate act, so that codeComplete is taken from the render that already holds the phone
    // number and the business.
    act(() => hook.result.current.codeComplete('1234'));

    // The login request leaves asynchronously after the code is complete, so the test waits for
    // it, up to five seconds.
    await vi.waitFor(() => expect(backend.requests(Api.newLogin)).toHaveLength(1), { timeout: 5000 });
    expect(JSON.parse(String(backend.requests(Api.newLogin)[0].body))).toMatchObject({ platform });
  });
});
