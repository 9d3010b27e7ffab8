import type {
  CarEntry,
  CertificateStatus,
  DriverBaseInfo,
  DriverDetail,
  IntercityDriverArchive,
  SubmitStatus,
} from '../../../src/foundation/records/driver';
import { defineState } from '../state';
import { seededDrivers, type SimDriver } from '../seed/drivers';

// The drivers' archives: identity, vehicle and the six certificate records. Each driver's archive
// is made from the seed on first use and then changes with what the driver submits.
//
// 1001 (in-city, approved, also intercity): every record approved.
// 1002 (intercity): identity and driving licence approved, ride-hailing licence under review, no
//      vehicle records (the intercity business asks for none).
// 1003 (in-city, under review): identity and driving licence under review, ride-hailing licence
//      rejected, vehicle licence still to be completed, no transport licence or insurances yet.

const TO_COMPLETE = 0;
const IN_REVIEW = 1;
const APPROVED = 2;
const REJECTED = 3;

/** The seeded certificate photos: drawn documents of each kind (`scripts/draw-pictures.mjs`). */
const PHOTOS = {
  身份证人像面: 'cert-id-front',
  身份证国徽面: 'cert-id-back',
  驾驶证: 'cert-driving-licence',
  网约车驾驶员证: 'cert-hailing-licence',
  行驶证主页: 'cert-vehicle-licence-front',
  行驶证副页: 'cert-vehicle-licence-back',
  人车合影: 'cert-driver-with-car',
  网约车运输证: 'cert-transport-licence',
  交强险保单: 'cert-compulsory-insurance',
  商业险保单: 'cert-commercial-insurance',
} as const;

/** The link of a seeded certificate photo, served with the simulator's pictures (public/sim-media). */
export function simPhoto(kind: keyof typeof PHOTOS): string {
  return `/sim-media/${PHOTOS[kind]}.png`;
}

function belongs(driver: SimDriver, bizType: 1 | 2): boolean {
  return driver.belongBizType.split(',').includes(String(bizType)) || driver.bizType === bizType;
}

