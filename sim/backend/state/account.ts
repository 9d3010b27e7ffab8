import { defineState } from '../state';

// The account side of the world beyond the drivers and sessions (world.ts): telephone changes.

/** The number each driver last asked an SMS code for, by driver id. */
export const codeRequests = defineState<Map<string, string>>('account.codeRequests', () => new Map());
