// Spread of repeated measurements: the bench prints every figure as min / median / max.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** The value below which `share` of the sorted values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(share * sorted.length)));
  return sorted[rank - 1];
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** `min / median / max unit`, each with `digits` decimals. */
export function formatSpread(values: readonly number[], digits = 0, unit = ''): string {
  const { min, median, max } = spreadOf(values);
  const text = [min, median, max].map((v) => v.toFixed(digits)).join(' / ');
  return unit ? `${text} ${unit}` : text;
}

/** Pairs measured side by side in one round, as ratios a / b. */
export function ratios(a: readonly number[], b: readonly number[]): number[] {
  return a.map((value, i) => value / b[i]);
}
