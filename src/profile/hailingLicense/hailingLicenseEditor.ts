/*
 * Describes the ride-hailing licence to the shared editor as data plus a few small functions.
 * `load` turns the stored record into form values, `recognised` picks what a photo may fill in,
 * `checks` lists the requirements in the order they are reported, and `body` builds what `submit`
 * sends. `holder` covers the driver without such a licence, whose declaration carries holdFlag 0
 * where the form's body carries 1.
 */
import type { HailingLicenseBody } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import type { EditorConfig, EditorForm } from '../../foundation/certificate/editorForm';
import { loadRecord } from '../storedCertificate';

/**
 * These names are also the properties of the stored record, the requirement flags and the
 * submitted body, so their spelling must stay in step with all of them.
 */
export type HailingLicenseField = 'licenseNo' | 'effectiveDate' | 'expirateDate';
export type HailingLicenseSlot = 'hailingLicensePhoto';
export type HailingLicenseForm = EditorForm<HailingLicenseField, HailingLicenseSlot>;

/**
 * The photo key is left out when there is none, while the three text fields are sent even when
 * empty. Reaching this body means the driver holds the licence, hence holdFlag 1.
 */
export function hailingLicenseBody(form: HailingLicenseForm): HailingLicenseBody {
  return {
    ...(form.photos.hailingLicensePhoto ? { hailingLicensePhoto: form.photos.hailingLicensePhoto } : {}),
    licenseNo: form.fields.licenseNo,
    effectiveDate: form.fields.effectiveDate,
    expirateDate: form.fields.expirateDate,
    holdFlag: 1,
  };
}

/**
 * "网约车驾驶证信息": the licence photo, the qualification number and the validity. A driver whose
 * submission status (as held before the opening's refresh) shows no such licence is asked
 * whether he holds one.
 */
export const hailingLicenseEditor: EditorConfig<HailingLicenseField, HailingLicenseSlot, HailingLicenseBody> =
  {
    section: 'driverHailingLicense',
    fields: { licenseNo: '', effectiveDate: '', expirateDate: '' },
    photos: [
      {
        slot: 'hailingLicensePhoto',
        sample: 'hailingLicence',
        caption: '上传网约车驾驶证',
        recognise: (source) => (source === 'camera' ? '驾驶证' : '网约车驾驶证'),
      },
    ],
    rows: [
      { kind: 'text', key: 'licenseNo', label: '资格证号', placeholder: '请输入资格证号' },
      {
        kind: 'date',
        key: 'effectiveDate',
        label: '网约车驾驶证有效起始日期',
        placeholder: '请选择',
        iosPlaceholder: '请选择有效起始日期',
      },
      {
        kind: 'date',
        key: 'expirateDate',
        label: '网约车驾驶证有效截止日期',
        placeholder: '请选择有效截止日期',
      },
    ],
    opening: 'both',
    // The first list names the fields to copy, the second those among them to cut to the day. No
    // stored record gives undefined.
    load: (detail) =>
      loadRecord(
        detail.assetDriverHailingLicenseVO,
        { slot: 'hailingLicensePhoto', stored: 'hailingLicensePhoto' },
        ['licenseNo', 'effectiveDate', 'expirateDate'],
        ['effectiveDate', 'expirateDate'],
      ),
    // The recognised licence number is deliberately not passed on, so a typed one survives a new
    // photo.
    recognised: (result) => ({ effectiveDate: result.effectiveDate, expirateDate: result.expirateDate }),
    checks: [
      { flags: ['hailingLicensePhoto'], photo: 'hailingLicensePhoto', text: '请上传网约车驾驶证照片' },
      { flags: ['licenseNo'], field: 'licenseNo', text: '请选输入资格证号' },
      { flags: ['effectiveDate'], field: 'effectiveDate', text: '请选择网约车驾驶证有效起始日期' },
      { flags: ['expirateDate'], field: 'expirateDate', text: '请选择网约车驾驶证有效截止日期' },
    ],
    body: hailingLicenseBody,
    submit: (body) => DriverActions.submitHailingLicense(body),
    holder: {
      // No status held counts as 0, so both ask; a licence under review (1) or rejected (3) does
      // not.
      asks: ({ submitStatusBefore }) => (submitStatusBefore?.hailingLicenseStatus ?? 0) === 0,
      declaration: { holdFlag: 0 },
    },
  };
