/** One part of a dotted version as a number; missing or non-numeric parts count as 0. */
function part(parts: string[], k: number): number {
  const n = Number(parts[k]);
  return Number.isFinite(n) ? n : 0;
}

/** True when version a is newer than version b, comparing major, minor and patch as numbers. */
export function mayor(a: string, b: string): boolean {
  const pa = String(a).split(".");
  const pb = String(b).split(".");
  for (let k = 0; k < 3; k++) {
    const x = part(pa, k);
    const y = part(pb, k);
    if (x !== y) return x > y;
  }
  return false;
}
