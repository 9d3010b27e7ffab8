/**
 * The driver's records as the back end sends them, and the bodies the certificate and
 * registration screens send back. Dates arrive as date-and-time texts; a screen that shows a
 * date uses its first ten characters ("YYYY-MM-DD").
 */

/** Review status of a certificate, of `archivesStatus` and of the fields of `SubmitStatus`. */
export const CertificateStatus = {
  toComplete: 0,
  inReview: 1,
  approved: 2,
  rejected: 3,
} as const;
export type CertificateStatus = (typeof CertificateStatus)[keyof typeof CertificateStatus];

/**
 * A certificate under review or approved counts as complete, and its editor is read-only.
 * An absent record (never submitted) is not complete.
 */
export function isCertificateComplete(status: number | null | undefined): boolean {
  return status === CertificateStatus.inReview || status === CertificateStatus.approved;
}

/** Where the in-city registration stands (`appViewPage` of `DriverRegisteInfo`). */
export const RegisterViewPage = {
  notStarted: 0,
  partlyFilled: 1,
  inReview: 2,
  rejected: 3,
  approved: 4,
} as const;
export type RegisterViewPage = (typeof RegisterViewPage)[keyof typeof RegisterViewPage];

/** How the driver joined: "2" without an own vehicle, "3" with one. */
export type DriverJoinType = '2' | '3';

// ---- certificate records ----------------------------------------------------------------

export interface DriverLicenseRecord {
  status: CertificateStatus;
  licensePhotoFront?: string;
  licenseNo?: string;
  /** Date of first issue. */
  firstClaimTime?: string;
  expirationDate?: string;
  /** Permitted vehicle class. */
  drivingModel?: string;
}

export interface DriverHailingLicenseRecord {
  status: CertificateStatus;
  /** 1 the driver holds the licence, 0 "暂无". */
  holdFlag?: number;
  hailingLicensePhoto?: string;
  licenseNo?: string;
  effectiveDate?: string;
  expirateDate?: string;
}

/** The vehicle licence; the vehicle's other data stand in `DriverDetail`. */
export interface CarLicenseRecord {
  status: CertificateStatus;
  licensePhotoFront?: string;
  licensePhotoBack?: string;
  /** The driver with the vehicle. */
  groupPhoto?: string;
  /** Vehicle registration date. */
  registDate?: string;
}

export interface CarHailingLicenseRecord {
  status: CertificateStatus;
  holdFlag?: number;
  frontPhoto?: string;
  licenseNo?: string;
  effectiveDate?: string;
  expirateDate?: string;
}

export interface CarInsuranceRecord {
  status: CertificateStatus;
  holdFlag?: number;
  /** 2 compulsory, 1 commercial. */
  insuranceType?: number;
  frontPhoto?: string;
  effectiveDate?: string;
  expirateDate?: string;
}

export type CertificateRecord =
  | DriverLicenseRecord
  | DriverHailingLicenseRecord
  | CarLicenseRecord
  | CarHailingLicenseRecord
  | CarInsuranceRecord;

/** A vehicle bound to the driver for one business. */
export interface CarEntry {
  plateNum: string;
  /** 1 intercity, 2 in-city. */
  bizType: number;
  /** The business as text, shown beside the plate. */
  bizTypeName: string;
}

/** The vehicle's data, as the driver detail holds them and the vehicle licence editor sends them. */
export interface VehicleFields {
  plateNum?: string;
  /** Brand id. */
  bandType?: string;
  /** Series id. */
  seriesType?: string;
  /** Values of the dictionaries vehicleSeatNumber, energyType and carColorType. */
  seats?: string;
  energyType?: string;
  colourType?: string;
}

