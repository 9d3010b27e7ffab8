import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { colors } from './theme';

/** Presses within this time after an accepted one are ignored. */
export const PRESS_GUARD_MS = 800;

export interface CommonButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  onPress?: (event?: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Used only without children. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A picture drawn behind the title. */
  source?: ImageSourcePropType;
  /** Height of the picture; the button's full height when not given. */
  imgBgHeight?: DimensionValue;
  resizeMode?: ImageResizeMode;
  /**
   * Draws the app's filled button behind the title instead of a picture: the brand colour with
   * round ends, which keep their shape at every width and height (used only without `source`).
   */
  filled?: boolean;
}

/** A press area that runs its action once and ignores further presses for 800 ms. */
export function CommonButton({
  onPress,
  children,
  title,
  titleStyle,
  source,
  imgBgHeight,
  resizeMode = 'contain',
  filled = false,
  activeOpacity = 1,
  ...rest
}: CommonButtonProps) {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (blocked.current) return;
      blocked.current = true;
      timer.current = setTimeout(() => {
        blocked.current = false;
        timer.current = undefined;
      }, PRESS_GUARD_MS);
      onPress?.(event);
    },
    [onPress],
  );

  let content = children;
  if (content === undefined || content === null) {
    const label = title === undefined ? null : <Text style={titleStyle}>{title}</Text>;
    content = source ? (
      <ImageBackground
        source={source}
        resizeMode={resizeMode}
        style={[styles.picture, { height: imgBgHeight ?? '100%' }]}
      >
        {label}
      </ImageBackground>
    ) : filled ? (
      <View testID="common-button-fill" style={[styles.fill, { height: imgBgHeight ?? '100%' }]}>
        {label}
      </View>
    ) : (
      label
    );
  }

  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...rest} onPress={press}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // a radius beyond half the height rounds each end into a half circle
  fill: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    backgroundColor: colors.brand,
  },
});
