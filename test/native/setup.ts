// The phone-side tests: files resolve as Metro resolves them for a phone (vitest.native.config.ts),
// react-native is react-native-web with the phone's platform (test/native/react-native.ts), and
// the native libraries answer at their published APIs: the libraries' own jest mocks where they
// ship one (AsyncStorage, NetInfo), small fakes in test/native/fakes/ for the others. The host's
// native modules are the simulated host's, as in the web tests.
import Module from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, vi } from 'vitest';

// react-native's own modules that phone code loads by path, with `require`, answered by the
// replaceable stand-ins that test/native/react-native.ts renders through.
const here = dirname(fileURLToPath(import.meta.url));
const reactNativeModules: Record<string, string> = {
  'react-native/Libraries/Text/Text': join(here, 'modules/textModule.cjs'),
  'react-native/Libraries/Components/TextInput/TextInput': join(here, 'modules/textInputModule.cjs'),
};
const nodeModule = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = nodeModule._resolveFilename;
nodeModule._resolveFilename = function (request, ...rest) {
  return reactNativeModules[request] ?? resolveFilename.call(this, request, ...rest);
};

/** The libraries' jest mocks call `jest.fn`; Vitest's `vi` has the same functions. */
const withJest = async <T>(load: () => Promise<T>): Promise<T> => {
  (globalThis as { jest?: unknown }).jest ??= vi;
  return load();
};

vi.mock('@react-native-async-storage/async-storage', async () => {
  const mock = await withJest(
    () => import('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  );
  const AsyncStorage = (mock as { default?: unknown }).default ?? mock;
  return { default: AsyncStorage };
});
vi.mock('@react-native-community/netinfo', async () => {
  const mock = await withJest(() => import('@react-native-community/netinfo/jest/netinfo-mock.js'));
  const NetInfo = (mock as { default?: unknown }).default ?? mock;
  return { default: NetInfo, ...(NetInfo as object) };
});
vi.mock('react-native-keychain', () => import('./fakes/keychain'));
vi.mock('react-native-webview', () => import('./fakes/webview'));
vi.mock('react-native-image-crop-picker', () => import('./fakes/imageCropPicker'));
vi.mock('@react-native-community/datetimepicker', () => import('./fakes/datetimepicker'));
vi.mock('@react-native-camera-roll/camera-roll', () => import('./fakes/cameraRoll'));
vi.mock('react-native-video', () => import('./fakes/video'));

// The web tests' setup: the simulated host and back end, and their reset after each test.
await import('../setup');

const [{ default: AsyncStorage }, { keychain }, { webview }, { picker }, { datePicker }, phone] =
  await Promise.all([
    import('@react-native-async-storage/async-storage'),
    import('./fakes/keychain'),
    import('./fakes/webview'),
    import('./fakes/imageCropPicker'),
    import('./fakes/datetimepicker'),
    import('react-native') as unknown as Promise<{ resetPhone(): void }>,
  ]);

const { cameraRoll } = await import('./fakes/cameraRoll');
const { video } = await import('./fakes/video');

afterEach(async () => {
  await AsyncStorage.clear();
  keychain.reset();
  webview.reset();
  picker.reset();
  datePicker.reset();
  cameraRoll.reset();
  video.reset();
  phone.resetPhone();
});
