import { shown } from '../components/cardTime';
import { IntercityPushType, type IntercityPushParams } from '../records';

/** The `name` of the host's intercity push. */
export const INTERCITY_PUSH = 'intercityRefushOrderInfo';

/** What the system cancelled is spoken at once, with no request. */
export const SYSTEM_CANCEL_SENTENCE = '订单已被系统取消';

/** Types 1 to 9 light the message icon's red dot; any other type only reloads. */
export function lightsRedDot(type: number): boolean {
  return Number.isInteger(type) && type >= 1 && type <= 9;
}

/** A field of the push as text; a missing one, or one that is no text, is the empty text. */
function field(params: IntercityPushParams | null | undefined, name: keyof IntercityPushParams): string {
  return shown(params?.[name]);
}

/** The toast of a push, or nothing for a type that shows none. */
export function pushToast(type: number, params: IntercityPushParams | null | undefined): string | undefined {
  const order = (what: string) => `订单：${field(params, 'orderNo')}${what}`;
  switch (type) {
    case IntercityPushType.assigned:
      return order('被指派');
    case IntercityPushType.reassigned:
      return order('改派');
    case IntercityPushType.orderCancelled:
      return order('已取消');
    case IntercityPushType.paid:
      return order('已支付');
    case IntercityPushType.tripCancelled:
      return `行程：${field(params, 'tripNo')}已取消`;
    default:
      return undefined;
  }
}

/** The sentence the host speaks for a new grabbable order. */
export function localSentence(params: IntercityPushParams | null | undefined): string {
  return [
    '新的订单',
    field(params, 'psgNum'),
    '人',
    field(params, 'startTime'),
    '出发,从',
    field(params, 'startAddress'),
    '到',
    field(params, 'endAddress'),
    ', 全程预计',
    field(params, 'expectKilometer'),
    '公里',
  ].join('');
}
