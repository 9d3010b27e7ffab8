/*
 * Runs the same expectations over both insurance editors, picked by name from `EDITORS`, so that
 * what they share and where they differ stay visible side by side. The checks, the body, the
 * loading and the holder question are called on the configs directly. Bodies and the declaration
 * are compared as entries, which makes the key order part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail } from '../../foundation/records/driver';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { firstFailedCheck } from '../../foundation/certificate/editorForm';
import { commercialInsuranceEditor, compulsoryInsuranceEditor, type InsuranceForm } from './insuranceEditors';

const PHOTO = 'http://files.sim/policy.png';
const form = (fields: Partial<InsuranceForm['fields']>, photo = ''): InsuranceForm => ({
  fields: { effectiveDate: '', expirateDate: '', ...fields },
  photos: { frontPhoto: photo },
});
const cover = { effectiveDate: '2025-01-01', expirateDate: '2026-12-31' };
/**
 * The built-in configuration requires nothing for either insurance, so the checks can only be
 * reached with a section that sets all three flags.
 */
const required = { frontPhoto: true, effectiveDate: true, expirateDate: true };
const EDITORS = { compulsory: compulsoryInsuranceEditor, commercial: commercialInsuranceEditor };

describe('the insurances', () => {
  // The photo text differs between the insurances, while the date texts are shared. The photo is
  // checked first, then the start date, then the end date.
  it.each<[keyof typeof EDITORS, InsuranceForm, string | undefined]>([
    ['compulsory', form(cover), '请上传交强险照片'],
    ['commercial', form(cover), '请上传商业险照片'],
    ['compulsory', form({ ...cover, effectiveDate: '' }, PHOTO), '请选择保险有效起始日期'],
    ['commercial', form({ ...cover, expirateDate: '' }, PHOTO), '请选择保险有效截止日期'],
    ['commercial', form(cover, PHOTO), undefined],
  ])('checks of the %s insurance, all required', (which, values, text) => {
    const editor = EDITORS[which];
    expect(firstFailedCheck(editor.checks, editor.rows, required, values)).toBe(text);
  });

  it.each(['compulsory', 'commercial'] as const)(
    'the built-in configuration requires nothing (%s)',
    (which) => {
      const editor = EDITORS[which];
      // Even a wholly empty form passes here: a check whose flag is not set in the section does
      // not fail.
      expect(
        firstFailedCheck(editor.checks, editor.rows, defaultRegisterConfig()[editor.section], form({})),
      ).toBe(undefined);
    },
  );

  // The last two keys swap places: the compulsory body ends with holdFlag, insuranceType, the
  // commercial one with insuranceType, holdFlag. An empty form still sends both dates as '', but
  // no photo key.
  it.each<[keyof typeof EDITORS, InsuranceForm, [string, unknown][]]>([
    [
      'compulsory',
      form(cover, PHOTO),
      [
        ['frontPhoto', PHOTO],
        ['expirateDate', '2026-12-31'],
        ['effectiveDate', '2025-01-01'],
        ['holdFlag', 1],
        ['insuranceType', 2],
      ],
    ],
    [
      'commercial',
      form(cover, PHOTO),
      [
        ['frontPhoto', PHOTO],
        ['expirateDate', '2026-12-31'],
        ['effectiveDate', '2025-01-01'],
        ['insuranceType', 1],
        ['holdFlag', 1],
      ],
    ],
    [
      'commercial',
      form({}),
      [
        ['expirateDate', ''],
        ['effectiveDate', ''],
        ['insuranceType', 1],
        ['holdFlag', 1],
      ],
    ],
  ])('body of the %s insurance', (which, values, entries) => {
    expect(Object.entries(EDITORS[which].body(values))).toEqual(entries);
  });

  it.each<[string, DriverDetail | undefined, boolean]>([
    ['no record', { driverId: '1' }, true],
    ['a record to be completed', { driverId: '1', assetCarInsuranceCommercialVO: { status: 0 } }, true],
    ['a rejected record', { driverId: '1', assetCarInsuranceCommercialVO: { status: 3 } }, false],
    ['an approved record', { driverId: '1', assetCarInsuranceCommercialVO: { status: 2 } }, false],
    ['no detail could be loaded', undefined, false],
  ])('the commercial insurance asks whether the vehicle has one: %s', (_case, detail, asks) => {
    // A missing detail means that nothing is known about the vehicle, which differs from a detail
    // without a record: only the latter asks. A rejected record, status 3, counts as filled in and
    // does not ask.
    expect(commercialInsuranceEditor.holder?.asks({ detail, submitStatusBefore: undefined })).toBe(asks);
  });

  it('the commercial declaration sends empty texts; the compulsory insurance never asks', () => {
    // Unlike a normal body without a photo, the declaration does send frontPhoto, as an empty
    // text, along with holdFlag 0.
    expect(Object.entries(commercialInsuranceEditor.holder?.declaration ?? {})).toEqual([
      ['holdFlag', 0],
      ['insuranceType', 1],
      ['effectiveDate', ''],
      ['expirateDate', ''],
      ['frontPhoto', ''],
    ]);
    expect(compulsoryInsuranceEditor.holder).toBeUndefined();
  });

  it.each<[keyof typeof EDITORS, Partial<DriverDetail>]>([
    [
      'compulsory',
      {
        assetCarInsuranceCompulsoryVO: { status: 1, frontPhoto: PHOTO, effectiveDate: '2025-01-01 00:00:00' },
      },
    ],
    [
      'commercial',
      {
        assetCarInsuranceCommercialVO: { status: 1, frontPhoto: PHOTO, effectiveDate: '2025-01-01 00:00:00' },
      },
    ],
  ])('the %s insurance loads its own record', (which, stored) => {
    // The time is cut from '2025-01-01 00:00:00', and the end date, which is not stored, gets no
    // key. Status 1 makes the form read-only.
    expect(EDITORS[which].load({ driverId: '1', ...stored })).toEqual({
      fields: { effectiveDate: '2025-01-01' },
      photos: { frontPhoto: PHOTO },
      readOnly: true,
    });
    // The same detail holds nothing for the other insurance, so its editor must load undefined;
    // this would catch a getter that reads the wrong record.
    const other = which === 'compulsory' ? EDITORS.commercial : EDITORS.compulsory;
    expect(other.load({ driverId: '1', ...stored })).toBeUndefined();
  });
});
