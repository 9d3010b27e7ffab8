/*
 * Exercises the ride-hailing licence configuration without rendering a screen. Its checks and
 * recognition result go through the shared form helpers, while its body, holder question and
 * record loading are called directly. Most cases are table rows built with `form` and `status`,
 * which fill in neutral values so that a row names only what it varies.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail, RegisterConfig, SubmitStatus } from '../../foundation/records/driver';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { applyRecognition, firstFailedCheck } from '../../foundation/certificate/editorForm';
import { hailingLicenseEditor, type HailingLicenseForm } from './hailingLicenseEditor';

const PHOTO = 'http://files.sim/hailing.png';
/**
 * Starts from an empty form; the photo is a separate argument and defaults to '', meaning none
 * uploaded.
 */
const form = (fields: Partial<HailingLicenseForm['fields']>, photo = ''): HailingLicenseForm => ({
  fields: { licenseNo: '', effectiveDate: '', expirateDate: '', ...fields },
  photos: { hailingLicensePhoto: photo },
});
const complete = { licenseNo: 'WY1', effectiveDate: '2024-01-15', expirateDate: '2030-01-14' };
/**
 * Requires everything, so that each omission below can reach its own check; the built-in
 * configuration requires none of it.
 */
const required: RegisterConfig['driverHailingLicense'] = {
  hailingLicensePhoto: true,
  licenseNo: true,
  effectiveDate: true,
  expirateDate: true,
};
/**
 * Only the ride-hailing status varies, since the holder question looks at nothing else.
 */
const status = (hailingLicenseStatus: SubmitStatus['hailingLicenseStatus']): SubmitStatus => ({
  allComplete: false,
  archivesStatus: 0,
  driverId: '1',
  hailingLicenseStatus,
  idCardStatus: 0,
  licenseStatus: 0,
  remark: null,
});

describe('the ride-hailing driver licence', () => {
  // Each failing case leaves out one item and completes the rest, because only the first failure
  // is reported and an earlier gap would hide the check meant. "No photo" passes all three fields
  // with the default empty photo.
  it.each<[string, RegisterConfig['driverHailingLicense'], HailingLicenseForm, string | undefined]>([
    ['built-in: nothing required', defaultRegisterConfig().driverHailingLicense, form({}), undefined],
    ['no photo', required, form(complete), '请上传网约车驾驶证照片'],
    ['no number', required, form({ ...complete, licenseNo: '' }, PHOTO), '请选输入资格证号'],
    ['no start', required, form({ ...complete, effectiveDate: '' }, PHOTO), '请选择网约车驾驶证有效起始日期'],
    ['no end', required, form({ ...complete, expirateDate: '' }, PHOTO), '请选择网约车驾驶证有效截止日期'],
    ['complete', required, form(complete, PHOTO), undefined],
  ])('checks: %s', (_case, section, values, text) => {
    expect(firstFailedCheck(hailingLicenseEditor.checks, hailingLicenseEditor.rows, section, values)).toBe(
      text,
    );
  });

  it.each<[string, HailingLicenseForm, [string, unknown][]]>([
    [
      'filled',
      form(complete, PHOTO),
      [
        ['hailingLicensePhoto', PHOTO],
        ['licenseNo', 'WY1'],
        ['effectiveDate', '2024-01-15'],
        ['expirateDate', '2030-01-14'],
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
    // Comparing entries rather than objects also fixes the key order, and shows that a missing
    // photo drops its key instead of sending an empty one.
    expect(Object.entries(hailingLicenseEditor.body(values))).toEqual(entries);
  });

  it.each<[string, SubmitStatus | undefined, boolean]>([
    ['no status held', undefined, true],
    ['status 0', status(0), true],
    ['under review', status(1), false],
    ['rejected', status(3), false],
  ])('asks whether the driver holds one on the status held before opening: %s', (_case, before, asks) => {
    // A missing status counts as 0, so both ask; 1 and 3 mean a licence was already submitted, so
    // neither does.
    expect(hailingLicenseEditor.holder?.asks({ detail: { driverId: '1' }, submitStatusBefore: before })).toBe(
      asks,
    );
    expect(hailingLicenseEditor.holder?.declaration).toEqual({ holdFlag: 0 });
  });

  it.each<[string, Partial<DriverDetail>, unknown]>([
    ['no record', {}, undefined],
    [
      'rejected',
      { assetDriverHailingLicenseVO: { status: 3, licenseNo: 'WY1', effectiveDate: '2024-01-15 00:00:00' } },
      { fields: { licenseNo: 'WY1', effectiveDate: '2024-01-15' }, photos: {}, readOnly: false },
    ],
    [
      'approved',
      { assetDriverHailingLicenseVO: { status: 2, hailingLicensePhoto: PHOTO } },
      { fields: {}, photos: { hailingLicensePhoto: PHOTO }, readOnly: true },
    ],
  ])('loads %s', (_case, stored, loaded) => {
    // Status 3 leaves the form editable and 2 makes it read-only. Times are cut off, so
    // '2024-01-15 00:00:00' loads as '2024-01-15', and values absent from the record are left out
    // rather than loaded as blanks.
    expect(hailingLicenseEditor.load({ driverId: '1', ...stored })).toEqual(loaded);
  });

  it('recognises a camera photo as a driving licence and an album photo as itself; fills only the dates', () => {
    // `recognise` may be a fixed title or a function of the photo's source. Were it a plain
    // string, the comparison with the pair would fail.
    const title = hailingLicenseEditor.photos[0].recognise;
    expect(typeof title === 'function' ? [title('camera'), title('album')] : title).toEqual([
      '驾驶证',
      '网约车驾驶证',
    ]);
    // Traces three rules at once: the recognised number 'X' is dropped and the typed one stays,
    // the empty start date does not erase '2020-01-01', and the end date loses its time.
    const after = applyRecognition(
      form({ licenseNo: '手填', effectiveDate: '2020-01-01' }),
      hailingLicenseEditor.rows,
      hailingLicenseEditor.recognised!({
        licenseNo: 'X',
        effectiveDate: '',
        expirateDate: '2030-01-14 12:00',
      }),
    );
    expect(after.fields).toEqual({
      licenseNo: '手填',
      effectiveDate: '2020-01-01',
      expirateDate: '2030-01-14',
    });
  });
});
