// What the benchmark and the trace tool do to the page between measured taps.
import type { Page } from "@playwright/test";
import { KEY } from "../../src/shell/save";

/** Opens the next play window in the stored record (as if a day had passed) and loads the page again. */
export async function reopenDay(page: Page): Promise<void> {
  // The game's own step back in the browser's history, after the way back, would cancel the reload.
  await page.waitForFunction(() => !(history.state as { deep?: boolean } | null)?.deep);
  await page.evaluate((key) => {
    const r = JSON.parse(localStorage.getItem(key) ?? "{}");
    r.win = null;
    localStorage.setItem(key, JSON.stringify(r));
  }, KEY);
  await page.reload();
  await page.locator("[data-act=play]").waitFor();
}
