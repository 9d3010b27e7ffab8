/*
 * Holds the state behind the registration form and hands the screen one object of values and
 * actions. On mount the stored registration decides which record the form starts with; its brand,
 * energy type and colour are then matched against the loaded lists to give the names shown.
 * Choices, photos and recognition results all go through updateRecord, so the submission reads a
 * single record. Callbacks such as the submission read current values from the latest ref instead
 * of depending on state, which keeps their identity fixed. Replies that arrive after unmount are
 * dropped by checking the open flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { H5Url } from '../../foundation/http/H5Url';
import { readData } from '../../foundation/http/fields';
import type { ApiReply } from '../../foundation/http/types';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { usePhotoRoad, type PhotoRoad } from '../../foundation/photo/usePhotoRoad';
import {
  RegisterViewPage,
  type CarBrand,
  type CarSeries,
  type DictEntry,
  type DriverRegisteInfo,
  type RegisterConfig,
} from '../../foundation/records/driver';
import { driverRegisteInfo } from '../../foundation/records/schemas';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch, useAppStore } from '../../foundation/store/hooks';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { logFailure } from '../failureLog';
import {
  applyOcr,
  defaultFormRecord,
  firstFailedCheck,
  formRecordOf,
  formRecordOfArchive,
  JOIN_FIELDS,
  PHOTO_OCR,
  sameValue,
  seatsOfLabel,
  type FormRecord,
  type PhotoField,
} from './registerForm';

/** The form's own toasts: 1000 ms in the centre. */
export const FORM_TOAST_MS = 1000;
const formToast = (text: string) => Util.showToast(text, FORM_TOAST_MS, 'center');

/**
 * Used twice: as an alert when one of the lists fails to load, and as a toast when a submission
 * finds no record or configuration.
 */
export const LISTS_FAILED = '获取数据失败，请重新加载';

export interface SubmitNavigation extends RouteOpener {
  replace(name: 'AuthHomeSceen'): void;
}

/**
 * Brands, seats, energies and colours are set together once per load; series belong to the chosen
 * brand and are replaced on their own when the brand changes.
 */
