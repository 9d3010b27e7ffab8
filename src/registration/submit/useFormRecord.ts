import { useCallback, useRef, useState, type RefObject } from 'react';
import { readData } from '../../foundation/http/fields';
import {
  RegisterViewPage,
  type DriverRegisteInfo,
  type RegisterConfig,
} from '../../foundation/records/driver';
import { driverRegisteInfo } from '../../foundation/records/schemas';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch, useAppStore } from '../../foundation/store/hooks';
import { settle, succeeded } from './formRequests';
import { defaultFormRecord, formRecordOf, formRecordOfArchive, type FormRecord } from './registerForm';

/** What the form holds now, for the callbacks that run after a render. */
export interface FormNow {
  record: FormRecord | undefined;
  registerConfig: RegisterConfig | undefined;
  isHaveCar: boolean;
}

export interface FormRecordState extends FormNow {
  now: RefObject<FormNow>;
  /** The form is open: a reply that arrives after it closed changes nothing. */
  open: RefObject<boolean>;
  setRegisterConfig: (config: RegisterConfig | undefined) => void;
  setIsHaveCar: (haveCar: boolean) => void;
  updateRecord: (change: (before: FormRecord) => FormRecord) => void;
  /** Stores a field's new value at once: the driver's own entry or choice. */
  setField: (field: string, value: unknown) => void;
  /** A mark of this moment, for `editedSince`. */
  editMark: () => number;
  /** The fields the driver has set (`setField`) since the mark was taken. */
  editedSince: (mark: number) => ReadonlySet<string>;
  /** The registration the store holds, when it reads as one. */
  heldRegistration: () => DriverRegisteInfo | undefined;
  /** The configuration of the registration's city and join type. */
  loadConfig: (held: DriverRegisteInfo) => Promise<RegisterConfig | undefined>;
  /**
   * Reads the registration and, by its stage, the record the form starts from: the intercity archive
   * before the registration started, the registration itself when partly filled or rejected. Answers
   * the record it set, or undefined when the form has nothing to edit or has closed.
   */
  loadRecord: (haveCar: boolean) => Promise<FormRecord | undefined>;
}

/** The record the form edits, with the configuration its checks follow. */
export function useFormRecord(): FormRecordState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [record, setRecord] = useState<FormRecord | undefined>(undefined);
  const [registerConfig, setRegisterConfig] = useState<RegisterConfig | undefined>(undefined);
  const [isHaveCar, setIsHaveCar] = useState(false);
  const open = useRef(true);
  // when each field was last set by the driver, on a count of the driver's entries
  const edits = useRef({ count: 0, at: new Map<string, number>() });
  const now = useRef<FormNow>({ record, registerConfig, isHaveCar });
  now.current = { record, registerConfig, isHaveCar };

  const updateRecord = useCallback((change: (before: FormRecord) => FormRecord) => {
    setRecord((before) => {
      const next = change(before ?? defaultFormRecord());
      now.current.record = next;
      return next;
    });
  }, []);

  const setField = useCallback(
    (field: string, value: unknown) => {
      edits.current.count += 1;
      edits.current.at.set(field, edits.current.count);
      updateRecord((before) => ({ ...before, [field]: value }));
    },
    [updateRecord],
  );

  const editMark = useCallback(() => edits.current.count, []);
  const editedSince = useCallback((mark: number): ReadonlySet<string> => {
    const fields = new Set<string>();
    for (const [field, at] of edits.current.at) if (at > mark) fields.add(field);
    return fields;
  }, []);

  const heldRegistration = useCallback(
    (): DriverRegisteInfo | undefined =>
      readData(driverRegisteInfo, store.getState().userInfo.driverRegisteInfo, 'driverRegisteInfo'),
    [store],
  );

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

  const loadRecord = useCallback(
    async (haveCar: boolean) => {
      await settle('driverRegisteInfo', dispatch(DriverActions.driverRegisteInfo()));
      const held = heldRegistration();
      if (!held) return undefined;
      const config = await loadConfig(held);
      let loaded: FormRecord;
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
          return undefined;
      }
      if (!open.current) return undefined;
      now.current.record = loaded;
      setRecord(loaded);
      setRegisterConfig(config);
      setIsHaveCar(haveCar);
      return loaded;
    },
    [dispatch, heldRegistration, loadConfig],
  );

  return {
    record,
    registerConfig,
    isHaveCar,
    now,
    open,
    setRegisterConfig,
    setIsHaveCar,
    updateRecord,
    setField,
    editMark,
    editedSince,
    heldRegistration,
    loadConfig,
    loadRecord,
  };
}
