/*
 * Runs the publish form as a driver would: it fills one field at a time, presses publish in
 * between and reads the latest toast to see which field is reported missing. Places come back
 * through the callback that the form passes in the picker's route params. The main case ends by
 * comparing the whole form handed to the confirmation screen, the other checks that dismissed
 * pickers change nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../../test/openScreen';
import { toast } from '../../foundation/ui/toast';
import type { PickedPlace } from '../mapPoi/placeEntries';
import { CreateCarpooling } from './CreateCarpooling';

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const toasts = () => toast.history().map((message) => message.text);

function open() {
  const view = openScreen('CreateCarpooling', CreateCarpooling, undefined, [
    'ChooseMapPOIScreen',
    'CreateCarpoolingDetail',
  ]);
  /** Picks the place in the place picker the line opened, as the picker hands it back. */
  const pick = async (line: string, place: PickedPlace) => {
    // Pressing the line opens the picker, whose route params then hold the callback for this very
    // line, so they are read only after the navigation.
    press(line);
    await screen.findByTestId('opened-ChooseMapPOIScreen');
    const route = view.navigation.getCurrentRoute();
    const params = route?.params as { goBack: (place: PickedPlace) => void };
    act(() => {
      params.goBack(place);
      view.navigation.goBack();
    });
    await screen.findByTestId('create-carpooling');
  };
  return { ...view, pick };
}

/**
 * Longitude comes before latitude here, and either may be a string or a number.
 */
const PLACE = (name: string, lng: string | number, lat: string | number): PickedPlace => ({
  name,
  address: `${name}地址`,
  longitude: lng,
  latitude: lat,
  city: '杭州市',
});

describe('发布路线', () => {
  it('stops at the first empty field with its toast and, once complete, opens the confirmation with the form', async () => {
    // The fixed date makes "明天" 2025-06-12. shouldAdvanceTime lets the fake clock run along with
    // real time, so the awaited findBy queries can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2025-06-11T14:20:00+08:00') });
    const { navigation, pick } = open();
    await screen.findByText('请选择发车时间');

    press('trip-form-publish');
    expect(toasts().at(-1)).toBe('请选择时间');
    expect(toast.history().at(-1)?.duration).toBe(1000);

    // The picker opens at its first entries: today, 14点, 20分; the second date is tomorrow.
    press('trip-form-time');
    press('time-date-1');
    press('time-hour-8');
    // Entry 3 of the minutes is 30, not 3, which gives 08:30.
    press('time-minute-3');
    press('time-picker-done');
    expect(screen.getByText('明天 08:30')).toBeTruthy();

    await act(() => vi.advanceTimersByTimeAsync(800));
    press('trip-form-publish');
    expect(toasts().at(-1)).toBe('请选择起点');

    await pick('trip-form-start', PLACE('杭州东站', '120.213020', '30.290310'));
    // The start is picked twice to show that the later place replaces the earlier one, coordinates
    // included.
    await pick('trip-form-start', PLACE('城站火车站', '120.182100', '30.244000'));
    await pick('trip-form-end', PLACE('西湖文化广场', 120.16837, 30.27736));
    expect(screen.getByText('城站火车站')).toBeTruthy();
    expect(screen.getByText('西湖文化广场')).toBeTruthy();

    press('trip-form-seats');
    press('seat-3');
    expect(screen.queryByTestId('seat-sheet')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();

    await act(() => vi.advanceTimersByTimeAsync(800));
    press('trip-form-publish');
    expect(toasts().at(-1)).toBe('请输入金额');

    // The third decimal is dropped rather than rounded up to 12.35.
    fireEvent.change(screen.getByTestId('trip-form-price'), { target: { value: '12.345' } });
    expect(screen.getByTestId('trip-form-price')).toHaveProperty('value', '12.34');

    await act(() => vi.advanceTimersByTimeAsync(800));
    press('trip-form-publish');
    await screen.findByTestId('opened-CreateCarpoolingDetail');
    // The address fields carry the place's name, not its address text, and the city is left out.
    // Coordinates keep the type they were picked with: strings for the start, numbers for the end.
    // The price stays a string while the seat count is a number.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      form: {
        startTime: '2025-06-12 08:30:00',
        startTimeVaule: '明天 08:30',
        startAddress: '城站火车站',
        startLat: '30.244000',
        startLng: '120.182100',
        endAddress: '西湖文化广场',
        endLat: 30.27736,
        endLng: 120.16837,
        seatNum: 3,
        unitPrice: '12.34',
      },
    });
  });

  it('leaves the seats and the time as they were when the sheet or the picker is closed without a choice', async () => {
    open();
    await screen.findByText('请选择座位数');
    press('trip-form-seats');
    // A press on the layer closes the sheet without choosing a seat count, so the placeholder must
    // still be there at the end.
    press('seat-sheet-layer');
    expect(screen.queryByTestId('seat-sheet')).toBeNull();
    press('trip-form-time');
    press('time-picker-cancel');
    expect(screen.getByText('请选择座位数')).toBeTruthy();
    expect(screen.getByText('请选择发车时间')).toBeTruthy();
  });
});
