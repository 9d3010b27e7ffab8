import { File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { backend, resetWorld } from '../sim/backend';
import { server } from '../sim/backend/node';
import { simHost } from '../sim/host/SimHost';
import { resetRuntimeValues } from '../src/foundation/config/Constant';
import { resetSettings } from '../src/foundation/config/settings';
import { alerts } from '../src/foundation/ui/alerts';
import { stopAnsweringAlerts } from './alerts';
import { toast } from '../src/foundation/ui/toast';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// jsdom's FormData and File cannot travel through Node's fetch: uploads in tests use Node's own.
const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
globalThis.FormData = NodeFormData as typeof FormData;
globalThis.File = NodeFile as unknown as typeof File;

// A loaded machine (CI beside other work) can take several seconds to settle a screen.
configure({ asyncUtilTimeout: 10000 });

simHost.install();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  server.resetHandlers();
  resetWorld();
  backend.reset();
  simHost.reset();
  toast.clear();
  stopAnsweringAlerts();
  alerts.clear();
  resetRuntimeValues();
  resetSettings();
  // Loaded only now, so that a test file's own mocks of the client's imports stay in force.
  (await import('../src/foundation/http/HttpClient')).HttpClient.resetSessionLoss();
  window.localStorage.clear();
});

afterAll(() => server.close());
