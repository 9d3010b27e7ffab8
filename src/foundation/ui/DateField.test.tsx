/*
 * Presses a rendered DateField and compares two records: the day dialogs the simulated host
 * logged, and what the owner's callback received. The dialog's answer is configured before the
 * press, because the field awaits the host and reports the day afterwards. Positive cases
 * therefore poll with waitFor, while cases that expect silence let a short real delay pass first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { DateField } from './DateField';

const press = () => fireEvent.click(screen.getByTestId('date-field'));
/**
 * Matches on the ending, so both showDayDialog and showCurrentDayDialog count while other host
 * operations are dropped.
 */
const dialogs = () => simHost.ops().filter((op) => op.endsWith('DayDialog'));

describe('DateField', () => {
  // Platform.OS is shared by the cases, and the iOS case overwrites it. Without the restore, a
  // later press would take the early return and open no dialog.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows the placeholder while the date is empty, and the date once there is one', () => {
    const { rerender } = render(<DateField placeholder="请选择日期" />);
    expect(screen.getByText('请选择日期')).toBeTruthy();
    rerender(<DateField placeholder="请选择日期" date="2025-03-01" />);
    expect(screen.getByText('2025-03-01')).toBeTruthy();
    expect(screen.queryByText('请选择日期')).toBeNull();
  });

  it.each([
    { isCurrentDate: false, dialog: 'showDayDialog' },
    { isCurrentDate: true, dialog: 'showCurrentDayDialog' },
  ])('opens $dialog and hands the picked day on', async ({ isCurrentDate, dialog }) => {
    simHost.configure({ dateAnswer: '2025-06-18' });
    const onDateChange = vi.fn();
    render(<DateField isCurrentDate={isCurrentDate} onDateChange={onDateChange} />);
    press();
    await waitFor(() => expect(onDateChange).toHaveBeenCalledWith('2025-06-18'));
    expect(dialogs()).toEqual([dialog]);
  });

  it('runs only the owner’s press when it has one', async () => {
    const onPress = vi.fn();
    const onDateChange = vi.fn();
    render(<DateField isCurrentDate onPress={onPress} onDateChange={onDateChange} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press handler is asynchronous, so an immediate negative check would pass even if a
    // dialog or callback followed a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dialogs()).toEqual([]);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('leaves the date alone when the dialog is cancelled', async () => {
    simHost.configure({ dateAnswer: '' });
    const onDateChange = vi.fn();
    render(<DateField onDateChange={onDateChange} />);
    press();
    // Seeing the dialog first proves that the press got as far as the host, so the silent callback
    // below is down to the answer.
    await waitFor(() => expect(dialogs()).toEqual(['showDayDialog']));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('opens nothing on iOS, where the host has no date dialogs', async () => {
    Platform.OS = 'ios';
    const onDateChange = vi.fn();
    render(<DateField onDateChange={onDateChange} />);
    press();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dialogs()).toEqual([]);
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
