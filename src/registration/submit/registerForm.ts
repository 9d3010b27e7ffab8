import { stringLen, validateNull } from '../../foundation/helpers/text';
import type {
  IntercityDriverArchive,
  OcrRequest,
  OcrResult,
  RegisterConfig,
} from '../../foundation/records/driver';

/**
 * The registration form's record: the fields the form edits, with their defaults, and every
 * other field of the record it was loaded from, sent back unchanged.
 */
export interface FormFields {
  idCardFront: string;
  idCardBack: string;
  lastName: string;
  firstName: string;
  idCard: string;
  /** 1 男, 2 女 from the sheet, or as recognised; null while unknown. */
  gender: number | string | null;
  effectiveDate: string;
  expirateDate: string;
  driverLicensePhotoFront: string;
  driverLicenseNo: string;
  firstClaimTime: string;
  expirationDate: string;
  drivingModel: string;
  carLicensePhotoFront: string;
  carLicensePhotoBack: string;
  plateNum: string;
  bandType: string | number;
  seriesType: string | number;
  carRegistDate: string;
  /** A number from the sheet, or a one-character text as recognised. */
  seats: number | string;
  energyType: string | number;
  colourType: number | string;
  groupPhoto: string;
}

export type FormField = keyof FormFields;
export type FormRecord = FormFields & { [field: string]: unknown };

export function defaultFormRecord(): FormRecord {
  return {
    idCardFront: '',
    idCardBack: '',
    lastName: '',
    firstName: '',
    idCard: '',
    gender: null,
    effectiveDate: '',
    expirateDate: '',
    driverLicensePhotoFront: '',
    driverLicenseNo: '',
    firstClaimTime: '',
    expirationDate: '',
    drivingModel: '',
    carLicensePhotoFront: '',
    carLicensePhotoBack: '',
    plateNum: '',
    bandType: 0,
    seriesType: 0,
    carRegistDate: '',
    seats: 0,
    energyType: 0,
    colourType: 0,
    groupPhoto: '',
  };
}

/** A loaded record over the defaults: what the record leaves out (or sends as null) keeps its default. */
export function formRecordOf(loaded: object): FormRecord {
  const record = defaultFormRecord();
  for (const [field, value] of Object.entries(loaded)) {
    if (value !== undefined && (value !== null || !(field in record))) record[field] = value;
  }
  return record;
}

/** A new driver's form from the intercity archive: its fields, and its driving-licence record's. */
export function formRecordOfArchive(archive: IntercityDriverArchive): FormRecord {
  const record = formRecordOf(archive);
  const licence = archive.assetDriverLicenseVO;
  if (licence) {
    record.driverLicenseNo = licence.licenseNo ?? '';
    record.drivingModel = licence.drivingModel ?? '';
    record.firstClaimTime = licence.firstClaimTime ?? '';
    record.expirationDate = licence.expirationDate ?? '';
    record.driverLicensePhotoFront = licence.licensePhotoFront ?? '';
  }
  return record;
}

/** The fields of the join step, which a join change replaces in the form. */
export const JOIN_FIELDS = [
  'driverType',
  'fullName',
  'cityName',
  'cityCode',
  'bizType',
  'capacityType',
  'enterpriseId',
  'enterpriseName',
] as const;

// ---- photos and recognition -------------------------------------------------------------

export type PhotoField =
  | 'idCardFront'
  | 'idCardBack'
  | 'driverLicensePhotoFront'
  | 'carLicensePhotoFront'
  | 'carLicensePhotoBack'
  | 'groupPhoto';

/** What each photo tile is read as; the photo of driver and car is not read. */
export const PHOTO_OCR: Readonly<Record<PhotoField, Omit<OcrRequest, 'url'> | undefined>> = {
  idCardFront: { title: '身份证', side: 'front' },
  idCardBack: { title: '身份证', side: 'back' },
  driverLicensePhotoFront: { title: '驾驶证', side: 'front' },
  carLicensePhotoFront: { title: '行驶证', side: 'front' },
  carLicensePhotoBack: { title: '行驶证', side: 'back' },
  groupPhoto: undefined,
};

/** A day as the form keeps it. */
export const dayText = (day: string) => `${day} 00:00:00`;
/** The last day of a certificate that never ends. */
export const NO_END = '2100-01-01 00:00:00';
const untilText = (day: string) => (day === '长期' ? NO_END : dayText(day));

/** Each recognised field: where it goes in the form and how it is written there. */
const OCR_FIELDS: readonly [keyof OcrResult, FormField, (value: string) => unknown][] = [
  ['gender', 'gender', (value) => value],
  ['idCard', 'idCard', (value) => value],
  ['effectiveDate', 'effectiveDate', dayText],
  ['expirateDate', 'expirateDate', untilText],
  ['firstClaimTime', 'firstClaimTime', dayText],
  ['expirationDate', 'expirationDate', untilText],
  ['licenseNo', 'driverLicenseNo', (value) => value],
  ['drivingModel', 'drivingModel', (value) => value],
  ['number', 'plateNum', (value) => value],
  ['seats', 'seats', (value) => value.charAt(0)],
  ['issueDate', 'carRegistDate', dayText],
];

