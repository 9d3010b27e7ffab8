/*
 * Describes the registration, OCR and dictionary endpoints in one table and gives each a function
 * that sends it and resolves with a `RequestResult`. Bodies go through unchanged, except that an
 * upload is first turned into a form and a brand id is moved into the path. A lost session
 * resolves with `result` false, so callers check that before they read `data`; a refusal rejects
 * after its message has been shown as a toast.
 */
import { anyData, listOf } from '../http/fields';
import { operation, requestResult, type Operation } from '../http/operation';
import type { RequestResult } from '../http/types';
import { uriComponent } from '../helpers/text';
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
import {
  businessCity,
  carBrand,
  carSeries,
  dictEntry,
  ocrResult,
  supplier,
  uploadedFile,
} from '../records/schemas';
import { buildUploadForm } from './uploadForm';

/**
 * Builds a GET whose reply is a list of dictionary entries. The key does double duty: it selects
 * the endpoint, including the dictionary code in its query, and labels the list for the reply
 * check. 'carColorList', for instance, asks for `code=carColorType`.
 */
const dictionary = (key: Operation<void, DictEntry[]>['key']) =>
  operation<void, DictEntry[]>({ key, method: 'GET', reply: listOf(dictEntry, key) });

/** The operations of registration, upload, OCR and the vehicle dictionaries, shared with `DriverActions`. */
export const registerOperations = {
  putFile: operation<FormData, UploadedFile>({
    key: 'putFile',
    method: 'POST',
    form: 'multipart',
    reply: uploadedFile,
  }),
  cityList: operation<CityListQuery, BusinessCity[]>({
    key: 'cityList',
    method: 'POST',
    reply: listOf(businessCity, 'cityList'),
  }),
  selectSupplierList: operation<SupplierQuery, Supplier[]>({
    key: 'selectSupplierList',
    method: 'POST',
    reply: listOf(supplier, 'selectSupplierList'),
  }),
  submitEnterprise: operation<EnterpriseBody>({ key: 'submitEnterprise', method: 'POST', reply: anyData }),
  provinceBeanList: dictionary('provinceBeanList'),
  carBrandList: operation<void, CarBrand[]>({
    key: 'carBrandList',
    method: 'GET',
    reply: listOf(carBrand, 'carBrandList'),
  }),
  carTypeList: operation<void, CarSeries[]>({
    key: 'carTypeList',
    method: 'GET',
    reply: listOf(carSeries, 'carTypeList'),
  }),
  carColorList: dictionary('carColorList'),
  carEnergyType: dictionary('carEnergyType'),
  carUserNumber: dictionary('carUserNumber'),
  submitRegisteInfo: operation<RegisterForm>({ key: 'submitRegisteInfo', method: 'POST', reply: anyData }),
  ocrIdCard: operation<OcrBody, OcrResult>({ key: 'ocrIdCard', method: 'POST', reply: ocrResult }),
  ocrDriverLicense: operation<OcrBody, OcrResult>({
    key: 'ocrDriverLicense',
    method: 'POST',
    reply: ocrResult,
  }),
  ocrVehicleLicense: operation<OcrBody, OcrResult>({
    key: 'ocrVehicleLicense',
    method: 'POST',
    reply: ocrResult,
  }),
  submitCarHailingLicense: operation<CarHailingLicenseBody>({
    key: 'submitCarHailingLicense',
    method: 'POST',
    reply: anyData,
  }),
  submitHailingLicense: operation<HailingLicenseBody>({
    key: 'submitHailingLicense',
    method: 'POST',
    reply: anyData,
  }),
  submitCarLicense: operation<CarLicenseBody>({ key: 'submitCarLicense', method: 'POST', reply: anyData }),
  submitLicense: operation<LicenseBody>({ key: 'submitLicense', method: 'POST', reply: anyData }),
  submitIdCard: operation<IdCardBody>({ key: 'submitIdCard', method: 'POST', reply: anyData }),
};

/**
 * Another name for the same table, not a copy, so `DriverActions` and the functions below share
 * the operation objects.
 */
const ops = registerOperations;

/** The path tail that names a brand's series. */
export const brandTail = (brandId: string | number) => uriComponent(brandId);

