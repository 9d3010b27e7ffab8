/*
 * Checks the console helpers the other tests lean on: the filter that absorbs declared log lines
 * and fails a test when one never comes, and the recogniser for one React Navigation notice.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectLogged, isRouteCallbackNotice } from './console';

describe('expected console lines', () => {
  it('keeps the expected lines out and lets the others through', () => {
    // This spy must come before `expectLogged`, which keeps the current `console.warn` as its
    // outlet for unmatched lines.
    const through = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expectLogged('[startup] refresh failed', /dropped a record/);
    console.warn('[startup] refresh failed', new Error('502'));
    console.error('[reply] order: dropped a record (token)');
    console.warn('[home] something nobody expected');
    expect(through.mock.calls).toEqual([['[home] something nobody expected']]);
  });

  // The text matched is what `format` prints, which includes an error's own fields.
  it('matches the error a line carries, stack and fields included', () => {
    expectLogged("operation: 'refresh'");
    console.warn('[startup] failed', Object.assign(new Error('x'), { operation: 'refresh' }));
  });

  // The error is thrown as the test finishes, so `it.fails` turns that expected failure into a
  // pass.
  it.fails('fails the test when an expected line never came', () => {
    expectLogged('[startup] refresh failed');
  });
});

describe("React Navigation's notice of a function in the parameters", () => {
  const notice = (what: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\nScreen > params.refresh (${what})\n\nThis can break usage…`;

  // Only a text naming `(Function)` counts; the last case wraps the same text in an object and is
  // rejected.
  it.each([
    [[notice('Function')], true],
    [[notice('Date')], false],
    [['Found screens with the same name nested inside one another.'], false],
    [[{ message: notice('Function') }], false],
  ])('%j is a route callback notice: %s', (args, expected) => {
    expect(isRouteCallbackNotice(args)).toBe(expected);
  });
});
