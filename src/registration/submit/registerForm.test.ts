/*
 * Table-driven tests of the pure functions behind the registration form: the checks run before
 * sending, the writing of recognised values, and the building of a record from loaded data. The
 * check cases start from a form that passes and a configuration with its flags on, then change a
 * little, so an expected toast can be traced to that change. The recognition cases compare whole
 * records, so a field written by mistake fails them too. Nothing here renders or sends a request.
 */
import { describe, expect, it } from 'vitest';
import { defaultRegisterConfig, type RegisterConfig } from '../../foundation/records/driver';
import {
  applyOcr,
  defaultFormRecord,
  firstFailedCheck,
  formRecordOf,
  formRecordOfArchive,
  NO_END,
  seatsOfLabel,
  type FormRecord,
} from './registerForm';

/** A form that passes every check of a configuration that asks for everything. */
function completeForm(): FormRecord {
  // Each default is replaced, because an empty text, a null or a 0 left behind would fail its own
  // check and hide the one under test. Both numbers are 18 characters long, the card's closing X
  // included.
  return {
    ...defaultFormRecord(),
    idCardFront: 'https://oss/front.png',
    idCardBack: 'https://oss/back.png',
    lastName: '孙',
    firstName: '立新',
    idCard: '33010619900315241X',
    gender: 1,
    effectiveDate: '2016-07-12 00:00:00',
    expirateDate: NO_END,
    driverLicensePhotoFront: 'https://oss/licence.png',
    driverLicenseNo: '330106199003152417',
    firstClaimTime: '2012-09-03 00:00:00',
    expirationDate: '2032-09-03 00:00:00',
    drivingModel: 'C1',
    carLicensePhotoFront: 'https://oss/car-front.png',
    carLicensePhotoBack: 'https://oss/car-back.png',
    plateNum: '浙A5R2K8',
    bandType: '12',
    seriesType: '1202',
    carRegistDate: '2021-06-18 00:00:00',
    seats: 5,
    energyType: '2',
    colourType: 3,
    groupPhoto: 'https://oss/group.png',
  };
}

/** Every flag of the three sections the form reads set to true. */
function everything(): RegisterConfig {
  const config = defaultRegisterConfig();
  for (const section of ['idCard', 'driverLicense', 'carLicense'] as const) {
    // This is the section object inside `config`, not a copy, so the writes below land in the
    // configuration that is returned.
    const flags = config[section] as Record<string, boolean>;
    // Only flags the built-in configuration already names are switched on. A check whose flag is
    // missing there would stay silent, since `firstFailedCheck` asks only when the flag is exactly
    // true.
    for (const flag of Object.keys(flags)) flags[flag] = true;
  }
  return config;
}

