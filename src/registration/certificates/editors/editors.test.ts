/*
 * Tests the certificate rules as plain functions, without drawing a screen. Each certificate has
 * one completely filled form, from which the check tests empty one value at a time and expect
 * exactly that value's message. Separate cases cover what loading, OCR recognition and the request
 * bodies do with missing, unmatched and long-term values. The ride-hailing and vehicle sections
 * also cover the choice of holding a licence, the dictionary lookups and the merging of stored
 * values under the driver's own.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail, DriverHailingLicenseRecord } from '../../../foundation/records/driver';
import {
  CAR_HAILING_LICENSE_CHECKS,
  carHailingLicenseBody,
  carLicenseBody,
  carLicenseChecks,
  loadCarHailingLicense,
  loadCarLicense,
  recogniseCarLicense,
  storedSeriesName,
  underDriverValues,
  type CarDictionaries,
  type CarLicenseForm,
} from './carEditors';
import {
  HAILING_LICENSE_CHECKS,
  hailingLicenseBody,
  holdingChosen,
  ID_CARD_CHECKS,
  idCardBody,
  LICENSE_CHECKS,
  loadHailingLicense,
  loadIdCard,
  loadLicense,
  recogniseIdCard,
  recogniseLicense,
  type HailingLicenseForm,
  type IdCardForm,
  type LicenseForm,
} from './driverEditors';
import { firstFailure, genderLabel } from './family';

/**
 * Only driverId is filled by default, so whatever else a loader reads is absent unless a test adds
 * it.
 */
const detail = (extra: Partial<DriverDetail>): DriverDetail => ({ driverId: '7', ...extra });

/** Each check in turn: the form with that one value emptied fails with its text. */
function emptiedOneByOne<F extends string, S extends string>(
  full: { fields: Record<F, string>; photos: Record<S, string> },
  order: readonly [{ field: NoInfer<F> } | { photo: NoInfer<S> }, string][],
) {
  // NoInfer in the signature ties the names in order to those of the full form, so a misspelt
  // field does not compile.
  return order.map(([target, text]) => {
    // Both inner objects are copied for each case; otherwise a value emptied for one case would
    // stay empty in the next, and an earlier check would fail first.
    const form = { fields: { ...full.fields }, photos: { ...full.photos } };
    if ('field' in target) form.fields[target.field] = '';
    else form.photos[target.photo] = '';
    // The text comes first because the case titles print it through %s.
    return [text, form] as const;
  });
}

// The number and its string form are both accepted. Everything else, such as 0, 3 or null, gives
// an empty label, which the gender check then reports as missing.
describe('the gender', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [undefined, ''],
    [null, ''],
    [0, ''],
    [3, ''],
  ])('%j shows as %j', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });
});

