// npx tsx scripts/bench/trace.ts: where the time of the three slow taps goes. Builds the app unminified,
// serves it, and for each diary size traces "Jugar el día", back to the dashboard and a diary entry in
// Chromium at 4× CPU with a JS profile; prints each tap's task, its layouts and style passes (forced ones
// with the function that asked), the functions that took the most time in it, and the frame after it.
// Options: --sizes empty,1y,10y, --taps play,close,back,entry,sheet,sheetEntry,jump or load, --port N (4207), --runs N (3),
// --css "rules" (added before the taps), --selectors (the costliest style rules), --self (time by our own functions), --why (what invalidated style), --blur (no focus before the play tap).
import { writeFileSync } from "node:fs";
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../../e2e/chromium";
import { KEY } from "../../src/shell/save";
import { reopenDay } from "./page";
import { benchRecord, SIZES } from "./records";

/**
 * The word after `--name` is taken as it stands, even when it begins with dashes. The fallback is
 * used when the flag is absent, is the last word, or is followed by an empty string.
 */
function arg(name: string, fallback: string): string {
  const k = process.argv.indexOf(`--${name}`);
  return k > 0 && process.argv[k + 1] ? process.argv[k + 1] : fallback;
}
const PORT = Number(arg("port", "4207"));
/**
 * The blank bench.html and the app are served from this one origin, so localStorage written on the
 * first page is there when the second one loads.
 */
const BASE = `http://127.0.0.1:${PORT}/`;
/**
 * The build empties this folder, so nothing kept in it survives a run.
 */
const OUT = ".bench/trace-app";
/**
 * Compared with the `name` of the entries in SIZES; a word that matches none of them selects
 * nothing.
 */
const ONLY_SIZES = arg("sizes", "empty,1y,10y").split(",");
/**
 * A tap left out of this list is still made, just not traced, because the later steps need the
 * page it leads to. `close` and `load` also change the run itself: the first plays a day
 * beforehand, the second replaces the taps.
 */
const TAPS = arg("taps", "play,back,entry,sheet,jump").split(",");
const RUNS = Number(arg("runs", "3"));
// Style added to the page before the taps, to see what a rule costs the frame (`--css "…"`).
const CSS = arg("css", "");

/**
 * The fields of Chrome's trace format that are read here. `ts` and `dur` are in microseconds on
 * one clock, and `ph` "X" marks a complete event, the kind that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      type?: string;
      startTime?: number;
      cpuProfile?: {
        /**
         * The call tree is flat: a node names its parent by id, and a node without a parent is the
         * root of a stack.
         */
        nodes?: { id: number; parent?: number; callFrame: { functionName: string; url: string } }[];
        samples?: number[];
      };
      /**
       * Microseconds between one sample and the one before it, in step with `samples` by index.
       */
      timeDeltas?: number[];
      stackTrace?: { functionName: string }[];
    };
    beginData?: { dirtyObjects?: number; totalObjects?: number; stackTrace?: { functionName: string }[] };
  };
}

/**
 * Tracing costs time of its own, so the heavier categories are added only with the option that
 * reads them.
 */
const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
  ...(process.argv.includes("--why") ? ["disabled-by-default-devtools.timeline.invalidationTracking"] : []),
  ...(process.argv.includes("--selectors") ? ["disabled-by-default-blink.debug"] : []),
  ...(process.argv.includes("--paint")
    ? ["cc", "viz", "gpu", "disabled-by-default-devtools.timeline.frame"]
    : []),
].join(",");

/**
 * The trace is handed back as a stream handle, which stopTrace reads once recording has ended.
 * With "recordUntilFull" a full buffer ends the recording, so the early events, with the click
 * among them, are the ones kept.
 */
async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES.split(","), recordMode: "recordUntilFull" },
    transferMode: "ReturnAsStream",
  });
}

