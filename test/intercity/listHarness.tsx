import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type {
  InnerRouteName,
  InnerScreenProps,
  InnerStackParamList,
} from '../../src/foundation/navigation/routes';
import type { AppStore } from '../../src/foundation/store/store';
import { openScreen } from '../openScreen';

/**
 * Opens one intercity screen over a stand-in home (`opened-IntercityHome`) with its own store; the
 * routes it opens show stand-ins that print their parameters (`opened-<route>`).
 */
export function openListScreen<R extends InnerRouteName>(
  name: R,
  component: (props: InnerScreenProps<R>) => ReactElement,
  params?: InnerStackParamList[R],
  options: { opens?: InnerRouteName[]; store?: AppStore } = {},
) {
  return openScreen(name, component, params, { ...options, home: 'IntercityHome' });
}

/** Scrolls the list to the end of its rows, as a driver does, and lets the list react. */
export async function scrollToEnd(listTestID: string, rowTestID: string) {
  const node = screen.getByTestId(listTestID);
  const height = () => 100 * (node.querySelectorAll(`[data-testid="${rowTestID}"]`).length + 1);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  node.scrollTop = height() - 500;
  fireEvent.scroll(node);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** Pulls the list down from its top. */
export function pullDown(listTestID: string) {
  const node = screen.getByTestId(listTestID);
  node.scrollTop = 0;
  fireEvent.scroll(node);
  fireEvent.mouseDown(node, { clientY: 100 });
  fireEvent.mouseMove(node, { clientY: 180 });
  fireEvent.mouseUp(node, { clientY: 180 });
}
