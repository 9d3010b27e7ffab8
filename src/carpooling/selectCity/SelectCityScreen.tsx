/*
 * Loads the cities once, narrows them by the search text and shows them in sections that a letter
 * column can jump to. The display is derived in steps: cities and search give the sections, and
 * these give the heights for jumping and the indices of the sticky headers. All of them therefore
 * change together when a search is applied. A pressed city goes to the opener's callback before
 * the screen closes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { colors } from '../../foundation/ui/theme';
import { EmptyView } from '../components/EmptyView';
import { SearchBar } from '../components/SearchBar';
import { MapPlaceActions, type BusinessCity } from '../services/MapPlaceActions';
import { CITY_ROW_HEIGHT, citiesNamed, citySections, sectionHeights, sectionOffset } from './citySections';

/** The cities of both businesses. */
const BOTH_BUSINESSES = '1,2';

/** The city picker: the business's cities under their letters, a search by name and a letter column. */
export function SelectCityScreen({ navigation, route }: InnerScreenProps<'SelectCityScreen'>) {
  // This `goBack` is the opener's callback for the result; closing the screen is
  // `navigation.goBack`.
  const { currentCity, goBack } = route.params;
  // Starts empty and stays so after a failed load, so loading, failure and a search without a
  // match share the empty view.
  const [cities, setCities] = useState<BusinessCity[]>([]);
  const [search, setSearch] = useState('');
  const list = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    // Belongs to this run of the effect; a list that arrives after the screen has closed is
    // ignored.
    let open = true;
    BaseScreen.showLoading();
    MapPlaceActions.getCityList(BOTH_BUSINESSES)
      .then((loaded) => {
        if (open) setCities(loaded);
      })
      .catch(() => undefined)
      .finally(() => BaseScreen.hideLoading());
    return () => {
      open = false;
    };
  }, []);

  // Filtering comes before grouping, so a letter whose cities are all filtered out loses its
  // section and its place in the column.
  const sections = useMemo(() => citySections(citiesNamed(cities, search)), [cities, search]);
  // One height per section in the same order, so the index of a letter in the column also finds
  // its section here.
  const heights = useMemo(() => sectionHeights(sections), [sections]);
  // `stickyHeaderIndices` counts the direct children of the ScrollView, where headers and cities
  // lie in one flat row. Each section takes its cities plus one header: sections of 3, 5 and 2
  // cities give 0, 4 and 10. A change to the children rendered per section must be repeated here.
  const stickyHeaders = useMemo(() => {
    const indices: number[] = [];
    let index = 0;
    for (const section of sections) {
      indices.push(index);
      index += section.data.length + 1;
    }
    return indices;
  }, [sections]);

  // The opener has the city before it comes back into view.
  const pick = (city: BusinessCity) => {
    goBack(city);
    navigation.goBack();
  };

  // The height of one letter if all 26 were present: a window 832 high gives (832 - 208) / 26 =
  // 24. With fewer sections the letters keep this height and the column ends earlier.
  const letterHeight = (windowHeight - 208) / 26;

  // The search bar stands outside the choice between empty view and list, so it stays mounted with
  // its text when a search finds nothing. `flatMap` keeps headers and cities as siblings, as the
  // sticky indices require.
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="请输入城市中文名"
        changeCallbackFn={setSearch}
        cancelCallbackFn={() => navigation.goBack()}
      />
      {sections.length === 0 ? (
        <EmptyView title="查询结果为空" />
      ) : (
        <View style={styles.body}>
          <Text style={styles.current}>{`当前定位城市 : ${currentCity}`}</Text>
          <ScrollView ref={list} testID="cities" stickyHeaderIndices={stickyHeaders}>
            {sections.flatMap((section) => [
              <View key={`letter-${section.sortLetters}`} style={styles.letterRow}>
                <Text style={styles.letterText}>{section.sortLetters}</Text>
              </View>,
              ...section.data.map((city) => (
                <Pressable
                  key={`${section.sortLetters}-${String(city.cityCode)}-${city.city}`}
                  testID={`city-${city.city}`}
                  style={styles.cityRow}
                  onPress={() => pick(city)}
                >
                  <Text style={styles.cityText}>{city.city}</Text>
                </Pressable>
              )),
            ])}
          </ScrollView>
          <View style={[styles.letters, { height: windowHeight - 120 }]} testID="letters">
            {sections.map((section, index) => (
              <Pressable
                key={section.sortLetters}
                testID={`letter-${section.sortLetters}`}
                style={[styles.letter, { height: letterHeight }]}
                onPress={() => list.current?.scrollTo({ y: sectionOffset(heights, index), animated: false })}
              >
                <Text style={styles.letterColumnText}>{section.sortLetters}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Header and city rows take the same `CITY_ROW_HEIGHT`, on which the jump offsets depend; a
 * different height here would make a letter land beside its section. The header has its own
 * background because cities scroll beneath it while it sticks. The letter column is positioned
 * absolutely and lies over the list instead of narrowing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  current: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 14, color: colors.textSecondary },
  letterRow: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.background,
  },
  letterText: { fontSize: 14, color: colors.textTertiary },
  cityRow: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  cityText: { fontSize: 15, color: colors.textPrimary },
  letters: { position: 'absolute', right: 4, top: 40, width: 24, alignItems: 'center' },
  letter: { justifyContent: 'center', alignItems: 'center' },
  letterColumnText: { fontSize: 12, color: colors.brand },
});
