/*
 * Supplies the state and press handlers of the two listen-setting switches. The grab notice is
 * read from the store, while the voice state lives in the hook and is loaded from storage on
 * mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StorageKeys } from '../../foundation/config/Constant';
import { HostBridge } from '../../foundation/host/HostBridge';
import { AccountActions } from '../../foundation/services/AccountActions';
import { Storage } from '../../foundation/storage/Storage';
import { useAppDispatch, useAppSelector, useAppStore } from '../../foundation/store/hooks';

function log(step: string, error: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[IntercityListenSetting] ${step}`, error);
}

/**
 * The intercity driver's two switches: the grab notice (the store's flag, then stored under
 * "grab-notice") and the host's voice broadcast (stored under "open-yuyin" and handed to the host).
 */
export function useGrabNoticeSetting() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const grabNotice = useAppSelector((state) => state.tool.isGrabNotice) === '1';
  const [voice, setVoice] = useState(true);
  // Mirrors the voice state so that pressVoice reads the current value without depending on it,
  // and its callback can keep an empty dependency list.
  const voiceShown = useRef(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    Storage.getItem(StorageKeys.ORDER_OPEN_YUYIN).then(
      (stored) => {
        // With nothing stored the switch stays on, its initial state; after unmount the answer is
        // dropped.
        if (stored === null || !alive.current) return;
        voiceShown.current = stored === '1';
        setVoice(voiceShown.current);
      },
      (error: unknown) => log('open-yuyin', error),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const pressGrabNotice = useCallback(async () => {
    const value = store.getState().tool.isGrabNotice === '0' ? '1' : '0';
    try {
      await dispatch(AccountActions.setGrabNotice(value));
      await Storage.setItem(StorageKeys.ORDER_GRAB_NOTICE, value);
    } catch (error) {
      log('grab-notice', error);
    }
  }, [dispatch, store]);

  const pressVoice = useCallback(async () => {
    // The switch turns over last: if the write or the host call throws, the early return leaves
    // the shown state as it was.
    const value = voiceShown.current ? '0' : '1';
    try {
      await Storage.setItem(StorageKeys.ORDER_OPEN_YUYIN, value);
      HostBridge.setIsYuYin(value);
    } catch (error) {
      log('open-yuyin', error);
      return;
    }
    voiceShown.current = value === '1';
    if (alive.current) setVoice(voiceShown.current);
  }, []);

  return { grabNotice, voice, pressGrabNotice, pressVoice };
}
