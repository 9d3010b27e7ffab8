/*
 * Checks the vehicle licence's configuration without a screen: loading, recognition, the submitted
 * body and the required values. One detail is the source for most cases; loaded turns it into a
 * new form, and recognise merges a recognition reply into such a form. The cases then alter single
 * values and compare the outcome, so a change to the shared detail shifts many expectations at
 * once.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail, OcrResult, RegisterConfig } from '../../foundation/records/driver';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { applyRecognition, firstFailedCheck } from '../../foundation/certificate/editorForm';
import { carLicenseEditor, loadCarLicense, type CarLicenseForm } from './carLicenseEditor';

const FRONT = 'http://files.sim/front.png';
const BACK = 'http://files.sim/back.png';
const GROUP = 'http://files.sim/group.png';
/**
 * The vehicle's data sits on the detail itself, while the photos and the registration date sit in
 * the licence record. Seats and colour are text here, which lets the body case show their
 * conversion to numbers.
 */
const detail: DriverDetail = {
  driverId: '1001',
  driverName: '张师傅',
  carId: 'car-1001',
  plateNum: '浙A12345',
  bandType: '13',
  seriesType: '1302',
  seats: '5',
  energyType: '1',
  colourType: '2',
  assetCarLicenseVO: {
    status: 3,
    licensePhotoFront: FRONT,
    licensePhotoBack: BACK,
    groupPhoto: GROUP,
    registDate: '2021-08-15 00:00:00',
  },
};
/**
 * The loader may return no photos at all, so blank slots are laid down first and the loaded links
 * spread over them; the reverse order would wipe the links.
 */
const loaded = (): CarLicenseForm => {
  const { fields, photos } = loadCarLicense(detail);
  return { fields, photos: { carLicensePhotoFront: '', carLicensePhotoBack: '', groupPhoto: '', ...photos } };
};
/**
 * recognised is optional in the configuration's type, hence the assertion; this editor does define
 * it.
 */
const recognise = (form: CarLicenseForm, reply: OcrResult) =>
  applyRecognition(form, carLicenseEditor.rows, carLicenseEditor.recognised!(reply));

/**
 * The keys are the configuration's names, which differ in part from the form's: licensePhotoFront
 * here is carLicensePhotoFront there, and registDate is carRegistDate. The editor's checks connect
 * the two.
 */
const required: RegisterConfig['carLicense'] = {
  licensePhotoFront: true,
  licensePhotoBack: true,
  plateNum: true,
  bandType: true,
  seriesType: true,
  registDate: true,
  seats: true,
  energyType: true,
  colourType: true,
  groupPhoto: true,
};

