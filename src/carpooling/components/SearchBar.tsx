import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDebounce } from '../../foundation/helpers/gates';
import { colors } from '../../foundation/ui/theme';

/** The search field hands its text on once the driver has stopped typing for this long. */
export const SEARCH_SETTLE_MS = 1000;

export interface SearchBarProps {
  placeholder: string;
  /** Colour of the small mark before the field. */
  dotColor?: string;
  /** Receives the field's text 1000 ms after its last change. */
  changeCallbackFn: (text: string) => void;
  cancelCallbackFn: () => void;
  /** Shown between the mark and the field (the city of the place picker). */
  before?: ReactNode;
}

/** A search line: a mark, a one-line field and "取消". */
export function SearchBar({
  placeholder,
  dotColor,
  changeCallbackFn,
  cancelCallbackFn,
  before,
}: SearchBarProps) {
  const [value, setValue] = useState('');
  const settle = useDebounce((text: string) => changeCallbackFn(text), SEARCH_SETTLE_MS);
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <View style={[styles.dot, { backgroundColor: dotColor ?? colors.success }]} />
        {before}
        <TextInput
          testID="search-input"
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.textPlaceholder}
          returnKeyType="done"
          numberOfLines={1}
          onChangeText={(text) => {
            setValue(text);
            settle(text);
          }}
        />
      </View>
      <Pressable testID="search-cancel" onPress={cancelCallbackFn} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

export interface CitySearchBarProps extends Omit<SearchBarProps, 'before' | 'dotColor'> {
  city: string;
  changeCityCallbackFn: () => void;
}

/** The search line with the current city before the field; a press on the city changes it. */
export function CitySearchBar({ city, changeCityCallbackFn, ...rest }: CitySearchBarProps) {
  return (
    <SearchBar
      {...rest}
      before={
        <>
          <Pressable testID="search-city" onPress={changeCityCallbackFn} style={styles.city}>
            <Text style={styles.cityText} numberOfLines={1}>
              {city}
            </Text>
            <View style={styles.arrow} />
          </Pressable>
          <View style={styles.divider} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: colors.surfaceMuted,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: colors.textPrimary, paddingVertical: 0 },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
  cancelText: { fontSize: 14, color: colors.textSecondary },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 96 },
  cityText: { fontSize: 14, color: colors.textPrimary },
  arrow: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.textSecondary,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    marginHorizontal: 8,
    backgroundColor: colors.divider,
  },
});
