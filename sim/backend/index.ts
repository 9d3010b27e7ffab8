import './handlers';

export { backend } from './control';
export type { Fault, RequestRecord } from './control';
export { handlers } from './router';
export { resetWorld } from './state';
export { world, SEEDED_DRIVERS, SEEDED_TOKENS, SMS_CODE } from './world';
