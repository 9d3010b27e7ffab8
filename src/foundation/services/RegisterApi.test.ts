/*
 * Checks the registration requests one by one through a table: each row holds a call and the
 * method, path and body it must produce. A single parameterised test runs the rows and compares
 * them with the simulated back end's newest recorded request. The separate tests after it cover
 * what the table cannot: recognised data, a lost session and a refusal with its toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { Storage } from '../storage/Storage';
import { toast } from '../ui/toast';
import { RegisterApi } from './RegisterApi';

/**
 * One photo link serves all rows, both as input and in the expected bodies.
 */
const photo = 'https://oss.xionglan.sim/driver/1/a.jpg';

/**
 * Has to be called after the awaited request, since it takes the newest one recorded. A null body
 * stays null instead of being parsed, so GET rows can expect `json: null`.
 */
function lastRequest() {
  const [request] = backend.requests().slice(-1);
  return { ...request, json: request.body === null ? null : JSON.parse(String(request.body)) };
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-review');
});

describe('RegisterApi', () => {
  // `as const` keeps values such as '3' and 2 as literal types instead of widening them to string
  // and number. The same object is both sent and expected.
  const enterprise = {
    driverType: '3',
    fullName: '王师傅',
    cityName: '杭州市',
    cityCode: '330100',
    bizType: 2,
    capacityType: 2,
    enterpriseId: '502',
  } as const;
  // Each `call` is a function, so its request goes out when the test runs, after the token is
  // stored, and not while the table is being built.
  const cases = [
    {
      name: 'cityList',
      call: () => RegisterApi.cityList({ businessStatus: 1, businessType: 2 }),
      method: 'POST',
      path: '/api/vesk-driver/business/cityList',
      json: { businessStatus: 1, businessType: 2 },
    },
    {
      name: 'selectSupplierList',
      call: () => RegisterApi.selectSupplierList({ cityCode: '330100', bizType: 2 }),
      method: 'POST',
      path: '/api/vesk-driver/capacity/supplier/list',
      json: { cityCode: '330100', bizType: 2 },
    },
    {
      name: 'submitEnterprise',
      call: () => RegisterApi.submitEnterprise(enterprise),
      method: 'POST',
      path: '/api/vesk-driver/register/submitEnterprise',
      json: enterprise,
    },
    {
      name: 'provinceBeanList',
      // The method takes no argument; the dictionary's code in the query comes with the operation.
      // The colour, energy and seat rows differ from this one only in that code.
      call: () => RegisterApi.provinceBeanList(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=provinceVehicleNumber',
      json: null,
    },
    {
      name: 'carBrandList',
      call: () => RegisterApi.carBrandList(),
      method: 'GET',
      path: '/api/vesk-driver/carbrand/list?brandName=',
      json: null,
    },
    {
      name: 'carTypeList(7)',
      // The brand id is the only variable part of the path: 7 becomes `brandId=7`.
      call: () => RegisterApi.carTypeList(7),
      method: 'GET',
      path: '/api/vesk-driver/carseries/list?brandId=7',
      json: null,
    },
    {
      name: 'carColorList',
      call: () => RegisterApi.carColorList(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=carColorType',
      json: null,
    },
    {
      name: 'carEnergyType',
      call: () => RegisterApi.carEnergyType(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=energyType',
      json: null,
    },
    {
      name: 'carUserNumber',
      // The dictionary code asked for is `vehicleSeatNumber`, although the method is called
      // `carUserNumber`.
      call: () => RegisterApi.carUserNumber(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=vehicleSeatNumber',
      json: null,
    },
    {
      name: 'submitRegisteInfo',
      // A form with just these three fields is accepted by the type and sent without the rest
      // being filled in.
      call: () =>
        RegisterApi.submitRegisteInfo({
          idCardFront: photo,
          idCardBack: photo,
          idCard: '330106198001011003',
        }),
      method: 'POST',
      path: '/api/vesk-driver/register/submitRegisteInfo',
      json: { idCardFront: photo, idCardBack: photo, idCard: '330106198001011003' },
    },
    {
      name: 'ocrIdCard',
      call: () => RegisterApi.ocrIdCard({ url: photo, side: 'back' }),
      method: 'POST',
      path: '/api/vesk-driver/orc/idCard',
      json: { url: photo, side: 'back' },
    },
    {
      name: 'ocrDriverLicense',
      call: () => RegisterApi.ocrDriverLicense({ url: photo, side: 'front' }),
      method: 'POST',
      path: '/api/vesk-driver/orc/driverLicense',
      json: { url: photo, side: 'front' },
    },
    {
      name: 'ocrVehicleLicense',
      call: () => RegisterApi.ocrVehicleLicense({ url: photo, side: 'front' }),
      method: 'POST',
      path: '/api/vesk-driver/orc/vehicleLicense',
      json: { url: photo, side: 'front' },
    },
    {
      name: 'submitCarHailingLicense',
      // Here `holdFlag` 0 travels alone, while the `submitHailingLicense` row sends 1 together
      // with a photo, number and dates. The two names are close, but they are different paths.
      call: () => RegisterApi.submitCarHailingLicense({ holdFlag: 0 }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitCarHailingLicense',
      json: { holdFlag: 0 },
    },
    {
      name: 'submitHailingLicense',
      call: () =>
        RegisterApi.submitHailingLicense({
          holdFlag: 1,
          hailingLicensePhoto: photo,
          licenseNo: 'WY1',
          effectiveDate: '2024-01-01',
          expirateDate: '2030-01-01',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitHailingLicense',
      json: {
        holdFlag: 1,
        hailingLicensePhoto: photo,
        licenseNo: 'WY1',
        effectiveDate: '2024-01-01',
        expirateDate: '2030-01-01',
      },
    },
    {
      name: 'submitCarLicense',
      call: () =>
        RegisterApi.submitCarLicense({
          licensePhotoFront: photo,
          licensePhotoBack: photo,
          registeTime: '2021-08-15',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitCarLicense',
      json: { licensePhotoFront: photo, licensePhotoBack: photo, registeTime: '2021-08-15' },
    },
    {
      name: 'submitLicense',
      call: () =>
        RegisterApi.submitLicense({
          licenseNo: 'L1',
          licensePhotoFront: photo,
          firstClaimTime: '2010-01-01',
          expirationDate: '2030-01-01',
          drivingModel: 'C1',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitLicense',
      json: {
        licenseNo: 'L1',
        licensePhotoFront: photo,
        firstClaimTime: '2010-01-01',
        expirationDate: '2030-01-01',
        drivingModel: 'C1',
      },
    },
    {
      name: 'submitIdCard',
      // The name is sent in two parts here, unlike the single `fullName` of the enterprise row.
      call: () =>
        RegisterApi.submitIdCard({
          idCardFront: photo,
          idCardBack: photo,
          lastName: '王',
          firstName: '师傅',
          idCard: '330106198001011003',
          gender: 1,
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitIdCard',
      json: {
        idCardFront: photo,
        idCardBack: photo,
        lastName: '王',
        firstName: '师傅',
        idCard: '330106198001011003',
        gender: 1,
      },
    },
  ];

  // The title is filled in from the row, so a failure names the method and path concerned.
  it.each(cases)('$name: $method $path', async ({ call, method, path, json }) => {
    const result = await call();

    // `toMatchObject` ignores additional fields, so a row proves that the listed fields were sent,
    // not that nothing else was. A row with `json: null` does require an empty body.
    expect(lastRequest()).toMatchObject({ method, path, json });
    // The outcome is wrapped: `result` and `code` are at the top, and the reply's own `success`
    // sits under `response`.
    expect(result).toMatchObject({ result: true, code: 200, response: { success: true } });
  });

  it('hands the recognised fields back as data', async () => {
    const result = await RegisterApi.ocrIdCard({ url: photo, side: 'back' });

    // `expirateDate` can be the text '长期' (long-term) instead of a date, so code that uses it must
    // not assume it can be parsed as one.
    expect(result.data).toEqual({ effectiveDate: '2016-07-12', expirateDate: '长期' });
  });

  // A lost session resolves, so a caller that only catches rejections would take it for a success;
  // `result` has to be tested.
  it('gives result false after a session code', async () => {
    backend.fail('/api/vesk-driver/capacity/supplier/list', { kind: 'session', code: 401 });

    await expect(RegisterApi.selectSupplierList({ cityCode: '330100', bizType: 2 })).resolves.toMatchObject({
      result: false,
      code: 401,
    });
  });

  it('rejects with the refusal and its reply, after its toast', async () => {
    // The empty link is sent as it is, and the refusal comes from the back end with code 400.
    await expect(RegisterApi.ocrVehicleLicense({ url: '', side: 'front' })).rejects.toMatchObject({
      code: 400,
      msg: '请先上传证件照片',
      reply: { success: false },
    });
    // The list must hold this one text: the refusal has already been shown when the promise
    // rejects, so a caller that toasts it again would show it twice.
    expect(toast.history().map((shown) => shown.text)).toEqual(['请先上传证件照片']);
  });
});
