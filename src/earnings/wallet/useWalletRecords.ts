import { useCallback, useRef, useState } from 'react';
import { usePagedRecords, type PageAnswer, type RecordsPage } from '../../foundation/list/usePagedRecords';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { WalletRecord } from '../records';
import { IntercityWalletActions } from '../services/IntercityWalletActions';
import { monthRange } from './monthRange';

/** 0 reward flows, 1 order flows. */
export type ListType = 0 | 1;

const TRX_TYPES: Record<ListType, number[]> = { 0: [2, 12, 17, 18], 1: [3] };
const PAGE_SIZE = 10;
const ALL_TIME = { startTime: '2015-01-01 00:00:00', endTime: '2100-01-01 00:00:00' };

/** A page shorter than the page size is the last one. */
const hasMore = (data: RecordsPage<WalletRecord>) => (data.records?.length ?? 0) >= PAGE_SIZE;
/** A failed or refused page adds nothing and keeps whether more may follow. */
const failed = () => undefined;

/**
 * The wallet's fund movements, page by page, for one segment and one month (or all time). A page
 * that arrives after the segment or the month changed is dropped; while a page loads no further
 * one is asked for; a failed page is asked for again at the next end of the list.
 */
export function useWalletRecords() {
  const dispatch = useAppDispatch();
  const [listType, setListType] = useState<ListType>(0);
  const [date, setDate] = useState('');
  /** What the list shows: the segment and the time range. */
  const shown = useRef({ type: 0 as ListType, range: ALL_TIME });

  const fetch = useCallback(
    async (current: number): Promise<PageAnswer<WalletRecord>> => {
      const { type, range } = shown.current;
      const reply = await dispatch(
        IntercityWalletActions.detailListCustom({
          current,
          size: PAGE_SIZE,
          ...range,
          trxType: TRX_TYPES[type],
        }),
      );
      return { ok: reply.success, data: reply.data };
    },
    [dispatch],
  );
  const pages = usePagedRecords({ fetch, receivedAtStart: 0, hasMore, failed });

  const onDateChange = (month: string) => {
    shown.current = { ...shown.current, range: monthRange(month) };
    setDate(month);
    pages.restart();
  };

  const segmentedOnValueChange = (type: ListType) => {
    shown.current = { ...shown.current, type };
    setListType(type);
    pages.restart();
  };

  return {
    list: pages.rows,
    listType,
    date,
    loding: pages.loading,
    isData: pages.more,
    onEndReached: pages.loadMore,
    onDateChange,
    segmentedOnValueChange,
  };
}
