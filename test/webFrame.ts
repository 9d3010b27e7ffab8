import { act, fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';

export const WEB_ORIGIN = 'http://h5.xionglan.sim';

/** The web view's frame (the web's iframe) under the screen. */
export function pageFrame(): HTMLIFrameElement {
  return screen.getByTestId('web-frame') as HTMLIFrameElement;
}

/** The page in the frame sends a text to the app, from the given origin. */
export function pagePosts(data: unknown, origin = WEB_ORIGIN): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: pageFrame().contentWindow }));
  });
}

/** The frame reports a load; gives what the app handed the page at it. */
export function pageLoads(): unknown[] {
  const post = vi.spyOn(pageFrame().contentWindow!, 'postMessage').mockImplementation(() => undefined);
  fireEvent.load(pageFrame());
  const handed = post.mock.calls.map(([data]) => data);
  post.mockRestore();
  return handed;
}

/** A navigation object that records what a screen opens and sets. */
export function recordingNavigation() {
  return { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
}

/** Inside a describe block: its tests run as on the given platform (the web counts as Android). */
export function asPlatform(os: 'ios' | 'android'): void {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, value: original });
  });
}