/** The driver's detail record (`data` of `queryDetailInfo`), kept in the `userInfo` slice as `data`. */
export interface DriverDetail extends VehicleFields {
  driverId: string;
  driverName?: string;
  phone?: string;
  driverCode?: string;
  idCard?: string;
  /** 1 male, 2 female. */
  gender?: number;
  firstName?: string;
  lastName?: string;
  idCardFront?: string;
  idCardBack?: string;
  effectiveDate?: string;
  expirateDate?: string;
  /** Review status of the identity card. */
  archivesStatus?: CertificateStatus;
  /** Overall archive status; the fill-in checks read it as the identity part. */
  status?: CertificateStatus;
  /** `DriverOperateStatus`. */
  operateStatus?: number;
  /** `DriverPlatformStatus`. */
  platformStatus?: number;
  cityCode?: string;
  cityName?: string;
  /** 1 intercity, 2 in-city express, 3 premium, 4 hire. */
  bizType?: number;
  driverType?: DriverJoinType;
  /** Absent while no supplier is chosen. */
  enterpriseId?: string;
  enterpriseName?: string;
  capacityType?: string | number;
  registChannel?: string | number;
  carId?: string;
  carList?: CarEntry[];
  /** A certificate never submitted has no record. */
  assetDriverLicenseVO?: DriverLicenseRecord | null;
  assetDriverHailingLicenseVO?: DriverHailingLicenseRecord | null;
  assetCarLicenseVO?: CarLicenseRecord | null;
  assetCarHailingLicenseVO?: CarHailingLicenseRecord | null;
  assetCarInsuranceCompulsoryVO?: CarInsuranceRecord | null;
  assetCarInsuranceCommercialVO?: CarInsuranceRecord | null;
}

/** The driver's base record (`data` of `baseInfo`), kept in the `userInfo` slice as `driverBaseInfo`. */
export interface DriverBaseInfo {
  driverId?: string;
  driverName?: string;
  phone?: string;
  driverCode?: string;
  cityName?: string;
  carList?: CarEntry[];
}

/** The archive an intercity driver already has (`data` of `queryIntercityDriverDetailInfo`). */
export interface IntercityDriverArchive {
  driverId?: string;
  driverName?: string;
  firstName?: string;
  lastName?: string;
  idCard?: string;
  gender?: number;
  idCardFront?: string;
  idCardBack?: string;
  effectiveDate?: string;
  expirateDate?: string;
  assetDriverLicenseVO?: Omit<DriverLicenseRecord, 'status'> & { status?: CertificateStatus };
}

/** The fields of the in-city registration form, under the names the form sends. */
export interface RegisterFormFields {
  idCardFront?: string;
  idCardBack?: string;
  lastName?: string;
  firstName?: string;
  idCard?: string;
  gender?: number | string | null;
  effectiveDate?: string;
  expirateDate?: string;
  driverLicensePhotoFront?: string;
  driverLicenseNo?: string;
  firstClaimTime?: string;
  expirationDate?: string;
  drivingModel?: string;
  carLicensePhotoFront?: string;
  carLicensePhotoBack?: string;
  plateNum?: string;
  bandType?: string | number;
  seriesType?: string | number;
  carRegistDate?: string;
  seats?: string | number;
  energyType?: string | number;
  colourType?: string | number;
  groupPhoto?: string;
}

/** The body of `submitRegisteInfo`: the form's fields, and whatever else the form sends with them. */
export type RegisterForm = RegisterFormFields & { [field: string]: unknown };

export interface RejectReason {
  title: string;
  reason: string;
}

/** The in-city registration record (`data` of `driverRegisteInfo`); no `data` means no registration. */
export interface DriverRegisteInfo extends RegisterFormFields {
  /** 2 when the registration is approved. */
  status?: number;
  appViewPage?: RegisterViewPage;
  /** Absent until the join step is done. */
  enterpriseId?: string;
  enterpriseName?: string;
  /** The supplier's type. */
  capacityType?: string | number;
  driverType?: DriverJoinType;
  fullName?: string;
  cityCode?: string;
  cityName?: string;
  bizType?: number;
  rejectReasonList?: RejectReason[];
}

/** How far the driver's certificates are submitted (`data` of `submitStatus`). */
export interface SubmitStatus {
  allComplete: boolean;
  archivesStatus: CertificateStatus;
  driverId: string;
  hailingLicenseStatus: CertificateStatus;
  idCardStatus: CertificateStatus;
  licenseStatus: CertificateStatus;
  remark: string | null;
}

// ---- registration configuration ---------------------------------------------------------

type Flags<Field extends string> = Partial<Record<Field, boolean>>;

export type IdCardField =
  | 'lastName'
  | 'firstName'
  | 'idCard'
  | 'gender'
  | 'idCardFront'
  | 'idCardBack'
  | 'effectiveDate'
  | 'expirateDate';
export type DriverLicenseField =
  'firstClaimTime' | 'expirationDate' | 'drivingModel' | 'licensePhotoFront' | 'licenseNo';
export type CarLicenseField =
  | 'plateNum'
  | 'bandType'
  | 'seriesType'
  | 'registDate'
  | 'seats'
  | 'energyType'
  | 'colourType'
  | 'licensePhotoFront'
  | 'licensePhotoBack'
  | 'groupPhoto';
