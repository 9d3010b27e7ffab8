import { isRecord } from '../helpers/isRecord';
import { Api } from '../http/ApiPaths';
import { CONTENT_TYPE_FORM_DATA, HttpClient } from '../http/HttpClient';
import type { ApiReply } from '../http/types';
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
  type OcrRequest,
  type OcrResult,
  type RegisterConfig,
  type RegisterConfigQuery,
  type RegisterForm,
  type SubmitStatus,
  type UploadedFile,
} from '../records/driver';
import {
  GET_DRIVER_REGISTE_INFO,
  GET_SUBMIT_STATUS,
  GET_USER_INFO,
  GET_USER_RIGISTER_CONFIG,
  SET_DRIVER_BASE_INFO,
} from '../store/actions';
import type { AppThunk } from '../store/store';
import { buildUploadForm } from './uploadForm';

/** A store action that never fails: a rejected request completes it with nothing. */
type Settled<T> = AppThunk<Promise<T | undefined>>;
type ReplyAction<T> = Settled<ApiReply<T>>;

/** The request's reply, or nothing once the client has rejected it (after its own toast). */
async function settle<T>(request: () => Promise<ApiReply<T>>): Promise<ApiReply<T> | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

const getReply =
  <T>(path: string): ReplyAction<T> =>
  () =>
    settle(() => HttpClient.get<T>(path));

const postReply =
  <T>(path: string, body?: object): ReplyAction<T> =>
  () =>
    settle(() => HttpClient.post<T>(path, body));

/** The OCR path of a certificate title; the vehicle licence reads every other certificate. */
function ocrPathOf(title: string): string {
  if (title === '身份证') return Api.ocrIdCard;
  if (title === '驾驶证') return Api.ocrDriverLicense;
  return Api.ocrVehicleLicense;
}

/**
 * Store actions of the driver's records, certificates and in-city registration. None of them
 * fails towards its caller: a rejected request completes with nothing and dispatches nothing.
 */
export const DriverActions = {
  /** Puts the submission status into the store; completes with nothing. */
  submitStatus(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const reply = await settle(() => HttpClient.get<SubmitStatus>(Api.submitStatus));
      if (reply?.success) dispatch(GET_SUBMIT_STATUS(reply.data));
    };
  },

  queryDetailInfo(): ReplyAction<DriverDetail> {
    return postReply<DriverDetail>(Api.queryDetailInfo);
  },

  /** Puts the driver detail into the store; completes with the empty text (callers read the store). */
  userInfo(): Settled<''> {
    return async (dispatch) => {
      const reply = await settle(() => HttpClient.post<DriverDetail>(Api.queryDetailInfo));
      if (!reply) return undefined;
      if (reply.success) dispatch(GET_USER_INFO(reply.data));
      return '';
    };
  },

  /** Puts the in-city registration record into the store; completes with the empty text. */
  driverRegisteInfo(): Settled<''> {
    return async (dispatch) => {
      const reply = await settle(() => HttpClient.post<DriverRegisteInfo | null>(Api.driverRegisteInfo));
      if (!reply) return undefined;
      if (reply.success) dispatch(GET_DRIVER_REGISTE_INFO(reply.data ?? undefined));
      return '';
    };
  },

  queryIntercityDriverDetailInfo(): ReplyAction<IntercityDriverArchive | null> {
    return postReply<IntercityDriverArchive | null>(Api.queryIntercityDriverDetailInfo);
  },

  /** Every brand (asked with an empty brand name). */
  carBrandList(): ReplyAction<CarBrand[]> {
    return getReply<CarBrand[]>(Api.carBrandList);
  },

  /** The series of a brand. */
  carTypeList(brandId: string | number): ReplyAction<CarSeries[]> {
    return getReply<CarSeries[]>(`${Api.carTypeList}${encodeURIComponent(String(brandId))}`);
  },

  carUserNumber(): ReplyAction<DictEntry[]> {
    return getReply<DictEntry[]>(Api.carUserNumber);
  },

  carEnergyType(): ReplyAction<DictEntry[]> {
    return getReply<DictEntry[]>(Api.carEnergyType);
  },

  carColorList(): ReplyAction<DictEntry[]> {
    return getReply<DictEntry[]>(Api.carColorList);
  },

  /** Puts the base record into the store when the reply succeeds; completes with the reply. */
  baseInfo(): ReplyAction<DriverBaseInfo> {
    return async (dispatch) => {
      const reply = await settle(() => HttpClient.get<DriverBaseInfo>(Api.baseInfo));
      if (reply?.success) dispatch(SET_DRIVER_BASE_INFO({ driverBaseInfo: reply.data }));
      return reply;
    };
  },

  submitIdCard(body: IdCardBody): ReplyAction<unknown> {
    return postReply(Api.submitIdCard, body);
  },

  submitLicense(body: LicenseBody): ReplyAction<unknown> {
    return postReply(Api.submitLicense, body);
  },

  submitHailingLicense(body: HailingLicenseBody): ReplyAction<unknown> {
    return postReply(Api.submitHailingLicense, body);
  },

  submitCarLicense(body: CarLicenseBody): ReplyAction<unknown> {
    return postReply(Api.submitCarLicense, body);
  },

  submitCarHailingLicense(body: CarHailingLicenseBody): ReplyAction<unknown> {
    return postReply(Api.submitCarHailingLicense, body);
  },

  submitCarInsurance(body: CarInsuranceBody): ReplyAction<unknown> {
    return postReply(Api.submitCarInsurance, body);
  },

  submitRegisteInfo(body: RegisterForm): ReplyAction<unknown> {
    return postReply(Api.submitRegisteInfo, body);
  },

  /**
   * Which fields each certificate section requires, for the registration city and join type.
   * The back end's configuration is taken as sent (sections it leaves out stay out); without one
   * the built-in configuration applies. A reply without `data`, or a configuration that is not a
   * JSON record, completes with nothing and leaves the store as it was.
   */
  driverRegisterConfig(query: RegisterConfigQuery): Settled<RegisterConfig> {
    return async (dispatch) => {
      const reply = await settle(() =>
        HttpClient.post<{ config?: unknown } | null>(Api.driverRegisterConfig, query),
      );
      const data = reply?.data;
      if (data == null) return undefined;
      const config = isRecord(data) ? data.config : undefined;
      const text = typeof config === 'string' && config !== '' ? config : DEFAULT_REGISTER_CONFIG_TEXT;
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
    return postReply<BusinessCity[]>(Api.cityList, { businessType: 2 });
  },

  /**
   * Uploads a local file; the reply's `data.link` is the stored file's address. The form is built
   * as soon as the action is made, before it is dispatched.
   */
  uploadImage(path: string): ReplyAction<UploadedFile> {
    const form = buildUploadForm({ path, name: fileNameOf(path) });
    return async () =>
      settle(async () => HttpClient.post<UploadedFile>(Api.putFile, await form, CONTENT_TYPE_FORM_DATA));
  },

  /** Recognises a certificate photo; the path follows the certificate's title. */
  orc(request: OcrRequest): ReplyAction<OcrResult> {
    return postReply<OcrResult>(ocrPathOf(request.title), request);
  },
};
