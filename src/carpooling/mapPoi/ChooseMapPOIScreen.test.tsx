/*
 * Drives the map screen with fake timers through its two ways of finding a place: letting the map
 * settle and typing a search. Both cases render the real screen with props from a helper, advance
 * the clock in steps and read the label and the list. The picked place is checked at the callback
 * that the opening screen passes in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenProps } from '../../../test/carpooling/screenProps';
import { ChooseMapPOIScreen } from './ChooseMapPOIScreen';

/**
 * Uses the async variant so that promises settle between the timers, and `act` so that the
 * resulting state is rendered before the next check.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('地图选点', () => {
  it('labels the pin once the map has settled on the position, then hands a pressed place back', async () => {
    vi.useFakeTimers();
    const goBack = vi.fn();
    const { navigation, props } = screenProps('ChooseMapPOIScreen', { goBack });
    render(<ChooseMapPOIScreen {...props} />);
    expect(screen.getByPlaceholderText('请选择/输入目的地')).toBeTruthy();
    expect(screen.queryByTestId('poi-map')).toBeNull();
    // The map isn't there on the first render; after this wait it is, with the label still in its
    // loading state.
    await settle(500);
    expect(screen.getByTestId('centre-label').textContent).toBe('加载中...');
    await settle(1100 + 500 + 50);
    expect(screen.getByTestId('centre-label').textContent).toBe('中国美术学院(南山校区)');
    expect(screen.getByText('杭州市')).toBeTruthy();
    const entries = screen.getAllByTestId('place-entry');
    fireEvent.click(entries[0]);
    // The whole entry is handed over, with its coordinates as text, and the screen then goes back
    // once.
    expect(goBack).toHaveBeenCalledWith({
      name: '中国美术学院(南山校区)',
      address: '南山路218号',
      longitude: '120.155212',
      latitude: '30.274301',
      city: '杭州市',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('searches the typed text 1000 ms after the last key, leaving the label', async () => {
    vi.useFakeTimers();
    const { props } = screenProps('ChooseMapPOIScreen', { goBack: vi.fn() });
    render(<ChooseMapPOIScreen {...props} />);
    await settle(500);
    await settle(1650);
    expect(screen.getByTestId('centre-label').textContent).toBe('中国美术学院(南山校区)');
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '银' } });
    // Half the delay passes before the second key, which has to start the wait afresh.
    await settle(500);
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '银泰' } });
    // By now 1499 ms have passed since the first key but only 999 since the second, so a search
    // left over from the first would already have shown results.
    await settle(999);
    expect(screen.queryByText('湖滨银泰in77')).toBeNull();
    await settle(20);
    // The expected text is the name followed directly by the address, as an entry renders the two
    // without a separator.
    expect(screen.getAllByTestId('place-entry').map((e) => e.textContent)).toEqual(['湖滨银泰in77东坡路7号']);
    expect(screen.getByTestId('centre-label').textContent).toBe('中国美术学院(南山校区)');
  });
});
