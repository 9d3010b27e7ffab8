/*
 * Checks when a development warning reaches the console, with a spy on `console.warn` that
 * swallows the output and records the arguments. The stubbed build flag and the module's own
 * silence flag both outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devWarn, silenceDevWarnings } from './devLog';

describe('devWarn', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    silenceDevWarnings(false);
  });

  it('writes to the console in a development build', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = { code: 500, msg: '后端说明', data: { idCard: '330100199001011234' } };
    devWarn('[driver card] detail', failure);
    expect(warn).toHaveBeenCalledWith('[driver card] detail', failure);
  });

  it('writes nothing in a production build', () => {
    // The build flag is looked up at each call, so stubbing it after the import still counts.
    vi.stubGlobal('__DEV__', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    devWarn('[driver card] detail', { code: 500, msg: '后端说明', data: { idCard: '330100199001011234' } });
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes nothing while a test has silenced it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    silenceDevWarnings(true);
    devWarn('[certificates] opening', new Error('offline'));
    expect(warn).not.toHaveBeenCalled();
  });
});
