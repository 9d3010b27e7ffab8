import { useCallback, useEffect, useRef, useState } from 'react';
import type { ConfigType } from 'dayjs';
import { StorageKeys } from '../../foundation/config/Constant';
import { Storage } from '../../foundation/storage/Storage';
import { usePagedRecords, type PageAnswer, type RecordsPage } from '../../foundation/list/usePagedRecords';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { Sent, WalletRecord } from '../records';
import {
  IntercityWalletActions,
  type IncomeStatBody,
  type PeriodBody,
} from '../services/IntercityWalletActions';
import {
  dateOf,
  dayRange,
  monthRange,
  monthToDate,
  onlineHours,
  today,
  weekRange,
  type IncomeRange,
  type WeekChoice,
} from './incomeRanges';
import { moneyText } from '../../foundation/helpers/text';

/** 0 day, 1 week, 2 month. */
export type IncomeTab = 0 | 1 | 2;

const PAGE_SIZE = 10;
const TIME_TYPES: Record<IncomeTab, PeriodBody['timeType']> = { 0: 'day', 1: 'week', 2: 'month' };

export interface IncomeFigures {
  /** 完单量 */
  finishCount: string;
  /** 完单收入 */
  finishIncome: string;
  /** 在线时长, hours */
  online: string;
  /** 基础车费 */
  baseFare: string;
  /** 奖励 */
  reward: string;
  /** 其他 */
  other: string;
}

const ZERO: IncomeFigures = {
  finishCount: '0',
  finishIncome: '0',
  online: '0',
  baseFare: '0',
  reward: '0',
  other: '0',
};

/** A money figure of the reply; the one shown before while the reply has none. */
const shown = (value: Sent | undefined, before: string) => moneyText(value) || before;

/** A page shorter than the page size is the last one. */
const hasMore = (data: RecordsPage<WalletRecord>) => (data.records?.length ?? 0) >= PAGE_SIZE;
/** A failed or refused page adds nothing and keeps whether more may follow. */
const failed = () => undefined;

/**
 * The income of one day, week or month: the figures and the fund movements page by page. A reply
 * for a range no longer shown is dropped; while a page loads no further one is asked for; after a
 * failed page the next end of the list asks for the same page again.
 */
export function useIncome() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<IncomeTab>(0);
  const [tvDate, setTvDate] = useState('');
  const [figures, setFigures] = useState<IncomeFigures>(ZERO);
  /** The stored business text; null until read or when nothing is stored. */
  const [bizType, setBizType] = useState<string | null>(null);

  const ranges = useRef<Partial<Record<IncomeTab, IncomeRange>>>({});
  const tabRef = useRef<IncomeTab>(0);
  /** The range shown; the records hook counts its pages. */
  const shownRange = useRef({ startTime: '', endTime: '' });
  /** Counts the ranges applied, so that the order figures of an earlier one are dropped. */
  const generation = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    async (current: number, latest: () => boolean): Promise<PageAnswer<WalletRecord>> => {
      const body: IncomeStatBody = { current, size: PAGE_SIZE, ...shownRange.current };
      const reply = await dispatch(IntercityWalletActions.incomeStat(body));
      const data = reply.data;
      if (!reply.success || !data) return { ok: false };
      // The tiles follow the latest page of the range shown.
      if (latest())
        setFigures((before) => ({
          ...before,
          finishIncome: shown(data.totalIncome, before.finishIncome),
          baseFare: shown(data.totalOrderIncome, before.baseFare),
          reward: shown(data.totalReward, before.reward),
          other: shown(data.totalOther, before.other),
        }));
      return { ok: true, data: { records: data.detailList?.records ?? [] } };
    },
    [dispatch],
  );
  const pages = usePagedRecords({ fetch: fetchPage, receivedAtStart: 0, hasMore, failed, opens: false });
  const { restart } = pages;

  const loadOnLineOrFinishOrder = useCallback(
    async (startTime: string, endTime: string, which: IncomeTab) => {
      const asked = generation.current;
      const fresh = () => alive.current && asked === generation.current;
      let stored: string | null = null;
      try {
        stored = await Storage.getItem(StorageKeys.USER_BIZTYPE);
      } catch {
        stored = null;
      }
      const body: PeriodBody = { timeType: TIME_TYPES[which], startTime, endTime, bizType: stored ?? '' };
      try {
        const finished = await dispatch(IntercityWalletActions.finishOrderNum(body));
        if (!fresh()) return;
        if (finished.success && finished.data !== undefined) {
          const count = String(finished.data);
          setFigures((before) => ({ ...before, finishCount: count }));
        }
        if (stored !== '2') return;
        const online = await dispatch(IntercityWalletActions.onlineTime(body));
        if (fresh() && online.success && online.data !== undefined) {
          const hours = onlineHours(online.data);
          setFigures((before) => ({ ...before, online: hours }));
        }
      } catch {
        // the tiles stay as they were
      }
    },
    [dispatch],
  );

  /** Shows a range from page 1 with its order figures. */
  const loadOnIncomeStat = useCallback(
    (range: IncomeRange, which: IncomeTab) => {
      generation.current += 1;
      shownRange.current = { startTime: range.startTime, endTime: range.endTime };
      restart();
      void loadOnLineOrFinishOrder(dateOf(range.startTime), dateOf(range.endTime), which);
    },
    [restart, loadOnLineOrFinishOrder],
  );

  /** Keeps a tab's range; shows it when that tab is selected. */
  const apply = useCallback(
    (which: IncomeTab, range: IncomeRange) => {
      ranges.current[which] = range;
      setTvDate(range.text);
      loadOnIncomeStat(range, which);
    },
    [loadOnIncomeStat],
  );

  const onDateChange = useCallback((day: string) => apply(0, dayRange(day)), [apply]);

  const weekPickrOnChange = useCallback(
    (week: WeekChoice, initial: boolean) => {
      const range = weekRange(week);
      if (initial) ranges.current[1] = range;
      else apply(1, range);
    },
    [apply],
  );

  const monthPickerOnChange = useCallback((date: ConfigType) => apply(2, monthRange(date)), [apply]);

  useEffect(() => {
    let cancelled = false;
    Storage.getItem(StorageKeys.USER_BIZTYPE)
      .then((stored) => {
        if (!cancelled) setBizType(stored);
      })
      .catch(() => undefined);
    onDateChange(today());
    ranges.current[2] = monthToDate();
    return () => {
      cancelled = true;
    };
    // Opening the screen shows today once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topMenuOnPress = (which: IncomeTab) => {
    tabRef.current = which;
    setTab(which);
    const range = ranges.current[which];
    if (!range) return;
    setTvDate(range.text);
    loadOnIncomeStat(range, which);
  };

  return {
    tab,
    tvDate,
    figures,
    itemList: pages.rows,
    loding: pages.loading,
    isData: pages.more,
    /** The online tile is dropped for an intercity driver. */
    showOnline: bizType !== '1',
    topMenuOnPress,
    onEndReached: pages.loadMore,
    onDateChange,
    weekPickrOnChange,
    monthPickerOnChange,
  };
}
