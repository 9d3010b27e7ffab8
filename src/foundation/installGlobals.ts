import { Text, TextInput } from 'react-native';
import { takeWindowSize } from './helpers/metrics';

type WithDefaults = { defaultProps?: Record<string, unknown> };

let installed = false;

/** What must happen once before the first screen: the window size, and font scaling off. */
export function installGlobals(): void {
  if (installed) return;
  installed = true;
  takeWindowSize();
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}
