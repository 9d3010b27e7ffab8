/*
 * Gives the app-wide DeviceEventEmitter a typed front, so an event name outside the union does not
 * compile. The payload type is the listener's own claim: nothing checks what the sender passed.
 */
import { DeviceEventEmitter } from 'react-native';

/** Named events that screens send one another over the app-wide bus. */
export type AppEventName =
  | 'loginout'
  | 'RefreshOrderStatus'
  | 'DriverOutCar'
  | 'RefreshCarpoolingCenter'
  | 'refushDrawer'
  | 'updatePhone'
  | 'EventReminder';

export type Unsubscribe = () => void;

export function emitAppEvent(name: AppEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

export function onAppEvent<T = unknown>(name: AppEventName, handler: (payload: T) => void): Unsubscribe {
  const subscription = DeviceEventEmitter.addListener(name, handler as (payload: unknown) => void);
  return () => subscription.remove();
}
