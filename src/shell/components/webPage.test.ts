/*
 * Fixes how addresses and texts coming from web pages are read: the id in an address, the page
 * messages, the origin of an address, and who may receive the token. Most cases are tables that
 * put near misses beside the accepted forms. The trust test sets the web and agreement bases
 * first, because the trusted origins follow from them. The last test does not just read the token
 * script but runs it, to see what a page would receive.
 */
import { describe, expect, it } from 'vitest';
import { configureSettings } from '../../foundation/config/settings';
import {
  isOpenableUrl,
  isTrustedPage,
  originOf,
  parsePageMessage,
  readUrlId,
  tokenScript,
  trustedPageOrigins,
} from './webPage';

describe('the id of a page address', () => {
  // The parameter name must match whole, so `ids=3` gives false, and of two ids the first wins.
  // The value is cut at its first "=" only and not decoded: `id=x=y` gives `x=y`, and `a%20b`
  // stays as it is.
  it.each([
    ['http://h5.sim/pages/driver/activity/index?id=42&token=abc', '42'],
    ['http://h5.sim/page?type=1&id=7', '7'],
    ['http://h5.sim/page?id=1&id=2', '1'],
    ['http://h5.sim/page?id=a%20b', 'a%20b'],
    ['http://h5.sim/page?id=x=y', 'x=y'],
    ['http://h5.sim/page?ids=3', false],
    ['http://h5.sim/page', false],
    ['', false],
  ])('%s gives %s', (url, id) => {
    expect(readUrlId(url)).toBe(id);
  });
});

describe('page messages', () => {
  // This message is JSON, unlike the two fixed texts, because it carries the chosen brand with it.
  const brand = JSON.stringify({ eventName: '{event:selectCarBrand}', object: { id: 12, name: '比亚迪' } });

  it.each([
    ['{event:orderList}', { kind: 'orderList' }],
    ['{event:activityList}', { kind: 'activityList' }],
    [brand, { kind: 'selectCarBrand', object: { id: 12, name: '比亚迪' } }],
  ])('%s is understood', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });

  // A single blank beside a fixed message is enough to miss the exact match, and the text then
  // fails as JSON. `null` and `42` do parse, so they reach the check that the result is an object.
  it.each([
    '{event:orderList} ',
    ' {event:activityList}',
    'hello',
    '{"eventName":"{event:other}","object":{}}',
    '{"eventName":"{event:selectCarBrand}"}',
    '{"eventName":"{event:selectCarBrand}","object":"x"}',
    'null',
    '42',
  ])('%j is ignored', (text) => {
    expect(parsePageMessage(text)).toBeUndefined();
  });
});

describe('which pages are opened and trusted', () => {
  // The host is lowercased and a default port dropped (80 for http, 443 for https), while 4173
  // stays. A backslash ends the host just as a slash does, so what follows it is path; with a
  // plain "@" the text before it would be user info, and such an address has no origin.
  it.each([
    ['https://H5.Example.com/a?b=1', 'https://h5.example.com'],
    ['http://h5.example.com:80/a', 'http://h5.example.com'],
    ['https://h5.example.com:443', 'https://h5.example.com'],
    ['http://127.0.0.1:4173/h5/x.html', 'http://127.0.0.1:4173'],
    ['http://h5.example.com?x=1', 'http://h5.example.com'],
    ['http://h5.example.com\\@evil.com/', 'http://h5.example.com'],
    ['http://h5.example.com@evil.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    [' http://h5.example.com', undefined],
    ['http://', undefined],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
    // Both answers must agree: an address can be opened exactly when it has an origin.
    expect(isOpenableUrl(url)).toBe(origin !== undefined);
  });

  it('trusts the web-page and agreement hosts, compared by whole origin', () => {
    configureSettings({ webBase: 'https://h5.example.com', agreementBase: 'https://agree.example.com/docs' });
    const trusted = trustedPageOrigins();

    // The `/docs` path of the agreement base is gone: scheme, host and port are all that is
    // compared.
    expect(trusted).toEqual(['https://h5.example.com', 'https://agree.example.com']);
    expect(isTrustedPage('https://agree.example.com/insidecity/driver/privacy.html', trusted)).toBe(true);
    // Each of these differs from a trusted origin in one part: the scheme, the port, or a host
    // that merely begins with the trusted name.
    expect(isTrustedPage('http://h5.example.com/page', trusted)).toBe(false);
    expect(isTrustedPage('https://h5.example.com:8443/page', trusted)).toBe(false);
    expect(isTrustedPage('https://h5.example.com.evil.com/page', trusted)).toBe(false);
  });

  it('the token script hands the token only to the page of the origin it was made for', () => {
    // The quote inside the token tests the escaping: left bare, it would end the string literal
    // early and break the script.
    const script = tokenScript('tok"en', 'https://h5.example.com');
    const run = (origin: string) => {
      const received: unknown[] = [];
      const window = {
        location: { origin },
        dispatchEvent: (event: { data: unknown }) => received.push(event.data),
      };
      class MessageEvent {
        data: unknown;
        constructor(_type: string, init: { data: unknown }) {
          this.data = init.data;
        }
      }
      // The parameter names shadow the globals, so the script text runs unchanged against the
      // local `window` and `MessageEvent`.
      new Function('window', 'MessageEvent', script)(window, MessageEvent);
      return received;
    };

    expect(run('https://h5.example.com')).toEqual(['tok"en']);
    // the page moved on to another origin between the load report and the run
    expect(run('https://agree.example.com')).toEqual([]);
    // Without a token the script is still made and carries a literal null.
    expect(tokenScript(null, 'https://h5.example.com')).toContain('data: null');
  });
});