export interface FormLists {
  brands: CarBrand[];
  series: CarSeries[];
  /** The seat dictionary's labels. */
  seats: string[];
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

export interface SubmitRegisterData {
  /** Absent until loading set it. */
  record: FormRecord | undefined;
  /**
   * Stays undefined when its request fails, and submit then sends nothing.
   */
  registerConfig: RegisterConfig | undefined;
  /**
   * False until loading has set the record, then the value the form was opened with, until a join
   * change brings another.
   */
  isHaveCar: boolean;
  lists: FormLists;
  names: ShownNames;
  photos: PhotoRoad<PhotoField>;
  /** Stores a field's new value at once. */
  setField: (field: string, value: unknown) => void;
  /**
   * Like the energy and colour choices, stores the entry's value in the record and its label in
   * names; the two have to change together or the form shows a name it will not send.
   */
  chooseSeries: (series: CarSeries) => void;
  chooseEnergy: (entry: DictEntry) => void;
  chooseColour: (entry: DictEntry) => void;
  chooseSeats: (label: string) => void;
  /** "车辆品牌": the brand page. */
  selectCarBrand: () => void;
  /** "加盟更改": the join step again. */
  changeJoin: () => void;
  /** "提交". */
  submit: () => Promise<void>;
}

/**
 * Shared starting values: the state setters spread them into new objects, so neither may be
 * changed in place.
 */
const NO_LISTS: FormLists = { brands: [], series: [], seats: [], energies: [], colours: [] };
const NO_NAMES: ShownNames = { bandTypeName: '', seriesTypeName: '', energyTypeName: '', colourTypeName: '' };

/** A value the record holds for a choice: neither 0 nor empty. */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A failed request resolves empty: the client has shown its toast already. */
async function settle<T>(step: string, request: Promise<T> | T): Promise<T | undefined> {
  // The await inside the try is what brings a rejection to the catch; returning the bare promise
  // would pass it on to the caller.
  try {
    return await request;
  } catch (error) {
    logFailure(step, error);
    return undefined;
  }
}

/**
 * The guard also rules out undefined, so a request that settled empty takes the same path as a
 * reply whose success is not true.
 */
const succeeded = <T>(reply: ApiReply<T> | undefined): reply is ApiReply<T> => reply?.success === true;

/**
 * The registration form: loads the record by stage with the configuration of its city and join
 * type, the lists, the photos with their recognition, the join change and the submission.
 */
export function useSubmitRegisterData(
  navigation: SubmitNavigation,
  params: { isHaveCar: boolean; callBack: () => void },
): SubmitRegisterData {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [record, setRecord] = useState<FormRecord | undefined>(undefined);
  const [registerConfig, setRegisterConfig] = useState<RegisterConfig | undefined>(undefined);
  const [isHaveCar, setIsHaveCar] = useState(false);
  const [lists, setLists] = useState<FormLists>(NO_LISTS);
  const [names, setNames] = useState<ShownNames>(NO_NAMES);
  // True while the form is mounted. Each async step checks it after waiting, before it touches
  // state, shows a message or navigates.
  const open = useRef(true);
  // What the form was opened with: the join step hands the form new parameters when it
  // brings it back, but the progress screen's callBack stays the one to call.
  const openedWith = useRef(params);
  // Refilled on every render, so a callback made once still sees the current record, configuration
  // and navigation. Were these values dependencies instead, loadLists could change identity and
  // make the effect below load again over what the driver has entered.
  const latest = useRef({ record, registerConfig, isHaveCar, navigation });
  latest.current = { record, registerConfig, isHaveCar, navigation };

  // The change receives the newest record, so two updates in a row build on each other; before
  // loading it starts from the default record. The ref is written inside the updater so that it
  // matches the queued result before the next render assigns it.
  const updateRecord = useCallback((change: (before: FormRecord) => FormRecord) => {
    setRecord((before) => {
      const next = change(before ?? defaultFormRecord());
      latest.current.record = next;
      return next;
    });
  }, []);

  // Reads the store and not a request's reply, so after a failed refresh the registration already
  // held there is still used.
  const heldRegistration = useCallback(
    (): DriverRegisteInfo | undefined =>
      readData(driverRegisteInfo, store.getState().userInfo.driverRegisteInfo, 'driverRegisteInfo'),
    [store],
  );

  // A missing city code or join type is sent as an empty string. A failed request resolves
  // undefined, which callers store as an absent configuration.
  const loadConfig = useCallback(
    (held: DriverRegisteInfo) =>
      settle(
        'driverRegisterConfig',
        dispatch(
          DriverActions.driverRegisterConfig({
            cityCode: held.cityCode ?? '',
            joinType: held.driverType ?? '',
          }),
        ),
      ),
    [dispatch],
  );

  // Fetches one brand's series and names the one the record holds. The series type is read after
  // the reply, so a series chosen in the meantime is the one looked up; without a match the name
  // is empty.
  const loadSeries = useCallback(
    async (brandId: string | number) => {
      const reply = await settle('carTypeList', dispatch(DriverActions.carTypeList(brandId)));
      if (!open.current || !succeeded(reply)) return;
      const series = reply.data ?? [];
      const seriesType = latest.current.record?.seriesType;
      setLists((before) => ({ ...before, series }));
      setNames((before) => ({
        ...before,
        seriesTypeName: series.find((entry) => sameValue(entry.seriesId, seriesType))?.name ?? '',
      }));
    },
    [dispatch],
  );

  // Takes the loaded record as an argument because names are worked out for exactly that record.
  // The four requests run one after another, and the mounted check comes once, after the last.
  const loadLists = useCallback(
    async (loaded: FormRecord) => {
      const brands = await settle('carBrandList', dispatch(DriverActions.carBrandList()));
      const seats = await settle('carUserNumber', dispatch(DriverActions.carUserNumber()));
      const energies = await settle('carEnergyType', dispatch(DriverActions.carEnergyType()));
      const colours = await settle('carColorList', dispatch(DriverActions.carColorList()));
      if (!open.current) return;
      // All or nothing: a single failed list leaves the other three unset too, and the names stay
      // empty.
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
      // Dictionary entries are looked up by dictValue and shown by dictKey. With an entry of value
      // 2 and label A, a record holding 2 shows A; a record holding 0, an empty string or an
      // unlisted value shows nothing.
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
      // Series can only be asked for by brand, so a record whose brand is still 0 or empty skips
      // the request.
      if (chosen(loaded.bandType)) void loadSeries(loaded.bandType);
    },
    [dispatch, loadSeries],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time on
    // the same instance, as Strict Mode does in development, the ref would otherwise stay false
    // and every reply be dropped.
    open.current = true;
    const load = async () => {
      HostBridge.showLoading();
      try {
        await settle('driverRegisteInfo', dispatch(DriverActions.driverRegisteInfo()));
        const held = heldRegistration();
        // The early returns in this function still pass through the finally block, so the loading
        // indicator is hidden on each of them.
        if (!held) return;
        const config = await loadConfig(held);
        let loaded: FormRecord;
        // The stage decides the source: a registration not yet started is prefilled from the
        // driver's archive, a partly filled or rejected one from the registration itself. Other
        // stages leave the record undefined.
        switch (held.appViewPage) {
          case RegisterViewPage.notStarted: {
            const archive = await settle(
              'queryIntercityDriverDetailInfo',
              dispatch(DriverActions.queryIntercityDriverDetailInfo()),
            );
            // A driver without a readable archive starts from the empty form.
            loaded =
              succeeded(archive) && archive.data ? formRecordOfArchive(archive.data) : defaultFormRecord();
            break;
          }
          case RegisterViewPage.partlyFilled:
          case RegisterViewPage.rejected:
            loaded = formRecordOf(held);
            break;
          default:
            return;
        }
        if (!open.current) return;
        // Written by hand so that code running before the next render already finds the loaded
        // record.
        latest.current.record = loaded;
        setRecord(loaded);
        setRegisterConfig(config);
        setIsHaveCar(openedWith.current.isHaveCar);
        // Not awaited: the loading indicator goes away and the form is usable while the lists are
        // still arriving.
        void loadLists(loaded);
      } finally {
        HostBridge.hideLoading();
      }
    };
    void load();
    return () => {
      open.current = false;
    };
  }, [dispatch, heldRegistration, loadConfig, loadLists]);

