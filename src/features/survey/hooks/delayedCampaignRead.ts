import { useEffect, useRef } from 'react';

/** How long a change of campaign waits before its reads go out again. */
export const CAMPAIGN_REREAD_DELAY_MS = 600;

/** A campaign id counts as set unless it is absent, empty or 0 (-1 counts as set). */
export function isCampaignIdSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * Reads again `CAMPAIGN_REREAD_DELAY_MS` after the first run and after each change of `id`,
 * when `id` is set and `allowed` is true at that moment. A further change, or the caller going
 * away, cancels the pending read, so a run of quick changes leads to one read with the last id.
 */
export function useDelayedCampaignRead(
  id: string | number | undefined,
  allowed: boolean,
  read: () => void,
) {
  const latest = useRef({ allowed, read });
  useEffect(() => {
    latest.current = { allowed, read };
  });

  useEffect(() => {
    if (!latest.current.allowed || !isCampaignIdSet(id)) return;
    const timer = setTimeout(() => latest.current.read(), CAMPAIGN_REREAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [id]);
}
