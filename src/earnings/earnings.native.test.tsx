import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../sim/backend';
import { simHost } from '../../sim/host/SimHost';
import { datePicker, setPlatformOS } from '../../test/native/phone';
import { Api } from '../foundation/http/ApiPaths';
import { Storage } from '../foundation/storage/Storage';
import { createAppStore } from '../foundation/store/store';
import { PRESS_GUARD_MS } from '../foundation/ui/CommonButton';
import { IntercityIncome } from './income/IntercityIncome';
import { MonthField } from './wallet/MonthField';

const ranges = () =>
  backend
    .requests(Api.incomeStat)
    .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>)
    .map((body) => [body.startTime, body.endTime]);

async function press(testID: string) {
  await act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
  fireEvent.click(screen.getByTestId(testID));
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  await Storage.setItem('user-bizType', '2');
});

describe('the income screen’s day on a phone', () => {
  it('on Android asks the host’s current-day dialog', async () => {
    setPlatformOS('android');
    simHost.configure({ dateAnswer: '2024-02-29' });
    render(
      <Provider store={createAppStore()}>
        <IntercityIncome />
      </Provider>,
    );
    await waitFor(() => expect(ranges()).toHaveLength(1));

    await press('income-date');

    await waitFor(() => expect(ranges()).toHaveLength(2));
    expect(ranges()[1]).toEqual(['2024-02-29 00:00:00', '2024-02-29 23:59:59']);
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('on iOS turns the platform’s date picker and applies the day on "确认"', async () => {
    setPlatformOS('ios');
    render(
      <Provider store={createAppStore()}>
        <IntercityIncome />
      </Provider>,
    );
    await waitFor(() => expect(ranges()).toHaveLength(1));

    await press('income-date');
    await waitFor(() => expect(datePicker.props).toMatchObject({ mode: 'date' }));
    act(() => datePicker.turn(new Date(2024, 1, 29)));
    fireEvent.click(screen.getByText('确认'));

    await waitFor(() => expect(ranges()).toHaveLength(2));
    expect(ranges()[1]).toEqual(['2024-02-29 00:00:00', '2024-02-29 23:59:59']);
    expect(simHost.ops()).not.toContain('showCurrentDayDialog');
  });
});

describe('the income screen’s week and month on a phone', () => {
  it.each([
    ['android', 'income-tab-1', 'showWeekDialog'],
    ['android', 'income-tab-2', 'showMonthDialog'],
    ['ios', 'income-tab-1', 'week-picker'],
    ['ios', 'income-tab-2', 'month-picker'],
  ] as const)('on %s the date of %s opens %s', async (os, tab, opened) => {
    setPlatformOS(os);
    render(
      <Provider store={createAppStore()}>
        <IntercityIncome />
      </Provider>,
    );
    await waitFor(() => expect(ranges()).toHaveLength(1));
    await press(tab);
    await waitFor(() => expect(ranges()).toHaveLength(2));

    await press('income-date');

    if (os === 'android') await waitFor(() => expect(simHost.ops()).toEqual([opened]));
    else expect(await screen.findByTestId(opened)).toBeTruthy();
    if (os === 'ios') expect(simHost.ops().filter((op) => op.endsWith('Dialog'))).toEqual([]);
  });
});

describe('the wallet’s month field on a phone', () => {
  it('on Android hands on the month of the host’s dialog', async () => {
    setPlatformOS('android');
    simHost.configure({ monthAnswer: '2024-02' });
    const onDateChange = vi.fn();
    render(<MonthField date="" placeholder="全部" onDateChange={onDateChange} />);

    await act(async () => {
      fireEvent.click(screen.getByTestId('wallet-month'));
    });

    await waitFor(() => expect(onDateChange).toHaveBeenCalledWith('2024-02'));
  });

  it('on iOS hands on the month of the day turned to, and nothing on "取消"', () => {
    setPlatformOS('ios');
    const onDateChange = vi.fn();
    render(<MonthField date="" placeholder="全部" onDateChange={onDateChange} />);

    fireEvent.click(screen.getByTestId('wallet-month'));
    act(() => datePicker.turn(new Date(2023, 10, 5)));
    fireEvent.click(screen.getByText('取消'));
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('wallet-month'));
    act(() => datePicker.turn(dayjs('2023-11-05').toDate()));
    fireEvent.click(screen.getByText('确认'));
    expect(onDateChange).toHaveBeenCalledWith('2023-11');
    expect(simHost.ops()).not.toContain('showMonthDialog');
  });
});
