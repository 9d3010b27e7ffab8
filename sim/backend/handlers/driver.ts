/*
 * Registers the driver's read operations and certificate submissions with the router as the module
 * loads. Reads turn the session's driver into one of several views built by the driver state.
 * Submissions share one path: a check looks at the body and may return a refusal text, and only
 * then does a write function change the driver's detail. What is written carries the under-review
 * status, so a later detail query shows it.
 */
import { settings } from '../../../src/foundation/config/settings';
import type { CarInsuranceRecord, DriverDetail } from '../../../src/foundation/records/driver';
import { ok, refuse, serve } from '../router';
import {
  driverBaseInfoOf,
  driverDetailOf,
  intercityArchiveOf,
  submitStatusOf,
  updateDriverDetail,
} from '../state/driver';
import { driverOf, missing, pick, text } from './helpers';

// The driver's record: detail, base information, archive status, the intercity archive, the six
// certificates (each submission goes under review) and the driver's QR link.

const ID_CARD = /^\d{17}[\dXx]$/;
const IN_REVIEW = 1;

/** A text of whole characters: no lone half of a surrogate pair. */
const wholeCharacters = (value: unknown) =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text(value));

serve('POST', 'queryDetailInfo', (ctx) => ok(driverDetailOf(driverOf(ctx))));

serve('GET', 'baseInfo', (ctx) => ok(driverBaseInfoOf(driverOf(ctx))));

serve('GET', 'submitStatus', (ctx) => ok(submitStatusOf(driverOf(ctx))));

serve('POST', 'queryIntercityDriverDetailInfo', (ctx) => ok(intercityArchiveOf(driverOf(ctx))));

// The whole link is percent-encoded, so its `?` and `=` arrive as %3F and %3D and the receiver has
// to decode the text before using it as a link.
serve('GET', 'driverQr', (ctx) =>
  ok(encodeURIComponent(`${settings.agreementBase}?driverId=${driverOf(ctx).id}`)),
);

type CertificateKey =
  | 'submitIdCard'
  | 'submitLicense'
  | 'submitHailingLicense'
  | 'submitCarLicense'
  | 'submitCarHailingLicense'
  | 'submitCarInsurance';

/** A certificate submission: checked first, then written, so a refused one changes nothing. */
function certificate(
  key: CertificateKey,
  check: (body: Record<string, unknown>) => string | undefined,
  write: (body: Record<string, unknown>, detail: DriverDetail) => void,
) {
  serve('POST', key, (ctx) => {
    const refusal = check(ctx.body);
    // Any non-empty text from the check stops the request here; undefined lets it through to the
    // write.
    if (refusal) return refuse(refusal);
    updateDriverDetail(driverOf(ctx), (detail) => write(ctx.body, detail));
    return ok(null, '提交成功，请等待审核');
  });
}

/**
 * Only a flag that converts to 0 means "not held": 0, '0', '' and null do. An omitted flag becomes
 * NaN, which differs from 0, so the certificate counts as held and its fields are required.
 */
const held = (body: Record<string, unknown>) => Number(body.holdFlag) !== 0;

certificate(
  'submitIdCard',
  (body) => {
    if (missing(body, ['idCardFront', 'idCardBack'])) return '请上传身份证正反面照片';
    if (missing(body, ['lastName', 'firstName', 'idCard', 'gender'])) return '请完善身份证信息';
    // a name cut inside a character is no name, however its halves would join again
    if (!wholeCharacters(body.lastName) || !wholeCharacters(body.firstName)) return '姓名格式不正确';
    if (!ID_CARD.test(text(body.idCard))) return '身份证号码格式不正确';
    return undefined;
  },
  (body, detail) => {
    // These fields sit directly on the detail and are merged in. `pick` skips absent ones, so a
    // submission without `effectiveDate` keeps the date already stored.
    Object.assign(
      detail,
      pick(body, [
        'idCardFront',
        'idCardBack',
        'lastName',
        'firstName',
        'idCard',
        'effectiveDate',
        'expirateDate',
      ]),
    );
    detail.gender = Number(body.gender);
    // The identity card has no record of its own, so its review state goes on the detail itself;
    // the other certificates carry a `status` inside their own record.
    detail.archivesStatus = IN_REVIEW;
    detail.status = IN_REVIEW;
  },
);

