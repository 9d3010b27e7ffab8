const LONG_MONTHS = new Set(['01', '03', '05', '07', '08', '10', '12']);

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The month "YYYY-MM" from its first second to its last. */
export function monthRange(month: string): { startTime: string; endTime: string } {
  const [year, mm] = month.split('-');
  const lastDay = LONG_MONTHS.has(mm) ? 31 : mm === '02' ? (isLeapYear(Number(year)) ? 29 : 28) : 30;
  return { startTime: `${month}-01 00:00:00`, endTime: `${month}-${lastDay} 23:59:59` };
}

/** The month of a dialog's answer ("YYYY-MM" or "YYYY-MM-DD"), as "YYYY-MM"; nothing for anything else. */
export function monthOf(answer: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})(?:-\d{1,2})?/.exec(answer.trim());
  if (!match) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return `${match[1]}-${String(month).padStart(2, '0')}`;
}
