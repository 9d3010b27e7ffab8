import { useEffect, useState } from 'react';
import { HostBridge, type LocationRecord } from '../../foundation/host/HostBridge';
import { WycOrderApi } from '../services/WycOrderApi';
import type { FeeRecord } from './feeDetailLines';

function askLocation(): Promise<LocationRecord | null> {
  return new Promise((resolve) => HostBridge.getLocation((location) => resolve(location ?? null)));
}

/** Loads the fee record of one order once; until it comes (or when it fails) there is none. */
export function useFeeDetail(orderNo: string): FeeRecord | undefined {
  const [record, setRecord] = useState<FeeRecord | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    const load = async () => {
      HostBridge.showLoading();
      try {
        const place = (await askLocation()) ?? ({} as Partial<LocationRecord>);
        const body = {
          ...place,
          processLng: place.lng,
          processLat: place.lat,
          processAddress: place.address,
        };
        const reply = await WycOrderApi.wycCenterOrderInfoFee(body, orderNo);
        if (alive && reply.result && reply.data && typeof reply.data === 'object')
          setRecord(reply.data as FeeRecord);
      } catch {
        // The client has shown its toast where there is one; the lines stay without values.
      } finally {
        HostBridge.hideLoading();
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [orderNo]);
  return record;
}
