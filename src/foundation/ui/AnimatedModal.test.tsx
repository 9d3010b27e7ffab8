/*
 * Drives AnimatedModal on fake timers through its opening, closing, presses and bubble texts. The
 * helper mounts a layer with one plain text and one control, and hands back the spies, the ref
 * handle and a rerender that changes only visible. Time moves only through advance, so the checks
 * can sit just before and after the component's delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedModal, type AnimatedModalHandle, type AnimatedModalType } from './AnimatedModal';

function layer(visible: boolean, animationType: AnimatedModalType, onClose = vi.fn(), onControl = vi.fn()) {
  const handle = createRef<AnimatedModalHandle>();
  const content = (
    <View>
      <Text>说明文字</Text>
      <TouchableOpacity testID="control" onPress={onControl}>
        <Text>按钮</Text>
      </TouchableOpacity>
    </View>
  );
  const view = render(
    <AnimatedModal ref={handle} visible={visible} animationType={animationType} onClose={onClose}>
      {content}
    </AnimatedModal>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <AnimatedModal ref={handle} visible={next} animationType={animationType} onClose={onClose}>
        {content}
      </AnimatedModal>,
    );
  return { handle, rerender, onClose, onControl };
}

/**
 * The computed opacity is a string, hence the conversion to a number.
 */
const backdropOpacity = () => Number(getComputedStyle(screen.getByTestId('animated-modal-backdrop')).opacity);
/**
 * Runs due timers inside act, so that the state changes they cause are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the animated modal', () => {
  it('slides in at once and dims the backdrop from 300 ms on to 0.5; closing clears it in 100 ms, then leaves', () => {
    const { rerender } = layer(true, 'slide');
    expect(screen.getByText('说明文字')).toBeTruthy();
    // 290 ms is still inside the 300 ms delay, so nothing has dimmed.
    advance(290);
    expect(backdropOpacity()).toBe(0);
    // 290 + 260 = 550 ms, past the 300 ms delay plus the 200 ms of dimming.
    advance(260);
    expect(backdropOpacity()).toBeCloseTo(0.5);

    rerender(false);
    // The content stays while the backdrop clears; only the end of that 100 ms animation takes it
    // off the screen.
    expect(screen.getByText('说明文字')).toBeTruthy();
    advance(150);
    expect(screen.queryByText('说明文字')).toBeNull();
  });

  it('fades without dimming and comes and goes with visible', () => {
    const { rerender } = layer(false, 'fade');
    expect(screen.queryByText('说明文字')).toBeNull();
    rerender(true);
    // 600 ms is longer than a sliding layer needs to dim fully, so an opacity of 0 shows that
    // fading never dims.
    advance(600);
    expect(screen.getByText('说明文字')).toBeTruthy();
    expect(backdropOpacity()).toBe(0);
  });

  // The two numbers are the expected calls of onClose and of the control: a press counts for one
  // of them, never both.
  it.each([
    ['a text of the content', () => screen.getByText('说明文字'), 1, 0],
    ['the backdrop area', () => screen.getByTestId('animated-modal'), 1, 0],
    ['a control of the content', () => screen.getByTestId('control'), 0, 1],
  ])('a press on %s', (_where, target, closes, controls) => {
    const { onClose, onControl } = layer(true, 'slide');
    fireEvent.click(target());
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onControl).toHaveBeenCalledTimes(controls);
  });

  it("shows a bubble for 2000 ms; a second text replaces it and goes with the first call's timer", () => {
    const { handle } = layer(true, 'slide');
    act(() => handle.current?.showToast('第一条'));
    expect(screen.getByTestId('animated-modal-bubble').textContent).toBe('第一条');
    advance(1000);
    act(() => handle.current?.showToast('第二条'));
    expect(screen.getByTestId('animated-modal-bubble').textContent).toBe('第二条');
    // The first timer fires at 2000 ms and clears the bubble, though the second text has been up
    // for only 1000 ms.
    advance(1000);
    expect(screen.queryByTestId('animated-modal-bubble')).toBeNull();
  });
});
