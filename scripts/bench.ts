// npm run bench: builds the app, serves it and measures it in Chromium at 4× CPU slowdown (390×844), for an
// empty, a one-year and a ten-year diary saved in the stored form; then the load, the bytes and the headless
// figures. Options: --taps N (samples per row, 15), --sizes empty,1y,10y, --skip ui,load,headless, --port N.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../e2e/chromium";
import { KEY } from "../src/shell/save";
import { type Figures, FULL_DECK, headless } from "./bench/headless";
import { reopenDay } from "./bench/page";
import { benchRecord, SIZES, type SizeName } from "./bench/records";

const PORT = Number(arg("port", "4179"));
const BASE = `http://127.0.0.1:${PORT}/`;
const OUT = ".bench/app";
const HEADLESS = ".bench/headless";
const RATE = 4;
/** Wait after each measured tap, so the second after it belongs to it alone. */
const GAP = 1000;
/** Wait after a load before the first tap, at full CPU speed. */
const SETTLE = 2000;
/** Full days played tap by tap; the later days are played by keys, measuring only the taps around them. */
const FULL_DAYS = 4;

function arg(name: string, fallback: string): string {
  const k = process.argv.indexOf(`--${name}`);
  return k > 0 && process.argv[k + 1] ? process.argv[k + 1] : fallback;
}
const TAPS = Number(arg("taps", "15"));
const ONLY_SIZES = arg("sizes", "empty,1y,10y").split(",");
const SKIP = arg("skip", "").split(",");

// ---- in the page -------------------------------------------------------------------------------------

interface BenchWindow {
  __bench: {
    downs: number[];
    taps: { t: number; f: number }[];
    events: { s: number; d: number; id: number; ps: number; pe: number }[];
    long: { s: number; d: number }[];
    lcp: number[];
    fv?: number;
    frame?: number;
  };
}

