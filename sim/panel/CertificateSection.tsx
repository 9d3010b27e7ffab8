/*
 * Draws one row per driver of the simulated world, with a select for each certificate name, and
 * hands a picked status to the review. The status shown is read from the driver record at render
 * time, so the component holds no copy that could drift from it. Redraws come from two places, the
 * backend's subscription and a local counter raised after a pick.
 */
import { useState } from 'react';
import { backend, world } from '../backend';
import type { CertificateStatus } from '../../src/foundation/records/driver';
import {
  CERTIFICATE_NAMES,
  certificateStatusOf,
  reviewCertificate,
  type CertificateName,
} from '../backend/state/driver';
import { useVersion } from './useVersion';

// The drivers' certificates: where each stands in the review, and the review moving it.

const STATUSES: { value: CertificateStatus; label: string }[] = [
  { value: 0, label: '未补齐' },
  { value: 1, label: '审核中' },
  { value: 2, label: '已通过' },
  { value: 3, label: '未通过' },
];

export function CertificateSection() {
  useVersion((listener) => backend.subscribe(listener));
  const [, setMoves] = useState(0);
  return (
    <div data-testid="sim-certificates">
      {world.drivers().map((driver) => (
        <div key={driver.id}>
          {driver.fullName || '新司机'} {driver.phone}:{' '}
          {(Object.keys(CERTIFICATE_NAMES) as CertificateName[]).map((name) => (
            <label key={name} style={{ marginRight: 6 }}>
              {CERTIFICATE_NAMES[name]}
              <select
                data-testid={`sim-certificate-${driver.id}-${name}`}
                value={String(certificateStatusOf(driver, name) ?? '')}
                onChange={(event) => {
                  // A select yields text, so "2" is turned into the number 2 that the status type
                  // expects.
                  reviewCertificate(driver, name, Number(event.target.value) as CertificateStatus);
                  // The count itself is never read; raising it makes React render again, and that
                  // render reads the status just written.
                  setMoves((count) => count + 1);
                }}
              >
                <option value="">无</option>
                {STATUSES.map(({ value, label }) => (
                  <option key={value} value={value}>
                    {label}
                  </option>
                ))}
              </select>
            </label>
          ))}
        </div>
      ))}
    </div>
  );
}