certificate(
  'submitLicense',
  (body) =>
    missing(body, ['licensePhotoFront', 'licenseNo', 'firstClaimTime', 'expirationDate', 'drivingModel'])
      ? '请完善驾驶证信息'
      : undefined,
  (body, detail) => {
    // The record is replaced as a whole, so nothing from an earlier submission survives in it.
    detail.assetDriverLicenseVO = {
      ...pick(body, ['licensePhotoFront', 'licenseNo', 'firstClaimTime', 'expirationDate', 'drivingModel']),
      status: IN_REVIEW,
    };
  },
);

certificate(
  'submitHailingLicense',
  (body) =>
    held(body) && missing(body, ['hailingLicensePhoto', 'licenseNo', 'effectiveDate', 'expirateDate'])
      ? '请完善网约车驾驶员证信息'
      : undefined,
  (body, detail) => {
    // A driver without this certificate still submits that answer: the check asks for no fields,
    // and a bare record with `holdFlag` 0 goes under review.
    detail.assetDriverHailingLicenseVO = held(body)
      ? {
          ...pick(body, ['hailingLicensePhoto', 'licenseNo', 'effectiveDate', 'expirateDate']),
          holdFlag: 1,
          status: IN_REVIEW,
        }
      : { holdFlag: 0, status: IN_REVIEW };
  },
);

certificate(
  'submitCarLicense',
  (body) =>
    missing(body, ['licensePhotoFront', 'licensePhotoBack', 'registeTime']) ? '请完善行驶证信息' : undefined,
  (body, detail) => {
    // The vehicle's own data belongs to the detail and is optional here; the check above asks only
    // for the two photos and the registration date.
    Object.assign(
      detail,
      pick(body, ['plateNum', 'bandType', 'seriesType', 'seats', 'energyType', 'colourType']),
    );
    // The body's `registeTime` is stored under the name `registDate`, so it cannot go through
    // `pick` with the photos.
    detail.assetCarLicenseVO = {
      ...pick(body, ['licensePhotoFront', 'licensePhotoBack', 'groupPhoto']),
      registDate: text(body.registeTime),
      status: IN_REVIEW,
    };
  },
);

certificate(
  'submitCarHailingLicense',
  (body) =>
    held(body) && missing(body, ['frontPhoto', 'licenseNo', 'effectiveDate', 'expirateDate'])
      ? '请完善网约车运输证信息'
      : undefined,
  (body, detail) => {
    detail.assetCarHailingLicenseVO = held(body)
      ? {
          ...pick(body, ['frontPhoto', 'licenseNo', 'effectiveDate', 'expirateDate']),
          holdFlag: 1,
          status: IN_REVIEW,
        }
      : { holdFlag: 0, status: IN_REVIEW };
  },
);

certificate(
  'submitCarInsurance',
  (body) => {
    const type = Number(body.insuranceType);
    // The type is compared as a number, so '2' is accepted like 2, while a missing type becomes
    // NaN and is refused. The write below relies on this.
    if (type !== 1 && type !== 2) return '保险类型错误';
    if (held(body) && missing(body, ['frontPhoto', 'effectiveDate', 'expirateDate'])) return '请完善保险信息';
    return undefined;
  },
  (body, detail) => {
    const insuranceType = Number(body.insuranceType);
    const record: CarInsuranceRecord = held(body)
      ? {
          ...pick(body, ['frontPhoto', 'effectiveDate', 'expirateDate']),
          holdFlag: 1,
          insuranceType,
          status: IN_REVIEW,
        }
      : {
          holdFlag: 0,
          insuranceType,
          frontPhoto: '',
          effectiveDate: '',
          expirateDate: '',
          status: IN_REVIEW,
        };
    // Each type has its own slot, so submitting one insurance leaves the other untouched. Past the
    // check the type is 1 or 2, which is why a plain else is enough for 1.
    if (insuranceType === 2) detail.assetCarInsuranceCompulsoryVO = record;
    else detail.assetCarInsuranceCommercialVO = record;
  },
);

// Tests in src/ reach these pieces of state through this file.
export { feedbacks } from '../state/messages';
export { uploads } from '../state/upload';
