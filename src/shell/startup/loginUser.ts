/** The driver's user record, stored under "user-info" and held in the store's `home` slice. */
export interface LoginUser {
  id: string | number;
  phone: string;
  /** 2 approved. */
  status?: number;
  /** 1 intercity, 2 in-city: the business of this login. */
  bizType: number;
  /** The businesses the driver belongs to, as a comma list. */
  belongBizType?: string | null;
  fullName?: string;
  driverCode?: string;
  /** 1 not taking orders, 2 taking orders. */
  operateStatus?: number;
  [key: string]: unknown;
}

/** The `data` of the login reply. */
export interface LoginData {
  token: string;
  user: LoginUser;
}

const IN_CITY_MEMBERSHIPS: readonly string[] = ['2', '1,2', '2,1'];

/** Whether the driver belongs to the in-city business: only the whole texts "2", "1,2" and "2,1" count. */
export function isBelongBizType(belongBizType: unknown): boolean {
  return typeof belongBizType === 'string' && IN_CITY_MEMBERSHIPS.includes(belongBizType);
}
