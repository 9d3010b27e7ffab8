import './handlers';
import { fileHandlers } from './handlers/upload';
import { handlers as apiHandlers } from './router';

export { backend, faultPathOf } from './control';
export type { Fault, RequestRecord } from './control';
export { servesPath } from './router';
export { resetWorld } from './state';
export { malformedRecords, ODD_BOOK_ORDER_NO, type MalformedEntries } from './state/malformed';
export { seededDrivers, type SeededDriver } from './seed/drivers';
export { world, SEEDED_DRIVERS, SEEDED_TOKENS, SMS_CODE } from './world';

/** Every handler of the simulated back end: the storage's files, then the API and map hosts. */
export const handlers = [...fileHandlers, ...apiHandlers];
