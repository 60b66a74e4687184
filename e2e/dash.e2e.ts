import { mkdirSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { KEY, record, SHOTS, seed } from "./helpers";

/**
 * Gives undefined as long as the app has not set the name, so a comparison with "dash" then fails
 * plainly instead of throwing.
 */
const view = (page: Page) => page.evaluate(() => (globalThis as { __appVista?: string }).__appVista);

test("a new player accepts the dealt character and lands on the dashboard", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#start")).toBeVisible();
  await expect(page.locator("#dash")).toBeHidden();
  await expect(page.locator("#foot")).toBeHidden();
  await expect(page.locator("#appPie")).toBeHidden();

  await page.locator('[data-act="start-game"]').click();

  await expect(page.locator("#dash")).toBeVisible();
  await expect(page.locator("#start")).toBeHidden();
  expect(await view(page)).toBe("dash");
  await expect(page.getByRole("region", { name: "Tu progreso" })).toContainText("Barra de Libertad");
  await expect(page.getByRole("button", { name: /Jugar el día/ })).toBeVisible();
  for (const title of ["Tus atributos", "Ruta a Holgario", "Estado financiero", "La baraja", "Liga Cobre"]) {
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
  }
  await expect(page.locator("#stats")).toContainText("0 XP");
  await expect(page.locator("#foot")).toContainText(
    "también puedes empezar otra vida cuando quieras, sin que cuente como Holgario.",
  );
  await expect(page.locator("#appPie")).toBeVisible();

  // The league tabs switch the ranking in place.
  await page.getByRole("button", { name: "Libertad" }).click();
  await expect(page.getByRole("button", { name: "Libertad" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator(".league")).toContainText("Ranking por Barra de Libertad.");
  await expect(page.locator(".lg-mark")).toHaveCount(0);

  // Acceptance is saved: a reload opens the dashboard again.
  const saved = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").started, KEY);
  expect(saved).toBe(true);
  await page.reload();
  await expect(page.locator("#dash")).toBeVisible();
});

test("a rival name with markup signs shows exactly as typed", async ({ page }) => {
  const name = '<img src=x onerror="window.__hit=1">Lupe & <b>Ana</b>';
  await seed(
    page,
    record((s) => {
      s.rivals[0].n = name;
      // The high score has to bring this rival to the top of the table, since the name is looked
      // for in the first row.
      s.rivals[0].xp = 9999;
    }),
  );
  await page.goto("/");
  const league = page.locator(".league");
  await expect(league.locator(".lr").first().locator(".lr-n")).toHaveText(name);
  // Equal text alone does not prove that no elements were built from the name, so this demands
  // that neither tag became one; the next line checks that the handler never ran.
  await expect(league.locator("img, .lr-n b")).toHaveCount(0);
  expect(await page.evaluate(() => (globalThis as { __hit?: number }).__hit)).toBeUndefined();
});

test("back to the dashboard: a dashboard asked for too early is the start view; the close view returns", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("#start")).toBeVisible();
  // Any control with the back action asks for the dashboard, which is not open before acceptance.
  await page.evaluate(() => {
    const b = document.createElement("button");
    b.dataset.act = "back";
    b.id = "probe";
    b.textContent = "volver";
    document.body.append(b);
  });
  await page.locator("#probe").click();
  expect(await view(page)).toBe("dash");
  await expect(page.locator("#start")).toBeVisible();
  await expect(page.locator("#dash")).toBeHidden();
  await page.evaluate(() => document.getElementById("probe")?.remove());

  // Play a whole day: after its close, "Volver al tablero" leads to the dashboard and its lock panel.
  await page.locator('[data-act="start-game"]').click();
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await expect(page.locator("#play")).toBeVisible();
  expect(await view(page)).toBe("play");
  for (let k = 0; k < 7; k++) {
    await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
    await page.locator("#nextBtn").click();
  }
  await expect(page.locator("#sum")).toBeVisible();
  await expect(page.locator("#appPie")).toBeHidden();
  await page.locator('#sum [data-act="back"]').click();
  await expect(page.locator("#dash")).toBeVisible();
  expect(await view(page)).toBe("dash");
  await expect(page.locator("#lockbox")).toContainText("🔒 Ya jugaste tu partida de hoy");
  await expect(page.locator("#lockLeft")).toHaveText(/^(\d+ h( \d+ min)?|\d+ min)$/);
  await expect(page.getByRole("button", { name: /Jugar el día/ })).toHaveCount(0);
  await expect(page.locator("#stats")).toContainText("1 día");
});

test("dashboard screenshots at phone and desktop width", async ({ page }) => {
  mkdirSync(SHOTS, { recursive: true });
  await seed(
    page,
    record((s) => {
      s.day = 9;
      s.streak = 9;
      s.xp = 1480;
      s.weekXp = 160;
      s.level = 3;
      s.tier = 1;
      s.attr = { con: 3, inf: 1, rep: 2 };
      s.assets = [{ name: "Cetes", inc: 57, val: 10000 }];
      s.q = 9;
    }),
  );
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await expect(page.locator("#dash")).toBeVisible();
  // Text in a fallback font would have other widths, so the pictures wait until the fonts are
  // loaded.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/dash-phone.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${SHOTS}/dash-desktop.png`, fullPage: true });
  // Two columns side by side from tablet width.
  const cols = await page
    .locator(".dash-col")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  // Stacked columns would start at different heights; equal top edges mean they share a row.
  expect(cols[0]).toBe(cols[1]);
});
