/*
 * Checks which settings a phone release bundle may be built with, at two levels. Most cases pass a
 * plain object to checkNativeSettings and look at its list of errors, which is empty when the
 * build may go on. The last ones run the bundling script as a separate process, to show that such
 * errors really end it before a bundle is made.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { checkNativeSettings } from '../../scripts/nativeSettings.mjs';

const simHosts = {
  VITE_API_BASE: 'http://api.xionglan.sim',
  VITE_WEB_BASE: 'http://h5.xionglan.sim',
  VITE_AGREEMENT_BASE: 'http://agreement.xionglan.sim',
  VITE_MAP_BASE: 'http://map.xionglan.sim',
};
/**
 * A complete set that passes; cases spread it and spoil one entry, so the error can come only from
 * that entry.
 */
const realHosts = {
  VITE_API_BASE: 'https://api.example.com',
  VITE_WEB_BASE: 'https://h5.example.com',
  VITE_AGREEMENT_BASE: 'https://agreement.example.com',
  VITE_MAP_BASE: 'https://map.example.com',
};

describe('the settings a phone release bundle is built with', () => {
  it.each([
    ['no settings at all', {}, /needs VITE_API_BASE/],
    [
      'an http:// API base',
      { ...realHosts, VITE_API_BASE: 'http://api.example.com' },
      /VITE_API_BASE .* https:\/\//,
    ],
    ['an http:// web-page host', { ...realHosts, VITE_WEB_BASE: 'http://h5.example.com' }, /VITE_WEB_BASE/],
    ['the simulated hosts without the mark', simHosts, /https:\/\//],
    ['an address that is no URL', { ...realHosts, VITE_MAP_BASE: 'map.example.com' }, /VITE_MAP_BASE/],
    [
      'the simulated world without an API base',
      { ...simHosts, VITE_API_BASE: '', XL_SIM_WORLD: '1' },
      /needs VITE_API_BASE/,
    ],
    [
      'another scheme in the simulated world',
      { ...simHosts, VITE_API_BASE: 'ftp://api.xionglan.sim', XL_SIM_WORLD: '1' },
      /VITE_API_BASE/,
    ],
  ])('stop the build for %s', (_case, env, message) => {
    const { errors } = checkNativeSettings(env);
    // The errors are joined into one text, so a case passes when its pattern appears among them,
    // whatever else is reported.
    expect(errors.join('\n')).toMatch(message);
  });

  it.each([
    ['https:// hosts', realHosts],
    ['the simulated hosts marked as such', { ...simHosts, XL_SIM_WORLD: '1' }],
  ])('let the build run with %s', (_case, env) => {
    expect(checkNativeSettings(env).errors).toEqual([]);
  });

  it.each(['VITE_WEB_BASE', 'VITE_AGREEMENT_BASE', 'VITE_MAP_BASE'])(
    'stop a real build that leaves %s at the simulated http:// default',
    (name) => {
      const { errors } = checkNativeSettings({ ...realHosts, [name]: '' });
      expect(errors.join('\n')).toMatch(new RegExp(`${name} .*is not set`));
    },
  );

  it.each([
    ['without an API base', [], /needs VITE_API_BASE/],
    [
      'with only an https:// API base',
      [['VITE_API_BASE', 'https://api.example.com']],
      /VITE_WEB_BASE[\s\S]*VITE_AGREEMENT_BASE[\s\S]*VITE_MAP_BASE/,
    ],
  ] as const)('keep bundle:native from running Metro %s', (_case, settings, refusal) => {
    // The host settings and the mark are removed from a copy of the environment, so that the child
    // sees only those the case supplies.
    const env = { ...process.env };
    for (const name of [...Object.keys(realHosts), 'XL_SIM_WORLD']) delete env[name];
    const run = spawnSync(process.execPath, ['scripts/bundle-native.mjs'], {
      env: { ...env, ...Object.fromEntries(settings) },
      encoding: 'utf8',
      timeout: 10000,
    });
    // A run cut off by the timeout would have a null status, so it cannot pass for a refusal.
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(refusal);
    expect(run.stderr).toMatch(/No phone bundle was built/);
    expect(run.stdout).not.toMatch(/native bundle/);
  });
});
