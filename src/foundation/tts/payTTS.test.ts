/*
 * Drives payTTS against the simulated back end and host, then reads back what was asked, what was
 * spoken and when the loading indicator was hidden. The order of those last two tells the paths
 * apart: playText comes first when a reply was obtained, hideLoading first when the query threw. A
 * test stores the session token and sets up any text or fault before it calls payTTS.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { voiceTexts } from '../../../sim/backend/handlers/home';
import { server } from '../../../sim/backend/node';
import { simHost } from '../../../sim/host/SimHost';
import { settings } from '../config/settings';
import { Api } from '../http/ApiPaths';
import { Storage } from '../storage/Storage';
import { toast } from '../ui/toast';
import { payTTS } from './payTTS';
import { QZTTSSettings } from './QZTTSSettings';

/**
 * The first argument of each playText call, in call order, so a test also notices a prompt spoken
 * twice.
 */
const spoken = () => simHost.calls('playText').map((call) => call.args[0]);
/**
 * Other host operations are filtered out, leaving the relative order of speaking and hiding.
 */
const speechOps = () => simHost.ops().filter((op) => op === 'playText' || op === 'hideLoading');
/**
 * Parses the body of the latest configQuery request; it throws if none was made, which fails the
 * test.
 */
const query = () => JSON.parse(backend.requests(Api.configQuery).at(-1)!.body as string);

/**
 * Overrides the text of one code and spreads the existing table first, so the other prompts keep
 * theirs.
 */
function backEndSays(code: string, text: string) {
  voiceTexts.set({ ...voiceTexts.get(), [code]: text });
}

