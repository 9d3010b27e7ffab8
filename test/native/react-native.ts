// react-native as the phone-side tests see it: react-native-web renders the views into jsdom, while
// what differs on a phone comes from here: `Platform` says android or ios, the event emitter talks
// to the module it is given (as on iOS), `Alert` and `BackHandler` act as the system's do, and
// `StatusBar` has Android's height. Tests switch the platform with `setPlatform` (test/native/phone.ts).
import { createRequire } from 'node:module';
import { createElement, forwardRef, type ComponentType } from 'react';
import {
  DeviceEventEmitter,
  StatusBar as WebStatusBar,
  Text as WebText,
  TextInput as WebTextInput,
  View as WebView,
} from 'react-native-web';

export * from 'react-native-web';

type OS = 'android' | 'ios';
const startOS: OS = process.env.XL_NATIVE_OS === 'ios' ? 'ios' : 'android';

export const Platform = {
  OS: startOS as OS,
  Version: startOS === 'ios' ? '18.0' : 34,
  isTV: false,
  isTesting: true,
  select<T>(choices: { ios?: T; android?: T; native?: T; default?: T }): T | undefined {
    const own = Platform.OS === 'ios' ? choices.ios : choices.android;
    return own !== undefined ? own : choices.native !== undefined ? choices.native : choices.default;
  },
};

/** Moves the phone to the other platform for one test; `resetPlatform` after each test undoes it. */
export function setPlatformOS(os: OS): void {
  Platform.OS = os;
  Platform.Version = os === 'ios' ? '18.0' : 34;
}
export const resetPlatformOS = () => setPlatformOS(startOS);

interface NativeModuleWithEvents {
  addListener?: (eventType: string) => void;
  removeListeners?: (count: number) => void;
}

/** React Native's emitter: on iOS it needs the module and tells it when listeners come and go. */
export class NativeEventEmitter {
  private readonly module: NativeModuleWithEvents | undefined;
  constructor(nativeModule?: NativeModuleWithEvents | null) {
    if (Platform.OS === 'ios') {
      if (nativeModule == null) throw new Error('`new NativeEventEmitter()` requires a non-null argument.');
      this.module = nativeModule;
    }
  }
  addListener(eventType: string, listener: (...args: unknown[]) => unknown) {
    this.module?.addListener?.(eventType);
    let subscription: { remove(): void } | undefined = DeviceEventEmitter.addListener(eventType, listener);
    return {
      remove: () => {
        if (!subscription) return;
        this.module?.removeListeners?.(1);
        subscription.remove();
        subscription = undefined;
      },
    };
  }
  emit(eventType: string, ...args: unknown[]) {
    DeviceEventEmitter.emit(eventType, ...args);
  }
  listenerCount(eventType: string): number {
    return DeviceEventEmitter.listenerCount(eventType);
  }
}

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
/** The system alerts shown, newest last; a test presses a button with `pressAlertButton`. */
export const shownAlerts: { title: string; message?: string; buttons?: AlertButton[]; options?: object }[] =
  [];
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: object): void {
    shownAlerts.push({ title, message, buttons, options });
  },
};

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];
/** Android's back key: the newest listener first, the app leaves when none handles it. */
export const BackHandler = {
  exitApp: () => {
    exits.count += 1;
  },
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    backListeners.push(listener);
    return {
      remove: () => {
        const at = backListeners.indexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  },
};
export const exits = { count: 0 };
/** Presses the back key: true when a listener handled it. */
export function pressBackKey(): boolean {
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  BackHandler.exitApp();
  return false;
}

export const StatusBar = Object.assign(WebStatusBar, { currentHeight: 24 });

/** Android's permissions: what the driver granted; `check` and `request` answer from it. */
export const grantedPermissions = new Set<string>();
export const PermissionsAndroid = {
  PERMISSIONS: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  async check(permission: string): Promise<boolean> {
    if (Platform.OS !== 'android') throw new Error('PermissionsAndroid is only for Android');
    return grantedPermissions.has(permission);
  },
  async request(permission: string): Promise<string> {
    if (Platform.OS !== 'android') throw new Error('PermissionsAndroid is only for Android');
    return grantedPermissions.has(permission) ? 'granted' : 'denied';
  },
};

/** The addresses the app handed to the system, newest last. */
export const openedUrls: string[] = [];
export const Linking = {
  async openURL(url: string): Promise<void> {
    openedUrls.push(url);
  },
  async canOpenURL(): Promise<boolean> {
    return true;
  },
  async openSettings(): Promise<void> {
    openedUrls.push('app-settings:');
  },
  addEventListener: () => ({ remove() {} }),
  async getInitialURL(): Promise<string | null> {
    return null;
  },
};

/**
 * The host's native views: `requireNativeComponent` draws a view that records its props, by name;
 * `UIManager` answers each view's command table from `nativeViews.commands` and records commands.
 */
export const nativeViews = {
  props: new Map<string, Record<string, unknown>>(),
  commands: {} as Record<string, Record<string, number>>,
  dispatched: [] as { tag: number; command: number; args: unknown[] }[],
};
const tags = new WeakMap<object, number>();
let nextTag = 1;
export function findNodeHandle(instance: unknown): number | null {
  if (instance === null || typeof instance !== 'object') return null;
  if (!tags.has(instance)) tags.set(instance, nextTag++);
  return tags.get(instance)!;
}
export function requireNativeComponent<P extends object>(name: string) {
  const Native = forwardRef<unknown, P>((props, ref) => {
    nativeViews.props.set(name, props as Record<string, unknown>);
    return createElement(WebView as ComponentType<{ ref?: unknown; testID?: string }>, { ref, testID: name });
  });
  Native.displayName = name;
  return Native;
}
export const UIManager = {
  getViewManagerConfig: (name: string) =>
    nativeViews.commands[name] ? { Commands: nativeViews.commands[name] } : undefined,
  hasViewManagerConfig: (name: string) => name in nativeViews.commands,
  dispatchViewManagerCommand(tag: number, command: number, args: unknown[] = []): void {
    nativeViews.dispatched.push({ tag, command, args });
  },
};

export function resetPhone(): void {
  nativeViews.props.clear();
  nativeViews.commands = {};
  nativeViews.dispatched = [];
  resetPlatformOS();
  grantedPermissions.clear();
  openedUrls.length = 0;
  shownAlerts.length = 0;
  backListeners.length = 0;
  exits.count = 0;
}

// react-native's index reads `Text` and `TextInput` from their own modules on every use; the same
// modules are what `require('react-native/Libraries/…')` loads in these tests (test/native/setup.ts).
const requireHere = createRequire(import.meta.url);
type Replaceable = { default: ComponentType<object> | undefined };
export const textModule = requireHere('./modules/textModule.cjs') as Replaceable;
export const textInputModule = requireHere('./modules/textInputModule.cjs') as Replaceable;
textModule.default ??= WebText as ComponentType<object>;
textInputModule.default ??= WebTextInput as ComponentType<object>;
const readEachUse = (module: Replaceable, name: string) => {
  const Component = forwardRef<unknown, object>((props, ref) =>
    createElement(module.default as ComponentType<{ ref?: unknown }>, { ...props, ref }),
  );
  Component.displayName = name;
  return Component;
};
export const Text = readEachUse(textModule, 'Text') as unknown as typeof WebText;
export const TextInput = readEachUse(textInputModule, 'TextInput') as unknown as typeof WebTextInput;

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} is not in the phone-side tests`);
  },
};
