import { settings } from '../../../src/foundation/config/settings';
import {
  DEFAULT_REGISTER_CONFIG_TEXT,
  type BusinessCity,
  type CarBrand,
  type CarInsuranceRecord,
  type CarSeries,
  type DictEntry,
  type DriverDetail,
  type OcrResult,
  type RegisterConfig,
  type Supplier,
} from '../../../src/foundation/records/driver';
import {
  driverBaseInfoOf,
  intercityArchiveOf,
  simPhoto,
  submitStatusOf,
  updateDriverDetail,
} from '../fixtures/driverDetail';
import { ok, refuse, route, type ApiContext } from '../router';
import { defineState } from '../state';
import { world, type SimDriver } from '../world';
import { registrations } from './app';

// The driver's archive and certificates, the in-city registration (cities, suppliers, join,
// configuration, form), the vehicle dictionaries, the file upload, OCR, the account (log-out,
// business switch, telephone change), feedback, messages and invitations.

const PHONE = /^1\d{10}$/;
const ID_CARD = /^\d{17}[\dXx]$/;
const IN_REVIEW = 1;

function driverOf(ctx: ApiContext): SimDriver {
  // Routes with auth always have a session and a driver.
  return ctx.driver as SimDriver;
}

function text(value: unknown): string {
  return value == null ? '' : String(value).trim();
}

function missing(body: Record<string, unknown>, fields: readonly string[]): boolean {
  return fields.some((field) => text(body[field]) === '');
}

function pick(body: Record<string, unknown>, fields: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const field of fields) if (body[field] != null) picked[field] = String(body[field]);
  return picked;
}

// ---- driver archive -----------------------------------------------------------------------

route('GET', '/api/vesk-driver/driver/baseInfo', (ctx) => ok(driverBaseInfoOf(driverOf(ctx))));

route('GET', '/api/vesk-driver/driver/archives/submitStatus', (ctx) => ok(submitStatusOf(driverOf(ctx))));

route('POST', '/api/vesk-driver/driver/queryIntercityDriverDetailInfo', (ctx) =>
  ok(intercityArchiveOf(driverOf(ctx))),
);

// ---- certificates -------------------------------------------------------------------------

const ARCHIVES = '/api/vesk-driver/driver/archives/';

/** A certificate submission: checked first, then written, so a refused one changes nothing. */
function certificate(
  key: string,
  check: (body: Record<string, unknown>) => string | undefined,
  write: (body: Record<string, unknown>, detail: DriverDetail) => void,
) {
  route('POST', `${ARCHIVES}${key}`, (ctx) => {
    const refusal = check(ctx.body);
    if (refusal) return refuse(refusal);
    updateDriverDetail(driverOf(ctx), (detail) => write(ctx.body, detail));
    return ok(null, '提交成功，请等待审核');
  });
}

const held = (body: Record<string, unknown>) => Number(body.holdFlag) !== 0;

certificate(
  'submitIdCard',
  (body) => {
    if (missing(body, ['idCardFront', 'idCardBack'])) return '请上传身份证正反面照片';
    if (missing(body, ['lastName', 'firstName', 'idCard', 'gender'])) return '请完善身份证信息';
    if (!ID_CARD.test(text(body.idCard))) return '身份证号码格式不正确';
    return undefined;
  },
  (body, detail) => {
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
    Object.assign(
      detail,
      pick(body, ['plateNum', 'bandType', 'seriesType', 'seats', 'energyType', 'colourType']),
    );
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
    if (insuranceType === 2) detail.assetCarInsuranceCompulsoryVO = record;
    else detail.assetCarInsuranceCommercialVO = record;
  },
);

// ---- in-city registration -----------------------------------------------------------------