describe('the voice-prompt table', () => {
  it('holds the 19 prompts with built-in texts free of placeholders', () => {
    const rows = Object.values(QZTTSSettings);
    expect(rows).toHaveLength(19);
    // A set drops repeats, so a size of 19 proves that no two prompts share a back-end code.
    expect(new Set(rows.map((row) => row.key)).size).toBe(19);
    // The built-in text is spoken without passing through fillPlaceholders, so a placeholder in it
    // would be read out literally.
    for (const row of rows) expect(row.value).not.toMatch(/\$\{/);
    expect(QZTTSSettings.EXPRESS_CAR_NEW_ORDER.value).toBe('来新订单了');
    expect(QZTTSSettings.INTERCITY_NEW_ORDER.value).toBe('来新订单啦');
  });
});

describe('payTTS', () => {
  it('asks for the in-city text when no business is stored, without an order number', async () => {
    await Storage.setItem('token', 'sim-token-incity');
    await payTTS(QZTTSSettings.EXPRESS_CAR_NEW_ORDER, null, '');
    // The empty order number is falsy, so the query has no orderNo key; bizType is the default
    // "2".
    expect(query()).toEqual({ bizType: '2', code: 'express_car_new_order' });
    // The built-in text is just "来新订单了"; the longer ending shows that the back end's text was
    // spoken.
    expect(spoken()).toEqual(['来新订单了，请及时处理']);
    expect(speechOps()).toEqual(['playText', 'hideLoading']);
  });

  it('asks with the stored business and the order number, and speaks that text as it came', async () => {
    await Storage.setItem('token', 'sim-token-intercity');
    await Storage.setItem('user-bizType', '1');
    let body: unknown;
    // Replaces the handler for this request in order to capture the body and answer with a text
    // that still holds a placeholder.
    server.use(
      http.post(`${settings.apiBase}${Api.configQuery}`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 200, msg: '', data: '乘客已从${startAddress}上车', success: true });
      }),
    );
    await payTTS(
      QZTTSSettings.INTERCITY_PSG_GO_ON,
      { passengerPhone: '1234', startAddress: '西湖' },
      'IC2001',
    );
    expect(body).toEqual({
      bizType: '1',
      code: 'intercity_psg_go_on',
      orderNo: 'IC2001',
    });
    // With an order number the text is spoken untouched, so ${startAddress} stays although params
    // has a value for it.
    expect(spoken()).toEqual(['乘客已从${startAddress}上车']);
  });

  it.each([
    {
      name: 'fills every occurrence of each placeholder from the parameters',
      text: '尾号${passengerPhone}的乘客，${startTime}从${startAddress}到${endAddress}，尾号${passengerPhone}',
      params: { passengerPhone: '6789', startTime: '09:30', startAddress: '西湖', endAddress: '虹桥' },
      said: '尾号6789的乘客，09:30从西湖到虹桥，尾号6789',
    },
    {
      name: 'removes placeholders without parameters',
      text: '请前往${startAddress}接乘客',
      params: null,
      said: '请前往接乘客',
    },
    {
      name: 'removes a placeholder whose field is missing or null',
      text: '从${startAddress}到${endAddress}',
      params: { startAddress: '西湖', endAddress: null },
      said: '从西湖到',
    },
  ])('$name', async ({ text, params, said }) => {
    await Storage.setItem('token', 'sim-token-incity');
    backEndSays('express_car_new_order', text);
    await payTTS(QZTTSSettings.EXPRESS_CAR_NEW_ORDER, params);
    // No order number was passed, so the placeholders are filled. In the last row startAddress
    // gives "西湖" and the null endAddress gives nothing, which leaves "从西湖到".
    expect(spoken()).toEqual([said]);
  });

  it('speaks the built-in text when the back end has no text for the prompt', async () => {
    await Storage.setItem('token', 'sim-token-incity');
    // An empty text in a successful reply is falsy, so payTTS falls back to the prompt's own
    // value.
    backEndSays('express_car_confirm_fee', '');
    await payTTS(QZTTSSettings.EXPRESS_CAR_CONFIRM_FEE);
    expect(spoken()).toEqual(['确认费用，已发送给乘客']);
    expect(speechOps()).toEqual(['playText', 'hideLoading']);
  });

  it('speaks the built-in text after a lost session, which the client reports', async () => {
    await Storage.setItem('token', 'sim-token-incity');
    backend.fail(Api.configQuery, { kind: 'session', code: 401 });
    await payTTS(QZTTSSettings.EXPRESS_CAR_DRIVING_ON);
    expect(spoken()).toEqual(['开始接单了']);
    // Speaking before hiding shows that a lost session comes back as an unsuccessful reply and
    // does not throw.
    expect(speechOps()).toEqual(['playText', 'hideLoading']);
  });

  it.each([
    { fault: { kind: 'refuse', msg: '服务繁忙' } as const, toasts: ['服务繁忙'] },
    { fault: { kind: 'network' } as const, toasts: [] },
    { fault: { kind: 'http', status: 502 } as const, toasts: [] },
  ])(
    'hides the loading indicator, then speaks the built-in text when the query fails ($fault.kind)',
    async ({ fault, toasts }) => {
      await Storage.setItem('token', 'sim-token-intercity');
      backend.fail(Api.configQuery, fault);
      // The failure stays inside payTTS, so callers need no catch of their own.
      await expect(payTTS(QZTTSSettings.INTERCITY_DRIVING_OFF)).resolves.toBeUndefined();
      // The reverse of the normal order: the catch branch hides the indicator before it speaks.
      expect(speechOps()).toEqual(['hideLoading', 'playText']);
      expect(spoken()).toEqual(['结束接单了']);
      // Only the refusal leaves a toast, carrying the back end's message; the network and HTTP
      // faults leave none.
      expect(toast.history().map((t) => t.text)).toEqual(toasts);
    },
  );

  it('hands the prompts to the host in the order their replies arrive', async () => {
    await Storage.setItem('token', 'sim-token-incity');
    // Holds back the reply to the first query by 60 ms, long enough for the second prompt to
    // overtake it.
    backend.fail(Api.configQuery, { kind: 'late', ms: 60 }, 1);
    const first = payTTS(QZTTSSettings.EXPRESS_CAR_NEW_ORDER);
    // A short wait lets the first request go out before the second starts, so the delay falls on
    // the first prompt.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = payTTS(QZTTSSettings.EXPRESS_CAR_PSG_CANCEL);
    await Promise.all([first, second]);
    // Prompts are not queued by call order: the second call's text is spoken first because its
    // reply came first.
    expect(spoken()).toEqual(['很抱歉，订单已被乘客取消', '来新订单了，请及时处理']);
  });
});
