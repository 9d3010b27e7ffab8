/*
 * Moves a driver through the in-city registration, kept as one record per driver id in
 * `registrations`. submitEnterprise stores the join choice and brings appViewPage to at least 1;
 * submitRegisteInfo needs that stored choice and sets page 2 with status 1. The join choice is
 * also written to the driver's detail record, so the two must be changed together. The list and
 * configuration calls do not touch the record.
 */
import {
  DEFAULT_REGISTER_CONFIG_TEXT,
  type RegisterConfig,
  type Supplier,
} from '../../../src/foundation/records/driver';
import { ok, refuse, serve } from '../router';
import type { SimDriver } from '../seed/drivers';
import { updateDriverDetail } from '../state/driver';
import {
  BRANDS,
  CITIES,
  DICTIONARIES,
  freshRegistration,
  registrations,
  SERIES,
  SUPPLIERS,
} from '../state/registration';
import { driverOf, missing, text } from './helpers';

// The in-city registration: the record, cities, suppliers, the join choice, the city's form
// configuration, the form itself, and the vehicle dictionaries, brands and series.

/**
 * The driver's registration record: a driver the seed does not know (a telephone that logged in for
 * the first time) starts one, and the detail record then names no supplier yet.
 */
function registrationOf(driver: SimDriver): Record<string, unknown> | null {
  const all = registrations.get();
  // Tested by presence, not by value: an id stored with null counts as known and keeps its null,
  // which driverRegisteInfo passes on. A check for a falsy record would start a registration for
  // such a driver.
  if (!(driver.id in all)) {
    all[driver.id] = freshRegistration();
    updateDriverDetail(driver, (detail) => {
      delete detail.enterpriseId;
      delete detail.enterpriseName;
      delete detail.capacityType;
      delete detail.driverType;
      detail.registChannel = 1;
    });
  }
  return all[driver.id];
}

serve('POST', 'driverRegisteInfo', (ctx) => {
  const record = registrationOf(driverOf(ctx));
  return ok(record ? { ...record } : null);
});

/**
 * A city without a supplier list gets one supplier built from its code and name. Its id is the
 * same at each call ("<cityCode>-1"), so the id shown by selectSupplierList is found again by
 * submitEnterprise. An unknown city has no suppliers.
 */
function suppliersOf(cityCode: string): Supplier[] {
  const city = CITIES.find((candidate) => candidate.cityCode === cityCode);
  if (!city) return [];
  return (
    SUPPLIERS[cityCode] ?? [
      { id: `${cityCode}-1`, supplierName: `${city.city}芎岚出行服务有限公司`, supplierType: 1 },
    ]
  );
}

/** Hangzhou asks an own-vehicle driver for the whole vehicle licence; elsewhere the built-in rules apply. */
function registerConfigOf(cityCode: string, joinType: string): string {
  if (cityCode !== '330100' || joinType !== '3') return '';
  // Parsing the text gives a fresh object each time, so replacing carLicense does not leak into
  // the shared defaults.
  const config = JSON.parse(DEFAULT_REGISTER_CONFIG_TEXT) as Required<RegisterConfig>;
  config.carLicense = {
    plateNum: true,
    bandType: true,
    seriesType: true,
    registDate: true,
    seats: true,
    energyType: true,
    colourType: true,
    licensePhotoFront: true,
    licensePhotoBack: true,
    groupPhoto: false,
  };
  return JSON.stringify(config);
}

serve('POST', 'cityList', ({ body }) => {
  // A missing or unreadable business type becomes NaN, which like 0 switches the filter off and
  // lists the cities of each type.
  const businessType = Number(body.businessType);
  const cities = CITIES.filter((city) => !businessType || city.businessTypes.includes(businessType));
  return ok(
    cities.map(({ city, cityCode, cityLetter, bizTypes }) => ({ city, cityCode, cityLetter, bizTypes })),
  );
});

serve('POST', 'selectSupplierList', ({ body }) => {
  const cityCode = text(body.cityCode);
  if (!cityCode) return refuse('请先选择城市');
  return ok(suppliersOf(cityCode));
});

