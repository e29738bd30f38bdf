/** Median and spread of a set of samples; the machine is shared, so single runs mean little. */
export function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples: sorted };
}

/** Runs `measure` `times` times in a row and summarises the numbers it returns. */
export async function repeat(times, measure) {
  const samples = [];
  for (let i = 0; i < times; i += 1) samples.push(await measure(i));
  return summary(samples);
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
export const ratio = (value) => `${value.toFixed(2)}x`;
export const spread = (s, format) => `${format(s.min)}-${format(s.max)}`;
