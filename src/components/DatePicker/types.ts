/** A modal calendar-day picker titled "Ngày" with the buttons "Chọn" and "Hủy". */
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
