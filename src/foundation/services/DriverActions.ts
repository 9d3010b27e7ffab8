import { isRecord } from '../helpers/isRecord';
import { anyData } from '../http/fields';
import { operation, requestReply, type Operation } from '../http/operation';
import type { ApiReply, RequestResult } from '../http/types';
import {
  DEFAULT_REGISTER_CONFIG_TEXT,
  fileNameOf,
  type BusinessCity,
  type CarBrand,
  type CarHailingLicenseBody,
  type CarInsuranceBody,
  type CarLicenseBody,
  type CarSeries,
  type DictEntry,
  type DriverBaseInfo,
  type DriverDetail,
  type DriverRegisteInfo,
  type HailingLicenseBody,
  type IdCardBody,
  type IntercityDriverArchive,
  type LicenseBody,
  type OcrBody,
  type OcrRequest,
  type OcrResult,
  type RegisterConfig,
  type RegisterConfigQuery,
  type RegisterForm,
  type SubmitStatus,
  type UploadedFile,
} from '../records/driver';
import {
  driverBaseInfo,
  driverDetail,
  driverRegisteInfo,
  intercityDriverArchive,
  registerConfigReply,
  submitStatus,
} from '../records/schemas';
import {
  GET_DRIVER_REGISTE_INFO,
  GET_SUBMIT_STATUS,
  GET_USER_INFO,
  GET_USER_RIGISTER_CONFIG,
  SET_DRIVER_BASE_INFO,
} from '../store/actions';
import type { AppThunk } from '../store/store';
import { brandTail, RegisterApi, registerOperations } from './RegisterApi';
import { buildUploadForm } from './uploadForm';

type ReplyAction<T> = AppThunk<Promise<ApiReply<T | undefined>>>;

const driverOps = {
  submitStatus: operation<void, SubmitStatus>({ key: 'submitStatus', method: 'GET', reply: submitStatus }),
  queryDetailInfo: operation<void, DriverDetail>({
    key: 'queryDetailInfo',
    method: 'POST',
    reply: driverDetail,
  }),
  driverRegisteInfo: operation<void, DriverRegisteInfo>({
    key: 'driverRegisteInfo',
    method: 'POST',
    reply: driverRegisteInfo,
  }),
  queryIntercityDriverDetailInfo: operation<void, IntercityDriverArchive>({
    key: 'queryIntercityDriverDetailInfo',
    method: 'POST',
    reply: intercityDriverArchive,
  }),
  baseInfo: operation<void, DriverBaseInfo>({ key: 'baseInfo', method: 'GET', reply: driverBaseInfo }),
  submitCarInsurance: operation<CarInsuranceBody>({
    key: 'submitCarInsurance',
    method: 'POST',
    reply: anyData,
  }),
  driverRegisterConfig: operation<RegisterConfigQuery, { config?: string }>({
    key: 'driverRegisterConfig',
    method: 'POST',
    reply: registerConfigReply,
  }),
};

/** The reply of the request-style operation, for an action over the same key. */
const replyOf =
  <T>(request: () => Promise<RequestResult<T | undefined>>): ReplyAction<T> =>
  async () =>
    (await request()).response;

const send =
  <B, T>(op: Operation<B, T>, body?: B): ReplyAction<T> =>
  () =>
    requestReply(op, body);

/** The OCR operation of a certificate title; the vehicle licence reads every other certificate. */
function ocrOperationOf(title: string): Operation<OcrBody, OcrResult> {
  if (title === '身份证') return registerOperations.ocrIdCard;
  if (title === '驾驶证') return registerOperations.ocrDriverLicense;
  return registerOperations.ocrVehicleLicense;
}

/**
 * Store actions of the driver's records, certificates and in-city registration. Each completes
 * with the reply (its `data` checked) and puts the record into the store when the reply succeeds
 * with one; a rejected request rejects with a `RequestFailure` and dispatches nothing.
 */
