// The settings a phone bundle is built with: the web build's VITE_* names, read from the environment.

/** The address settings, by variable. */
export const ADDRESS_SETTINGS = {
  VITE_API_BASE: 'API base address',
  VITE_WEB_BASE: 'web-page host',
  VITE_AGREEMENT_BASE: 'agreement host',
  VITE_MAP_BASE: 'map web service',
};

/** Set to 1 for a bundle that talks to the simulated world: the only build where http:// is allowed. */
export const SIM_WORLD = 'XL_SIM_WORLD';

function scheme(value) {
  try {
    return new URL(value).protocol;
  } catch {
    return null;
  }
}

/**
 * Checks the environment of a release bundle. `errors` stop the build; `warnings` name the address
 * settings left out, which keep the simulated world's defaults.
 */
export function checkNativeSettings(env) {
  const simWorld = env[SIM_WORLD] === '1';
  const allowed = simWorld ? ['https:', 'http:'] : ['https:'];
  const errors = [];
  const warnings = [];
  if (!env.VITE_API_BASE) {
    errors.push(
      `A release bundle needs VITE_API_BASE, the API base address (https://…); ` +
        `for the simulated world set ${SIM_WORLD}=1 and pass its hosts (see .ci/run).`,
    );
  }
  for (const [name, label] of Object.entries(ADDRESS_SETTINGS)) {
    const value = env[name];
    if (!value) {
      if (name !== 'VITE_API_BASE' && !simWorld) warnings.push(`${name} (${label}) is not set: the bundle keeps the simulated default.`);
      continue;
    }
    if (!allowed.includes(scheme(value))) {
      errors.push(
        simWorld
          ? `${name} (${label}) must be an http:// or https:// address, not "${value}".`
          : `${name} (${label}) must be an https:// address, not "${value}" (http:// only with ${SIM_WORLD}=1).`,
      );
    }
  }
  return { simWorld, errors, warnings };
}
