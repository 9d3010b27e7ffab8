import './handlers';

export { backend } from './control';
export type { Fault, RequestRecord } from './control';
export { handlers } from './router';
export { resetWorld } from './state';
export { malformedRecords, ODD_BOOK_ORDER_NO, type MalformedEntries } from './state/malformed';
export { seededDrivers, type SeededDriver } from './seed/drivers';
export { world, SEEDED_DRIVERS, SEEDED_TOKENS, SMS_CODE } from './world';
