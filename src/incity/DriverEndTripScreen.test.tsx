/*
 * Runs the end-of-trip screen against the simulated back end and reads the result from the
 * rendered page. Each test seeds an arrived order, opens the screen with its number and waits for
 * the fare to load before it checks lines, totals or typed fees.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fare } from '../../sim/backend/handlers/fare';
import { incity, SIM_STATUS } from '../../sim/backend/state/incity';
import { openScreen } from '../../test/openScreen';
import { Storage } from '../foundation/storage/Storage';
import { DriverEndTripScreen } from './DriverEndTripScreen';

function openEndTrip() {
  // The 8 km estimate decides the mileage line checked below: 3 km are within the starting price,
  // which leaves 5 km to charge.
  const order = incity.seedCurrentOrder(SIM_STATUS.arrived, { estimateKilometer: 8 });
  const { navigation } = openScreen('DriverEndTripScreen', DriverEndTripScreen, { orderNo: order.orderNo });
  return { order, navigation };
}

const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Gives undefined for a line that is not drawn, so a test can check absence without an exception.
 */
const line = (key: string) => screen.queryByTestId(`end-trip-line-${key}`)?.textContent;

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the end-of-trip screen', () => {
  it('shows the fare lines of the order under a transparent header without a back control', async () => {
    const { navigation } = openEndTrip();

    // The total reads 0.00元 until the fare arrives; checking the lines earlier would find them
    // missing.
    await waitFor(() => expect(screen.getByTestId('end-trip-total').textContent).not.toBe('0.00元'));
    expect(line('first')).toBe('起步价(3公里,10分钟)10元');
    expect(line('mileage')).toBe('里程费(5公里)11元');
    expect(line('time')).toMatch(/^时长费\(\d+分钟\)3.6元$/);
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerTransparent: true,
      headerBackVisible: false,
    });
  });

  it('shows only the base fee when it works as the minimum fare', async () => {
    // The plan has to be chosen before the screen opens, since the screen loads its fare on
    // opening.
    fare.usePlan('minimumFare');
    openEndTrip();

    await waitFor(() => expect(line('first')).toBe('基础费20元'));
    expect(screen.getByTestId('end-trip-total').textContent).toBe('20元');
    expect(['mileage', 'time', 'remote', 'waiting'].map(line)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('cleans the typed fees and adds them up', async () => {
    openEndTrip();
    await waitFor(() => expect(line('first')).toBeTruthy());

    // The third decimal is cut off, not rounded up, and 05 stops at its leading zero. A typed 0
    // still counts as a fee and keeps its line.
    fireEvent.change(input('end-trip-road-fee'), { target: { value: '12.345' } });
    fireEvent.change(input('end-trip-parking-fee'), { target: { value: '05' } });

    expect(input('end-trip-road-fee').value).toBe('12.34');
    expect(input('end-trip-parking-fee').value).toBe('0');
    expect(line('road')).toBe('桥路费12.34元');
    expect(line('parking')).toBe('停车费0元');
    expect(screen.getByTestId('end-trip-extra').textContent).toBe('增加费用12.34元');

    // Text starting with a point is cleaned to nothing. The parking fee is still 0 here, so a zero
    // fee alone shows no extra amount.
    fireEvent.change(input('end-trip-road-fee'), { target: { value: '.5' } });
    expect(input('end-trip-road-fee').value).toBe('');
    expect(line('road')).toBeUndefined();
    expect(screen.queryByTestId('end-trip-extra')).toBeNull();
  });
});
