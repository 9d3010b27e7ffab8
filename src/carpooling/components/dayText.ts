import dayjs from 'dayjs';
import { formatTodayOrTomorrowOrAfterTomorrowDate } from '../../foundation/helpers/text';

/**
 * "今天 08:30", "明天 …" or "后天 …", else "YYYY-MM-DD HH:mm"; a time that does not read as a date
 * is shown as it came, nothing as nothing.
 */
export function dayText(time: string | undefined): string {
  if (!time) return '';
  return dayjs(time).isValid() ? formatTodayOrTomorrowOrAfterTomorrowDate(time) : time;
}