describe('the identity card', () => {
  // Passes all checks as it stands, so each case derived from it can fail for one reason only.
  const full: IdCardForm = {
    fields: {
      lastName: '赵',
      firstName: '一鸣',
      idCard: '330106199003152417',
      gender: '女',
      effectiveDate: '2016-07-12',
      expirateDate: '2100-01-01',
    },
    photos: { idCardFront: 'https://f/front.png', idCardBack: 'https://f/back.png' },
  };

  // The detail has no gender, end date or back photo, and each of these must load as an empty
  // string and not as undefined. Dates keep their time part at this stage; it is cut only when the
  // body is built.
  it('loads from the detail itself, dates as stored, read-only only when approved', () => {
    const stored = detail({
      lastName: '张',
      firstName: '师傅',
      idCard: '1',
      effectiveDate: '2018-01-01 00:00:00',
      idCardFront: 'https://f/a.png',
      status: 1,
    });
    expect(loadIdCard(stored)).toEqual({
      fields: {
        lastName: '张',
        firstName: '师傅',
        idCard: '1',
        gender: '',
        effectiveDate: '2018-01-01 00:00:00',
        expirateDate: '',
      },
      photos: { idCardFront: 'https://f/a.png', idCardBack: '' },
      readOnly: false,
    });
    // The same detail with status 2 in place of 1 is locked, which shows that the status alone
    // decides.
    expect(loadIdCard({ ...stored, status: 2 }).readOnly).toBe(true);
  });

  // Expected results are compared as whole objects, so a value that could not be read must leave
  // no key behind. That is why gender 5 and the blank idCard both give an empty object.
  it.each([
    [
      'the front',
      { name: '赵一鸣', idCard: '3301', gender: 1 },
      { lastName: '赵', firstName: '一鸣', idCard: '3301', gender: '男' },
    ],
    ['a front without a gender it can read', { gender: 5 }, {}],
    [
      'the back, long-term',
      { effectiveDate: '2016-07-12', expirateDate: '长期' },
      { effectiveDate: '2016-07-12', expirateDate: '2100-01-01' },
    ],
    ['nothing', {}, {}],
    ['empty texts', { name: '', idCard: ' ', effectiveDate: '', expirateDate: '' }, {}],
    ['a one-character name', { name: '王' }, { lastName: '王' }],
    ['a name beyond the basic plane', { name: '𠮷野家' }, { lastName: '𠮷', firstName: '野家' }],
  ])('recognition of %s fills only what the reply holds', (_case, reply, fields) => {
    // The last case starts with a character that takes two UTF-16 units. Splitting by code unit
    // would cut it in half, so the surname must be taken by code point.
    expect(recogniseIdCard(reply)).toEqual(fields);
  });

  // The list follows the order of ID_CARD_CHECKS, but each case has a single gap, so these cases
  // don't prove the order; the test after them looks at which message comes first.
  it.each(
    emptiedOneByOne(full, [
      [{ field: 'lastName' }, '输入真实姓氏'],
      [{ field: 'firstName' }, '输入真实名字'],
      [{ field: 'idCard' }, '请输入正确的身份证号'],
      [{ photo: 'idCardFront' }, '请上传您的身份证照片'],
      [{ photo: 'idCardBack' }, '请上传您的身份证反面照片'],
      [{ field: 'gender' }, '请补齐您的性别'],
      [{ field: 'effectiveDate' }, '请补齐身份证有效日期'],
      [{ field: 'expirateDate' }, '请补齐身份证截止日期'],
    ]),
  )('checks: %s', (text, form) => {
    expect(firstFailure(ID_CARD_CHECKS, form)).toBe(text);
  });

  it('checks in order: with everything empty the surname comes first', () => {
    const blank: IdCardForm = {
      fields: { lastName: '', firstName: '', idCard: '', gender: '', effectiveDate: '', expirateDate: '' },
      photos: { idCardFront: '', idCardBack: '' },
    };
    expect(firstFailure(ID_CARD_CHECKS, blank)).toBe('输入真实姓氏');
  });

  it('sends the gender as 1 or 2 and each date as its day at midnight', () => {
    // The start date carries 08:30:00 to show that the time is replaced, while the end date has no
    // time and gains midnight. Gender '女' becomes 2.
    expect(idCardBody({ ...full, fields: { ...full.fields, effectiveDate: '2016-07-12 08:30:00' } })).toEqual(
      {
        firstName: '一鸣',
        lastName: '赵',
        idCard: '330106199003152417',
        idCardFront: 'https://f/front.png',
        gender: 2,
        idCardBack: 'https://f/back.png',
        effectiveDate: '2016-07-12 00:00:00',
        expirateDate: '2100-01-01 00:00:00',
      },
    );
  });
});

describe('the driving licence', () => {
  // The dates are plain days here, since the checks ask only whether a value is present.
  const full: LicenseForm = {
    fields: {
      licenseNo: 'L1',
      firstClaimTime: '2010-05-20',
      expirationDate: '2030-05-20',
      drivingModel: 'C1',
    },
    photos: { licensePhotoFront: 'https://f/l.png' },
  };

  it('loads from its record; none without one', () => {
    // A driver without a licence record gives undefined, not a form of empty strings.
    expect(loadLicense(detail({}))).toBeUndefined();
    // The status sits on the licence record, and the detail itself has none, so the lock can only
    // come from the record.
    const loaded = loadLicense(
      detail({ assetDriverLicenseVO: { status: 2, licenseNo: 'L9', drivingModel: 'A1' } }),
    );
    expect(loaded?.fields).toMatchObject({ licenseNo: 'L9', drivingModel: 'A1', firstClaimTime: '' });
    expect(loaded?.readOnly).toBe(true);
  });

  // An empty value must produce no key at all. Long-term handling must not turn an empty expiry
  // into 2100-01-01 either.
  it('recognition: an empty expiry or number is not taken', () => {
    expect(recogniseLicense({ licenseNo: '', expirationDate: '', drivingModel: 'C1' })).toEqual({
      drivingModel: 'C1',
    });
  });

  // The reply also holds a name, which the licence has no field for; the exact comparison proves
  // that it is ignored.
  it('recognition: a long-term expiry becomes 2100-01-01', () => {
    expect(
      recogniseLicense({ licenseNo: 'L2', expirationDate: '长期', drivingModel: 'B2', name: '赵' }),
    ).toEqual({
      licenseNo: 'L2',
      expirationDate: '2100-01-01',
      drivingModel: 'B2',
    });
  });

  // Both dates are required for the licence, whereas the vehicle licence below leaves its
  // registration date unchecked.
  it.each(
    emptiedOneByOne(full, [
      [{ field: 'licenseNo' }, '请补齐驾驶证编号'],
      [{ field: 'firstClaimTime' }, '请补齐初次领证日期'],
      [{ field: 'expirationDate' }, '请补齐有效截止日期'],
      [{ field: 'drivingModel' }, '请补齐准驾车型'],
      [{ photo: 'licensePhotoFront' }, '请上传您的驾驶证主页'],
    ]),
  )('checks: %s', (text, form) => {
    expect(firstFailure(LICENSE_CHECKS, form)).toBe(text);
  });
});

