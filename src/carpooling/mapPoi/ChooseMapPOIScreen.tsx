/*
 * Draws the place picker: a search bar, a map with a fixed marker over its centre and the list of
 * places found. The state and the lookups sit in `useChooseMapPoi`; this component passes user
 * actions to it and shows what it returns. Control also runs the other way, as the hook gets
 * `moveMap` to shift the native map. A pressed entry goes to `picker.pick`, which also holds the
 * callback of the screen that opened this one.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MapRouteView, type MapRouteViewHandle } from '../../foundation/host/MapRouteView';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/ui/theme';
import { carpoolingImages } from '../../images/carpoolingImages';
import { CitySearchBar } from '../components/SearchBar';
import type { PickedPlace } from './placeEntries';
import { useChooseMapPoi, type MapCentre } from './useChooseMapPoi';

/**
 * Shared by the box, the map and the marker's offset, so the marker follows the centre when the
 * height changes.
 */
const MAP_HEIGHT = 255;

/** The label over the map's centre, with the pin under it marking the point that is looked up. */
export function CenterMarker({ address }: { address: string }) {
  // `pointerEvents` is "none" so that drags starting on the marker reach the map beneath. The
  // marker itself doesn't move; the map slides under it. An empty address shows the loading text.
  return (
    <View style={styles.marker} pointerEvents="none">
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1} testID="centre-label">
          {address || '加载中...'}
        </Text>
      </View>
      <View style={styles.pinHead} />
      <View style={styles.pinStem} />
    </View>
  );
}

/** "地图选点": the driver picks a place on the map, from the places around its centre or a search. */
export function ChooseMapPOIScreen({ navigation, route }: InnerScreenProps<'ChooseMapPOIScreen'>) {
  // Null as long as the map isn't mounted, which is the case until `picker.mapShown` turns true; a
  // move asked for earlier is dropped by the optional call.
  const map = useRef<MapRouteViewHandle>(null);
  // Keeps one identity over all renders, so the hook can depend on it without seeing a change each
  // time. It reads the ref when called and therefore needs no dependencies.
  const moveMap = useCallback((centre: MapCentre) => map.current?.moveToLocation(centre), []);
  // `goBack` from the route parameters is the opener's callback that receives the place, not the
  // navigation method of the same name.
  const picker = useChooseMapPoi(navigation, route.params.goBack, moveMap);

  // Passes the whole item on, so name, address and coordinates reach the opener together.
  const renderPlace = ({ item }: { item: PickedPlace }) => (
    <Pressable style={styles.place} onPress={() => picker.pick(item)} testID="place-entry">
      <Text style={styles.placeName}>{item.name}</Text>
      <Text style={styles.placeAddress}>{item.address}</Text>
    </Pressable>
  );

  // The search bar and the list are drawn from the start, and only the map area waits for
  // `mapShown`; its box has a fixed height, so the list doesn't jump when the map appears. List
  // keys combine index and name because two places may share a name.
  return (
    <View style={styles.screen}>
      <CitySearchBar
        city={picker.city}
        placeholder="请选择/输入目的地"
        changeCallbackFn={picker.onSearch}
        cancelCallbackFn={picker.cancel}
        changeCityCallbackFn={picker.changeCity}
      />
      <View style={styles.mapBox}>
        {picker.mapShown ? (
          <>
            <MapRouteView
              ref={map}
              style={styles.map}
              showsUserLocation
              onMoveEnd={(event) => picker.onMoveEnd(event.nativeEvent.center)}
              testID="poi-map"
            />
            <CenterMarker address={picker.selected.name} />
            <Pressable style={styles.locate} onPress={picker.locate} testID="poi-locate">
              <Image source={carpoolingImages.icon_normal_location} style={styles.locateIcon} />
            </Pressable>
          </>
        ) : null}
      </View>
      <FlatList
        data={picker.places}
        keyExtractor={(item, index) => `${index}-${item.name}`}
        renderItem={renderPlace}
      />
    </View>
  );
}

/**
 * The marker spans the full width to centre its content, and its top is 255 / 2 - 52 = 75.5. It
 * starts that far above the middle so the label and pin stack down towards the map's centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  mapBox: { height: MAP_HEIGHT, width: '100%' },
  map: { width: '100%', height: MAP_HEIGHT },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: MAP_HEIGHT / 2 - 52,
    alignItems: 'center',
  },
  label: {
    maxWidth: '80%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.backgroundDark,
  },
  labelText: { fontSize: 13, color: colors.textInverse },
  pinHead: {
    marginTop: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: colors.textInverse,
    backgroundColor: colors.brand,
  },
  pinStem: { width: 2, height: 12, backgroundColor: colors.brand },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  locateIcon: { width: 20, height: 20 },
  place: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  placeName: { fontSize: 15, color: colors.textPrimary },
  placeAddress: { marginTop: 4, fontSize: 12, color: colors.textTertiary },
});
