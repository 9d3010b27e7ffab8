import { StorageKeys } from '../config/Constant';
import { HostBridge } from '../host/HostBridge';
import { text } from '../http/fields';
import { operation, requestReply } from '../http/operation';
import { Storage } from '../storage/Storage';
import type { TtsSetting } from './QZTTSSettings';

/** The fields a prompt text of the back end may name as "${field}". */
export interface TtsParams {
  passengerPhone?: string | number | null;
  startTime?: string | number | null;
  startAddress?: string | null;
  endAddress?: string | null;
}

export interface TtsQuery {
  bizType: string;
  code: string;
  orderNo?: string;
}

/** The prompt text of a voice-prompt key, for the driver's business (and the order, when there is one). */
const configQuery = operation<TtsQuery, string | undefined>({
  key: 'configQuery',
  method: 'POST',
  reply: text,
});

const PLACEHOLDERS = ['passengerPhone', 'startTime', 'startAddress', 'endAddress'] as const;

/** Puts the fields of `params` in place of their placeholders; a missing field leaves nothing. */
export function fillPlaceholders(text: string, params: TtsParams | null | undefined): string {
  let filled = text;
  for (const field of PLACEHOLDERS) {
    const placeholder = `\${${field}}`;
    if (!filled.includes(placeholder)) continue;
    const value = params?.[field];
    filled = filled.split(placeholder).join(value == null ? '' : String(value));
  }
  return filled;
}

function speak(text: string): void {
  try {
    HostBridge.playText(text);
  } catch {
    // without a host there is no one to speak
  }
}

function hideLoading(): void {
  try {
    HostBridge.hideLoading();
  } catch {
    // nothing to hide
  }
}

/**
 * Asks the back end for the prompt's text and has the host speak it: the text as it comes for an
 * order, otherwise with its placeholders filled from `params`. Without a text from the back end the
 * built-in one is spoken. Never fails.
 */
export async function payTTS(
  setting: TtsSetting,
  params?: TtsParams | null,
  orderNo?: string | null,
): Promise<void> {
  let spoken: string | undefined;
  try {
    const stored = await Storage.getItem(StorageKeys.USER_BIZTYPE);
    const body: TtsQuery = { bizType: stored ? stored : '2', code: setting.key };
    if (orderNo) body.orderNo = orderNo;
    const reply = await requestReply(configQuery, body);
    spoken = reply.success ? reply.data : undefined;
  } catch {
    hideLoading();
    speak(setting.value);
    return;
  }
  if (spoken) speak(orderNo ? spoken : fillPlaceholders(spoken, params));
  else speak(setting.value);
  hideLoading();
}
