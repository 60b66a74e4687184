// npx tsx scripts/diary-bench.ts: Mi Diario with ten years of entries, in Chromium at 4× CPU slowdown.
// Builds the app, serves it, and reports the time of one entry (save included), of a dashboard redraw,
// and the size of the saved record.
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../e2e/chromium";
import { seed } from "../e2e/helpers";
import { newState } from "../src/core/professions";
import type { DiaryEntry } from "../src/core/types";
import { KEY } from "../src/shell/save";

const YEARS = 10;
const PER_DAY = 4;
const RUNS = 15;
const CATS = ["Comida", "Transporte", "Hogar", "Antojos", "Salud", "Familia", "Otros"];
const NOTES = ["", "", "Café de la oficina", "Tacos", "Gasolina", "Súper de la semana"];

/**
 * Builds the record from the oldest day to yesterday, so the diary is in time order: 10 × 365 days
 * of 4 entries make 14,600.
 */
function longDiary(): string {
  const s = newState("conductor");
  s.started = true;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const days = YEARS * 365;
  // Stops at 1, which leaves today free for the entries that the benchmark adds.
  for (let k = days; k >= 1; k--) {
    const day = new Date(today);
    // setDate carries below the first of the month, so going back across months and years needs no
    // other arithmetic.
    day.setDate(day.getDate() - k);
    const key = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    for (let j = 0; j < PER_DAY; j++) {
      // Entries fall at 8, 11, 14 and 17 hours after midnight, plus k milliseconds. The time
      // doubles as the id.
      const ts = day.getTime() + (8 + j * 3) * 3_600_000 + k;
      const e: DiaryEntry = {
        id: ts,
        ts,
        d: key,
        a: 40 + ((k * 7 + j * 13) % 900),
        t: "gasto",
        c: "",
        n: "",
      };
      // Only a day's last entry can be income or debt. With k = 30 it is income, with k = 37 it is
      // a debt payment; a k that leaves 7 on division by 30 is never a multiple of 15, so the
      // branches do not compete.
      if (j === 3 && k % 15 === 0) {
        e.t = "ingreso";
        e.c = "Sueldo";
      } else if (j === 3 && k % 30 === 7) {
        e.t = "deuda";
        e.c = "Tarjeta de crédito";
        e.k = "abono";
      } else {
        e.c = CATS[(k + j) % CATS.length];
        e.cr = (k + j) % 5 === 0;
      }
      e.n = NOTES[(k * 3 + j) % NOTES.length];
      s.diary.push(e);
    }
    s.missionDays[key] = true;
  }
  s.budget = { income: 18000, lim: { Comida: 2700, Hogar: 5400, Antojos: 1800 } };
  return JSON.stringify(s);
}

/**
 * Sorts a copy, so the caller's order is kept. Of 15 values it takes index 7, the middle one; for
 * an even count it would be the upper of the two.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1)} ms`;

async function main(): Promise<void> {
  // Its own build folder, so a benchmark never disturbs a build or test run beside it.
  const outDir = ".bench/diary";
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: 4175, strictPort: true, host: "127.0.0.1" },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    const text = longDiary();
    // Counted before the runs, which add entries of their own.
    const entries = (JSON.parse(text) as { diary: unknown[] }).diary.length;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, text);
    await page.goto("http://127.0.0.1:4175/");
    await page.locator("#diario").waitFor();
    const cdp = await page.context().newCDPSession(page);
    // The slowdown starts once the page is up, so loading is not affected by it.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    // One entry: the submit handler records, saves and redraws synchronously; then wait for the frame.
    const entry: number[] = [];
    const entryFrame: number[] = [];
    for (let r = 0; r < RUNS; r++) {
      const [sync, frame] = await page.evaluate(async () => {
        const amount = document.getElementById("dMonto") as HTMLInputElement;
        amount.value = "85";
        const form = document.getElementById("diaryForm") as HTMLFormElement;
        const t0 = performance.now();
        // requestSubmit fires the submit event and returns after its handlers have run;
        // form.submit() would skip them.
        form.requestSubmit();
        const t1 = performance.now();
        // The animation callback runs before the frame is painted, and the timeout set in it runs
        // as a task after that, so the second time includes the frame's rendering.
        await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
        return [t1 - t0, performance.now() - t0];
      });
      entry.push(sync);
      entryFrame.push(frame);
    }

    // A redraw of the whole dashboard, as any diary action does, on each tab.
    const redraw: Record<string, number> = {};
    for (const tab of ["reg", "pres", "real"]) {
      const runs: number[] = [];
      for (let r = 0; r < RUNS; r++) {
        runs.push(
          await page.evaluate((t) => {
            // The button is looked up afresh in each run and outside the timed part, since a
            // redraw may have replaced it.
            const btn = document.querySelector<HTMLElement>(`[data-act="dtab"][data-tab="${t}"]`);
            const t0 = performance.now();
            btn?.click();
            return performance.now() - t0;
          }, tab),
        );
      }
      redraw[tab] = median(runs);
    }

    // The same save and redraw without a new entry: the confirmation of the real numbers.
    const confirm: number[] = [];
    for (let r = 0; r < RUNS; r++) {
      confirm.push(
        await page.evaluate(() => {
          const btn = document.querySelector<HTMLElement>('[data-act="real-ok"]');
          const t0 = performance.now();
          btn?.click();
          return performance.now() - t0;
        }),
      );
    }

    // Where the save's time goes: turning the record into text, and writing the text.
    const parts = await page.evaluate((k) => {
      // Reading and parsing are done before the clock starts; only the stringify and the write are
      // timed.
      const rec = JSON.parse(localStorage.getItem(k) ?? "{}");
      const t0 = performance.now();
      const text = JSON.stringify(rec);
      const t1 = performance.now();
      // Puts the same record back, so the size measured next is still that of the benchmark's
      // record.
      localStorage.setItem(k, text);
      return [t1 - t0, performance.now() - t1];
    }, KEY);

    const size = await page.evaluate((k) => localStorage.getItem(k)?.length ?? 0, KEY);
    // String length counts UTF-16 units, while accented letters take two bytes in UTF-8, so the
    // two sizes differ.
    const bytes = Buffer.byteLength(
      (await page.evaluate((k) => localStorage.getItem(k) ?? "", KEY)) as string,
    );
    // The timed submissions added RUNS entries. The rest of the record is spread over the entries
    // too.
    const perEntry = bytes / (entries + RUNS);
    // At 100 bytes an entry, 2 MB holds about 20,971 entries, which at 4 a day is 14.4 years.
    const toTwoMb = (2 * 1024 * 1024) / perEntry / PER_DAY / 365;

    console.log(`diary: ${entries} entries over ${YEARS} years, 4× CPU slowdown`);
    console.log(
      `record one entry (save + redraw): median ${ms(median(entry))}, to next frame ${ms(median(entryFrame))}`,
    );
    console.log(`confirm the real numbers (save + redraw, no entry): median ${ms(median(confirm))}`);
    console.log(`  of which JSON text ${ms(parts[0])}, store write ${ms(parts[1])}`);
    for (const [tab, t] of Object.entries(redraw))
      console.log(`redraw dashboard, tab ${tab}: median ${ms(t)}`);
    console.log(`saved record: ${size} characters, ${(bytes / 1024 / 1024).toFixed(2)} MB in UTF-8`);
    console.log(
      `about ${perEntry.toFixed(0)} bytes an entry: 2 MB after about ${toTwoMb.toFixed(1)} years at ${PER_DAY} a day`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.httpServer.close(() => ok()));
  }
}

void main();
