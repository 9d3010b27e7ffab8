import { isCertificateComplete, type CertificateStatus } from '../foundation/records/driver';
import { storedDay, type Loaded } from '../foundation/certificate/editorForm';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A stored certificate record as an editor's form takes it: the photo and each named field when
 * non-empty (dates cut to the day), read-only while under review or approved; nothing without a
 * record.
 */
export function loadRecord<
  Stored extends { status: CertificateStatus },
  Field extends string & keyof Stored,
  Slot extends string,
>(
  record: Stored | null | undefined,
  photo: { slot: Slot; stored: keyof Stored },
  fields: readonly Field[],
  dates: readonly Field[] = [],
): Loaded<Field, Slot> | undefined {
  if (!record) return undefined;
  const loaded: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const value = record[field];
    if (filled(value)) loaded[field] = dates.includes(field) ? storedDay(value) : value;
  }
  const link = record[photo.stored];
  const photos: Partial<Record<Slot, string>> = {};
  if (filled(link)) photos[photo.slot] = link;
  return { fields: loaded, photos, readOnly: isCertificateComplete(record.status) };
}
