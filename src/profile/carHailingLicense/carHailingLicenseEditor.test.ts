/*
 * Exercises the transport licence's editor configuration as data and plain functions, without
 * drawing a screen. The form helper builds the input for the check and body tables, which go
 * through the shared firstFailedCheck and the configuration's own body function. The remaining
 * cases call the holder question, the loader and the photo's recognition title directly.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail, RegisterConfig } from '../../foundation/records/driver';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { firstFailedCheck } from '../../foundation/certificate/editorForm';
import { carHailingLicenseEditor, type CarHailingLicenseForm } from './carHailingLicenseEditor';

const PHOTO = 'http://files.sim/transport.png';
/**
 * The given fields are spread last and so override the blanks; leaving out the photo argument
 * means a form without a photo.
 */
const form = (fields: Partial<CarHailingLicenseForm['fields']>, photo = ''): CarHailingLicenseForm => ({
  fields: { licenseNo: '', effectiveDate: '', expirateDate: '', ...fields },
  photos: { frontPhoto: photo },
});
const complete = { licenseNo: 'YS1', effectiveDate: '2022-03-01', expirateDate: '2028-03-01' };
/**
 * With every flag on, each check can fail; the built-in configuration requires nothing and would
 * let all of these forms pass.
 */
const required: RegisterConfig['carHailingLicense'] = {
  frontPhoto: true,
  licenseNo: true,
  effectiveDate: true,
  expirateDate: true,
};

describe('the ride-hailing transport licence', () => {
  // Each failing row lacks a single value, so the expected text points to one check. The order in
  // which several failures would be reported is not covered. An undefined text means that the form
  // passed.
  it.each<[string, RegisterConfig['carHailingLicense'], CarHailingLicenseForm, string | undefined]>([
    ['built-in: nothing required', defaultRegisterConfig().carHailingLicense, form({}), undefined],
    ['no photo', required, form(complete), '请上传网约车运输证照片'],
    ['no number', required, form({ ...complete, licenseNo: '' }, PHOTO), '请选输入资格证号'],
    ['no start', required, form({ ...complete, effectiveDate: '' }, PHOTO), '请选择网约车运输证有效起始日期'],
    ['no end', required, form({ ...complete, expirateDate: '' }, PHOTO), '请选择网约车运输证有效截止日期'],
    ['complete', required, form(complete, PHOTO), undefined],
  ])('checks: %s', (_case, section, values, text) => {
    expect(
      firstFailedCheck(carHailingLicenseEditor.checks, carHailingLicenseEditor.rows, section, values),
    ).toBe(text);
  });

  it.each<[string, CarHailingLicenseForm, [string, unknown][]]>([
    [
      'filled',
      form(complete, PHOTO),
      [
        ['frontPhoto', PHOTO],
        ['licenseNo', 'YS1'],
        ['effectiveDate', '2022-03-01'],
        ['expirateDate', '2028-03-01'],
        ['holdFlag', 1],
      ],
    ],
    [
      'untouched: no photo',
      form({}),
      [
        ['licenseNo', ''],
        ['effectiveDate', ''],
        ['expirateDate', ''],
        ['holdFlag', 1],
      ],
    ],
  ])('body: %s', (_case, values, entries) => {
    // Comparing entries pins the key order and shows that an empty photo leaves no frontPhoto key
    // at all. toEqual on the objects would overlook both the order and a key holding undefined.
    expect(Object.entries(carHailingLicenseEditor.body(values))).toEqual(entries);
  });

  // The question needs a loaded detail whose record is null. A record in status 0 or 3 already
  // answers it, and an undefined detail gives no ground for asking.
  it.each<[string, DriverDetail | undefined, boolean]>([
    ['no record', { driverId: '1', assetCarHailingLicenseVO: null }, true],
    ['a record to be completed', { driverId: '1', assetCarHailingLicenseVO: { status: 0 } }, false],
    ['a rejected record', { driverId: '1', assetCarHailingLicenseVO: { status: 3 } }, false],
    ['no detail could be loaded', undefined, false],
  ])('asks whether the vehicle holds one: %s', (_case, detail, asks) => {
    expect(carHailingLicenseEditor.holder?.asks({ detail, submitStatusBefore: undefined })).toBe(asks);
    // The declaration is a constant, the same in all four cases; its holdFlag 0 is the counterpart
    // of the 1 in a submitted body.
    expect(carHailingLicenseEditor.holder?.declaration).toEqual({ holdFlag: 0 });
  });

  // The record has no effectiveDate and the expected fields omit it. toEqual treats an undefined
  // property like an absent one, so either result of the loader would pass.
  it('loads a record in status 0 editable with its values, dates cut to the day', () => {
    expect(
      carHailingLicenseEditor.load({
        driverId: '1',
        assetCarHailingLicenseVO: {
          status: 0,
          frontPhoto: PHOTO,
          licenseNo: 'YS1',
          expirateDate: '2028-03-01 00:00:00',
        },
      }),
    ).toEqual({
      fields: { licenseNo: 'YS1', expirateDate: '2028-03-01' },
      photos: { frontPhoto: PHOTO },
      readOnly: false,
    });
  });

  it('recognises a camera photo as "运输证" and an album photo as "网约车运输证"', () => {
    // The type allows a fixed title as well as a function of the photo's source, so the test
    // narrows it before calling; a fixed string would fail against the expected pair.
    const title = carHailingLicenseEditor.photos[0].recognise;
    expect(typeof title === 'function' ? [title('camera'), title('album')] : title).toEqual([
      '运输证',
      '网约车运输证',
    ]);
  });
});
