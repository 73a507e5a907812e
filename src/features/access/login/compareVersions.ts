const segments = (version: string): number[] =>
  version.split('.').map((segment) => {
    const value = Number(segment);
    return Number.isFinite(value) ? value : 0;
  });

/** 1 when a is the later version, -1 when b is, 0 when equal ("6.11" equals "6.11.0"). */
export function compareVersions(a: string, b: string): 1 | 0 | -1 {
  const left = segments(a);
  const right = segments(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
