import { ok, serve } from '../router';
import { fillForOrder, voiceTexts } from '../state/voice';

// The voice-prompt texts by code; a prompt asked for an order names that order's fields.

serve('POST', 'configQuery', (ctx) => {
  const code = String(ctx.body.code ?? '');
  const orderNo = ctx.body.orderNo == null ? '' : String(ctx.body.orderNo);
  const text = voiceTexts.get()[code] ?? '';
  return ok(orderNo ? fillForOrder(text, orderNo) : text);
});
