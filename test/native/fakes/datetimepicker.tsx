// @react-native-community/datetimepicker at its published API: the iOS picker view records its
// props (`datePicker.props`, so a test can turn it with `onChange`), and Android's dialog is opened
// through `DateTimePickerAndroid.open`, which a test answers with `datePicker.answerAndroid`.
import { View } from 'react-native';

type Change = (event: { type: string; nativeEvent: { timestamp?: number } }, date?: Date) => void;

export const datePicker = {
  props: undefined as (Record<string, unknown> & { onChange?: Change; value?: Date }) | undefined,
  androidOpen: undefined as (Record<string, unknown> & { onChange?: Change; value?: Date }) | undefined,
  reset(): void {
    datePicker.props = undefined;
    datePicker.androidOpen = undefined;
  },
  /** Turns the iOS picker to a day. */
  turn(date: Date): void {
    datePicker.props?.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  },
  /** Ends the open Android dialog with a day, or dismisses it. */
  answerAndroid(date: Date | undefined): void {
    const open = datePicker.androidOpen;
    datePicker.androidOpen = undefined;
    if (date) open?.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
    else open?.onChange?.({ type: 'dismissed', nativeEvent: {} }, undefined);
  },
};

export default function DateTimePicker(props: Record<string, unknown>) {
  datePicker.props = props;
  return <View testID="native-date-picker" />;
}

export const DateTimePickerAndroid = {
  open(params: Record<string, unknown>): void {
    datePicker.androidOpen = params;
  },
  dismiss: async (): Promise<boolean> => {
    datePicker.androidOpen = undefined;
    return true;
  },
};
