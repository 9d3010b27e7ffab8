import type { Sent, WithdrawRuleConfig } from '../records';
import { moneyText } from '../../foundation/helpers/text';

/** Weekday names of a weekly cycle, by the code in `dateList` (1 Sunday … 7 Saturday). */
const WEEKDAYS: Record<string, string> = { 1: '日', 2: '一', 3: '二', 4: '三', 5: '四', 6: '五', 7: '六' };

const FIXED_RULES = [
  '.设置的提现支付宝户账户须本人经过实名认证的支付宝账户。',
  '.因账户问题导致提现失败的收入会自动返还至司机钱包，与下次提现一起申请。',
  '.订单触发后台风控标准自动被冻结称为风控订单，平台对风控订单不兜底。司机可向分站报备单号，下月中旬集中申诉。若申诉成功，将通过平台向司机对该笔订单进行补偿。',
];

/** What a city's withdrawal configuration says, before any wording. */
export interface WithdrawRuleReading {
  weekly: boolean;
  /** Weekday names of a weekly cycle (an unknown code reads empty), else the days of the month from 1. */
  days: string[];
  /** The time range of the day, when one is given. */
  range?: string;
  /** Days before today whose turnover may be withdrawn; "今" for today. */
  settlement: string;
}

function shown(value: Sent | undefined): string {
  return value === undefined ? '' : String(value);
}

/** Reads the cycle, days, time range and settlement of an enabled configuration. */
export function readWithdrawRule(config: WithdrawRuleConfig): WithdrawRuleReading {
  const weekly = config.withdrawCycle === 1;
  const dates = config.dateList ?? [];
  const days = weekly
    ? dates.map((code) => WEEKDAYS[String(code).trim()] ?? '')
    : dates
        .map((entry) => (typeof entry === 'string' && entry.trim() === '' ? NaN : Math.trunc(Number(entry))))
        .filter((day) => Number.isFinite(day))
        .map((day) => String(day + 1));
  const settl = config.settlCycle;
  const today = settl !== undefined && String(settl).trim() !== '' && Number(settl) === 0;
  return {
    weekly,
    days,
    range: config.timeRangeLimit ? String(config.timeRangeLimit) : undefined,
    settlement: today ? '今' : shown(settl),
  };
}

/** The days joined by `separator`; a month's days end with "号". */
function daysText(rule: WithdrawRuleReading, separator: string): string {
  const text = rule.days.join(separator);
  return rule.weekly || rule.days.length === 0 ? text : `${text}号`;
}

function hasTimes(times: Sent | undefined): boolean {
  return times !== undefined && String(times).trim() !== '' && Number(times) !== 0;
}

/** The amount limits of one day: single withdrawal, total and count. */
function limitRule(config: WithdrawRuleConfig): string {
  const total = config.totalAmountLimitRadio
    ? ` ，提现总额不超过${moneyText(config.totalAmountLimit)}元`
    : '';
  const times = hasTimes(config.timesCycle) ? `， 提现不超过${shown(config.timesCycle)}次` : '';
  return `3.当日单笔限${moneyText(config.minAmountLimit)}-${moneyText(config.maxAmountLimit)}元 ${total}${times}。`;
}

/** How one screen words the cycle and the settlement lines. */
export interface RuleWording {
  cycle: (rule: WithdrawRuleReading) => string;
  settlement: (rule: WithdrawRuleReading) => string;
}

/** The rules screen: "1. 每周一，五，时间段09:00-18:00可提现。", "2. 可提现截止当前3天之前的订单流水。". */
export const RULES_SCREEN_WORDING: RuleWording = {
  cycle: (rule) =>
    `1. 每${rule.weekly ? '周' : '月'}${daysText(rule, '，')}${rule.range ? `，时间段${rule.range}` : ''}可提现。`,
  settlement: (rule) => `2. 可提现截止当前${rule.settlement}天之前的订单流水。`,
};

/**
 * The numbered rule lines of a city's withdrawal configuration in a screen's wording, followed by
 * the fixed rules. Without a configuration, or when it is not enabled, the city takes no withdrawals.
 */
export function ruleLines(
  config: WithdrawRuleConfig | undefined,
  wording: RuleWording = RULES_SCREEN_WORDING,
): string[] {
  let lines = ['1.当前城市业务不可提现。'];
  if (config?.enabled === true) {
    const rule = readWithdrawRule(config);
    lines = [
      wording.cycle(rule),
      wording.settlement(rule),
      ...(config.withdrawLimit === true ? [limitRule(config)] : []),
    ];
  }
  const first = lines.length + 1;
  return [...lines, ...FIXED_RULES.map((fixed, index) => `${first + index}${fixed}`)];
}
