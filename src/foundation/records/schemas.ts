/*
 * Checks what the back end sends about drivers, accounts, registration, messages and app settings,
 * and hands it on as typed records. Small readers such as `textual`, `statusValue` and
 * `certificate` are combined into the larger schemas; since these are built while the module
 * loads, a shared piece must be declared above its first use. A value wrapped in `v.fallback` is
 * replaced when it is missing or malformed, whereas a refused value without one fails the record
 * around it. Apart from `loginData`, the object schemas are loose, so fields not listed here stay
 * on the result unchecked.
 */
import * as v from 'valibot';
import {
  amount,
  count,
  id,
  idText,
  listOf,
  optionalList,
  optionalRecord,
  text,
  type Schema,
} from '../http/fields';
import type { PageData } from '../http/types';
import type { AnyRecord, LoginUser } from '../store/records';
import type { DriverMessage, InviteActivity, InviteSidebar, LoginData, OrderTakingConfig } from './account';
import type {
  BusinessCity,
  CarBrand,
  CarEntry,
  CarSeries,
  DictEntry,
  DriverBaseInfo,
  DriverDetail,
  DriverRegisteInfo,
  IntercityDriverArchive,
  OcrResult,
  RejectReason,
  SubmitStatus,
  Supplier,
  UploadedFile,
} from './driver';

/** Reply schemas of the driver's and the account's records. */

/** Any record (a JSON object), fields unread. */
export const anyRecord: Schema<AnyRecord> = v.custom<AnyRecord>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A page of records whose entries pass the entry schema. */
export function pageOf<T>(entry: Schema<T>, where = 'page'): Schema<PageData<T>> {
  // Only `records` has its fallback here: a list that `listOf` refuses becomes an empty page
  // instead of failing the reply. `where` is merely the label handed to `listOf`.
  return v.looseObject({
    records: v.fallback(listOf(entry, where), []),
    current: count,
    total: count,
    pages: count,
  });
}

/** A text or a number read as a text, or absent. */
export const textual = v.fallback(v.optional(idText), undefined);

/** The join type, read by value: 3 and "3" are both "3". */
const joinType = v.fallback(v.optional(v.pipe(idText, v.picklist(['2', '3']))), undefined);

/**
 * Loose, so extra user fields survive even inside `loginData`, which itself drops everything
 * except `token` and `user`.
 */
export const loginUser: Schema<LoginUser> = v.looseObject({
  id,
  phone: textual,
  status: count,
  bizType: count,
  belongBizType: text,
  fullName: text,
  driverCode: text,
  operateStatus: count,
});

/** `data` of a login or a business switch: both the token and the user, or no data at all. */
export const loginData: Schema<LoginData> = v.object({
  token: v.pipe(v.string(), v.minLength(1)),
  user: loginUser,
});

/**
 * Matches numbers strictly, which is why `statusValue` has a second branch: "2" fails here, passes
 * `decimal`, becomes 2 and is then accepted, while "7" becomes 7 and is refused.
 */
const statuses = v.picklist([0, 1, 2, 3]);
/** A review status, also when it comes as a numeric text. */
const statusValue = v.union([statuses, v.pipe(v.string(), v.decimal(), v.transform(Number), statuses)]);
/**
 * Leaves a missing or unreadable status undefined, so it stays distinguishable from a status that
 * was really sent as 0.
 */
const certificateStatus = v.fallback(v.optional(statusValue), undefined);
/**
 * A plain set of fields rather than a schema, so it can be spread and partly overridden. Here a
 * missing or invalid `status` becomes 0: an empty certificate `{}` is read with status 0.
 */
const certificate = {
  status: v.fallback(statusValue, 0),
  holdFlag: count,
  licensePhotoFront: text,
  licensePhotoBack: text,
  hailingLicensePhoto: text,
  frontPhoto: text,
  groupPhoto: text,
  registDate: text,
  licenseNo: text,
  firstClaimTime: text,
  expirationDate: text,
  drivingModel: text,
  effectiveDate: text,
  expirateDate: text,
  insuranceType: count,
};
/**
 * Keeps null and undefined apart: a certificate sent as null stays null, while a missing one, or a
 * value that is no object, such as a text, becomes undefined.
 */
const certificateRecord = v.fallback(v.optional(v.nullable(v.looseObject(certificate))), undefined);

/**
 * The plate number is the one field an entry can't do without. `bizType` isn't converted: a text
 * "2" is no number and ends up as 0.
 */
const carEntry: Schema<CarEntry> = v.looseObject({
  plateNum: v.string(),
  bizType: v.fallback(v.number(), 0),
  bizTypeName: v.fallback(v.string(), ''),
});

/**
 * Shared by `driverDetail` and `driverRegisteInfo`, so a change here affects both. Apart from the
 * plate, codes and seats come out as text: 5 seats are read as "5".
 */