function seedDetail(driver: SimDriver): DriverDetail {
  const id = driver.id;
  const inCityPlate = `浙A${id.slice(-3)}8D`;
  const identity = {
    driverId: id,
    driverName: driver.fullName,
    lastName: driver.fullName.slice(0, 1),
    firstName: driver.fullName.slice(1),
    phone: driver.phone,
    driverCode: driver.driverCode,
    idCard: `33010619800101${id}`,
    gender: 1,
    idCardFront: simPhoto('身份证人像面'),
    idCardBack: simPhoto('身份证国徽面'),
    effectiveDate: '2018-01-01 00:00:00',
    expirateDate: '2038-01-01 00:00:00',
    operateStatus: driver.operateStatus,
    platformStatus: 1,
    cityCode: driver.cityCode,
    cityName: driver.cityName,
    bizType: driver.bizType,
  };
  const drivingLicence = (status: CertificateStatus) => ({
    status,
    licensePhotoFront: simPhoto('驾驶证'),
    licenseNo: `33010619800101${id}`,
    firstClaimTime: '2010-05-20 00:00:00',
    expirationDate: '2030-05-20 00:00:00',
    drivingModel: 'C1',
  });
  const hailingLicence = (status: CertificateStatus) => ({
    status,
    holdFlag: 1,
    hailingLicensePhoto: simPhoto('网约车驾驶员证'),
    licenseNo: `WY3301${id}`,
    effectiveDate: '2022-03-01 00:00:00',
    expirateDate: '2028-03-01 00:00:00',
  });

  // The in-city supplier and vehicle of the drivers who joined the in-city business.
  const inCityVehicle = {
    driverType: '3' as const,
    enterpriseId: '501',
    enterpriseName: '杭州芎岚汽车服务有限公司',
    capacityType: 1,
    registChannel: 1,
    carId: `car-${id}`,
    plateNum: inCityPlate,
    bandType: '12',
    seriesType: '1201',
    seats: '5',
    energyType: '2',
    colourType: '1',
  };

  if (id === seededDrivers.intercity.id) {
    return {
      ...identity,
      archivesStatus: APPROVED,
      status: APPROVED,
      driverType: '3',
      enterpriseId: '601',
      enterpriseName: '杭州城际快线客运有限公司',
      capacityType: 2,
      registChannel: 1,
      carId: 'car-1002',
      plateNum: '浙A6021K',
      bandType: '13',
      seriesType: '1302',
      seats: '7',
      energyType: '1',
      colourType: '2',
      carList: [{ plateNum: '浙A6021K', bizType: 1, bizTypeName: '跨城' }],
      assetDriverLicenseVO: drivingLicence(APPROVED),
      assetDriverHailingLicenseVO: hailingLicence(IN_REVIEW),
      assetCarLicenseVO: null,
      assetCarHailingLicenseVO: null,
      assetCarInsuranceCompulsoryVO: null,
      assetCarInsuranceCommercialVO: null,
    };
  }

  if (id === seededDrivers.inReview.id || driver.status !== APPROVED) {
    return {
      ...identity,
      archivesStatus: IN_REVIEW,
      status: IN_REVIEW,
      ...inCityVehicle,
      carList: [],
      assetDriverLicenseVO: drivingLicence(IN_REVIEW),
      assetDriverHailingLicenseVO: { ...hailingLicence(REJECTED), licenseNo: `WY3301${id}X` },
      assetCarLicenseVO: { status: TO_COMPLETE },
      assetCarHailingLicenseVO: null,
      assetCarInsuranceCompulsoryVO: null,
      assetCarInsuranceCommercialVO: null,
    };
  }

  const carList: CarEntry[] = [{ plateNum: inCityPlate, bizType: 2, bizTypeName: '快车' }];
  if (belongs(driver, 1)) carList.push({ plateNum: `浙A${id.slice(-3)}6K`, bizType: 1, bizTypeName: '跨城' });
  return {
    ...identity,
    archivesStatus: APPROVED,
    status: APPROVED,
    ...inCityVehicle,
    carList,
    assetDriverLicenseVO: drivingLicence(APPROVED),
    assetDriverHailingLicenseVO: hailingLicence(APPROVED),
    assetCarLicenseVO: {
      status: APPROVED,
      licensePhotoFront: simPhoto('行驶证主页'),
      licensePhotoBack: simPhoto('行驶证副页'),
      groupPhoto: simPhoto('人车合影'),
      registDate: '2021-08-15 00:00:00',
    },
    assetCarHailingLicenseVO: {
      status: APPROVED,
      holdFlag: 1,
      frontPhoto: simPhoto('网约车运输证'),
      licenseNo: `YS3301${id}`,
      effectiveDate: '2022-03-01 00:00:00',
      expirateDate: '2028-03-01 00:00:00',
    },
    assetCarInsuranceCompulsoryVO: {
      status: APPROVED,
      holdFlag: 1,
      insuranceType: 2,
      frontPhoto: simPhoto('交强险保单'),
      effectiveDate: '2025-01-01 00:00:00',
      expirateDate: '2026-12-31 23:59:59',
    },
    assetCarInsuranceCommercialVO: {
      status: APPROVED,
      holdFlag: 1,
      insuranceType: 1,
      frontPhoto: simPhoto('商业险保单'),
      effectiveDate: '2025-01-01 00:00:00',
      expirateDate: '2026-12-31 23:59:59',
    },
  };
}

const archives = defineState<Map<string, DriverDetail>>('driver.archives', () => new Map());