describe('the checks of the registration form', () => {
  // Each row gives the change to a complete form and the toast it must bring, with undefined for a
  // pass. The length cases count characters, not UTF-16 units: 16 digits and an emoji make 18
  // units but 17 characters and fail, while 17 digits and 𠮷 make 19 units but 18 characters and
  // pass. An empty number fails both of its checks, and the row expects the "fill in" toast
  // because that check comes first.
  it.each<[string, Partial<FormRecord>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['no portrait side', { idCardFront: '' }, '请上传身份证正面照'],
    ['no emblem side', { idCardBack: '' }, '请上传身份证反面照'],
    ['no family name', { lastName: '' }, '请填写姓氏'],
    ['no given name', { firstName: '' }, '请填写名字'],
    ['no card number', { idCard: '' }, '请填写身份证号码'],
    ['a card number of 17', { idCard: '33010619900315241' }, '身份证号码错误'],
    ['a card number of 19', { idCard: '33010619900315241XX' }, '身份证号码错误'],
    [
      '16 digits and an emoji, 18 units but 17 characters',
      { idCard: '3301061990031524😀' },
      '身份证号码错误',
    ],
    ['17 digits and a character beyond the basic plane', { idCard: '33010619900315241𠮷' }, undefined],
    [
      'a licence number of 16 digits and an emoji',
      { driverLicenseNo: '3301061990031524😀' },
      '驾驶证号码错误',
    ],
    ['gender 0', { gender: 0 }, '请选择性别'],
    ['gender unknown', { gender: null }, '请选择性别'],
    ['no valid-from day', { effectiveDate: '' }, '请选择身份证有效起始日期'],
    ['no valid-until day', { expirateDate: '' }, '请选择身份证有效截止日期'],
    ['no licence photo', { driverLicensePhotoFront: '' }, '请上传驾驶证照片'],
    ['no licence number', { driverLicenseNo: '' }, '请填写驾驶证号码'],
    ['a licence number of 17', { driverLicenseNo: '33010619900315241' }, '驾驶证号码错误'],
    ['no first issue', { firstClaimTime: '' }, '请选择驾驶证初次申领时间'],
    ['no licence end', { expirationDate: '' }, '请选择驾驶证有效期止时间'],
    ['no vehicle class', { drivingModel: '' }, '请选择准驾车型'],
    ['no vehicle licence front', { carLicensePhotoFront: '' }, '请上传行驶证正面照片'],
    ['no vehicle licence back', { carLicensePhotoBack: '' }, '请上传行驶证反面照片'],
    ['no plate', { plateNum: '' }, '请填写车牌号'],
    ['brand 0', { bandType: 0 }, '请选择车辆品牌'],
    ['series 0', { seriesType: 0 }, '请选择车系'],
    ['no registration day', { carRegistDate: '' }, '请选择车辆注册日期'],
    ['seats 0', { seats: 0 }, '请选择车辆载客人数'],
    ['no energy type', { energyType: 0 }, '请选择车辆能源类型'],
    ['no colour', { colourType: 0 }, '请选择车辆颜色'],
    ['no photo with the car', { groupPhoto: '' }, '请上传人车合影照片'],
    // Only the first failing check speaks, in the table's order.
    ['no name and no plate', { lastName: '', plateNum: '' }, '请填写姓氏'],
    ['a wrong card number and no gender', { idCard: '1', gender: 0 }, '身份证号码错误'],
  ])('with every flag set, %s → %s', (_case, change, toast) => {
    // The change is spread last so that it wins over the complete form. The final `true` stands
    // for an own car; without it the vehicle checks would be skipped and their rows would get
    // undefined.
    expect(firstFailedCheck({ ...completeForm(), ...change }, everything(), true)).toBe(toast);
  });

  // These rows vary the configuration and the own-car argument to show when a check is not asked.
  // Vehicle checks are skipped without an own car even with their flags on, and a missing flag or
  // a whole missing section counts as not required. Where the change is `defaultFormRecord()`, it
  // overwrites the complete form entirely.
  it.each<[string, Partial<FormRecord>, RegisterConfig, boolean, string | undefined]>([
    [
      'an empty form, built-in rules',
      defaultFormRecord(),
      defaultRegisterConfig(),
      true,
      '请上传身份证正面照',
    ],
    [
      'no vehicle data, built-in rules, own car',
      { carLicensePhotoFront: '', plateNum: '', seats: 0, groupPhoto: '' },
      defaultRegisterConfig(),
      true,
      undefined,
    ],
    [
      'no vehicle data, vehicle required, no own car',
      { carLicensePhotoFront: '', plateNum: '', seats: 0 },
      everything(),
      false,
      undefined,
    ],
    [
      'every identity flag false, identity empty',
      { idCardFront: '', idCardBack: '', lastName: '', idCard: '', gender: null },
      { ...everything(), idCard: {} },
      true,
      undefined,
    ],
    ['a configuration without sections', defaultFormRecord(), {}, true, undefined],
  ])('%s → %s', (_case, change, config, isHaveCar, toast) => {
    expect(firstFailedCheck({ ...completeForm(), ...change }, config, isHaveCar)).toBe(toast);
  });
});

