// What the end-to-end tests share: saved records in the game's own format, seeding the store, pictures, axe.
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { newState } from "../src/core/professions";
import type { DiaryEntry, GameState } from "../src/core/types";
import { KEY } from "../src/shell/save";

export { KEY };
export const SHOTS = "/tmp/shots";

/**
 * Opens the next play window in the stored record (as if a day had passed) and loads the page again, once
 * the game's own step back in the browser's history after the way back has come: it would cancel the reload.
 */
export async function reloadOnNextWindow(page: Page): Promise<void> {
  await page.waitForFunction(() => !(history.state as { deep?: boolean } | null)?.deep);
  await page.evaluate((key) => {
    const r = JSON.parse(localStorage.getItem(key) ?? "{}");
    r.win = null;
    localStorage.setItem(key, JSON.stringify(r));
  }, KEY);
  await page.reload();
}

/** A started character saved the way the game saves it, with a few fields changed. */
export function record(change: (s: GameState) => void = () => {}, prof = "conductor"): string {
  const s = newState(prof);
  s.started = true;
  change(s);
  return JSON.stringify(s);
}

/** Puts a record into the page's store once per tab, before any script of the page runs; reloads keep what the game saved. */
export async function seed(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key, value);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [KEY, text],
  );
}

/** No accessibility violation of serious or critical impact on what is on screen. */
export async function noSeriousA11y(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const bad = violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(bad).toEqual([]);
}

/** No accessibility violation of any impact on what is on screen, by the WCAG rules and axe's best practices. */
export async function noA11yViolations(page: Page, where = ""): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
    .analyze();
  const bad = violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
  expect(bad, where).toEqual([]);
}

/** A picture of the page for a person to look at, once the fonts have loaded. */
export async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready.then(() => true));
  // The dashboard skips drawing its panels off screen; a picture of the whole page draws them all.
  if (fullPage)
    await page.evaluate(() => document.getElementById("dash")?.classList.add("cv-all", "cv-deep"));
  // Let a font that has just loaded replace its fallback before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
  if (fullPage)
    await page.evaluate(() => document.getElementById("dash")?.classList.remove("cv-all", "cv-deep"));
}

/** Doubles the page's text size now, as a phone set to its largest text does. */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.documentElement.style.fontSize = "200%";
  });
}

/** Doubles the page's text size from the start of every load. */
export async function doubleTextOnLoad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      document.documentElement.style.fontSize = "200%";
    });
  });
}

/** Answers the first open option of every card of the day in the play view, by touch, up to the close. */
export async function playDay(page: Page): Promise<void> {
  await expect(page.locator("#play")).toBeVisible();
  for (let k = 0; k < 7; k++) {
    await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
    await page.locator("#nextBtn").click();
  }
  await expect(page.locator("#sum")).toBeVisible();
}

/** The texts the game keeps aside beside the main record, newest first. */
export function keptAside(page: Page): Promise<string[]> {
  return page.evaluate((k) => {
    const list = JSON.parse(localStorage.getItem(`${k}.aparte`) ?? "[]") as { k: string }[];
    return list.map((c) => localStorage.getItem(c.k) ?? "");
  }, KEY);
}

/** A diary expense made `ago` ms before `t`, dated on the phone's calendar, with fields to change. */
export function entryBefore(t: number) {
  const keyOf = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  };
  return (ago: number, a: number, rest: Partial<DiaryEntry> = {}): DiaryEntry => ({
    id: t - ago,
    ts: t - ago,
    d: keyOf(t - ago),
    a,
    t: "gasto",
    c: "Comida",
    n: "",
    ...rest,
  });
}
