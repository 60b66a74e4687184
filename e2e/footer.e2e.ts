/*
 * Drives one whole day of the game in the browser and watches a single element, #appPie, along the
 * way. A started character is seeded before the first load, so the page opens on the dashboard,
 * where the footer's text and link are read. Then the play view and the close view must hide it,
 * and the way back must show it again.
 */
import { expect, test } from "@playwright/test";
import { record, seed } from "./helpers";

test("the app footer shows on the dashboard only, with the version and the feedback link", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await seed(
    page,
    record(() => {}, "maestra"),
  );
  await page.goto("/");

  const pie = page.locator("#appPie");
  await expect(page.locator("#dash")).toBeVisible();
  await expect(pie).toBeVisible();
  await expect(pie).toContainText("Daduzedov Medrania ·");
  await expect(pie.locator("strong", { hasText: "Beta 0.1.0" })).toBeVisible();
  const link = pie.getByRole("link", { name: "💬 Enviar comentarios" });
  // A link without href gives null; the empty string then fails the match below before the split
  // is reached.
  const href = (await link.getAttribute("href")) ?? "";
  expect(href).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
  expect(decodeURIComponent(href.split("?text=")[1])).toBe(
    "Hola, tengo un comentario sobre la app beta del Daduzedov Medrania (versión 0.1.0): ",
  );

  // Playing a day hides it; the close view keeps it hidden; back on the dashboard it returns.
  await page.locator('[data-act="play"]').click();
  await expect(page.locator("#play")).toBeVisible();
  await expect(pie).toBeHidden();
  for (let k = 0; k < 7; k++) {
    await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
    await page.locator("#nextBtn").click();
  }
  await expect(page.locator("#sum")).toBeVisible();
  await expect(pie).toBeHidden();
  await page.locator('#sum [data-act="back"]').click();
  await expect(page.locator("#dash")).toBeVisible();
  await expect(pie).toBeVisible();
});
