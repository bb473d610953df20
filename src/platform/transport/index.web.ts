import type { TransportPlatform } from './types';

// The browser says "Network Error" alike for a refused connection and for a reply lost
// after the server acted, so the failure tells nothing about whether the request arrived.
export const transport = { networkErrorMeansUnsent: false } satisfies TransportPlatform;

export type { TransportPlatform } from './types';
