/** The accessors' own failures, raised before any request. */
export const MISSING_AUTH_OR_CODE = 'Không có thông tin xác thực hoặc mã khách hàng';
