import type { StepItem } from '@/components';

/** The progress of the latest service request filed under a phone number. */
export interface ProgressData {
  option?: string;
  content?: string;
  name?: string;
  email?: string;
  phone?: string;
  process_description?: StepItem[];
}

/** `code` 0: a request was found; 1: none was, and `message` says so. */
export interface ProgressReply {
  code: number;
  message?: string;
  data?: ProgressData | null;
}
