/** Readers of the staff search reply, whose `data` takes a different form for each kind. */

export type SearchRecord = Record<string, unknown>;

/** The records of a list reply; anything else reads as none. */
export const asList = (data: unknown): SearchRecord[] =>
  Array.isArray(data)
    ? data.filter((r): r is SearchRecord => typeof r === 'object' && r !== null)
    : [];

/** A single-record reply; anything else reads as an empty record. */
export const asRecord = (data: unknown): SearchRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as SearchRecord) : {};

/** A value as it comes; absent or not a plain value shows empty. */
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** A value worth a row: present, not zero and not empty. */
export const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The text of an electronic contract's status. */
export function tranformStatus(status: unknown): string {
  switch (status) {
    case 1:
      return 'Đã khởi tạo hợp đồng';
    case 2:
      return 'Khách hàng đã ký';
    case 3:
      return 'Quorvel đã ký';
    default:
      return '';
  }
}
