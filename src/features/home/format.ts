const groupedVnd = new Intl.NumberFormat('vi-VN');

/** An amount in VND with the digit grouping of the app's locale: "1.234.567 VNĐ". */
export function formatMoney(amount: number): string {
  return `${groupedVnd.format(amount)} VNĐ`;
}
