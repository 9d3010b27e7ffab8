/*
 * Answers the account requests: login codes, login, session check, log-out, cancellation, business
 * switch and telephone change. Drivers and sessions live in `world`; the telephone a driver last
 * asked a change code for lives in `codeRequests`, which ties `driverCaptcha` to the later
 * `bindPhone`. Code requests and logins are served without a session, and a refusal is returned
 * before any session is opened or telephone changed.
 */
import { ok, refuse, serve } from '../router';
import { codeRequests } from '../state/account';
import { world } from '../world';
import { belongsToInCity, driverOf, PHONE, text } from './helpers';

// Login code and login, the start-up session check, log-out, account cancellation, the business
// switch and the telephone change.

function bizTypeOf(value: unknown): number | undefined {
  // Takes numbers and numeric text alike: '2' gives 2, while 3 or a missing value gives undefined,
  // which callers treat as a refusal.
  const number = Number(value);
  return number === 1 || number === 2 ? number : undefined;
}

serve(
  'POST',
  ['newCaptcha', 'commonCaptcha'],
  ({ body }) => {
    const mobile = String(body.mobile ?? '');
    if (!PHONE.test(mobile)) return refuse('请输入正确的手机号');
    if (!bizTypeOf(body.bizType)) return refuse('请选择业务类型');
    // A first login of a new telephone opens an account that still has to register.
    world.enrol(mobile);
    return ok(null, '验证码已发送');
  },
  { auth: false },
);

serve(
  'POST',
  ['newLogin', 'commonLogin'],
  ({ body }) => {
    const mobile = String(body.mobile ?? '');
    const bizType = bizTypeOf(body.bizType);
    if (!PHONE.test(mobile)) return refuse('请输入正确的手机号');
    if (!bizType) return refuse('请选择业务类型');
    // Enrols here too, so a login works without a code request before it; the code is then
    // compared with the one the driver's record holds.
    const driver = world.enrol(mobile);
    if (String(body.captcha ?? '') !== driver.smsCode) return refuse('验证码错误');
    driver.bizType = bizType;
    const session = world.openSession(driver.id, bizType);
    return ok({ token: session.token, user: world.loginUser(driver, bizType) }, '登录成功');
  },
  { auth: false },
);

// The start-up session check: a known token is still valid.
serve('POST', 'refresh', () => ok(null));

serve('GET', 'logOff', (ctx) => {
  if (ctx.token) world.closeSession(ctx.token);
  return ok(true, '账号已注销');
});

serve('POST', 'logout', (ctx) => {
  if (ctx.token) world.closeSession(ctx.token);
  return ok(null, '退出成功');
});

serve('POST', 'resetAccount', (ctx) => {
  const driver = driverOf(ctx);
  const bizType = Number(ctx.body.bizType);
  if (bizType !== 1 && bizType !== 2) return refuse('业务类型错误');
  // The driver named in the body must be the one the session belongs to, so a client holding stale
  // driver data is sent back to log in.
  if (text(ctx.body.driverId) !== driver.id) return refuse('司机信息不一致，请重新登录');
  driver.bizType = bizType;
  // The switch hands out a new session for the chosen business, and the client has to go on with
  // the token in this reply.
  const session = world.openSession(driver.id, bizType);
  const user = world.loginUser(driver, bizType);
  // A driver outside the in-city business still has to register for it.
  if (bizType === 2 && !belongsToInCity(driver)) user.status = 1;
  return ok({ token: session.token, user }, '切换成功');
});

serve('POST', 'driverCaptcha', (ctx) => {
  const phone = text(ctx.query.get('phone') ?? ctx.body.phone);
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
  codeRequests.get().set(driverOf(ctx).id, phone);
  return ok(null, '验证码已发送');
});

serve('POST', 'bindPhone', (ctx) => {
  const driver = driverOf(ctx);
  const phone = text(ctx.body.phone);
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
  // The code counts just for the telephone it was requested for: asking with one number and
  // binding another is refused, as is binding without a request.
  if (codeRequests.get().get(driver.id) !== phone || text(ctx.body.captcha) !== driver.smsCode) {
    return refuse('验证码错误');
  }
  const holder = world.driverByPhone(phone);
  if (holder && holder.id !== driver.id) return refuse('该手机号已被其他司机使用');
  driver.phone = phone;
  // Uses the request up, so another change needs a new code request.
  codeRequests.get().delete(driver.id);
  return ok(null, '修改成功');
});