/**
 * Requests of the in-city registration, the shared file upload, OCR and the vehicle
 * dictionaries. Each completes with a `RequestResult` and stores nothing.
 */
export const RegisterApi = {
  /** The shared upload of photos, videos and trip recordings; use `data.link` when `result` is true. */
  async putFile(file: LocalFile): Promise<RequestResult<UploadedFile | undefined>> {
    // The form must be complete before the request starts. If building it fails, this promise
    // rejects and nothing is sent.
    return requestResult(ops.putFile, await buildUploadForm(file));
  },

  cityList(body: CityListQuery): Promise<RequestResult<BusinessCity[] | undefined>> {
    return requestResult(ops.cityList, body);
  },

  // Both the city code and the business type go into the JSON body, such as {cityCode: '330100',
  // bizType: 2}.
  selectSupplierList(body: SupplierQuery): Promise<RequestResult<Supplier[] | undefined>> {
    return requestResult(ops.selectSupplierList, body);
  },

  // The reply's data is typed `unknown`, as for the other submissions, so callers should rely on
  // `result` and not on its content.
  submitEnterprise(body: EnterpriseBody): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitEnterprise, body);
  },

  /** The province characters that begin a plate number. */
  provinceBeanList(): Promise<RequestResult<DictEntry[] | undefined>> {
    return requestResult(ops.provinceBeanList);
  },

  /** Every brand (asked with an empty brand name). */
  carBrandList(): Promise<RequestResult<CarBrand[] | undefined>> {
    return requestResult(ops.carBrandList);
  },

  // The operation takes no body, hence the `undefined`; the id goes in as a path tail instead.
  // Brand 7 completes the path to `brandId=7`. The tail is required, because the operation alone
  // names no brand.
  carTypeList(brandId: string | number): Promise<RequestResult<CarSeries[] | undefined>> {
    return requestResult(ops.carTypeList, undefined, { pathTail: brandTail(brandId) });
  },

  carColorList(): Promise<RequestResult<DictEntry[] | undefined>> {
    return requestResult(ops.carColorList);
  },

  carEnergyType(): Promise<RequestResult<DictEntry[] | undefined>> {
    return requestResult(ops.carEnergyType);
  },

  // Entries of the seat-number dictionary, as a list to choose from; it does not concern a
  // particular vehicle.
  carUserNumber(): Promise<RequestResult<DictEntry[] | undefined>> {
    return requestResult(ops.carUserNumber);
  },

  // Goes to the registration endpoint, whereas `submitIdCard`, which also carries identity card
  // fields, goes to the driver archives.
  submitRegisteInfo(body: RegisterForm): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitRegisteInfo, body);
  },

  // The fields that come back depend on `side`: for 'back' the simulated back end gives only the
  // two validity dates, so callers must cope with absent fields.
  ocrIdCard(body: OcrBody): Promise<RequestResult<OcrResult | undefined>> {
    return requestResult(ops.ocrIdCard, body);
  },

  ocrDriverLicense(body: OcrBody): Promise<RequestResult<OcrResult | undefined>> {
    return requestResult(ops.ocrDriverLicense, body);
  },

  // The link is not checked here. An empty `url` still goes out and comes back as a rejection with
  // code 400, so the photo has to be uploaded first.
  ocrVehicleLicense(body: OcrBody): Promise<RequestResult<OcrResult | undefined>> {
    return requestResult(ops.ocrVehicleLicense, body);
  },

  // Easily confused with `submitHailingLicense`: the two have their own body types and endpoints,
  // and sending one does not send the other.
  submitCarHailingLicense(body: CarHailingLicenseBody): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitCarHailingLicense, body);
  },

  submitHailingLicense(body: HailingLicenseBody): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitHailingLicense, body);
  },

  // The photos are passed as links, not files, so they must already have been uploaded through
  // `putFile`.
  submitCarLicense(body: CarLicenseBody): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitCarLicense, body);
  },

  submitLicense(body: LicenseBody): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitLicense, body);
  },

  // Sends only the identity card part of the archives; the driving and vehicle licences are
  // submitted by separate calls, and no order between them is enforced here.
  submitIdCard(body: IdCardBody): Promise<RequestResult<unknown>> {
    return requestResult(ops.submitIdCard, body);
  },
};
