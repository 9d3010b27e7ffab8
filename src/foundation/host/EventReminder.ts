import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { onAppEvent, type Unsubscribe } from '../events/AppEvents';
import { HOST_BRIDGE_MODULE } from './HostBridge';

export const EVENT_REMINDER = 'EventReminder';

/** What the host sends: `name` says what it carries, `type` and `params` mean what each listener says. */
export type HostEventName =
  | 'orderInfo'
  | 'RefushOrderInfo'
  | 'intercityRefushOrderInfo'
  | 'AlipaySDKAuthInfo'
  | 'WeixinSDKAuthInfo'
  | 'AliPayEvent'
  | 'WXPayEvent';

export interface EventReminder {
  name: HostEventName | string;
  type: number;
  params: Record<string, unknown>;
}

/**
 * Listens to the host's one event. On iOS it comes through the module's event emitter (after
 * `startReceiveNotification`), on Android through the app-wide bus.
 */
export function onEventReminder(handler: (event: EventReminder) => void): Unsubscribe {
  const guarded = (event: unknown) => {
    if (event && typeof event === 'object' && 'name' in event) handler(event as EventReminder);
  };
  if (Platform.OS === 'ios') {
    const emitter = new NativeEventEmitter(NativeModules[HOST_BRIDGE_MODULE]);
    const subscription = emitter.addListener(EVENT_REMINDER, guarded);
    return () => subscription.remove();
  }
  return onAppEvent(EVENT_REMINDER, guarded);
}
