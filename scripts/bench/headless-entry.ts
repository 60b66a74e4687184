// The headless figures bundled for a page: the engine at 4× CPU slowdown, and the cost of the store write.
import { headless } from "./headless";

/** Writes the text under a scratch key a few times (each text differs, so none is skipped as unchanged). */
function writeTime(text: string): number {
  const key = "bench.write";
  const times: number[] = [];
  for (let k = 0; k < 7; k++) {
    const t = `${text.slice(0, -1)}${" ".repeat(k % 2)}}`;
    const t0 = performance.now();
    localStorage.setItem(key, t);
    times.push(performance.now() - t0);
  }
  localStorage.removeItem(key);
  return times.sort((a, b) => a - b)[3];
}

(globalThis as { __headless?: unknown }).__headless = (record: string) => {
  const figures = headless(record);
  // The same text as one-byte (Latin-1) and as two-byte characters, which a single "−" brings about.
  const wide = record.replace('"n":"Tacos"', '"n":"Tacos −"');
  return { ...figures, write: writeTime(record), writeWide: writeTime(wide) };
};
