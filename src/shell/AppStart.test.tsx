/*
 * Drives the consent screen through the real ShellNavigation, with flags that leave out neither
 * consent nor login, so AppStart is the first route. The outcome of each path is read from the
 * root navigation state, from the calls the simulated host recorded and from the stored first_use
 * key. Both platforms' ways of quitting are covered by switching Platform.OS.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import { H5Url } from '../foundation/http/H5Url';
import { Storage } from '../foundation/storage/Storage';
import { createAppStore } from '../foundation/store/store';
import { ScreenListsContext } from './navigation/InnerStack';
import { navigationRef } from './navigation/navigationRef';
import { stubLists } from './navigation/testkit';
import { ShellNavigation } from './navigation/TopStack';
import { expectLogged } from '../../test/console';

/**
 * Only Home gets a stub in the inner lists. The returned promise resolves once the consent screen
 * is on display, so tests await it before pressing anything.
 */
function openConsent() {
  render(
    <Provider store={createAppStore()}>
      <ScreenListsContext.Provider value={stubLists(['Home'])}>
        <ShellNavigation flags={{ consentLeftOut: false, loginLeftOut: false, bizType: '' }} />
      </ScreenListsContext.Provider>
    </Provider>,
  );
  return screen.findByTestId('app-start');
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const topRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the consent screen', () => {
  // Kept so that afterEach can undo the iOS test's overwrite; otherwise the tests after it would
  // run as iOS too.
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  it('explains the permissions and opens both agreements in the dark-headed web page', async () => {
    await openConsent();
    for (const text of ['隐私政策说明', '定位权限', '无线数据', '消息通知', '具体设备权限调用说明如下：'])
      expect(screen.getByText(text, { exact: false })).toBeTruthy();

    fireEvent.click(screen.getByText('《用户协议》'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebScreen',
      params: { title: '用户服务协议', url: H5Url.userClause },
    });
    fireEvent.click(await screen.findByTestId('header-back'));
    fireEvent.click(screen.getByText('《隐私协议》'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '司机隐私协议',
      url: H5Url.userPrivacy,
    });
    // The web page lies on top of the consent screen instead of replacing it, which is why the
    // header's back button could return here for the second link.
    expect(topRoutes()).toEqual(['AppStart', 'WebScreen']);
  });

  // The right button agrees in both dialogs, so one body covers both rows; only the opening button
  // and the dialog text differ.
  it.each([
    ['"确定" in the agreement dialog', 'consent-agree', '同意即表示已查看相关隐私协议，您确定吗'],
    [
      '"同意协议" in the refusal dialog',
      'consent-refuse',
      '您需要同意本协议才能继续使用芎岚出行鸮驰司机端。',
    ],
  ])('agrees with %s and replaces itself by login', async (_case, button, text) => {
    await openConsent();
    press(button);
    expect(await screen.findByText(text)).toBeTruthy();
    press('confirm-dialog-right');
    await screen.findByTestId('login');
    expect(topRoutes()).toEqual(['Login']);
    expect(simHost.calls('setAMapPrivacyAgreeStatus').map((call) => call.args)).toEqual([[1]]);
    // The screen does not wait for the write before it opens login, so the value may arrive later
    // and has to be polled.
    await expect.poll(() => Storage.getItem('first_use')).toBe('1');
  });

  it('only closes the agreement dialog on "取消"', async () => {
    await openConsent();
    press('consent-agree');
    fireEvent.click(await screen.findByText('取消'));
    await vi.waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(topRoutes()).toEqual(['AppStart']);
    expect(await Storage.getItem('first_use')).toBeNull();
  });

  it('quits 500 ms after "退出应用" on Android', async () => {
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openConsent();
    // Faked only after the screen was found, because findByTestId itself waits on timers. The
    // queries from here on are synchronous.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('consent-refuse');
    fireEvent.click(screen.getByText('退出应用'));
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(exit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await Storage.getItem('first_use')).toBeNull();
  });

  it('quits at once through the host on iOS', async () => {
    // Set before rendering, so that both the render and the later press see iOS.
    (Platform as { OS: string }).OS = 'ios';
    // the web's Animated has no native driver to hand the consent sheet to on "iOS"
    expectLogged('Animated: `useNativeDriver` is not supported');
    await openConsent();
    press('consent-refuse');
    fireEvent.click(await screen.findByText('退出应用'));
    expect(simHost.calls('exitApp')).toHaveLength(1);
  });
});
