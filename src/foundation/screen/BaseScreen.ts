import { StorageKeys } from '../config/Constant';
import { HostBridge, type LocationRecord } from '../host/HostBridge';
import { Util } from '../helpers/Util';
import { Storage } from '../storage/Storage';

/** How long the host's location updates run before the position is read. */
export const LOCATION_SETTLE_MS = 1500;

/** The host's position with the numeric `longitude` and `latitude` in front of its own fields. */
export type ScreenLocation = LocationRecord & { longitude: number; latitude: number };

function serialized(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * What the screens of carpooling, place picking and the annual fee ask of the host: its loading
 * overlay, the toast, speech, the stored token and the position. They call these, never the host
 * directly. The host's overlay is not the request overlay of the HTTP client.
 */
export const BaseScreen = {
  showLoading(): void {
    HostBridge.showLoading();
  },
  hideLoading(): void {
    HostBridge.hideLoading();
  },
  showToast(text: string): void {
    Util.showToast(text);
  },
  playText(text: string): void {
    HostBridge.playText(text);
  },
  stopAllPlayText(): void {
    HostBridge.stopAllPlayText();
  },
  /** The stored session token; "" when none is stored or the read fails. */
  async getToken(): Promise<string> {
    try {
      return (await Storage.getItem(StorageKeys.TOKEN_KEY)) ?? '';
    } catch {
      return '';
    }
  },
  /**
   * Starts the host's location updates and reads the position 1500 ms later, so the host has
   * had time for a fresh fix. The updates keep running. Fails when the host hands back nothing,
   * and, with a toast of the error, when the updates cannot be started.
   */
  getLocation(flag: boolean = true): Promise<ScreenLocation> {
    try {
      HostBridge.startUpdateLocation(flag);
    } catch (error) {
      Util.showToast(serialized(error));
      return Promise.reject(error);
    }
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        HostBridge.getLocation((record) => {
          if (record && typeof record === 'object') {
            resolve({ longitude: Number(record.lng), latitude: Number(record.lat), ...record });
          } else {
            reject(record);
          }
        });
      }, LOCATION_SETTLE_MS);
    });
  },
};
