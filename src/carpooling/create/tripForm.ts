import dayjs, { type Dayjs } from 'dayjs';
import { validateNull } from '../../foundation/helpers/text';
import type { CarpoolingTripBody } from '../../foundation/services/InsideOrderActions';

/** The trip the driver composes before publishing it. */
export interface CarpoolingTripForm {
  /** "YYYY-MM-DD HH:mm:00" */
  startTime: string;
  /** The day text of `startTime` ("明天 08:30"). */
  startTimeVaule: string;
  startAddress: string;
  /** As the place picker handed it over: a text for a place on the map, a number for a search result. */
  startLat: number | string;
  startLng: number | string;
  endAddress: string;
  endLat: number | string;
  endLng: number | string;
  /** 1 to 4; empty until chosen. */
  seatNum: number | '';
  /** The filtered price text. */
  unitPrice: string;
}

export function emptyTripForm(): CarpoolingTripForm {
  return {
    startTime: '',
    startTimeVaule: '',
    startAddress: '',
    startLat: 0,
    startLng: 0,
    endAddress: '',
    endLat: 0,
    endLng: 0,
    seatNum: '',
    unitPrice: '',
  };
}

/** The eight days the time picker offers, fixed when the form opens. */
export interface DateList {
  /** "MM-DD 今天", "MM-DD 明天", "MM-DD 后天", then "MM-DD 周三" … */
  labels: string[];
  /** The same days as "YYYY-MM-DD". */
  values: string[];
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const NEAR_DAYS = ['今天', '明天', '后天'];
const DAYS_OFFERED = 8;

export function dateList(now: Dayjs = dayjs()): DateList {
  const labels: string[] = [];
  const values: string[] = [];
  for (let i = 0; i < DAYS_OFFERED; i++) {
    const day = now.startOf('day').add(i, 'day');
    labels.push(`${day.format('MM-DD')} ${NEAR_DAYS[i] ?? WEEKDAYS[day.day()]}`);
    values.push(day.format('YYYY-MM-DD'));
  }
  return { labels, values };
}

/** One hour of a day in the picker, with the minutes it offers. */
export interface HourOption {
  label: string;
  minutes: string[];
}

/** One day of the picker: its label, its value and the hours it offers. */
export interface DateOption {
  label: string;
  value: string;
  hours: HourOption[];
}

const MINUTES = [0, 10, 20, 30, 40, 50];
const two = (n: number) => String(n).padStart(2, '0');
const minuteLabels = (from = 0) => MINUTES.filter((m) => m >= from).map((m) => `${two(m)}分`);
const hourOption = (hour: number, fromMinute = 0): HourOption => ({
  label: `${two(hour)}点`,
  minutes: minuteLabels(fromMinute),
});

/**
 * The picker's cascade, built from the time it opens: today from the current hour on (from 23:50
 * no longer offered), its first hour from the current minute on; every later day whole.
 */
export function timeOptions(dates: DateList, now: Dayjs = dayjs()): DateOption[] {
  const h = now.hour();
  const m = now.minute();
  const options: DateOption[] = [];
  dates.values.forEach((value, index) => {
    const label = dates.labels[index];
    if (index > 0) {
      options.push({ label, value, hours: Array.from({ length: 24 }, (_, hour) => hourOption(hour)) });
      return;
    }
    if (h === 23 && m >= 50) return;
    const first = m >= 50 ? h + 1 : h;
    const hours: HourOption[] = [];
    for (let hour = first; hour < 24; hour++) {
      hours.push(hourOption(hour, hour === first && m < 50 ? m : 0));
    }
    options.push({ label, value, hours });
  });
  return options;
}

/** "YYYY-MM-DD HH:mm:00" from the chosen day's value and the hour and minute labels. */
export function chosenStartTime(dateValue: string, hourLabel: string, minuteLabel: string): string {
  return `${dateValue} ${hourLabel.slice(0, 2)}:${minuteLabel.slice(0, 2)}:00`;
}

/** The toast of the first field still empty, in the form's order; nothing when the form is complete. */
export function formProblem(form: CarpoolingTripForm): string | undefined {
  if (validateNull(form.startTime)) return '请选择时间';
  if (validateNull(form.startAddress)) return '请选择起点';
  if (validateNull(form.endAddress)) return '请选择终点';
  if (validateNull(form.seatNum)) return '请选择座位数';
  if (validateNull(form.unitPrice)) return '请输入金额';
  return undefined;
}

/** The publication's body, in the back end's order. */
export function publicationBody(form: CarpoolingTripForm): CarpoolingTripBody {
  return {
    startTime: form.startTime,
    seatNum: form.seatNum,
    unitPrice: form.unitPrice,
    departureLat: form.startLat,
    departureLng: form.startLng,
    departureAddress: form.startAddress,
    destLat: form.endLat,
    destLng: form.endLng,
    destAddress: form.endAddress,
  };
}