const vehicleFields = {
  plateNum: text,
  bandType: textual,
  seriesType: textual,
  seats: textual,
  energyType: textual,
  colourType: textual,
};

/**
 * `driverId` is read by `idText` without a fallback, so an id it refuses fails the whole detail.
 * The two review statuses may be undefined, and an unknown `driverType` such as "4" is dropped
 * without failing the rest.
 */
export const driverDetail: Schema<DriverDetail> = v.looseObject({
  ...vehicleFields,
  driverId: idText,
  driverName: text,
  phone: textual,
  driverCode: textual,
  idCard: text,
  gender: count,
  firstName: text,
  lastName: text,
  idCardFront: text,
  idCardBack: text,
  effectiveDate: text,
  expirateDate: text,
  archivesStatus: certificateStatus,
  status: certificateStatus,
  operateStatus: count,
  platformStatus: count,
  cityCode: textual,
  cityName: text,
  bizType: count,
  driverType: joinType,
  enterpriseId: textual,
  enterpriseName: text,
  capacityType: amount,
  registChannel: amount,
  carId: textual,
  carList: optionalList(carEntry, 'carList'),
  assetDriverLicenseVO: certificateRecord,
  assetDriverHailingLicenseVO: certificateRecord,
  assetCarLicenseVO: certificateRecord,
  assetCarHailingLicenseVO: certificateRecord,
  assetCarInsuranceCompulsoryVO: certificateRecord,
  assetCarInsuranceCommercialVO: certificateRecord,
});

/**
 * Unlike in `driverDetail`, a missing `driverId` is tolerated here and comes out undefined, so
 * check it before use.
 */
export const driverBaseInfo: Schema<DriverBaseInfo> = v.looseObject({
  driverId: textual,
  driverName: text,
  phone: textual,
  driverCode: textual,
  cityName: text,
  carList: optionalList(carEntry, 'carList'),
});

/**
 * In the licence record `status` must follow the spread of `certificate`, because the later key
 * wins. That makes a missing status undefined here; in the other order it would be read as 0.
 */
export const intercityDriverArchive: Schema<IntercityDriverArchive> = v.looseObject({
  driverId: textual,
  driverName: text,
  firstName: text,
  lastName: text,
  idCard: text,
  gender: count,
  idCardFront: text,
  idCardBack: text,
  effectiveDate: text,
  expirateDate: text,
  assetDriverLicenseVO: optionalRecord(v.looseObject({ ...certificate, status: certificateStatus })),
});

const rejectReason: Schema<RejectReason> = v.looseObject({ title: v.string(), reason: v.string() });

/**
 * `appViewPage` accepts 0 to 4 as a number or a text: " 3 " is trimmed, then converted to 3, while
 * 5 becomes undefined. `decimal` has to come before `Number`, which would turn a blank text into
 * 0, a valid page.
 */
export const driverRegisteInfo: Schema<DriverRegisteInfo> = v.looseObject({
  ...vehicleFields,
  status: count,
  appViewPage: v.fallback(
    v.optional(
      v.pipe(
        v.union([v.number(), v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number))]),
        v.picklist([0, 1, 2, 3, 4]),
      ),
    ),
    undefined,
  ),
  enterpriseId: textual,
  enterpriseName: text,
  capacityType: amount,
  driverType: joinType,
  fullName: text,
  cityCode: textual,
  cityName: text,
  bizType: count,
  rejectReasonList: optionalList(rejectReason, 'rejectReasonList'),
  idCardFront: text,
  idCardBack: text,
  lastName: text,
  firstName: text,
  idCard: text,
  gender: amount,
  effectiveDate: text,
  expirateDate: text,
  driverLicensePhotoFront: text,
  driverLicenseNo: text,
  firstClaimTime: text,
  expirationDate: text,
  drivingModel: text,
  carLicensePhotoFront: text,
  carLicensePhotoBack: text,
  carRegistDate: text,
  groupPhoto: text,
});

/**
 * Every listed field has a fallback, so an empty object passes as not complete, all statuses 0,
 * `driverId` empty and `remark` null. `allComplete` must be a real boolean; 1 or "true" counts as
 * false.
 */
export const submitStatus: Schema<SubmitStatus> = v.looseObject({
  allComplete: v.fallback(v.boolean(), false),
  archivesStatus: v.fallback(statusValue, 0),
  driverId: v.fallback(idText, ''),
  hailingLicenseStatus: v.fallback(statusValue, 0),
  idCardStatus: v.fallback(statusValue, 0),
  licenseStatus: v.fallback(statusValue, 0),
  remark: v.fallback(v.nullable(v.string()), null),
});

/** The back end's registration configuration: a JSON text in `config`. */
export const registerConfigReply: Schema<{ config?: string }> = v.looseObject({ config: text });

/**
 * The value is text even when sent as a number, so compare it with "4", not 4. A numeric `dictKey`
 * isn't converted and fails the entry.
 */
