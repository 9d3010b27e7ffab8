import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { setweekOption, type WeekOption } from '../../../foundation/helpers/text';
import type { PickerDialogHandle } from './MonthPickerDialog';
import { PickerSheet } from './PickerSheet';
import { useHandOn, yearsBetween } from './pickerTimers';
import { WheelColumn } from './WheelColumn';

export interface WeekPickerDialogProps {
  minDate: Date;
  maxDate: Date;
  /** Receives a week; `initial` marks the latest week handed over when the pop-up is created. */
  onChange: (week: WeekOption, initial: boolean) => void;
  isPressClose?: boolean;
}

/**
 * The week pop-up: a year wheel and the weeks of that year. Created with its screen, it hands
 * over the latest week of the current year; turning the year hands on, at once, the week at the
 * same position in that year.
 */
export const WeekPickerDialog = forwardRef<PickerDialogHandle, WeekPickerDialogProps>(
  function WeekPickerDialog({ minDate, maxDate, onChange, isPressClose = true }, ref) {
    const [isShow, setIsShow] = useState(false);
    const [value, setValue] = useState(() => new Date());
    const [weeks, setWeeks] = useState(() => setweekOption(value));
    /** The position of the chosen week, from 1. */
    const [weekValue, setWeekValue] = useState(() => [weeks.length]);
    const state = useRef({ weeks, position: weeks.length });
    const handOn = useHandOn();
    const change = useRef(onChange);
    change.current = onChange;

    useImperativeHandle(ref, () => ({
      show: () => setIsShow(true),
      closeModal: () => setIsShow(false),
    }));

    useEffect(() => {
      const { weeks: first, position } = state.current;
      const latest = first[position - 1];
      if (latest) change.current(latest, true);
    }, []);

    const years = yearsBetween(minDate, maxDate);
    const turnYear = (index: number) => {
      const date = new Date(years[index], 0, 1);
      const list = setweekOption(date);
      setValue(date);
      setWeeks(list);
      state.current = { ...state.current, weeks: list };
      const week = list[state.current.position - 1];
      if (week) change.current(week, false);
    };
    const turnWeek = (index: number) => {
      state.current = { ...state.current, position: index + 1 };
      setWeekValue([index + 1]);
    };

    return (
      <PickerSheet
        shown={isShow}
        isPressClose={isPressClose}
        onClose={() => setIsShow(false)}
        onConfirm={() => {
          setIsShow(false);
          const { weeks: list, position } = state.current;
          handOn(() => {
            const week = list[position - 1];
            if (week) change.current(week, false);
          });
        }}
        testID="week-picker"
      >
        <WheelColumn
          testID="week-picker-year"
          style={styles.year}
          items={years}
          selected={years.indexOf(value.getFullYear())}
          label={(year) => `${year}年`}
          onSelect={turnYear}
        />
        <WheelColumn
          testID="week-picker-week"
          style={styles.week}
          items={weeks}
          selected={weekValue[0] - 1}
          label={(week) => week.label}
          onSelect={turnWeek}
        />
      </PickerSheet>
    );
  },
);

const styles = StyleSheet.create({
  year: { flex: 1 },
  week: { flex: 2 },
});
