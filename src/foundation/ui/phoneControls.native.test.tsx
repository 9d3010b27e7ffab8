import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../test/native/phone';
import { AlertModal, type AlertModalHandle } from './AlertModal';
import { usePullRefresh } from './usePullRefresh';
import { colors } from './theme';
import { WheelPicker } from './wheel/WheelPicker';

// The phone's scroll view reports drags and flicks, which react-native-web's does not: a stand-in
// records the wheel's handlers and the positions it scrolls to.
const scrolling = vi.hoisted(() => ({
  props: {} as Record<string, unknown>,
  scrolledTo: [] as number[],
}));
vi.mock('react-native', async (importOriginal) => {
  const phone = await importOriginal<typeof import('react-native')>();
  const ScrollView = forwardRef(function ScrollView(props: { children?: ReactNode; testID?: string }, ref) {
    if (props.testID === 'wheel-picker-scroll') scrolling.props = props;
    useImperativeHandle(ref, () => ({ scrollTo: ({ y }: { y: number }) => scrolling.scrolledTo.push(y) }));
    return <phone.View testID={props.testID}>{props.children}</phone.View>;
  });
  return { ...phone, ScrollView };
});

describe('the wheel on a phone', () => {
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  const handler = (name: string) => scrolling.props[name] as (event?: unknown) => void;

  /** A drag released at 130 settles on the third item; the settling move then ends as a flick. */
  function dragAndSettle() {
    vi.useFakeTimers();
    scrolling.scrolledTo = [];
    const onValueChange = vi.fn();
    render(<WheelPicker dataSource={['A', 'B', 'C', 'D']} itemHeight={50} onValueChange={onValueChange} />);
    act(() => {
      handler('onScrollBeginDrag')();
      handler('onScrollEndDrag')(at(130));
    });
    act(() => vi.advanceTimersByTime(20));
    act(() => {
      handler('onMomentumScrollBegin')();
      handler('onMomentumScrollEnd')(at(140));
    });
    fireEvent.click(screen.getByText('确定'));
    return onValueChange;
  }

  it.each([
    ['ios', [150]],
    ['android', [150, 150]],
  ] as const)('on %s settles on drags and flicks, iOS not again on its own move: %j', (os, moves) => {
    setPlatformOS(os);

    const onValueChange = dragAndSettle();

    expect(scrolling.scrolledTo).toEqual(moves);
    expect(onValueChange).toHaveBeenCalledWith('D', 3);
    // Phones report drags and flicks: no settling on quiet scrolls.
    expect(scrolling.props.onScroll).toBeUndefined();
  });
});

describe('the dialog host on a phone', () => {
  it('fades in on the native driver', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const dialog = { current: null as AlertModalHandle | null };
    render(<AlertModal ref={(handle) => void (dialog.current = handle)} AlertView={() => <View />} />);

    act(() => dialog.current?.show());

    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: true }),
    );
  });
});

describe('pull to refresh on a phone', () => {
  it('is the platform’s refresh control, tinted as asked', () => {
    const onRefresh = vi.fn();
    let pull: ReturnType<typeof usePullRefresh> | undefined;
    function Probe() {
      pull = usePullRefresh({
        refreshing: true,
        onRefresh,
        title: '刷新中',
        isAtTop: () => true,
        tint: [colors.brand, colors.accent],
      });
      return null;
    }
    render(<Probe />);

    expect(pull?.indicator).toBeNull();
    expect(pull?.gestureProps).toEqual({});
    expect((pull?.refreshControl as { props: object }).props).toMatchObject({
      refreshing: true,
      onRefresh,
      title: '刷新中',
      tintColor: colors.brand,
      colors: [colors.brand, colors.accent],
    });
  });
});