function archiveOf(driver: SimDriver): DriverDetail {
  let archive = archives.get().get(driver.id);
  if (!archive) {
    archive = seedDetail(driver);
    archives.get().set(driver.id, archive);
  }
  return archive;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The driver's detail record (`queryDetailInfo`) as the back end sends it. */
export function driverDetailOf(driver: SimDriver): DriverDetail {
  return copy({
    ...archiveOf(driver),
    driverName: driver.fullName,
    phone: driver.phone,
    driverCode: driver.driverCode,
    bizType: driver.bizType,
    operateStatus: driver.operateStatus,
  });
}

/** Changes the driver's archive (submissions, or a test that wants another review state). */
export function updateDriverDetail(driver: SimDriver, change: (detail: DriverDetail) => void): void {
  change(archiveOf(driver));
}

/** The base record (`baseInfo`): who the driver is and the vehicles bound per business. */
export function driverBaseInfoOf(driver: SimDriver): DriverBaseInfo {
  const detail = driverDetailOf(driver);
  return {
    driverId: detail.driverId,
    driverName: detail.driverName,
    phone: detail.phone,
    driverCode: detail.driverCode,
    cityName: detail.cityName,
    carList: detail.carList ?? [],
  };
}

/** How far the certificates are submitted (`submitStatus`). */
export function submitStatusOf(driver: SimDriver): SubmitStatus {
  const detail = driverDetailOf(driver);
  const idCardStatus = detail.archivesStatus ?? TO_COMPLETE;
  const licenseStatus = detail.assetDriverLicenseVO?.status ?? TO_COMPLETE;
  const hailingLicenseStatus = detail.assetDriverHailingLicenseVO?.status ?? TO_COMPLETE;
  const statuses = [idCardStatus, licenseStatus, hailingLicenseStatus];
  return {
    allComplete: statuses.every((status) => status !== TO_COMPLETE),
    archivesStatus: detail.status ?? TO_COMPLETE,
    driverId: driver.id,
    hailingLicenseStatus,
    idCardStatus,
    licenseStatus,
    remark: statuses.includes(REJECTED) ? '网约车驾驶员证照片不清晰，请重新上传' : null,
  };
}

/** The archive an intercity driver already has; none for a driver outside the intercity business. */
export function intercityArchiveOf(driver: SimDriver): IntercityDriverArchive | null {
  if (!belongs(driver, 1)) return null;
  const detail = driverDetailOf(driver);
  const licence = detail.assetDriverLicenseVO;
  return {
    driverId: detail.driverId,
    driverName: detail.driverName,
    lastName: detail.lastName,
    firstName: detail.firstName,
    idCard: detail.idCard,
    gender: detail.gender,
    idCardFront: detail.idCardFront,
    idCardBack: detail.idCardBack,
    effectiveDate: detail.effectiveDate,
    expirateDate: detail.expirateDate,
    assetDriverLicenseVO: licence
      ? {
          licenseNo: licence.licenseNo,
          drivingModel: licence.drivingModel,
          firstClaimTime: licence.firstClaimTime,
          expirationDate: licence.expirationDate,
          licensePhotoFront: licence.licensePhotoFront,
        }
      : undefined,
  };
}

/** The certificates the review moves: the identity card and the six records. */
export const CERTIFICATE_NAMES = {
  archivesStatus: '身份证',
  assetDriverLicenseVO: '驾驶证',
  assetDriverHailingLicenseVO: '网约车驾驶证',
  assetCarLicenseVO: '行驶证',
  assetCarHailingLicenseVO: '网约车运输证',
  assetCarInsuranceCompulsoryVO: '交强险',
  assetCarInsuranceCommercialVO: '商业险',
} as const;
export type CertificateName = keyof typeof CERTIFICATE_NAMES;

/** A certificate's review status; none for a record never submitted. */
export function certificateStatusOf(driver: SimDriver, name: CertificateName): CertificateStatus | undefined {
  const detail = archiveOf(driver);
  if (name === 'archivesStatus') return detail.archivesStatus;
  return detail[name]?.status;
}

/** Moves a certificate to a review status, as the review would; a record never submitted gets one. */
export function reviewCertificate(driver: SimDriver, name: CertificateName, status: CertificateStatus): void {
  updateDriverDetail(driver, (detail) => {
    if (name === 'archivesStatus') {
      detail.archivesStatus = status;
      detail.status = status;
      return;
    }
    detail[name] = { ...(detail[name] ?? {}), status };
  });
}
