import { http, HttpResponse } from 'msw';
import { settings } from '../src/foundation/config/settings';
import { server } from '../sim/backend/node';

/**
 * Every method on the API path answers with this `data` in a successful reply, or, when `body`
 * is given, with that text as an HTML page instead of JSON.
 */
export function answer(path: string, data: unknown, body?: string): void {
  const address = `${settings.apiBase}${path.split('?')[0]}`;
  const reply = () =>
    body === undefined
      ? HttpResponse.json({ code: 200, msg: '', data, success: true })
      : new HttpResponse(body, { headers: { 'Content-Type': 'text/html' } });
  server.use(http.get(address, reply), http.post(address, reply));
}
