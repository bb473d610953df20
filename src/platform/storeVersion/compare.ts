/** True when `latest` is a higher dotted version than `current` ("1.10.0" > "1.9.3"). */
export function isNewerVersion(current: string, latest: string): boolean {
  const a = current.split('.').map((p) => parseInt(p, 10) || 0);
  const b = latest.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (y !== x) return y > x;
  }
  return false;
}