/**
 * The form with what the recognition read: every field it did read, whichever photo it was;
 * the name is never taken from it, nor a field in `kept` (what the driver entered or chose after
 * the picture was taken, which a late reply must not undo).
 */
export function applyOcr(
  record: FormRecord,
  result: OcrResult,
  kept: ReadonlySet<string> = new Set(),
): FormRecord {
  const next: FormRecord = { ...record };
  const fields: Record<string, unknown> = next;
  for (const [from, to, write] of OCR_FIELDS) {
    const value = result[from];
    if (validateNull(value) || kept.has(to)) continue;
    fields[to] = from === 'gender' ? value : write(String(value));
  }
  return next;
}

// ---- choices ------------------------------------------------------------------------------

export const GENDERS = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;

export const DRIVING_MODELS = [
  'A1',
  'A2',
  'A3',
  'B1',
  'B2',
  'C1',
  'C2',
  'C3',
  'C4',
  'D',
  'E',
  'Taxi',
] as const;

export function genderText(gender: unknown): string | undefined {
  return GENDERS.find((entry) => sameValue(entry.value, gender))?.label;
}

/** Two values the back end may send as a number or as a text: "3" and 3 are the same. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A seat label read as the number it begins with ("5" or "5座"); 0 when it has none. */
export function seatsOfLabel(label: string): number {
  const seats = Number.parseInt(label, 10);
  return Number.isFinite(seats) ? seats : 0;
}

// ---- checks -------------------------------------------------------------------------------

/** Missing, null, "" or 0 count as empty. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A number is 18 characters long, each counted whole (an emoji is one, not two). */
const lengthIsNot18 = (value: unknown) => stringLen(String(value ?? '')) !== 18;

type Section = 'idCard' | 'driverLicense' | 'carLicense';
interface Check {
  section: Section;
  flag: string;
  field: FormField;
  fails: (value: unknown) => boolean;
  toast: string;
}

const empty = (section: Section, flag: string, field: FormField, toast: string): Check => ({
  section,
  flag,
  field,
  fails: isEmpty,
  toast,
});

/** The checks of "提交", in the order they are asked. */
export const FORM_CHECKS: readonly Check[] = [
  empty('idCard', 'idCardFront', 'idCardFront', '请上传身份证正面照'),
  empty('idCard', 'idCardBack', 'idCardBack', '请上传身份证反面照'),
  empty('idCard', 'lastName', 'lastName', '请填写姓氏'),
  empty('idCard', 'firstName', 'firstName', '请填写名字'),
  empty('idCard', 'idCard', 'idCard', '请填写身份证号码'),
  { section: 'idCard', flag: 'idCard', field: 'idCard', fails: lengthIsNot18, toast: '身份证号码错误' },
  empty('idCard', 'gender', 'gender', '请选择性别'),
  empty('idCard', 'effectiveDate', 'effectiveDate', '请选择身份证有效起始日期'),
  empty('idCard', 'expirateDate', 'expirateDate', '请选择身份证有效截止日期'),
  empty('driverLicense', 'licensePhotoFront', 'driverLicensePhotoFront', '请上传驾驶证照片'),
  empty('driverLicense', 'licenseNo', 'driverLicenseNo', '请填写驾驶证号码'),
  {
    section: 'driverLicense',
    flag: 'licenseNo',
    field: 'driverLicenseNo',
    fails: lengthIsNot18,
    toast: '驾驶证号码错误',
  },
  empty('driverLicense', 'firstClaimTime', 'firstClaimTime', '请选择驾驶证初次申领时间'),
  empty('driverLicense', 'expirationDate', 'expirationDate', '请选择驾驶证有效期止时间'),
  empty('driverLicense', 'drivingModel', 'drivingModel', '请选择准驾车型'),
  empty('carLicense', 'licensePhotoFront', 'carLicensePhotoFront', '请上传行驶证正面照片'),
  empty('carLicense', 'licensePhotoBack', 'carLicensePhotoBack', '请上传行驶证反面照片'),
  empty('carLicense', 'plateNum', 'plateNum', '请填写车牌号'),
  empty('carLicense', 'bandType', 'bandType', '请选择车辆品牌'),
  empty('carLicense', 'seriesType', 'seriesType', '请选择车系'),
  empty('carLicense', 'registDate', 'carRegistDate', '请选择车辆注册日期'),
  empty('carLicense', 'seats', 'seats', '请选择车辆载客人数'),
  empty('carLicense', 'energyType', 'energyType', '请选择车辆能源类型'),
  empty('carLicense', 'colourType', 'colourType', '请选择车辆颜色'),
  empty('carLicense', 'groupPhoto', 'groupPhoto', '请上传人车合影照片'),
];

/**
 * The toast of the first check the form fails, or nothing when it may be sent. A check asks only
 * when its section's flag is true; the vehicle's only of a driver with an own car.
 */
export function firstFailedCheck(
  record: FormRecord,
  config: RegisterConfig,
  isHaveCar: boolean,
): string | undefined {
  for (const check of FORM_CHECKS) {
    if (check.section === 'carLicense' && !isHaveCar) continue;
    const flags = config[check.section] as Record<string, boolean | undefined> | undefined;
    if (flags?.[check.flag] !== true) continue;
    if (check.fails(record[check.field])) return check.toast;
  }
  return undefined;
}
