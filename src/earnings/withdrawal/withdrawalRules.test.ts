/*
 * Pins the pop-up's rule lines to literal texts and compares what follows them with `ruleLines`,
 * which the rules screen's wording also comes from. A change to either wording, or to the shared
 * numbering, shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { WithdrawRuleConfig } from '../records';
import { ruleLines } from '../rules/withdrawRules';
import { withdrawalRuleLines } from './withdrawalRules';

/**
 * Weekly days count from 1 for Sunday, so [1, 2] reads "日、一"; the monthly case counts from 0, so
 * [0, 14] reads "1、15号".
 */
const weekly: WithdrawRuleConfig = {
  enabled: true,
  withdrawCycle: 1,
  dateList: [1, 2],
  timeRangeLimit: '09-18',
  settlCycle: 3,
};

describe('the withdrawal pop-up rule lines', () => {
  it.each<[string, WithdrawRuleConfig | undefined, string[]]>([
    [
      'weekly days with a time range',
      weekly,
      ['1.每周日、一,时间段09-18可提现。', '2.可提现截止当前3天之前的订单流水'],
    ],
    [
      'monthly days counted from 1, settled today, no time range',
      { enabled: true, withdrawCycle: 2, dateList: [0, 14], settlCycle: 0 },
      ['1.每月1、15号可提现。', '2.可提现截止当前今天之前的订单流水'],
    ],
    [
      'a single-withdrawal limit',
      { ...weekly, withdrawLimit: true, minAmountLimit: 1, maxAmountLimit: 500, timesCycle: 2 },
      [
        '1.每周日、一,时间段09-18可提现。',
        '2.可提现截止当前3天之前的订单流水',
        '3.当日单笔限1-500元 ， 提现不超过2次。',
      ],
    ],
    ['a city that takes no withdrawals', { ...weekly, enabled: false }, ['1.当前城市业务不可提现。']],
  ])('%s', (_case, config, lines) => {
    const shown = withdrawalRuleLines(config);
    expect(shown.slice(0, lines.length)).toEqual(lines);
    // the fixed rules follow, numbered on, as on the rules screen
    expect(shown.slice(lines.length)).toEqual(ruleLines(config).slice(lines.length));
    // The number goes on from the configured lines: after two of them the next begins "3.设置的提现",
    // after the single line of a closed city "2.设置的提现".
    expect(shown[lines.length]).toMatch(new RegExp(`^${lines.length + 1}\\.设置的提现`));
  });

  it('reads the same rule as the rules screen, in its own words', () => {
    expect(ruleLines(weekly).slice(0, 2)).toEqual([
      '1. 每周日，一，时间段09-18可提现。',
      '2. 可提现截止当前3天之前的订单流水。',
    ]);
  });
});
