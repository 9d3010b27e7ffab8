/*
 * Checks the texts of the price rules without rendering: first single lines through priceLineView,
 * then whole rules through priceBlocks, where the presence and order of sections matter as well.
 */
import { describe, expect, it } from 'vitest';
import { priceBlocks, priceLineView } from './priceRuleBlocks';

describe('the price rules', () => {
  // Each row holds a line, its unit and the expected left, middle and amount. A start kilometre of
  // 0 reads as an ordinary line, and a waiting price of 0.5 replaces the price of 3.
  it.each([
    [{ startTime: '06:00', endTime: '22:00', price: 10 }, '元', ['06:00-22:00', '', '10元']],
    [{ startTime: '06:00', price: 10 }, '元', ['06:00', '', '10元']],
    [{ price: 2 }, '元/公里', ['普通时间段', '', '2元/公里']],
    [
      { startkilometer: 20, endkilometer: 50, price: 1 },
      '元/公里',
      ['超过20公里-50公里', '额外收取', '1元/公里'],
    ],
    [{ startkilometer: 20, price: 1 }, '元/公里', ['超过20公里', '额外收取', '1元/公里']],
    [{ startkilometer: 0, price: 1 }, '元/公里', ['普通时间段', '', '1元/公里']],
    [
      { price: 3, waitMinutesPrice: 0.5, stringStr: '超出5分钟后' },
      '元/分钟',
      ['超出5分钟后', '', '0.5元/分钟'],
    ],
  ])('a line %j reads %j', (line, unit, shown) => {
    const view = priceLineView(line, unit);
    expect([view.left, view.middle, view.amount]).toEqual(shown);
  });

  it('heads each rule by its time type and opens with the start or base fee', () => {
    // The second rule carries no price lists, yet it must still open with its base fee section,
    // only without lines.
    const blocks = priceBlocks([
      {
        timeType: 1,
        baseType: 1,
        startPrices: [{ price: 10 }],
        dynamicRemotePrices: [{ price: 1, startkilometer: 20 }],
        dynamicWaitPrice: { waitMinutesPrice: 0, stringStr: '免费等待5分钟' },
      },
      { timeType: 2, baseType: 2 },
    ]);
    expect(blocks.map((block) => [block.heading, block.sections.map((section) => section.heading)])).toEqual([
      ['实时', ['起步费（分时段）', '远途费 (分时段) ', '等待费']],
      ['预约', ['基础费（分时段）']],
    ]);
    // A waiting fee of 0 still gives a line, since the free waiting time is worth showing.
    expect(blocks[0].sections[2].lines).toEqual([{ left: '免费等待5分钟', middle: '', amount: '0元/分钟' }]);
    expect(blocks[1].sections[0].lines).toEqual([]);
  });
});
