/*
 * Drives the simulated registration through the app's own RegisterApi and checks the stored record
 * after each of two steps. Their order matters: the identity form is refused until the join choice
 * has stored a supplier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RegisterApi } from '../../../src/foundation/services/RegisterApi';
import { Storage } from '../../../src/foundation/storage/Storage';
import { seededDrivers } from '../seed/drivers';
import { registrations } from '../state/registration';

const driver = seededDrivers.intercity;

beforeEach(async () => {
  await Storage.setItem('token', driver.token);
});

describe('the simulated registration', () => {
  it('walks a registration from the join choice to review', async () => {
    const photo = 'https://oss.xionglan.sim/id.jpg';

    await RegisterApi.submitEnterprise({
      driverType: '2',
      fullName: driver.fullName,
      cityName: '杭州市',
      cityCode: '330100',
      bizType: 2,
      capacityType: 1,
      enterpriseId: '501',
    });
    // The stored record is read directly, since the call's reply does not carry it. Only the named
    // fields are compared, so further fields may be added freely.
    expect(registrations.get()[driver.id]).toMatchObject({
      appViewPage: 1,
      enterpriseId: '501',
      driverType: '2',
    });

    await RegisterApi.submitRegisteInfo({
      idCardFront: photo,
      idCardBack: photo,
      idCard: '330106198001011002',
    });
    expect(registrations.get()[driver.id]).toMatchObject({
      appViewPage: 2,
      status: 1,
      idCard: '330106198001011002',
    });
  });
});
