import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { datePicker, setPlatformOS } from '../../../test/native/phone';
import { DateRow } from './DateRow';

describe('a date row on an iPhone', () => {
  it('opens the picker in Simplified Chinese on its light sheet, and a confirmed day is picked', () => {
    setPlatformOS('ios');
    const onPick = vi.fn();
    render(<DateRow testID="day" value="2024-03-05 00:00:00" onPick={onPick} />);

    fireEvent.click(screen.getByTestId('day'));

    expect(datePicker.props).toMatchObject({ mode: 'date', locale: 'zh-Hans', themeVariant: 'light' });
    // Date counts months from 0, so 2 is March here and 5 is June in the turn below.
    expect(datePicker.props?.value).toEqual(new Date(2024, 2, 5));
    act(() => datePicker.turn(new Date(2024, 5, 18)));
    fireEvent.click(screen.getByText('确认'));
    expect(onPick).toHaveBeenCalledWith('2024-06-18');
  });
});
