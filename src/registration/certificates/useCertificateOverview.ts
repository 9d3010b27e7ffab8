import { useCallback, useEffect, useRef, useState } from 'react';
import type { DriverDetail } from '../../foundation/records/driver';
import { AppApi } from '../../foundation/services/AppApi';
import { logFailure } from '../failureLog';
import { OVERVIEW_ENTRIES, entryStatus, type OverviewEntry } from './certificateOverview';

export interface CertificateOverview {
  /** The detail of the last successful load, handed whole to every editor. */
  detail: DriverDetail | undefined;
  /** The entries still shown, in their order. */
  entries: readonly OverviewEntry[];
  load: () => void;
}

/**
 * The overview's loads of the driver detail. In fill mode (`isUserCenter` false) an approved
 * certificate leaves the list, and stays out of it until the screen closes.
 */
export function useCertificateOverview(isUserCenter: boolean): CertificateOverview {
  const [detail, setDetail] = useState<DriverDetail | undefined>(undefined);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const open = useRef(true);

  const load = useCallback(() => {
    AppApi.queryDetailInfo()
      .then((reply) => {
        if (!open.current || !reply.result || !reply.data) return;
        const loaded = reply.data;
        setDetail(loaded);
        if (isUserCenter) return;
        setHidden((before) => {
          const next = new Set(before);
          for (const entry of OVERVIEW_ENTRIES) if (entryStatus(entry, loaded) === 2) next.add(entry.id);
          return next.size === before.size ? before : next;
        });
      })
      .catch((error: unknown) => logFailure('queryDetailInfo', error));
  }, [isUserCenter]);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { detail, entries: OVERVIEW_ENTRIES.filter((entry) => !hidden.has(entry.id)), load };
}
