import { useEffect, useRef } from 'react';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { PhotoRoad } from '../../foundation/photo/usePhotoRoad';
import type { CarSeries, DictEntry, RegisterConfig } from '../../foundation/records/driver';
import type { FormRecord, PhotoField } from './registerForm';
import { useFormLists, type FormLists, type ShownNames } from './useFormLists';
import { useFormPhotos } from './useFormPhotos';
import { useFormRecord } from './useFormRecord';
import { useJoinChange } from './useJoinChange';
import { useSubmitForm, type SubmitNavigation } from './useSubmitForm';

export { LISTS_FAILED } from './formRequests';
export type { FormLists, ShownNames } from './useFormLists';
export { FORM_TOAST_MS, type SubmitNavigation } from './useSubmitForm';

export interface SubmitRegisterData {
  /** Absent until loading set it. */
  record: FormRecord | undefined;
  registerConfig: RegisterConfig | undefined;
  isHaveCar: boolean;
  lists: FormLists;
  names: ShownNames;
  photos: PhotoRoad<PhotoField>;
  /** Stores a field's new value at once. */
  setField: (field: string, value: unknown) => void;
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
 * The registration form. Its parts: the record and its configuration (`useFormRecord`), the lists
 * and choices (`useFormLists`), the photos with their recognition (`useFormPhotos`), the join change
 * (`useJoinChange`) and the submission (`useSubmitForm`). Opening loads the record by stage, then
 * the lists.
 */
export function useSubmitRegisterData(
  navigation: SubmitNavigation,
  params: { isHaveCar: boolean; callBack: () => void },
): SubmitRegisterData {
  // What the form was opened with: the join step hands the form new parameters when it
  // brings it back, but the progress screen's callBack stays the one to call.
  const openedWith = useRef(params);
  const form = useFormRecord();
  const choices = useFormLists(form, navigation);
  const photos = useFormPhotos(form);
  const changeJoin = useJoinChange(form, navigation, openedWith);
  const submit = useSubmitForm(form, navigation);

  const { open, loadRecord } = form;
  const { loadLists } = choices;
  useEffect(() => {
    open.current = true;
    const load = async () => {
      HostBridge.showLoading();
      try {
        const loaded = await loadRecord(openedWith.current.isHaveCar);
        if (loaded) void loadLists(loaded);
      } finally {
        HostBridge.hideLoading();
      }
    };
    void load();
    return () => {
      open.current = false;
    };
  }, [loadLists, loadRecord, open]);

  return {
    record: form.record,
    registerConfig: form.registerConfig,
    isHaveCar: form.isHaveCar,
    lists: choices.lists,
    names: choices.names,
    photos,
    setField: form.setField,
    chooseSeries: choices.chooseSeries,
    chooseEnergy: choices.chooseEnergy,
    chooseColour: choices.chooseColour,
    chooseSeats: choices.chooseSeats,
    selectCarBrand: choices.selectCarBrand,
    changeJoin,
    submit,
  };
}
