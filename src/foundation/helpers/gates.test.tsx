/*
 * Drives the debounce and throttle gates with a fake clock, first as plain functions and then
 * through the hooks of mounted components. Time moves only when a test advances it, and
 * `Date.now()` follows the same clock, so the moment of a run can be checked to the millisecond.
 * The component tests add what the hooks bring: a gate per mounted screen, the latest handler and
 * a cancel on closing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, throttle, useDebounce, useThrottle } from './gates';

beforeEach(() => {
  vi.useFakeTimers();
});

/** Calls `gated` at the given moments (ms from now) with the moment as argument. */
function callAt(gated: (at: number) => void, moments: number[]) {
  let now = 0;
  for (const at of moments) {
    // The moments must ascend, since each is reached by advancing the difference from the one
    // before: [0, 100, 300] advances 0, 100 and 200 ms.
    vi.advanceTimersByTime(at - now);
    now = at;
    gated(at);
  }
  return now;
}

describe('debounce', () => {
  it('runs the last call of a burst once the burst has been quiet for the period', () => {
    const ran: [number, number][] = [];
    const start = Date.now();
    const gated = debounce((at: number) => ran.push([at, Date.now() - start]), 500);
    callAt(gated, [0, 100, 300]);
    // The call at 300 restarted the timer, so the run is due at 300 + 500 = 800; this stops at
    // 799.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([[300, 800]]);
    vi.advanceTimersByTime(2000);
    expect(ran).toHaveLength(1);
  });

  // A period of 0 is falsy and so takes the default too, unlike in `throttle`, where 0 stays 0.
  it.each([undefined, 0])('waits 200 ms when the period is %j', (ms) => {
    const fn = vi.fn();
    const gated = debounce(fn, ms);
    gated();
    vi.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('returns nothing to the caller', () => {
    const gated = debounce(() => 42, 10);
    expect(gated()).toBeUndefined();
  });
});

describe('throttle', () => {
  it('runs the first call at once and drops the others within the period', () => {
    const ran: number[] = [];
    const gated = throttle((at: number) => ran.push(at), 500);
    // The run at 0 shuts the gate until 500, and the one at 600 until 1100. The timer due at 1100
    // fires while the clock advances to it, so the call made at that moment finds the gate open.
    callAt(gated, [0, 100, 499, 600, 700, 1100]);
    expect(ran).toEqual([0, 600, 1100]);
  });

  it('reopens at the next turn of the event loop without a period', () => {
    const fn = vi.fn();
    const gated = throttle(fn);
    gated();
    gated();
    expect(fn).toHaveBeenCalledTimes(1);
    // Even a timer of 0 ms waits for the fake clock to be advanced.
    vi.advanceTimersByTime(0);
    gated();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('with trailing calls gives one more run, with the last arguments, when the period is over', () => {
    const ran: [number, number][] = [];
    const start = Date.now();
    const gated = throttle((at: number) => ran.push([at, Date.now() - start]), 500, { trailing: true });
    // The calls at 100 and 300 share one pending slot, so the later one wins and runs at 500. That
    // run shuts the gate until 1000, hence the call at 1300 runs at once.
    callAt(gated, [0, 100, 300, 1300]);
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([
      [0, 0],
      [300, 500],
      [1300, 1300],
    ]);
  });

  it('forgets a trailing call when cancelled', () => {
    const fn = vi.fn();
    const gated = throttle(fn, 500, { trailing: true });
    gated();
    gated();
    gated.cancel();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps the gate of each wrapped function apart', () => {
    const a = vi.fn();
    const b = vi.fn();
    const gatedA = throttle(a, 500);
    const gatedB = throttle(b, 500);
    gatedA();
    gatedB();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

function Screen({ name, onCall }: { name: string; onCall: (name: string, count: number) => void }) {
  const [count, setCount] = useState(0);
  const press = useThrottle(() => {
    setCount((value) => value + 1);
    // `count` is the value of the render that made this handler, so the reported number is right
    // only if the gate calls the latest render's handler.
    onCall(name, count + 1);
  }, 500);
  return (
    <Pressable testID={`press-${name}`} onPress={press}>
      <Text>{`${name}:${count}`}</Text>
    </Pressable>
  );
}

describe('gates of mounted screens', () => {
  it('gives each mounted screen its own gate, so one screen never drops the call of another', () => {
    const onCall = vi.fn();
    render(
      <>
        <Screen name="a" onCall={onCall} />
        <Screen name="b" onCall={onCall} />
      </>,
    );
    fireEvent.click(screen.getByTestId('press-a'));
    fireEvent.click(screen.getByTestId('press-b'));
    fireEvent.click(screen.getByTestId('press-a'));
    expect(onCall.mock.calls).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    // This lets the timer reopen the gate of "a"; its dropped second press left the count at 1, so
    // the next press reports 2.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('press-a'));
    expect(onCall).toHaveBeenLastCalledWith('a', 2);
  });

  it('runs the handler of the latest render and keeps the same function across renders', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ label }) => useDebounce(() => seen.push(label), 300), {
      initialProps: { label: 'first' },
    });
    const before = result.current;
    result.current();
    rerender({ label: 'second' });
    // The gate is memoised on the period alone, not on the handler, so a new render keeps both the
    // function and its running timer.
    expect(result.current).toBe(before);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['second']);
  });

  it('drops a pending call when the screen closes', () => {
    const fn = vi.fn();
    const { result, unmount } = renderHook(() => useDebounce(fn, 500));
    result.current();
    // Unmounting cancels the gate; otherwise the timer would still fire at 500 ms.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
