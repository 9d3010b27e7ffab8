/*
 * Holds each driver's in-city registration record and the fixed lists the registration screens
 * choose from. `moveRegistration` plays the review: it turns a stage into the record's `status`
 * and `appViewPage`, and on approval also changes the driver in `world`. Stage and `status` are
 * different scales, so a value of one must not be read as the other. The lists hang together by
 * id: a city's code leads to its suppliers, a brand's id to its series.
 */
import type {
  BusinessCity,
  CarBrand,
  CarSeries,
  DictEntry,
  Supplier,
} from '../../../src/foundation/records/driver';
import { seededDrivers } from '../seed/drivers';
import { defineState } from '../state';
import { world } from '../world';

// The in-city registration: each driver's record, and what the registration screens choose from
// (cities, suppliers, the vehicle dictionaries, car brands and series).

/** The in-city registration record of each driver; null when the driver never registered. */
export const registrations = defineState<Record<string, Record<string, unknown> | null>>(
  'registration.registrations',
  () => ({
    [seededDrivers.incity.id]: {
      status: 2,
      appViewPage: 4,
      enterpriseId: '501',
      driverType: '3',
      cityCode: '330100',
      rejectReasonList: [],
      lastName: '张',
      firstName: '师傅',
      idCard: '330106198001011001',
      gender: 1,
      plateNum: '浙A0018D',
    },
    [seededDrivers.intercity.id]: null,
    [seededDrivers.inReview.id]: {
      status: 1,
      appViewPage: 2,
      enterpriseId: '501',
      driverType: '3',
      cityCode: '330100',
      rejectReasonList: [],
      lastName: '王',
      firstName: '师傅',
      idCard: '330106198001011003',
      gender: 1,
      plateNum: '浙A0038D',
    },
  }),
);

/** A driver's registration as the review moves it; 3 is sent back with reasons, 4 approved. */
export type RegistrationStage = 0 | 1 | 2 | 3 | 4;

/**
 * Keyed by stage, not by the record's `status`: an approved record has status 2 but stage 4, and
 * looking up its status here would give 审核中.
 */
export const STAGE_NAMES: Record<RegistrationStage, string> = {
  0: '未开始',
  1: '资料未完善',
  2: '审核中',
  3: '已驳回',
  4: '已通过',
};

/** The reasons a rejected registration carries. */
export const SIM_REJECT_REASONS = [
  { title: '驾驶证信息', reason: '驾驶证照片模糊，请重新上传' },
  { title: '行驶证信息', reason: '行驶证已过有效期' },
];

/** The record of a driver who has just opened an account. */
export function freshRegistration(): Record<string, unknown> {
  // Builds a new object and a new reasons list on each call, so no two drivers share one.
  return { status: 0, appViewPage: 0, rejectReasonList: [] };
}

/**
 * Moves a driver's registration to a stage, as the review would: the record keeps what the driver
 * submitted; stage 3 brings reasons, stage 4 approves (status 2). A driver without a record gets one.
 */
export function moveRegistration(driverId: string, stage: RegistrationStage): void {
  // An id unknown to `world` skips the approval step, yet its record is still written below.
  // Moving on from stage 4 to another stage does not undo what approval changed on the driver.
  const driver = world.driver(driverId);
  if (driver && stage === 4) {
    // An approved driver belongs to the in-city business from then on.
    driver.status = 2;
    // The text is split so that whole entries are compared; a plain text search would also find
    // '2' inside '12'. The check keeps a second approval from adding '2' twice: '3' becomes '3,2',
    // and '2,3' stays as it is.
    if (!driver.belongBizType.split(',').includes('2')) {
      driver.belongBizType = driver.belongBizType ? `${driver.belongBizType},2` : '2';
    }
  }
  // The new record is assigned into the object `get()` returns, with no `set()` call, so the
  // change depends on that being the stored object itself.
  const all = registrations.get();
  // Covers both a stored `null` (never registered) and an id with no entry.
  const before = all[driverId] ?? freshRegistration();
  // The old record is spread first so the three fields after it win. Stages 1 and 2 both give
  // status 1 and differ only in `appViewPage`; stage 3 gives 3 and stage 4 gives 2. Reasons are
  // copied one by one, so editing a record leaves `SIM_REJECT_REASONS` alone, and any other stage
  // empties them.
  all[driverId] = {
    ...before,
    appViewPage: stage,
    status: stage === 4 ? 2 : stage === 3 ? 3 : stage === 0 ? 0 : 1,
    rejectReasonList: stage === 3 ? SIM_REJECT_REASONS.map((reason) => ({ ...reason })) : [],
  };
}

/**
 * `bizTypes` (comma-separated text) and `businessTypes` (numbers) are set independently: 北京市 has
 * '3' and [2]. The entries are not sorted by `cityLetter`.
 */
