// The cache size as the settings row shows it: B, KB or M, cut down (never rounded) to two decimals.

const KB = 1024;
const MB = 1024 * 1024;

/** Two decimals cut down, written in the shortest form ("1.5", "4.76", "1"). */
function truncated(bytes: number, unit: number): string {
  // bytes × 100 is a whole number and the units are powers of two, so the division is exact
  return String(Math.floor((bytes * 100) / unit) / 100);
}

export function formatCacheSize(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  if (size < KB) return `${size}B`;
  if (size < MB) return `${truncated(size, KB)}KB`;
  return `${truncated(size, MB)}M`;
}
