/*
 * Builds the configs of two insurance pages from one factory, which takes the type number, the
 * photo texts and a getter for the stored record. Loading goes through that getter and
 * `loadRecord`, sending through `insuranceBody` with the type the factory was given. The
 * commercial config then adds a holder part: when to ask whether the vehicle has a policy, and the
 * body that declares it has none. A filled-in form carries holdFlag 1, the declaration holdFlag 0.
 */
import type { CarInsuranceBody, DriverDetail } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import type { EditorConfig, EditorForm } from '../../foundation/certificate/editorForm';
import { loadRecord } from '../storedCertificate';

export type InsuranceField = 'effectiveDate' | 'expirateDate';
export type InsuranceSlot = 'frontPhoto';
export type InsuranceForm = EditorForm<InsuranceField, InsuranceSlot>;
type InsuranceEditor = EditorConfig<InsuranceField, InsuranceSlot, CarInsuranceBody>;

/** 2 the compulsory insurance, 1 the commercial one. */
type InsuranceType = CarInsuranceBody['insuranceType'];

/** The policy photo (left out while none is uploaded) and the cover, with the insurance type. */
export function insuranceBody(form: InsuranceForm, insuranceType: InsuranceType): CarInsuranceBody {
  // An empty photo text counts as none, so the key disappears instead of being sent as ''; the
  // dates below are sent even when empty.
  const photo = form.photos.frontPhoto ? { frontPhoto: form.photos.frontPhoto } : {};
  const cover = { expirateDate: form.fields.expirateDate, effectiveDate: form.fields.effectiveDate };
  // Both branches carry the same values and differ only in the order of the last two keys. The
  // tests compare that order, so merging the branches would break one of them.
  return insuranceType === 2
    ? { ...photo, ...cover, holdFlag: 1, insuranceType }
    : { ...photo, ...cover, insuranceType, holdFlag: 1 };
}

/**
 * The getter's return type is named after the compulsory record, and the commercial record must
 * fit it as well.
 */
function insuranceEditor(
  insuranceType: InsuranceType,
  caption: string,
  photoText: string,
  record: (detail: DriverDetail) => DriverDetail['assetCarInsuranceCompulsoryVO'],
): InsuranceEditor {
  return {
    section: insuranceType === 2 ? 'carInsuranceCompulsory' : 'carInsuranceCommercial',
    fields: { effectiveDate: '', expirateDate: '' },
    photos: [{ slot: 'frontPhoto', sample: 'insurance', caption }],
    rows: [
      { kind: 'date', key: 'effectiveDate', label: '保险有效起始日期', placeholder: '请选择有效起始日期' },
      { kind: 'date', key: 'expirateDate', label: '保险有效截止日期', placeholder: '请选择有效截止日期' },
    ],
    opening: 'both',
    // The first list names the fields to read, the second those cut to the day, here both:
    // '2025-01-01 00:00:00' becomes '2025-01-01'. Without a record the result is undefined.
    load: (detail) =>
      loadRecord(
        record(detail),
        { slot: 'frontPhoto', stored: 'frontPhoto' },
        ['effectiveDate', 'expirateDate'],
        ['effectiveDate', 'expirateDate'],
      ),
    checks: [
      { flags: ['frontPhoto'], photo: 'frontPhoto', text: photoText },
      { flags: ['effectiveDate'], field: 'effectiveDate', text: '请选择保险有效起始日期' },
      { flags: ['expirateDate'], field: 'expirateDate', text: '请选择保险有效截止日期' },
    ],
    body: (form) => insuranceBody(form, insuranceType),
    submit: (body) => DriverActions.submitCarInsurance(body),
  };
}

/** "交强险信息": the compulsory insurance; no holder question. */
export const compulsoryInsuranceEditor = insuranceEditor(
  2,
  '上传交强险照',
  '请上传交强险照片',
  (detail) => detail.assetCarInsuranceCompulsoryVO,
);

/** "商业险信息": the commercial insurance; asked whether the vehicle has one while none is filled in. */
export const commercialInsuranceEditor: InsuranceEditor = {
  ...insuranceEditor(1, '上传商业险照', '请上传商业险照片', (detail) => detail.assetCarInsuranceCommercialVO),
  holder: {
    asks: ({ detail }) => {
      // Without a detail it is unknown whether a policy is stored, so the question is not put.
      if (!detail) return false;
      const record = detail.assetCarInsuranceCommercialVO;
      // Status 0 is a record still to be completed and counts like no record; 1, 2 and 3 mean that
      // something was already filled in.
      return !record || record.status === 0;
    },
    declaration: { holdFlag: 0, insuranceType: 1, effectiveDate: '', expirateDate: '', frontPhoto: '' },
  },
};