/** Observers installed before the app runs: Event Timing, long tasks, largest paint, and each tap's next frame. */
function instrument(): void {
  const B: BenchWindow["__bench"] = { downs: [], taps: [], events: [], long: [], lcp: [] };
  (window as unknown as BenchWindow).__bench = B;
  const watch = (type: string, fn: (e: PerformanceEntry) => void, extra: object = {}) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true, ...extra });
    } catch {
      // an entry type this browser lacks
    }
  };
  watch(
    "event",
    (e) => {
      const t = e as PerformanceEntry & {
        interactionId?: number;
        processingStart: number;
        processingEnd: number;
      };
      if (t.interactionId)
        B.events.push({
          s: e.startTime,
          d: e.duration,
          id: t.interactionId,
          ps: t.processingStart,
          pe: t.processingEnd,
        });
    },
    { durationThreshold: 16 },
  );
  watch("longtask", (e) => B.long.push({ s: e.startTime, d: e.duration }));
  watch("largest-contentful-paint", (e) => B.lcp.push(e.startTime));
  addEventListener("pointerdown", (e) => e.isTrusted && B.downs.push(e.timeStamp), true);
  // From the input to the end of the frame after it: a message posted in the frame's callback runs once
  // that frame's style, layout and paint are done.
  addEventListener(
    "click",
    (e) => {
      if (!e.isTrusted) return;
      const t = e.timeStamp;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => B.taps.push({ t, f: performance.now() - t });
        ch.port2.postMessage(0);
      });
    },
    true,
  );
  new MutationObserver((_, obs) => {
    if (document.querySelector("#startIn > *, #dash > *, #stage > *")) {
      B.fv = performance.now();
      // The frame that draws the view: what is asked for after it has started is not waited for.
      requestAnimationFrame(() => {
        B.frame = performance.now();
      });
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

// tsx names its functions through a helper of its own, which the page lacks.
const INSTRUMENT = { content: `var __name = (f) => f; (${instrument.toString()})();` };

// ---- taps --------------------------------------------------------------------------------------------

type Row = "opt" | "next" | "close" | "play" | "back" | "tab" | "entry" | "jump" | "sheet" | "sheetEntry";
const ROWS: [Row, string][] = [
  ["opt", "choose an option"],
  ["next", "Continuar"],
  ["close", "Cerrar la quincena"],
  ["play", "Jugar el día (open the play view)"],
  ["back", "back to the dashboard (after the close)"],
  ["tab", "dashboard redraw (league tab)"],
  ["entry", "diary entry"],
  ["jump", "Mi Diario from the top of the dashboard"],
  ["sheet", "+ Registrar (open the sheet)"],
  ["sheetEntry", "Registrar in the sheet"],
];

interface Sample {
  row: Row;
  /** Event Timing of the tap (16 when the browser reported nothing, that is below 16 ms). */
  et: number;
  /** From the input to the end of the next frame. */
  frame: number;
  /** The longest task in the second after the tap (0 when none passed 50 ms). */
  long: number;
  /** The longest event's parts: waiting for the main thread, its handlers, and from them to the paint. */
  wait: number;
  run: number;
  paint: number;
}

const sessions = new WeakMap<Page, CDPSession>();

/** Sets the CPU slowdown; the session stays open, since closing it would lift the slowdown. */
async function throttle(page: Page, rate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** Taps the first element matching the selector with a real pointer and waits for its next frame. */
async function tap(page: Page, selector: string, row: Row, out: Pending[]): Promise<void> {
  const loc = page.locator(selector).first();
  await loc.waitFor({ state: "visible" });
  const y = await page.evaluate(() => window.scrollY);
  await loc.scrollIntoViewIfNeeded();
  // A player sees the control before tapping it: the frame that brings it on screen is not the tap's.
  if ((await page.evaluate(() => window.scrollY)) !== y) await page.waitForTimeout(300);
  const box = await loc.boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  const n = await page.evaluate(() => (window as unknown as BenchWindow).__bench.taps.length);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((k) => (window as unknown as BenchWindow).__bench.taps.length > k, n);
  out.push({ row, k: n });
  await page.waitForTimeout(GAP);
}

interface Pending {
  row: Row;
  /** Index of the tap in the page's list. */
  k: number;
}

/** Turns the page's records into samples: each tap's interaction, frame and longest task up to the next tap. */
async function collect(page: Page, pending: Pending[]): Promise<Sample[]> {
  const B = await page.evaluate(() => (window as unknown as BenchWindow).__bench);
  return pending.map(({ row, k }) => {
    const { t, f } = B.taps[k];
    const down = [...B.downs].reverse().find((d) => d <= t) ?? t;
    const nextDown = B.downs.find((d) => d > t) ?? Number.POSITIVE_INFINITY;
    const end = Math.min(down + 1000, nextDown);
    const ids = new Set(B.events.filter((e) => e.s >= down - 1 && e.s <= t + 1).map((e) => e.id));
    const mine = B.events.filter((e) => ids.has(e.id));
    const et = Math.max(16, ...mine.map((e) => e.d));
    const long = Math.max(0, ...B.long.filter((x) => x.s >= down - 1 && x.s < end).map((x) => x.d));
    const top = mine.reduce<(typeof mine)[number] | null>((a, e) => (a === null || e.d > a.d ? e : a), null);
    // Handlers are timed from the first event's start to the last one's end: a tap's events run in a row.
    const wait = top ? top.ps - top.s : 0;
    const run = mine.length ? Math.max(...mine.map((e) => e.pe)) - Math.min(...mine.map((e) => e.ps)) : 0;
    const paint = top ? top.s + top.d - Math.max(...mine.map((e) => e.pe)) : 0;
    return { row, et, frame: f, long, wait, run, paint };
  });
}

/** Makes the stored record playable again (no play window) and reloads, with the CPU at full speed. */
async function unlock(page: Page): Promise<void> {
  await throttle(page, 1);
  await reopenDay(page);
  // A player's first tap comes once the page has settled: the deck and the service worker loaded.
  await page.waitForTimeout(SETTLE);
  await throttle(page, RATE);
}

/** Plays the seven cards by keys, unmeasured. */
async function quickDay(page: Page): Promise<void> {
  for (let k = 0; k < 7; k++) {
    const opt = page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first();
    await opt.waitFor();
    await page.keyboard.press(String(Number(await opt.getAttribute("data-i")) + 1));
    await page.locator("#sheet.up").waitFor();
    await page.keyboard.press("Enter");
    if (k < 6) await page.locator("#sheet.up").waitFor({ state: "hidden" });
  }
  await page.locator("[data-act=back]").waitFor();
}

async function tapSize(browser: Browser, size: SizeName, years: number): Promise<Sample[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(INSTRUMENT);
  const text = benchRecord(years);
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key, value);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [KEY, text],
  );
  await page.goto(BASE);
  await page.locator("[data-act=play]").waitFor();
  await page.waitForTimeout(SETTLE);
  await throttle(page, RATE);
  const samples: Sample[] = [];
  const cycles = TAPS + 1;
  for (let c = 0; c < cycles; c++) {
    const pending: Pending[] = [];
    await tap(page, "[data-act=tab][data-tab=lib]", "tab", pending);
    await tap(page, "[data-act=tab][data-tab=xp]", "tab", pending);
    await tap(page, "#regBtn", "sheet", pending);
    await page.locator("#sMonto").fill("85");
    await tap(page, "#sheetForm [type=submit]", "sheetEntry", pending);
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
    await tap(page, "#dash .jump", "jump", pending);
    await page.locator("#dMonto").fill("85");
    await tap(page, "#diaryForm [type=submit]", "entry", pending);
    await tap(page, "[data-act=play]", "play", pending);
    if (c < FULL_DAYS) {
      for (let k = 0; k < 7; k++) {
        await tap(page, '#stage [data-act="opt"]:not([disabled]):not([aria-disabled])', "opt", pending);
        await tap(page, "#nextBtn", k < 6 ? "next" : "close", pending);
      }
    } else {
      await quickDay(page);
      await page.waitForTimeout(GAP);
    }
    await tap(page, "[data-act=back]", "back", pending);
    const got = await collect(page, pending);
    // The first day warms the page up.
    if (c > 0) samples.push(...got);
    process.stdout.write(`\r  ${size}: day ${c + 1} of ${cycles}`);
    if (c < cycles - 1) await unlock(page);
  }
  process.stdout.write("\n");
  await context.close();
  return samples;
}

// ---- loads and bytes ---------------------------------------------------------------------------------

interface Load {
  /** The largest paint, and the first paint of the view. */
  lcp: number;
  fv: number;
  /** Files asked for before the frame that draws the view started, by URL path. */
  before: string[];
}

async function loadOnce(browser: Browser, record: string | null): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The record is stored beforehand, on a page of the same origin, so its writing is not timed.
  if (record) {
    await page.goto(`${BASE}bench.html`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, record]);
  }
  await throttle(page, RATE);
  await page.addInitScript(INSTRUMENT);
  await page.goto(BASE);
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.fv !== undefined);
  await page.waitForTimeout(2500);
  const r = await page.evaluate(() => {
    const B = (window as unknown as BenchWindow).__bench;
    const lcp = B.lcp.length > 0 ? B.lcp[B.lcp.length - 1] : Number.NaN;
    // The view's first paint: the first largest-paint candidate once its content is in the page.
    const fv = B.fv ?? Number.NaN;
    const painted = B.lcp.find((t) => t >= fv) ?? lcp;
    const drawn = B.frame ?? painted;
    const before = performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime < drawn)
      .map((e) => new URL(e.name).pathname);
    return { lcp, fv: painted, before };
  });
  await context.close();
  return r;
}