export const DriverActions = {
  /** Puts the submission status into the store. */
  submitStatus(): ReplyAction<SubmitStatus> {
    return async (dispatch) => {
      const reply = await requestReply(driverOps.submitStatus);
      if (reply.success && reply.data) dispatch(GET_SUBMIT_STATUS(reply.data));
      return reply;
    };
  },

  queryDetailInfo(): ReplyAction<DriverDetail> {
    return send(driverOps.queryDetailInfo);
  },

  /** Puts the driver detail into the store (callers read the store). */
  userInfo(): ReplyAction<DriverDetail> {
    return async (dispatch) => {
      const reply = await requestReply(driverOps.queryDetailInfo);
      if (reply.success && reply.data) dispatch(GET_USER_INFO(reply.data));
      return reply;
    };
  },

  /** Puts the in-city registration record (none when there is none) into the store. */
  driverRegisteInfo(): ReplyAction<DriverRegisteInfo> {
    return async (dispatch) => {
      const reply = await requestReply(driverOps.driverRegisteInfo);
      if (reply.success) dispatch(GET_DRIVER_REGISTE_INFO(reply.data));
      return reply;
    };
  },

  queryIntercityDriverDetailInfo(): ReplyAction<IntercityDriverArchive> {
    return send(driverOps.queryIntercityDriverDetailInfo);
  },

  /** Every brand (asked with an empty brand name). */
  carBrandList(): ReplyAction<CarBrand[]> {
    return replyOf(() => RegisterApi.carBrandList());
  },

  /** The series of a brand. */
  carTypeList(brandId: string | number): ReplyAction<CarSeries[]> {
    return () => requestReply(registerOperations.carTypeList, undefined, { pathTail: brandTail(brandId) });
  },

  carUserNumber(): ReplyAction<DictEntry[]> {
    return replyOf(() => RegisterApi.carUserNumber());
  },

  carEnergyType(): ReplyAction<DictEntry[]> {
    return replyOf(() => RegisterApi.carEnergyType());
  },

  carColorList(): ReplyAction<DictEntry[]> {
    return replyOf(() => RegisterApi.carColorList());
  },

  /** Puts the base record into the store when the reply succeeds with one. */
  baseInfo(): ReplyAction<DriverBaseInfo> {
    return async (dispatch) => {
      const reply = await requestReply(driverOps.baseInfo);
      if (reply.success && reply.data) dispatch(SET_DRIVER_BASE_INFO({ driverBaseInfo: reply.data }));
      return reply;
    };
  },

  submitIdCard(body: IdCardBody): ReplyAction<unknown> {
    return replyOf(() => RegisterApi.submitIdCard(body));
  },

  submitLicense(body: LicenseBody): ReplyAction<unknown> {
    return replyOf(() => RegisterApi.submitLicense(body));
  },

  submitHailingLicense(body: HailingLicenseBody): ReplyAction<unknown> {
    return replyOf(() => RegisterApi.submitHailingLicense(body));
  },

  submitCarLicense(body: CarLicenseBody): ReplyAction<unknown> {
    return replyOf(() => RegisterApi.submitCarLicense(body));
  },

  submitCarHailingLicense(body: CarHailingLicenseBody): ReplyAction<unknown> {
    return replyOf(() => RegisterApi.submitCarHailingLicense(body));
  },

  submitCarInsurance(body: CarInsuranceBody): ReplyAction<unknown> {
    return send(driverOps.submitCarInsurance, body);
  },

  submitRegisteInfo(body: RegisterForm): ReplyAction<unknown> {
    return replyOf(() => RegisterApi.submitRegisteInfo(body));
  },

  /**
   * Which fields each certificate section requires, for the registration city and join type.
   * The back end's configuration is taken as sent (sections it leaves out stay out); without one
   * the built-in configuration applies. A reply without `data`, or a configuration that is not a
   * JSON record, completes with nothing and leaves the store as it was.
   */
  driverRegisterConfig(query: RegisterConfigQuery): AppThunk<Promise<RegisterConfig | undefined>> {
    return async (dispatch) => {
      const reply = await requestReply(driverOps.driverRegisterConfig, query);
      if (reply.data === undefined) return undefined;
      const config = reply.data.config;
      const text = config !== undefined && config !== '' ? config : DEFAULT_REGISTER_CONFIG_TEXT;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      if (!isRecord(parsed)) return undefined;
      const registerConfig = parsed as RegisterConfig;
      dispatch(GET_USER_RIGISTER_CONFIG(registerConfig));
      return registerConfig;
    };
  },

  /** The cities of the in-city business. */
  cityList(): ReplyAction<BusinessCity[]> {
    return replyOf(() => RegisterApi.cityList({ businessType: 2 }));
  },

  /**
   * Uploads a local file; the reply's `data.link` is the stored file's address. The form is built
   * as soon as the action is made, before it is dispatched.
   */
  uploadImage(path: string): ReplyAction<UploadedFile> {
    const form = buildUploadForm({ path, name: fileNameOf(path) });
    return async () => requestReply(registerOperations.putFile, await form);
  },

  /** Recognises a certificate photo; the operation follows the certificate's title. */
  orc(request: OcrRequest): ReplyAction<OcrResult> {
    return send(ocrOperationOf(request.title), request);
  },
};
