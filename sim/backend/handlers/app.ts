/*
 * Serves the advertisements and the client version, both without a session because they are asked
 * for at start-up. The replies are built from the `ads` and `release` state on each request, so a
 * change to that state shows in the next reply.
 */
import { settings } from '../../../src/foundation/config/settings';
import { ok, serve } from '../router';
import { ads, release } from '../state/app';

// App-level requests of the start-up: advertisements and the client version.

function newer(latest: string, current: string): boolean {
  // Compares part by part as numbers, so 1.10.0 is newer than 1.9.3, which a text comparison would
  // get wrong. Missing or non-numeric parts count as 0: 1.2 and 1.2.0 are equal, hence not newer.
  const a = latest.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] || 0;
    const y = b[i] || 0;
    if (x !== y) return x > y;
  }
  return false;
}

serve(
  'POST',
  'wycAddList',
  () => {
    const { 1: screen, 2: alert } = ads.get();
    const withHost = (ad: { jumpUrl: string }) => ({
      ...ad,
      jumpUrl: ad.jumpUrl.startsWith('/') ? `${settings.webBase}${ad.jumpUrl}` : ad.jumpUrl,
    });
    return ok({ 1: screen.map(withHost), 2: alert.map(withHost) });
  },
  { auth: false },
);

serve(
  'POST',
  'wycGetVersion',
  ({ request }) => {
    const latest = release.get();
    // A client that sends no version header is told there is no update.
    const current = request.headers.get('version') ?? '';
    return ok({
      versionNo: latest.versionNo,
      content: latest.content,
      forceUpdate: latest.forceUpdate,
      downloadUrl: `${new URL(request.url).origin}/app/xionglan-driver-${latest.versionNo}.apk`,
      isHasUpdate: current !== '' && newer(latest.versionNo, current) ? 1 : 0,
      uploadSwitch: latest.uploadSwitch,
      uploadRate: latest.uploadRate,
    });
  },
  { auth: false },
);

// Tests in src/ reach the start-up state and the registration records through this file.
export { ads, release } from '../state/app';
export { registrations } from '../state/registration';
