/*
 * Loads the choices the form offers, finds the names to show for the codes in the record, and
 * writes the driver's choices back. `loadLists` fetches the four independent lists, names what the
 * loaded record holds, then starts the series request for its brand. A choice puts the code in the
 * record and, except for seats, its label in `names`, so the two must change together. Replies
 * that arrive after the form has closed are dropped.
 */
import { useCallback, useRef, useState } from 'react';
import { H5Url } from '../../foundation/http/H5Url';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { CarBrand, CarSeries, DictEntry } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { LISTS_FAILED, settle, succeeded } from './formRequests';
import { sameValue, seatsOfLabel, type FormRecord } from './registerForm';
import type { FormRecordState } from './useFormRecord';

/**
 * `loadLists` sets every list but `series` in one go. `series` belongs to a single brand and is
 * emptied when another is picked.
 */
export interface FormLists {
  brands: CarBrand[];
  series: CarSeries[];
  /** The seat dictionary's labels. */
  seats: string[];
  /**
   * For energy types and colours, `dictKey` is the label shown and `dictValue` the code stored in
   * the record.
   */
  energies: DictEntry[];
  colours: DictEntry[];
}

/** The names shown for the brand, series, energy type and colour the record holds. */
export interface ShownNames {
  bandTypeName: string;
  seriesTypeName: string;
  energyTypeName: string;
  colourTypeName: string;
}

export interface FormChoices {
  lists: FormLists;
  names: ShownNames;
  /** The brands, seats, energy types and colours, then the series of the record's brand. */
  loadLists: (loaded: FormRecord) => Promise<void>;
  /** "车辆品牌": the brand page. */
  selectCarBrand: () => void;
  chooseSeries: (series: CarSeries) => void;
  chooseEnergy: (entry: DictEntry) => void;
  chooseColour: (entry: DictEntry) => void;
  chooseSeats: (label: string) => void;
}

const NO_LISTS: FormLists = { brands: [], series: [], seats: [], energies: [], colours: [] };
const NO_NAMES: ShownNames = { bandTypeName: '', seriesTypeName: '', energyTypeName: '', colourTypeName: '' };

