import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { WalletRecord } from '../records';
import { IntercityWalletActions, type RecordQuery } from '../services/IntercityWalletActions';
import { monthRange } from './monthRange';

/** 0 reward flows, 1 order flows. */
export type ListType = 0 | 1;

const TRX_TYPES: Record<ListType, number[]> = { 0: [2, 12, 17, 18], 1: [3] };
const PAGE_SIZE = 10;
const ALL_TIME = { startTime: '2015-01-01 00:00:00', endTime: '2100-01-01 00:00:00' };

/**
 * The wallet's fund movements, page by page, for one segment and one month (or all time). A page
 * that arrives after the segment or the month changed is dropped; while a page loads no further
 * one is asked for; a failed page is asked for again at the next end of the list.
 */
export function useWalletRecords() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<WalletRecord[]>([]);
  const [listType, setListType] = useState<ListType>(0);
  const [date, setDate] = useState('');
  const [loding, setLoding] = useState(false);
  const [isData, setIsData] = useState(true);
  /** The query shown; its `current` is the last page that arrived (0 before the first). */
  const query = useRef<RecordQuery>({ current: 0, size: PAGE_SIZE, ...ALL_TIME, trxType: TRX_TYPES[0] });
  const generation = useRef(0);
  const loading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    async (page: number, type: ListType) => {
      const asked = generation.current;
      const body: RecordQuery = { ...query.current, current: page, trxType: TRX_TYPES[type] };
      loading.current = true;
      setLoding(true);
      try {
        const reply = await dispatch(IntercityWalletActions.detailListCustom(body));
        if (!mounted.current || asked !== generation.current || !reply.success) return;
        query.current = body;
        const records = reply.data?.records ?? [];
        if (records.length < PAGE_SIZE) setIsData(false);
        if (records.length > 0) setList((shown) => [...shown, ...records]);
      } catch {
        // the client has shown its toast; nothing is added
      } finally {
        if (mounted.current && asked === generation.current) {
          loading.current = false;
          setLoding(false);
        }
      }
    },
    [dispatch],
  );

  /** Starts the list again from page 1. */
  const restart = useCallback(
    (type: ListType) => {
      generation.current += 1;
      loading.current = false;
      setList([]);
      setIsData(true);
      setLoding(false);
      query.current = { ...query.current, current: 0 };
      void load(1, type);
    },
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    void load(1, 0);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onEndReached = () => {
    if (!isData || loading.current) return;
    void load(query.current.current + 1, listType);
  };

  const onDateChange = (month: string) => {
    query.current = { ...query.current, ...monthRange(month) };
    setDate(month);
    restart(listType);
  };

  const segmentedOnValueChange = (type: ListType) => {
    setListType(type);
    restart(type);
  };

  return { list, listType, date, loding, isData, onEndReached, onDateChange, segmentedOnValueChange };
}
