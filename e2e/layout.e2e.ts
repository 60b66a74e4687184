import { expect, type Page, test } from "@playwright/test";
import { record, seed } from "./helpers";

/** Waits until the page has not scrolled for a while. */
async function settled(page: Page): Promise<void> {
  let last = -1;
  for (let k = 0; k < 40; k++) {
    const y = await page.evaluate(() => window.scrollY);
    if (y === last) return;
    last = y;
    await page.waitForTimeout(150);
  }
}

test("Ir a Mi Diario ends exactly on the diary, though the panels off screen are skipped by layout @phone", async ({
  page,
}) => {
  // One play used an hour ago: the lock panel offers the way to the diary.
  await seed(
    page,
    record((s) => {
      s.win = { w: Date.now() - 3_600_000, n: 1 };
    }),
  );
  await page.goto("/");
  await expect(page.locator("#lockbox")).toBeVisible();
  // Until the page goes there, the panels below the screen are not laid out.
  expect(
    await page.evaluate(
      () => getComputedStyle(document.getElementById("diario") as Element).contentVisibility,
    ),
  ).toBe("auto");
  await page.getByRole("button", { name: "Ir a Mi Diario" }).click();
  await settled(page);
  const top = await page.evaluate(() => document.getElementById("diario")?.getBoundingClientRect().top ?? -1);
  const margin = await page.evaluate(() =>
    Number.parseFloat(getComputedStyle(document.getElementById("diario") as Element).scrollMarginTop),
  );
  expect(Math.abs(top - margin)).toBeLessThanOrEqual(1);
  await expect(page.locator("#dash")).not.toHaveClass(/cv-all/);

  // Back up and down again: remembered sizes keep the aim exact.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole("button", { name: "Ir a Mi Diario" }).click();
  await settled(page);
  const again = await page.evaluate(
    () => document.getElementById("diario")?.getBoundingClientRect().top ?? -1,
  );
  expect(Math.abs(again - margin)).toBeLessThanOrEqual(1);
});
