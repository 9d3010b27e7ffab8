import { createSelector } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { DriverDetail, RegisterConfig, SubmitStatus } from '../foundation/records/driver';
import { driverDetail, submitStatus } from '../foundation/records/schemas';
import type { RootState } from '../foundation/store/store';
import { isRecord } from '../foundation/helpers/isRecord';

// The profile's records as the store holds them, read through their reply schemas so that a
// screen never meets a field of the wrong kind.

/** A section's flags: a flag that is not a boolean requires nothing. */
const section = v.fallback(v.optional(v.record(v.string(), v.fallback(v.boolean(), false))), undefined);
const registerConfig = v.looseObject({
  idCard: section,
  driverLicense: section,
  carLicense: section,
  carInsuranceCompulsory: section,
  carInsuranceCommercial: section,
  driverHailingLicense: section,
  carHailingLicense: section,
});

/** The driver detail of the store; none before the first load. */
export const selectDriverDetail = createSelector(
  [(state: RootState) => state.userInfo.data],
  (data): DriverDetail | undefined => {
    if (data === undefined) return undefined;
    const read = v.safeParse(driverDetail, data);
    return read.success ? read.output : undefined;
  },
);

/** The submission status of the store; none when the store holds no record. */
export const selectSubmitStatus = createSelector(
  [(state: RootState) => state.userInfo.submitStatus],
  (data): SubmitStatus | undefined => {
    if (!isRecord(data) || Object.keys(data).length === 0) return undefined;
    const read = v.safeParse(submitStatus, data);
    return read.success ? read.output : undefined;
  },
);

/** The registration configuration that the certificate list loaded; none before. */
export const selectRegisterConfig = createSelector(
  [(state: RootState) => state.userInfo.registerConfig],
  (data): RegisterConfig | undefined => {
    if (!isRecord(data)) return undefined;
    const read = v.safeParse(registerConfig, data);
    return read.success ? read.output : undefined;
  },
);

/** A flag of the submission status counts as set when it is non-zero; an absent record sets none. */
export function flagSet(
  status: SubmitStatus | undefined,
  flag: 'idCardStatus' | 'licenseStatus' | 'hailingLicenseStatus',
): boolean {
  return Boolean(status && Number(status[flag]) !== 0);
}
