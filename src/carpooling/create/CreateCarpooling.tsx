/*
 * Holds the trip form a driver fills in row by row and hands it to the confirmation screen once no
 * field is missing. The time and seat rows open sheets rendered below the scroll view, the two
 * place rows open the map screen with a callback, and the price is typed in place. All of these
 * write back through `change`, so the form state is the one source the rows are drawn from.
 * Nothing is submitted here: `publish` either shows the first missing field or passes the form on
 * as a route parameter.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Util } from '../../foundation/helpers/Util';
import { setInputChangeText } from '../../foundation/helpers/text';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { carpoolingImages } from '../../images/carpoolingImages';
import { dayText } from '../components/dayText';
import type { PickedPlace } from '../mapPoi/placeEntries';
import { SeatCountSheet, type SeatCountSheetHandle } from './SeatCountSheet';
import { TimePickerSheet } from './TimePickerSheet';
import {
  chosenStartTime,
  dateList,
  emptyTripForm,
  formProblem,
  timeOptions,
  type CarpoolingTripForm,
  type DateOption,
} from './tripForm';

/** Form checks show at the centre for a second. */
const CHECK_TOAST_MS = 1000;

/**
 * An empty string counts as not chosen and brings up the placeholder in its own colour. The seat
 * row relies on this: `String('')` is still '' before a choice, while `String(3)` gives "3" after
 * it.
 */
function ChooserLine({
  title,
  value,
  placeholder,
  dot,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  placeholder: string;
  /**
   * Given for the two place rows; without it no dot is drawn.
   */
  dot?: 'start' | 'end';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.line} onPress={onPress} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {dot ? <View style={[styles.dot, dot === 'start' ? styles.startDot : styles.endDot]} /> : null}
      <Text style={[styles.value, value === '' ? styles.placeholder : null]} numberOfLines={1}>
        {value === '' ? placeholder : value}
      </Text>
      <Image source={carpoolingImages.ic_setting_arrow_right} style={styles.arrow} />
    </Pressable>
  );
}

/** "发布路线": the driver composes a carpooling trip; a complete form goes on to its confirmation. */
export function CreateCarpooling({ navigation }: InnerScreenProps<'CreateCarpooling'>) {
  // `emptyTripForm` is passed uncalled, so React runs it for the first render and not again on
  // later ones.
  const [form, setForm] = useState<CarpoolingTripForm>(emptyTripForm);
  const [dates] = useState(() => dateList());
  // Null keeps the time sheet closed. Each press on the time row stores a newly built array, which
  // the sheet recognises by its reference as a new opening.
  const [picker, setPicker] = useState<DateOption[] | null>(null);
  const seatSheet = useRef<SeatCountSheetHandle>(null);

  // Merges into the latest state, not into the form of the render that created the callback. The
  // map screen calls back long after that render, so spreading a captured `form` here could undo
  // fields changed in between.
  const change = (patch: Partial<CarpoolingTripForm>) => setForm((now) => ({ ...now, ...patch }));

  // The name and both coordinates go in as one patch, so an address can't end up beside the
  // coordinates of an earlier pick. The coordinates keep the type they arrive with, text or
  // number.
  const pickPlace = (end: 'start' | 'end') =>
    openRoute(navigation, 'ChooseMapPOIScreen', {
      goBack: (place: PickedPlace) =>
        change(
          end === 'start'
            ? { startAddress: place.name, startLat: place.latitude, startLng: place.longitude }
            : { endAddress: place.name, endLat: place.latitude, endLng: place.longitude },
        ),
    });

  const publish = () => {
    // Only the first missing field is reported. With the time set but both places empty, the toast
    // asks for the start, and the destination follows on the next press.
    const problem = formProblem(form);
    if (problem) Util.showToast(problem, CHECK_TOAST_MS, 'center');
    else openRoute(navigation, 'CreateCarpoolingDetail', { form });
  };

  return (
    <View style={styles.screen} testID="create-carpooling">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <ChooserLine
            title="时间"
            value={form.startTimeVaule}
            placeholder="请选择发车时间"
            onPress={() => setPicker(timeOptions(dates))}
            testID="trip-form-time"
          />
          <ChooserLine
            title="起点"
            value={form.startAddress}
            placeholder="请输入路线起点"
            dot="start"
            onPress={() => pickPlace('start')}
            testID="trip-form-start"
          />
          <ChooserLine
            title="终点"
            value={form.endAddress}
            placeholder="请输入路线终点"
            dot="end"
            onPress={() => pickPlace('end')}
            testID="trip-form-end"
          />
          <ChooserLine
            title="座位"
            value={String(form.seatNum)}
            placeholder="请选择座位数"
            onPress={() => seatSheet.current?.openModal()}
            testID="trip-form-seats"
          />
          <View style={[styles.line, styles.lastLine]}>
            <Text style={styles.title}>单价</Text>
            <TextInput
              style={styles.input}
              value={form.unitPrice}
              placeholder="请输入座位单价元/座位"
              placeholderTextColor={colors.textPlaceholder}
              keyboardType="decimal-pad"
              onChangeText={(text) => change({ unitPrice: setInputChangeText(text) })}
              testID="trip-form-price"
            />
          </View>
        </View>
        <CommonButton style={styles.button} onPress={publish} testID="trip-form-publish">
          <Text style={styles.buttonText}>发布路线</Text>
        </CommonButton>
      </ScrollView>
      <TimePickerSheet
        options={picker}
        onCancel={() => setPicker(null)}
        onDone={(dateValue, hourLabel, minuteLabel) => {
          // For example '2025-06-12', '08点' and '30分' become '2025-06-12 08:30:00'. That text and
          // its display form are stored together, because the row shows `startTimeVaule` while the
          // check and the request body read `startTime`.
          const startTime = chosenStartTime(dateValue, hourLabel, minuteLabel);
          change({ startTime, startTimeVaule: dayText(startTime) });
          // The sheet has no closing of its own; it goes away when its options turn null.
          setPicker(null);
        }}
      />
      <SeatCountSheet ref={seatSheet} onSelect={(count) => change({ seatNum: count })} />
    </View>
  );
}

/**
 * `lastLine` must come after `line` in the style array, as the later entry wins and removes the
 * hairline under the price row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { marginTop: 12, backgroundColor: colors.surface, paddingHorizontal: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lastLine: { borderBottomWidth: 0 },
  title: { width: 56, fontSize: 15, color: colors.textPrimary },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  startDot: { backgroundColor: colors.success },
  endDot: { backgroundColor: colors.warning },
  value: { flex: 1, fontSize: 15, color: colors.textPrimary },
  placeholder: { color: colors.textPlaceholder },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  input: { flex: 1, fontSize: 15, color: colors.textPrimary, paddingVertical: 0 },
  button: {
    marginHorizontal: 16,
    marginTop: 32,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.textInverse },
});