async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  // The listener is in place before Tracing.end is sent, so the completion event cannot arrive
  // unheard.
  const done = new Promise<string>((ok) => {
    cdp.once("Tracing.tracingComplete", (e: { stream?: string }) => ok(e.stream ?? ""));
  });
  await cdp.send("Tracing.end");
  const stream = await done;
  let text = "";
  for (;;) {
    // The stream comes in pieces. The last piece can hold data together with `eof`, so the text is
    // appended before the flag is tested.
    const r = (await cdp.send("IO.read", { handle: stream })) as {
      data: string;
      eof: boolean;
      base64Encoded?: boolean;
    };
    text += r.base64Encoded ? Buffer.from(r.data, "base64").toString("utf8") : r.data;
    if (r.eof) break;
  }
  // The browser holds the stream until its handle is closed.
  await cdp.send("IO.close", { handle: stream });
  // The trace format allows both an object with `traceEvents` and a bare array of events.
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** One rule's matching in a style pass, as the browser's selector statistics give it (µs). */
interface SelectorTiming {
  selector: string;
  "elapsed (us)": number;
  match_attempts: number;
  match_count: number;
}

/**
 * What print shows for one tap, with times in milliseconds. `task` is the length of the click's
 * dispatch and `frame` runs from its end to the end of the commit. `layouts` also takes the lines
 * that --why, --selectors and --paint produce.
 */
interface Breakdown {
  task: number;
  layouts: string[];
  fns: [string, number][];
  frame: number;
  later: string[];
}

/** The JS profile of a process: each sample's stack node and time, and the nodes by id. */
function profileOf(
  events: TraceEvent[],
  pid: number,
): { samples: { t: number; node: number }[]; nodes: Map<number, { parent?: number; name: string }> } {
  // Each sample's stack node and its time, from the chunks of every profile of the process.
  const nodes = new Map<number, { parent?: number; name: string }>();
  const samples: { t: number; node: number }[] = [];
  const profiles = new Map<string, number>();
  // Start times are gathered in a pass of their own, so a chunk can be placed in time wherever its
  // Profile event stands in the list.
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === "Profile" && e.id && e.args?.data?.startTime !== undefined)
      profiles.set(e.id, e.args.data.startTime);
  }
  // The time reached so far in each profile. The deltas of a chunk go on from the end of the
  // previous chunk, so the clock must outlive a single event.
  const clock = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid || e.name !== "ProfileChunk" || !e.id) continue;
    const data = e.args?.data;
    for (const n of data?.cpuProfile?.nodes ?? [])
      nodes.set(n.id, { parent: n.parent, name: n.callFrame.functionName || "(anonymous)" });
    let t = clock.get(e.id) ?? profiles.get(e.id) ?? 0;
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, k) => {
      // Deltas add up from the profile's start: with a start of 1000 and deltas of 200 and 300,
      // the samples fall at 1200 and 1500.
      t += deltas[k] ?? 0;
      samples.push({ t, node: id });
    });
    clock.set(e.id, t);
  }
  // Chunks of different profiles can interleave. The order matters because topFunctions and
  // ownTime take a sample's length from the time of the sample after it.
  samples.sort((a, b) => a.t - b.t);
  return { samples, nodes };
}

