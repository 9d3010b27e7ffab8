export interface DayPickerProps {
  shown: boolean;
  /** The latest day offered. */
  maxDate: Date;
  /** Receives the confirmed day, "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  onCancel: () => void;
}
