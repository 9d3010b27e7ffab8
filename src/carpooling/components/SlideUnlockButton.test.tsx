/*
 * Drives the slide control through simulated layouts, drags and a fake clock, and checks the
 * knob's offset, the label and the calls to its owner. A shared setup renders the control, feeds
 * it its widths and lets the measuring delay pass, so that the drags start with a known travel.
 * The cases that need an unmeasured control or a countdown render their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drag, knobOffset, layOut } from '../../../test/carpooling/slide';
import { SlideUnlockButton, type SlideUnlockHandle } from './SlideUnlockButton';

/** A 340-wide track with its 40-wide knob, measured: the travel is 300. */
function slider() {
  // The fake clock must be in place before the render, because mounting already starts the 500 ms
  // measuring timer.
  vi.useFakeTimers();
  const success = vi.fn();
  const handle = createRef<SlideUnlockHandle>();
  render(<SlideUnlockButton ref={handle} success={success} startText="开始行程" endText="已解锁" />);
  layOut('slide-unlock-track', 340);
  layOut('slide-unlock-knob', 40);
  act(() => vi.advanceTimersByTime(500));
  return {
    success,
    handle,
    knob: screen.getByTestId('slide-unlock-knob'),
    // Reads the label afresh on each call, since its text changes during a test.
    label: () => screen.getByTestId('slide-unlock-label').textContent,
  };
}

/** One more move of the finger already on the knob. */
const moveTo = (knob: HTMLElement, x: number) =>
  act(() => {
    fireEvent.mouseMove(knob, { clientX: x, pageX: x, buttons: 1 });
  });

describe('SlideUnlockButton', () => {
  // Travel is 340 - 40 = 300. A move to 299 stays locked and the release returns the knob to 0;
  // 420 is clamped to 300 and unlocks; -80 is clamped to 0.
  it.each([
    ['stopping one point short of the end', [150, 299], false, 0],
    ['to the very end', [150, 300], true, 300],
    ['past the end', [150, 420], true, 300],
    ['to the left', [-80], false, 0],
  ])('a drag %s: unlocks %s, the knob rests at %i', (_case, moves, unlocks, restsAt) => {
    const { success, knob, label } = slider();
    drag(knob, moves);
    expect(knobOffset()).toBe(restsAt);
    expect(label()).toBe(unlocks ? '已解锁' : '开始行程');
    act(() => vi.advanceTimersByTime(500));
    expect(success).toHaveBeenCalledTimes(unlocks ? 1 : 0);
  });

  it('keeps the knob where the finger is while dragging, and at 0 for a leftward move', () => {
    const { knob } = slider();
    // The false keeps the finger down: a release at 120 would send the knob back to 0.
    drag(knob, [120], false);
    expect(knobOffset()).toBe(120);
    drag(knob, [-30], false);
    expect(knobOffset()).toBe(0);
  });

  it('moves nothing during the first 500 ms', () => {
    vi.useFakeTimers();
    const success = vi.fn();
    render(<SlideUnlockButton success={success} />);
    layOut('slide-unlock-track', 340);
    layOut('slide-unlock-knob', 40);
    // At 400 ms the travel is still 0, so every move is dropped. The later 1000 ms outlasts both
    // the measuring and the notice delay, so a wrongly accepted drag would show.
    act(() => vi.advanceTimersByTime(400));
    drag(screen.getByTestId('slide-unlock-knob'), [150, 400]);
    act(() => vi.advanceTimersByTime(1000));
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('slide-unlock-label').textContent).toBe('请拖动滑块解锁');
  });

  it('gives one notice for fast moves at the end, 500 ms after the last, and stays unlocked until reset', () => {
    const { success, knob, handle, label } = slider();
    drag(knob, [300, 310], false);
    act(() => vi.advanceTimersByTime(300));
    // This move restarts the 500 ms wait, so 799 ms after the first arrival at the end there is
    // still no notice.
    moveTo(knob, 320);
    act(() => vi.advanceTimersByTime(499));
    expect(success).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(success).toHaveBeenCalledTimes(1);
    // once the notice has run, the finger held at the end asks for nothing more
    moveTo(knob, 330);
    act(() => vi.advanceTimersByTime(1000));
    expect(success).toHaveBeenCalledTimes(1);

    // While unlocked, neither a move back nor the release shifts the knob; only the reset through
    // the handle does.
    drag(knob, [0]);
    expect(knobOffset()).toBe(300);
    act(() => handle.current?.resetSlidingLocation());
    expect(knobOffset()).toBe(0);
    expect(label()).toBe('开始行程');

    act(() => vi.advanceTimersByTime(500));
    drag(knob, [300]);
    act(() => vi.advanceTimersByTime(500));
    expect(success).toHaveBeenCalledTimes(2);
  });

  it('counts down once a second and calls timeFinish at 1, keeping the 1', () => {
    vi.useFakeTimers();
    const timeFinish = vi.fn();
    const handle = createRef<SlideUnlockHandle>();
    render(<SlideUnlockButton ref={handle} timeFinish={timeFinish} />);
    expect(screen.queryByTestId('slide-unlock-seconds')).toBeNull();
    act(() => handle.current?.startTime(3));
    expect(screen.getByTestId('slide-unlock-seconds').textContent).toBe('3s');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('slide-unlock-seconds').textContent).toBe('1s');
    expect(timeFinish).not.toHaveBeenCalled();
    // The tick after "1s" stops the interval and calls timeFinish, so the remaining two seconds
    // add no second call.
    act(() => vi.advanceTimersByTime(3000));
    expect(timeFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slide-unlock-seconds').textContent).toBe('1s');
  });
});
