/** Storage keys: every value stored under them is text. */
export const StorageKeys = {
  FIRST_USE: 'first_use',
  TOKEN_KEY: 'token',
  USER_INFO: 'user-info',
  USER_PHONE: 'user-phone',
  USER_BIZTYPE: 'user-bizType',
  ORDER_OPEN_NAV: 'open-nav',
  ORDER_OPEN_YUYIN: 'open-yuyin',
  ORDER_GRAB_NOTICE: 'grab-notice',
  ScreenList: 'screen-list',
  AlertList: 'alert-list',
  DriverUploadLocationSwitch: 'DriverUploadLocationSwitch',
  DriverUploadLocationDuration: 'DriverUploadLocationDuration',
} as const;

export type StorageKeyName = keyof typeof StorageKeys;
export type StorageKey = (typeof StorageKeys)[StorageKeyName];

export const Colors = {
  primary: '#FF7A1A',
  primaryDark: '#E8600A',
  text: '#333333',
  textLight: '#666666',
  textMuted: '#999999',
  line: '#EEEEEE',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#111111',
  danger: '#F24C3D',
  success: '#2DB35F',
  mask: 'rgba(0,0,0,0.5)',
} as const;

/** Run-time values shared by all screens, held in memory and lost when the app ends. */
export interface RuntimeValues {
  /** The inner stack's first screen: 0 registration, 1 in-city home, 2 advertisement, other intercity home. */
  IS_HOME: number;
  /** The app version the host reports; sent as the header `version`. */
  appVersion: string;
  /** 1 while the passenger telephone check is open. */
  IS_SIGN_PHONE: number;
}

const initialRuntime: RuntimeValues = {
  IS_HOME: 1,
  appVersion: '',
  IS_SIGN_PHONE: 0,
};

export const Constant: typeof StorageKeys & RuntimeValues & { Colors: typeof Colors } = {
  ...StorageKeys,
  ...initialRuntime,
  Colors,
};

/** Puts the run-time values back as they are when the app starts (tests, a new session). */
export function resetRuntimeValues(): void {
  Object.assign(Constant, initialRuntime);
}