export const CITIES: readonly (BusinessCity & { businessTypes: number[] })[] = [
  { city: '杭州市', cityCode: '330100', cityLetter: 'H', bizTypes: '2,3', businessTypes: [1, 2] },
  { city: '宁波市', cityCode: '330200', cityLetter: 'N', bizTypes: '2', businessTypes: [1, 2] },
  { city: '温州市', cityCode: '330300', cityLetter: 'W', bizTypes: '2,3', businessTypes: [1, 2] },
  { city: '绍兴市', cityCode: '330600', cityLetter: 'S', bizTypes: '2', businessTypes: [1] },
  { city: '上海市', cityCode: '310100', cityLetter: 'S', bizTypes: '2,3', businessTypes: [2] },
  { city: '南京市', cityCode: '320100', cityLetter: 'N', bizTypes: '2', businessTypes: [2] },
  { city: '北京市', cityCode: '110100', cityLetter: 'B', bizTypes: '3', businessTypes: [2] },
  { city: '合肥市', cityCode: '340100', cityLetter: 'H', bizTypes: '2', businessTypes: [2] },
  { city: '重庆市', cityCode: '500100', cityLetter: 'C', bizTypes: '2,3', businessTypes: [2] },
  { city: '长沙市', cityCode: '430100', cityLetter: 'C', bizTypes: '2', businessTypes: [2] },
];

/**
 * Keyed by `cityCode`. Cities without an entry, such as 330300, give `undefined` rather than an
 * empty list. The seeded registrations refer to '501' as their `enterpriseId`.
 */
export const SUPPLIERS: Record<string, Supplier[]> = {
  '330100': [
    { id: '501', supplierName: '杭州芎岚汽车服务有限公司', supplierType: 1 },
    { id: '502', supplierName: '杭州顺途出行科技有限公司', supplierType: 2 },
    { id: '503', supplierName: '杭州西溪汽车租赁有限公司', supplierType: 3 },
  ],
  '330200': [{ id: '511', supplierName: '宁波甬行汽车服务有限公司', supplierType: 1 }],
  '310100': [
    { id: '521', supplierName: '上海浦江出行服务有限公司', supplierType: 1 },
    { id: '522', supplierName: '上海申程汽车租赁有限公司', supplierType: 3 },
  ],
};

/**
 * `dictKey` holds the text shown and `dictValue` the code. Without `values` the code is the
 * position counted from 1: 白色 gets '1', 黑色 '2'.
 */
const dictionary = (texts: string[], values?: string[]): DictEntry[] =>
  texts.map((dictKey, index) => ({ dictKey, dictValue: values?.[index] ?? String(index + 1) }));

/**
 * Inserting or reordering texts renumbers those after them, so new ones belong at the end. Seats
 * pass their own values, as positions would give '1' and '2' instead of '5' and '7'.
 */
export const DICTIONARIES: Record<string, DictEntry[]> = {
  provinceVehicleNumber: dictionary([
    '浙',
    '沪',
    '苏',
    '皖',
    '京',
    '津',
    '冀',
    '晋',
    '蒙',
    '辽',
    '吉',
    '黑',
    '闽',
    '赣',
    '鲁',
    '豫',
    '鄂',
    '湘',
    '粤',
    '桂',
    '琼',
    '渝',
    '川',
    '贵',
    '云',
    '藏',
    '陕',
    '甘',
    '青',
    '宁',
    '新',
  ]),
  carColorType: dictionary(['白色', '黑色', '银色', '灰色', '蓝色', '红色', '棕色', '其他']),
  energyType: dictionary(['汽油', '纯电动', '插电混动', '油电混动', '天然气']),
  vehicleSeatNumber: dictionary(['5座', '7座'], ['5', '7']),
};

/**
 * Each `brandId` needs a key in `SERIES`, or the brand has no series to choose.
 */
export const BRANDS: readonly CarBrand[] = [
  { brandId: '10', name: '丰田' },
  { brandId: '11', name: '本田' },
  { brandId: '12', name: '比亚迪' },
  { brandId: '13', name: '大众' },
  { brandId: '14', name: '吉利' },
  { brandId: '15', name: '特斯拉' },
  { brandId: '16', name: '广汽埃安' },
];

/**
 * Keyed by `brandId`; each `seriesId` begins with it, as 1203 does under 12.
 */
export const SERIES: Record<string, CarSeries[]> = {
  '10': [
    { seriesId: '1001', name: '卡罗拉' },
    { seriesId: '1002', name: '凯美瑞' },
  ],
  '11': [
    { seriesId: '1101', name: '雅阁' },
    { seriesId: '1102', name: '思域' },
  ],
  '12': [
    { seriesId: '1201', name: '秦PLUS' },
    { seriesId: '1202', name: '汉' },
    { seriesId: '1203', name: '宋PLUS' },
  ],
  '13': [
    { seriesId: '1301', name: '朗逸' },
    { seriesId: '1302', name: '途安' },
  ],
  '14': [{ seriesId: '1401', name: '帝豪' }],
  '15': [{ seriesId: '1501', name: 'Model 3' }],
  '16': [{ seriesId: '1601', name: 'AION S' }],
};
