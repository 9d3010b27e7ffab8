import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { datePicker, setPlatformOS } from '../../test/native/phone';
import { DayPicker } from './income/components/DayPicker';
import { MonthField } from './wallet/MonthField';

describe("the earnings' date pickers on an iPhone", () => {
  it.each([
    [
      'the income day picker',
      () => render(<DayPicker shown maxDate={new Date()} onConfirm={() => {}} onCancel={() => {}} />),
    ],
    [
      'the wallet month field',
      () => {
        render(<MonthField date="" placeholder="请选择月份" onDateChange={() => {}} />);
        fireEvent.click(screen.getByTestId('wallet-month'));
      },
    ],
  ])('%s speaks Simplified Chinese on its light sheet', (_case, open) => {
    setPlatformOS('ios');

    open();

    expect(datePicker.props).toMatchObject({ mode: 'date', locale: 'zh-Hans', themeVariant: 'light' });
  });
});
