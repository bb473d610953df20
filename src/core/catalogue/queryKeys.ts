/**
 * Cache key names for catalogue queries; hooks sharing one share its reply.
 */
export const CATALOGUE_QUERY_KEYS = {
  relicAndWard: 'relicAndWard',
} as const;
