import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiReply } from '../../foundation/http/types';
import type { CarBrand, CarSeries, DictEntry } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { devWarn } from '../../foundation/helpers/devLog';

export const LISTS_FAILED_TEXT = '获取数据失败，请重新加载';

/** Identifiers and dictionary values compare as texts: 5 and "5" are the same. */
export const sameValue = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** Whether a choice holds something: not empty, not 0. */
export const chosen = (value: string) => value !== '' && value !== '0';

interface Lists {
  brands: CarBrand[];
  seats: string[];
  energies: DictEntry[];
  colours: DictEntry[];
}

const NO_LISTS: Lists = { brands: [], seats: [], energies: [], colours: [] };

export interface VehicleChoices extends Lists {
  series: CarSeries[];
  brandName: string;
  seriesName: string;
  energyName: string;
  colourName: string;
  /** The page's answer: the brand is named by it and the series list of that brand follows. */
  brandChosen: (name: string) => void;
}

const log = (step: string) => (error: unknown) => devWarn(`[vehicle licence] ${step}`, error);

/**
 * The vehicle licence's lists: the brands and the three dictionaries, one after another, kept only
 * when all four answer; the series of the shown brand. Names follow the form's values.
 */
export function useVehicleChoices(values: {
  bandType: string;
  seriesType: string;
  energyType: string;
  colourType: string;
}): VehicleChoices {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [series, setSeries] = useState<CarSeries[]>([]);
  const [pageBrandName, setPageBrandName] = useState<string | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const load = async () => {
      const replies: ApiReply<unknown>[] = [];
      const take = async <T>(request: Promise<ApiReply<T | undefined>>): Promise<T | undefined> => {
        const reply = await request;
        replies.push(reply);
        return reply.success ? reply.data : undefined;
      };
      try {
        const brands = await take(dispatch(DriverActions.carBrandList()));
        const seats = await take(dispatch(DriverActions.carUserNumber()));
        const energies = await take(dispatch(DriverActions.carEnergyType()));
        const colours = await take(dispatch(DriverActions.carColorList()));
        if (!open.current) return;
        if (!brands || !seats || !energies || !colours) {
          systemAlert('提示', LISTS_FAILED_TEXT);
          return;
        }
        setLists({ brands, seats: seats.map((entry) => entry.dictKey), energies, colours });
      } catch (error) {
        log('lists')(error);
        if (open.current) systemAlert('提示', LISTS_FAILED_TEXT);
      }
    };
    void load();
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  const brandName =
    pageBrandName ??
    (chosen(values.bandType)
      ? (lists.brands.find((brand) => sameValue(brand.brandId, values.bandType))?.name ?? '')
      : '');

  // The series of the brand shown: the stored one once the lists are in, or one the page chose.
  const brandForSeries = brandName !== '' && chosen(values.bandType) ? values.bandType : undefined;
  useEffect(() => {
    if (brandForSeries === undefined) return;
    let current = true;
    setSeries([]);
    dispatch(DriverActions.carTypeList(brandForSeries))
      .then((reply) => {
        if (current && open.current && reply.success && reply.data) setSeries(reply.data);
      })
      .catch(log('series'));
    return () => {
      current = false;
    };
  }, [brandForSeries, dispatch]);

  const nameIn = (entries: DictEntry[], value: string) =>
    chosen(value) ? (entries.find((entry) => sameValue(entry.dictValue, value))?.dictKey ?? '') : '';

  const brandChosen = useCallback((name: string) => setPageBrandName(name), []);

  return {
    ...lists,
    series,
    brandName,
    seriesName: chosen(values.seriesType)
      ? (series.find((entry) => sameValue(entry.seriesId, values.seriesType))?.name ?? '')
      : '',
    energyName: nameIn(lists.energies, values.energyType),
    colourName: nameIn(lists.colours, values.colourType),
    brandChosen,
  };
}