  // The field name is a plain string and becomes a key of the record as it stands, so the compiler
  // does not catch a misspelt one.
  const setField = useCallback(
    (field: string, value: unknown) => updateRecord((before) => ({ ...before, [field]: value })),
    [updateRecord],
  );

  const recognise = useCallback(
    async (field: PhotoField, url: string) => {
      // Photo fields without an entry in PHOTO_OCR are stored but never sent for recognition.
      const read = PHOTO_OCR[field];
      if (!read) return;
      const reply = await settle('orc', dispatch(DriverActions.orc({ ...read, url })));
      if (!open.current || !succeeded(reply) || !reply.data) return;
      const result = reply.data;
      updateRecord((before) => applyOcr(before, result));
    },
    [dispatch, updateRecord],
  );

  // The link is stored before recognition starts, so a photo stays in the record even when
  // recognition fails or reads nothing.
  const photos = usePhotoRoad<PhotoField>((field, link) => {
    setField(field, link);
    void recognise(field, link);
  });

  const selectCarBrand = useCallback(() => {
    openRoute(latest.current.navigation, 'WebScreen', {
      title: '车辆品牌',
      url: H5Url.selectCarBrand,
      callBack: ({ id, name }) => {
        // The page can return without a brand; the record, names and series list then stay as they
        // were.
        if (id === undefined || id === null || id === '') return;
        // A series belongs to one brand, so the old one is reset to 0, its name and list are
        // emptied, and only then are the new series requested. With brand 12 returned, the record
        // holds bandType 12 and seriesType 0 until a series is chosen.
        updateRecord((before) => ({ ...before, bandType: id, seriesType: 0 }));
        setNames((before) => ({ ...before, bandTypeName: name ?? '', seriesTypeName: '' }));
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
      // The colour is stored as a number, so a dictValue of '3' becomes 3, whereas the energy type
      // keeps the form it was delivered in.
      setField('colourType', Number(entry.dictValue));
      setNames((before) => ({ ...before, colourTypeName: entry.dictKey }));
    },
    [setField],
  );
  const chooseSeats = useCallback(
    (label: string) => {
      // No name is set here: seats have no entry in ShownNames, and the label itself is turned
      // into the stored value.
      setField('seats', seatsOfLabel(label));
    },
    [setField],
  );

  /**
   * After a join change the record and the configuration are read again, so the checks follow the
   * new join type; what the driver entered stays, only the join step's own fields change.
   */
  const rereadJoin = useCallback(async () => {
    await settle('driverRegisteInfo', dispatch(DriverActions.driverRegisteInfo()));
    const held = heldRegistration();
    if (!open.current || !held) return;
    const joined: Record<string, unknown> = {};
    // Undefined fields are skipped, because spreading them would wipe what the record holds; null,
    // 0 and an empty string are copied.
    for (const field of JOIN_FIELDS) if (held[field] !== undefined) joined[field] = held[field];
    updateRecord((before) => ({ ...before, ...joined }));
    const config = await loadConfig(held);
    if (open.current) setRegisterConfig(config);
  }, [dispatch, heldRegistration, loadConfig, updateRecord]);

  // The car flag changes as soon as the join step reports it, while the join fields and the
  // configuration follow when their requests finish.
  const changeJoin = useCallback(() => {
    openRoute(latest.current.navigation, 'SelectJoinTypeScreen', {
      callBack: (haveCar?: boolean) => {
        openedWith.current.callBack();
        // The form brought back calls this again without a join type: nothing changed then.
        if (haveCar === undefined) return;
        setIsHaveCar(haveCar);
        void rereadJoin();
      },
    });
  }, [rereadJoin]);

  // Takes record, configuration and car flag from the ref in one read, so the checks and the
  // request work on the same record even if the form changes during the wait.
  const sendForm = useCallback(async () => {
    const { record: form, registerConfig: config, isHaveCar: haveCar } = latest.current;
    if (!form || !config) {
      // Without the configuration there is nothing to check against: nothing is sent.
      formToast(LISTS_FAILED);
      return;
    }
    // Only the first failed check is shown, and it ends the attempt before any request.
    const failed = firstFailedCheck(form, config, haveCar);
    if (failed) {
      formToast(failed);
      return;
    }
    const reply = await settle('submitRegisteInfo', dispatch(DriverActions.submitRegisteInfo(form)));
    if (!open.current) return;
    if (succeeded(reply)) {
      formToast('注册成功，请等待审核');
      // Replace takes the form off the stack, so going back from the registration's home does not
      // return to it. After a failure the form stays open with its entries.
      latest.current.navigation.replace('AuthHomeSceen');
    } else {
      formToast('注册失败');
    }
  }, [dispatch]);

  /** "提交": one registration at a time, until its reply. */
  const { run: once } = useCommand('registration');
  const submit = useCallback(() => once(sendForm), [once, sendForm]);

  return {
    record,
    registerConfig,
    isHaveCar,
    lists,
    names,
    photos,
    setField,
    chooseSeries,
    chooseEnergy,
    chooseColour,
    chooseSeats,
    selectCarBrand,
    changeJoin,
    submit,
  };
}
