import { vi } from 'vitest';
import { backend } from '../../sim/backend';
import { simHost } from '../../sim/host/SimHost';
import { Api } from '../../src/foundation/http/ApiPaths';
import { Storage } from '../../src/foundation/storage/Storage';
import { createAppStore } from '../../src/foundation/store/store';
import { HomeController, type HomeEnv } from '../../src/incity/home/HomeController';

export const INCITY_TOKEN = 'sim-token-incity';

/** The device as start-up leaves it for the seeded in-city driver. */
export async function signInIncity(): Promise<void> {
  await Storage.setItem('token', INCITY_TOKEN);
  await Storage.setItem('user-bizType', '2');
  await Storage.setItem('DriverUploadLocationSwitch', '1');
  await Storage.setItem('DriverUploadLocationDuration', '15');
}

export interface HomeHarness {
  home: HomeController;
  env: HomeEnv & {
    navigate: ReturnType<typeof vi.fn>;
    setRedView: ReturnType<typeof vi.fn>;
    showAlertAd: ReturnType<typeof vi.fn>;
    closeAlertAd: ReturnType<typeof vi.fn>;
    systemAlert: ReturnType<typeof vi.fn>;
  };
  store: ReturnType<typeof createAppStore>;
}

/** A home over the simulated host and back end, not yet opened. */
export function makeHome(routeParams?: { isGoWeb?: boolean; jumpUrl?: string }): HomeHarness {
  const store = createAppStore();
  const env = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: vi.fn(),
    setRedView: vi.fn(),
    routeParams: () => routeParams,
    showAlertAd: vi.fn(),
    closeAlertAd: vi.fn(),
    systemAlert: vi.fn(),
  };
  return { home: new HomeController(env), env, store };
}

/** The requests the back end received on a path (without query). */
export const requests = (path: string) => backend.requests(path);

/** The code of each voice prompt asked for, in order. */
export function promptsAsked(): string[] {
  return backend.requests(Api.configQuery).map((r) => JSON.parse(String(r.body)).code as string);
}

/** The host operations called since the journal was last cleared, without the event entries. */
export const hostOps = () => simHost.ops().filter((op) => !op.startsWith('→'));

/** Waits until the home's requests and host calls have settled (works with fake timers too). */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  }
}

/** Fake timers that leave the I/O of the simulated back end alone. */
export function useHomeFakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}
