import type {
  CarBrand,
  CarHailingLicenseBody,
  CarLicenseBody,
  CarSeries,
  DictEntry,
  DriverDetail,
  OcrResult,
} from '../../../foundation/records/driver';
import { heldChecks, heldRows, holds, loadHeld, type FamilyLoaded, type HeldField } from './driverEditors';
import { recognisedFields, stored, type FamilyCheck, type FamilyForm, type FamilyLayout } from './family';

// ---- vehicle licence ----------------------------------------------------------------------

export type CarLicenseField =
  'prefix' | 'plateNumber' | 'brand' | 'series' | 'seats' | 'energy' | 'colour' | 'registDate';
export type CarLicenseSlot = 'licensePhotoFront' | 'licensePhotoBack' | 'groupPhoto';
export type CarLicenseForm = FamilyForm<CarLicenseField, CarLicenseSlot>;

/** The dictionaries of the vehicle licence, each absent until its reply has arrived. */
export interface CarDictionaries {
  prefixes?: readonly DictEntry[];
  brands?: readonly CarBrand[];
  seats?: readonly DictEntry[];
  energies?: readonly DictEntry[];
  colours?: readonly DictEntry[];
  /** The series of the chosen brand. */
  series?: readonly CarSeries[];
}

/** Brands, seats, energy types and colours are offered only once all four have arrived. */
export const pickListsReady = (dictionaries: CarDictionaries) =>
  dictionaries.brands !== undefined &&
  dictionaries.seats !== undefined &&
  dictionaries.energies !== undefined &&
  dictionaries.colours !== undefined;

const labelOf = (entries: readonly DictEntry[] | undefined, value: string | undefined) =>
  entries?.find((entry) => value !== undefined && entry.dictValue === value)?.dictKey ?? '';

const valueOf = (entries: readonly DictEntry[] | undefined, label: string) =>
  entries?.find((entry) => entry.dictKey === label)?.dictValue;

/** A plate as the form holds it: the province character, then the rest. */
export const plateParts = (plate: string) => ({ prefix: plate.slice(0, 1), plateNumber: plate.slice(1) });

/**
 * What the loaded detail puts into the vehicle licence once the pick lists are built; a value
 * that matches no entry leaves its field empty. Nothing without a vehicle-licence record.
 */
export function loadCarLicense(
  detail: DriverDetail,
  dictionaries: CarDictionaries,
): FamilyLoaded<CarLicenseField, CarLicenseSlot> | undefined {
  const record = detail.assetCarLicenseVO;
  if (!record) return undefined;
  return {
    fields: {
      ...plateParts(stored(detail.plateNum)),
      registDate: stored(record.registDate),
      seats: labelOf(dictionaries.seats, detail.seats),
      energy: labelOf(dictionaries.energies, detail.energyType),
      colour: labelOf(dictionaries.colours, detail.colourType),
      brand: dictionaries.brands?.find((brand) => brand.brandId === detail.bandType)?.name ?? '',
    },
    photos: {
      licensePhotoFront: stored(record.licensePhotoFront),
      licensePhotoBack: stored(record.licensePhotoBack),
      groupPhoto: stored(record.groupPhoto),
    },
    readOnly: record.status === 2,
  };
}

/** The stored values laid under the form: a field or photo the driver has filled keeps its value. */
export function underDriverValues<Field extends string, Slot extends string>(
  form: FamilyForm<Field, Slot>,
  loaded: FamilyLoaded<Field, Slot>,
): FamilyForm<Field, Slot> {
  const keep = <K extends string>(current: Record<K, string>, under: Partial<Record<K, string>>) => {
    const next = { ...current };
    for (const key of Object.keys(under) as K[]) if (next[key] === '') next[key] = under[key] ?? '';
    return next;
  };
  return { fields: keep(form.fields, loaded.fields), photos: keep(form.photos, loaded.photos) };
}

/** The stored series to show from a series list, while the detail's series still counts. */
export function storedSeriesName(
  series: readonly CarSeries[],
  seriesType: string | undefined,
): string | undefined {
  if (seriesType === undefined || seriesType === '' || seriesType === '0') return undefined;
  return series.find((entry) => entry.seriesId === seriesType)?.name;
}

export const recogniseCarLicense = (result: OcrResult) =>
  recognisedFields<CarLicenseField>(result, {
    seats: (seats) => ({ seats: seats.slice(0, 1) }),
    number: (plate) => plateParts(plate),
    issueDate: (registDate) => ({ registDate }),
  });

