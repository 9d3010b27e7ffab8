import { QZTTSSettings, type TtsSetting } from '../../foundation/tts/QZTTSSettings';
import { WycPushType, type NewOrderPush, type WycOrder } from '../records';
import type { NewOrderPopup } from './homeState';
import { moneyText } from '../../foundation/helpers/text';

/** How long the new-order pop-up stays before its timer acts. */
export const POPUP_MS = 8000;
/** Only the last push of a burst is spoken, this long after it. */
export const PUSH_SPEECH_DEBOUNCE_MS = 500;

/** Pushes of types 1 to 9 light the header's red dot. */
export function lightsRedDot(type: number): boolean {
  return type >= 1 && type <= 9;
}

/** The prompt a push speaks, if any. */
export function pushPrompt(type: number): TtsSetting | undefined {
  switch (type) {
    case WycPushType.newOrder:
      return QZTTSSettings.EXPRESS_CAR_NEW_ORDER;
    case WycPushType.passengerCancel:
      return QZTTSSettings.EXPRESS_CAR_PSG_CANCEL;
    case WycPushType.serviceCancel:
      return QZTTSSettings.EXPRESS_CAR_BACK_CANCEL;
    default:
      return undefined;
  }
}

/** A pushed field as the pop-up shows it: a text, or a number as its text; anything else shows nothing. */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The pop-up's texts for a new-order push. */
export function popupOf(order: NewOrderPush): NewOrderPopup {
  return {
    shown: true,
    price: moneyText(order.estimatePrice),
    distance: text(order.distance),
    tripLength: text(order.estimateKilometer),
    startAddress: text(order.startAddress),
    endAddress: text(order.endAddress),
  };
}

/** The record the home holds for a pushed new order. */
export function pushedOrder(params: Record<string, unknown> | null | undefined): WycOrder {
  return { ...(params ?? {}), isFirst: 1, timeType: 1 } as unknown as WycOrder;
}

/**
 * The home's one pop-up timer. Every arming replaces the pending one, so a newer push gives its
 * pop-up the full time; closing the home cancels it.
 */
export class PopupTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly fire: (orderAtArming: WycOrder | null) => void) {}

  arm(orderAtArming: WycOrder | null): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fire(orderAtArming);
    }, POPUP_MS);
  }

  pending(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
