import { useInsertionEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PERIOD_MS, RIPPLE_ORANGE, type RippleViewProps } from './rippleTiming';

export { RIPPLE_ORANGE, type RippleViewProps } from './rippleTiming';

const written = new Set<string>();

const keyframes = (percent: number) => `xl-ripple-${percent}`;

/** The pulse as CSS keyframes, written once: it grows and fades over the first `percent` of the period. */
function writeKeyframes(percent: number): void {
  const name = keyframes(percent);
  if (written.has(name)) return;
  written.add(name);
  const sheet = document.createElement('style');
  sheet.textContent =
    `@keyframes ${name} { 0% { transform: scale(0); opacity: 1; } ` +
    `${percent}% { transform: scale(1); opacity: 0; } 100% { transform: scale(1); opacity: 0; } }`;
  document.head.appendChild(sheet);
}

/**
 * The listening ripple on the web: the same pulse once a second, the first a second after the
 * piece is shown, run by the browser as a CSS animation, so neither React nor the JS thread does
 * anything while it loops.
 */
export function RippleView({
  endDiameter = 600,
  waveColor = RIPPLE_ORANGE,
  spreadSpeed = 500,
  style,
}: RippleViewProps) {
  const percent = Math.round((Math.min(spreadSpeed, PERIOD_MS) / PERIOD_MS) * 100);
  useInsertionEffect(() => writeKeyframes(percent), [percent]);
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <div
        style={{
          flexShrink: 0,
          width: endDiameter,
          height: endDiameter,
          borderRadius: endDiameter / 2,
          backgroundColor: waveColor,
          opacity: 0,
          animation: `${keyframes(percent)} ${PERIOD_MS}ms linear ${PERIOD_MS}ms infinite`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
