// The result sheet on a small phone with doubled text: its head kept short, so the result and its change lines
// stand in the sheet's first screen, above its buttons, for every card of a day; nothing spills past the screen.
import { expect, type Page, test } from "@playwright/test";
import type { GameState } from "../src/core/types";
import { doubleTextOnLoad, record, seed, shot } from "./helpers";

const T = new Date("2026-12-23T12:00:00").getTime();
// A day whose first card costs more than the cash, so its sheet carries the shortfall line too.
const IDS = ["xg_llantas", "luz", "super", "cel", "streaming", "gasolina", "renta"];

/** Where the sheet's parts stand, relative to the part of the sheet its buttons leave visible. */
function measure(page: Page) {
  return page.evaluate(() => {
    const sheet = document.getElementById("sheet") as HTMLElement;
    const box = (sel: string) => sheet.querySelector<HTMLElement>(sel)?.getBoundingClientRect() ?? null;
    const acts = box(".sh-acts");
    const text = box(".sh-text");
    const chips = box(".chgs");
    const out: string[] = [];
    const w = window.innerWidth;
    for (const el of [sheet, ...sheet.querySelectorAll<HTMLElement>("*")]) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      const name = `${el.tagName.toLowerCase()}.${el.className}`;
      if (r.left < -1 || r.right > w + 1) out.push(`${name} past the edge`);
      else if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX === "visible")
        out.push(`${name} spills`);
    }
    const order = [".sh-head", ".sh-short", ".sh-text", ".chgs", ".sh-lesson"]
      .map((s) => box(s)?.top)
      .filter((t): t is number => t !== undefined);
    return {
      scrolled: sheet.scrollTop,
      visibleBottom: acts?.top ?? 0,
      textBottom: text?.bottom ?? 0,
      chipsBottom: chips?.bottom ?? null,
      inOrder: order.every((t, i) => i === 0 || t >= order[i - 1]),
      cut: out,
    };
  });
}

for (const [width, height, big] of [
  [390, 844, false],
  [320, 568, true],
] as const) {
  const tag = `${width}${big ? "-x2" : ""}`;
  test.describe(`The result sheet at ${width}×${height}${big ? ", doubled text" : ""} @phone`, () => {
    test.use({ viewport: { width, height } });

    test("shows the result and its change lines in its first screen, in order, with nothing cut off", async ({
      page,
    }) => {
      await page.clock.install({ time: T });
      await seed(
        page,
        record((s: GameState) => {
          s.cash = 0;
          s.day = 3;
          s.level = 2;
          s.win = { w: T - 1_000, n: 1 };
          s.sess = { ids: IDS, i: 0, xp: 0, answered: false, res: null, view: null };
        }),
      );
      await page.emulateMedia({ reducedMotion: "reduce" });
      if (big) await doubleTextOnLoad(page);
      await page.goto("/");
      await expect(page.locator("#play")).toBeVisible();
      for (let k = 0; k < 7; k++) {
        await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
        await expect(page.locator("#sheet.up")).toBeInViewport();
        if (k === 0) await expect(page.locator("#sheet .sh-short")).toBeVisible();
        await shot(page, `sheet-${tag}-${k + 1}`);
        const m = await measure(page);
        expect(m.cut, `card ${k + 1}`).toEqual([]);
        expect(m.inOrder, `card ${k + 1}`).toBe(true);
        expect(m.scrolled).toBe(0);
        expect(m.textBottom, `card ${k + 1}: the result`).toBeLessThanOrEqual(m.visibleBottom + 1);
        if (m.chipsBottom !== null)
          expect(m.chipsBottom, `card ${k + 1}: the chips`).toBeLessThanOrEqual(m.visibleBottom + 1);
        await page.locator("#nextBtn").click();
      }
      await expect(page.locator("#sum")).toBeVisible();
    });
  });
}
