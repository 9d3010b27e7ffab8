/*
 * Checks the wording and numbering of `ruleLines` in its default wording, without any screen. Each
 * case lists just the lines that depend on the configuration; the fixed rules are appended with
 * the numbers that must follow.
 */
import { describe, expect, it } from 'vitest';
import type { WithdrawRuleConfig } from '../records';
import { ruleLines } from './withdrawRules';

/**
 * A second copy of the fixed rules, so a change of their wording has to be made here as well.
 */
const FIXED = [
  '.设置的提现支付宝户账户须本人经过实名认证的支付宝账户。',
  '.因账户问题导致提现失败的收入会自动返还至司机钱包，与下次提现一起申请。',
  '.订单触发后台风控标准自动被冻结称为风控订单，平台对风控订单不兜底。司机可向分站报备单号，下月中旬集中申诉。若申诉成功，将通过平台向司机对该笔订单进行补偿。',
];
/**
 * Numbers the fixed rules from `first`: after two configured lines, `fixedFrom(3)` yields rules 3,
 * 4 and 5.
 */
const fixedFrom = (first: number) => FIXED.map((rule, index) => `${first + index}${rule}`);

const weekly: WithdrawRuleConfig = { enabled: true, withdrawCycle: 1, dateList: [2, 6], settlCycle: 3 };

describe('the withdrawal rule lines', () => {
  // Days of a month count from 0, so `[0, 14]` reads as 1 and 15. An unknown weekday code keeps
  // its empty place: `[1, 9, 7]` gives "日，，六" with two commas in a row. A `settlCycle` of 0 reads
  // as "今", and a `timesCycle` of 0 means that no count limit is shown.
  it.each<[string, WithdrawRuleConfig | undefined, string[]]>([
    ['no configuration', undefined, ['1.当前城市业务不可提现。']],
    ['a city that takes no withdrawals', { ...weekly, enabled: false }, ['1.当前城市业务不可提现。']],
    [
      'weekly days without a time range',
      weekly,
      ['1. 每周一，五可提现。', '2. 可提现截止当前3天之前的订单流水。'],
    ],
    [
      'monthly days with a time range, settled today',
      { enabled: true, withdrawCycle: 2, dateList: [0, 14], timeRangeLimit: '09:00-18:00', settlCycle: 0 },
      ['1. 每月1，15号，时间段09:00-18:00可提现。', '2. 可提现截止当前今天之前的订单流水。'],
    ],
    [
      'no days at all',
      { enabled: true, withdrawCycle: 2, dateList: [], timeRangeLimit: '全天', settlCycle: '7' },
      ['1. 每月，时间段全天可提现。', '2. 可提现截止当前7天之前的订单流水。'],
    ],
    [
      'an unknown weekday code',
      { enabled: true, withdrawCycle: 1, dateList: [1, 9, 7], settlCycle: 1 },
      ['1. 每周日，，六可提现。', '2. 可提现截止当前1天之前的订单流水。'],
    ],
    [
      'a single-withdrawal limit without total or count',
      { ...weekly, withdrawLimit: true, minAmountLimit: 1, maxAmountLimit: '500', timesCycle: 0 },
      ['1. 每周一，五可提现。', '2. 可提现截止当前3天之前的订单流水。', '3.当日单笔限1-500元 。'],
    ],
    [
      'all limits',
      {
        ...weekly,
        withdrawLimit: true,
        minAmountLimit: 1,
        maxAmountLimit: 500,
        totalAmountLimitRadio: true,
        totalAmountLimit: 2000,
        timesCycle: 3,
      },
      [
        '1. 每周一，五可提现。',
        '2. 可提现截止当前3天之前的订单流水。',
        '3.当日单笔限1-500元  ，提现总额不超过2000元， 提现不超过3次。',
      ],
    ],
  ])('%s', (_case, config, lines) => {
    expect(ruleLines(config)).toEqual([...lines, ...fixedFrom(lines.length + 1)]);
  });
});
