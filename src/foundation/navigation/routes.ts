import type { NativeStackScreenProps } from '@react-navigation/native-stack';
// The route table is composed from each business's own list. These imports are type-only: the
// table has no code, so the businesses still sit above the foundation.
import type { AccountParamList } from '../../account/routes';
import type { CarpoolingParamList } from '../../carpooling/routes';
import type { EarningsParamList } from '../../earnings/routes';
import type { IncityParamList } from '../../incity/routes';
import type { IntercityParamList } from '../../intercity/routes';
import type { ProfileParamList } from '../../profile/routes';
import type { RegistrationParamList } from '../../registration/routes';
import type { ShellParamList } from '../../shell/routes';

type Flatten<T> = { [K in keyof T]: T[K] };

/** Routes of the inner stack: every business's list together. */
export type InnerStackParamList = Flatten<
  ShellParamList &
    IncityParamList &
    RegistrationParamList &
    EarningsParamList &
    AccountParamList &
    CarpoolingParamList &
    ProfileParamList &
    IntercityParamList
>;

export type InnerRouteName = keyof InnerStackParamList;

/** Props of a screen of the inner stack. */
export type InnerScreenProps<R extends InnerRouteName> = NativeStackScreenProps<InnerStackParamList, R>;

/**
 * A route's name and what follows it when it is opened: nothing more for a route without
 * parameters, an optional object where the route's parameters may be left out, else the route's
 * object. Spread per route, so a name only ever goes with its own parameters.
 */
export type RouteArgs<R extends InnerRouteName> = R extends unknown
  ? undefined extends InnerStackParamList[R]
    ? [name: R, params?: InnerStackParamList[R]]
    : [name: R, params: InnerStackParamList[R]]
  : never;
