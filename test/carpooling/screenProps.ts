import { vi } from 'vitest';
import type {
  InnerRouteName,
  InnerScreenProps,
  InnerStackParamList,
} from '../../src/foundation/navigation/routes';

/** Props of a screen rendered alone, with a navigation whose calls the test reads. */
export function screenProps<R extends InnerRouteName>(name: R, params: InnerStackParamList[R]) {
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), setOptions: vi.fn() };
  const route = { key: `${name}-1`, name, params };
  return { navigation, props: { navigation, route } as unknown as InnerScreenProps<R> };
}
