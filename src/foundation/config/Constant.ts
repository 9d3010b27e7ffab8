import { colors } from '../ui/theme';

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
  primary: colors.brand,
  primaryDark: colors.brandPressed,
  text: colors.textPrimary,
  textLight: colors.textSecondary,
  textMuted: colors.textTertiary,
  line: colors.border,
  background: colors.background,
  white: colors.surface,
  black: colors.ink,
  danger: colors.danger,
  success: colors.success,
  mask: colors.scrim,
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
