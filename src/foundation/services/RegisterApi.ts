import { Api } from '../http/ApiPaths';
import { HttpClient } from '../http/HttpClient';
import type { RequestResult } from '../http/types';
import type {
  BusinessCity,
  CarBrand,
  CarHailingLicenseBody,
  CarLicenseBody,
  CarSeries,
  CityListQuery,
  DictEntry,
  EnterpriseBody,
  HailingLicenseBody,
  IdCardBody,
  LicenseBody,
  LocalFile,
  OcrBody,
  OcrResult,
  RegisterForm,
  Supplier,
  SupplierQuery,
  UploadedFile,
} from '../records/driver';
import { buildUploadForm } from './uploadForm';

const get = <T>(path: string): Promise<RequestResult<T>> => HttpClient.netFetch<T>(path, 'GET');
const post = <T>(path: string, body?: object): Promise<RequestResult<T>> =>
  HttpClient.netFetch<T>(path, 'POST', body);

/**
 * Requests of the in-city registration, the shared file upload, OCR and the vehicle
 * dictionaries. Each completes with the client's `RequestResult` and stores nothing; a rejection
 * reaches the caller as the client gave it.
 */
export const RegisterApi = {
  /** The shared upload of photos, videos and trip recordings; use `data.link` when `result` is true. */
  async putFile(file: LocalFile): Promise<RequestResult<UploadedFile>> {
    const form = await buildUploadForm(file);
    return HttpClient.netFetch<UploadedFile>(Api.putFile, 'POST', form, true);
  },

  cityList(body: CityListQuery): Promise<RequestResult<BusinessCity[]>> {
    return post(Api.cityList, body);
  },

  selectSupplierList(body: SupplierQuery): Promise<RequestResult<Supplier[]>> {
    return post(Api.selectSupplierList, body);
  },

  submitEnterprise(body: EnterpriseBody): Promise<RequestResult<unknown>> {
    return post(Api.submitEnterprise, body);
  },

  /** The province characters that begin a plate number. */
  provinceBeanList(): Promise<RequestResult<DictEntry[]>> {
    return get(Api.provinceBeanList);
  },

  /** Every brand (asked with an empty brand name). */
  carBrandList(): Promise<RequestResult<CarBrand[]>> {
    return get(Api.carBrandList);
  },

  carTypeList(brandId: string | number): Promise<RequestResult<CarSeries[]>> {
    return get(`${Api.carTypeList}${encodeURIComponent(String(brandId))}`);
  },

  carColorList(): Promise<RequestResult<DictEntry[]>> {
    return get(Api.carColorList);
  },

  carEnergyType(): Promise<RequestResult<DictEntry[]>> {
    return get(Api.carEnergyType);
  },

  carUserNumber(): Promise<RequestResult<DictEntry[]>> {
    return get(Api.carUserNumber);
  },

  submitRegisteInfo(body: RegisterForm): Promise<RequestResult<unknown>> {
    return post(Api.submitRegisteInfo, body);
  },

  ocrIdCard(body: OcrBody): Promise<RequestResult<OcrResult>> {
    return post(Api.ocrIdCard, body);
  },

  ocrDriverLicense(body: OcrBody): Promise<RequestResult<OcrResult>> {
    return post(Api.ocrDriverLicense, body);
  },

  ocrVehicleLicense(body: OcrBody): Promise<RequestResult<OcrResult>> {
    return post(Api.ocrVehicleLicense, body);
  },

  submitCarHailingLicense(body: CarHailingLicenseBody): Promise<RequestResult<unknown>> {
    return post(Api.submitCarHailingLicense, body);
  },

  submitHailingLicense(body: HailingLicenseBody): Promise<RequestResult<unknown>> {
    return post(Api.submitHailingLicense, body);
  },

  submitCarLicense(body: CarLicenseBody): Promise<RequestResult<unknown>> {
    return post(Api.submitCarLicense, body);
  },

  submitLicense(body: LicenseBody): Promise<RequestResult<unknown>> {
    return post(Api.submitLicense, body);
  },

  submitIdCard(body: IdCardBody): Promise<RequestResult<unknown>> {
    return post(Api.submitIdCard, body);
  },
};
