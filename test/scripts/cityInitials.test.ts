/*
 * Runs the city initials generator with --check in a separate Node process and expects exit status
 * 0 and an empty stderr.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('the city initials table', () => {
  it('is the one the generator writes from the development dictionary', () => {
    const run = spawnSync(process.execPath, ['scripts/city-initials.mjs', '--check'], {
      encoding: 'utf8',
      timeout: 30000,
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
