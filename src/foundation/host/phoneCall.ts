import { Linking } from 'react-native';

/** Opens the phone's dialler on the number ("tel:"); the phone's own calling takes over. */
export async function callPhone(number: string): Promise<void> {
  await Linking.openURL(`tel:${number}`).catch(() => undefined);
}
