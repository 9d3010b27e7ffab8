/*
 * These cases render the home screen's cards with fixed props and check the text a driver reads,
 * the press gate on the tool tiles and the scan-to-order links. The cards get their data and
 * callbacks from the test, so no store is set up here. The tile case runs on fake timers, while
 * the link cases call plain functions and compare whole URLs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../foundation/config/settings';
import { CarpoolingTripCard } from './OrderCards';
import { carpoolingQrUrl, driverQrUrl, masterName } from '../../foundation/helpers/qrLinks';
import { TodayDataCard } from './TodayDataCard';
import { ToolsCard } from './ToolsCard';

describe('TodayDataCard', () => {
  it('shows the figures as the home hands them over, "¥0" before the first ones', () => {
    const navigation = { navigate: vi.fn() };
    render(<TodayDataCard todayIncome="0" todayOrderNum="0" onlieTime="0" navigation={navigation} />);

    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('今日流水 (元)')).toBeTruthy();
    expect(screen.getByText('完单量 (单)')).toBeTruthy();
    expect(screen.getByText('在线时长 (时)')).toBeTruthy();
  });
});

describe('CarpoolingTripCard', () => {
  // The first row is built from the current day, because the "今天" wording depends on when the
  // suite runs; the fixed 2020 row keeps its full date.
  const today = dayjs().format('YYYY-MM-DD');
  it.each([
    [`${today} 10:05:00`, '今天 10:05'],
    ['2020-03-04 08:00:00', '2020-03-04 08:00'],
    ['尽快出发', '尽快出发'],
    ['10:05之后', '10:05之后'],
  ])('shows the departure %j as %j', (startTime, shown) => {
    render(
      <CarpoolingTripCard
        trip={{ tripNo: 'T1', startTime, departureAddress: '甲', destAddress: '乙' }}
        onPress={vi.fn()}
        onQrCode={vi.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The last two rows are free text rather than dates, so they must pass through unchanged
    // instead of reaching the screen as a failed date parse.
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });
});

describe('ToolsCard', () => {
  it('ignores a second press on a tile within 800 ms', () => {
    vi.useFakeTimers();
    const showQrCode = vi.fn();
    render(<ToolsCard navigation={{ navigate: vi.fn() }} showQrCode={showQrCode} />);

    fireEvent.click(screen.getByText('助老模式'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('助老模式'));
    expect(showQrCode).toHaveBeenCalledTimes(1);

    // This makes 800 ms since the first press but only 300 ms since the ignored one, so the third
    // press counts only if an ignored press does not restart the window.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByText('助老模式'));
    expect(showQrCode).toHaveBeenCalledTimes(2);
  });
});

describe('scan-to-order links', () => {
  it('put the query right after the agreement host', () => {
    expect(driverQrUrl(42)).toBe(`${settings.agreementBase}?driverId=42&bizType=2`);
    expect(carpoolingQrUrl('T1')).toBe(`${settings.agreementBase}?bizType=5&tripNo=T1`);
  });

  it('take a trip number that holds a lone surrogate', () => {
    // The escape takes exactly four hex digits, so the final 1 is an ordinary character.
    // encodeURIComponent throws on a lone surrogate; the expected link carries U+FFFD, encoded as
    // %EF%BF%BD, in its place.
    expect(carpoolingQrUrl('T\ud8001')).toBe(`${settings.agreementBase}?bizType=5&tripNo=T%EF%BF%BD1`);
  });

  it.each([
    ['张三', '张师傅'],
    ['', ''],
    [undefined, ''],
  ])('name %j as %j', (name, shown) => {
    expect(masterName(name)).toBe(shown);
  });
});
