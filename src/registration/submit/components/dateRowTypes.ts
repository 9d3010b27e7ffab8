/** A date row of the registration form: the stored day text, and the day picked ("YYYY-MM-DD"). */
export interface DateRowProps {
  /** As the form keeps it: "YYYY-MM-DD 00:00:00", or empty. */
  value: string | undefined;
  onPick: (day: string) => void;
  testID: string;
}
