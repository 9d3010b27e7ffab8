/*
 * Describes the driving licence page as data for the shared certificate editor: photo, rows,
 * checks, loading and submission. Two sources decide what can be edited: the record's own status
 * through `load`, and the submission status through `lockedBy`. Recognition fills the dates and
 * the class but leaves the number out, so a number already typed is not replaced. The form leaves
 * through `licenseBody`, which `submit` then sends.
 */
import type { LicenseBody } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import type { EditorConfig, EditorForm } from '../../foundation/certificate/editorForm';
import { loadRecord } from '../storedCertificate';

export type LicenseField = 'licenseNo' | 'firstClaimTime' | 'expirationDate' | 'drivingModel';
export type LicenseSlot = 'licensePhotoFront';
export type LicenseForm = EditorForm<LicenseField, LicenseSlot>;

/**
 * Each class serves as both the label and the value of its option, so the text shown is the text
 * sent, and the order here is the order offered.
 */
export const DRIVING_MODELS = ['A1', 'A2', 'A3', 'B1', 'B2', 'C1', 'C2', 'C3', 'C4'] as const;

/**
 * The texts go out as they are, even when empty; only the photo key is left out while its slot is
 * empty. The tests fix the key order, with the photo second.
 */
export function licenseBody(form: LicenseForm): LicenseBody {
  return {
    licenseNo: form.fields.licenseNo,
    ...(form.photos.licensePhotoFront ? { licensePhotoFront: form.photos.licensePhotoFront } : {}),
    firstClaimTime: form.fields.firstClaimTime,
    expirationDate: form.fields.expirationDate,
    drivingModel: form.fields.drivingModel,
  };
}

/**
 * "驾驶证信息": the page with the seal, the number, the dates and the vehicle class. The record's
 * status locks the number; a complete licence in the submission status locks the rest.
 */
export const licenseEditor: EditorConfig<LicenseField, LicenseSlot, LicenseBody> = {
  section: 'driverLicense',
  fields: { licenseNo: '', firstClaimTime: '', expirationDate: '', drivingModel: '' },
  photos: [
    {
      slot: 'licensePhotoFront',
      sample: 'drivingLicence',
      caption: '上传驾驶证印章页',
      recognise: '驾驶证',
    },
  ],
  rows: [
    { kind: 'text', key: 'licenseNo', label: '驾驶证编号', placeholder: '请输入驾驶证编号' },
    { kind: 'date', key: 'firstClaimTime', label: '驾驶证初次领证日期', placeholder: '请选择初次领证日期' },
    { kind: 'date', key: 'expirationDate', label: '驾驶证有效截止日期', placeholder: '请选择有效截止日期' },
    {
      kind: 'choice',
      key: 'drivingModel',
      label: '驾准车型',
      placeholder: '请选择车型',
      options: DRIVING_MODELS.map((model) => ({ label: model, value: model })),
    },
  ],
  opening: 'detail',
  // All four fields are read, but only the two dates are cut to the day: '2012-09-03 00:00:00'
  // becomes '2012-09-03'. A null or absent record gives undefined, and a status of 1 makes the
  // loaded form read-only.
  load: (detail) =>
    loadRecord(
      detail.assetDriverLicenseVO,
      { slot: 'licensePhotoFront', stored: 'licensePhotoFront' },
      ['licenseNo', 'firstClaimTime', 'expirationDate', 'drivingModel'],
      ['firstClaimTime', 'expirationDate'],
    ),
  // No status held counts as 0 and leaves the page open. Every other value locks, including 3: a
  // rejected licence can have its number open through the record while the rest stays locked.
  lockedBy: (submitStatus) => (submitStatus?.licenseStatus ?? 0) !== 0,
  recognised: (result) => ({
    firstClaimTime: result.firstClaimTime,
    expirationDate: result.expirationDate,
    drivingModel: result.drivingModel,
  }),
  checks: [
    { flags: ['licensePhotoFront'], photo: 'licensePhotoFront', text: '请上传驾驶证照片' },
    { flags: ['licenseNo'], field: 'licenseNo', text: '请选输入驾驶证编号' },
    { flags: ['firstClaimTime'], field: 'firstClaimTime', text: '请选择初次领证日期' },
    { flags: ['expirationDate'], field: 'expirationDate', text: '请选择有效截止日期' },
    { flags: ['drivingModel'], field: 'drivingModel', text: '请选择驾准车型' },
  ],
  body: licenseBody,
  submit: (body) => DriverActions.submitLicense(body),
};
