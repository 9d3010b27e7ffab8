import { HostBridge, type LocationRecord } from '../host/HostBridge';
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

  /** The host's location; fails with what the host handed back when that is empty. */
  getLocationPromise(): Promise<LocationRecord> {
    return new Promise((resolve, reject) => {
      HostBridge.getLocation((location) => {
        if (location && typeof location === 'object' && Object.keys(location).length > 0) resolve(location);
        else reject(location);
      });
    });
  },
};
