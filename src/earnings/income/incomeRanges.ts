import dayjs, { type ConfigType } from 'dayjs';
import type { WeekOption } from '../../foundation/helpers/text';

/** A range of the income screen: the text of its date line and its two bounds. */
export interface IncomeRange {
  text: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: string;
  endTime: string;
}

/** A week as the pop-up builds it or the host's week dialog answers it. */
export type WeekChoice = Pick<WeekOption, 's' | 'e' | 'md'> & {
  year: number | string;
  weekStartTime?: string;
  weekEndTime?: string;
};

const DAY_START = ' 00:00:00';
const DAY_END = ' 23:59:59';

/** A picked day "YYYY-MM-DD": from its first second to its last, shown as "MM月DD日". */
export function dayRange(day: string): IncomeRange {
  const [, month, date] = day.split('-');
  return { text: `${month}月${date}日`, startTime: `${day}${DAY_START}`, endTime: `${day}${DAY_END}` };
}

/** Today's day "YYYY-MM-DD". */
export function today(now: ConfigType = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** A week: its own whole times when it carries them, else its year with its first and last day. */
export function weekRange(week: WeekChoice): IncomeRange {
  return {
    text: week.md,
    startTime: week.weekStartTime || `${week.year}-${week.s}${DAY_START}`,
    endTime: week.weekEndTime || `${week.year}-${week.e}${DAY_END}`,
  };
}

const monthText = (month: dayjs.Dayjs) => `${month.year()}年${month.format('MM')}月`;

/** The month of a date: its first day to its last (29 February in a leap year). */
export function monthRange(date: ConfigType): IncomeRange {
  const month = dayjs(date);
  return {
    text: monthText(month),
    startTime: `${month.startOf('month').format('YYYY-MM-DD')}${DAY_START}`,
    endTime: `${month.endOf('month').format('YYYY-MM-DD')}${DAY_END}`,
  };
}

/** The current month from its first day to today. */
export function monthToDate(now: ConfigType = new Date()): IncomeRange {
  const month = dayjs(now);
  return {
    text: monthText(month),
    startTime: `${month.startOf('month').format('YYYY-MM-DD')}${DAY_START}`,
    endTime: `${month.format('YYYY-MM-DD')}${DAY_END}`,
  };
}

/** A range's bound cut to its date, "YYYY-MM-DD". */
export function dateOf(bound: string): string {
  return bound.slice(0, 10);
}

/** Online minutes as hours with exactly two decimals (90 reads 1.50). */
export function onlineHours(minutes: number): string {
  return (minutes / 60).toFixed(2);
}
