// Small statistics over repeated samples.

/** The median of `samples` (the mean of the two middle values for an even count). */
export function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile `p` (0 to 100) of `samples`. */
export function percentile(samples, p) {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

/** Median, 95th percentile and count of `samples`; undefined when there are none. */
export function summarize(samples) {
  const values = samples.filter((value) => Number.isFinite(value));
  if (values.length === 0) return undefined;
  return {
    median: median(values),
    p95: percentile(values, 95),
    min: Math.min(...values),
    max: Math.max(...values),
    count: values.length,
  };
}
