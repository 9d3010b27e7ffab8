/*
 * Measures how long the trip list takes to draw its first page for a short and a long list, and
 * prints both medians with their ratio. The records are built once, outside the timed part; each
 * run renders, checks, stores its time and unmounts, and afterAll reads the stored times.
 */
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import { RefreshList } from '../../foundation/ui/RefreshList';
import type { WycTripDay } from '../records';
import { TripDayCard } from './TripDayCard';

// Renders the trip list with 10 and with 1,000 day records and prints how long the first page
// takes to be drawn: the list is virtualised, so the two times stay close.

function days(count: number): WycTripDay[] {
  // The day cycles through 1 to 28, so record 28 has the date of record 0 again, while the order
  // numbers stay unique.
  return Array.from({ length: count }, (_, i) => ({
    date: `2023-05-${String((i % 28) + 1).padStart(2, '0')}`,
    orderDetails: [
      {
        orderNo: `WYC${i}`,
        orderStatus: 80,
        cancelType: 0,
        payStatus: 3,
        orderPrice: 30,
        realOrderPrice: 32.5,
        timeType: 1,
        timeTypeName: '实时单',
        useCarTime: '2023-05-01 08:05:00',
        startAddress: '杭州东站西广场',
        endAddress: '西湖文化广场',
      },
    ],
  }));
}

const noop = () => undefined;
/**
 * Filled by each call of firstPage, warm-up runs included, so the printed medians count those as
 * well.
 */
const timings: Record<string, number[]> = { 10: [], 1000: [] };

function firstPage(records: WycTripDay[], key: string) {
  const start = performance.now();
  const view = render(
    <RefreshList
      dataSource={records}
      renderRow={(day: WycTripDay) => <TripDayCard day={day} onOpen={noop} onCancel={noop} />}
    />,
  );
  // Stops a run that drew nothing from passing as a fast one.
  if (view.queryAllByTestId('trip-day').length === 0) throw new Error('the first page was not drawn');
  // Taken before cleanup, so unmounting is not part of the time.
  timings[key].push(performance.now() - start);
  cleanup();
}

const ten = days(10);
const thousand = days(1000);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even number of values this takes the upper of the two middle ones; with none it gives
  // NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

describe('the trip list: time to the first page', () => {
  bench('10 records', () => firstPage(ten, '10'), { iterations: 30, warmupIterations: 5 });
  bench('1,000 records', () => firstPage(thousand, '1000'), { iterations: 30, warmupIterations: 5 });
});

afterAll(() => {
  const small = median(timings[10]);
  const large = median(timings[1000]);
  console.log(
    `\nfirst page (median): 10 records ${small.toFixed(2)} ms, 1,000 records ${large.toFixed(2)} ms, ratio ${(large / small).toFixed(2)}\n`,
  );
});