export type CarInsuranceField = 'effectiveDate' | 'expirateDate' | 'frontPhoto';
export type DriverHailingLicenseField =
  'licenseNo' | 'effectiveDate' | 'expirateDate' | 'hailingLicensePhoto';
export type CarHailingLicenseField = 'licenseNo' | 'effectiveDate' | 'expirateDate' | 'frontPhoto';

/**
 * Which fields each certificate section requires (true: the form refuses to submit while the
 * field is empty). A configuration from the back end holds only the sections it sends.
 */
export interface RegisterConfig {
  idCard?: Flags<IdCardField>;
  driverLicense?: Flags<DriverLicenseField>;
  carLicense?: Flags<CarLicenseField>;
  carInsuranceCompulsory?: Flags<CarInsuranceField>;
  carInsuranceCommercial?: Flags<CarInsuranceField>;
  driverHailingLicense?: Flags<DriverHailingLicenseField>;
  carHailingLicense?: Flags<CarHailingLicenseField>;
}

/** The configuration used when the back end sends none: identity card and driving licence in full. */
export const DEFAULT_REGISTER_CONFIG_TEXT = JSON.stringify({
  idCard: {
    lastName: true,
    firstName: true,
    idCard: true,
    gender: true,
    idCardFront: true,
    idCardBack: true,
    effectiveDate: true,
    expirateDate: true,
  },
  driverLicense: {
    firstClaimTime: true,
    expirationDate: true,
    drivingModel: true,
    licensePhotoFront: true,
    licenseNo: true,
  },
  carLicense: {
    plateNum: false,
    bandType: false,
    seriesType: false,
    registDate: false,
    seats: false,
    energyType: false,
    colourType: false,
    licensePhotoFront: false,
    licensePhotoBack: false,
    groupPhoto: false,
  },
  carInsuranceCompulsory: { effectiveDate: false, expirateDate: false, frontPhoto: false },
  carInsuranceCommercial: { effectiveDate: false, expirateDate: false, frontPhoto: false },
  driverHailingLicense: {
    licenseNo: false,
    effectiveDate: false,
    expirateDate: false,
    hailingLicensePhoto: false,
  },
  carHailingLicense: { licenseNo: false, effectiveDate: false, expirateDate: false, frontPhoto: false },
} satisfies Required<RegisterConfig>);

/** A fresh copy of the built-in configuration. */
export function defaultRegisterConfig(): Required<RegisterConfig> {
  return JSON.parse(DEFAULT_REGISTER_CONFIG_TEXT) as Required<RegisterConfig>;
}

export interface RegisterConfigQuery {
  cityCode: string;
  /** The `driverType` of the registration record. */
  joinType: DriverJoinType | string;
}

// ---- upload and OCR ---------------------------------------------------------------------

/** The storage the back end writes an upload to. */
export const UPLOAD_STORAGE_CODE = 'aliyun';
/** The part type of the upload's "file" field. */
export const UPLOAD_PART_TYPE = 'multipart/form-data';

/** A local file to upload: `path` its location on the device, `name` the part after the last "/". */
export interface LocalFile {
  path: string;
  name: string;
}

/** The "file" field of the upload form, as a phone's form data takes it. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** `data` of the upload. */
export interface UploadedFile {
  /** The address of the stored file. */
  link: string;
  name?: string;
  originalName?: string;
}

/** The upload's "file" field: the local path with the part type, named as the caller names it. */
export function uploadFilePart(file: LocalFile): UploadFilePart {
  return { uri: fileAddressOf(file.path), type: UPLOAD_PART_TYPE, name: file.name };
}

/**
 * The address a phone's networking opens a local file by. Hosts and pickers may hand back a bare
 * path ("/data/…/x.mp3"), which Android cannot open: it becomes a "file://" address, each part of
 * the path percent-encoded, since the address is parsed as one (a "#", "?" or "%" in a name would
 * otherwise open another file); any address keeps its own.
 */
export function fileAddressOf(path: string): string {
  return path.startsWith('/') ? `file://${path.split('/').map(encodeURIComponent).join('/')}` : path;
}

/** The file name of a local path: the part after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export type OcrTitle = '身份证' | '驾驶证' | '行驶证' | '网约车驾驶证' | '网约车运输证' | '运输证';

/** The body of every OCR call. */
export interface OcrRequest {
  title: OcrTitle;
  side: 'front' | 'back';
  /** The `link` of the uploaded photo. */
  url: string;
}

