/*
 * Feeds the certificate list: one opening effect reads the stored business type, sets provisional
 * editor routes from it, then refreshes the driver's record and works the routes out again with
 * that record. Statuses, the driver's name and the card number come through store selectors, so
 * they follow later refreshes, while the routes stay as the opening left them. The record refresh
 * is awaited because both the final routes and the configuration load need its result; the other
 * loads run beside it and cannot stop it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StorageKeys } from '../../foundation/config/Constant';
import { HostBridge } from '../../foundation/host/HostBridge';
import { pushRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { BusinessCity, DriverDetail } from '../../foundation/records/driver';
import { DriverActions } from '../../foundation/services/DriverActions';
import { Storage } from '../../foundation/storage/Storage';
import { useAppDispatch, useAppSelector, useAppStore } from '../../foundation/store/hooks';
import { toast } from '../../foundation/ui/toast';
import { selectDriverDetail, selectSubmitStatus } from '../../foundation/certificate/profileStore';
import { loadRegisterConfig } from '../../foundation/certificate/registerConfigLoad';
import {
  certificateEntries,
  entryRoutes,
  showsNotice,
  type CertificateEntry,
  type EditorRoute,
} from './certificateEntries';
import { devWarn } from '../../foundation/helpers/devLog';

export const IN_REVIEW_TEXT = '资料审核中';

export interface CertificateList {
  entries: CertificateEntry[];
  showsNotice: boolean;
  /**
   * Empty until this opening's refresh succeeds, unlike driverName and idCard, which show whatever
   * record the store already holds.
   */
  cityName: string;
  driverName: string;
  idCard: string;
  /** The loaded cities under their letters (for the change of city). */
  cities: ReadonlyMap<string, readonly BusinessCity[]>;
  press: (entry: CertificateEntry) => void;
}

/**
 * Keys keep the order in which letters first occur: cities lettered H, S, H give the keys H then
 * S, with the first and third city under H. A city without a letter goes under ''.
 */
function byLetter(cities: readonly BusinessCity[]): Map<string, BusinessCity[]> {
  const grouped = new Map<string, BusinessCity[]>();
  for (const city of cities) {
    const letter = city.cityLetter ?? '';
    grouped.set(letter, [...(grouped.get(letter) ?? []), city]);
  }
  return grouped;
}

/**
 * The certificate list: which editors the driver's business calls for (fixed on opening), their
 * statuses from the store as it changes, and the opening's loads, the last of which puts the
 * registration configuration into the store for the editors.
 */
export function useCertificateList(navigation: RouteOpener): CertificateList {
  const dispatch = useAppDispatch();
  // The store itself is needed because the effect reads state after an await; the `detail` of this
  // render would still be the record from before the refresh.
  const store = useAppStore();
  const detail = useAppSelector(selectDriverDetail);
  const submit = useAppSelector(selectSubmitStatus);
  // '1' is also the fallback for a missing stored value, so the first render already matches what
  // such a driver gets.
  const [storedBizType, setStoredBizType] = useState('1');
  const [routes, setRoutes] = useState<EditorRoute[]>(() => entryRoutes('1', undefined));
  const [refreshed, setRefreshed] = useState<DriverDetail | undefined>(undefined);
  const [cities, setCities] = useState<ReadonlyMap<string, readonly BusinessCity[]>>(new Map());

  useEffect(() => {
    let open = true;
    const run = async () => {
      HostBridge.showLoading();
      try {
        const bizType = (await Storage.getItem(StorageKeys.USER_BIZTYPE)) ?? '1';
        // Leaving early still passes through the finally block, so the loading overlay is taken
        // down.
        if (!open) return;
        setStoredBizType(bizType);
        setRoutes(entryRoutes(bizType, undefined));
        // Not awaited, so a slow or failed reply does not hold up the routes. Each such call needs
        // its own catch, since the surrounding try sees only awaited rejections.
        dispatch(DriverActions.driverRegisteInfo()).catch((error: unknown) =>
          devWarn('[certificates] registration record', error),
        );
        dispatch(DriverActions.submitStatus()).catch((error: unknown) =>
          devWarn('[certificates] submission status', error),
        );
        dispatch(DriverActions.cityList())
          .then((reply) => {
            // A failed or refused city load leaves the map empty and the rest of the list usable.
            if (open && reply.success) setCities(byLetter(reply.data ?? []));
          })
          .catch(() => undefined);
        const reply = await dispatch(DriverActions.userInfo());
        // A refused reply ends the opening with the provisional routes in place, and the
        // registration configuration is not loaded.
        if (!open || !reply.success) return;
        const fresh = selectDriverDetail(store.getState());
        setRefreshed(fresh);
        setRoutes(entryRoutes(bizType, fresh));
        await loadRegisterConfig(dispatch, fresh);
      } catch (error) {
        devWarn('[certificates] opening', error);
      } finally {
        HostBridge.hideLoading();
      }
    };
    void run();
    return () => {
      open = false;
    };
  }, [dispatch, store]);

  const entries = useMemo(
    () => certificateEntries(routes, storedBizType, detail, submit),
    [routes, storedBizType, detail, submit],
  );

  const press = useCallback(
    (entry: CertificateEntry) => {
      // Status 1 means under review: the entry answers with a one-second toast and its editor is
      // not opened.
      if (entry.status === 1) {
        toast.show(IN_REVIEW_TEXT, 1000, 'center');
        return;
      }
      pushRoute(navigation, entry.route);
    },
    [navigation],
  );

  return {
    entries,
    showsNotice: showsNotice(submit),
    cityName: refreshed?.cityName ?? '',
    driverName: detail?.driverName ?? '',
    idCard: detail?.idCard ?? '',
    cities,
    press,
  };
}