describe('the ride-hailing licences', () => {
  // A held licence with every value present; the transport licence test reuses its fields with
  // another photo.
  const held: HailingLicenseForm = {
    fields: { holding: '已有', licenseNo: 'W1', effectiveDate: '2022-03-01', expirateDate: '2028-03-01' },
    photos: { hailingLicensePhoto: 'https://f/w.png' },
  };

  // The first record has a stored number 'X' next to holdFlag 0. The flag wins: the number loads
  // as '/', and the photo is empty. The second lacks its dates, which load as empty strings and
  // not as the mark.
  it.each<[string, DriverHailingLicenseRecord, Record<string, string>, string]>([
    [
      'not held',
      { status: 1, holdFlag: 0, licenseNo: 'X' },
      { holding: '暂无', licenseNo: '/', effectiveDate: '/', expirateDate: '/' },
      '',
    ],
    [
      'held',
      { status: 3, holdFlag: 1, licenseNo: 'W2', hailingLicensePhoto: 'https://f/p.png' },
      { holding: '已有', licenseNo: 'W2', effectiveDate: '', expirateDate: '' },
      'https://f/p.png',
    ],
  ])('a record %s loads its choice and fields', (_case, record, fields, photo) => {
    const loaded = loadHailingLicense(detail({ assetDriverHailingLicenseVO: record }));
    expect(loaded?.fields).toEqual(fields);
    // The whole photos object is compared, so the computed slot key must be the only key.
    expect(loaded?.photos).toEqual({ hailingLicensePhoto: photo });
  });

  // Switching to '已有' must clear the '/' marks; otherwise they would count as filled values and
  // pass the checks.
  it.each([
    ['已有', { holding: '已有', licenseNo: '', effectiveDate: '', expirateDate: '' }],
    ['暂无', { holding: '暂无', licenseNo: '/', effectiveDate: '/', expirateDate: '/' }],
  ] as const)('a press on %s sets the fields', (holding, fields) => {
    expect(holdingChosen(holding)).toEqual(fields);
  });

  // These cases use the held form because under '暂无' no check applies and none of the messages
  // could appear.
  it.each(
    emptiedOneByOne(held, [
      [{ field: 'effectiveDate' }, '请补齐有效起始日期'],
      [{ field: 'expirateDate' }, '请补齐有效截止日期'],
      [{ field: 'licenseNo' }, '请补齐资格证号'],
      [{ photo: 'hailingLicensePhoto' }, '请上传您的网约车驾驶员证'],
    ]),
  )('checks under 已有: %s', (text, form) => {
    expect(firstFailure(HAILING_LICENSE_CHECKS, form)).toBe(text);
  });

  it('under 暂无 nothing is checked and empty texts go with holdFlag 0', () => {
    const notHeld: HailingLicenseForm = {
      fields: holdingChosen('暂无'),
      photos: { hailingLicensePhoto: '' },
    };
    // With the number emptied as well as the photo, two checks would fail if they applied, so
    // undefined can only come from the holding choice.
    notHeld.fields.licenseNo = '';
    expect(firstFailure(HAILING_LICENSE_CHECKS, notHeld)).toBeUndefined();
    // The number 'typed' must not appear in the body: text left behind in a licence that is not
    // held is dropped, and so are the '/' marks of the dates.
    expect(hailingLicenseBody({ ...notHeld, fields: { ...notHeld.fields, licenseNo: 'typed' } })).toEqual({
      licenseNo: '',
      effectiveDate: '',
      expirateDate: '',
      hailingLicensePhoto: '',
      holdFlag: 0,
    });
    // The held form sends its values unchanged and differs from the other branch in the flag 1.
    expect(hailingLicenseBody(held)).toEqual({
      licenseNo: 'W1',
      effectiveDate: '2022-03-01',
      expirateDate: '2028-03-01',
      hailingLicensePhoto: 'https://f/w.png',
      holdFlag: 1,
    });
  });

  // Both ride-hailing licences run through the same helpers, so this test looks at what differs:
  // the record that is read, the photo's slot and the message for a missing photo.
  it('the transport licence reads its own record and names its own photo', () => {
    const loaded = loadCarHailingLicense(
      detail({
        assetCarHailingLicenseVO: { status: 2, holdFlag: 1, licenseNo: 'Y1', frontPhoto: 'https://f/y.png' },
      }),
    );
    expect(loaded).toMatchObject({ photos: { frontPhoto: 'https://f/y.png' }, readOnly: true });
    // The texts are complete and only frontPhoto is empty, so the checks get as far as the photo,
    // which comes last.
    const form = { fields: { ...held.fields }, photos: { frontPhoto: '' } };
    expect(firstFailure(CAR_HAILING_LICENSE_CHECKS, form)).toBe('请上传您的网约车运输证');
    expect(carHailingLicenseBody({ fields: holdingChosen('暂无'), photos: { frontPhoto: '' } })).toEqual({
      licenseNo: '',
      effectiveDate: '',
      expirateDate: '',
      frontPhoto: '',
      holdFlag: 0,
    });
  });
});

