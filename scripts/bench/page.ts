// What the benchmark and the trace tool do to the page between measured taps.
import type { Page } from "@playwright/test";
import { reloadOnNextWindow } from "../../e2e/helpers";

/** Opens the next play window in the stored record (as if a day had passed) and loads the page again. */
export async function reopenDay(page: Page): Promise<void> {
  await reloadOnNextWindow(page);
  await page.locator("[data-act=play]").waitFor();
}
