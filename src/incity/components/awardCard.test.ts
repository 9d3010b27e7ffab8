/*
 * Pins down what an award card displays and which web page it leads to. The text cases feed small
 * variations of one running record into `awardCardTexts` and compare title, progress, amount and
 * ladder text. The page cases check the path `awardPageUrl` picks by type and how it places id and
 * token in the query.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../foundation/config/settings';
import type { AwardActivity } from '../../foundation/records/award';
import { awardCardTexts, awardPageUrl } from './awardCard';

/**
 * A running record with 4 reached and an award of 30.00. The given fields are spread last, so they
 * replace the defaults, and an explicit `undefined` clears one.
 */
const running = (fields: Partial<AwardActivity>): AwardActivity => ({
  id: 7,
  status: 20,
  realReachData: 4,
  realAwardMoney: '30.00',
  ...fields,
});

describe('award card texts', () => {
  // Each row holds a case name, the changed fields, the title and the progress. A row without its
  // ladder, or with status 30, loses both the title and the part after the slash: "4/10单" shrinks
  // to "4".
  it.each([
    ['an order-count ladder', { type: 1, nextLadder: 10 }, '冲单奖励', '完成进度：4/10单'],
    ['a per-order limit', { type: 2, awardLimitNum: 20 }, '单单奖励', '完成进度：4/20单'],
    ['a flow ladder without its cents', { type: 3, nextLadder: '300.00' }, '流水奖励', '完成进度：4/300元'],
    ['the commission-free count', { type: 5, freeOrderNum: 2 }, '单单免奖励', '免佣单数：2单'],
    ['an N-free-of-M ladder', { type: 6, maxLadder: 8 }, 'N免M奖励', '完成进度：4/8单'],
    ['a newcomer ladder', { type: 9, nextLadderDesc: '完成5单' }, '新手奖励', '完成进度：4/完成5单'],
    ['an order-count record without its ladder', { type: 1 }, '', '完成进度：4'],
    ['a record that is not running', { type: 1, nextLadder: 10, status: 30 }, '', '完成进度：4'],
  ])('show %s', (_case, fields, title, progress) => {
    const texts = awardCardTexts(running(fields));

    expect(texts.title).toBe(title);
    expect(texts.progress).toBe(progress);
  });

  // A newcomer record needs both the reached figure and the next ladder. Each row removes one of
  // them; the second has to set `realReachData` to `undefined` because the base record supplies 4.
  it.each([
    [
      'has reached something but has no next ladder',
      { realReachData: 3, nextLadderDesc: undefined },
      '完成进度：3',
    ],
    [
      'has a next ladder but has reached nothing yet',
      { realReachData: undefined, nextLadderDesc: '完成5单' },
      '完成进度：',
    ],
  ])('shows a newcomer record that %s without title or suffix', (_case, fields, progress) => {
    const texts = awardCardTexts(running({ type: 9, ...fields }));

    expect(texts).toMatchObject({ title: '', progress });
  });

  // Types 5 and 6 must give `null` for the amount, not an empty string. Cents vanish inside the
  // ladder text, 500.00 becoming 500, while the amount itself keeps them as "30.00元".
  it('shows the amount as it came, except for the commission-free kinds, and the top ladder without cents', () => {
    expect(awardCardTexts(running({ type: 3, maxLadderDesc: '流水满500.00元奖励50.00元' }))).toMatchObject({
      amount: '30.00元',
      ladderDesc: '流水满500元奖励50元',
    });
    expect(awardCardTexts(running({ type: 5 })).amount).toBeNull();
    expect(awardCardTexts(running({ type: 6 })).amount).toBeNull();
    expect(awardCardTexts(running({ type: 1 })).ladderDesc).toBe('');
  });
});

describe('award page', () => {
  // Types 5 and 6 share the commission-free page; 1 and 3 stand for the general one.
  it.each([
    [5, '/pages/driver/activity/commissionFree?id='],
    [6, '/pages/driver/activity/commissionFree?id='],
    [1, '/pages/driver/activity/index?id='],
    [3, '/pages/driver/activity/index?id='],
  ])('of type %i is %s with the id and the token', (type, page) => {
    expect(awardPageUrl(running({ id: 'A9', type }), 'tok')).toBe(`${settings.webBase}${page}A9&token=tok`);
  });

  it('keeps an id and a token with query characters inside their own values', () => {
    // The address is parsed back because that exposes missing encoding: a raw `#` would start the
    // fragment, a raw `&` would split off a `status` parameter, and a raw `+` would be read as a
    // space. The exact comparison also rules out extra parameters.
    const url = new URL(awardPageUrl(running({ id: '7&status=9#x', type: 1 }), 'ab+c/d='));
    expect(url.hash).toBe('');
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: '7&status=9#x', token: 'ab+c/d=' });
  });
});
