import { useEffect, useRef } from 'react';
import { HostDateDialogs } from '../../foundation/host/HostBridge';
import { DateField } from '../../foundation/ui/DateField';
import { monthOf } from './monthRange';

export interface MonthFieldProps {
  /** The month shown, "YYYY-MM"; empty for all time. */
  date: string;
  placeholder: string;
  /** Receives the chosen month, "YYYY-MM". */
  onDateChange: (month: string) => void;
}

/** The month field over the host's month dialog: a cancelled dialog changes nothing. */
export function HostMonthField({ date, placeholder, onDateChange }: MonthFieldProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = async () => {
    let answer = '';
    try {
      answer = await HostDateDialogs.showMonthDialog();
    } catch {
      return;
    }
    const month = monthOf(answer ?? '');
    if (mounted.current && month !== undefined) onDateChange(month);
  };

  return <DateField date={date} placeholder={placeholder} onPress={() => void ask()} testID="wallet-month" />;
}
