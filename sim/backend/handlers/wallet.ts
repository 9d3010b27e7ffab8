/*
 * Answers the wallet calls from one wallet per driver, found through driverOf and walletOf.
 * Amounts are held and compared in fen and pass through `yuan` as a reply is built. There are two
 * ways to withdraw: applyCustom takes a stated amount to an authorised account and checks the
 * city's rules, while cashApply takes the whole available amount to the account bound by
 * bindAlipay. Both end in recordWithdrawal; cashApply first adds its own entry, which withdrawList
 * and cashApplyDetail read.
 */
import { SIM_ALIPAY_AUTH_CODE, SIM_WEIXIN_AUTH_CODE } from '../../host/SimHost';
import { ok, refuse, serve, type ApiContext, type ApiReply } from '../router';
import { codeRequests } from '../state/account';
import { simDateTime } from '../state/incity';
import {
  alipayAccounts,
  applications,
  inCityWithdrawals,
  providers,
  recordWithdrawal,
  ruleConfigs,
  walletOf,
  yuan,
  type SimRecord,
} from '../state/wallet';
import { driverOf, page, text } from './helpers';

// The wallet: figures, fund movements, withdrawal accounts and their authorisation, withdrawals.

/** A reply the back end answers with code 200 but without `success`: the request is not accepted. */
function declined(msg: string): ApiReply {
  return { code: 200, msg, data: null, success: false };
}

/**
 * Plain digits with at most two decimals: "12", "12.5" and "0.01" match, while ".5", "-1" and
 * "12.345" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

serve('GET', 'getBalance', (ctx) => {
  const wallet = walletOf(driverOf(ctx).id);
  return ok({
    balance: yuan(wallet.balance),
    availableWithdraw: yuan(wallet.availableWithdraw),
    waitWithdraw: yuan(wallet.waitWithdraw),
    permit: wallet.permit,
  });
});

/**
 * Builds a copy, so the stored record keeps its figures in fen for later sums.
 */
function shownRecord(record: SimRecord) {
  return { ...record, amount: yuan(record.amount), balance: yuan(record.balance) };
}

const REWARD_TYPES = new Set([2, 12, 17, 18]);
const ORDER_TYPE = 3;

serve('POST', 'detailListCustom', (ctx) => {
  // Without a list of types nothing matches and the page is empty; there is no "show everything"
  // default here.
  const types = Array.isArray(ctx.body.trxType) ? ctx.body.trxType.map(Number) : [];
  // Times are compared as texts, so an open bound needs a text that sorts before or after the
  // years in use.
  const start = text(ctx.body.startTime) || '0000';
  const end = text(ctx.body.endTime) || '9999';
  const records = walletOf(driverOf(ctx).id).records.filter(
    (record) => types.includes(record.trxType) && record.createTime >= start && record.createTime <= end,
  );
  // The paging helper reads query parameters, so the body's paging fields are repacked as such.
  const query = new URLSearchParams({ current: text(ctx.body.current), size: text(ctx.body.size) });
  const found = page(records, query);
  return ok({ ...found, records: found.records.map(shownRecord) });
});

serve('GET', 'withdrawAccount', (ctx) => {
  const driver = driverOf(ctx);
  // The account named here comes from the in-city binding, a store of its own; the spread before
  // it brings the fields set by the two grant calls.
  return ok({
    ...walletOf(driver.id).accounts,
    alipayAccount: alipayAccounts.get().get(driver.id) ?? '',
    fullName: driver.fullName,
  });
});

serve('GET', 'withdrawAccountOpenConfig', () => ok({ ...providers.get() }));

serve('GET', 'driverAlipayAppParams', () =>
  ok('apiname=com.alipay.account.auth&app_id=2021000000000000&method=alipay.open.auth.sdk.code.get&sign=sim'),
);

serve('GET', 'driverAlipayAppGrant', (ctx) => {
  if (ctx.query.get('code') !== SIM_ALIPAY_AUTH_CODE) return declined('支付宝授权码无效');
  const driver = driverOf(ctx);
  // Changes the driver's stored accounts in place. applyCustom looks for alipayUserid before a
  // type 1 withdrawal, and for wxOpenId, set by the other grant, before type 2.
  Object.assign(walletOf(driver.id).accounts, {
    alipayUserid: '2088000000000000',
    alipayNickname: `${driver.fullName.slice(0, 1)}*`,
  });
  return ok(null, '授权成功');
});

serve('GET', 'driverWxAppGrant', (ctx) => {
  if (ctx.query.get('code') !== SIM_WEIXIN_AUTH_CODE) return declined('微信授权码无效');
  const driver = driverOf(ctx);
  Object.assign(walletOf(driver.id).accounts, {
    wxOpenId: 'o-sim-openid',
    nickName: `${driver.fullName}的微信`,
  });
  return ok(null, '授权成功');
});

