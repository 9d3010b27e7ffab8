/*
 * Lists the drivers that have an in-city registration and gives each a button per stage, which
 * moves the registration there directly. Stages are read from the shared registration state on
 * every render, and a backend notification or a local counter triggers that render.
 */
import { useState } from 'react';
import { backend, world } from '../backend';
import {
  moveRegistration,
  registrations,
  STAGE_NAMES,
  type RegistrationStage,
} from '../backend/state/registration';
import { useVersion } from './useVersion';

// The in-city registrations: where each driver's stands, and the review moving it on.

const STAGES: RegistrationStage[] = [0, 1, 2, 3, 4];

export function RegistrationSection() {
  useVersion((listener) => backend.subscribe(listener));
  const [, setMoves] = useState(0);
  const all = registrations.get();
  // Drivers without an entry under their id are left out, so every row has a registration to move.
  const drivers = world.drivers().filter((driver) => all[driver.id]);
  return (
    <div data-testid="sim-registrations">
      {drivers.map((driver) => {
        // Converted to a number so that the strict comparison can disable the current stage's
        // button. A stage without a name is shown as its raw number.
        const stage = Number(all[driver.id]?.appViewPage) as RegistrationStage;
        return (
          <div key={driver.id}>
            {driver.fullName || '新司机'} {driver.phone}: {STAGE_NAMES[stage] ?? stage}{' '}
            {STAGES.map((next) => (
              <button
                key={next}
                data-testid={`sim-registration-${driver.id}-${next}`}
                disabled={next === stage}
                onClick={() => {
                  moveRegistration(driver.id, next);
                  setMoves((count) => count + 1);
                }}
              >
                {STAGE_NAMES[next]}
              </button>
            ))}
          </div>
        );
      })}
    </div>
  );
}
