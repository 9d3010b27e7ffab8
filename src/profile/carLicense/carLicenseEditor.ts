import type { CarLicenseBody, DriverDetail, OcrResult } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import { recognisedDay, type EditorConfig, type EditorForm } from '../../foundation/certificate/editorForm';

export type CarLicenseField =
  'carId' | 'plateNum' | 'bandType' | 'seriesType' | 'carRegistDate' | 'seats' | 'energyType' | 'colourType';
export type CarLicenseSlot = 'carLicensePhotoFront' | 'carLicensePhotoBack' | 'groupPhoto';
export type CarLicenseForm = EditorForm<CarLicenseField, CarLicenseSlot>;

/** A picked registration day is kept with the time of day the back end stores. */
export const registDateOf = (day: string) => `${day} 00:00:00`;

/** An identifier or dictionary value as the form keeps it: a text, "" while none. */
const kept = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A number kept as text goes as a number; anything else as it is. */
const numeric = (value: string): number | string => (/^\d+$/.test(value) ? Number(value) : value);

/**
 * The vehicle's data from the detail's top level and the licence from its record. Without a
 * record the photos stay empty and the form editable.
 */
export function loadCarLicense(detail: DriverDetail) {
  const record = detail.assetCarLicenseVO;
  const photos: Partial<Record<CarLicenseSlot, string>> = {};
  if (record?.licensePhotoFront) photos.carLicensePhotoFront = record.licensePhotoFront;
  if (record?.licensePhotoBack) photos.carLicensePhotoBack = record.licensePhotoBack;
  if (record?.groupPhoto) photos.groupPhoto = record.groupPhoto;
  return {
    fields: {
      carId: kept(detail.carId),
      plateNum: kept(detail.plateNum),
      bandType: kept(detail.bandType),
      seriesType: kept(detail.seriesType),
      carRegistDate: kept(record?.registDate),
      seats: kept(detail.seats),
      energyType: kept(detail.energyType),
      colourType: kept(detail.colourType),
    },
    photos,
    readOnly: record?.status === 1 || record?.status === 2,
  };
}

/** The seat count a text begins with ("5", "5座", "5人"), as a number's text; none without one. */
export function seatCount(value: string | number | undefined): string | undefined {
  const digits = /^\s*(\d+)/.exec(value === undefined ? '' : String(value))?.[1];
  return digits === undefined ? undefined : String(Number(digits));
}

/**
 * What a recognition reply fills: the plate, the seat count (the number it begins with) and the
 * registration day; nothing else of the reply reaches the form.
 */
export function recognisedCarLicense(result: OcrResult): Partial<Record<CarLicenseField, string>> {
  const day = recognisedDay(result.issueDate);
  return {
    plateNum: result.number,
    seats: seatCount(result.seats),
    carRegistDate: day === undefined ? undefined : registDateOf(day),
  };
}

/** The licence and the vehicle's data, field by field, with the loaded vehicle's `carId`. */
export function carLicenseBody(form: CarLicenseForm): CarLicenseBody {
  const { fields, photos } = form;
  return {
    ...(fields.carId ? { carId: fields.carId } : {}),
    plateNum: fields.plateNum,
    bandType: fields.bandType,
    seriesType: fields.seriesType,
    seats: numeric(fields.seats),
    energyType: fields.energyType,
    colourType: numeric(fields.colourType),
    carLicensePhotoFront: photos.carLicensePhotoFront,
    carLicensePhotoBack: photos.carLicensePhotoBack,
    groupPhoto: photos.groupPhoto,
    carRegistDate: fields.carRegistDate,
    licensePhotoFront: photos.carLicensePhotoFront,
    licensePhotoBack: photos.carLicensePhotoBack,
    registeTime: fields.carRegistDate,
  };
}

const choice = (key: CarLicenseField, label: string) =>
  ({ kind: 'choice', key, label, placeholder: '请选择', options: [] }) as const;

/**
 * "行驶证信息": the licence's two sides, the vehicle's data and the photo of driver and car. The
 * screen draws the brand, series and dictionary rows itself; these rows tell the checks which
 * fields are choices (0 counts as none).
 */
export const carLicenseEditor: EditorConfig<CarLicenseField, CarLicenseSlot, CarLicenseBody> = {
  section: 'carLicense',
  fields: {
    carId: '',
    plateNum: '',
    bandType: '',
    seriesType: '',
    carRegistDate: '',
    seats: '',
    energyType: '',
    colourType: '',
  },
  photos: [
    {
      slot: 'carLicensePhotoFront',
      caption: '上传行驶证正面',
      recognise: '行驶证',
    },
    {
      slot: 'carLicensePhotoBack',
      caption: '上传行驶证反面',
    },
    { slot: 'groupPhoto', caption: '上传人车合影' },
  ],
  rows: [
    { kind: 'text', key: 'plateNum', label: '车牌号', placeholder: '请输入' },
    choice('bandType', '车辆品牌'),
    choice('seriesType', '车系'),
    { kind: 'text', key: 'carRegistDate', label: '车辆注册日期', placeholder: '请选择' },
    choice('seats', '核定载人数（含司机）'),
    choice('energyType', '能源类型'),
    choice('colourType', '车辆颜色'),
  ],
  opening: 'detailOnly',
  load: loadCarLicense,
  recognised: recognisedCarLicense,
  checks: [
    { flags: ['licensePhotoFront'], photo: 'carLicensePhotoFront', text: '请上传行驶证正面照片' },
    { flags: ['licensePhotoBack'], photo: 'carLicensePhotoBack', text: '请上传行驶证反面照片' },
    { flags: ['plateNum'], field: 'plateNum', text: '请填写车牌号' },
    { flags: ['bandType'], field: 'bandType', text: '请选择车辆品牌' },
    { flags: ['seriesType'], field: 'seriesType', text: '请选择车系' },
    { flags: ['registDate'], field: 'carRegistDate', text: '请选择车辆注册日期' },
    { flags: ['seats'], field: 'seats', text: '请选择车辆载客人数' },
    { flags: ['energyType'], field: 'energyType', text: '请选择车辆能源类型' },
    { flags: ['colourType'], field: 'colourType', text: '请选择车辆颜色' },
    { flags: ['groupPhoto'], photo: 'groupPhoto', text: '请上传人车合影照片' },
  ],
  body: carLicenseBody,
  submit: (body) => DriverActions.submitCarLicense(body),
  successToastMs: 1000,
  failureText: '提交失败',
  refreshesSubmitStatus: false,
};
