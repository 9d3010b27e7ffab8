import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

const service = (key: string) => `xionglan.driver.${key}`;
/** Marks a key whose value is the empty text: the Keystore refuses an empty secret. */
const emptyMark = (key: string) => `xionglan.driver.${key}.empty`;

/**
 * On a phone the session token is kept in the Keychain (iOS) or the Keystore (Android). Storing
 * the empty text removes the secret and marks the key as empty, so reading it gives the empty
 * text back.
 */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    if (entry) return entry.password;
    return (await AsyncStorage.getItem(emptyMark(key))) === null ? null : '';
  },
  async setItem(key: string, value: string): Promise<void> {
    if (value === '') {
      await Keychain.resetGenericPassword({ service: service(key) });
      await AsyncStorage.setItem(emptyMark(key), '1');
      return;
    }
    await Keychain.setGenericPassword(key, value, { service: service(key) });
    await AsyncStorage.removeItem(emptyMark(key));
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: service(key) });
    await AsyncStorage.removeItem(emptyMark(key));
  },
};
