import * as Keychain from 'react-native-keychain';

const service = (key: string) => `xionglan.driver.${key}`;

/** On a phone the session token is kept in the Keychain (iOS) or the Keystore (Android). */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
