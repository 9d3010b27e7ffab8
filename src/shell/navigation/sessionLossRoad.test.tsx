/*
 * Follows a lost session through the real shell, HTTP client and home, with only the back end and
 * the host simulated. Each test brings an in-city driver to the fare confirmation, lets the back
 * end refuse the token, and then lets a long stretch of fake time pass so that leftover timers
 * would show themselves. What counts is the traces left: the stacks, the toasts, the requests and
 * the host calls. The second test goes on through a new login, to show that the handling is armed
 * again for the next session.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { incity, SIM_STATUS } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import { promptsAsked, settle, signInIncity, useHomeFakeTimers } from '../../../test/incity/homeHarness';
import { Constant } from '../../foundation/config/Constant';
import { Api } from '../../foundation/http/ApiPaths';
import { SESSION_LOST_TEXT } from '../../foundation/http/HttpClient';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { navigationRef } from './navigationRef';
import { stacks } from './testkit';
import { ShellNavigation } from './TopStack';

/** The back end no longer knows the token: every request is answered with a session code. */
const sessionGone = () => backend.fail(/./, { kind: 'session', code: 4001030 });

const sessionToasts = () => toast.history().filter((shown) => shown.text === SESSION_LOST_TEXT).length;
/**
 * Requests sent without an authorization header, which would come from code still running after
 * the token was forgotten.
 */
const withoutToken = () => backend.requests().filter((request) => !request.headers.authorization);
const LOSS_STEPS = ['deleteAlias', 'dimissVC', 'stopService'];
/**
 * Call counts in the order of LOSS_STEPS: [2, 1, 1] means two alias removals, one closed order
 * view and one stopped service.
 */
const lossSteps = () => LOSS_STEPS.map((op) => simHost.calls(op).length);

const settled = () => act(() => settle());

async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await settled();
}

async function type(testID: string, value: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
  await settled();
}

/** The shell as start-up leaves it for the in-city driver, on duty, at the destination of an order. */
async function openFareConfirmation() {
  await signInIncity();
  incity.driverState().onDuty = true;
  const { orderNo } = incity.seedCurrentOrder(SIM_STATUS.arrived);
  Constant.IS_HOME = 1;
  render(
    <Provider store={createAppStore()}>
      <ShellNavigation flags={{ consentLeftOut: true, loginLeftOut: true, bizType: '2' }} />
    </Provider>,
  );
  await settled();
  expect(screen.getByTestId('incity-home')).toBeTruthy();
  // Dispatched on the container, which hands the action down to the focused inner stack, the one
  // that knows this route.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('DriverEndTripScreen', { orderNo })));
  await settled();
  expect(screen.getByTestId('end-trip-confirm')).toBeTruthy();
}

/** The session code comes as the driver confirms the fare; then the home's timers have every chance to run. */
async function loseSessionOnConfirm() {
  sessionGone();
  await press('end-trip-confirm');
  // A home that stayed mounted under login would ask the back end again within these 70 seconds
  // and show up in the request list.
  await act(() => vi.advanceTimersByTimeAsync(70_000));
  await settled();
}

beforeEach(() => {
  // The fake clock must be in place before the shell renders, or the home's timers would start on
  // the real one.
  useHomeFakeTimers();
});

describe('losing the session during the fare confirmation', () => {
  it('puts login alone in place of the home, once, and stays quiet while login shows', async () => {
    await openFareConfirmation();
    // Start-up and opening the order left their own requests, toasts and host calls; clearing them
    // lets the counts below belong to the loss alone.
    backend.clearRequests();
    toast.clear();
    simHost.reset();

    await loseSessionOnConfirm();

    expect(stacks().top).toEqual(['Login']);
    expect(screen.queryByTestId('incity-home')).toBeNull();
    expect(screen.queryByTestId('end-trip-confirm')).toBeNull();
    expect(sessionToasts()).toBe(1);
    expect(withoutToken()).toEqual([]);
    // The fare confirmation is the only request: the lost session is neither retried nor followed
    // by a request from the home.
    expect(backend.requests().map((request) => request.path)).toEqual([Api.wycOrderRunConfirmFee]);
    expect(lossSteps()).toEqual([2, 1, 1]); // the alias goes once for the loss and once as login opens
    expect(simHost.calls('dimissVC')[0].args).toEqual(['DriverOrderDetailViewController', true]);

    // A push still reaching the app is not spoken, and nothing reads it.
    simHost.raise('RefushOrderInfo', 1, incity.offerNewOrder());
    await settled();
    expect(promptsAsked()).toEqual([]);
    expect(simHost.calls('playText')).toEqual([]);

    // A further session code while login shows: no toast, no step again.
    const steps = lossSteps();
    // The back end still refuses every request, so asking for a captcha brings another session
    // code. No new drawer has opened since the loss, so nothing has armed the handling again.
    await type('login-phone', '13800000001');
    await press('login-biz-2');
    await press('login-agree');
    await press('login-next');
    // Proves that the request really went out; without it the unchanged counts below would say
    // nothing.
    expect(backend.requests(Api.newCaptcha)).toHaveLength(1);
    expect(sessionToasts()).toBe(1);
    expect(lossSteps()).toEqual(steps);
    expect(stacks().top).toEqual(['Login']);
  });

  it('hands over to a new home after the next login, whose own loss is handled again', async () => {
    await openFareConfirmation();
    await loseSessionOnConfirm();
    // The back end has to answer normally again before the login, whose own requests would
    // otherwise meet the session code too.
    backend.heal();

    await type('login-phone', '13800000001');
    await press('login-biz-2');
    await press('login-agree');
    await press('login-next');
    await type('login-code', '1234');
    // The login goes on by timers once the code is typed, so the clock has to move before the
    // drawer can be expected.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settled();
    expect(stacks()).toMatchObject({ top: ['Drawer'], inner: ['Home'] });
    expect(screen.getByTestId('incity-home')).toBeTruthy();

    // Drops the traces of the first loss and of the login, so that one toast and [2, 1, 1] can
    // only come from the second loss.
    toast.clear();
    simHost.reset();
    sessionGone();
    // Nothing is pressed this time: a request that the new home sends by itself within the 70
    // seconds meets the session code.
    await act(() => vi.advanceTimersByTimeAsync(70_000));
    await settled();
    expect(stacks().top).toEqual(['Login']);
    expect(screen.queryByTestId('incity-home')).toBeNull();
    expect(sessionToasts()).toBe(1);
    expect(lossSteps()).toEqual([2, 1, 1]);
  });
});
