/*
 * Checks the texts that a reward row gets for a record and a tab. Each case takes one base record,
 * overrides the fields it is about and calls `rewardRowTexts` directly, so no screen or back end
 * takes part. The tables cover the running tab, the ended tab, and then the start and end lines.
 */
import { describe, expect, it } from 'vitest';
import type { AwardActivity } from '../../foundation/records/award';
import { rewardRowTexts } from './rewardRow';

/**
 * The overrides are spread last, so they win over the base values. `type` is not set here, and a
 * case whose badge, money or headline depends on it has to give one.
 */
const award = (fields: Partial<AwardActivity>): AwardActivity => ({
  id: 'A1',
  status: 20,
  outerName: '冲单奖',
  startTime: '2025-01-01 00:00:00',
  endTime: '2025-01-07 23:59:59',
  updateTime: '2025-01-05 12:00:00',
  realReachData: 6,
  realAwardMoney: '30.00',
  maxAwardMoney: '100.00',
  maxLadderDesc: '完成20单奖励100.00元',
  ...fields,
});

describe('a reward row', () => {
  // Each tuple holds the case name, the overrides, the expected badge and the expected money. Type
  // 1 with `maxLadder` 20 gives "完成进度： 6" plus "/20单", while a `maxLadder` of 0 counts as absent
  // and leaves the suffix out. In the last case the record has status 30 in tab 20: badge and
  // money follow the record's own status, so both are null.
  it.each<[string, Partial<AwardActivity>, string | null, string | null]>([
    ['an order-count ladder', { type: 1, maxLadder: 20 }, '完成进度： 6/20单', '30.00/100.00元'],
    [
      'an order-count ladder without a top target',
      { type: 1, maxLadder: 0 },
      '完成进度： 6',
      '30.00/100.00元',
    ],
    ['a per-order award', { type: 2, awardLimitNum: 15 }, '完成进度： 6/15单', '30.00/100.00元'],
    ['a turnover ladder', { type: 3, maxLadder: '500' }, '完成进度： 6/500元', '30.00/100.00元'],
    ['per-order commission-free', { type: 5, freeOrderNum: 4 }, '免佣单数：4单', null],
    ['N of M commission-free without a top target', { type: 6 }, '完成进度： 6', null],
    [
      'a newcomer award',
      { type: 9, nextLadderDesc: '再完成4单' },
      '完成进度： 6/再完成4单',
      '30.00/100.00元',
    ],
    [
      'a newcomer award without progress',
      { type: 9, realReachData: 0, nextLadderDesc: '再完成4单' },
      '完成进度： 0',
      '30.00/100.00元',
    ],
    ['a row whose own status is not running', { type: 1, maxLadder: 20, status: 30 }, null, null],
  ])('in the running tab: %s', (_case, fields, badge, money) => {
    const texts = rewardRowTexts(award(fields), 20);
    expect([texts.badge, texts.money]).toEqual([badge, money]);
    // The headline follows the tab and not the record's status, so even the row with status 30
    // keeps its ladder text here.
    expect(texts.headline).toBe('完成20单奖励100.00元');
  });

  it.each<[string, Partial<AwardActivity>, string]>([
    ['commission-free, reached', { type: 5, finishStatus: 1, freeOrderNum: 3 }, '恭喜您，成功免佣3单'],
    ['commission-free, missed', { type: 6, finishStatus: 0 }, '很遗憾，免佣失败；'],
    [
      'another type, reached',
      { type: 1, finishStatus: 1, totalAwardMoney: '88.00' },
      '恭喜您，累计获得88.00元',
    ],
    ['another type, missed', { type: 3, finishStatus: 0 }, '很遗憾，冲击失败；'],
  ])('in the ended tab: %s', (_case, fields, headline) => {
    expect(rewardRowTexts(award({ ...fields, status: 30 }), 30).headline).toBe(headline);
  });

  // -10 is a status of a record but not of a tab, so that record is read in tab 30. The base
  // `updateTime` and `endTime` differ, which lets the end line show which of the two was used.
  it.each<[string, Partial<AwardActivity>, 10 | 20 | 30, string | null]>([
    ['not started: no end line', { status: 10 }, 10, null],
    ['withdrawn (-10): the update time ends it', { status: -10 }, 30, '活动结束时间: 2025-01-05 12:00:00'],
    ['otherwise its end time', { status: 30 }, 30, '活动结束时间: 2025-01-07 23:59:59'],
  ])('%s', (_case, fields, tab, endLine) => {
    const texts = rewardRowTexts(award(fields), tab);
    expect(texts.startLine).toBe('活动开始时间: 2025-01-01 00:00:00');
    expect(texts.endLine).toBe(endLine);
  });
});
