import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of the web-page host screen. */
export type WebScreenParams = {
  title?: string;
  url: string;
  /** Receives the object of a car-brand page message; callers read `id` and `name`. */
  callBack?: (object: { id?: string | number; name?: string; [key: string]: unknown }) => void;
};

/** Parameters of the login screen. */
export type LoginParams = { isOffLogin?: boolean } | undefined;

/** The shell's routes inside the inner stack. */
export type ShellParamList = {
  AdScreen: undefined;
  WebScreen: WebScreenParams;
  Login: LoginParams;
};

/** Routes of the top stack. */
export type TopStackParamList = {
  AppStart: undefined;
  Login: LoginParams;
  /** The business the drawer opens for, 1 or 2; no screen reads it. */
  Drawer: { bizType?: string | number } | undefined;
  WebScreen: WebScreenParams;
};

export type TopRouteName = keyof TopStackParamList;

/** Props of a screen of the top stack. */
export type TopScreenProps<R extends TopRouteName> = NativeStackScreenProps<TopStackParamList, R>;
