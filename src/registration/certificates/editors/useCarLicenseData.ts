import { useCallback, useEffect, useRef, useState } from 'react';
import { Util } from '../../../foundation/helpers/Util';
import type { RequestResult } from '../../../foundation/http/types';
import type { DictEntry, DriverDetail } from '../../../foundation/records/driver';
import { AppApi } from '../../../foundation/services/AppApi';
import { RegisterApi } from '../../../foundation/services/RegisterApi';
import { logFailure } from '../../failureLog';
import {
  loadCarLicense,
  pickListsReady,
  storedSeriesName,
  type CarDictionaries,
  type CarLicenseField,
  type CarLicenseSlot,
} from './carEditors';
import type { FamilyLoaded } from './driverEditors';

export const DATA_FAULT_TEXT = '数据异常，请重新选择';
export const BRAND_FIRST_TEXT = '请先选择车辆品牌';

export type PickLine = 'prefix' | 'brand' | 'series' | 'seats' | 'energy' | 'colour';
type Dictionary = 'prefixes' | 'brands' | 'seats' | 'energies' | 'colours';

const LINE_DICTIONARY: Record<Exclude<PickLine, 'series'>, Dictionary> = {
  prefix: 'prefixes',
  brand: 'brands',
  seats: 'seats',
  energy: 'energies',
  colour: 'colours',
};

const REQUESTS: { [D in Dictionary]: () => Promise<RequestResult<CarDictionaries[D]>> } = {
  prefixes: () => RegisterApi.provinceBeanList(),
  brands: () => RegisterApi.carBrandList(),
  seats: () => RegisterApi.carUserNumber(),
  energies: () => RegisterApi.carEnergyType(),
  colours: () => RegisterApi.carColorList(),
};

const labels = (entries: readonly DictEntry[] | undefined) => (entries ?? []).map((entry) => entry.dictKey);

export interface CarLicenseWriter {
  /** Lays the stored certificate under the form (the driver's own values stay). */
  fill: (loaded: FamilyLoaded<CarLicenseField, CarLicenseSlot>) => void;
  set: (fields: Partial<Record<CarLicenseField, string>>) => void;
}

export interface CarLicenseData {
  /** The detail this editor loaded itself; none until its load succeeded. */
  detail: DriverDetail | undefined;
  dictionaries: CarDictionaries;
  /** The labels a pick line offers; none (after its toast, and a new request) when it has nothing to offer. */
  pickList: (line: PickLine) => readonly string[] | undefined;
  /** A confirmed label of a pick line; a brand also empties the series and loads the brand's own. */
  picked: (line: PickLine, label: string) => void;
}

/**
 * The vehicle licence's own loads: the driver detail, then the five dictionaries at once; once the
 * brands, seats, energy types and colours are all there the pick lists are built and the stored
 * certificate fills the form, a single time. The series follow the chosen brand.
 */
export function useCarLicenseData(writer: CarLicenseWriter): CarLicenseData {
  const [detail, setDetail] = useState<DriverDetail | undefined>(undefined);
  const [dictionaries, setDictionaries] = useState<CarDictionaries>({});
  const open = useRef(true);
  const filled = useRef(false);
  const brandId = useRef<string | undefined>(undefined);
  /** The stored series to show when the series arrive; "0" once the driver picks a brand. */
  const storedSeries = useRef<string | undefined>(undefined);
  const latest = useRef({ writer, dictionaries });
  latest.current = { writer, dictionaries };

  const ask = useCallback((dictionary: Dictionary) => {
    REQUESTS[dictionary]()
      .then((reply) => {
        if (open.current && reply.result && Array.isArray(reply.data)) {
          const data = reply.data;
          setDictionaries((before) => ({ ...before, [dictionary]: data }));
        }
      })
      .catch((error: unknown) => logFailure(dictionary, error));
  }, []);

  const loadSeries = useCallback((brandName: string) => {
    const brand = latest.current.dictionaries.brands?.find((entry) => entry.name === brandName);
    brandId.current = brand?.brandId;
    if (!brand) return;
    RegisterApi.carTypeList(brand.brandId)
      .then((reply) => {
        if (!open.current || !reply.result || !Array.isArray(reply.data)) return;
        const series = reply.data;
        setDictionaries((before) => ({ ...before, series }));
        const name = storedSeriesName(series, storedSeries.current);
        if (name !== undefined) latest.current.writer.set({ series: name });
      })
      .catch((error: unknown) => logFailure('carTypeList', error));
  }, []);

  useEffect(() => {
    open.current = true;
    AppApi.queryDetailInfo()
      .then((reply) => {
        if (!open.current || !reply.result || !reply.data) return;
        setDetail(reply.data);
        storedSeries.current = reply.data.seriesType;
        for (const dictionary of Object.keys(REQUESTS) as Dictionary[]) ask(dictionary);
      })
      .catch((error: unknown) => logFailure('queryDetailInfo', error));
    return () => {
      open.current = false;
    };
  }, [ask]);

  // The stored certificate, once the pick lists can show it; a later dictionary changes nothing.
  useEffect(() => {
    if (filled.current || !detail || !pickListsReady(dictionaries) || brandId.current !== undefined) return;
    filled.current = true;
    const loaded = loadCarLicense(detail, dictionaries);
    if (!loaded) return;
    latest.current.writer.fill(loaded);
    if (loaded.fields.brand) loadSeries(loaded.fields.brand);
  }, [detail, dictionaries, loadSeries]);

  const pickList = useCallback(
    (line: PickLine): readonly string[] | undefined => {
      const current = latest.current.dictionaries;
      if (line === 'series') {
        const names = (current.series ?? []).map((entry) => entry.name);
        if (names.length > 0) return names;
        if (brandId.current === undefined) {
          Util.showToast(BRAND_FIRST_TEXT);
          return undefined;
        }
        Util.showToast(DATA_FAULT_TEXT);
        const brand = current.brands?.find((entry) => entry.brandId === brandId.current);
        if (brand) loadSeries(brand.name);
        return undefined;
      }
      const ready = line === 'prefix' || pickListsReady(current);
      const items = !ready
        ? []
        : line === 'prefix'
          ? labels(current.prefixes)
          : line === 'brand'
            ? (current.brands ?? []).map((brand) => brand.name)
            : labels(current[LINE_DICTIONARY[line] as 'seats' | 'energies' | 'colours']);
      if (items.length > 0) return items;
      Util.showToast(DATA_FAULT_TEXT);
      ask(LINE_DICTIONARY[line]);
      return undefined;
    },
    [ask, loadSeries],
  );

  const picked = useCallback(
    (line: PickLine, label: string) => {
      const field: CarLicenseField = line;
      latest.current.writer.set({ [field]: label });
      if (line !== 'brand') return;
      storedSeries.current = '0';
      setDictionaries((before) => ({ ...before, series: undefined }));
      latest.current.writer.set({ series: '' });
      loadSeries(label);
    },
    [loadSeries],
  );

  return { detail, dictionaries, pickList, picked };
}
