/*
 * Reads the open campaigns under one fixed key, so callers share the entry.
 */
import { useQuery } from '@tanstack/react-query';

import { campaigns } from '../api';
import { CAMPAIGNS_KEY } from './keys';

/** The campaigns open now. */
export function useGetCampaign() {
  return useQuery({ queryKey: [CAMPAIGNS_KEY], queryFn: campaigns });
}
