// How pesos, signed pesos and percentages read on every screen, and a few small helpers.
import { round } from "./money";
import { random } from "./random";

/** Groups the digits of a non-negative whole number in threes with commas. */
function group(n: number): string {
  // Past 1e21 String() switches to exponent form; BigInt spells out every digit of a whole double.
  const digits = Number.isFinite(n) && n >= 1e21 ? BigInt(n).toString() : String(n);
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ",";
    out += digits[i];
  }
  return out;
}

/** "$1,240", "−$250": whole pesos, halves up, the minus sign U+2212 before "$". */
export function fmt(x: number): string {
  const r = round(x);
  return `${r < 0 ? "−" : ""}$${group(Math.abs(r))}`;
}

/** fmt with a "+" in front of amounts that round above 0. */
export function fmtS(x: number): string {
  return round(x) > 0 ? `+${fmt(x)}` : fmt(x);
}

/** "5.0%" below ten percent, "13%" from ten on; negatives read 0.0%. */
export function pct(f: number): string {
  const v = Math.max(0, f * 100);
  if (v < 10) return `${(round(v * 10) / 10).toFixed(1)}%`;
  return `${round(v)}%`;
}

/** Limits to 0..1; a missing or NaN input gives 0. */
export function clamp(x?: number | null): number {
  if (x == null || Number.isNaN(x)) return 0;
  return Math.min(1, Math.max(0, x));
}

/** A whole number from a to b, both included, each equally likely. */
export function rnd(a: number, b: number): number {
  return a + Math.floor(random() * (b - a + 1));
}

const ESC: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** Escapes player text before it is placed into markup. */
export function esc(v: unknown): string {
  return String(v).replace(/[&<>"]/g, (c) => ESC[c]);
}