serve('POST', 'setDefaultWithdrawAccount', (ctx) => {
  const code = Number(ctx.body.defaultWithdrawAccount);
  if (code !== 1 && code !== 2) return refuse('请选择默认提现账户');
  walletOf(driverOf(ctx).id).accounts.defaultWithdrawAccount = code;
  return ok(null, '设置成功');
});

serve('POST', 'walletWithdrawConfig', (ctx) => {
  const config = ruleConfigs.get()[driverOf(ctx).cityCode];
  return ok(config ? { ...config } : { enabled: false });
});

serve('POST', 'applyCustom', (ctx) => {
  const driver = driverOf(ctx);
  const wallet = walletOf(driver.id);
  const type = Number(ctx.body.type);
  // Type 1 needs the Alipay id and type 2 the WeChat id; another type finds no account and is
  // refused the same way.
  const bound = type === 1 ? wallet.accounts.alipayUserid : type === 2 ? wallet.accounts.wxOpenId : undefined;
  if (!bound) return refuse('请先绑定提现账户');
  // Only a text is taken as the amount. A number such as 12.5 becomes an empty text and fails the
  // format check.
  const amountText = typeof ctx.body.withdrawAmount === 'string' ? ctx.body.withdrawAmount : '';
  if (!AMOUNT.test(amountText)) return refuse('提现金额格式不正确');
  // Rounding is needed because decimals are inexact: 19.99 * 100 gives 1998.9999999999998, which
  // must count as 1999 fen.
  const fen = Math.round(Number(amountText) * 100);
  if (!wallet.permit) return refuse('当前账户不可提现');
  if (fen > wallet.availableWithdraw) return refuse('可提现金额不足');

  // From here on the city's rules decide, and failures are sent with `declined` (code 200, success
  // false) where the checks above use `refuse`.
  const config = ruleConfigs.get()[driver.cityCode];
  if (!config?.enabled) return declined('当前城市业务不可提现');
  const today = simDateTime().slice(0, 10);
  const todays = applications.get().filter((app) => app.driverId === driver.id && app.at.startsWith(today));
  if (config.withdrawLimit) {
    // Rule limits are in yuan, hence the factor 100. Both ends are allowed: with a minimum of 10,
    // 1000 fen passes and 999 does not.
    if (fen < config.minAmountLimit * 100 || fen > config.maxAmountLimit * 100) {
      return declined('提现金额不在单笔限额内');
    }
    const total = todays.reduce((sum, app) => sum + app.amount, 0);
    // The daily total has its own switch and counts the new amount too. With a limit of 500 and
    // 300 already applied for today, 200 passes (50000 fen is not above 50000) and 200.01 is
    // declined.
    if (config.totalAmountLimitRadio && total + fen > config.totalAmountLimit * 100) {
      return declined('超出当日提现总额');
    }
  }
  // An empty or zero timesCycle means no cap on the number. This check stands outside
  // withdrawLimit, so it holds even with the amount limits off. With a cap of 3, the fourth
  // application of the day is declined.
  if (config.timesCycle !== '' && config.timesCycle > 0 && todays.length >= config.timesCycle) {
    return declined('超出当日提现次数');
  }
  recordWithdrawal(driver.id, type, fen, text(ctx.body.bizType));
  return ok(null, '提现申请已提交');
});

// The income statistics: the movements of a range with their sums, finished orders, online time.

serve('POST', 'incomeStat', (ctx) => {
  const start = text(ctx.body.startTime) || '0000';
  const end = text(ctx.body.endTime) || '9999';
  const inRange = walletOf(driverOf(ctx).id).records.filter(
    (record) => record.createTime >= start && record.createTime <= end,
  );
  // Only incoming movements are summed, though the list below shows the outgoing ones as well. The
  // three picks do not overlap and leave nothing out, so the total equals the range's whole
  // income.
  const sum = (pick: (record: SimRecord) => boolean) =>
    inRange
      .filter((record) => record.fundDirection === 'ADD' && pick(record))
      .reduce((all, r) => all + r.amount, 0);
  const orders = sum((record) => record.trxType === ORDER_TYPE);
  const rewards = sum((record) => REWARD_TYPES.has(record.trxType));
  const other = sum((record) => record.trxType !== ORDER_TYPE && !REWARD_TYPES.has(record.trxType));
  const query = new URLSearchParams({ current: text(ctx.body.current), size: text(ctx.body.size) });
  const found = page(inRange, query);
  return ok({
    totalIncome: yuan(orders + rewards + other),
    totalOrderIncome: yuan(orders),
    totalReward: yuan(rewards),
    totalOther: yuan(other),
    detailList: { ...found, records: found.records.map(shownRecord) },
  });
});

