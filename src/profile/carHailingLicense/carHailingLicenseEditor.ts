/*
 * Describes the transport licence to the shared certificate editor. A driver's detail enters
 * through load and becomes form values, recognition may offer new dates, and the checks name the
 * first required value that is absent. carHailingLicenseBody then turns the form into the body
 * that submit passes to DriverActions. The holder part covers a vehicle without a record and
 * carries its own answer, with holdFlag 0.
 */
import type { CarHailingLicenseBody } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import type { EditorConfig, EditorForm } from '../../foundation/certificate/editorForm';
import { loadRecord } from '../storedCertificate';

/**
 * These names serve as row keys, check fields and the record's property names handed to
 * loadRecord, so a rename has to keep all of them in step.
 */
export type CarHailingLicenseField = 'licenseNo' | 'effectiveDate' | 'expirateDate';
export type CarHailingLicenseSlot = 'frontPhoto';
export type CarHailingLicenseForm = EditorForm<CarHailingLicenseField, CarHailingLicenseSlot>;

/**
 * An empty photo is left out of the body, whereas empty text and dates are sent as ''. An
 * untouched form therefore gives three empty strings and holdFlag 1, with no frontPhoto key.
 */
export function carHailingLicenseBody(form: CarHailingLicenseForm): CarHailingLicenseBody {
  return {
    ...(form.photos.frontPhoto ? { frontPhoto: form.photos.frontPhoto } : {}),
    licenseNo: form.fields.licenseNo,
    effectiveDate: form.fields.effectiveDate,
    expirateDate: form.fields.expirateDate,
    holdFlag: 1,
  };
}

/**
 * "网约车运输证信息": the vehicle's transport licence. While the detail holds no record of it the
 * driver is asked whether the vehicle has one.
 */
export const carHailingLicenseEditor: EditorConfig<
  CarHailingLicenseField,
  CarHailingLicenseSlot,
  CarHailingLicenseBody
> = {
  section: 'carHailingLicense',
  fields: { licenseNo: '', effectiveDate: '', expirateDate: '' },
  photos: [
    {
      slot: 'frontPhoto',
      sample: 'transportLicence',
      caption: '上传网约车运输证',
      // The title depends on where the photo came from, so it is worked out per photo instead of
      // being fixed in the configuration.
      recognise: (source) => (source === 'camera' ? '运输证' : '网约车运输证'),
    },
  ],
  rows: [
    { kind: 'text', key: 'licenseNo', label: '资格证号', placeholder: '请输入资格证号' },
    {
      kind: 'date',
      key: 'effectiveDate',
      label: '网约车运输证有效起始日期',
      placeholder: '请选择',
      iosPlaceholder: '请选择有效起始日期',
    },
    {
      kind: 'date',
      key: 'expirateDate',
      label: '网约车运输证有效截止日期',
      placeholder: '请选择',
      iosPlaceholder: '请选择有效截止日期',
    },
  ],
  opening: 'both',
  // The last list names the values cut to the day: a stored '2028-03-01 00:00:00' becomes
  // '2028-03-01' in the form. licenceNo is not in it and is loaded as text.
  load: (detail) =>
    loadRecord(
      detail.assetCarHailingLicenseVO,
      { slot: 'frontPhoto', stored: 'frontPhoto' },
      ['licenseNo', 'effectiveDate', 'expirateDate'],
      ['effectiveDate', 'expirateDate'],
    ),
  // Recognition offers the two dates alone; the licence number is not taken from the reply and
  // remains what the driver typed or the record held.
  recognised: (result) => ({ effectiveDate: result.effectiveDate, expirateDate: result.expirateDate }),
  checks: [
    { flags: ['frontPhoto'], photo: 'frontPhoto', text: '请上传网约车运输证照片' },
    { flags: ['licenseNo'], field: 'licenseNo', text: '请选输入资格证号' },
    { flags: ['effectiveDate'], field: 'effectiveDate', text: '请选择网约车运输证有效起始日期' },
    { flags: ['expirateDate'], field: 'expirateDate', text: '请选择网约车运输证有效截止日期' },
  ],
  body: carHailingLicenseBody,
  submit: (body) => DriverActions.submitCarHailingLicense(body),
  holder: {
    // A detail that could not be loaded asks nothing.
    asks: ({ detail }) => detail !== undefined && !detail.assetCarHailingLicenseVO,
    declaration: { holdFlag: 0 },
  },
};