serve('POST', 'submitEnterprise', (ctx) => {
  const { body } = ctx;
  const driverType = text(body.driverType);
  if (driverType !== '2' && driverType !== '3') return refuse('请选择加盟类型');
  if (!text(body.fullName)) return refuse('请输入姓名');
  if (!text(body.cityCode)) return refuse('请先选择城市');
  // The supplier must come from the chosen city's own list. Its type and name are then stored from
  // that list, so a capacityType in the request has no effect.
  const supplier = suppliersOf(text(body.cityCode)).find(
    (candidate) => candidate.id === text(body.enterpriseId),
  );
  if (!supplier) return refuse('请选择加盟商');
  const driver = driverOf(ctx);
  const id = driver.id;
  // This must run before the detail record is written further down: for a new driver it starts the
  // record and deletes the supplier fields from the detail, which would wipe the choice just made.
  const before = registrationOf(driver) ?? {};
  const all = registrations.get();
  // Earlier fields are kept and the choice is laid over them. The page only ever rises here: 0 or
  // nothing becomes 1, while a driver already at 2 stays at 2 when the choice is changed.
  all[id] = {
    ...before,
    status: before.status ?? 0,
    appViewPage: Number(before.appViewPage ?? 0) >= 1 ? before.appViewPage : 1,
    rejectReasonList: before.rejectReasonList ?? [],
    driverType,
    fullName: text(body.fullName),
    cityName: text(body.cityName),
    cityCode: text(body.cityCode),
    bizType: Number(body.bizType) || 2,
    capacityType: supplier.supplierType,
    enterpriseId: supplier.id,
    enterpriseName: supplier.supplierName,
  };
  // Only an empty name is filled in; a name the driver already has is not overwritten by the form.
  if (!driver.fullName) driver.fullName = text(body.fullName);
  // The detail record shows the choice when the join screen opens again.
  updateDriverDetail(driver, (detail) => {
    Object.assign(detail, {
      driverType,
      driverName: text(body.fullName),
      cityName: text(body.cityName),
      cityCode: text(body.cityCode),
      bizType: Number(body.bizType) || 2,
      capacityType: supplier.supplierType,
      enterpriseId: supplier.id,
      enterpriseName: supplier.supplierName,
    });
  });
  return ok(null, '提交成功');
});

serve('POST', 'driverRegisterConfig', ({ body }) => {
  const cityCode = text(body.cityCode);
  if (!cityCode) return refuse('请先选择城市');
  // An unknown city is answered with success and null, unlike a missing code, which is refused.
  if (!CITIES.some((city) => city.cityCode === cityCode)) return ok(null);
  const joinType = text(body.joinType);
  return ok({ cityCode, joinType, config: registerConfigOf(cityCode, joinType) });
});

serve('POST', 'submitRegisteInfo', (ctx) => {
  const id = driverOf(ctx).id;
  const all = registrations.get();
  const before = all[id];
  if (!before || !before.enterpriseId) return refuse('请先选择加盟方式');
  if (missing(ctx.body, ['idCardFront', 'idCardBack', 'idCard'])) return refuse('请上传身份证照片');
  // The order of the spreads decides: the form overrides earlier answers, and the last three
  // fields override the form, so a request cannot set its own status or page. Old reject reasons
  // are cleared.
  all[id] = { ...before, ...ctx.body, status: 1, appViewPage: 2, rejectReasonList: [] };
  return ok(null, '提交成功');
});

// Four endpoints share this handler; the `code` query picks the dictionary, not the path called.
// An unknown code gives an empty list.
serve('GET', ['provinceBeanList', 'carColorList', 'carEnergyType', 'carUserNumber'], ({ query }) =>
  ok(DICTIONARIES[query.get('code') ?? ''] ?? []),
);

serve('GET', 'carBrandList', ({ query }) => {
  const name = text(query.get('brandName'));
  return ok(BRANDS.filter((brand) => brand.name.includes(name)).map((brand) => ({ ...brand })));
});

serve('GET', 'carTypeList', ({ query }) =>
  ok((SERIES[text(query.get('brandId'))] ?? []).map((series) => ({ ...series }))),
);
