import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

const PREFIX = 'xionglan.driver.';
const service = (key: string) => `${PREFIX}${key}`;
/** Marks a key whose value is the empty text: the Keystore refuses an empty secret. */
const emptyMark = (key: string) => `${PREFIX}${key}.empty`;
/**
 * Written on the first start of an install. Removing the app empties its storage but, on iOS,
 * not the Keychain: a secret found while the mark is missing belongs to an earlier install.
 */
const INSTALL_MARK = `${PREFIX}installed`;

/** Only this device, and only while it is unlocked: never in a backup that moves to another phone. */
const WRITE_OPTIONS = { accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function forget(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: service(key) });
  await AsyncStorage.removeItem(emptyMark(key));
}

let installChecked: Promise<void> | undefined;

/** Once a start: on the first start of an install, clears what an earlier install left. */
function checkInstall(): Promise<void> {
  installChecked ??= (async () => {
    if ((await AsyncStorage.getItem(INSTALL_MARK)) !== null) return;
    const services = await Keychain.getAllGenericPasswordServices();
    for (const name of services) {
      if (name.startsWith(PREFIX)) await Keychain.resetGenericPassword({ service: name });
    }
    await AsyncStorage.setItem(INSTALL_MARK, '1');
  })().catch((error: unknown) => {
    installChecked = undefined;
    throw error;
  });
  return installChecked;
}

/**
 * On a phone the session token is kept in the Keychain (iOS) or the Keystore (Android). Storing
 * the empty text removes the secret and marks the key as empty, so reading it gives the empty
 * text back. An entry that can no longer be decrypted (Android after a backup is restored onto
 * another phone, a changed lock screen) reads as no secret and is removed, so that the driver
 * can log in again.
 */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    await checkInstall();
    let entry: false | Keychain.UserCredentials;
    try {
      entry = await Keychain.getGenericPassword({ service: service(key) });
    } catch {
      await forget(key).catch(() => undefined);
      return null;
    }
    if (entry) return entry.password;
    return (await AsyncStorage.getItem(emptyMark(key))) === null ? null : '';
  },
  async setItem(key: string, value: string): Promise<void> {
    await checkInstall();
    if (value === '') {
      await Keychain.resetGenericPassword({ service: service(key) });
      await AsyncStorage.setItem(emptyMark(key), '1');
      return;
    }
    await Keychain.setGenericPassword(key, value, { service: service(key), ...WRITE_OPTIONS });
    await AsyncStorage.removeItem(emptyMark(key));
  },
  async removeItem(key: string): Promise<void> {
    await checkInstall();
    await forget(key);
  },
};
