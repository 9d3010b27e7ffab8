/*
 * Checks the driving licence config part by part, without a page: the required values, the body
 * and its key order, the loading of a stored record, the lock that follows the submission status,
 * and recognition. Recognition is run through `applyRecognition` with the editor's own rows, since
 * the outcome depends on both the mapping and the kind of each row.
 */
import { describe, expect, it } from 'vitest';
import { defaultRegisterConfig, type DriverDetail, type SubmitStatus } from '../../foundation/records/driver';
import { applyRecognition, firstFailedCheck } from '../../foundation/certificate/editorForm';
import { licenseEditor, type LicenseForm } from './licenseEditor';

const PHOTO = 'http://files.sim/license.png';
const form = (fields: Partial<LicenseForm['fields']>, photo = ''): LicenseForm => ({
  fields: { licenseNo: '', firstClaimTime: '', expirationDate: '', drivingModel: '', ...fields },
  photos: { licensePhotoFront: photo },
});
/**
 * A fully filled form; the cases blank one field at a time, so the text they expect can come from
 * that field alone.
 */
const complete = {
  licenseNo: '3301',
  firstClaimTime: '2012-09-03',
  expirationDate: '2032-09-03',
  drivingModel: 'C1',
};

describe('the driving licence', () => {
  it.each<[string, LicenseForm, string | undefined]>([
    ['untouched', form({}), '请上传驾驶证照片'],
    ['no number', form({ ...complete, licenseNo: '' }, PHOTO), '请选输入驾驶证编号'],
    ['no first issue', form({ ...complete, firstClaimTime: '' }, PHOTO), '请选择初次领证日期'],
    ['no end of validity', form({ ...complete, expirationDate: '' }, PHOTO), '请选择有效截止日期'],
    ['no class', form({ ...complete, drivingModel: '' }, PHOTO), '请选择驾准车型'],
    ['complete', form(complete, PHOTO), undefined],
  ])('the built-in configuration requires everything: %s', (_case, values, text) => {
    // Unlike the insurances, the built-in section for the licence requires all five values, so no
    // flags need to be set by hand.
    const section = defaultRegisterConfig().driverLicense;
    expect(firstFailedCheck(licenseEditor.checks, licenseEditor.rows, section, values)).toBe(text);
  });

  it('sends the number, the photo, the dates and the class in order; no photo while none is uploaded', () => {
    expect(Object.entries(licenseEditor.body(form(complete, PHOTO)))).toEqual([
      ['licenseNo', '3301'],
      ['licensePhotoFront', PHOTO],
      ['firstClaimTime', '2012-09-03'],
      ['expirationDate', '2032-09-03'],
      ['drivingModel', 'C1'],
    ]);
    // The four texts are sent even when empty; only the photo key depends on a value.
    expect(Object.keys(licenseEditor.body(form({})))).toEqual([
      'licenseNo',
      'firstClaimTime',
      'expirationDate',
      'drivingModel',
    ]);
  });

  it.each<[string, Partial<DriverDetail>, unknown]>([
    ['no record', { assetDriverLicenseVO: null }, undefined],
    [
      'rejected: editable, dates cut to the day',
      {
        assetDriverLicenseVO: {
          status: 3,
          licensePhotoFront: PHOTO,
          licenseNo: '3301',
          firstClaimTime: '2012-09-03 00:00:00',
          expirationDate: '',
          drivingModel: 'B2',
        },
      },
      {
        fields: { licenseNo: '3301', firstClaimTime: '2012-09-03', drivingModel: 'B2' },
        photos: { licensePhotoFront: PHOTO },
        readOnly: false,
      },
    ],
    ['under review', { assetDriverLicenseVO: { status: 1 } }, { fields: {}, photos: {}, readOnly: true }],
  ])('loads %s', (_case, stored, loaded) => {
    // A null record loads as undefined, while a record with nothing but a status gives an empty
    // form with its lock. An empty stored date is left out instead of being loaded as ''.
    expect(licenseEditor.load({ driverId: '1', ...stored })).toEqual(loaded);
  });

  it.each<[string, SubmitStatus['licenseStatus'] | undefined, boolean]>([
    ['no status held', undefined, false],
    ['to be completed', 0, false],
    ['under review', 1, true],
    ['rejected', 3, true],
  ])('the submission status locks the dates, class, tile and confirm: %s', (_case, licenseStatus, locked) => {
    // The first case passes no status object at all, which is the state before any submission
    // status is held.
    const held: SubmitStatus | undefined =
      licenseStatus === undefined
        ? undefined
        : {
            allComplete: false,
            archivesStatus: 0,
            driverId: '1',
            hailingLicenseStatus: 0,
            idCardStatus: 0,
            licenseStatus,
            remark: null,
          };
    // Status 3 locks here, although a record with status 3 loads as editable: the two locks read a
    // rejection differently.
    expect(licenseEditor.lockedBy?.(held)).toBe(locked);
  });

  it('recognition fills the dates and the class, never the number; an unreadable date keeps the field', () => {
    const before = form({ licenseNo: '手填', drivingModel: 'C2', firstClaimTime: '2010-01-01' });
    // The reply's number is ignored because the mapping leaves it out, so the typed one stays.
    // '长期' (long-term) becomes 2100-01-01, month 13 is no date and keeps 2010-01-01, and the
    // class, absent from the reply, stays C2.
    const after = applyRecognition(
      before,
      licenseEditor.rows,
      licenseEditor.recognised!({ licenseNo: '9999', expirationDate: '长期', firstClaimTime: '2012-13-40' }),
    );
    expect(after.fields).toEqual({
      licenseNo: '手填',
      firstClaimTime: '2010-01-01',
      expirationDate: '2100-01-01',
      drivingModel: 'C2',
    });
  });
});