describe('the vehicle licence', () => {
  // In dictionary entries dictKey is the label shown and dictValue the value stored: '5座' stands
  // for '5'. Brands and series use a name and an id in the same roles.
  const dictionaries: CarDictionaries = {
    prefixes: [{ dictKey: '浙', dictValue: '浙' }],
    brands: [
      { brandId: '12', name: '比亚迪' },
      { brandId: '13', name: '吉利' },
    ],
    series: [{ seriesId: '1201', name: '秦' }],
    seats: [
      { dictKey: '5座', dictValue: '5' },
      { dictKey: '7座', dictValue: '7' },
    ],
    energies: [{ dictKey: '纯电动', dictValue: '2' }],
    colours: [{ dictKey: '白色', dictValue: '1' }],
  };
  // The colour '9' matches no entry on purpose, to show what an unknown value does. The other
  // stored values each have a match.
  const stored = detail({
    carId: 'car-7',
    plateNum: '浙A1238D',
    bandType: '12',
    seriesType: '1201',
    seats: '5',
    energyType: '2',
    colourType: '9',
    assetCarLicenseVO: { status: 1, registDate: '2021-08-15 00:00:00', licensePhotoFront: 'https://f/c.png' },
  });
  // The form holds labels where the detail holds values. The registration date is left empty, and
  // the form must still pass every check.
  const full: CarLicenseForm = {
    fields: {
      prefix: '浙',
      plateNumber: 'A1238D',
      brand: '比亚迪',
      series: '秦',
      seats: '5座',
      energy: '纯电动',
      colour: '白色',
      registDate: '',
    },
    photos: {
      licensePhotoFront: 'https://f/1.png',
      licensePhotoBack: 'https://f/2.png',
      groupPhoto: 'https://f/3.png',
    },
  };

  it('loads the plate, the labels whose values match and the photos; a value matching nothing stays empty', () => {
    // The plate splits after its first character, and the seats '5' become '5座', while colour '9'
    // finds no label and stays empty. The series is missing from the result because
    // storedSeriesName looks it up separately.
    expect(loadCarLicense(stored, dictionaries)).toEqual({
      fields: {
        prefix: '浙',
        plateNumber: 'A1238D',
        registDate: '2021-08-15 00:00:00',
        seats: '5座',
        energy: '纯电动',
        colour: '',
        brand: '比亚迪',
      },
      photos: { licensePhotoFront: 'https://f/c.png', licensePhotoBack: '', groupPhoto: '' },
      readOnly: false,
    });
    // A plate on the detail is not enough; without the vehicle licence record nothing is loaded.
    expect(loadCarLicense(detail({ plateNum: '浙A1' }), dictionaries)).toBeUndefined();
  });

  it('the stored values never replace what the driver has already chosen', () => {
    // A mix of filled and empty values: the brand, the date and the back photo are the driver's
    // own, while the colour and the front photo are open for stored values.
    const chosen: CarLicenseForm = {
      fields: { ...full.fields, brand: '吉利', series: '', colour: '', registDate: '2020-01-01' },
      photos: { licensePhotoFront: '', licensePhotoBack: 'https://f/mine.png', groupPhoto: '' },
    };
    // The colour is changed to '1', which does have a label, so there is something to fill the
    // empty colour with.
    const loaded = loadCarLicense({ ...stored, colourType: '1' }, dictionaries);
    // The stored brand is '比亚迪', yet '吉利' stays because the field was not empty. The empty colour
    // takes '白色'. The group photo is empty on both sides and stays so.
    const next = underDriverValues(chosen, loaded!);
    expect(next.fields).toMatchObject({ brand: '吉利', colour: '白色', registDate: '2020-01-01' });
    expect(next.photos).toEqual({
      licensePhotoFront: 'https://f/c.png',
      licensePhotoBack: 'https://f/mine.png',
      groupPhoto: '',
    });
  });

  // '0' means that no series is set and is turned away before the search, while '9999' is searched
  // for and not found. Both give undefined.
  it.each([
    ['1201', '秦'],
    ['0', undefined],
    ['9999', undefined],
  ])('the stored series %s shows as %s', (seriesType, name) => {
    expect(storedSeriesName(dictionaries.series ?? [], seriesType)).toBe(name);
  });

  // Only the first character of '5人' is kept. The result '5' is not one of the dictionary's
  // labels, so the driver still has to pick the seats, as the last case of the next test shows.
  it('recognition fills prefix and number, the seat label and the date, and nothing else', () => {
    expect(
      recogniseCarLicense({ number: '浙AD73519', seats: '5人', issueDate: '2021-06-18', name: 'x' }),
    ).toEqual({
      prefix: '浙',
      plateNumber: 'AD73519',
      seats: '5',
      registDate: '2021-06-18',
    });
  });

  // Most checks look for an empty value, but the seats must match a dictionary label. Hence the
  // extra case: '5' is filled in, yet it fails just like an empty seat field.
  it.each([
    ...emptiedOneByOne(full, [
      [{ field: 'prefix' }, '请选择地区'],
      [{ field: 'plateNumber' }, '请补齐车牌号'],
      [{ field: 'brand' }, '请补齐车辆品牌'],
      [{ field: 'series' }, '请补齐车系'],
      [{ field: 'seats' }, '请补齐车辆人数'],
      [{ field: 'energy' }, '请补齐能源类型'],
      [{ field: 'colour' }, '请补齐车辆颜色'],
      [{ photo: 'licensePhotoFront' }, '请上传您的行驶证主页'],
      [{ photo: 'licensePhotoBack' }, '请上传您的行驶证主页'],
      [{ photo: 'groupPhoto' }, '请上传您的人车合照'],
    ]),
    ['请补齐车辆人数', { ...full, fields: { ...full.fields, seats: '5' } }] as const,
  ])('checks: %s', (text, form) => {
    expect(firstFailure(carLicenseChecks(dictionaries), form)).toBe(text);
  });

  // The empty date passes the checks and goes out as an empty registeTime. Labels are turned back
  // into what the dictionaries store: '白色' into '1', '秦' into '1201' and '比亚迪' into '12'.
  it('the registration date is not checked, and the body carries values and ids', () => {
    expect(firstFailure(carLicenseChecks(dictionaries), full)).toBeUndefined();
    expect(carLicenseBody(full, dictionaries, stored)).toEqual({
      plateNum: '浙A1238D',
      seats: '5',
      registeTime: '',
      colourType: '1',
      energyType: '2',
      seriesType: '1201',
      bandType: '12',
      licensePhotoFront: 'https://f/1.png',
      licensePhotoBack: 'https://f/2.png',
      groupPhoto: 'https://f/3.png',
      carId: 'car-7',
    });
    // Without a detail there is no car to name, so the key itself must be absent and not merely
    // undefined.
    expect(carLicenseBody(full, dictionaries, undefined)).not.toHaveProperty('carId');
  });
});
