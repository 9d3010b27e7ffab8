import { useCallback, useEffect, useRef, useState } from 'react';
import type { ConfigType } from 'dayjs';
import { StorageKeys } from '../../foundation/config/Constant';
import { Storage } from '../../foundation/storage/Storage';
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
  const [itemList, setItemList] = useState<WalletRecord[]>([]);
  const [loding, setLoding] = useState(false);
  const [isData, setIsData] = useState(true);
  /** The stored business text; null until read or when nothing is stored. */
  const [bizType, setBizType] = useState<string | null>(null);

  const ranges = useRef<Partial<Record<IncomeTab, IncomeRange>>>({});
  const tabRef = useRef<IncomeTab>(0);
  /** The range shown and, in `current`, the last page of it that arrived (0 before the first). */
  const params = useRef<IncomeStatBody>({ current: 0, startTime: '', endTime: '', size: PAGE_SIZE });
  const generation = useRef(0);
  const loading = useRef(false);
  /** `isData` as the latest reply left it, for an end of the list signalled before the next render. */
  const more = useRef(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onIncomeStat = useCallback(
    async (body: IncomeStatBody) => {
      const asked = generation.current;
      const fresh = () => alive.current && asked === generation.current;
      loading.current = true;
      setLoding(true);
      try {
        const reply = await dispatch(IntercityWalletActions.incomeStat(body));
        if (!fresh() || !reply.success || !reply.data) return;
        const data = reply.data;
        params.current = body;
        setFigures((before) => ({
          ...before,
          finishIncome: shown(data.totalIncome, before.finishIncome),
          baseFare: shown(data.totalOrderIncome, before.baseFare),
          reward: shown(data.totalReward, before.reward),
          other: shown(data.totalOther, before.other),
        }));
        const records = data.detailList?.records ?? [];
        if (records.length < PAGE_SIZE) {
          more.current = false;
          setIsData(false);
        }
        if (records.length > 0) setItemList((list) => [...list, ...records]);
      } catch {
        // the client has shown its toast; nothing is added
      } finally {
        if (fresh()) {
          loading.current = false;
          setLoding(false);
        }
      }
    },
    [dispatch],
  );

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
      const body = { current: 1, startTime: range.startTime, endTime: range.endTime, size: PAGE_SIZE };
      params.current = { ...body, current: 0 };
      setItemList([]);
      more.current = true;
      setIsData(true);
      void onIncomeStat(body);
      void loadOnLineOrFinishOrder(dateOf(range.startTime), dateOf(range.endTime), which);
    },
    [onIncomeStat, loadOnLineOrFinishOrder],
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

  const onEndReached = () => {
    if (!more.current || loading.current) return;
    void onIncomeStat({ ...params.current, current: params.current.current + 1 });
  };

  return {
    tab,
    tvDate,
    figures,
    itemList,
    loding,
    isData,
    /** The online tile is dropped for an intercity driver. */
    showOnline: bizType !== '1',
    topMenuOnPress,
    onEndReached,
    onDateChange,
    weekPickrOnChange,
    monthPickerOnChange,
  };
}
