import { settings } from '../../../src/foundation/config/settings';
import { ok, route, type ApiContext } from '../router';
import { defineState } from '../state';

// Intercity home figures, the driver's trips (pages and unfinished ones), the driver's QR link and
// the voice-prompt texts.

/** The back end's prompt texts by code; a code without a text answers an empty one. */
export const voiceTexts = defineState<Record<string, string>>(() => ({
  express_car_driving_on: '出车成功，开始接单了，请注意行车安全',
  express_car_driving_off: '收车成功，结束接单了，辛苦了',
  express_car_arrive_start_address: '已到达乘客上车地点${startAddress}，请耐心等待乘客上车',
  express_car_psg_go_on: '尾号${passengerPhone}的乘客已上车，请提醒乘客系好安全带',
  express_car_arrive_end_address: '已到达目的地，请确认费用',
  express_car_confirm_fee: '费用已确认，已发送给乘客',
  express_car_psg_cancel: '很抱歉，订单已被乘客取消',
  express_car_back_cancel: '很抱歉，订单已被客服取消',
  express_car_driver_cancel: '您已取消订单',
  express_car_new_order: '来新订单了，请及时处理',
  intercity_driving_on: '出车成功，开始接单了',
  intercity_driving_off: '收车成功，结束接单了',
  intercity_psg_paid: '有订单已被乘客支付，请注意查看',
  intercity_start_trip: '行程已开始，请注意行车安全',
  intercity_psg_go_on: '乘客已上车，请提醒乘客系好安全带',
  intercity_arrive_end_address: '已到达目的地，感谢您的辛苦付出',
  intercity_psg_cancel: '很抱歉，订单已被乘客取消',
  intercity_back_cancel: '很抱歉，订单已被客服取消',
  intercity_new_order: '来新订单啦，${startTime}从${startAddress}出发，前往${endAddress}',
}));

/** Fields of an order that a prompt asked for that order may name. */
export type VoiceOrderFields = Partial<
  Record<'passengerPhone' | 'startTime' | 'startAddress' | 'endAddress', string>
>;

const orderLookups: ((orderNo: string) => VoiceOrderFields | undefined)[] = [];

/** Lets the file that keeps an area's orders tell the prompt texts about them. */
export function addVoiceOrderLookup(lookup: (orderNo: string) => VoiceOrderFields | undefined): void {
  orderLookups.push(lookup);
}

/** A prompt asked for an order comes with that order's fields in place (blank where unknown). */
function fillForOrder(text: string, orderNo: string): string {
  const fields = orderLookups.map((lookup) => lookup(orderNo)).find((found) => found) ?? {};
  return text.replace(
    /\$\{(passengerPhone|startTime|startAddress|endAddress)\}/g,
    (_all, field: keyof VoiceOrderFields) => fields[field] ?? '',
  );
}

route('POST', '/api/vesk-driver/voice/config/query', (ctx) => {
  const code = String(ctx.body.code ?? '');
  const orderNo = ctx.body.orderNo == null ? '' : String(ctx.body.orderNo);
  const text = voiceTexts.get()[code] ?? '';
  return ok(orderNo ? fillForOrder(text, orderNo) : text);
});

/** Today's figures of each driver's intercity home. */
export const homeFigures = defineState<
  Record<string, { grabOrderNum: number; todayIncome: number; todayOrderNum: number }>
>(() => ({
  '1001': { grabOrderNum: 1, todayIncome: 86, todayOrderNum: 2 },
  '1002': { grabOrderNum: 3, todayIncome: 268.5, todayOrderNum: 4 },
  '1003': { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 },
}));

/** An intercity trip as the trip list and the home's unfinished trips show it. */
export interface SimTripSummary {
  tripNo: string;
  tripTypeName: string;
  /** '' not started, 10 under way, 20 ended. */
  tripStatus: number | '';
  tripStatusDesc: string;
  departTime: string;
  startCityName: string;
  endCityName: string;
  psgNum: number;
}

const ROUTES = [
  ['杭州市', '上海市'],
  ['杭州市', '宁波市'],
  ['绍兴市', '杭州市'],
  ['杭州市', '湖州市'],
] as const;

function dateTime(dayOffset: number, hour: number, minute: number): string {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hour, minute, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(hour)}:${two(minute)}:00`;
}

function seedTrips(driverId: string, ended: number): SimTripSummary[] {
  const trips: SimTripSummary[] = [
    {
      tripNo: `T${driverId}0101`,
      tripTypeName: '拼车',
      tripStatus: 10,
      tripStatusDesc: '行程中',
      departTime: dateTime(0, 9, 30),
      startCityName: '杭州市',
      endCityName: '上海市',
      psgNum: 3,
    },
    {
      tripNo: `T${driverId}0102`,
      tripTypeName: '包车',
      tripStatus: '',
      tripStatusDesc: '待出发',
      departTime: dateTime(1, 14, 0),
      startCityName: '杭州市',
      endCityName: '宁波市',
      psgNum: 2,
    },
  ];
  for (let i = 1; i <= ended; i++) {
    const [from, to] = ROUTES[i % ROUTES.length];
    trips.push({
      tripNo: `T${driverId}${String(i).padStart(4, '0')}`,
      tripTypeName: i % 3 === 0 ? '包车' : '拼车',
      tripStatus: 20,
      tripStatusDesc: '已完成',
      departTime: dateTime(-i, 8 + (i % 10), (i * 7) % 60),
      startCityName: from,
      endCityName: to,
      psgNum: 1 + (i % 4),
    });
  }
  return trips;
}

/** Each driver's intercity trips, newest first: two unfinished, then the ended ones. */
export const intercityTrips = defineState<Record<string, SimTripSummary[]>>(() => ({
  '1001': seedTrips('1001', 3),
  '1002': seedTrips('1002', 21),
  '1003': [],
}));

function driverId(ctx: ApiContext): string {
  return ctx.driver?.id ?? '';
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

route('POST', '/api/vesk-driver/driver/homepage', (ctx) => {
  const figures = homeFigures.get()[driverId(ctx)] ?? { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 };
  return ok({ ...figures });
});

route('POST', '/api/vesk-driver/trip/page', (ctx) => {
  const trips = intercityTrips.get()[driverId(ctx)] ?? [];
  const current = positive(ctx.body.pageNum ?? ctx.body.current, 1);
  const size = positive(ctx.body.pageSize ?? ctx.body.size, 10);
  const records = trips.slice((current - 1) * size, current * size).map((trip) => ({ ...trip }));
  return ok({ records, current, size, total: trips.length, pages: Math.ceil(trips.length / size) });
});

route('POST', '/api/vesk-driver/trip/not/finish', (ctx) => {
  const trips = intercityTrips.get()[driverId(ctx)] ?? [];
  return ok(trips.filter((trip) => trip.tripStatus !== 20).map((trip) => ({ ...trip })));
});

route('GET', '/api/vesk-driver/driver/qrcode', (ctx) =>
  ok(encodeURIComponent(`${settings.agreementBase}?driverId=${driverId(ctx)}`)),
);