/** The click's task on the page's main thread and what it did; then the frame that followed. */
function analyse(events: TraceEvent[]): Breakdown | null {
  // The first click in the trace is taken as the tap; traced makes a single one while recording.
  const click = events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "click");
  if (!click) return null;
  // The thread that dispatched the click is the page's main thread, so its ids pick out the events
  // that belong to the page.
  const { pid, tid } = click;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  const t0 = click.ts;
  // The end of the dispatch, when the handlers have returned. Work they put off to later tasks
  // falls after this point.
  const t1 = click.ts + (click.dur ?? 0);
  // The frame after the click: up to the end of the first commit to the compositor.
  const commit = main.find((e) => e.ph === "X" && e.name === "Commit" && e.ts >= t1);
  // Without a commit the window closes with the handlers, and the frame is reported as 0 ms.
  const t2 = commit ? commit.ts + (commit.dur ?? 0) : t1;
  const layouts: string[] = [];
  for (const e of main) {
    // An event belongs to the window by its start, so one that begins just before t2 counts with
    // its full length.
    if (e.ph !== "X" || e.ts < t0 || e.ts > t2) continue;
    if (e.name !== "Layout" && e.name !== "UpdateLayoutTree") continue;
    const d = (e.dur ?? 0) / 1000;
    // Passes under half a millisecond are left out to keep the list short.
    if (d < 0.5) continue;
    // The stack is looked for in `beginData` first and in `data` after that. Its top function is
    // the one named as having forced the pass; with no stack the line names nobody.
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
    const who = stack?.[0]?.functionName;
    // The count stands directly in `args`, where TraceEvent does not declare it, hence the cast.
    const elements = (e.args as { elementCount?: number } | undefined)?.elementCount;
    const dirty =
      e.name === "UpdateLayoutTree" && elements !== undefined
        ? ` ${elements} elements`
        : e.name === "Layout" && e.args?.beginData
          ? ` ${e.args.beginData.dirtyObjects}/${e.args.beginData.totalObjects} dirty`
          : "";
    // A pass that starts after the handlers have returned belongs to rendering the frame. The
    // prefix keeps it apart from passes that ran inside the click.
    const when = e.ts > t1 ? "in the frame: " : "";
    layouts.push(
      `${when}${e.name === "Layout" ? "layout" : "style"} ${d.toFixed(1)}${dirty}${who ? ` (forced by ${who})` : ""}`,
    );
  }
  const { samples, nodes } = profileOf(events, pid);
  // Functions are measured over the handlers alone, t0 to t1, and not over the frame that follows.
  const fns = topFunctions(samples, nodes, t0, t1, 24);
  // This is logged at once, while the rest waits in the result, so it appears above the tap's own
  // heading.
  if (process.argv.includes("--self"))
    console.log(`      by own function: ${ownTime(samples, nodes, t0, t1)}`);
  if (process.argv.includes("--why")) {
    // What asked for the style passes of the click and its frame: the invalidations, by reason and node.
    const why = new Map<string, number>();
    for (const e of main) {
      if (!/InvalidationTracking/.test(e.name) || e.ts < t0 || e.ts > t2) continue;
      const d = (
        e.args as
          | {
              data?: {
                reason?: string;
                nodeName?: string;
                changedClass?: string;
                changedAttribute?: string;
                changedId?: string;
                invalidationList?: unknown;
              };
            }
          | undefined
      )?.data;
      // Invalidations with the same kind, reason, node and changed class, attribute or id fall
      // under one key, so a repeated cause shows as a count instead of many lines.
      const key = `${e.name.replace("InvalidationTracking", "")}: ${d?.reason ?? ""} ${d?.nodeName ?? ""} ${d?.changedClass ?? d?.changedAttribute ?? d?.changedId ?? ""}`;
      why.set(key, (why.get(key) ?? 0) + 1);
    }
    for (const [k, n] of [...why].sort((a, b) => b[1] - a[1]).slice(0, 25)) layouts.push(`why ${n}× ${k}`);
    for (const e of main) {
      if (!/InvalidationTracking/.test(e.name) || e.ts < t0 || e.ts > t2) continue;
      const txt = JSON.stringify(e.args);
      // The first letters are left off so that both "Subtree" and "subtree" match, and likewise
      // for the next two words. These are the invalidations that can reach well beyond one
      // element, printed raw and cut to 300 characters.
      if (/ubtree|nherit|heet|MAIN|#app|id='app'|id='dash'/.test(txt))
        layouts.push(`subtree? ${e.name} ${txt.slice(0, 300)}`);
    }
  }
  // The long tasks of the second after the tap, other than the click's, with the functions that filled them.
  const later: string[] = [];
  for (const e of main) {
    // The limits are in microseconds: a task of at least 30 ms that starts after the handlers and
    // within a second of the click. A 45 ms task starting 200 ms after the click is listed as
    // "task 45.0 at +200".
    if (e.name !== "RunTask" || e.ph !== "X" || (e.dur ?? 0) < 30_000 || e.ts < t1 || e.ts > t0 + 1_000_000)
      continue;
    const top = topFunctions(samples, nodes, e.ts, e.ts + (e.dur ?? 0), 6);
    // What the browser did in it besides our code: collections, style, layout, paint.
    const end = e.ts + (e.dur ?? 0);
    const kinds = new Map<string, number>();
    for (const x of main) {
      if (x.ph !== "X" || x.ts < e.ts || x.ts > end) continue;
      // Collection events go by several names and are pooled as "gc". An empty kind means the
      // event is not counted.
      const k = /GC|GarbageCollection/i.test(x.name)
        ? "gc"
        : x.name === "Layout" || x.name === "UpdateLayoutTree" || x.name === "Paint" || x.name === "PrePaint"
          ? x.name
          : "";
      if (k) kinds.set(k, (kinds.get(k) ?? 0) + (x.dur ?? 0) / 1000);
    }
    // Browser work is appended after the functions, so it stands at the end of the line whatever
    // its size.
    for (const [k, d] of kinds) if (d >= 1) top.push([k, d]);
    later.push(
      `task ${((e.dur ?? 0) / 1000).toFixed(1)} at +${((e.ts - t0) / 1000).toFixed(0)}: ${top.map(([n, m]) => `${n} ${m.toFixed(1)}`).join(" · ")}`,
    );
    if (process.argv.includes("--self"))
      later.push(`  by own function: ${ownTime(samples, nodes, e.ts, end)}`);
  }
  if (process.argv.includes("--selectors")) {
    // The style rules that cost the most to match in the tap's style passes, summed over them.
    const cost = new Map<string, { us: number; tries: number; hits: number }>();
    for (const e of events) {
      // Here the window is a fixed 150 ms from the click, not t2, and the events of all threads
      // are searched.
      if (e.name !== "SelectorStats" || e.ts < t0 || e.ts > t0 + 150_000) continue;
      const timings = (e.args as { selector_stats?: { selector_timings?: SelectorTiming[] } } | undefined)
        ?.selector_stats?.selector_timings;
      for (const t of timings ?? []) {
        // A selector can appear in several passes, so its time, tries and hits are added up under
        // its text.
        const c = cost.get(t.selector) ?? { us: 0, tries: 0, hits: 0 };
        c.us += t["elapsed (us)"];
        c.tries += t.match_attempts;
        c.hits += t.match_count;
        cost.set(t.selector, c);
      }
    }
    const total = [...cost.values()].reduce((a, c) => a + c.us, 0);
    layouts.push(`selectors: ${cost.size} rules tried, ${(total / 1000).toFixed(1)} ms in all`);
    for (const [sel, c] of [...cost].sort((a, b) => b[1].us - a[1].us).slice(0, 15))
      layouts.push(`selector ${(c.us / 1000).toFixed(2)} ms, ${c.tries} tries, ${c.hits} matches: ${sel}`);
  }
  if (process.argv.includes("--paint")) {
    // Every thread's work from the click to 150 ms after it: where the time to the screen goes.
    const names = new Map<string, string>();
    // Thread names come as separate metadata events. The key joins process and thread id, since a
    // thread id by itself need not be unique across processes.
    for (const e of events)
      if (e.name === "thread_name" && e.args?.name) names.set(`${e.pid}:${e.tid}`, e.args.name);
    const sums = new Map<string, number>();
    for (const e of events) {
      // Events under 0.3 ms are dropped before summing, so many tiny ones do not add up to a line
      // here.
      if (e.ph !== "X" || e.ts < t0 || e.ts > t0 + 150_000 || (e.dur ?? 0) < 300) continue;
      const k = `${names.get(`${e.pid}:${e.tid}`) ?? e.tid} ${e.name}`;
      // An event's duration includes the events nested in it, so these sums overlap and should not
      // be added together.
      sums.set(k, (sums.get(k) ?? 0) + (e.dur ?? 0) / 1000);
    }
    for (const [k, d] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 30))
      if (d >= 1) layouts.push(`all threads: ${k} ${d.toFixed(1)}`);
    // The main stages from input to screen, sorted by start time so the lines read as a timeline;
    // the sums above lose that order.
    const steps = events
      .filter(
        (e) =>
          e.ph === "X" &&
          e.ts >= t0 &&
          e.ts < t0 + 120_000 &&
          /^(ProxyMain::BeginMainFrame|RasterTask|Display::DrawAndSwap|Commit|ActivateLayerTree|EventDispatch|PrePaint|Paint|Layout|UpdateLayoutTree|Layerize)$/.test(
            e.name,
          ),
      )
      .sort((a, b) => a.ts - b.ts);
    for (const e of steps)
      layouts.push(
        `step ${(names.get(`${e.pid}:${e.tid}`) ?? e.tid).toString().slice(0, 14)} ${e.name} +${((e.ts - t0) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)}`,
      );
    const ends = events.filter(
      (e) =>
        /PipelineReporter|Presentation|DisplayScheduler|SwapBuffers|Frame/.test(e.name) &&
        e.ts > t0 &&
        e.ts < t0 + 150_000,
    );
    for (const e of ends.slice(0, 12))
      layouts.push(
        `frame event: ${e.name} ${e.ph} at +${((e.ts - t0) / 1000).toFixed(1)} dur ${((e.dur ?? 0) / 1000).toFixed(1)}`,
      );
  }
  // Trace times are microseconds and the result is milliseconds, hence the division.
  return { task: (t1 - t0) / 1000, layouts, fns, frame: (t2 - t1) / 1000, later };
}

