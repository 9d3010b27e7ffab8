/*
 * Holds the rules of the driver's certificates apart from the screens that draw them. For each
 * certificate a loader turns the stored detail into form values and a lock, a recogniser turns an
 * OCR reply into fields, an ordered list of checks names the first missing value, and a body
 * builder turns the form into the request. The functions keep no state, so the form always comes
 * in as an argument. The ride-hailing licences add a choice between held and not held, and the
 * helpers for it also serve the vehicle's transport licence in carEditors.
 */
import type {
  DriverDetail,
  HailingLicenseBody,
  IdCardBody,
  LicenseBody,
  OcrResult,
} from '../../../foundation/records/driver';
import { splitFirstCharacter } from '../../../foundation/helpers/text';
import { DRIVING_MODELS } from '../../submit/registerForm';
import {
  genderLabel,
  recognisedEnd,
  recognisedFields,
  stored,
  type FamilyCheck,
  type FamilyForm,
  type FamilyLayout,
  type FamilyRow,
} from './family';

/**
 * Compared with the detail's own status for the identity card, and with the status of the separate
 * record for the other certificates.
 */
const APPROVED = 2;

/** What the stored certificate puts into the form, and whether it is locked. */
export interface FamilyLoaded<Field extends string, Slot extends string> {
  /**
   * Partial, because a loader may leave out a field it has no direct value for, as the vehicle
   * licence does with its series.
   */
  fields: Partial<Record<Field, string>>;
  photos: Partial<Record<Slot, string>>;
  readOnly: boolean;
}

// ---- identity card ------------------------------------------------------------------------

export type IdCardField = 'lastName' | 'firstName' | 'idCard' | 'gender' | 'effectiveDate' | 'expirateDate';
export type IdCardSlot = 'idCardFront' | 'idCardBack';
export type IdCardForm = FamilyForm<IdCardField, IdCardSlot>;

export const GENDER_CHOICES = ['男', '女'] as const;

/**
 * The identity card lies in the detail itself and not in a record of its own, so unlike the other
 * loaders this one always returns a result. Values that are absent load as empty strings.
 */
export function loadIdCard(detail: DriverDetail): FamilyLoaded<IdCardField, IdCardSlot> {
  return {
    fields: {
      lastName: stored(detail.lastName),
      firstName: stored(detail.firstName),
      idCard: stored(detail.idCard),
      gender: genderLabel(detail.gender),
      effectiveDate: stored(detail.effectiveDate),
      expirateDate: stored(detail.expirateDate),
    },
    photos: { idCardFront: stored(detail.idCardFront), idCardBack: stored(detail.idCardBack) },
    readOnly: detail.status === APPROVED,
  };
}

/**
 * Each key names a value of the OCR reply, and its function says which form fields that value
 * fills. Values that come out empty are left out of the result, so a reply with only the front of
 * the card yields no dates.
 */
export const recogniseIdCard = (result: OcrResult) =>
  recognisedFields<IdCardField>(result, {
    // One recognised name fills two fields: the first character becomes the surname and the rest
    // the given name. A name of one character gives a surname only.
    name: (name) => {
      const [lastName, firstName] = splitFirstCharacter(name);
      return { lastName, firstName };
    },
    idCard: (idCard) => ({ idCard }),
    gender: (gender) => ({ gender: genderLabel(gender) }),
    effectiveDate: (effectiveDate) => ({ effectiveDate }),
    // A card without an end date reads '长期', which recognisedEnd turns into the date 2100-01-01.
    expirateDate: (end) => ({ expirateDate: recognisedEnd(end) }),
  });

/**
 * The order matters, since the first failing check supplies the message: an entirely empty form
 * reports the surname.
 */
export const ID_CARD_CHECKS: readonly FamilyCheck<IdCardField, IdCardSlot>[] = [
  { field: 'lastName', text: '输入真实姓氏' },
  { field: 'firstName', text: '输入真实名字' },
  { field: 'idCard', text: '请输入正确的身份证号' },
  { photo: 'idCardFront', text: '请上传您的身份证照片' },
  { photo: 'idCardBack', text: '请上传您的身份证反面照片' },
  { field: 'gender', text: '请补齐您的性别' },
  { field: 'effectiveDate', text: '请补齐身份证有效日期' },
  { field: 'expirateDate', text: '请补齐身份证截止日期' },
];

/** A date as the identity card is sent: its day, at midnight. */
const midnight = (day: string) => `${day.slice(0, 10)} 00:00:00`;

/**
 * Expects a form that has passed ID_CARD_CHECKS. Any gender text other than '男' is sent as 2, an
 * empty one included. Both dates lose their time of day: '2016-07-12 08:30:00' is sent as
 * '2016-07-12 00:00:00'.
 */
export function idCardBody({ fields, photos }: IdCardForm): IdCardBody {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    idCard: fields.idCard,
    idCardFront: photos.idCardFront,
    gender: fields.gender === '男' ? 1 : 2,
    idCardBack: photos.idCardBack,
    effectiveDate: midnight(fields.effectiveDate),
    expirateDate: midnight(fields.expirateDate),
  };
}

