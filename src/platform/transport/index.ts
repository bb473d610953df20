import type { TransportPlatform } from './types';

// Natively "Network Error" is the report of a connection that could not be opened.
export const transport = { networkErrorMeansUnsent: true } satisfies TransportPlatform;

export type { TransportPlatform } from './types';
