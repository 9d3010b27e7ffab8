/*
 * Lets the user choose a departure time from three dependent columns and reports the choice as one
 * day value and two labels. The parent controls visibility through `options`: an array shows the
 * sheet and null removes it, so both callbacks rely on the parent to clear it. Inside, only three
 * indexes are kept, and the day, hour and minute they stand for are looked up anew on each render.
 * Choosing in one column sets the later ones back to their first entry.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../foundation/ui/theme';
import type { DateOption } from './tripForm';

export interface TimePickerSheetProps {
  /** The cascade to choose from; the sheet is shown while it is given. */
  options: DateOption[] | null;
  /** "完成" with the chosen day's value and the hour and minute labels. */
  onDone(dateValue: string, hourLabel: string, minuteLabel: string): void;
  /**
   * Called by the cancel button, by a tap on the dimmed area and by the platform's request to
   * close, such as the Android back button.
   */
  onCancel(): void;
}

/**
 * Knows nothing of the cascade: it draws labels and reports the pressed index. The keys are made
 * from the labels, so a label may appear only once in a column.
 */
function Column({
  entries,
  chosen,
  onChoose,
  name,
}: {
  entries: string[];
  /**
   * Index into `entries`, not the label itself.
   */
  chosen: number;
  onChoose: (index: number) => void;
  name: string;
}) {
  return (
    <ScrollView style={styles.column} testID={`time-${name}-column`}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${name}-${entry}`}
          style={[styles.entry, index === chosen ? styles.chosenEntry : null]}
          onPress={() => onChoose(index)}
          testID={`time-${name}-${index}`}
        >
          <Text style={[styles.entryText, index === chosen ? styles.chosenText : null]}>{entry}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The departure picker: day, hour and minute columns, each later column following the one before. */
export function TimePickerSheet({ options, onDone, onCancel }: TimePickerSheetProps) {
  // Positions, not times. When the picker opens at 14:20, hour index 0 is 14点 and minute index 0
  // is 20分; after a move to 15点 the same minute index means 00分. That is why an earlier choice
  // resets the later indexes.
  const [chosen, setChosen] = useState({ date: 0, hour: 0, minute: 0 });
  // The array the indexes belong to. The comparison is by reference, so a parent re-rendering with
  // the same array keeps the user's choice.
  const [shownFor, setShownFor] = useState<DateOption[] | null>(null);
  // Every opening starts at the first entry of each column.
  if (options !== shownFor) {
    // State is set during rendering, so React renders again at once and the old indexes never
    // reach the screen. Storing `options` is what ends the repetition; without it the condition
    // would stay true.
    setShownFor(options);
    setChosen({ date: 0, hour: 0, minute: 0 });
  }
  // Must stay below the hooks, which have to run in the same order whether the sheet is shown or
  // not.
  if (!options) return null;

  // An index beyond its list falls back to the first entry. This covers the pass in which new
  // options meet the old indexes; with an empty list all three values are undefined.
  const date = options[chosen.date] ?? options[0];
  const hour = date?.hours[chosen.hour] ?? date?.hours[0];
  const minute = hour?.minutes[chosen.minute] ?? hour?.minutes[0];

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet} testID="time-picker">
          <View style={styles.bar}>
            <Pressable onPress={onCancel} testID="time-picker-cancel" style={styles.barButton}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Text style={styles.title}>选择时间</Text>
            <Pressable
              onPress={() => {
                // Nothing is reported unless all three parts exist, so an empty cascade leaves the
                // sheet open.
                if (date && hour && minute) onDone(date.value, hour.label, minute);
              }}
              testID="time-picker-done"
              style={styles.barButton}
            >
              <Text style={styles.done}>完成</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <Column
              name="date"
              entries={options.map((entry) => entry.label)}
              chosen={chosen.date}
              onChoose={(index) => setChosen({ date: index, hour: 0, minute: 0 })}
            />
            <Column
              name="hour"
              entries={(date?.hours ?? []).map((entry) => entry.label)}
              chosen={chosen.hour}
              onChoose={(index) => setChosen((now) => ({ ...now, hour: index, minute: 0 }))}
            />
            <Column
              name="minute"
              entries={hour?.minutes ?? []}
              chosen={chosen.minute}
              onChoose={(index) => setChosen((now) => ({ ...now, minute: index }))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop lies beside the sheet, not around it, so its opacity of 0.4 doesn't fade the panel.
 * The columns are 220 high with rows of 40, which shows five and a half rows and hints that more
 * can be scrolled to.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.backgroundDark, opacity: 0.4 },
  sheet: { backgroundColor: colors.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  barButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  cancel: { fontSize: 15, color: colors.textTertiary },
  title: { fontSize: 16, color: colors.textPrimary },
  done: { fontSize: 15, color: colors.brand },
  columns: { flexDirection: 'row', height: 220 },
  column: { flex: 1 },
  entry: { height: 40, alignItems: 'center', justifyContent: 'center' },
  chosenEntry: { backgroundColor: colors.surfaceMuted },
  entryText: { fontSize: 15, color: colors.textSecondary },
  chosenText: { color: colors.textPrimary, fontWeight: 'bold' },
});