/** A value the record holds for a choice: neither 0 nor empty. */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The form's lists of choices, the names it shows for what the record holds, and the choices made. */
export function useFormLists(
  form: Pick<FormRecordState, 'now' | 'open' | 'updateRecord' | 'setField'>,
  navigation: RouteOpener,
): FormChoices {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<FormLists>(NO_LISTS);
  const [names, setNames] = useState<ShownNames>(NO_NAMES);
  const { now, open, updateRecord, setField } = form;
  // Holding the navigation in a ref lets `selectCarBrand` use the latest one without being rebuilt
  // whenever it changes.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  const loadSeries = useCallback(
    async (brandId: string | number) => {
      const reply = await settle('carTypeList', dispatch(DriverActions.carTypeList(brandId)));
      // `settle` turns a rejected request into undefined, so this one test covers rejected and
      // unsuccessful replies. Either way the present series and name stay as they are.
      if (!open.current || !succeeded(reply)) return;
      const series = reply.data ?? [];
      // Read after the wait, so a series chosen meanwhile is the one named. The comparison is by
      // text: "1202" in the record finds a `seriesId` of 1202.
      const seriesType = now.current.record?.seriesType;
      setLists((before) => ({ ...before, series }));
      setNames((before) => ({
        ...before,
        seriesTypeName: series.find((entry) => sameValue(entry.seriesId, seriesType))?.name ?? '',
      }));
    },
    [dispatch, now, open],
  );

  const loadLists = useCallback(
    async (loaded: FormRecord) => {
      // The four requests run one after another, and a failed one does not stop the next, because
      // `settle` never rejects.
      const brands = await settle('carBrandList', dispatch(DriverActions.carBrandList()));
      const seats = await settle('carUserNumber', dispatch(DriverActions.carUserNumber()));
      const energies = await settle('carEnergyType', dispatch(DriverActions.carEnergyType()));
      const colours = await settle('carColorList', dispatch(DriverActions.carColorList()));
      // This comes before the failure test so that no alert appears over another screen once the
      // form has closed.
      if (!open.current) return;
      // All or nothing: one failed list leaves every list and name untouched, and the series are
      // not requested.
      if (!succeeded(brands) || !succeeded(seats) || !succeeded(energies) || !succeeded(colours)) {
        systemAlert('提示', LISTS_FAILED);
        return;
      }
      const energyItems = energies.data ?? [];
      const colourItems = colours.data ?? [];
      const brandItems = brands.data ?? [];
      setLists((before) => ({
        ...before,
        brands: brandItems,
        seats: (seats.data ?? []).map((entry) => entry.dictKey),
        energies: energyItems,
        colours: colourItems,
      }));
      // A 0 or empty value gives no name without a search. Otherwise 2 and "2" find the same
      // entry, and a code missing from the list shows as an empty name.
      const nameIn = (items: DictEntry[], value: unknown) =>
        chosen(value) ? (items.find((entry) => sameValue(entry.dictValue, value))?.dictKey ?? '') : '';
      setNames((before) => ({
        ...before,
        bandTypeName: chosen(loaded.bandType)
          ? (brandItems.find((brand) => sameValue(brand.brandId, loaded.bandType))?.name ?? '')
          : '',
        energyTypeName: nameIn(energyItems, loaded.energyType),
        colourTypeName: nameIn(colourItems, loaded.colourType),
      }));
      // Not awaited, so `loadLists` resolves before the series and their name are there.
      if (chosen(loaded.bandType)) void loadSeries(loaded.bandType);
    },
    [dispatch, loadSeries, open],
  );

  const selectCarBrand = useCallback(() => {
    openRoute(latestNavigation.current, 'WebScreen', {
      title: '车辆品牌',
      url: H5Url.selectCarBrand,
      callBack: ({ id, name }) => {
        if (id === undefined || id === null || id === '') return;
        // A series is valid only within its brand, so both change in one update. The 0 counts as
        // empty in the checks, which makes the driver choose a series again where one is required.
        updateRecord((before) => ({ ...before, bandType: id, seriesType: 0 }));
        setNames((before) => ({ ...before, bandTypeName: name ?? '', seriesTypeName: '' }));
        // Emptied before the request, so the old brand's series are not offered while the new ones
        // load, or if loading them fails.
        setLists((before) => ({ ...before, series: [] }));
        void loadSeries(id);
      },
    });
  }, [loadSeries, updateRecord]);

  const chooseSeries = useCallback(
    (series: CarSeries) => {
      setField('seriesType', series.seriesId);
      setNames((before) => ({ ...before, seriesTypeName: series.name }));
    },
    [setField],
  );
  const chooseEnergy = useCallback(
    (entry: DictEntry) => {
      setField('energyType', entry.dictValue);
      setNames((before) => ({ ...before, energyTypeName: entry.dictKey }));
    },
    [setField],
  );
  const chooseColour = useCallback(
    (entry: DictEntry) => {
      // Stored as a number, unlike the energy type: "3" becomes 3, and `sameValue` still matches
      // it with the dictionary's entry.
      setField('colourType', Number(entry.dictValue));
      setNames((before) => ({ ...before, colourTypeName: entry.dictKey }));
    },
    [setField],
  );
  const chooseSeats = useCallback(
    (label: string) => {
      // "7座" is stored as 7. Going through `setField` marks the seats as the driver's own entry,
      // so a late recognition reply for a photo tile pressed earlier does not replace them.
      setField('seats', seatsOfLabel(label));
    },
    [setField],
  );

  return { lists, names, loadLists, selectCarBrand, chooseSeries, chooseEnergy, chooseColour, chooseSeats };
}
