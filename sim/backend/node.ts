import { setupServer } from 'msw/node';
import { handlers } from './index';

/** The simulated back end inside Node (Vitest). */
export const server = setupServer(...handlers);
