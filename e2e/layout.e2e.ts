/*
 * Checks how the dashboard behaves while the panels below the screen are left out of layout: jumps
 * must still land on their target, and panels redrawn out of sight must be current before they are
 * seen. A further test opens the page without a record and compares the font files it preloads
 * with those it fetched. The scrolling test calls settled after a jump and only then measures,
 * since a position read during a scroll would mean nothing.
 */
import { expect, type Page, test } from "@playwright/test";
import { record, seed } from "./helpers";

/** Waits until the page has not scrolled for a while. */
async function settled(page: Page): Promise<void> {
  // A page at the top reads 0, not -1, so the first reading there is not taken for a repeat.
  let last = -1;
  // At most 40 rounds of 150 ms, about 6 seconds; running out throws nothing and leaves the
  // verdict to the caller's measurements.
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
  // A scroll into view leaves the scroll margin free above its target, so the two values should
  // agree: with a margin of 12, a top of 12.4 passes and 14 does not.
  expect(Math.abs(top - margin)).toBeLessThanOrEqual(1);
  // The class that has all panels drawn must not outlast the jump, or the second jump would no
  // longer meet skipped panels.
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

test("every face of the first view comes with the page, as a preload, and text shows in a fallback until it does", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("#start")).toBeVisible();
  const preloaded = await page
    .locator("link[rel=preload][as=font]")
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((f) => ({ family: f.family, display: f.display, status: f.status }));
  });
  expect(faces).toHaveLength(4);
  expect(faces.every((f) => f.display === "swap" && f.status === "loaded")).toBe(true);
  // Resource timing tells who asked for a file: "link" for a preload, "css" for a face first
  // requested by a stylesheet.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((e) => e.name.endsWith(".woff2"))
      .map((e) => ({ path: new URL(e.name).pathname, by: (e as PerformanceResourceTiming).initiatorType })),
  );
  // Sorted on both sides because downloads may start in any order; a face fetched twice would
  // still make the lists differ.
  expect(fetched.map((f) => f.path).sort()).toEqual([...preloaded].sort());
  expect(fetched.every((f) => f.by === "link")).toBe(true);
});

test("a diary entry made down the page redraws the panels above it once the frame is out, and they show it @phone", async ({
  page,
}) => {
  await seed(page, record());
  await page.goto("/");
  const goal = page.locator(".goal .muted");
  await expect(goal).toHaveText("0/2 días · 0/3 registros reales");
  await page.locator("#diario").scrollIntoViewIfNeeded();
  // Three entries, because the goal asks for three: the count goes from 0/3 to 3/3 and the last
  // one brings the 30 XP.
  for (const amount of ["85", "40", "120"]) {
    await page.locator("#dMonto").fill(amount);
    await page.getByRole("button", { name: "Registrar gasto" }).click();
  }
  await expect(page.locator("#diario .toast")).toHaveText("¡Misión cumplida! +30 XP");
  // Off screen all along, the progress panel is up to date before it is seen again.
  await expect(goal).toHaveText("0/2 días · 3/3 registros reales");
  await expect(page.locator("#stats")).toContainText("30 XP");
  await page.evaluate(() => window.scrollTo(0, 0));
  await expect(goal).toBeInViewport();
  await expect(goal).toHaveText("0/2 días · 3/3 registros reales");
});
