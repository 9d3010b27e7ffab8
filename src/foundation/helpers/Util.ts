import { HostBridge, type LocationRecord } from '../host/HostBridge';
import { withinTimeout } from '../http/timeout';
import { toast, type ToastPosition } from '../ui/toast';

export const Util = {
  showToast(text: string, duration?: number, position?: ToastPosition): void {
    toast.show(text, duration, position);
  },

  /** The first three characters, "******", then the characters from the tenth on. */
  savePhone(phone: string | number | null | undefined): string {
    const text = phone == null ? '' : String(phone);
    return `${text.slice(0, 3)}******${text.slice(9)}`;
  },

  /**
   * The host's location; fails with what the host handed back when that is empty, and with
   * `TimeoutRejection` when the host does not answer within the client's time-out.
   */
  getLocationPromise(): Promise<LocationRecord> {
    return withinTimeout(
      new Promise((resolve, reject) => {
        HostBridge.getLocation((location) => {
          if (location && typeof location === 'object' && Object.keys(location).length > 0) resolve(location);
          else reject(location);
        });
      }),
    );
  },
};
