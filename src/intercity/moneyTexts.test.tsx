/*
 * Renders the four components that show an intercity amount with malformed values and checks that
 * no NaN, infinity or exponent reaches the text. A second test makes sure that sound amounts still
 * come through, so that blanking everything out would not pass.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TodayFigures } from './components/HomeSections';
import { OrderItem } from './components/OrderItem';
import { TripCard } from './tripDetail/components/TripCard';
import { TripOrderCard } from './tripDetail/components/TripOrderCard';

/** What no amount may ever read: NaN, an infinity or a number with an exponent. */
const NOT_AN_AMOUNT = /NaN|Infinity|\d[eE][+-]?\d/;

/** Amounts as a reply may carry them that are no amount to show as they come. */
const BAD_AMOUNTS: [string, number | string][] = [
  ['1e300', 1e300],
  ['"NaN"', 'NaN'],
  ['"-1e+300"', '-1e+300'],
  ['"Infinity"', 'Infinity'],
];

/**
 * A handler that does nothing, for callbacks the components require but these tests do not
 * trigger.
 */
const none = () => undefined;

/** Each piece that shows an intercity amount, drawn with the given amount. */
const PIECES: [string, (amount: number | string) => ReactElement][] = [
  ['the figures of today', (amount) => <TodayFigures todayOrderNum={2} todayIncome={amount} onMore={none} />],
  [
    'an open order',
    (amount) => (
      <OrderItem item={{ orderNo: 'CJ1', serviceTypeDesc: '包车', psgNum: 2, orderPrice: amount }} />
    ),
  ],
  [
    'the trip of the trip detail',
    (amount) => <TripCard trip={{ tripNo: 'T1', psgNum: 2, surplusSeatNum: 1, totalPrice: amount }} />,
  ],
  [
    'a passenger order of the trip detail',
    (amount) => (
      <TripOrderCard
        order={{ orderNo: 'O1', psgNum: 1, isPayDesc: '已支付', orderPrice: amount }}
        onAction={none}
        onCall={none}
        onNav={none}
      />
    ),
  ],
];

describe('money on the intercity screens', () => {
  // Pairs each piece with each bad amount, 4 by 4, so 16 separate cases run and a failure names
  // both the piece and the amount.
  const cases = PIECES.flatMap(([name, draw]) =>
    BAD_AMOUNTS.map(([label, amount]) => [name, label, draw, amount] as const),
  );

  it.each(cases)(
    '%s with the amount %s shows no NaN, infinity or exponent',
    (_name, _label, draw, amount) => {
      const { container } = render(draw(amount));
      expect(container.textContent).not.toMatch(NOT_AN_AMOUNT);
    },
  );

  it('shows a sound amount as sent and "0" for today without one', () => {
    // Index 1 is the open order and index 2 the trip, with the second element being the draw
    // function; reordering PIECES would break these lookups. The string keeps its two decimals and
    // the number 300 gains none.
    expect(render(PIECES[1][1]('128.50')).container.textContent).toContain('预估128.50元');
    expect(render(PIECES[2][1](300)).container.textContent).toContain('300合计（元）');
    const today = render(<TodayFigures todayOrderNum={0} todayIncome={undefined} onMore={none} />);
    expect(today.container.textContent).toContain('0今日流水（元）');
  });
});
