import { useEffect, useState } from 'react';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { withProcessPoint } from '../fare/processPoint';
import { WycOrderApi } from '../services/WycOrderApi';
import type { FeeRecord } from './feeDetailLines';

/** Loads the fee record of one order once; until it comes (or when it fails) there is none. */
export function useFeeDetail(orderNo: string): FeeRecord | undefined {
  const [record, setRecord] = useState<FeeRecord | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    const load = async () => {
      HostBridge.showLoading();
      try {
        // Without a position the request goes out with empty process fields.
        const body = withProcessPoint(await Util.getLocationPromise().catch(() => null));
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
