import { settings } from '../../../src/foundation/config/settings';
import { driverDetailOf } from '../fixtures/driverDetail';
import { ok, refuse, route, type ApiContext } from '../router';
import { defineState } from '../state';
import { world, type SimDriver } from '../world';

// App-level requests: login code and login, session check, driver detail, account cancellation,
// advertisements, version and the in-city registration record. Going on and off duty and the
// message red dot belong to the in-city home's world (incity.ts).

const PHONE = /^1\d{10}$/;

/** The in-city registration record of each driver; null when the driver never registered. */
export const registrations = defineState<Record<string, Record<string, unknown> | null>>(() => ({
  '1001': {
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
  '1002': null,
  '1003': {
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
}));

/** The latest client version and the location-upload settings handed out with it. */
export const release = defineState(() => ({
  versionNo: '3.2.0',
  content: '1. 优化听单体验\n2. 修复已知问题',
  forceUpdate: 0,
  uploadSwitch: 1,
  uploadRate: 15,
}));

/** Advertisements: 1 the splash screen, 2 the home's pop-up. */
export const ads = defineState(() => ({
  1: [
    { id: 101, showCount: 3, picUrl: '/sim-media/ad-1.png', jumpUrl: '' },
    {
      id: 102,
      showCount: 2,
      picUrl: '/sim-media/ad-2.png',
      // a path on the web-page host, which is known only when the request comes
      jumpUrl: '/pages/driver/activity/index?id=42',
    },
  ],
  2: [{ id: 201, showCount: 1, picUrl: '/sim-media/alert-1.png', jumpUrl: '' }],
}));

function newer(latest: string, current: string): boolean {
  const a = latest.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] || 0;
    const y = b[i] || 0;
    if (x !== y) return x > y;
  }
  return false;
}

function driverOf(ctx: ApiContext): SimDriver {
  // Routes with auth always have a session and a driver.
  return ctx.driver as SimDriver;
}

function bizTypeOf(value: unknown): number | undefined {
  const number = Number(value);
  return number === 1 || number === 2 ? number : undefined;
}

route(
  'POST',
  '/api/vesk-driver/auth/commonCaptcha',
  ({ body }) => {
    const mobile = String(body.mobile ?? '');
    if (!PHONE.test(mobile)) return refuse('请输入正确的手机号');
    if (!bizTypeOf(body.bizType)) return refuse('请选择业务类型');
    if (!world.driverByPhone(mobile)) return refuse('该手机号尚未开通司机账号');
    return ok(null, '验证码已发送');
  },
  { auth: false },
);

route(
  'POST',
  '/api/vesk-driver/auth/commonLogin',
  ({ body }) => {
    const mobile = String(body.mobile ?? '');
    const bizType = bizTypeOf(body.bizType);
    if (!PHONE.test(mobile)) return refuse('请输入正确的手机号');
    if (!bizType) return refuse('请选择业务类型');
    const driver = world.driverByPhone(mobile);
    if (!driver) return refuse('该手机号尚未开通司机账号');
    if (String(body.captcha ?? '') !== driver.smsCode) return refuse('验证码错误');
    driver.bizType = bizType;
    const session = world.openSession(driver.id, bizType);
    return ok({ token: session.token, user: world.loginUser(driver, bizType) }, '登录成功');
  },
  { auth: false },
);

// The start-up session check: a known token is still valid.
route('POST', '/api/vesk-driver/driver/refresh', () => ok(null));

route('POST', '/api/vesk-driver/driver/driverDetailInfo', (ctx) => {
  const driver = driverOf(ctx);
  return ok(driverDetailOf(driver));
});

route('GET', '/api/vesk-driver/driver/logOff', (ctx) => {
  if (ctx.token) world.closeSession(ctx.token);
  return ok(true, '账号已注销');
});

route(
  'POST',
  '/api/vesk-driver/wyc/ad/list',
  () => {
    const { 1: screen, 2: alert } = ads.get();
    const withHost = (ad: { jumpUrl: string }) => ({
      ...ad,
      jumpUrl: ad.jumpUrl.startsWith('/') ? `${settings.webBase}${ad.jumpUrl}` : ad.jumpUrl,
    });
    return ok({ 1: screen.map(withHost), 2: alert.map(withHost) });
  },
  { auth: false },
);

route(
  'POST',
  '/api/vesk-driver/wyc/personal/center/get/version',
  ({ request }) => {
    const latest = release.get();
    const current = request.headers.get('version') ?? '';
    return ok({
      versionNo: latest.versionNo,
      content: latest.content,
      forceUpdate: latest.forceUpdate,
      downloadUrl: `${new URL(request.url).origin}/app/xionglan-driver-${latest.versionNo}.apk`,
      isHasUpdate: current !== '' && newer(latest.versionNo, current) ? 1 : 0,
      uploadSwitch: latest.uploadSwitch,
      uploadRate: latest.uploadRate,
    });
  },
  { auth: false },
);

route('POST', '/api/vesk-driver/register/driverRegisteInfo', (ctx) => {
  const record = registrations.get()[driverOf(ctx).id];
  return ok(record ? { ...record } : null);
});