function gz(path: string): number {
  const buf = readFileSync(path);
  return /\.(woff2?|png)$/.test(path) ? buf.length : gzipSync(buf, { level: 9 }).length;
}

function fileOf(pathname: string): string {
  const p = pathname.replace(/^\//, "");
  return join(OUT, p === "" ? "index.html" : p);
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

const median = (xs: number[]) => {
  const v = [...xs].sort((a, b) => a - b);
  return v.length === 0 ? Number.NaN : v[Math.floor(v.length / 2)];
};
const ms = (x: number) => (Number.isNaN(x) ? "–" : `${Math.round(x)} ms`);

/** The whole app's code and styles gzipped, the fonts, and the chunk that holds the deck. */
function sizes(): { code: number; fonts: number; deck: number; deckFile: string } {
  const dir = join(OUT, "assets");
  let code = 0;
  let fonts = 0;
  let deck = 0;
  let deckFile = "";
  for (const f of readdirSync(dir)) {
    const path = join(dir, f);
    if (/\.(js|css)$/.test(f)) {
      code += gz(path);
      if (f.endsWith(".js") && readFileSync(path, "utf8").includes("k_herencia2")) {
        deck = gz(path);
        deckFile = f;
      }
    } else if (/\.woff2$/.test(f)) fonts += statSync(path).size;
  }
  return { code, fonts, deck, deckFile };
}

// ---- main --------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  console.log("building…");
  await build({ logLevel: "warn", build: { outDir: OUT, emptyOutDir: true } });
  writeFileSync(join(OUT, "bench.html"), "<!doctype html><title>bench</title>");
  await build({
    configFile: false,
    logLevel: "warn",
    build: {
      outDir: HEADLESS,
      emptyOutDir: true,
      lib: {
        entry: "scripts/bench/headless-entry.ts",
        formats: ["iife"],
        name: "bench",
        fileName: () => "h.js",
      },
    },
  });
  const server = await preview({
    build: { outDir: OUT },
    preview: { port: PORT, strictPort: true, host: "127.0.0.1" },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const lines: string[] = [];
  const out = (s = "") => {
    lines.push(s);
  };
  const results: Record<string, unknown> = { when: new Date().toISOString() };
  try {
    const ten = benchRecord(10);

    if (!SKIP.includes("headless")) {
      console.log("headless…");
      const node = headless(ten);
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${BASE}bench.html`);
      await throttle(page, RATE);
      await page.addScriptTag({ path: join(HEADLESS, "h.js") });
      const at4 = await page.evaluate(
        (rec) =>
          (
            window as unknown as { __headless: (r: string) => Figures & { write: number; writeWide: number } }
          ).__headless(rec),
        ten,
      );
      await context.close();
      results.headless = { node, at4 };
      const f = (x: number | undefined) =>
        x === undefined ? "–" : x < 1 ? `${(x * 1000).toFixed(0)} µs` : `${x.toFixed(1)} ms`;
      out(`### Headless (deck of ${node.cards} cards + ${node.copies} copies = ${FULL_DECK})`);
      out();
      out("| Figure | Node | Chromium at 4× |");
      out("|---|---|---|");
      out(`| deal a day (build the session) | ${f(node.deal)} | ${f(at4.deal)} |`);
      out(`| one whole day (7 answers and the close) | ${f(node.day)} | ${f(at4.day)} |`);
      out(`| ten-year record: JSON.parse alone | ${f(node.parse)} | ${f(at4.parse)} |`);
      out(`| ten-year record: load (read, parse, migrate, check) | ${f(node.read)} | ${f(at4.read)} |`);
      out(`| ten-year state into text, first save | ${f(node.textFirst)} | ${f(at4.textFirst)} |`);
      out(`| ten-year state into text, later saves | ${f(node.text)} | ${f(at4.text)} |`);
      out(
        `| store write of the ten-year text (${(ten.length / 1e6).toFixed(2)} M chars), one-byte | – | ${f(at4.write)} |`,
      );
      out(`| the same write as two-byte text | – | ${f(at4.writeWide)} |`);
      out();
    }

    if (!SKIP.includes("ui")) {
      const all: Record<string, Sample[]> = {};
      for (const s of SIZES) {
        if (!ONLY_SIZES.includes(s.name)) continue;
        console.log(`taps, ${s.label}…`);
        all[s.name] = await tapSize(browser, s.name, s.years);
      }
      results.taps = all;
      const sizes = SIZES.filter((s) => all[s.name]);
      const head = sizes.map((s) => s.label).join(" | ");
      const sep = sizes.map(() => "---").join("|");
      for (const [metric, key, title] of [
        ["Event Timing", "et", "Event Timing (median; 16 = below 16)"],
        ["next frame", "frame", "next frame (median)"],
        ["longest task", "long", "longest task in the second after (median / max; 0 = none above 50 ms)"],
      ] as const) {
        out(`### ${title}, ${RATE}× CPU`);
        out();
        out(`| Tap | n | ${head} |`);
        out(`|---|---|${sep}|`);
        for (const [row, label] of ROWS) {
          const cells = sizes.map((s) => {
            const xs = all[s.name].filter((x) => x.row === row).map((x) => x[key]);
            if (metric === "longest task") return `${ms(median(xs))} / ${ms(Math.max(...xs))}`;
            return ms(median(xs));
          });
          const n = Math.min(...sizes.map((s) => all[s.name].filter((x) => x.row === row).length));
          out(`| ${label} | ${n} | ${cells.join(" | ")} |`);
        }
        out();
      }
      out(`### where the Event Timing goes (medians: waiting / handlers / to the paint), ${RATE}× CPU`);
      out();
      out(`| Tap | ${head} |`);
      out(`|---|${sep}|`);
      for (const [row, label] of ROWS) {
        const cells = sizes.map((s) => {
          const xs = all[s.name].filter((x) => x.row === row);
          const m = (k: "wait" | "run" | "paint") => median(xs.map((x) => x[k])).toFixed(0);
          return `${m("wait")} / ${m("run")} / ${m("paint")}`;
        });
        out(`| ${label} | ${cells.join(" | ")} |`);
      }
      out();
    }

    if (!SKIP.includes("load")) {
      console.log("loads…");
      const fresh: Load[] = [];
      const back: Load[] = [];
      for (let k = 0; k < 7; k++) fresh.push(await loadOnce(browser, null));
      for (let k = 0; k < 7; k++) back.push(await loadOnce(browser, ten));
      const firstFiles = [...new Set(fresh.flatMap((l) => l.before))];
      const bytes = { html: 0, js: 0, css: 0, fonts: 0, other: 0 };
      for (const p of firstFiles.concat("/")) {
        const f = fileOf(p);
        const kind =
          p === "/"
            ? "html"
            : /\.js$/.test(p)
              ? "js"
              : /\.css$/.test(p)
                ? "css"
                : /\.woff2$/.test(p)
                  ? "fonts"
                  : "other";
        try {
          bytes[kind] += gz(f);
        } catch {
          // a file not in the build (the service worker's own requests)
        }
      }
      const total = Object.values(bytes).reduce((a, b) => a + b, 0);
      const sz = sizes();
      const perCard = sz.deck / ((results.headless as { node: Figures } | undefined)?.node.cards ?? 455);
      results.loads = { fresh, back, bytes, sizes: sz };
      out(`### Load, ${RATE}× CPU (7 loads each, fresh browser context)`);
      out();
      out("| Load | largest paint (median / max) | first paint of the view (median) |");
      out("|---|---|---|");
      const row = (label: string, ls: Load[]) =>
        out(
          `| ${label} | ${ms(median(ls.map((l) => l.lcp)))} / ${ms(Math.max(...ls.map((l) => l.lcp)))} | ${ms(median(ls.map((l) => l.fv)))} |`,
        );
      row("new player", fresh);
      row("returning player, ten-year diary", back);
      out();
      out("| Bytes | Figure |");
      out("|---|---|");
      out(
        `| fetched before the first view (gzipped) | ${kb(total)}: html ${kb(bytes.html)}, js ${kb(bytes.js)}, css ${kb(bytes.css)}, fonts ${kb(bytes.fonts)}${bytes.other ? `, other ${kb(bytes.other)}` : ""} |`,
      );
      out(`| the whole app's code and styles, gzipped | ${kb(sz.code)} |`);
      out(
        `| of which the deck chunk ${sz.deckFile || "(not found)"} | ${kb(sz.deck)}; at ${FULL_DECK} cards about ${kb(perCard * FULL_DECK)}, the app about ${kb(sz.code + perCard * (FULL_DECK - ((results.headless as { node: Figures } | undefined)?.node.cards ?? 455)))} |`,
      );
      out(`| fonts, all weights | ${kb(sz.fonts)} |`);
      out();
      out(`Files before the first view: ${firstFiles.sort().join(", ")}`);
      out();
    }
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.httpServer.close(() => ok()));
  }
  console.log();
  console.log(lines.join("\n"));
  mkdirSync(".bench", { recursive: true });
  writeFileSync(".bench/results.json", JSON.stringify(results, null, 1));
  writeFileSync(".bench/results.md", lines.join("\n"));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
