import { defineState } from '../state';

// The voice-prompt texts, and the orders a prompt may name.

/** The back end's prompt texts by code; a code without a text answers an empty one. */
export const voiceTexts = defineState<Record<string, string>>('voice.voiceTexts', () => ({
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
export function fillForOrder(text: string, orderNo: string): string {
  const fields = orderLookups.map((lookup) => lookup(orderNo)).find((found) => found) ?? {};
  return text.replace(
    /\$\{(passengerPhone|startTime|startAddress|endAddress)\}/g,
    (_all, field: keyof VoiceOrderFields) => fields[field] ?? '',
  );
}