describe('what recognition writes into the form', () => {
  // Each row holds what was recognised and the only fields that may change. `长期` becomes `NO_END`,
  // a plain day gains its midnight time, and `5人` is cut to the text `5`, not the number 5. The
  // first row also carries a name, which is absent from the expected fields because recognition
  // must not write it.
  it.each<[string, Parameters<typeof applyOcr>[1], Partial<FormRecord>]>([
    [
      'an identity card without end',
      {
        name: '孙立新',
        idCard: '33010619900315241X',
        gender: 1,
        effectiveDate: '2016-07-12',
        expirateDate: '长期',
      },
      { idCard: '33010619900315241X', gender: 1, effectiveDate: '2016-07-12 00:00:00', expirateDate: NO_END },
    ],
    [
      'a driving licence',
      {
        licenseNo: '330106199003152417',
        drivingModel: 'C1',
        firstClaimTime: '2012-09-03',
        expirationDate: '长期',
      },
      {
        driverLicenseNo: '330106199003152417',
        drivingModel: 'C1',
        firstClaimTime: '2012-09-03 00:00:00',
        expirationDate: NO_END,
      },
    ],
    [
      'a vehicle licence',
      { number: '浙A5R2K8', seats: '5人', issueDate: '2021-06-18' },
      { plateNum: '浙A5R2K8', seats: '5', carRegistDate: '2021-06-18 00:00:00' },
    ],
  ])('%s', (_case, result, written) => {
    const before = { ...defaultFormRecord(), lastName: '孙', firstName: '立新' };
    const after = applyOcr(before, result);
    // The whole record is compared, so the names set beforehand and every field not listed in
    // `written` must come through unchanged.
    expect(after).toEqual({ ...before, ...written });
  });

  it('leaves the fields it read as empty alone', () => {
    const before = { ...defaultFormRecord(), idCard: '330106199003152417', plateNum: '浙A0001' };
    // An empty text, the literal text `null` and undefined all count as not read, so none of them
    // may wipe a value already in the form.
    expect(applyOcr(before, { idCard: '', number: 'null', gender: undefined })).toEqual(before);
  });

  it('leaves the fields it is told to keep alone and fills the others', () => {
    const before = { ...defaultFormRecord(), seats: 7, plateNum: '浙B12345' };
    const result = { number: '浙A5R2K8', seats: '5人', issueDate: '2021-06-18' };
    // The kept set uses the form's field names, not those of the recognition result: the plate is
    // read as `number` but protected as `plateNum`. Seats therefore stay 7 although 5 was read,
    // and only the registration day is filled.
    expect(applyOcr(before, result, new Set(['seats', 'plateNum']))).toEqual({
      ...before,
      carRegistDate: '2021-06-18 00:00:00',
    });
  });
});

describe('the loaded record', () => {
  it('keeps the defaults under what the record leaves out or sends as null, and every field of its own', () => {
    // Null is handled by whether the field has a default: `seats` falls back to 0, while `remark`,
    // unknown to the form, keeps its null so that it goes back as it came.
    const record = formRecordOf({ idCard: '1', gender: null, seats: null, appViewPage: 1, remark: null });
    expect(record).toMatchObject({ idCard: '1', gender: null, seats: 0, appViewPage: 1, remark: null });
    expect(record.bandType).toBe(0);
  });

  it('takes a driving licence of the intercity archive into the form fields', () => {
    const record = formRecordOfArchive({
      idCard: '330106198001011002',
      assetDriverLicenseVO: {
        licenseNo: '330106198001011002',
        drivingModel: 'A2',
        firstClaimTime: '2008-01-01 00:00:00',
        expirationDate: '2028-01-01 00:00:00',
        licensePhotoFront: 'https://oss/licence.png',
      },
    });
    // The nested licence uses other names, so `licenseNo` must arrive as `driverLicenseNo` and
    // `licensePhotoFront` as `driverLicensePhotoFront`. The match is partial because the record
    // also carries the archive's own fields, the nested licence among them.
    expect(record).toMatchObject({
      driverLicenseNo: '330106198001011002',
      drivingModel: 'A2',
      firstClaimTime: '2008-01-01 00:00:00',
      expirationDate: '2028-01-01 00:00:00',
      driverLicensePhotoFront: 'https://oss/licence.png',
    });
  });

  // Only leading digits count. A label without them gives 0 instead of NaN, and 0 is what the
  // checks treat as no seats chosen.
  it.each([
    ['5', 5],
    ['7座', 7],
    ['座', 0],
  ])('the seat label %s is %i', (label, seats) => {
    expect(seatsOfLabel(label)).toBe(seats);
  });
});
