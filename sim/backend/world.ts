import { defineState } from './state';

/** A driver of the seeded world, with the user record that login hands back. */
export interface SimDriver {
  id: string;
  phone: string;
  /** The SMS code this driver's telephone accepts. */
  smsCode: string;
  fullName: string;
  driverCode: string;
  /** 1 intercity, 2 in-city: the business the driver last used. */
  bizType: number;
  belongBizType: string;
  /** The user record's status: 2 approved. */
  status: number;
  operateStatus: number;
  cityCode: string;
  cityName: string;
}

export const SMS_CODE = '1234';

export const SEEDED_DRIVERS: readonly SimDriver[] = [
  {
    id: '1001',
    phone: '13800000001',
    smsCode: SMS_CODE,
    fullName: '张师傅',
    driverCode: 'HZ1001',
    bizType: 2,
    belongBizType: '1,2',
    status: 2,
    operateStatus: 1,
    cityCode: '330100',
    cityName: '杭州市',
  },
  {
    id: '1002',
    phone: '13800000002',
    smsCode: SMS_CODE,
    fullName: '李师傅',
    driverCode: 'CJ1002',
    bizType: 1,
    belongBizType: '1',
    status: 2,
    operateStatus: 1,
    cityCode: '330100',
    cityName: '杭州市',
  },
  {
    id: '1003',
    phone: '13800000003',
    smsCode: SMS_CODE,
    fullName: '王师傅',
    driverCode: 'HZ1003',
    bizType: 2,
    belongBizType: '',
    status: 1,
    operateStatus: 0,
    cityCode: '330100',
    cityName: '杭州市',
  },
];

/** The token each seeded driver holds from the start, so tests can begin logged in. */
export const SEEDED_TOKENS: Record<string, string> = {
  '1001': 'sim-token-incity',
  '1002': 'sim-token-intercity',
  '1003': 'sim-token-review',
};

export interface Session {
  token: string;
  driverId: string;
  bizType: number;
}

const sessions = defineState<Map<string, Session>>(() => {
  const map = new Map<string, Session>();
  for (const driver of SEEDED_DRIVERS) {
    const token = SEEDED_TOKENS[driver.id];
    map.set(token, { token, driverId: driver.id, bizType: driver.bizType });
  }
  return map;
});

const drivers = defineState<SimDriver[]>(() => SEEDED_DRIVERS.map((driver) => ({ ...driver })));

let issued = 0;

export const world = {
  drivers(): SimDriver[] {
    return drivers.get();
  },
  driver(id: string): SimDriver | undefined {
    return drivers.get().find((driver) => driver.id === id);
  },
  driverByPhone(phone: string): SimDriver | undefined {
    return drivers.get().find((driver) => driver.phone === phone);
  },
  session(token: string | null | undefined): Session | undefined {
    return token ? sessions.get().get(token) : undefined;
  },
  /** Issues a new token for the driver in the given business. */
  openSession(driverId: string, bizType: number): Session {
    issued += 1;
    const token = `sim-${driverId}-${bizType}-${Date.now().toString(36)}-${issued}`;
    const session = { token, driverId, bizType };
    sessions.get().set(token, session);
    return session;
  },
  closeSession(token: string): void {
    sessions.get().delete(token);
  },
  /** The `LoginUser` record of a driver as the back end sends it. */
  loginUser(driver: SimDriver, bizType: number = driver.bizType) {
    return {
      id: driver.id,
      phone: driver.phone,
      status: driver.status,
      bizType,
      belongBizType: driver.belongBizType,
      fullName: driver.fullName,
      driverCode: driver.driverCode,
      operateStatus: driver.operateStatus,
    };
  },
};