// ---- driving licence ----------------------------------------------------------------------

export type LicenseField = 'licenseNo' | 'firstClaimTime' | 'expirationDate' | 'drivingModel';
export type LicenseSlot = 'licensePhotoFront';
export type LicenseForm = FamilyForm<LicenseField, LicenseSlot>;

export { DRIVING_MODELS };

/**
 * Undefined means that the detail has no licence record, which differs from a record whose values
 * are empty. The lock follows the record's status, not the status of the driver.
 */
export function loadLicense(detail: DriverDetail): FamilyLoaded<LicenseField, LicenseSlot> | undefined {
  const record = detail.assetDriverLicenseVO;
  if (!record) return undefined;
  return {
    fields: {
      licenseNo: stored(record.licenseNo),
      firstClaimTime: stored(record.firstClaimTime),
      expirationDate: stored(record.expirationDate),
      drivingModel: stored(record.drivingModel),
    },
    photos: { licensePhotoFront: stored(record.licensePhotoFront) },
    readOnly: record.status === APPROVED,
  };
}

export const recogniseLicense = (result: OcrResult) =>
  recognisedFields<LicenseField>(result, {
    licenseNo: (licenseNo) => ({ licenseNo }),
    firstClaimTime: (firstClaimTime) => ({ firstClaimTime }),
    // Only the expiry can be long-term, so only it goes through recognisedEnd; the first issue
    // date is taken as read.
    expirationDate: (end) => ({ expirationDate: recognisedEnd(end) }),
    drivingModel: (drivingModel) => ({ drivingModel }),
  });

/**
 * Checked from top to bottom, with the photo last, so missing texts are reported before a missing
 * photo.
 */
export const LICENSE_CHECKS: readonly FamilyCheck<LicenseField, LicenseSlot>[] = [
  { field: 'licenseNo', text: '请补齐驾驶证编号' },
  { field: 'firstClaimTime', text: '请补齐初次领证日期' },
  { field: 'expirationDate', text: '请补齐有效截止日期' },
  { field: 'drivingModel', text: '请补齐准驾车型' },
  { photo: 'licensePhotoFront', text: '请上传您的驾驶证主页' },
];

/**
 * The dates are passed on as the form holds them. Unlike idCardBody, nothing here cuts them to the
 * day or adds a time.
 */
export const licenseBody = ({ fields, photos }: LicenseForm): LicenseBody => ({
  firstClaimTime: fields.firstClaimTime,
  expirationDate: fields.expirationDate,
  licenseNo: fields.licenseNo,
  drivingModel: fields.drivingModel,
  licensePhotoFront: photos.licensePhotoFront,
});

// ---- the two ride-hailing licences: whether the driver holds one ---------------------------

/** "已有" the driver holds the licence, "暂无" not yet. */
export type Holding = '已有' | '暂无';
export type HeldField = 'holding' | 'licenseNo' | 'effectiveDate' | 'expirateDate';

/** What "暂无" shows in the number and the dates. */
export const NOT_HELD_MARK = '/';

/**
 * The part that both ride-hailing records share. Their photos have different names, so loadHeld
 * takes the photo as a separate argument.
 */
interface HeldRecord {
  status: number;
  holdFlag?: number;
  licenseNo?: string;
  effectiveDate?: string;
  expirateDate?: string;
}

/**
 * The slot names the photo's key in the result, while the photo argument is its stored value; a
 * caller must pass the pair that belongs together.
 */
export function loadHeld<Slot extends string>(
  record: HeldRecord | null | undefined,
  slot: Slot,
  photo: string | undefined,
): FamilyLoaded<HeldField, Slot> | undefined {
  if (!record) return undefined;
  const readOnly = record.status === APPROVED;
  // Only an explicit 0 means not held. A record without the flag loads as held, with whatever
  // values it has. In the branch below, stored numbers and dates are ignored in favour of the
  // mark.
  if (record.holdFlag === 0) {
    return { fields: holdingChosen('暂无'), photos: { [slot]: '' } as Record<Slot, string>, readOnly };
  }
  // The cast on the photos is needed because TypeScript widens an object with a computed generic
  // key to a string index.
  return {
    fields: {
      holding: '已有',
      licenseNo: stored(record.licenseNo),
      effectiveDate: stored(record.effectiveDate),
      expirateDate: stored(record.expirateDate),
    },
    photos: { [slot]: stored(photo) } as Record<Slot, string>,
    readOnly,
  };
}

/** The fields after a press on "已有" (all emptied) or "暂无" (marked "/"); the photo is emptied either way. */
export function holdingChosen(holding: Holding): Record<HeldField, string> {
  // The mark is display text, not data: hailingLicenseBody replaces it with empty strings before
  // sending.
  const mark = holding === '暂无' ? NOT_HELD_MARK : '';
  return { holding, licenseNo: mark, effectiveDate: mark, expirateDate: mark };
}

/**
 * Anything but '暂无' counts as held, so a form whose choice is still empty is checked in full.
 */
