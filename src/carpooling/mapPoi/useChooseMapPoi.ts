import { useCallback, useEffect, useRef, useState } from 'react';
import { settings } from '../../foundation/config/settings';
import { useDebounce } from '../../foundation/helpers/gates';
import { failureMsg } from '../../foundation/http/failure';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { aMapPoiType, MapPlaceActions, type BusinessCity } from '../services/MapPlaceActions';
import { centreTexts, regeoCity, regeoEntries, searchEntries, type PickedPlace } from './placeEntries';

/** The map appears this long after the screen opens. */
export const MAP_SHOW_DELAY_MS = 500;
/** Only the centre where a burst of map movements ended is looked up, this long after it. */
export const MOVE_SETTLE_MS = 500;
/** Radius of the places around the centre, metres. */
const REGEO_RADIUS = 1000;
/** A picked city's search: its name followed by this finds the city's seat. */
const CITY_SEAT = '人民政府';

/** A point of the map, as the map view reports and takes it. */
export interface MapCentre {
  longitude: number;
  latitude: number;
}

type Navigation = InnerScreenProps<'ChooseMapPOIScreen'>['navigation'];

export interface ChooseMapPoi {
  mapShown: boolean;
  /** The city of the last reverse geocoding. */
  city: string;
  places: PickedPlace[];
  /** The first place of the last reverse geocoding: its name labels the pin. */
  selected: PickedPlace;
  onMoveEnd(center: MapCentre): void;
  onSearch(text: string): void;
  locate(): void;
  changeCity(): void;
  pick(place: PickedPlace): void;
  cancel(): void;
}

const NO_PLACE: PickedPlace = { name: '', address: '', longitude: '', latitude: '', city: '' };

/**
 * The map place picker: the pin over the map's centre is looked up whenever the map comes to
 * rest, a keyword search lists places of the current city, a city switch moves the map. `moveMap`
 * moves the map view, once it is shown.
 */
export function useChooseMapPoi(
  navigation: Navigation,
  goBack: (place: PickedPlace) => void,
  moveMap: (centre: MapCentre) => void,
): ChooseMapPoi {
  const [mapShown, setMapShown] = useState(false);
  const [city, setCity] = useState('');
  const [places, setPlaces] = useState<PickedPlace[]>([]);
  const [selected, setSelected] = useState<PickedPlace>(NO_PLACE);
  const cityNow = useRef('');
  const shown = useRef(false);
  const open = useRef(true);
  const move = useRef(moveMap);
  move.current = moveMap;

  const moveTo = useCallback((centre: MapCentre) => {
    if (shown.current) move.current(centre);
  }, []);

  const locate = useCallback(() => {
    BaseScreen.showLoading();
    BaseScreen.getLocation()
      .then((position) => {
        BaseScreen.hideLoading();
        moveTo({ latitude: position.latitude, longitude: position.longitude });
      })
      .catch(() => BaseScreen.hideLoading());
  }, [moveTo]);

  useEffect(() => {
    open.current = true;
    locate();
    const timer = setTimeout(() => {
      shown.current = true;
      setMapShown(true);
    }, MAP_SHOW_DELAY_MS);
    return () => {
      open.current = false;
      clearTimeout(timer);
    };
  }, [locate]);

  const lookUp = useDebounce((centre: { longitude: string; latitude: string }) => {
    BaseScreen.showLoading();
    MapPlaceActions.regeoCode({
      location: `${centre.longitude},${centre.latitude}`,
      key: settings.mapKey,
      extensions: 'all',
      radius: REGEO_RADIUS,
      poitype: aMapPoiType,
    })
      .then((result) => {
        BaseScreen.hideLoading();
        if (!open.current) return;
        const entries = regeoEntries(result, centre);
        cityNow.current = entries[0]?.city ?? regeoCity(result);
        setCity(cityNow.current);
        setPlaces(entries);
        setSelected(entries[0] ?? NO_PLACE);
      })
      .catch(() => BaseScreen.hideLoading());
  }, MOVE_SETTLE_MS);

  const onMoveEnd = useCallback((center: MapCentre) => lookUp(centreTexts(center)), [lookUp]);

  const onSearch = useCallback((text: string) => {
    const current = cityNow.current;
    const keywords = text || current;
    if (!keywords) return;
    BaseScreen.showLoading();
    MapPlaceActions.recommendPOI({ key: settings.mapKey, keywords, city: current })
      .then((pois) => {
        if (open.current) setPlaces(searchEntries(pois, current));
        BaseScreen.hideLoading();
      })
      .catch((error: unknown) => {
        BaseScreen.hideLoading();
        const msg = failureMsg(error);
        if (msg) BaseScreen.showToast(msg);
      });
  }, []);

  const changeCity = useCallback(() => {
    navigation.navigate('SelectCityScreen', {
      currentCity: cityNow.current,
      goBack: (picked: BusinessCity) => {
        MapPlaceActions.recommendPOI({
          key: settings.mapKey,
          keywords: `${picked.city}${CITY_SEAT}`,
          city: picked.city,
        })
          .then(([first]) => {
            if (!first || !open.current) return;
            const [longitude, latitude] = first.location.split(',').map(Number);
            if (Number.isFinite(longitude) && Number.isFinite(latitude)) moveTo({ longitude, latitude });
          })
          .catch(() => undefined);
      },
    });
  }, [navigation, moveTo]);

  const pick = useCallback(
    (place: PickedPlace) => {
      goBack(place);
      navigation.goBack();
    },
    [goBack, navigation],
  );

  const cancel = useCallback(() => navigation.goBack(), [navigation]);

  return { mapShown, city, places, selected, onMoveEnd, onSearch, locate, changeCity, pick, cancel };
}
