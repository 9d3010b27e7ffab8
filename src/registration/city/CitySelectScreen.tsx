/*
 * Loads the open cities once on mount, groups them by initial and draws them as a scrolling list
 * with a letter strip at the right edge. Pressing a city stores it with its businesses in
 * `picked`, which feeds the action sheet; choosing a business reports the result through the
 * route's `callBack` and leaves the screen. Touching the strip turns the finger's position into a
 * letter and scrolls to that section, using positions that the layout callbacks have recorded in
 * refs beforehand.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { HostBridge } from '../../foundation/host/HostBridge';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { BusinessCity } from '../../foundation/records/driver';
import { RegisterApi } from '../../foundation/services/RegisterApi';
import { colors } from '../../foundation/ui/theme';
import { ActionSheet } from '../../foundation/ui/ActionSheet';
import { useStatusBarHeight } from '../../foundation/ui/useStatusBarHeight';
import { logFailure } from '../failureLog';
import {
  businessOptions,
  buildSections,
  letterAt,
  letterHeightOf,
  LETTERS_TOP,
  rowsOfFour,
  STRIP_WIDTH,
  type BusinessOption,
  type CitySection,
} from './citySections';

/** The loading indicator stays this long after the list is drawn. */
const LOADING_AFTER_LIST_MS = 1000;

