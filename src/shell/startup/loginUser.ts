import type { LoginData } from '../../foundation/records/account';

export type { LoginData, LoginUser } from '../../foundation/records/account';

/** A login (or business-switch) reply's data that carries both the session token and the user. */
export function isLoginData(data: unknown): data is LoginData {
  const value = data as Partial<LoginData> | null | undefined;
  return (
    typeof value?.token === 'string' &&
    value.token !== '' &&
    typeof value.user === 'object' &&
    value.user !== null
  );
}

const IN_CITY_MEMBERSHIPS: readonly string[] = ['2', '1,2', '2,1'];

/** Whether the driver belongs to the in-city business: only the whole texts "2", "1,2" and "2,1" count. */
export function isBelongBizType(belongBizType: unknown): boolean {
  return typeof belongBizType === 'string' && IN_CITY_MEMBERSHIPS.includes(belongBizType);
}

/**
 * The home a registration record leads to: the in-city home (1) once approved (status 2) or when
 * there is no record, else the registration progress (0).
 */
export function homeOfRegistration(record: unknown): 0 | 1 {
  if (record == null || typeof record !== 'object') return 1;
  return Number((record as { status?: unknown }).status) === 2 ? 1 : 0;
}
