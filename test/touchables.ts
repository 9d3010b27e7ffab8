import { act } from '@testing-library/react';

/**
 * react-native-web hands a touchable its new `disabled` and `onPress` in an effect after the commit
 * that changed them, so a press right after the new state shows can still meet the old handler.
 * Await this between seeing the new state and pressing.
 */
export function touchablesSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}
