import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { datePicker, setPlatformOS } from '../../../test/native/phone';
import { DateRow } from './DateRow';

describe('a form’s date row on a phone', () => {
  it('on Android shows the stored text and asks the host’s day dialog', async () => {
    setPlatformOS('android');
    simHost.configure({ dateAnswer: '2025-06-18' });
    const onPick = vi.fn();
    render(<DateRow value="2025-01-02 00:00:00" onPick={onPick} testID="row" />);
    expect(screen.getByText('2025-01-02 00:00:00')).toBeTruthy();

    // The host's answer arrives asynchronously, so the press is wrapped in an async act and the
    // result is awaited below.
    await act(async () => {
      fireEvent.click(screen.getByTestId('row'));
    });

    await waitFor(() => expect(onPick).toHaveBeenCalledWith('2025-06-18'));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('on iOS shows the day, turns the platform’s picker from it and keeps the day only on "确认"', () => {
    setPlatformOS('ios');
    const onPick = vi.fn();
    render(<DateRow value="2025-01-02 00:00:00" onPick={onPick} testID="row" iosPlaceholder="请选择日期" />);
    expect(screen.getByText('2025-01-02')).toBeTruthy();

    fireEvent.click(screen.getByTestId('row'));
    expect(datePicker.props?.value).toEqual(new Date(2025, 0, 2));
    act(() => datePicker.turn(new Date(2025, 5, 18)));
    // Cancelling drops the turned day. The row must then be pressed and the wheel turned again
    // before confirming, because the draft is gone.
    fireEvent.click(screen.getByText('取消'));
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('row'));
    act(() => datePicker.turn(new Date(2025, 5, 18)));
    fireEvent.click(screen.getByText('确认'));
    expect(onPick).toHaveBeenCalledWith('2025-06-18');
    // Proves that the iOS path never reached the host's dialog.
    expect(simHost.ops()).not.toContain('showDayDialog');
  });

  it('on iOS shows its own placeholder while empty', () => {
    setPlatformOS('ios');
    render(<DateRow value="" onPick={vi.fn()} testID="row" iosPlaceholder="请选择日期" />);

    expect(screen.getByText('请选择日期')).toBeTruthy();
  });
});
