// The phone-side tests: files resolve as Metro resolves them for a phone (vitest.native.config.ts),
// react-native is react-native-web with the phone's platform (test/native/react-native.ts), and
// the native libraries answer at their published APIs: the libraries' own jest mocks where they
// ship one (AsyncStorage, NetInfo), small fakes in test/native/fakes/ for the others. The host's
// native modules are the simulated host's, as in the web tests.
import Module from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';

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
vi.mock('react-native-file-access', () => import('./fakes/fileAccess'));
vi.mock('react-native-get-random-values', async () => {
  const fake = await import('./fakes/randomValues');
  fake.install();
  return fake;
});

// Hermes has no `crypto`: a phone has one only from react-native-get-random-values.
Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });

// react-native-web's Animated runs the phone's native-driver animations in JS and says so once;
// that is how these tests are meant to run, so the notice is dropped.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Animated: `useNativeDriver` is not supported'))
    return;
  warn(...args);
};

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
const { fileAccess } = await import('./fakes/fileAccess');
// After the simulated back end took fetch over (the web setup's beforeAll): the phone's form data.
const { PhoneFormData, phoneFetch, phoneFiles } = await import('./networking');
const WebFormData = globalThis.FormData;
let webFetch: typeof fetch;
beforeAll(() => {
  webFetch = globalThis.fetch;
  globalThis.fetch = phoneFetch(webFetch, WebFormData);
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.fetch = webFetch;
  globalThis.FormData = WebFormData;
});

afterEach(async () => {
  phoneFiles.clear();
  await AsyncStorage.clear();
  keychain.reset();
  webview.reset();
  picker.reset();
  datePicker.reset();
  cameraRoll.reset();
  video.reset();
  fileAccess.reset();
  phone.resetPhone();
});
