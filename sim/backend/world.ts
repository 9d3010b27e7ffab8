import { loginUserOf, SEEDED_DRIVERS, SMS_CODE, type SimDriver } from './seed/drivers';
import { defineState } from './state';

export { SEEDED_DRIVERS, SEEDED_TOKENS, SMS_CODE, type SimDriver } from './seed/drivers';

// The drivers of the world and their sessions. Drivers start as the seed table has them and change
// with what they do (a business switch, a telephone change).

export interface Session {
  token: string;
  driverId: string;
  bizType: number;
}

const sessions = defineState<Map<string, Session>>('world.sessions', () => {
  const map = new Map<string, Session>();
  for (const { token, id, bizType } of SEEDED_DRIVERS) map.set(token, { token, driverId: id, bizType });
  return map;
});

const drivers = defineState<SimDriver[]>('world.drivers', () =>
  SEEDED_DRIVERS.map(({ token: _token, role: _role, ...driver }) => driver),
);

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
  /** A telephone the world does not know gets a new in-city driver, not yet registered. */
  enrol(phone: string): SimDriver {
    const known = world.driverByPhone(phone);
    if (known) return known;
    const id = String(2000 + drivers.get().length);
    const driver: SimDriver = {
      id,
      phone,
      smsCode: SMS_CODE,
      fullName: '',
      driverCode: `XL${id}`,
      bizType: 2,
      belongBizType: '',
      status: 0,
      operateStatus: 0,
      cityCode: '',
      cityName: '',
    };
    drivers.get().push(driver);
    return driver;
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
  loginUser: loginUserOf,
};