export function carLicenseChecks(
  dictionaries: CarDictionaries,
): readonly FamilyCheck<CarLicenseField, CarLicenseSlot>[] {
  return [
    { field: 'prefix', text: '请选择地区' },
    { field: 'plateNumber', text: '请补齐车牌号' },
    { field: 'brand', text: '请补齐车辆品牌' },
    { field: 'series', text: '请补齐车系' },
    // A seat label that matches no entry (a recognised "5") is no seat number either.
    { text: '请补齐车辆人数', fails: (form) => valueOf(dictionaries.seats, form.fields.seats) === undefined },
    { field: 'energy', text: '请补齐能源类型' },
    { field: 'colour', text: '请补齐车辆颜色' },
    { photo: 'licensePhotoFront', text: '请上传您的行驶证主页' },
    { photo: 'licensePhotoBack', text: '请上传您的行驶证主页' },
    { photo: 'groupPhoto', text: '请上传您的人车合照' },
  ];
}

export function carLicenseBody(
  { fields, photos }: CarLicenseForm,
  dictionaries: CarDictionaries,
  detail: DriverDetail | undefined,
): CarLicenseBody {
  return {
    plateNum: `${fields.prefix}${fields.plateNumber}`,
    seats: valueOf(dictionaries.seats, fields.seats),
    registeTime: fields.registDate,
    colourType: valueOf(dictionaries.colours, fields.colour),
    energyType: valueOf(dictionaries.energies, fields.energy),
    seriesType: dictionaries.series?.find((entry) => entry.name === fields.series)?.seriesId,
    bandType: dictionaries.brands?.find((brand) => brand.name === fields.brand)?.brandId,
    licensePhotoFront: photos.licensePhotoFront,
    licensePhotoBack: photos.licensePhotoBack,
    groupPhoto: photos.groupPhoto,
    ...(detail ? { carId: detail.carId } : {}),
  };
}

// ---- ride-hailing transport licence -------------------------------------------------------

export type CarHailingLicenseSlot = 'frontPhoto';
export type CarHailingLicenseForm = FamilyForm<HeldField, CarHailingLicenseSlot>;

export const loadCarHailingLicense = (detail: DriverDetail) =>
  loadHeld(detail.assetCarHailingLicenseVO, 'frontPhoto', detail.assetCarHailingLicenseVO?.frontPhoto);

export const CAR_HAILING_LICENSE_CHECKS = heldChecks('frontPhoto', '请上传您的网约车运输证');

export function carHailingLicenseBody(form: CarHailingLicenseForm): CarHailingLicenseBody {
  if (!holds(form))
    return { licenseNo: '', effectiveDate: '', expirateDate: '', frontPhoto: '', holdFlag: 0 };
  const { fields, photos } = form;
  return {
    licenseNo: fields.licenseNo,
    effectiveDate: fields.effectiveDate,
    expirateDate: fields.expirateDate,
    frontPhoto: photos.frontPhoto,
    holdFlag: 1,
  };
}

// ---- the screens ----------------------------------------------------------------------------

export const CAR_LICENSE_LAYOUT: FamilyLayout<CarLicenseField, CarLicenseSlot> = {
  title: '行驶证资料',
  cardTitle: '行驶证信息',
  tiles: [
    {
      slot: 'licensePhotoFront',
      label: '行驶证正页',
      caption: '上传行驶证正页',
      side: 'front',
    },
    {
      slot: 'licensePhotoBack',
      label: '行驶证反页',
      caption: '上传行驶证反页',
      side: 'back',
    },
  ],
  // The plate line ("车牌号": the prefix's wheel before the number's text) is drawn first.
  rows: [
    { kind: 'wheel', key: 'brand', label: '车辆品牌' },
    { kind: 'wheel', key: 'series', label: '车系' },
    { kind: 'date', key: 'registDate', label: '车辆注册日期' },
    { kind: 'wheel', key: 'seats', label: '核定载人数（含司机）' },
    { kind: 'wheel', key: 'energy', label: '能源类型' },
    { kind: 'wheel', key: 'colour', label: '车辆颜色' },
  ],
};

export const PLATE_LABEL = '车牌号';
/** The second card: the driver with the car. */
export const GROUP_CARD = { title: '人车合照', label: '清晰人像与车牌号' } as const;

export const CAR_HAILING_LICENSE_LAYOUT: FamilyLayout<HeldField, CarHailingLicenseSlot> = {
  title: '网约车运输证资料',
  cardTitle: '网约车运输证信息',
  tiles: [
    {
      slot: 'frontPhoto',
      label: '网约车运输证正页',
      caption: '上传网约车运输证正页',
      sample: 'transportLicence',
    },
  ],
  rows: heldRows,
  asksHolding: true,
};
