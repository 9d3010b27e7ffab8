/*
 * Turns the price rules of the back end into texts ready to draw. priceBlocks makes one block per
 * rule and picks its sections; section maps a price list through priceLineView, which words one
 * line. The waiting fee is a single record instead of a list, so priceBlocks words it directly.
 */
import type { PriceRule, PriceRuleLine } from '../records';
import { moneyText } from '../../foundation/helpers/text';

/** One line of a section: a left text, then a middle text and the amount at the right. */
export interface PriceLineView {
  left: string;
  middle: string;
  amount: string;
}

export interface PriceSection {
  heading: string;
  lines: PriceLineView[];
}

/** One rule: its heading and its sections in order. */
export interface PriceBlock {
  heading: string;
  sections: PriceSection[];
}

const text = (value: unknown) => (value == null ? '' : String(value));
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Numeric strings count too, so "0" is zero just as 0 is; text that is no number becomes NaN and
 * passes as non-zero.
 */
const nonZero = (value: unknown) => present(value) && Number(value) !== 0;

/**
 * Starts from the time span and lets the later cases overwrite it: a distance replaces the left
 * text, and a waiting price then replaces both the left text and the amount. The order decides
 * which wins when a line carries several.
 */
export function priceLineView(line: PriceRuleLine, unit: string): PriceLineView {
  let left = present(line.startTime)
    ? `${text(line.startTime)}${present(line.endTime) ? `-${text(line.endTime)}` : ''}`
    : '普通时间段';
  let middle = '';
  let amount = `${moneyText(line.price)}${unit}`;
  // With start 20 and end 50 the left text becomes 超过20公里-50公里; without an end it stops after
  // 超过20公里. A start of 0 keeps the time text.
  if (nonZero(line.startkilometer)) {
    middle = '额外收取';
    left = `超过${text(line.startkilometer)}公里${present(line.endkilometer) ? `-${text(line.endkilometer)}公里` : ''}`;
  }
  if (nonZero(line.waitMinutesPrice)) {
    left = text(line.stringStr);
    amount = `${moneyText(line.waitMinutesPrice)}${unit}`;
  }
  return { left, middle, amount };
}

const section = (heading: string, lines: PriceRuleLine[] | undefined, unit: string): PriceSection => ({
  heading,
  lines: (lines ?? []).map((line) => priceLineView(line, unit)),
});

/** The blocks of the price rules, in the order received. */
export function priceBlocks(rules: PriceRule[]): PriceBlock[] {
  return rules.map((rule) => {
    // The first section is there even when its list is absent, and then has no lines. The later
    // ones are added only when their field is present, though an empty list still gives a bare
    // heading.
    const sections: PriceSection[] = [
      Number(rule.baseType) === 1
        ? section('起步费（分时段）', rule.startPrices, '元')
        : section('基础费（分时段）', rule.basePrices, '元'),
    ];
    if (rule.dynamicMileagePrices)
      sections.push(section('里程费 (分时段) ', rule.dynamicMileagePrices, '元/公里'));
    if (rule.dynamicTimePrices) sections.push(section('时长费 (分时段) ', rule.dynamicTimePrices, '元/分钟'));
    if (rule.dynamicRemotePrices)
      sections.push(section('远途费 (分时段) ', rule.dynamicRemotePrices, '元/公里'));
    const wait = rule.dynamicWaitPrice;
    // Tests the record, not its price, so a waiting price of 0 keeps its section.
    if (wait)
      sections.push({
        heading: '等待费',
        lines: [
          { left: text(wait.stringStr), middle: '', amount: `${moneyText(wait.waitMinutesPrice)}元/分钟` },
        ],
      });
    // Number lets "1" count as 1; any other value, an absent one included, gets the booking
    // heading.
    return { heading: Number(rule.timeType) === 1 ? '实时' : '预约', sections };
  });
}
