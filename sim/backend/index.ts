import './handlers';

export { backend, faultPathOf } from './control';
export type { Fault, RequestRecord } from './control';
export { handlers, servesPath } from './router';
export { resetWorld } from './state';
export { malformedRecords, ODD_BOOK_ORDER_NO, type MalformedEntries } from './state/malformed';
export { seededDrivers, type SeededDriver } from './seed/drivers';
export { world, SEEDED_DRIVERS, SEEDED_TOKENS, SMS_CODE } from './world';
