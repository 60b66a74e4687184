// Measures the built app in Chromium at 4× CPU slowdown: time to the first view, and the work from a tap
// to the next frame for choosing an option, "Continuar" and a dashboard redraw; then the gzipped sizes.
// Run: npx tsx scripts/bench-ui.ts (it builds and serves the app itself).
import { type ChildProcess, execSync, spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { findChromium } from "../e2e/chromium";

const PORT = 4179;
const URL = `http://127.0.0.1:${PORT}/`;

interface Sample {
  sync: number;
  layout: number;
  frame: number;
}

/** Clicks the first element matching the selector and times handler, layout and the next animation frame. */
async function tap(page: Page, selector: string): Promise<Sample> {
  return page.evaluate(async (sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    if (!el) throw new Error(`no ${sel}`);
    const t0 = performance.now();
    el.click();
    const sync = performance.now() - t0;
    document.body.getBoundingClientRect();
    const layout = performance.now() - t0;
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    return { sync, layout, frame: performance.now() - t0 };
  }, selector);
}

function summary(name: string, xs: Sample[]): string {
  const med = (k: keyof Sample) => {
    const v = xs.map((x) => x[k]).sort((a, b) => a - b);
    return v[Math.floor(v.length / 2)].toFixed(1);
  };
  const max = (k: keyof Sample) => Math.max(...xs.map((x) => x[k])).toFixed(1);
  return `${name.padEnd(22)} n=${xs.length}  handler+render ${med("sync")} ms (max ${max("sync")})  +layout ${med("layout")} ms (max ${max("layout")})  to next frame ${med("frame")} ms`;
}

function sizes(): string[] {
  const dir = "dist/assets";
  const out: Record<string, { raw: number; gz: number }> = {
    js: { raw: 0, gz: 0 },
    css: { raw: 0, gz: 0 },
    fonts: { raw: 0, gz: 0 },
  };
  for (const f of readdirSync(dir)) {
    const buf = readFileSync(join(dir, f));
    const kind = f.endsWith(".js")
      ? "js"
      : f.endsWith(".css")
        ? "css"
        : /\.(woff2?|ttf)$/.test(f)
          ? "fonts"
          : null;
    if (!kind) continue;
    out[kind].raw += statSync(join(dir, f)).size;
    out[kind].gz += gzipSync(buf, { level: 9 }).length;
  }
  return Object.entries(out).map(
    ([k, v]) => `${k.padEnd(6)} ${(v.raw / 1024).toFixed(1)} KB raw, ${(v.gz / 1024).toFixed(1)} KB gzipped`,
  );
}

/** True when a server answers on the bench port. */
async function answers(): Promise<boolean> {
  try {
    await fetch(URL);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  // A server left on the port would be measured in place of this build.
  if (await answers()) throw new Error(`port ${PORT} is already in use; stop that server first`);
  execSync("npx vite build", { stdio: "ignore" });
  // Vite allows one preview per project unless told otherwise; the bench may run beside the end-to-end tests.
  const server: ChildProcess = spawn(
    "npx",
    ["vite", "preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"],
    {
      stdio: "ignore",
      detached: true,
    },
  );
  let exited = false;
  server.on("exit", () => {
    exited = true;
  });
  try {
    for (let i = 0; !(await answers()); i++) {
      if (exited || i >= 100) throw new Error("the preview server did not start");
      await new Promise((r) => setTimeout(r, 200));
    }
    const browser = await chromium.launch({ executablePath: findChromium() });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript(() => {
      const w = window as unknown as { __firstView?: number };
      new MutationObserver((_, obs) => {
        if (document.querySelector("#startIn > *, #dash > *, #stage > *")) {
          w.__firstView = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });

    const loads: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.goto(URL);
      await page.waitForFunction(
        () => (window as unknown as { __firstView?: number }).__firstView !== undefined,
      );
      loads.push(await page.evaluate(() => (window as unknown as { __firstView: number }).__firstView));
      await page.evaluate(() => localStorage.clear());
    }
    loads.sort((a, b) => a - b);
    console.log(
      `first view drawn       median ${loads[2].toFixed(0)} ms after navigation start (max ${loads[4].toFixed(0)})`,
    );

    await page.click("[data-act=start-game]");
    const dash: Sample[] = [];
    for (let i = 0; i < 10; i++)
      dash.push(await tap(page, `[data-act=tab][data-tab=${i % 2 ? "xp" : "lib"}]`));
    console.log(summary("dashboard redraw", dash));

    await page.click("[data-act=play]");
    const opt: Sample[] = [];
    const cont: Sample[] = [];
    for (let i = 0; i < 7; i++) {
      opt.push(await tap(page, "[data-act=opt]:not([disabled])"));
      await page.waitForTimeout(400);
      if (i < 6) cont.push(await tap(page, "#nextBtn"));
    }
    console.log(summary("choose an option", opt));
    console.log(summary("Continuar", cont));
    await browser.close();
  } finally {
    if (server.pid && !exited) process.kill(-server.pid);
  }
  for (const line of sizes()) console.log(line);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