const CITIES: readonly (BusinessCity & { businessTypes: number[] })[] = [
  { city: '杭州市', cityCode: '330100', cityLetter: 'H', bizTypes: '2,3', businessTypes: [1, 2] },
  { city: '宁波市', cityCode: '330200', cityLetter: 'N', bizTypes: '2', businessTypes: [1, 2] },
  { city: '温州市', cityCode: '330300', cityLetter: 'W', bizTypes: '2,3', businessTypes: [1, 2] },
  { city: '绍兴市', cityCode: '330600', cityLetter: 'S', bizTypes: '2', businessTypes: [1] },
  { city: '上海市', cityCode: '310100', cityLetter: 'S', bizTypes: '2,3', businessTypes: [2] },
  { city: '南京市', cityCode: '320100', cityLetter: 'N', bizTypes: '2', businessTypes: [2] },
  { city: '北京市', cityCode: '110100', cityLetter: 'B', bizTypes: '3', businessTypes: [2] },
  { city: '合肥市', cityCode: '340100', cityLetter: 'H', bizTypes: '2', businessTypes: [2] },
];

const SUPPLIERS: Record<string, Supplier[]> = {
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

route('POST', '/api/vesk-driver/business/cityList', ({ body }) => {
  const businessType = Number(body.businessType);
  const cities = CITIES.filter((city) => !businessType || city.businessTypes.includes(businessType));
  return ok(
    cities.map(({ city, cityCode, cityLetter, bizTypes }) => ({ city, cityCode, cityLetter, bizTypes })),
  );
});

route('POST', '/api/vesk-driver/capacity/supplier/list', ({ body }) => {
  const cityCode = text(body.cityCode);
  if (!cityCode) return refuse('请先选择城市');
  return ok(suppliersOf(cityCode));
});

route('POST', '/api/vesk-driver/register/submitEnterprise', (ctx) => {
  const { body } = ctx;
  const driverType = text(body.driverType);
  if (driverType !== '2' && driverType !== '3') return refuse('请选择加盟类型');
  if (!text(body.fullName)) return refuse('请输入姓名');
  if (!text(body.cityCode)) return refuse('请先选择城市');
  const supplier = suppliersOf(text(body.cityCode)).find(
    (candidate) => candidate.id === text(body.enterpriseId),
  );
  if (!supplier) return refuse('请选择加盟商');
  const id = driverOf(ctx).id;
  const all = registrations.get();
  const before = all[id] ?? {};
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
  return ok(null, '提交成功');
});

route('POST', '/api/vesk-driver/driverRegisterConfig/queryByCityAndJoinType', ({ body }) => {
  const cityCode = text(body.cityCode);
  if (!cityCode) return refuse('请先选择城市');
  if (!CITIES.some((city) => city.cityCode === cityCode)) return ok(null);
  const joinType = text(body.joinType);
  return ok({ cityCode, joinType, config: registerConfigOf(cityCode, joinType) });
});

route('POST', '/api/vesk-driver/register/submitRegisteInfo', (ctx) => {
  const id = driverOf(ctx).id;
  const all = registrations.get();
  const before = all[id];
  if (!before || !before.enterpriseId) return refuse('请先选择加盟方式');
  if (missing(ctx.body, ['idCardFront', 'idCardBack', 'idCard'])) return refuse('请上传身份证照片');
  all[id] = { ...before, ...ctx.body, status: 1, appViewPage: 2, rejectReasonList: [] };
  return ok(null, '提交成功');
});

// ---- vehicle dictionaries -----------------------------------------------------------------

const dictionary = (texts: string[], values?: string[]): DictEntry[] =>
  texts.map((dictKey, index) => ({ dictKey, dictValue: values?.[index] ?? String(index + 1) }));

const DICTIONARIES: Record<string, DictEntry[]> = {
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

route('GET', '/api/blade-system/dict-biz/dictionary', ({ query }) =>
  ok(DICTIONARIES[query.get('code') ?? ''] ?? []),
);

const BRANDS: readonly CarBrand[] = [
  { brandId: '10', name: '丰田' },
  { brandId: '11', name: '本田' },
  { brandId: '12', name: '比亚迪' },
  { brandId: '13', name: '大众' },
  { brandId: '14', name: '吉利' },
  { brandId: '15', name: '特斯拉' },
  { brandId: '16', name: '广汽埃安' },
];

const SERIES: Record<string, CarSeries[]> = {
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

route('GET', '/api/vesk-driver/carbrand/list', ({ query }) => {
  const name = text(query.get('brandName'));
  return ok(BRANDS.filter((brand) => brand.name.includes(name)).map((brand) => ({ ...brand })));
});

route('GET', '/api/vesk-driver/carseries/list', ({ query }) =>
  ok((SERIES[text(query.get('brandId'))] ?? []).map((series) => ({ ...series }))),
);

// ---- upload and OCR -----------------------------------------------------------------------

export interface SimUpload {
  name: string;
  type: string;
  size: number;
  link: string;
}

/** Files received by the upload, oldest first. */
export const uploads = defineState<SimUpload[]>(() => []);

const PICTURE = /\.(jpe?g|png|gif|webp|heic)$/i;

route('POST', '/api/blade-resource/oss/endpoint/put-file', ({ body }) => {
  if (body.code !== 'aliyun') return refuse('不支持的存储类型');
  const file = body.file as { name?: string; type?: string; size?: number } | undefined;
  if (!file || typeof file !== 'object' || !file.name) return refuse('请选择要上传的文件');
  const count = uploads.get().length + 1;
  const link = PICTURE.test(file.name)
    ? simPhoto(file.name)
    : `https://oss.xionglan.sim/driver/${count}/${encodeURIComponent(file.name)}`;
  uploads.get().push({ name: file.name, type: file.type ?? '', size: file.size ?? 0, link });
  return ok({ link, name: `driver/${count}/${file.name}`, originalName: file.name }, '上传成功');
});

function ocr(path: string, read: (side: string, title: string) => OcrResult) {
  route('POST', path, ({ body }) => {
    if (!text(body.url)) return refuse('请先上传证件照片');
    return ok(read(text(body.side) || 'front', text(body.title)), '识别成功');
  });
}

ocr('/api/vesk-driver/orc/idCard', (side) =>
  side === 'back'
    ? { effectiveDate: '2016-07-12', expirateDate: '长期' }
    : { name: '赵一鸣', idCard: '330106199003152417', gender: 1 },
);

ocr('/api/vesk-driver/orc/driverLicense', () => ({
  name: '赵一鸣',
  licenseNo: '330106199003152417',
  firstClaimTime: '2012-09-03',
  expirationDate: '2032-09-03',
  drivingModel: 'C1',
}));

ocr('/api/vesk-driver/orc/vehicleLicense', (side, title) => {
  if (title.includes('网约车') || title.includes('运输证')) {
    return { licenseNo: '330100202401157', effectiveDate: '2024-01-15', expirateDate: '2030-01-14' };
  }
  return side === 'back' ? { seats: '5人' } : { number: '浙AD73519', seats: '5人', issueDate: '2021-06-18' };
});

// ---- account ------------------------------------------------------------------------------

route('POST', '/api/vesk-driver/driver/loginout', (ctx) => {
  if (ctx.token) world.closeSession(ctx.token);
  return ok(null, '退出成功');
});

function belongsToInCity(driver: SimDriver): boolean {
  return ['2', '1,2', '2,1'].includes(driver.belongBizType);
}

route('POST', '/api/vesk-driver/driver/switchBizType', (ctx) => {
  const driver = driverOf(ctx);
  const bizType = Number(ctx.body.bizType);
  if (bizType !== 1 && bizType !== 2) return refuse('业务类型错误');
  if (text(ctx.body.driverId) !== driver.id) return refuse('司机信息不一致，请重新登录');
  driver.bizType = bizType;
  const session = world.openSession(driver.id, bizType);
  const user = world.loginUser(driver, bizType);
  // A driver outside the in-city business still has to register for it.
  if (bizType === 2 && !belongsToInCity(driver)) user.status = 1;
  return ok({ token: session.token, user }, '切换成功');
});

/** The number each driver last asked an SMS code for. */
const codeRequests = defineState<Map<string, string>>(() => new Map());

route('POST', '/api/vesk-driver/driver/captcha', (ctx) => {
  const phone = text(ctx.query.get('phone') ?? ctx.body.phone);
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
  codeRequests.get().set(driverOf(ctx).id, phone);
  return ok(null, '验证码已发送');
});

route('POST', '/api/vesk-driver/driver/bindPhone', (ctx) => {
  const driver = driverOf(ctx);
  const phone = text(ctx.body.phone);
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
  if (codeRequests.get().get(driver.id) !== phone || text(ctx.body.captcha) !== driver.smsCode) {
    return refuse('验证码错误');
  }
  const holder = world.driverByPhone(phone);
  if (holder && holder.id !== driver.id) return refuse('该手机号已被其他司机使用');
  driver.phone = phone;
  codeRequests.get().delete(driver.id);
  return ok(null, '修改成功');
});

// ---- feedback and messages ----------------------------------------------------------------

export interface SimFeedback {
  driverId: string;
  content: string;
  bizType?: unknown;
  fileUrl?: string;
}

export const feedbacks = defineState<SimFeedback[]>(() => []);

route('POST', '/api/vesk-driver/feedback/submit', (ctx) => {
  const content = text(ctx.body.content);
  if (!content) return refuse('请输入反馈内容');
  feedbacks.get().push({
    driverId: driverOf(ctx).id,
    content,
    bizType: ctx.body.bizType,
    fileUrl: ctx.body.fileUrl == null ? undefined : String(ctx.body.fileUrl),
  });
  return ok(null, '提交成功');
});

const MESSAGE_TITLES = ['系统通知', '订单奖励到账', '平台规则更新', '安全提醒', '活动上线'];

function messagesOf(driverId: string) {
  return Array.from({ length: 23 }, (_, index) => {
    const day = 28 - index;
    const title = MESSAGE_TITLES[index % MESSAGE_TITLES.length];
    return {
      id: `${driverId}-m${index + 1}`,
      title,
      content:
        title === '活动上线'
          ? '冲单奖励活动已上线，完成指定单量即可领取奖励，点击查看详情。'
          : `${title}：请留意平台最新消息，安全驾驶，文明服务。`,
      createTime: `2025-06-${String(Math.max(day, 1)).padStart(2, '0')} 09:${String(index).padStart(2, '0')}:00`,
      messageUrl: title === '活动上线' ? `${settings.webBase}/pages/driver/activity/index?id=42` : null,
    };
  });
}

function page<T>(records: T[], query: URLSearchParams) {
  const size = Math.max(Number(query.get('size')) || 10, 1);
  const current = Math.max(Number(query.get('current')) || 1, 1);
  return {
    records: records.slice((current - 1) * size, current * size),
    current,
    size,
    total: records.length,
    pages: Math.ceil(records.length / size),
  };
}

route('GET', '/api/vesk-driver/driver/msgList', (ctx) => ok(page(messagesOf(driverOf(ctx).id), ctx.query)));

// ---- invitations --------------------------------------------------------------------------

route('POST', '/api/vesk-driver/wyc/driver/invite/sidebar', (ctx) => {
  const driver = driverOf(ctx);
  const inCity = belongsToInCity(driver) && driver.status === 2;
  return ok({
    hasInvitePassenger: inCity ? 1 : 0,
    hasInviteDriver: inCity ? 1 : 0,
    invitePassengerActivityId: inCity ? '7101' : undefined,
    inviteDriverActivityId: inCity ? '7201' : undefined,
    maxPrice: inCity ? 88 : 0,
  });
});

function pastInvitations(type: string) {
  const who = type.toLowerCase().includes('driver') || type === '2' ? '邀请司机' : '邀请乘客';
  return Array.from({ length: 12 }, (_, index) => {
    const month = 12 - index;
    return {
      id: `${who === '邀请司机' ? 72 : 71}${String(index).padStart(2, '0')}`,
      name: `${who}有礼·第${12 - index}期`,
      totalAwardPrice: (index + 1) * 15,
      startTime: `2024-${String(month).padStart(2, '0')}-01 00:00:00`,
      endTime: `2024-${String(month).padStart(2, '0')}-28 23:59:59`,
    };
  });
}

route('POST', '/api/vesk-driver/wyc/driver/invite/history', (ctx) =>
  ok(page(pastInvitations(text(ctx.body.type)), ctx.query)),
);
