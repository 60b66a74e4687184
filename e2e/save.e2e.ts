/*
 * Checks when the game writes its record relative to what the player sees. An answer is drawn at
 * once and stored after the frame, with leaving the page forcing the write early; a diary entry is
 * confirmed after its write has succeeded. The tests click inside `evaluate`, so that they can
 * look at the page and the store within the same task, before the app's later work runs.
 */
import { expect, type Page, test } from "@playwright/test";
import { KEY, record, seed } from "./helpers";

/**
 * Leaves out options that can't be chosen, whether disabled natively or through ARIA.
 */
const OPT = '#stage [data-act="opt"]:not([disabled]):not([aria-disabled])';

async function toFirstCard(page: Page): Promise<void> {
  await seed(page, record());
  await page.goto("/");
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await expect(page.locator(OPT).first()).toBeVisible();
}

test("an answer is drawn first and stored right after its frame, or at once when the page goes away", async ({
  page,
}) => {
  await toFirstCard(page);
  const seen = await page.evaluate(
    ([key, opt]) => {
      const answered = () => JSON.parse(localStorage.getItem(key) ?? "{}").sess?.answered === true;
      (document.querySelector(opt) as HTMLElement).click();
      const drawn = document.getElementById("sheet")?.classList.contains("up") ?? false;
      const storedInTap = answered();
      // Sent in the same task as the click, so the pending write has had no frame to run in: if
      // the answer is stored now, the page's leaving stored it.
      window.dispatchEvent(new PageTransitionEvent("pagehide"));
      return { drawn, storedInTap, storedOnPagehide: answered() };
    },
    [KEY, OPT],
  );
  expect(seen).toEqual({ drawn: true, storedInTap: false, storedOnPagehide: true });
});

test("a tap followed at once by a reload keeps the answer", async ({ page }) => {
  await toFirstCard(page);
  const name = await page.locator("#stage .face-name").textContent();
  // Click and reload share one task, leaving no time for the ordinary write. The load wait is set
  // up first so it can't be missed.
  await Promise.all([
    page.waitForEvent("load"),
    page.evaluate((opt) => {
      (document.querySelector(opt) as HTMLElement).click();
      location.reload();
    }, OPT),
  ]);
  await expect(page.locator("#play")).toBeVisible();
  await expect(page.locator("#stage .face-name")).toHaveText(name ?? "");
  await expect(page.locator("#sheet")).toHaveClass(/\bup\b/);
});

test("a diary entry's message waits for the store, and a refused write shows the notice instead, in the task of the write", async ({
  page,
}) => {
  await seed(page, record());
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { atWrite: { toast: string; notice: boolean }[] };
    w.atWrite = [];
    Storage.prototype.setItem = () => {
      // Seen once the write's task has run its course, before anything else.
      queueMicrotask(() =>
        w.atWrite.push({
          toast: document.querySelector("#diario .toast")?.textContent ?? "",
          notice: document.getElementById("aviso")?.hidden === false,
        }),
      );
      // Thrown after the microtask is queued, so the app handles the failure before the snapshot
      // is taken.
      throw new DOMException("full", "QuotaExceededError");
    };
  });
  await page.locator("#dMonto").fill("85");
  const shown = await page.evaluate(() => {
    document.querySelector<HTMLButtonElement>("#diaryForm [type=submit]")?.click();
    return document.querySelector("#diario .toast")?.textContent;
  });
  expect(shown).toBe("");
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { atWrite: unknown[] }).atWrite))
    .toEqual([{ toast: "", notice: true }]);
  await expect(page.locator("#diario .toast")).toHaveText("");
});
