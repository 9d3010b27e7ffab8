import { SIM_ALIPAY_AUTH_CODE, SIM_WEIXIN_AUTH_CODE } from '../../host/SimHost';
import { ok, refuse, serve, type ApiReply } from '../router';
import { simDateTime } from '../state/incity';
import {
  applications,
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

function shownRecord(record: SimRecord) {
  return { ...record, amount: yuan(record.amount), balance: yuan(record.balance) };
}

serve('POST', 'detailListCustom', (ctx) => {
  const types = Array.isArray(ctx.body.trxType) ? ctx.body.trxType.map(Number) : [];
  const start = text(ctx.body.startTime) || '0000';
  const end = text(ctx.body.endTime) || '9999';
  const records = walletOf(driverOf(ctx).id).records.filter(
    (record) => types.includes(record.trxType) && record.createTime >= start && record.createTime <= end,
  );
  const query = new URLSearchParams({ current: text(ctx.body.current), size: text(ctx.body.size) });
  const found = page(records, query);
  return ok({ ...found, records: found.records.map(shownRecord) });
});

serve('GET', 'withdrawAccount', (ctx) => ok({ ...walletOf(driverOf(ctx).id).accounts }));

serve('GET', 'withdrawAccountOpenConfig', () => ok({ ...providers.get() }));

serve('GET', 'driverAlipayAppParams', () =>
  ok('apiname=com.alipay.account.auth&app_id=2021000000000000&method=alipay.open.auth.sdk.code.get&sign=sim'),
);

serve('GET', 'driverAlipayAppGrant', (ctx) => {
  if (ctx.query.get('code') !== SIM_ALIPAY_AUTH_CODE) return declined('支付宝授权码无效');
  const driver = driverOf(ctx);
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
  const bound = type === 1 ? wallet.accounts.alipayUserid : type === 2 ? wallet.accounts.wxOpenId : undefined;
  if (!bound) return refuse('请先绑定提现账户');
  const amountText = typeof ctx.body.withdrawAmount === 'string' ? ctx.body.withdrawAmount : '';
  if (!AMOUNT.test(amountText)) return refuse('提现金额格式不正确');
  const fen = Math.round(Number(amountText) * 100);
  if (!wallet.permit) return refuse('当前账户不可提现');
  if (fen > wallet.availableWithdraw) return refuse('可提现金额不足');

  const config = ruleConfigs.get()[driver.cityCode];
  if (!config?.enabled) return declined('当前城市业务不可提现');
  const today = simDateTime().slice(0, 10);
  const todays = applications.get().filter((app) => app.driverId === driver.id && app.at.startsWith(today));
  if (config.withdrawLimit) {
    if (fen < config.minAmountLimit * 100 || fen > config.maxAmountLimit * 100) {
      return declined('提现金额不在单笔限额内');
    }
    const total = todays.reduce((sum, app) => sum + app.amount, 0);
    if (config.totalAmountLimitRadio && total + fen > config.totalAmountLimit * 100) {
      return declined('超出当日提现总额');
    }
  }
  if (config.timesCycle !== '' && config.timesCycle > 0 && todays.length >= config.timesCycle) {
    return declined('超出当日提现次数');
  }
  recordWithdrawal(driver.id, type, fen, text(ctx.body.bizType));
  return ok(null, '提现申请已提交');
});