/** Time by the nearest of our own functions on each sample's stack (lit's and the browser's go to it). */
function ownTime(
  samples: { t: number; node: number }[],
  nodes: Map<number, { parent?: number; name: string }>,
  t0: number,
  t1: number,
): string {
  const own = new Map<string, number>();
  // The last sample has no successor to measure its length by, so the loop stops one short.
  // topFunctions does the same.
  for (let k = 0; k < samples.length - 1; k++) {
    const x = samples[k];
    if (x.t < t0 || x.t > t1) continue;
    let name = "?";
    // Climbs from the innermost function to the root and stops at the first accepted name: letters
    // only, at least four, beginning in lower case and not on the list of general names. A sample
    // in `render` called from `drawPage` goes to `drawPage`; one with no accepted name goes to
    // "?".
    for (let id: number | undefined = x.node; id !== undefined; id = nodes.get(id)?.parent) {
      const nm = nodes.get(id)?.name ?? "";
      if (
        /^[a-z][A-Za-z]{3,}$/.test(nm) &&
        !/^(update|render|createElement|insertBefore|importNode|focus|remove|setAttribute|querySelector|dispatch|route|saved)$/.test(
          nm,
        )
      ) {
        name = nm;
        break;
      }
    }
    // A sample lasts until the next one, but at most 2 ms, so a pause in sampling is not charged
    // whole to one function: a gap of 5000 µs counts as 2000. The time goes to one name only, so
    // these figures, unlike those of topFunctions, do not overlap.
    own.set(name, (own.get(name) ?? 0) + Math.min(samples[k + 1].t - x.t, 2000));
  }
  return [...own]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`)
    .join(" · ");
}

/** The functions that took the most time between two moments, each counted once per sample (inclusive). */
function topFunctions(
  samples: { t: number; node: number }[],
  nodes: Map<number, { parent?: number; name: string }>,
  t0: number,
  t1: number,
  n: number,
): [string, number][] {
  const incl = new Map<string, number>();
  for (let k = 0; k < samples.length - 1; k++) {
    const s = samples[k];
    if (s.t < t0 || s.t > t1) continue;
    const dt = Math.min(samples[k + 1].t - s.t, 2000);
    const seen = new Set<string>();
    for (let id: number | undefined = s.node; id !== undefined; id = nodes.get(id)?.parent) {
      const name = nodes.get(id)?.name ?? "?";
      // A recursive function stands on the stack several times; without this check a single sample
      // would be added to it more than once.
      if (seen.has(name)) continue;
      seen.add(name);
      incl.set(name, (incl.get(name) ?? 0) + dt);
    }
  }
  // These are the profiler's own entries and nameless functions. They are dropped after the walk,
  // so the named functions above and below them keep their time.
  const skip = new Set(["(root)", "(program)", "(idle)", "(anonymous)"]);
  return [...incl]
    .filter(([name]) => !skip.has(name))
    .map(([name, us]) => [name, us / 1000] as [string, number])
    .filter(([, m]) => m >= 0.8)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n);
}

/**
 * Waiting, scrolling and measuring come before the trace starts, so that only the press and what
 * follows from it are recorded. The result is null when analyse finds no click.
 */
async function traced(page: Page, cdp: CDPSession, selector: string): Promise<Breakdown | null> {
  const loc = page.locator(selector).first();
  await loc.waitFor({ state: "visible" });
  await loc.scrollIntoViewIfNeeded();
  // Gives the scroll time to settle, since the click goes to coordinates and not to the element.
  await page.waitForTimeout(300);
  const box = await loc.boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  await startTrace(cdp);
  // The press lands on the middle of the box: with x at 20 and a width of 100 it is at 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Longer than the second after the click in which analyse looks for later tasks.
  await page.waitForTimeout(1200);
  return analyse(await stopTrace(cdp));
}

/** Plays the day by keys; the last card's close is a traced tap when asked for. */
async function quickDay(page: Page, close?: () => Promise<void>): Promise<void> {
  for (let k = 0; k < 7; k++) {
    const opt = page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first();
    await opt.waitFor();
    // `data-i` counts from zero and the keys from one, so option 0 is chosen with "1".
    await page.keyboard.press(String(Number(await opt.getAttribute("data-i")) + 1));
    await page.locator("#sheet.up").waitFor();
    // Only the seventh card can be closed by the caller's tap; the others go by Enter.
    if (k === 6 && close) await close();
    else await page.keyboard.press("Enter");
    // The next card's wait for an open sheet would be met by the old one if it were still up.
    // After the last card the way back is awaited instead.
    if (k < 6) await page.locator("#sheet.up").waitFor({ state: "hidden" });
  }
  await page.locator("[data-act=back]").waitFor();
}

function print(label: string, b: Breakdown | null): void {
  if (!b) {
    console.log(`  ${label}: no click found`);
    return;
  }
  console.log(
    `  ${label}: the click's handlers ${b.task.toFixed(1)} ms, then up to the frame's commit ${b.frame.toFixed(1)} ms`,
  );
  for (const l of b.layouts) console.log(`      ${l}`);
  console.log(`      ${b.fns.map(([n, m]) => `${n} ${m.toFixed(1)}`).join(" · ")}`);
  for (const l of b.later) console.log(`      later: ${l}`);
}

/** A load of the page with the record stored: its main-thread tasks up to the largest paint, and what filled them. */
async function traceLoad(browser: Browser, record: string): Promise<void> {
  // A fresh context starts with empty storage and cache, so runs do not help one another. The
  // content policy is lifted only when there is style to inject.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: CSS !== "" });
  const page = await context.newPage();
  // The blank page gives access to the origin's storage without starting the app, which then finds
  // the record at its first load.
  await page.goto(`${BASE}bench.html`);
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, record]);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Recording begins after the record is stored, so the blank page's own load stays out of the
  // figures.
  await startTrace(cdp);
  await page.goto(BASE);
  await page.waitForTimeout(2500);
  const events = await stopTrace(cdp);
  await context.close();
  // Of the navigations in the trace, only one that loads the main frame can serve as the zero
  // point.
  const nav = events.find(
    (e) =>
      e.name === "navigationStart" &&
      e.args?.data &&
      "isLoadingMainFrame" in (e.args.data as object) &&
      (e.args.data as { isLoadingMainFrame?: boolean }).isLoadingMainFrame,
  );
  // The browser reports a new candidate when a larger element is painted, so the last one is the
  // final value.
  const lcp = events.filter((e) => e.name === "largestContentfulPaint::Candidate").pop();
  if (!nav || !lcp) {
    console.log("  load: no navigation or largest paint found");
    return;
  }
  const { pid, tid } = lcp;
  const t0 = nav.ts;
  const { samples, nodes } = profileOf(events, pid);
  console.log(`  load: largest paint at ${((lcp.ts - t0) / 1000).toFixed(0)} ms`);
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.name !== "RunTask" || e.ph !== "X") continue;
    // Tasks under 4 ms are left out, as are those that start after the largest paint.
    if (e.ts < t0 || e.ts > lcp.ts || (e.dur ?? 0) < 4000) continue;
    console.log(
      `      task at +${((e.ts - t0) / 1000).toFixed(0)}: ${((e.dur ?? 0) / 1000).toFixed(1)} ms: ${ownTime(samples, nodes, e.ts, e.ts + (e.dur ?? 0))}`,
    );
  }
  const kinds = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== "X" || e.ts < t0 || e.ts > lcp.ts) continue;
    if (
      !/^(EvaluateScript|v8.compile|v8.compileModule|v8.evaluateModule|FunctionCall|ParseHTML|UpdateLayoutTree|Layout|PrePaint|Paint|ParseAuthorStyleSheet|MajorGC|MinorGC|V8.GC_MC_BACKGROUND|v8.parseOnBackground)$/.test(
        e.name,
      )
    )
      continue;
    // Nested events are each counted in full: a layout forced inside a FunctionCall is in both
    // sums.
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  console.log(
    `      ${[...kinds]
      .sort((a, b) => b[1] - a[1])
      .map(([k, d]) => `${k} ${d.toFixed(1)}`)
      .join(" · ")}`,
  );
}

async function main(): Promise<void> {
  // Minified names would make the profile unreadable and defeat ownTime, which tells functions
  // apart by name.
  await build({ logLevel: "warn", build: { outDir: OUT, emptyOutDir: true, minify: false } });
  // Written after the build, which empties the folder.
  writeFileSync(`${OUT}/bench.html`, "<!doctype html><title>bench</title>");
  // With strictPort a port in use is an error; otherwise the server would move to another port
  // while BASE still pointed to this one.
  const server = await preview({
    build: { outDir: OUT },
    preview: { port: PORT, strictPort: true, host: "127.0.0.1" },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    for (const s of SIZES) {
      if (!ONLY_SIZES.includes(s.name)) continue;
      console.log(`${s.label}:`);
      if (TAPS.includes("load")) {
        for (let run = 0; run < RUNS; run++) await traceLoad(browser, benchRecord(s.years));
        // Load runs replace the taps for this size, so other names given beside `load` have no
        // effect.
        continue;
      }
      const record = benchRecord(s.years);
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          bypassCSP: CSS !== "",
        });
        const page = await context.newPage();
        await page.goto(`${BASE}bench.html`);
        await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, record]);
        await page.goto(BASE);
        await page.locator("[data-act=play]").waitFor();
        if (CSS) await page.addStyleTag({ content: CSS });
        if (TAPS.includes("close")) {
          // A returning player has a close on record: one day played first, and the page loaded again.
          await page.locator("[data-act=play]").click();
          // The CPU is not slowed yet, so this preparing day passes at full speed.
          await quickDay(page);
          await page.locator("[data-act=back]").click();
          await reopenDay(page);
        }
        await page.waitForTimeout(2000);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        // The benchmark's order: the sheet, its entry, Mi Diario from the top, an entry, the day, back.
        const step = async (name: string, label: string, selector: string) => {
          // Both branches click the element, so the page reaches the same state whether or not the
          // tap is measured.
          if (TAPS.includes(name)) print(label, await traced(page, cdp, selector));
          else await page.locator(selector).first().click();
        };
        await step("sheet", "+ Registrar", "#regBtn");
        await page.locator("#sMonto").fill("85");
        await step("sheetEntry", "Registrar in the sheet", "#sheetForm [type=submit]");
        await page.waitForTimeout(500);
        await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
        await step("jump", "Mi Diario from the top", "#dash .jump");
        await page.waitForTimeout(1500);
        await page.locator("#dMonto").fill("85");
        await step("entry", "diary entry", "#diaryForm [type=submit]");
        await page.waitForTimeout(500);
        if (process.argv.includes("--blur"))
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await step("play", "Jugar el día", "[data-act=play]");
        // With `close` asked for, the seventh card is ended by a traced click on the button
        // instead of the Enter key.
        await quickDay(
          page,
          TAPS.includes("close")
            ? async () => print("Cerrar la quincena", await traced(page, cdp, "#nextBtn"))
            : undefined,
        );
        await page.waitForTimeout(1000);
        await step("back", "back to the dashboard", "[data-act=back]");
        await context.close();
      }
    }
  } finally {
    await browser.close();
    // Waits until the port is released, after the browser has dropped its connections.
    await new Promise<void>((ok) => server.httpServer.close(() => ok()));
  }
}

main().catch((e) => {
  console.error(e);
  // A failed run ends with a non-zero code, so a calling script can tell.
  process.exit(1);
});
