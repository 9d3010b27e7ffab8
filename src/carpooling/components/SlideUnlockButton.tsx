import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useDebounce } from '../../foundation/helpers/gates';
import { colors } from '../../foundation/ui/theme';

/** The travel is measured this long after the control appears and after each success notice. */
export const MEASURE_DELAY_MS = 500;
/** Move events at the right end within this time give one success notice. */
export const SUCCESS_DEBOUNCE_MS = 500;

const TRACK_HEIGHT = 40;
const KNOB_WIDTH = 40;

export interface SlideUnlockHandle {
  /** Back to locked: the knob at the start, no trail, the start label. */
  resetSlidingLocation(): void;
  /** Shows a countdown of the given seconds, ticking once a second. */
  startTime(seconds: number): void;
}

export interface SlideUnlockButtonProps {
  /** Called once the knob has been dragged over the full travel. */
  success?: () => void;
  /** Label while locked. */
  startText?: string;
  /** Label once unlocked. */
  endText?: string;
  /** Colour of the track. */
  startbgColor?: string;
  /** Colour of the knob and of the trail behind it while dragging. */
  endbgColor?: string;
  /** The knob shows the white arrows. */
  isWhiteSlider?: boolean;
  /** Called when a countdown reaches its end. */
  timeFinish?: () => void;
  testID?: string;
}

/**
 * A knob dragged from the left end of a track to its right end; only a drag over the full travel
 * unlocks the control and notifies its owner, a release short of the end slides the knob back.
 * Until the travel is known (measured 500 ms after the control appears) nothing moves.
 */
export const SlideUnlockButton = forwardRef<SlideUnlockHandle, SlideUnlockButtonProps>(
  function SlideUnlockButton(
    {
      success,
      startText = '请拖动滑块解锁',
      endText = '',
      startbgColor = colors.slideTrack,
      endbgColor = colors.slideKnob,
      isWhiteSlider = false,
      timeFinish,
      testID = 'slide-unlock',
    },
    ref,
  ) {
    const trackWidth = useRef(0);
    const knobWidth = useRef(0);
    const distance = useRef(0);
    /** The first measurement is due: later layouts measure at once. */
    const measuredOnce = useRef(false);
    const unlocked = useRef(false);
    /** The success notice is scheduled and has not run yet. */
    const noticePending = useRef(false);
    const startX = useRef(0);
    const [offset, setOffset] = useState(0);
    const [dragging, setDragging] = useState(false);
    const [label, setLabel] = useState(startText);
    const [seconds, setSeconds] = useState(0);
    const secondsLeft = useRef(0);
    const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
    const measureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const latest = useRef({ success, timeFinish });
    latest.current = { success, timeFinish };

    const measure = useCallback(() => {
      distance.current = Math.max(0, trackWidth.current - knobWidth.current);
    }, []);

    const measureLater = useCallback(() => {
      if (measureTimer.current !== undefined) clearTimeout(measureTimer.current);
      measureTimer.current = setTimeout(() => {
        measureTimer.current = undefined;
        measuredOnce.current = true;
        measure();
      }, MEASURE_DELAY_MS);
    }, [measure]);

    const stopCountdown = useCallback(() => {
      if (countdown.current !== undefined) clearInterval(countdown.current);
      countdown.current = undefined;
    }, []);

    useEffect(() => {
      measureLater();
      return () => {
        if (measureTimer.current !== undefined) clearTimeout(measureTimer.current);
        stopCountdown();
      };
    }, [measureLater, stopCountdown]);

    useEffect(() => {
      if (!unlocked.current) setLabel(startText);
    }, [startText]);

    const notify = useDebounce(() => {
      noticePending.current = false;
      if (!latest.current.success) return;
      stopCountdown();
      latest.current.success();
      measureLater();
    }, SUCCESS_DEBOUNCE_MS);

    const reset = useCallback(() => {
      unlocked.current = false;
      setOffset(0);
      setDragging(false);
      setLabel(startText);
    }, [startText]);

    useImperativeHandle(
      ref,
      () => ({
        resetSlidingLocation: reset,
        startTime(value: number) {
          stopCountdown();
          secondsLeft.current = value;
          setSeconds(value);
          countdown.current = setInterval(() => {
            if (secondsLeft.current === 1) {
              stopCountdown();
              latest.current.timeFinish?.();
              return;
            }
            secondsLeft.current -= 1;
            setSeconds(secondsLeft.current);
          }, 1000);
        },
      }),
      [reset, stopCountdown],
    );

    const layout = (which: 'track' | 'knob') => (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (which === 'track') trackWidth.current = width;
      else knobWidth.current = width;
      // A width that arrives after the first measurement counts at once.
      if (measuredOnce.current) measure();
    };

    const grant = (event: GestureResponderEvent) => {
      startX.current = event.nativeEvent.pageX;
    };

    const move = (event: GestureResponderEvent) => {
      const travel = distance.current;
      if (travel <= 0) return;
      const moved = Math.min(travel, Math.max(0, event.nativeEvent.pageX - startX.current));
      if (unlocked.current) {
        // Further moves at the end put off the notice still waiting, so it follows the last of them.
        if (noticePending.current && moved === travel) notify();
        return;
      }
      setOffset(moved);
      setDragging(true);
      if (moved === travel) {
        unlocked.current = true;
        setLabel(endText);
        noticePending.current = true;
        notify();
      }
    };

    const release = () => {
      if (unlocked.current) return;
      setOffset(0);
      setDragging(false);
    };

    const trail = dragging ? endbgColor : 'transparent';
    // No text of the control can be selected: in a browser a drag would otherwise select the label,
    // and the next drag would start dragging that selection instead of the knob.
    return (
      <View
        style={[styles.track, { backgroundColor: startbgColor }]}
        onLayout={layout('track')}
        testID={`${testID}-track`}
      >
        <View style={[styles.trail, { width: offset, backgroundColor: trail }]} />
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={styles.label} selectable={false} testID={`${testID}-label`}>
            {label}
          </Text>
        </View>
        {seconds !== 0 ? (
          <Text style={styles.seconds} selectable={false} testID={`${testID}-seconds`}>
            {`${seconds}s`}
          </Text>
        ) : null}
        <View
          style={[styles.knob, { left: offset, backgroundColor: trail }]}
          onLayout={layout('knob')}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={grant}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={release}
          testID={`${testID}-knob`}
        >
          <Text style={[styles.arrows, isWhiteSlider ? styles.whiteArrows : null]} selectable={false}>
            {'>>'}
          </Text>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  trail: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  labelBox: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.textInverse },
  seconds: { position: 'absolute', right: 12, fontSize: 14, color: colors.textInverse },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_WIDTH,
    height: TRACK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrows: {
    width: 24,
    height: 24,
    lineHeight: 24,
    textAlign: 'center',
    fontSize: 16,
    color: colors.textSecondary,
  },
  whiteArrows: { color: colors.textInverse },
});
