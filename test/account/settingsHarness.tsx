/*
 * Sets up account screens for tests around one seeded in-city driver. Signing in fills only
 * storage and rendering fills only a new store, so a test whose screen reads both must do both,
 * signing in first. After the screen has acted, the test inspects the returned navigation mocks
 * and store, or reads the stored session back.
 */
import { render } from '@testing-library/react';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { loginUserOf, seededDrivers } from '../../sim/backend/seed/drivers';
import { SET_RUNNING_ORDER, SET_USERINFO } from '../../src/foundation/store/actions';
import { createAppStore } from '../../src/foundation/store/store';
import { Storage } from '../../src/foundation/storage/Storage';

export const driver = seededDrivers.incity;

/** The stored session of the seeded in-city driver. */
export async function signIn(bizType = '2') {
  await Storage.setItem('token', driver.token);
  await Storage.setItem('user-bizType', bizType);
  await Storage.setItem('user-phone', driver.phone);
  await Storage.setItem('user-info', JSON.stringify(loginUserOf(driver)));
}

/**
 * Reads `localStorage` directly, bypassing the app's `Storage`, so a test sees the raw persisted
 * text; an absent key gives null.
 */
export async function stored(keys: readonly string[] = ['user-info', 'user-phone', 'user-bizType', 'token']) {
  const values: Record<string, string | null> = {};
  for (const key of keys) values[key] = window.localStorage.getItem(key);
  return values;
}

/** A screen of the inner stack over a stand-in navigation and a store holding the driver. */
export function renderScreen(
  Screen: (props: never) => ReactElement | null,
  params?: object,
  options: { runningOrder?: Record<string, unknown> } = {},
) {
  const store = createAppStore();
  store.dispatch(SET_USERINFO({ userInfo: loginUserOf(driver) }));
  if (options.runningOrder) store.dispatch(SET_RUNNING_ORDER({ runningOrder: options.runningOrder }));
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    popToTop: vi.fn(),
    setOptions: vi.fn(),
  };
  // The screen gets its props directly, with no navigator around it, so `navigate` or `goBack`
  // only records a call and never changes what is drawn.
  const props = { navigation, route: { key: 'screen', name: 'screen', params } };
  const view = render(
    <Provider store={store}>{createElement(Screen as ComponentType<typeof props>, props)}</Provider>,
  );
  return { ...view, navigation, store };
}
