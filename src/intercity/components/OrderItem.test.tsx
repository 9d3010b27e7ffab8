/*
 * Checks the texts on the card for a trip and for an open order, including records with absent
 * fields or an unreadable time, and that a press hands over the item. The table cases render the
 * card and compare its texts; the last test clicks inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StayOrder, TripSummary } from '../records';
import { OrderItem } from './OrderItem';

const trip: TripSummary = {
  tripNo: 'T1',
  tripTypeName: '拼车',
  tripStatusDesc: '行程中',
  departTime: '2025-06-01 09:30:00',
  startCityName: '杭州市',
  endCityName: '上海市',
  psgNum: 3,
};

/**
 * The time has a "T" and seconds here, while the trip above uses a space; both must come out cut
 * to the minute.
 */
const open: StayOrder = {
  orderNo: 'CJ1',
  serviceTypeDesc: '包车',
  psgNum: 2,
  useCarTime: '2025-06-02T14:05:09',
  startAddress: '杭州东站西广场',
  endAddress: '上海虹桥站北落客平台',
  orderPrice: '128.5',
};

describe('OrderItem', () => {
  it.each([
    {
      name: 'a trip',
      props: { isTrip: true as const, item: trip },
      texts: ['拼车', '行程中', '2025-06-01 09:30', '杭州市', '上海市', '3人'],
      absent: ['预估'],
    },
    {
      name: 'an open order',
      props: { item: open },
      texts: [
        '包车',
        '2人',
        '2025-06-02 14:05',
        '杭州东站西广场',
        '上海虹桥站北落客平台',
        '预估',
        '128.5',
        '元',
      ],
      absent: [],
    },
    {
      name: 'a trip with its fields missing',
      props: { isTrip: true as const, item: { tripNo: 'T2' } },
      texts: ['人'],
      absent: ['undefined', 'Invalid Date', 'null'],
    },
    {
      name: 'an open order whose time the card cannot read',
      props: { item: { orderNo: 'CJ2', useCarTime: '明天上午' } },
      texts: ['明天上午', '人', '预估', '元'],
      absent: ['Invalid Date', 'undefined'],
    },
  ])('shows $name', ({ props, texts, absent }) => {
    const { container } = render(<OrderItem {...props} />);
    // A string matches the whole text of an element, so "人" on its own proves that the passenger
    // count is blank.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(container.textContent).not.toContain(text);
  });

  it('hands the item to the press', () => {
    const onTap = vi.fn();
    render(<OrderItem item={open} onTap={onTap} />);
    // The click lands on a text inside the card and has to bubble up to the card's own press.
    fireEvent.click(screen.getByText('杭州东站西广场'));
    expect(onTap).toHaveBeenCalledWith(open);
  });
});