export const holds = (form: FamilyForm<HeldField, string>) => form.fields.holding !== '暂无';

export function heldChecks<Slot extends string>(
  slot: Slot,
  photoText: string,
): readonly FamilyCheck<HeldField, Slot>[] {
  // Each check carries the same condition, so under '暂无' the whole list passes, even with an empty
  // photo. Under '已有' the dates are asked for before the number, although heldRows shows the
  // number first.
  return [
    { field: 'effectiveDate', text: '请补齐有效起始日期', appliesTo: holds },
    { field: 'expirateDate', text: '请补齐有效截止日期', appliesTo: holds },
    { field: 'licenseNo', text: '请补齐资格证号', appliesTo: holds },
    { photo: slot, text: photoText, appliesTo: holds },
  ];
}

export type HailingLicenseSlot = 'hailingLicensePhoto';
export type HailingLicenseForm = FamilyForm<HeldField, HailingLicenseSlot>;

/**
 * The optional chaining covers a detail without this record; loadHeld then returns undefined
 * before the photo is used.
 */
export const loadHailingLicense = (detail: DriverDetail) =>
  loadHeld(
    detail.assetDriverHailingLicenseVO,
    'hailingLicensePhoto',
    detail.assetDriverHailingLicenseVO?.hailingLicensePhoto,
  );

export const HAILING_LICENSE_CHECKS = heldChecks('hailingLicensePhoto', '请上传您的网约车驾驶员证');

export function hailingLicenseBody(form: HailingLicenseForm): HailingLicenseBody {
  // The choice alone decides. Text left in the fields is discarded, so neither the '/' mark nor an
  // old number can go out with holdFlag 0.
  if (!holds(form)) {
    return { licenseNo: '', effectiveDate: '', expirateDate: '', hailingLicensePhoto: '', holdFlag: 0 };
  }
  const { fields, photos } = form;
  return {
    licenseNo: fields.licenseNo,
    effectiveDate: fields.effectiveDate,
    expirateDate: fields.expirateDate,
    hailingLicensePhoto: photos.hailingLicensePhoto,
    holdFlag: 1,
  };
}

// ---- the screens ----------------------------------------------------------------------------

export const ID_CARD_LAYOUT: FamilyLayout<IdCardField, IdCardSlot> = {
  title: '身份证资料',
  cardTitle: '身份证信息',
  tiles: [
    {
      slot: 'idCardFront',
      label: '身份证人面像',
      caption: '上传身份证正面照片',
      sample: 'idCardFront',
      side: 'front',
    },
    {
      slot: 'idCardBack',
      label: '身份证国徽面',
      caption: '上传身份证反面照片',
      sample: 'idCardBack',
      side: 'back',
    },
  ],
  rows: [
    { kind: 'text', key: 'lastName', label: '姓氏' },
    { kind: 'text', key: 'firstName', label: '名字' },
    { kind: 'text', key: 'idCard', label: '身份证号' },
    { kind: 'sheet', key: 'gender', label: '性别', options: GENDER_CHOICES },
    { kind: 'date', key: 'effectiveDate', label: '有效期' },
    { kind: 'date', key: 'expirateDate', label: '截止日期' },
  ],
};

/**
 * The class uses a wheel whose option texts are stored and sent unchanged, so 'B2' on the wheel is
 * 'B2' in the request.
 */
export const LICENSE_LAYOUT: FamilyLayout<LicenseField, LicenseSlot> = {
  title: '驾驶证资料',
  cardTitle: '驾驶证信息',
  tiles: [
    {
      slot: 'licensePhotoFront',
      label: '驾驶证正页',
      caption: '上传驾驶证正面照片',
      sample: 'drivingLicence',
      side: 'front',
    },
  ],
  rows: [
    { kind: 'text', key: 'licenseNo', label: '驾驶证号' },
    { kind: 'date', key: 'firstClaimTime', label: '驾驶证初次领证日期' },
    { kind: 'date', key: 'expirationDate', label: '驾驶证有效截止日期' },
    { kind: 'wheel', key: 'drivingModel', label: '准驾车型', options: DRIVING_MODELS },
  ],
};

/**
 * The holding field has no row here; the layouts that use these rows set asksHolding for it
 * instead.
 */
export const heldRows: readonly FamilyRow<HeldField>[] = [
  { kind: 'text', key: 'licenseNo', label: '资格证号' },
  { kind: 'date', key: 'effectiveDate', label: '有效起止日期' },
  { kind: 'date', key: 'expirateDate', label: '有效截止日期' },
];

export const HAILING_LICENSE_LAYOUT: FamilyLayout<HeldField, HailingLicenseSlot> = {
  title: '网约车驾驶证资料',
  cardTitle: '网约车驾驶证信息',
  tiles: [
    {
      slot: 'hailingLicensePhoto',
      label: '网约车驾驶证正页',
      caption: '上传网约车驾驶证正页',
      sample: 'hailingLicence',
    },
  ],
  rows: heldRows,
  asksHolding: true,
};
