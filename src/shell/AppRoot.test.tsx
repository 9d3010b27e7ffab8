/*
 * Starts the whole app root against the simulated backend and host, and checks which screen the
 * start-up decision leads to. What is in storage before launch makes the difference: empty storage
 * leads to consent, a stored session to the intercity home.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../sim/backend';
import { simHost } from '../../sim/host/SimHost';
import { Storage } from '../foundation/storage/Storage';
import { AppRoot } from './AppRoot';
import { ScreenListsContext } from './navigation/InnerStack';
import { stubLists } from './navigation/testkit';

/**
 * Screen lists come from the context, so the tests supply stubs for the two homes. Host and
 * storage have to be prepared before this call.
 */
function launch() {
  render(
    <ScreenListsContext.Provider value={stubLists(['Home', 'IntercityHome'])}>
      <AppRoot />
    </ScreenListsContext.Provider>,
  );
}

describe('the app root', () => {
  it('shows the splash until the decision, then the consent screen on a first launch', async () => {
    launch();
    // Checked synchronously, before the start-up decision can resolve; the next line waits for it.
    expect(screen.getByTestId('splash')).toBeTruthy();
    await screen.findByTestId('app-start');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('sends the version the host reports with the first requests, then opens the drawer', async () => {
    simHost.configure({ appVersion: '3.1.9' });
    // These entries stand for a returning, signed-in driver, so neither consent nor login may
    // appear.
    await Storage.setItem('first_use', '1');
    await Storage.setItem('token', 'sim-token-intercity');
    await Storage.setItem('user-info', JSON.stringify({ id: '1002', bizType: 1, belongBizType: '1' }));
    await Storage.setItem('user-bizType', '1');
    launch();
    await screen.findByTestId('screen-IntercityHome');
    expect(screen.queryByTestId('app-start')).toBeNull();
    expect(screen.queryByTestId('login')).toBeNull();
    const requests = backend.requests();
    // Other requests and any order are allowed, but these two must be among them.
    expect(requests.map((request) => request.path)).toEqual(
      expect.arrayContaining([
        '/api/vesk-driver/driver/refresh',
        '/api/vesk-driver/wyc/personal/center/get/version',
      ]),
    );
    // Holds for every recorded request; the expectation above ensures that the list is not empty,
    // where this check would pass without testing anything.
    expect(requests.every((request) => request.headers.version === '3.1.9')).toBe(true);
  });
});