/** The order flows of a period of whole days ("YYYY-MM-DD" bounds). */
function ordersOfPeriod(ctx: ApiContext): SimRecord[] {
  const start = text(ctx.body.startTime);
  // A bare day sorts before a time on that same day, so without the added time the last day's
  // orders would fall out of the period.
  const end = `${text(ctx.body.endTime)} 23:59:59`;
  return walletOf(driverOf(ctx).id).records.filter(
    (record) => record.trxType === ORDER_TYPE && record.createTime >= start && record.createTime <= end,
  );
}

serve('POST', 'finishOrderNum', (ctx) => ok(ordersOfPeriod(ctx).length));

/** 95 minutes online on each day with an order. */
serve('POST', 'onlineTime', (ctx) => ok(ordersOfPeriod(ctx).length * 95));

// The in-city wallet: movements by direction, one Alipay account bound by an SMS code, withdrawals.

serve('POST', 'detailList', (ctx) => {
  // The direction is read from the query, although this is a POST: 0 or nothing lists both
  // directions, 1 the incoming, and other values the rest.
  const type = Number(ctx.query.get('type') ?? 0);
  const records = walletOf(driverOf(ctx).id).records.filter(
    (record) => type === 0 || (type === 1 ? record.fundDirection === 'ADD' : record.fundDirection !== 'ADD'),
  );
  const found = page(records, ctx.query);
  return ok({ ...found, records: found.records.map(shownRecord) });
});

serve('POST', 'withdrawList', (ctx) => {
  const driverId = driverOf(ctx).id;
  const own = inCityWithdrawals.get().filter((withdrawal) => withdrawal.driverId === driverId);
  const query = new URLSearchParams({ current: text(ctx.body.current), size: text(ctx.body.size) });
  const found = page(own, query);
  // Each entry is cut down to the list's fields; the log, phone and user name are left to
  // cashApplyDetail.
  return ok({
    ...found,
    records: found.records.map(({ withdrawCode, applyTime, payType, applyFee, statusName }) => ({
      withdrawCode,
      applyTime,
      payType,
      applyFee: yuan(applyFee),
      statusName,
    })),
  });
});

serve('POST', 'cashApplyDetail', (ctx) => {
  const driverId = driverOf(ctx).id;
  // The driver and the code must both match, so another driver's withdrawal code is answered as
  // not found.
  const found = inCityWithdrawals
    .get()
    .find(
      (withdrawal) =>
        withdrawal.driverId === driverId && withdrawal.withdrawCode === text(ctx.body.withdrawCode),
    );
  if (!found) return refuse('提现记录不存在');
  return ok({
    payType: found.payType,
    applyFee: yuan(found.applyFee),
    withdrawUserName: found.withdrawUserName,
    phone: found.phone,
    withdrawApplyLogList: found.logs.map((log) => ({ ...log })),
  });
});

serve('POST', 'bindAlipay', (ctx) => {
  const driver = driverOf(ctx);
  const account = text(ctx.body.alipayAccount);
  if (account === '') return refuse('请输入支付宝账号');
  // A code counts only if one was requested for the driver's current phone and the typed text
  // equals it. Removing the request after binding means the next binding needs a new one.
  if (codeRequests.get().get(driver.id) !== driver.phone || text(ctx.body.captcha) !== driver.smsCode) {
    return refuse('验证码错误');
  }
  alipayAccounts.get().set(driver.id, account);
  codeRequests.get().delete(driver.id);
  return ok(null, '绑定成功');
});

serve('POST', 'cashApply', (ctx) => {
  const driver = driverOf(ctx);
  const wallet = walletOf(driver.id);
  const account = alipayAccounts.get().get(driver.id);
  if (!account) return refuse('请先绑定提现账户');
  if (!wallet.permit || wallet.availableWithdraw <= 0) return refuse('当前无可提现金额');
  // The request names no amount: everything available is withdrawn, and the same figure goes into
  // both the entry and recordWithdrawal.
  const fen = wallet.availableWithdraw;
  const applyTime = simDateTime();
  // Added at the front, so the newest comes first in withdrawList. The number is worked out before
  // the insertion and counts the entries of all drivers: with two stored, driver 7 gets WD7N3.
  inCityWithdrawals.get().unshift({
    driverId: driver.id,
    withdrawCode: `WD${driver.id}N${inCityWithdrawals.get().length + 1}`,
    applyTime,
    payType: 1,
    applyFee: fen,
    statusName: '处理中',
    phone: account,
    withdrawUserName: driver.fullName,
    logs: [{ statusDesc: '提交申请', createTime: applyTime, remark: '提现申请已提交' }],
  });
  recordWithdrawal(driver.id, 1, fen, String(driver.bizType));
  return ok(null, '提现申请已提交');
});
