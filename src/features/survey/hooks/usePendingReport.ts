import { useCallback, useEffect, useRef } from 'react';

/** Reports still waiting for their delay, by question position; the form takes them in first. */
export type PendingReports = Map<number, () => void>;

export interface PendingReport {
  /** Sends `report` after `delayMs`, replacing any report still waiting. */
  later(report: () => void): void;
  /** Forgets the report still waiting, if any. */
  drop(): void;
}

/**
 * One question's report that waits for a pause in typing. While it waits it sits in
 * `pendingReports` under `index`, so a form pressed before the delay ends can send it first;
 * the question going away drops it.
 */
export function usePendingReport(
  index: number,
  pendingReports: PendingReports | undefined,
  delayMs: number,
): PendingReport {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reports = useRef(pendingReports);
  useEffect(() => {
    reports.current = pendingReports;
  });

  const drop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    reports.current?.delete(index);
  }, [index]);

  const later = useCallback(
    (report: () => void) => {
      drop();
      reports.current?.set(index, report);
      timer.current = setTimeout(report, delayMs);
    },
    [drop, index, delayMs],
  );

  useEffect(() => drop, [drop]);

  return { later, drop };
}
