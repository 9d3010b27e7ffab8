import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RippleView } from './RippleView';

afterEach(() => {
  vi.useRealTimers();
});

/** The circle's opacity and scale as drawn now. */
function circleState(container: HTMLElement) {
  const circle = container.querySelector('div > div > div') as HTMLElement;
  const scale = /scale\(([\d.e-]+)\)/.exec(circle.style.transform)?.[1];
  return { opacity: Number(circle.style.opacity), scale: scale === undefined ? 1 : Number(scale) };
}

describe('the listening ripple on a phone', () => {
  it('loops one animation that runs on the native driver, so the JS thread has nothing to do while it pulses', () => {
    const loop = vi.spyOn(Animated, 'loop');

    render(<RippleView endDiameter={150} />);

    expect(loop).toHaveBeenCalledTimes(1);
    const looped = loop.mock.calls[0][0] as unknown as { _isUsingNativeDriver(): boolean };
    expect(looped._isUsingNativeDriver()).toBe(true);
  });

  // The phone's native loop repeats the timing; under react-native-web the timing runs once in JS,
  // so the first period shows the pulse's shape.
  it('starts its first pulse a second after it is shown, growing and fading over the pulse', () => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
    const { container } = render(<RippleView endDiameter={150} spreadSpeed={500} />);
    const at = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
      return circleState(container);
    };

    const seen = [at(500), at(600), at(150), at(500), at(150)];

    // 0.5 s: not started; 1.1 s and 1.25 s: a fifth and half of the pulse; 1.75 s: gone, and
    // still at 1.9 s, until the period ends.
    expect(seen.map(({ opacity }) => Math.round(opacity * 10) / 10)).toEqual([1, 0.8, 0.5, 0, 0]);
    expect(seen.map(({ scale }) => Math.round(scale * 10) / 10)).toEqual([0, 0.2, 0.5, 1, 1]);
  });
});
