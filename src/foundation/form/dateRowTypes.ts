/** A date row of a form: the stored day text, and the day picked ("YYYY-MM-DD"). */
export interface DateRowProps {
  /** As the form keeps it: "YYYY-MM-DD 00:00:00", or empty. */
  value: string | undefined;
  onPick: (day: string) => void;
  /** Shown while the date is empty ("请选择" unless said); iOS may show its own. */
  placeholder?: string;
  iosPlaceholder?: string;
  testID: string;
}
