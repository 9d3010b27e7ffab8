import { createElement, forwardRef, type ComponentProps, type ComponentType } from 'react';
import { takeWindowSize } from './helpers/metrics';

let installed = false;

type AnyComponent = ComponentType<{ allowFontScaling?: boolean }>;

/**
 * (This file and installGlobals.ts keep the same extension: Metro and the type check try one
 * extension after the other, so a plain `.ts` would be picked before a `.native.tsx`.)
 *
 * React Native reads `Text` and `TextInput` from these modules each time they are used, so replacing
 * their exports turns font scaling off for every text and text input of the app.
 */
function withoutFontScaling(modulePath: 'text' | 'textInput'): void {
  const module =
    modulePath === 'text'
      ? require('react-native/Libraries/Text/Text')
      : require('react-native/Libraries/Components/TextInput/TextInput');
  const Original = module.default as AnyComponent;
  const Wrapped = forwardRef<unknown, ComponentProps<AnyComponent>>((props, ref) =>
    createElement(Original, { ...props, allowFontScaling: false, ...({ ref } as object) }),
  );
  Object.assign(Wrapped, Original, { displayName: (Original as { displayName?: string }).displayName });
  module.default = Wrapped;
}

/** What must happen once before the first screen: the window size, and font scaling off. */
export function installGlobals(): void {
  if (installed) return;
  installed = true;
  takeWindowSize();
  withoutFontScaling('text');
  withoutFontScaling('textInput');
}
