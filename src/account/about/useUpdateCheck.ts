import { useCallback, useEffect, useState } from 'react';
import { useDebounce } from '../../foundation/helpers/gates';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { AppApi } from '../../foundation/services/AppApi';

export const DEFAULT_VERSION = '1.0.0';
export const LATEST_TEXT = '当前版本已是最新';
/** The check runs this long after the last press of a burst. */
export const CHECK_DELAY_MS = 500;

/** The host's installed version, "1.0.0" until it reports a non-empty one. */
function useHostVersion(): string {
  const [version, setVersion] = useState(DEFAULT_VERSION);
  useEffect(() => {
    let open = true;
    try {
      HostBridge.getAppVersion((reported) => {
        if (open && typeof reported === 'string' && reported !== '') setVersion(reported);
      });
    } catch {
      // The host could not say: the default stays.
    }
    return () => {
      open = false;
    };
  }, []);
  return version;
}

/**
 * The about page's version and its update check: the host's dialog opens for a record whose
 * `isHasUpdate` is the number 1; any other successful answer says the version is the latest.
 */
export function useUpdateCheck() {
  const version = useHostVersion();

  const check = useCallback(async () => {
    HostBridge.showLoading();
    try {
      const reply = await AppApi.wycGetVersion({ source: 1 });
      HostBridge.hideLoading();
      if (!reply.result || reply.data === undefined) return;
      if (reply.data.isHasUpdate === 1) HostBridge.showUpdate(reply.data);
      else Util.showToast(LATEST_TEXT);
    } catch {
      // The client has toasted the refusal (or handed a forced update to the host).
      HostBridge.hideLoading();
    }
  }, []);

  const checkLater = useDebounce(() => void check(), CHECK_DELAY_MS);
  return { version, checkUpdate: checkLater };
}
