/** One voice prompt: the code the back end knows it by, what it is for, and the built-in text. */
export interface TtsSetting {
  /**
   * Sent by payTTS as the query's code, so it has to match what the back end expects, for example
   * "express_car_new_order". In the table it is the entry's name in lower case and is unique,
   * which keeps the prompts of the two businesses apart even where their built-in texts are the
   * same.
   */
  key: string;
  /**
   * A label for people reading the table; payTTS neither sends nor speaks it. Labels may repeat:
   * both businesses use "出车" for their driving-on prompt.
   */
  desc: string;
  /** Spoken when the back end gives no text; it holds no placeholder. */
  value: string;
}

/** The voice prompts of both businesses, by event. */
export const QZTTSSettings = {
  EXPRESS_CAR_DRIVING_ON: { key: 'express_car_driving_on', desc: '出车', value: '开始接单了' },
  EXPRESS_CAR_DRIVING_OFF: { key: 'express_car_driving_off', desc: '收车', value: '结束接单了' },
  EXPRESS_CAR_ARRIVE_START_ADDRESS: {
    key: 'express_car_arrive_start_address',
    desc: '到达上车地点',
    value: '到达乘客上车地点，请耐心等待乘客上车',
  },
  EXPRESS_CAR_PSG_GO_ON: { key: 'express_car_psg_go_on', desc: '乘客已上车', value: '乘客已上车' },
  EXPRESS_CAR_ARRIVE_END_ADDRESS: {
    key: 'express_car_arrive_end_address',
    desc: '到达目的地',
    value: '已到达目的地，请确认费用',
  },
  EXPRESS_CAR_CONFIRM_FEE: {
    key: 'express_car_confirm_fee',
    desc: '确认费用',
    value: '确认费用，已发送给乘客',
  },
  EXPRESS_CAR_PSG_CANCEL: {
    key: 'express_car_psg_cancel',
    desc: '实时订单被取消（乘客取消）',
    value: '订单已被乘客取消',
  },
  EXPRESS_CAR_BACK_CANCEL: {
    key: 'express_car_back_cancel',
    desc: '实时订单被取消（后台取消）',
    value: '订单已被客服取消',
  },
  EXPRESS_CAR_DRIVER_CANCEL: { key: 'express_car_driver_cancel', desc: '司机取消', value: '司机取消订单' },
  EXPRESS_CAR_NEW_ORDER: { key: 'express_car_new_order', desc: '新订单', value: '来新订单了' },
  INTERCITY_DRIVING_ON: { key: 'intercity_driving_on', desc: '出车', value: '开始接单了' },
  INTERCITY_DRIVING_OFF: { key: 'intercity_driving_off', desc: '收车', value: '结束接单了' },
  INTERCITY_PSG_PAID: { key: 'intercity_psg_paid', desc: '乘客已支付', value: '有订单已被乘客支付' },
  INTERCITY_START_TRIP: { key: 'intercity_start_trip', desc: '开始行程', value: '开始行程' },
  INTERCITY_PSG_GO_ON: { key: 'intercity_psg_go_on', desc: '乘客已上车', value: '乘客已上车' },
  INTERCITY_ARRIVE_END_ADDRESS: {
    key: 'intercity_arrive_end_address',
    desc: '到达目的地',
    value: '已到达目的地，请确认费用',
  },
  INTERCITY_PSG_CANCEL: { key: 'intercity_psg_cancel', desc: '乘客取消', value: '订单已被乘客取消' },
  INTERCITY_BACK_CANCEL: { key: 'intercity_back_cancel', desc: '后台取消', value: '订单已被客服取消' },
  INTERCITY_NEW_ORDER: { key: 'intercity_new_order', desc: '新订单', value: '来新订单啦' },
} as const satisfies Record<string, TtsSetting>;

/**
 * The union of the table's literal names. It stays that narrow because the table is checked with
 * satisfies; annotating it as Record<string, TtsSetting> would widen this type to string. A new
 * entry in the table joins the union by itself.
 */
export type TtsEventName = keyof typeof QZTTSSettings;
