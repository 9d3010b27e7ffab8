import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { home } from './slices/home';
import { insideOrder } from './slices/insideOrder';
import { order } from './slices/order';
import { testCount } from './slices/testCount';
import { tool } from './slices/tool';
import { userInfo } from './slices/userInfo';
import { wallet } from './slices/wallet';

/** The seven slices, in the store's order. */
export const rootReducer = combineReducers({
  testCount,
  userInfo,
  order,
  insideOrder,
  home,
  tool,
  wallet,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store of the app's shape (the app keeps one; tests make their own). */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: dispatching it hands back what the function returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The app's one store. */
export const store: AppStore = createAppStore();
