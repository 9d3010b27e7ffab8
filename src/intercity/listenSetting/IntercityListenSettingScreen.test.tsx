/*
 * Opens the listen-setting screen on a real app store and presses its two switches, checking the
 * picture shown, the stored value and what the host receives. A new store is made before each
 * test, outside the open helper, so a test can subscribe to it before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { settle, useHomeFakeTimers } from '../../../test/incity/homeHarness';
import { openScreen } from '../../../test/openScreen';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { IntercityListenSettingScreen } from './IntercityListenSettingScreen';

let store: ReturnType<typeof createAppStore>;

async function open() {
  openScreen('IntercityListenSettingScreen', (props) => (
    <Provider store={store}>
      <IntercityListenSettingScreen {...props} />
    </Provider>
  ));
  await act(() => settle());
}

/**
 * The "-on" element exists just while the switch is on. A missing screen would also read as off.
 */
const isOn = (testID: string) => screen.queryByTestId(`${testID}-on`) !== null;

async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => settle());
}

beforeEach(() => {
  useHomeFakeTimers();
  store = createAppStore();
});

describe('the grab-notice switch', () => {
  it('turns over in the store first, then under "grab-notice"', async () => {
    const steps: string[] = [];
    // A step is recorded at each store notification, so the exact list checked at the end also
    // rules out extra dispatches.
    store.subscribe(() => steps.push(`store ${store.getState().tool.isGrabNotice}`));
    // The real method is bound before the spy replaces it; calling Storage.setItem inside the mock
    // would call the mock again.
    const write = Storage.setItem.bind(Storage);
    vi.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'grab-notice') steps.push(`stored ${value}`);
      return write(key, value);
    });
    await open();
    expect(isOn('intercity-grab-notice-switch')).toBe(true);

    await press('intercity-grab-notice-switch');
    expect(isOn('intercity-grab-notice-switch')).toBe(false);
    // the press guard lets the second press through only after it
    await act(() => vi.advanceTimersByTimeAsync(850));
    await press('intercity-grab-notice-switch');

    expect(isOn('intercity-grab-notice-switch')).toBe(true);
    expect(steps).toEqual(['store 0', 'stored 0', 'store 1', 'stored 1']);
  });
});

describe('the voice switch', () => {
  // The null row means nothing is stored, in which case the switch keeps its initial on state.
  it.each<[string | null, boolean]>([
    [null, true],
    ['1', true],
    ['0', false],
  ])('with %s stored shows %s', async (stored, on) => {
    // The value has to be stored before opening, because the screen reads it once on mount.
    if (stored !== null) await Storage.setItem('open-yuyin', stored);
    await open();
    expect(isOn('intercity-voice-switch')).toBe(on);
  });

  it('a press stores the new state and hands it to the host', async () => {
    await Storage.setItem('open-yuyin', '0');
    await open();
    await press('intercity-voice-switch');
    expect(isOn('intercity-voice-switch')).toBe(true);
    expect(await Storage.getItem('open-yuyin')).toBe('1');
    expect(simHost.calls('setIsYuYin').map((call) => call.args[0])).toEqual(['1']);
  });
});
