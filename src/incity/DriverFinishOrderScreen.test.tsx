/*
 * Runs the finish page on a fake clock over a small stack of route names and checks each way of
 * leaving it: the countdown, the rest button and the fee details. A counter on the 'DriverOutCar'
 * event and a spy on the navigation state show that each way acts only once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import { openScreen } from '../../test/openScreen';
import { settings } from '../foundation/config/settings';
import { onAppEvent } from '../foundation/events/AppEvents';
import { DriverFinishOrderScreen } from './DriverFinishOrderScreen';

const order = {
  orderNo: 'WYC1',
  totalPrice: '37.50',
  startAddress: '杭州东站西广场',
  endAddress: '西湖文化广场',
};
let outCar: number;
let stop: () => void;

/** The finish page as the end-of-trip screen opens it, over the screen that opened that one. */
function openFinishPage() {
  // The page lies on top of the two home routes, so closing two screens leaves just 'Home'.
  const { navigation } = openScreen(
    'DriverFinishOrderScreen',
    DriverFinishOrderScreen,
    { CnOrderInfoBean: order },
    { home: ['Home', 'DriverEndTripScreen'], opens: ['DriverFeeDetailScreen'] },
  );
  // Counts the changes of the navigation state from here on, after the page has been opened.
  const moves = vi.fn();
  navigation.addListener('state', moves);
  /** The route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { moves, stack };
}

beforeEach(() => {
  // The clock has to be faked before the page is rendered, or its interval would run on real time.
  vi.useFakeTimers();
  outCar = 0;
  stop = onAppEvent('DriverOutCar', () => (outCar += 1));
});
// Takes the listener off again, so that a later event does not also count through an older one.
afterEach(() => stop());

describe('the finish page', () => {
  it('counts 关闭5s down and closes itself with the end-of-trip screen at 0', () => {
    const { moves, stack } = openFinishPage();
    expect(screen.getByText('关闭5s')).toBeTruthy();
    expect(screen.getByTestId('finish-total').textContent).toBe('37.50元');

    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('关闭1s')).toBeTruthy();
    expect(stack()).toEqual(['Home', 'DriverEndTripScreen', 'DriverFinishOrderScreen']);

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    expect(stack()).toEqual(['Home']);
    // Five more seconds would expose an interval that still ticks; the single state change shows
    // that the page closed once.
    act(() => vi.advanceTimersByTime(5000));
    expect(moves).toHaveBeenCalledTimes(1);
  });

  it('takes the driver off duty once on 休息 and closes nothing more by itself', () => {
    const { moves, stack } = openFinishPage();

    // Two of the five seconds are used up before the press; the ten after it go well past the
    // moment the countdown would have ended.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByText('休息'));
    act(() => vi.advanceTimersByTime(10000));

    expect(outCar).toBe(1);
    expect(stack()).toEqual(['Home']);
    expect(moves).toHaveBeenCalledTimes(1);
  });

  it('opens the fee details of the order and calls customer service', () => {
    const { stack } = openFinishPage();

    // Customer service comes first because 明细 closes this page and its buttons with it.
    fireEvent.click(screen.getByText('联系客服'));
    fireEvent.click(screen.getByText('明细'));
    act(() => vi.advanceTimersByTime(10000));

    expect(simHost.calls('callPhone').map((call) => call.args)).toEqual([[settings.servicePhone]]);
    expect(stack()).toEqual(['Home', 'DriverFeeDetailScreen']);
    expect(JSON.parse(String(screen.getByTestId('opened-DriverFeeDetailScreen').textContent))).toEqual({
      CnOrderNo: 'WYC1',
    });
  });
});
