import { expect, type Page, test } from "@playwright/test";
import { newState } from "../src/core/professions";

const KEY = "medrania.v1";

/** A started character with no day in progress, put in the store before the page's scripts run. */
async function seedStarted(page: Page): Promise<void> {
  const s = newState("maestra");
  s.started = true;
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key, value);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [KEY, JSON.stringify(s)],
  );
}

test("the app footer shows on the dashboard only, with the version and the feedback link", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await seedStarted(page);
  await page.goto("/");

  const pie = page.locator("#appPie");
  await expect(page.locator("#dash")).toBeVisible();
  await expect(pie).toBeVisible();
  await expect(pie).toContainText("Daduzedov Medrania ·");
  await expect(pie.locator("strong", { hasText: "Beta 0.1.0" })).toBeVisible();
  const link = pie.getByRole("link", { name: "💬 Enviar comentarios" });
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
    await page.locator('#stage [data-act="opt"]:not([disabled])').first().click();
    await page.locator("#nextBtn").click();
  }
  await expect(page.locator("#sum")).toBeVisible();
  await expect(pie).toBeHidden();
  await page.locator('#sum [data-act="back"]').click();
  await expect(page.locator("#dash")).toBeVisible();
  await expect(pie).toBeVisible();
});
