import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import { settings } from '../foundation/config/settings';
import { onAppEvent } from '../foundation/events/AppEvents';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { DriverFinishOrderScreen } from './DriverFinishOrderScreen';

type Props = InnerScreenProps<'DriverFinishOrderScreen'>;

const order = {
  orderNo: 'WYC1',
  totalPrice: '37.50',
  startAddress: '杭州东站西广场',
  endAddress: '西湖文化广场',
};
let outCar: number;
let stop: () => void;

function openFinishPage() {
  const navigation = { pop: vi.fn(), navigate: vi.fn(), setOptions: vi.fn() };
  const route = { key: 'finish', name: 'DriverFinishOrderScreen', params: { CnOrderInfoBean: order } };
  render(<DriverFinishOrderScreen {...({ navigation, route } as unknown as Props)} />);
  return navigation;
}

beforeEach(() => {
  vi.useFakeTimers();
  outCar = 0;
  stop = onAppEvent('DriverOutCar', () => (outCar += 1));
});
afterEach(() => stop());

describe('the finish page', () => {
  it('counts 关闭5s down and closes itself with the end-of-trip screen at 0', () => {
    const navigation = openFinishPage();
    expect(screen.getByText('关闭5s')).toBeTruthy();
    expect(screen.getByTestId('finish-total').textContent).toBe('37.50元');

    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('关闭1s')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1000));
    expect(navigation.pop).toHaveBeenCalledExactlyOnceWith(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('takes the driver off duty once on 休息 and closes nothing more by itself', () => {
    const navigation = openFinishPage();

    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByText('休息'));
    act(() => vi.advanceTimersByTime(10000));

    expect(outCar).toBe(1);
    expect(navigation.pop).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('opens the fee details of the order and calls customer service', () => {
    const navigation = openFinishPage();

    fireEvent.click(screen.getByText('联系客服'));
    fireEvent.click(screen.getByText('明细'));
    act(() => vi.advanceTimersByTime(10000));

    expect(simHost.calls('callPhone').map((call) => call.args)).toEqual([[settings.servicePhone]]);
    expect(navigation.pop).toHaveBeenCalledExactlyOnceWith(2);
    expect(navigation.navigate).toHaveBeenCalledWith('DriverFeeDetailScreen', { CnOrderNo: 'WYC1' });
  });
});
