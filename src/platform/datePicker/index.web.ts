import { DatePickerModal } from './DatePickerModal';
import type { DatePickerPlatform } from './types';

// Drawn with the app's own widgets, the same on phones and in the browser.
export const datePickerPlatform = { DatePickerModal } satisfies DatePickerPlatform;

export { DatePickerModal };
export type { DatePickerModalProps, DatePickerPlatform } from './types';
