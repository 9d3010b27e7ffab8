/*
 * Lets the user turn a year wheel and a month wheel inside a PickerSheet that its owner opens
 * through the ref. Each turn goes through turn(), which stores the first day of the month;
 * confirming closes the sheet, then hands the stored date to onChange through useHandOn.
 * Cancelling closes the sheet but does not undo the turns.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PickerSheet } from './PickerSheet';
import { useHandOn, yearsBetween } from './pickerTimers';
import { WheelColumn } from './WheelColumn';

/**
 * WeekPickerDialog exposes the same handle, so a screen can drive either pop-up alike.
 */
export interface PickerDialogHandle {
  show(): void;
  closeModal(): void;
}

export interface MonthPickerDialogProps {
  minDate: Date;
  maxDate: Date;
  /** Receives the date of the month chosen, 800 ms after "确定". */
  onChange: (date: Date) => void;
  isPressClose?: boolean;
}

/**
 * Months count from 0, as in Date; the label adds 1.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index);

/** The month pop-up: a year and month wheel; the month turned to is kept between openings. */
export const MonthPickerDialog = forwardRef<PickerDialogHandle, MonthPickerDialogProps>(
  function MonthPickerDialog({ minDate, maxDate, onChange, isPressClose = true }, ref) {
    const [isShow, setIsShow] = useState(false);
    const [value, setValue] = useState(() => new Date());
    const chosen = useRef(value);
    const handOn = useHandOn();

    useImperativeHandle(ref, () => ({
      show: () => setIsShow(true),
      closeModal: () => setIsShow(false),
    }));

    // Ref and state must change together: the wheels draw from the state, while confirming reads
    // the ref.
    const turn = (date: Date) => {
      chosen.current = date;
      setValue(date);
    };

    const years = yearsBetween(minDate, maxDate);
    const year = value.getFullYear();
    // Drops months outside the two limits. The wheel reports positions in this shortened list,
    // hence months[index] on selection.
    const months = MONTHS.filter(
      (month) =>
        !(year === maxDate.getFullYear() && month > maxDate.getMonth()) &&
        !(year === minDate.getFullYear() && month < minDate.getMonth()),
    );
    const turnYear = (index: number) => {
      const next = years[index];
      // Keeps the month within the latest year: with a maxDate in July 2025, turning from December
      // 2024 to 2025 gives min(11, 6) = 6, July.
      const limit = next === maxDate.getFullYear() ? maxDate.getMonth() : 11;
      turn(new Date(next, Math.min(value.getMonth(), limit), 1));
    };

    return (
      <PickerSheet
        shown={isShow}
        isPressClose={isPressClose}
        onClose={() => setIsShow(false)}
        onConfirm={() => {
          setIsShow(false);
          // Read before the delay, so a turn made after reopening cannot alter the choice already
          // confirmed.
          const date = chosen.current;
          handOn(() => onChange(date));
        }}
        testID="month-picker"
      >
        <WheelColumn
          testID="month-picker-year"
          style={styles.half}
          items={years}
          selected={years.indexOf(year)}
          label={(item) => `${item}年`}
          onSelect={turnYear}
        />
        <WheelColumn
          testID="month-picker-month"
          style={styles.half}
          items={months}
          selected={months.indexOf(value.getMonth())}
          label={(month) => `${String(month + 1).padStart(2, '0')}月`}
          onSelect={(index) => turn(new Date(year, months[index], 1))}
        />
      </PickerSheet>
    );
  },
);

const styles = StyleSheet.create({
  half: { flex: 1 },
});