/** The back end's open cities under their initials; a press chooses the city and its business. */
export function CitySelectScreen({ navigation, route }: InnerScreenProps<'CitySelectScreen'>) {
  const [sections, setSections] = useState<CitySection[]>([]);
  // City and options are set together, so the sheet's choices always belong to the city that
  // `choose` will report. Undefined means that no city is waiting for a business.
  const [picked, setPicked] = useState<{ city: BusinessCity; options: BusinessOption[] } | undefined>();
  const [touching, setTouching] = useState(false);
  // Keeps the last letter after the finger lifts; the large letter is hidden by `touching`, not by
  // clearing this.
  const [letter, setLetter] = useState<string | undefined>();
  const list = useRef<ScrollView>(null);
  const strip = useRef<View>(null);
  // The strip's top in window coordinates. Touches report pageY, so this is subtracted to get a
  // distance within the strip.
  const stripTop = useRef(0);
  // Each header's y by its letter. It is a ref because only `selectAt` reads it, and a new
  // measurement needs no redraw.
  const sectionY = useRef<Record<string, number>>({});
  const { height } = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();
  const letterHeight = letterHeightOf(height, statusBarHeight);
  const letters = sections.map((section) => section.key);

  useEffect(() => {
    // Turned false by the cleanup, so a reply that arrives after the screen has gone neither sets
    // state nor starts the timer.
    let open = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    HostBridge.showLoading();
    RegisterApi.cityList({ businessStatus: 1, businessType: 2 })
      .then((reply) => {
        if (!open) return;
        // A reply whose `result` is falsy counts as an empty list, as does one without data; both
        // hide the indicator at once and leave `sections` empty, so no strip is drawn.
        const cities = reply.result ? (reply.data ?? []) : [];
        if (cities.length === 0) {
          HostBridge.hideLoading();
          return;
        }
        setSections(buildSections(cities));
        hideTimer = setTimeout(() => HostBridge.hideLoading(), LOADING_AFTER_LIST_MS);
      })
      .catch((error: unknown) => {
        logFailure('cityList', error);
        HostBridge.hideLoading();
      });
    return () => {
      open = false;
      // Leaving during the delay cancels the pending hide and sends it right away, so the
      // indicator doesn't linger over the next screen.
      if (hideTimer !== undefined) {
        clearTimeout(hideTimer);
        HostBridge.hideLoading();
      }
    };
  }, []);

  // Reports the choice before going back, so the receiver has it by the time this screen closes.
  // Pressing 杭州市 and then 快车 hands over city "杭州市", cityCode "330100" and bizType 2.
  const choose = (option: BusinessOption) => {
    if (!picked) return;
    const { city, cityCode } = picked.city;
    setPicked(undefined);
    route.params.callBack({ city, cityCode, bizType: option.bizType });
    navigation.goBack();
  };

  // Serves both the first touch and each move. With a window height of 800 and a status bar of 50,
  // a letter is (800 - 50 - 250) / 25 = 20 high; a touch 125 below the strip's top gives
  // floor((125 - 100) / 20) = 1, the second letter. Outside the letters, the last selection stays.
  const selectAt = (event: GestureResponderEvent) => {
    const found = letterAt(event.nativeEvent.pageY - stripTop.current, letterHeight, letters);
    if (found === undefined) return;
    setLetter(found);
    const y = sectionY.current[found];
    // A header that has not been laid out yet has no y; the letter still changes, but the list
    // stays where it is.
    if (y !== undefined) list.current?.scrollTo({ y, animated: true });
  };

  const children: ReactNode[] = [];
  // Sticky indices count the ScrollView's direct children, so headers and grids go into one flat
  // array. Each section adds two entries, which puts the headers at 0, 2, 4 and so on; wrapping a
  // section in a View would break this.
  const sticky: number[] = [];
  for (const section of sections) {
    sticky.push(children.length);
    children.push(
      <View
        key={`header-${section.key}`}
        style={styles.header}
        onLayout={(event) => {
          // The y is relative to the scroll content, so it can be passed to scrollTo unchanged.
          sectionY.current[section.key] = event.nativeEvent.layout.y;
        }}
      >
        <Text style={styles.headerText}>{section.key}</Text>
      </View>,
    );
    children.push(
      <View key={`cities-${section.key}`} style={styles.grid} testID={`city-section-${section.key}`}>
        {rowsOfFour(section.cities).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((city) => (
              <TouchableOpacity
                key={city.cityCode}
                testID={`city-${city.cityCode}`}
                style={styles.city}
                onPress={() => setPicked({ city, options: businessOptions(city.bizTypes) })}
              >
                <Text style={styles.cityText} numberOfLines={1}>
                  {city.city}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>,
    );
  }

  return (
    <View style={styles.screen} testID="city-select">
      <ScrollView ref={list} stickyHeaderIndices={sticky} style={styles.list}>
        {children}
      </ScrollView>
      {sections.length > 0 ? (
        <View
          ref={strip}
          testID="letter-index"
          style={[styles.strip, { height: height - statusBarHeight }]}
          onLayout={() =>
            strip.current?.measureInWindow((_x, y) => {
              stripTop.current = y;
            })
          }
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(event) => {
            // The grant comes with the first touch, so a tap without any movement selects a letter
            // too.
            setTouching(true);
            selectAt(event);
          }}
          onResponderMove={selectAt}
          onResponderRelease={() => setTouching(false)}
          onResponderTerminate={() => setTouching(false)}
        >
          <View style={{ height: LETTERS_TOP }} />
          {letters.map((key) => (
            <Text key={key} style={[styles.stripLetter, { height: letterHeight, lineHeight: letterHeight }]}>
              {key}
            </Text>
          ))}
        </View>
      ) : null}
      {touching && letter !== undefined ? (
        <View style={styles.bigLetter} pointerEvents="none">
          <Text style={styles.bigLetterText}>{letter}</Text>
        </View>
      ) : null}
      <ActionSheet
        options={picked?.options}
        labelOf={(option) => option.label}
        onChoose={choose}
        onCancel={() => setPicked(undefined)}
      />
    </View>
  );
}

/**
 * The strip lies over the list, so the grid's right padding includes STRIP_WIDTH to keep cities
 * out from under it. A city's 25% width matches rowsOfFour: a last row with fewer cities keeps the
 * same columns instead of stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  header: {
    height: px2dp(60),
    justifyContent: 'center',
    paddingHorizontal: px2dp(30),
    backgroundColor: colors.background,
  },
  headerText: { fontSize: spFontSize(28), color: colors.textSecondary },
  grid: { paddingLeft: px2dp(30), paddingRight: STRIP_WIDTH + px2dp(10), paddingBottom: px2dp(10) },
  row: { flexDirection: 'row' },
  city: {
    width: '25%',
    height: px2dp(70),
    marginTop: px2dp(16),
    paddingRight: px2dp(16),
    justifyContent: 'center',
  },
  cityText: {
    textAlign: 'center',
    lineHeight: px2dp(70),
    fontSize: spFontSize(26),
    color: colors.textPrimary,
    backgroundColor: colors.background,
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  strip: { position: 'absolute', right: 0, top: 0, width: STRIP_WIDTH },
  stripLetter: { textAlign: 'center', fontSize: 12, color: colors.accent },
  bigLetter: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shadow,
    opacity: 0.5,
  },
  bigLetterText: { fontSize: 40, color: colors.textInverse },
});
