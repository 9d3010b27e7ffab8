import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { ScreenListsContext } from './InnerStack';
import { stacks, stubLists, stubNavigation } from './testkit';
import { ShellNavigation } from './TopStack';
import { Constant } from '../../foundation/config/Constant';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { Loading, LoadingHost } from '../../foundation/ui/Loading';

/** A screen that starts a request (the overlay goes up) and then fails to draw what it got. */
function failingScreen(fault: { on: boolean }) {
  return function FailingScreen() {
    // The flag is read on every draw from a shared object, so a test can mend the screen after it
    // has failed.
    if (fault.on) {
      Loading.show();
      throw new TypeError("Cannot read properties of null (reading 'orderNo')");
    }
    return <Text testID="drawn-again">drawn</Text>;
  };
}

const HOMES = ['Home', 'AuthHomeSceen', 'IntercityHome'];

function openShell(real: Record<string, () => React.JSX.Element>) {
  render(
    <Provider store={createAppStore()}>
      <ScreenListsContext.Provider
        value={stubLists(
          HOMES.filter((name) => !(name in real)),
          real,
        )}
      >
        <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: true, bizType: '2' }} />
      </ScreenListsContext.Provider>
      <LoadingHost />
    </Provider>,
  );
}

// The drawer's menu asks the back end for its records: a valid session keeps "loginout" away.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails to draw', () => {
  it('shows the error view without the overlay, and "返回" goes back to the screen below', async () => {
    Constant.IS_HOME = 1;
    openShell({ MyTripListScreen: failingScreen({ on: true }) });
    await screen.findByTestId('screen-Home');

    await act(async () => stubNavigation.Home.navigate('MyTripListScreen'));

    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(simHost.journal.map((entry) => entry.op)).toContain('hideLoading');
    // The menu is still there, so the error view took the place of the one screen and not of the
    // shell around it.
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByText('返回')));

    expect(stacks().inner).toEqual(['Home']);
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('draws a home again with "重新加载", having nothing to go back to', async () => {
    Constant.IS_HOME = 0;
    const fault = { on: true };
    openShell({ AuthHomeSceen: failingScreen(fault) });

    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    // The flag changes before the click, since the reload draws the same component at once and
    // would fail again otherwise.
    fault.on = false;
    await act(async () => fireEvent.click(screen.getByText('重新加载')));

    expect(await screen.findByTestId('drawn-again')).toBeTruthy();
  });
});
