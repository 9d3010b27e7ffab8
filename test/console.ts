import { format } from 'node:util';
import { expect, onTestFinished, vi } from 'vitest';

/** A console line: a text it contains, or a pattern it matches. */
export type LogPattern = string | RegExp;

interface Expected {
  pattern: LogPattern;
  seen: number;
}

let expected: Expected[] | undefined;

function matches(pattern: LogPattern, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Declares the console lines (`warn` or `error`) that this test causes on purpose, such as the
 * development log of a request it makes fail: a line that matches one is kept out of the output,
 * and the test fails when one of them never came. Any other line prints as usual, so an error
 * nobody expected still stands out. Call it before the action that logs; where the test has nothing
 * else to wait for, await `arrived()`, which settles once every line declared here came.
 */
export function expectLogged(...patterns: LogPattern[]): { arrived: () => Promise<void> } {
  if (!expected) {
    const list: Expected[] = [];
    expected = list;
    for (const level of ['warn', 'error'] as const) {
      const original = console[level].bind(console);
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        const text = format(...args);
        const hit = list.find((entry) => matches(entry.pattern, text));
        if (hit) hit.seen++;
        else original(...args);
      });
    }
    onTestFinished(() => {
      expected = undefined;
      const missing = list.filter((entry) => entry.seen === 0).map((entry) => String(entry.pattern));
      if (missing.length > 0) throw new Error(`The console never showed the expected ${missing.join(', ')}`);
    });
  }
  const added = patterns.map((pattern) => ({ pattern, seen: 0 }));
  expected.push(...added);
  return {
    arrived: () =>
      vi.waitFor(() =>
        expect(added.filter((entry) => entry.seen === 0).map((entry) => entry.pattern)).toEqual([]),
      ),
  };
}

/**
 * React Navigation's development notice that a route's parameters hold a function. The app's
 * routes carry callbacks by design (`refresh`, `callBack`) and never persist the navigation state;
 * a notice about any other kind of value still prints.
 */
export function isRouteCallbackNotice(args: unknown[]): boolean {
  const [message] = args;
  return (
    typeof message === 'string' &&
    /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* \(Function\)\n/.test(
      message,
    )
  );
}
