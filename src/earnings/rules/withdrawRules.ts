import type { Sent, WithdrawRuleConfig } from '../records';
import { moneyText } from '../../foundation/helpers/text';

/** Weekday names of a weekly cycle, by the code in `dateList` (1 Sunday … 7 Saturday). */
const WEEKDAYS: Record<string, string> = { 1: '日', 2: '一', 3: '二', 4: '三', 5: '四', 6: '五', 7: '六' };

const FIXED_RULES = [
  '.设置的提现支付宝户账户须本人经过实名认证的支付宝账户。',
  '.因账户问题导致提现失败的收入会自动返还至司机钱包，与下次提现一起申请。',
  '.订单触发后台风控标准自动被冻结称为风控订单，平台对风控订单不兜底。司机可向分站报备单号，下月中旬集中申诉。若申诉成功，将通过平台向司机对该笔订单进行补偿。',
];

function shown(value: Sent | undefined): string {
  return value === undefined ? '' : String(value);
}

function isWeekly(config: WithdrawRuleConfig): boolean {
  return config.withdrawCycle === 1;
}

/** The withdrawal days: weekday names of a weekly cycle, else the days of the month with "号". */
export function dayText(config: WithdrawRuleConfig): string {
  const dates = config.dateList ?? [];
  if (isWeekly(config)) return dates.map((code) => WEEKDAYS[String(code).trim()] ?? '').join('，');
  const days = dates
    .map((entry) => (typeof entry === 'string' && entry.trim() === '' ? NaN : Math.trunc(Number(entry))))
    .filter((day) => Number.isFinite(day))
    .map((day) => day + 1);
  return days.length === 0 ? '' : `${days.join('，')}号`;
}

/** "每周一，五，时间段09:00-18:00可提现。" */
export function cycleRule(config: WithdrawRuleConfig): string {
  const range = config.timeRangeLimit ? `，时间段${config.timeRangeLimit}` : '';
  return `每${isWeekly(config) ? '周' : '月'}${dayText(config)}${range}可提现。`;
}

/** "可提现截止当前3天之前的订单流水。"; a settlement of 0 days reads "今". */
export function settlementRule(config: WithdrawRuleConfig): string {
  const days = config.settlCycle;
  const text = days !== undefined && String(days).trim() !== '' && Number(days) === 0 ? '今' : shown(days);
  return `可提现截止当前${text}天之前的订单流水。`;
}

function hasTimes(times: Sent | undefined): boolean {
  return times !== undefined && String(times).trim() !== '' && Number(times) !== 0;
}

/** The amount limits of one day: single withdrawal, total and count. */
export function limitRule(config: WithdrawRuleConfig): string {
  const total = config.totalAmountLimitRadio ? ` ，提现总额不超过${moneyText(config.totalAmountLimit)}元` : '';
  const times = hasTimes(config.timesCycle) ? `， 提现不超过${shown(config.timesCycle)}次` : '';
  return `3.当日单笔限${moneyText(config.minAmountLimit)}-${moneyText(config.maxAmountLimit)}元 ${total}${times}。`;
}

/**
 * The numbered rule lines of a city's withdrawal configuration, followed by the fixed rules. Without
 * a configuration, or when it is not enabled, the city takes no withdrawals.
 */
export function ruleLines(config: WithdrawRuleConfig | undefined): string[] {
  const lines =
    config?.enabled === true
      ? [
          `1. ${cycleRule(config)}`,
          `2. ${settlementRule(config)}`,
          ...(config.withdrawLimit === true ? [limitRule(config)] : []),
        ]
      : ['1.当前城市业务不可提现。'];
  const first = lines.length + 1;
  return [...lines, ...FIXED_RULES.map((rule, index) => `${first + index}${rule}`)];
}