describe('the vehicle licence', () => {
  it('loads the vehicle from the detail and the licence from its record; read-only under review', () => {
    // The record's names are translated on loading: licensePhotoFront fills carLicensePhotoFront,
    // and registDate fills carRegistDate.
    expect(loadCarLicense(detail)).toEqual({
      fields: {
        carId: 'car-1001',
        plateNum: '浙A12345',
        bandType: '13',
        seriesType: '1302',
        carRegistDate: '2021-08-15 00:00:00',
        seats: '5',
        energyType: '1',
        colourType: '2',
      },
      photos: { carLicensePhotoFront: FRONT, carLicensePhotoBack: BACK, groupPhoto: GROUP },
      readOnly: false,
    });
    // Status 1 locks the form, whereas a null record leaves it editable with no photos, so that a
    // first licence can be entered.
    expect(loadCarLicense({ ...detail, assetCarLicenseVO: { status: 1 } }).readOnly).toBe(true);
    expect(loadCarLicense({ ...detail, assetCarLicenseVO: null })).toMatchObject({
      photos: {},
      readOnly: false,
    });
  });

  // The last column lists just the fields expected to change, so {} means the reply had no effect.
  // '7人' yields '7', and the day 2019-05-02 gains midnight. 2019-02-30 is not a real date and is
  // dropped.
  it.each<[string, OcrResult, Partial<CarLicenseForm['fields']>]>([
    [
      'fills plate, seats as a number and the registration day',
      { number: '浙AD73519', seats: '7人', issueDate: '2019-05-02' },
      { plateNum: '浙AD73519', seats: '7', carRegistDate: '2019-05-02 00:00:00' },
    ],
    ['empty values keep what was there', { number: '', seats: '', issueDate: '' }, {}],
    [
      'seats without a number and an unreadable day are ignored',
      { seats: '人', issueDate: '2019-02-30' },
      {},
    ],
  ])('recognition %s', (_case, reply, changed) => {
    const before = loaded();
    // Comparing the whole set of fields also catches a change to a field that the reply should not
    // touch.
    expect(recognise(before, reply).fields).toEqual({ ...before.fields, ...changed });
  });

  it('foreign fields of a recognition reply reach neither the form nor the body, and carId stays', () => {
    // bandType is a real form field, yet its '99' must not replace the stored '13', because
    // recognition may fill the plate, the seats and the registration day but not the brand.
    // driverId and name must not appear in the body even as extra keys.
    const foreign = { carId: 'car-9999', driverId: '7', bandType: '99', name: '某人' };
    const reply: OcrResult = { number: '浙B1', ...foreign };
    const after = recognise(loaded(), reply);
    const body = carLicenseEditor.body(after);
    expect(body).toMatchObject({ carId: 'car-1001', plateNum: '浙B1', bandType: '13' });
    expect(Object.keys(body)).not.toContain('driverId');
    expect(Object.keys(body)).not.toContain('name');
  });

  it('sends the vehicle, the photos and the registration date field by field', () => {
    // The licence's two sides and the date are sent under two names each, such as
    // carLicensePhotoFront and licensePhotoFront, or carRegistDate and registeTime. Seats '5' and
    // colour '2' become numbers, while energy type '1' stays text. Comparing entries fixes the
    // order as well.
    expect(Object.entries(carLicenseEditor.body(loaded()))).toEqual([
      ['carId', 'car-1001'],
      ['plateNum', '浙A12345'],
      ['bandType', '13'],
      ['seriesType', '1302'],
      ['seats', 5],
      ['energyType', '1'],
      ['colourType', 2],
      ['carLicensePhotoFront', FRONT],
      ['carLicensePhotoBack', BACK],
      ['groupPhoto', GROUP],
      ['carRegistDate', '2021-08-15 00:00:00'],
      ['licensePhotoFront', FRONT],
      ['licensePhotoBack', BACK],
      ['registeTime', '2021-08-15 00:00:00'],
    ]);
  });

  // Each row spoils one value of a complete form, so the text identifies its check. For brand,
  // series and energy type '0' counts as not chosen, just as '' does for the plate, the date, the
  // seats and the colour.
  it.each<[string, Partial<CarLicenseForm['fields']>, Partial<CarLicenseForm['photos']>, string | undefined]>(
    [
      ['no front', {}, { carLicensePhotoFront: '' }, '请上传行驶证正面照片'],
      ['no back', {}, { carLicensePhotoBack: '' }, '请上传行驶证反面照片'],
      ['no plate', { plateNum: '' }, {}, '请填写车牌号'],
      ['brand 0', { bandType: '0' }, {}, '请选择车辆品牌'],
      ['series cleared by a new brand', { seriesType: '0' }, {}, '请选择车系'],
      ['no registration date', { carRegistDate: '' }, {}, '请选择车辆注册日期'],
      ['no seats', { seats: '' }, {}, '请选择车辆载客人数'],
      ['no energy type', { energyType: '0' }, {}, '请选择车辆能源类型'],
      ['no colour', { colourType: '' }, {}, '请选择车辆颜色'],
      ['no photo with the car', {}, { groupPhoto: '' }, '请上传人车合影照片'],
      ['complete', {}, {}, undefined],
    ],
  )('checks, all required: %s', (_case, fields, photos, text) => {
    const before = loaded();
    const form = { fields: { ...before.fields, ...fields }, photos: { ...before.photos, ...photos } };
    expect(firstFailedCheck(carLicenseEditor.checks, carLicenseEditor.rows, required, form)).toBe(text);
  });

  // Uses the editor's own blank fields and empty photos, the emptiest form there is, to show that
  // a check with its flag off does not complain.
  it('the built-in configuration requires nothing', () => {
    const empty = {
      fields: carLicenseEditor.fields,
      photos: { carLicensePhotoFront: '', carLicensePhotoBack: '', groupPhoto: '' },
    };
    expect(
      firstFailedCheck(
        carLicenseEditor.checks,
        carLicenseEditor.rows,
        defaultRegisterConfig().carLicense,
        empty,
      ),
    ).toBe(undefined);
  });
});
