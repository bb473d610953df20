/** One step of a progress list. */
export interface StepItem {
  name: string;
  /** 1 done, -1 rejected, anything else pending; a text of digits counts as its number. */
  status?: number | string | null;
  content?: string | null;
  /** A date, or a date text `formatDateFns` reads; empty when not processed. */
  processingDate?: Date | string | null;
  /** The step is not drawn and takes no room. */
  disable?: boolean;
}

export type StepState = 'done' | 'rejected' | 'pending';

export function stepStateOf(status: StepItem['status']): StepState {
  const value = typeof status === 'string' ? Number.parseInt(status, 10) : status;
  if (value === 1) return 'done';
  if (value === -1) return 'rejected';
  return 'pending';
}
