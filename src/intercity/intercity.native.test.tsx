/*
 * Runs the intercity home and the trip detail with the platform set to Android and then to iOS,
 * and compares the calls that reach the simulated host. Android is expected to receive the
 * business type, duty, trip status and permission calls, iOS none of them. Going on duty and
 * starting an audio recording must work on both. The platform is set before rendering in each
 * case, so the screens mount with it already in force.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginUserOf, seededDrivers } from '../../sim/backend/seed/drivers';
import { simHost } from '../../sim/host/SimHost';
import { openScreen } from '../../test/openScreen';
import { settle, useHomeFakeTimers } from '../../test/incity/homeHarness';
import { setPlatformOS } from '../../test/native/phone';
import { Stack } from '../foundation/navigation/stacks';
import { Storage } from '../foundation/storage/Storage';
import { SET_USERINFO } from '../foundation/store/actions';
import { createAppStore } from '../foundation/store/store';
import { IntercityHome } from './home/IntercityHome';
import { IntercityOrderDetailScreen } from './tripDetail/IntercityOrderDetailScreen';
import { resetTripRecorder } from './tripDetail/tripRecorder';

const driver = seededDrivers.intercity;
const ANDROID_ONLY = ['setBizType', 'setCjDriverStatus', 'setCjOrderStatus', 'checkAppPermission'];
/**
 * Keeps call order and repeats, so an empty result proves that none of the listed operations was
 * called.
 */
const androidOnlyOps = () => simHost.ops().filter((op) => ANDROID_ONLY.includes(op));

beforeEach(async () => {
  await Storage.setItem('token', driver.token);
  await Storage.setItem('user-bizType', '1');
});

describe('the intercity home on a phone', () => {
  beforeEach(() => useHomeFakeTimers());

  async function openHomeAndGoOnDuty() {
    const store = createAppStore();
    // The driver starts off duty with operateStatus 1, so the 2 expected after the duty press can
    // come from that press alone and not from the starting value.
    store.dispatch(SET_USERINFO({ userInfo: { ...loginUserOf(driver), operateStatus: 1 } }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="IntercityHome" component={IntercityHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(() => settle());
    fireEvent.click(screen.getByTestId('intercity-duty-button'));
    await act(() => settle());
    return store;
  }

  it('on Android tells the host the business, the duty and the open trips, and asks its permissions', async () => {
    setPlatformOS('android');
    const store = await openHomeAndGoOnDuty();

    // Comparing sets ignores order and repeated calls but still requires each of the four
    // operations at least once.
    expect(new Set(androidOnlyOps())).toEqual(new Set(ANDROID_ONLY));
    expect(simHost.calls('setBizType').map(({ args }) => args)).toEqual([[1]]);
    // Just the last duty report counts here; earlier calls may carry another value.
    expect(simHost.calls('setCjDriverStatus').at(-1)?.args).toEqual([true]);
    expect(store.getState().home.userInfo.operateStatus).toBe(2);
  });

  it('on iOS tells the host none of it and goes on duty without asking', async () => {
    setPlatformOS('ios');

    const store = await openHomeAndGoOnDuty();

    expect(androidOnlyOps()).toEqual([]);
    expect(store.getState().home.userInfo.operateStatus).toBe(2);
  });
});

describe('starting an intercity trip on a phone', () => {
  // The second column lists the argument lists of the naming call: one call with the trip number
  // on Android, no call at all on iOS.
  it.each([
    ['android', [['T10020102']]],
    ['ios', []],
  ] as const)('on %s records the trip and names it to the host: %j', async (os, named) => {
    setPlatformOS(os);
    // With shouldAdvanceTime the fake clock also follows real time, and setInterval stays real, so
    // the findBy and waitFor queries below can keep polling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Called at both ends of the test so that nothing the recorder module holds carries over from
    // one platform's case to the next.
    resetTripRecorder();
    openScreen('IntercityOrderDetailScreen', IntercityOrderDetailScreen, { tripNo: 'T10020102' });
    await screen.findByTestId('trip-detail-start');
    await act(() => vi.advanceTimersByTimeAsync(1000));

    fireEvent.click(screen.getByTestId('trip-detail-start'));

    await waitFor(() => expect(simHost.calls('startAudioRecording')).toHaveLength(1));
    // This check does not wait: on Android the trip must already be named by the time the
    // recording call is seen.
    expect(simHost.calls('setAudioRecordingOrder').map(({ args }) => args)).toEqual(named);
    resetTripRecorder();
  });
});