export const dictEntry: Schema<DictEntry> = v.looseObject({ dictKey: v.string(), dictValue: idText });
export const carBrand: Schema<CarBrand> = v.looseObject({ brandId: idText, name: v.string() });
export const carSeries: Schema<CarSeries> = v.looseObject({ seriesId: idText, name: v.string() });
export const businessCity: Schema<BusinessCity> = v.looseObject({
  city: v.string(),
  cityCode: idText,
  cityLetter: text,
  bizTypes: text,
});
/**
 * `supplierType` keeps the form it was sent in, number or text, so compare it with both forms in
 * mind; anything else becomes an empty text.
 */
export const supplier: Schema<Supplier> = v.looseObject({
  id: idText,
  supplierName: v.string(),
  supplierType: v.fallback(v.union([v.string(), v.number()]), ''),
});

export const ocrResult: Schema<OcrResult> = v.looseObject({
  name: text,
  idCard: text,
  gender: amount,
  effectiveDate: text,
  expirateDate: text,
  firstClaimTime: text,
  expirationDate: text,
  licenseNo: text,
  drivingModel: text,
  number: text,
  seats: textual,
  issueDate: text,
});

/** `data` of the upload: a stored file without an address is no upload. */
export const uploadedFile: Schema<UploadedFile> = v.looseObject({
  link: v.pipe(v.string(), v.minLength(1)),
  name: text,
  originalName: text,
});

/**
 * The two flags count only as numbers: a text "1" falls back to 0.
 */
export const inviteSidebar: Schema<InviteSidebar> = v.looseObject({
  hasInvitePassenger: v.fallback(v.number(), 0),
  hasInviteDriver: v.fallback(v.number(), 0),
  invitePassengerActivityId: textual,
  inviteDriverActivityId: textual,
  maxPrice: amount,
});

/**
 * `totalAwardPrice` may be a number or a text and stays as sent, so convert it before calculating.
 */
export const inviteActivity: Schema<InviteActivity> = v.looseObject({
  id: textual,
  name: v.fallback(v.string(), ''),
  totalAwardPrice: v.fallback(v.union([v.number(), v.string()]), ''),
  startTime: v.fallback(v.string(), ''),
  endTime: v.fallback(v.string(), ''),
});

export const driverMessage: Schema<DriverMessage> = v.looseObject({
  id: textual,
  title: v.fallback(v.string(), ''),
  content: v.fallback(v.string(), ''),
  createTime: v.fallback(v.string(), ''),
  messageUrl: text,
});

/**
 * Null covers a missing flag as well as one sent as a text or boolean, so readers must handle null
 * besides the numbers.
 */
const isOpen = v.fallback(v.nullable(v.number()), null);

export const orderTakingConfig: Schema<OrderTakingConfig> = v.looseObject({
  orderselectionConfig: optionalRecord(
    v.looseObject({
      receiveStationOrder: v.fallback(v.number(), 0),
      receiveAirPortOrder: v.fallback(v.number(), 0),
    }),
  ),
  currentOrderConfig: optionalRecord(v.looseObject({ advanceDispatch: count, isOpen })),
  bookOrderConfig: optionalRecord(v.looseObject({ startTime: text, endTime: text, isOpen })),
});

/** Today's figures of the intercity home. */
export interface HomeInfo {
  grabOrderNum?: number;
  /**
   * May be a text, as `amount` reads it; adding to it without conversion could join texts instead
   * of summing.
   */
  todayIncome?: number | string;
  todayOrderNum?: number;
  [key: string]: unknown;
}

export const homeInfo: Schema<HomeInfo> = v.looseObject({
  grabOrderNum: count,
  todayIncome: amount,
  todayOrderNum: count,
});

/**
 * The version record; `isHasUpdate` is the number 1 when a newer version exists. It is kept as
 * sent, so that a text "1" is not taken for the number.
 */
export interface VersionInfo {
  isHasUpdate?: number | string;
  uploadSwitch?: number | string;
  uploadRate?: number | string;
  [key: string]: unknown;
}

export const versionInfo: Schema<VersionInfo> = v.looseObject({
  isHasUpdate: amount,
  uploadSwitch: amount,
  uploadRate: amount,
});

/** The advertisement lists: the screen advertisements under key 1, the alert ones under key 2. */
export interface AdLists {
  /**
   * Property names are texts at run time, so this numeric key matches the "1" of a JSON reply.
   */
  1?: AnyRecord[];
  2?: AnyRecord[];
  [key: string]: unknown;
}

/**
 * Entries are checked by `anyRecord`, which refuses null and arrays but looks at no field, so
 * readers must check each field they use.
 */
export const adLists: Schema<AdLists> = v.looseObject({
  1: optionalList(anyRecord, 'screen advertisements'),
  2: optionalList(anyRecord, 'alert advertisements'),
});

/** A text `data` (a link, a number to call); a number is read as its text. */
export const textData: Schema<string> = idText;
