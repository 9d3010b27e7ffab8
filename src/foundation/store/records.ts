import type { AnyData } from '../http/types';

/** The driver's user record, stored under "user-info" and held in the `home` slice. */
export interface LoginUser {
  id: string | number;
  phone?: string;
  status?: number;
  bizType?: number;
  belongBizType?: string;
  fullName?: string;
  driverCode?: string;
  operateStatus?: number;
  [key: string]: unknown;
}

/** A record the back end sends whose fields the reading screens name (driver detail, trip, ...). */
export type AnyRecord = Record<string, AnyData>;
