import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { HostBridge } from '../../foundation/host/HostBridge';
import { PlatformSettings } from '../../foundation/host/platformSettings';
import { Util } from '../../foundation/helpers/Util';

export const OPEN_RECORDING_HINT = '请前往手机设置开启录音权限!';

/** The host's status of a granted recording permission. */
const GRANTED = 2;
/** The host's status of a refusal in its permission prompt. */
const REFUSED = 1;

/**
 * `incity`: the safety centre of the drawer, which asks Android's own permission on Android;
 * `intercity`: its variant, which asks the host on both platforms and opens the settings after
 * the host's prompt.
 */
export type SafeCenterVariant = 'incity' | 'intercity';

/**
 * The recording permission of a safety centre: read once when the screen opens, and again on a
 * press of "去开启" (`request`). False until it has been read.
 */
export function useRecordPermission(variant: SafeCenterVariant) {
  const [granted, setGranted] = useState(false);
  const open = useRef(true);
  const hostOnly = variant === 'intercity' || Platform.OS === 'ios';

  const set = useCallback((value: boolean) => {
    if (open.current) setGranted(value);
  }, []);

  useEffect(() => {
    open.current = true;
    if (hostOnly) HostBridge.getIsAudioPremiss((status) => set(status === GRANTED));
    else
      PlatformSettings.isRecordingAllowed()
        .then(set)
        .catch(() => undefined);
    return () => {
      open.current = false;
    };
  }, [hostOnly, set]);

  const request = useCallback(() => {
    if (!hostOnly) {
      PlatformSettings.isRecordingAllowed()
        .catch(() => false)
        .then((allowed) => {
          PlatformSettings.openAppSettings();
          set(allowed);
          Util.showToast(OPEN_RECORDING_HINT);
        });
      return;
    }
    HostBridge.openAudioPremiss((status) => {
      if (variant === 'intercity') PlatformSettings.openAppSettings();
      set(status === GRANTED);
      if (status === REFUSED) Util.showToast(OPEN_RECORDING_HINT);
    });
  }, [hostOnly, variant, set]);

  return { granted, request };
}
