/*
 * Dispatches the app's own driver actions as a seeded driver and checks that accepted submissions
 * show up in the driver detail while refused ones leave it alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DriverActions } from '../../../src/foundation/services/DriverActions';
import { Storage } from '../../../src/foundation/storage/Storage';
import { createAppStore } from '../../../src/foundation/store/store';
import { seededDrivers } from '../seed/drivers';

beforeEach(async () => {
  await Storage.setItem('token', seededDrivers.inReview.token);
});

describe('the simulated driver archive', () => {
  it('holds a submitted certificate under review, and changes nothing for a refused one', async () => {
    const store = createAppStore();
    await store.dispatch(
      DriverActions.submitLicense({
        licenseNo: 'L-2',
        licensePhotoFront: 'https://oss.xionglan.sim/l.jpg',
        firstClaimTime: '2012-01-01',
        expirationDate: '2032-01-01',
        drivingModel: 'C2',
      }),
    );
    // With nothing filled in, several checks would fail; the photo check runs first, so its
    // message is the one expected below. Catching the rejection turns it into a value, which lets
    // the test go on to read the detail again.
    const refused = await store
      .dispatch(
        DriverActions.submitIdCard({
          idCardFront: '',
          idCardBack: '',
          lastName: '',
          firstName: '',
          idCard: '',
          gender: 1,
        }),
      )
      .catch((failure: unknown) => failure);

    await store.dispatch(DriverActions.userInfo());
    const detail = store.getState().userInfo.data;
    expect(refused).toMatchObject({ msg: '请上传身份证正反面照片' });
    expect(detail?.assetDriverLicenseVO).toMatchObject({ status: 1, licenseNo: 'L-2', drivingModel: 'C2' });
    expect(detail?.idCard).toBe('330106198001011003');
  });

  it.each([
    ['the first', '\ud842', '\udfb7野家'],
    ['the second', '𠮷野', '家\udfb7'],
  ])(
    'refuses an identity card whose name holds half a character in %s part',
    async (_case, lastName, firstName) => {
      const store = createAppStore();
      const refused = await store
        .dispatch(
          DriverActions.submitIdCard({
            idCardFront: 'https://oss.xionglan.sim/f.jpg',
            idCardBack: 'https://oss.xionglan.sim/b.jpg',
            lastName,
            firstName,
            idCard: '330106198001011003',
            gender: 1,
          }),
        )
        .catch((failure: unknown) => failure);
      expect(refused).toMatchObject({ msg: '姓名格式不正确' });
    },
  );
});
