import { ok, route } from '../router';

// The start-up session check: a known token is still valid.
route('POST', '/api/vesk-driver/driver/refresh', () => ok(null));
