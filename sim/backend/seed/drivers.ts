/**
 * The drivers the simulated world starts with. The back end, the simulator's panel and the browser
 * tests all take telephones, names, tokens and the SMS code from here.
 */

/** A driver of the simulated world, with the fields of the user record that login hands back. */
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

export interface SeededDriver extends SimDriver {
  /** The token the driver holds from the start, so tests can begin logged in. */
  token: string;
  /** What the driver stands for in the world, as the panel shows it. */
  role: string;
}

export const SMS_CODE = '1234';

const incity: SeededDriver = {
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
  token: 'sim-token-incity',
  role: 'in-city, approved (belongs to both businesses)',
};

const intercity: SeededDriver = {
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
  token: 'sim-token-intercity',
  role: 'intercity',
};

const inReview: SeededDriver = {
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
  token: 'sim-token-review',
  role: 'in-city, registration under review',
};

/** The seeded drivers by what they stand for. */
export const seededDrivers = { incity, intercity, inReview } as const;

export const SEEDED_DRIVERS: readonly SeededDriver[] = [incity, intercity, inReview];

/** The token each seeded driver holds from the start, by driver id. */
export const SEEDED_TOKENS: Readonly<Record<string, string>> = Object.fromEntries(
  SEEDED_DRIVERS.map((driver) => [driver.id, driver.token]),
);

/** The `LoginUser` record of a driver as the back end sends it. */
export function loginUserOf(driver: SimDriver, bizType: number = driver.bizType) {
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
}