/** Body of the OCR operations that already know their certificate. */
export type OcrBody = Pick<OcrRequest, 'side' | 'url'> & { title?: OcrTitle };

/** What the OCR recognised. Dates come as "YYYY-MM-DD"; an expiry of "长期" means no end date. */
export interface OcrResult {
  name?: string;
  idCard?: string;
  gender?: string | number;
  effectiveDate?: string;
  expirateDate?: string;
  firstClaimTime?: string;
  expirationDate?: string;
  licenseNo?: string;
  drivingModel?: string;
  /** Plate number. */
  number?: string;
  /** A text whose first character is the seat count. */
  seats?: string;
  /** Vehicle registration date. */
  issueDate?: string;
}

// ---- dictionaries and registration choices ----------------------------------------------

/** An entry of a back-end dictionary: `dictKey` the text shown, `dictValue` the value stored. */
export interface DictEntry {
  dictKey: string;
  dictValue: string;
}

export interface CarBrand {
  brandId: string;
  name: string;
}

export interface CarSeries {
  seriesId: string;
  name: string;
}

/** A city of a business. */
export interface BusinessCity {
  city: string;
  cityCode: string;
  cityLetter?: string;
  /** Business codes joined by commas. */
  bizTypes?: string;
}

export interface CityListQuery {
  businessType: number;
  businessStatus?: number;
}

export interface Supplier {
  id: string;
  supplierName: string;
  supplierType: string | number;
}

export interface SupplierQuery {
  cityCode: string;
  bizType: number | string;
}

export interface EnterpriseBody {
  driverType: DriverJoinType;
  fullName: string;
  cityName: string;
  cityCode: string;
  bizType: number | string;
  /** The supplier's type. */
  capacityType: string | number;
  /** The supplier's id. */
  enterpriseId: string;
}

// ---- certificate bodies -----------------------------------------------------------------

export interface IdCardBody {
  /** Left out while no photo of the side is uploaded (the certificate editor). */
  idCardFront?: string;
  idCardBack?: string;
  /** The first character of the name. */
  lastName: string;
  /** The rest of the name. */
  firstName: string;
  idCard: string;
  /** Left out while no gender is known (the certificate editor). */
  gender?: number | string;
  effectiveDate?: string;
  expirateDate?: string;
}

/** Photos are left out while none is uploaded (the certificate editors). */
export interface LicenseBody {
  licenseNo: string;
  licensePhotoFront?: string;
  firstClaimTime: string;
  expirationDate: string;
  drivingModel: string;
}

/** `holdFlag` 0 ("暂无") carries no certificate: alone, or with its fields as empty texts. */
export type HailingLicenseBody =
  | { holdFlag: 0; hailingLicensePhoto?: ''; licenseNo?: ''; effectiveDate?: ''; expirateDate?: '' }
  | {
      holdFlag: 1;
      hailingLicensePhoto?: string;
      licenseNo: string;
      effectiveDate: string;
      expirateDate: string;
    };

export type CarHailingLicenseBody =
  | { holdFlag: 0; frontPhoto?: ''; licenseNo?: ''; effectiveDate?: ''; expirateDate?: '' }
  | { holdFlag: 1; frontPhoto?: string; licenseNo: string; effectiveDate: string; expirateDate: string };

export interface CarInsuranceBody {
  holdFlag: 0 | 1;
  /** 2 compulsory, 1 commercial. */
  insuranceType: 1 | 2;
  /** Left out while no photo is uploaded; the text "" in the declaration. */
  frontPhoto?: string;
  effectiveDate: string;
  expirateDate: string;
}

/** The vehicle licence and the vehicle's data; `seats` and `colourType` go as numbers once chosen. */
export interface CarLicenseBody {
  carId?: string;
  plateNum?: string;
  bandType?: string;
  seriesType?: string;
  seats?: number | string;
  energyType?: string;
  colourType?: number | string;
  carLicensePhotoFront?: string;
  carLicensePhotoBack?: string;
  groupPhoto?: string;
  carRegistDate?: string;
  licensePhotoFront: string;
  licensePhotoBack: string;
  /** The registration date. */
  registeTime: string;
}

/**
 * The driver's `operateStatus`: 1 not taking orders, 2 taking orders; the listening checks count 3
 * as listening too.
 */
export const DriverOperateStatus = { offDuty: 1, onDuty: 2, listeningToo: 3 } as const;

/** The driver's `platformStatus`: 1 normal; any other value blocks dispatching. */
export const DriverPlatformStatus = { normal: 1 } as const;
