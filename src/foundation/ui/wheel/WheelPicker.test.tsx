/*
 * Tests the wheel at three levels: the arithmetic that picks a resting item, the timing that
 * decides when a scroll has ended, and the drawn picker with its two buttons. Fake timers drive
 * the last two, so a settling happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { snapTarget, WheelMotion } from './wheelMotion';
import { WheelPicker } from './WheelPicker';

const CLASSES = ['A1', 'A2', 'A3', 'B1', 'B2'];

describe('where the wheel comes to rest', () => {
  // With items 50 high, 24 rounds down to item 0 and 25 rounds up to item 1; 80 is 1.6 items and
  // gives 2, while 900 would be item 18 and is held to the last, 4.
  it.each([
    ['an overscroll above the first item', -80, 0],
    ['a small bounce at the top', -20, 0],
    ['just short of half an item', 24, 0],
    ['half an item', 25, 1],
    ['between the second and third, nearer the third', 80, 2],
    ['exactly on an item', 150, 3],
    ['a flick beyond the last item', 900, 4],
  ])('%s (offset %i) settles on item %i', (_case, y, index) => {
    expect(snapTarget(y, 50, CLASSES.length)).toEqual({ index, offset: index * 50 });
  });

  it('an empty list rests on index 0', () => {
    expect(snapTarget(120, 50, 0)).toEqual({ index: 0, offset: 0 });
  });
});

describe('when the wheel settles', () => {
  it.each([
    ['a lift with no flick settles 10 ms later', (m: WheelMotion) => m.endDrag(75), [75]],
    [
      'a flick that starts after the lift settles at its end, once',
      (m: WheelMotion) => {
        m.endDrag(75);
        m.beginFlick();
        // Waits longer than the 10 ms after a lift, so a settling at 75 that the flick had not
        // cancelled would show up in the result.
        vi.advanceTimersByTime(20);
        m.endFlick(310);
      },
      [310],
    ],
    [
      "on iOS the end of the wheel's own settling is no new settling",
      (m: WheelMotion) => {
        // Stands for the picker's own animated scroll to a whole item; taking its end for a user's
        // flick would settle the wheel again.
        m.movingByItself();
        m.endFlick(100);
      },
      [],
    ],
    [
      'a new drag clears the note of its own move',
      (m: WheelMotion) => {
        // The drag has to drop this note, or the flick ending at 60 would be ignored as the
        // wheel's own move.
        m.movingByItself();
        m.beginDrag();
        m.endDrag(40);
        m.beginFlick();
        m.endFlick(60);
      },
      [60],
    ],
    ['closing cancels the pending settling', (m: WheelMotion) => (m.endDrag(75), m.cancel()), []],
  ])('%s', (_case, act, settled) => {
    vi.useFakeTimers();
    const seen: number[] = [];
    // The second argument is the flag the picker sets on iOS; the callback records each offset at
    // which the wheel settles.
    const motion = new WheelMotion((y) => seen.push(y), true);
    act(motion);
    vi.advanceTimersByTime(50);
    expect(seen).toEqual(settled);
  });
});

describe('the wheel picker', () => {
  function openWheel(dataSource: readonly string[]) {
    const onValueChange = vi.fn();
    const dismiss = vi.fn();
    render(
      <WheelPicker
        dataSource={dataSource}
        itemHeight={50}
        wrapperHeight={250}
        onValueChange={onValueChange}
        dismiss={dismiss}
      />,
    );
    return { onValueChange, dismiss };
  }

  /** A scroll of the browser's wheel to `y`, then quiet. */
  function scrollTo(y: number) {
    const scroll = screen.getByTestId('wheel-picker-scroll');
    act(() => {
      scroll.scrollTop = y;
      fireEvent.scroll(scroll);
    });
    // Well past the picker's 120 ms of quiet, so the selection is updated before a button is
    // pressed.
    act(() => vi.advanceTimersByTime(500));
  }

  // 130 is 2.6 items and selects index 3; 5000 lies beyond the list and selects the last index, 4.
  it.each([
    [0, 'A1', 0],
    [130, 'B1', 3],
    [5000, 'B2', 4],
    [-60, 'A1', 0],
  ])('scrolled to %i, "确定" hands over %s at %i and closes', (y, item, index) => {
    vi.useFakeTimers();
    const { onValueChange, dismiss } = openWheel(CLASSES);
    scrollTo(y);
    fireEvent.click(screen.getByText('确定'));
    expect(onValueChange).toHaveBeenCalledWith(item, index);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports nothing on "取消", only closes', () => {
    vi.useFakeTimers();
    const { onValueChange, dismiss } = openWheel(CLASSES);
    // Moves the selection off the first item, so there is a changed choice for the cancel button
    // to discard.
    scrollTo(150);
    fireEvent.click(screen.getByText('取消'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('an empty list hands over no item at index 0', () => {
    // Index 0 of an empty list is `undefined`, which the picker still passes on; its caller must
    // be ready for it.
    const { onValueChange } = openWheel([]);
    fireEvent.click(screen.getByText('确定'));
    expect(onValueChange).toHaveBeenCalledWith(undefined, 0);
  });
});
