import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  /** Whether the picker shows. */
  open: boolean;
  /** The day shown first; today when absent. */
  date?: Date;
  /** "Chọn": the picked day (midnight, local time). */
  onConfirm(date: Date): void;
  /** "Hủy". */
  onCancel(): void;
}

export interface DatePickerPlatform {
  /** A modal calendar-day picker titled "Ngày" with the buttons "Chọn" and "Hủy". */
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
