import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { KEY, keptAside, record, seed } from "./helpers";

const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);

async function recover(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Recuperar una copia" }).click();
  await (await chooser).setFiles(file);
}

test("a game with diary entries leaves as a file and comes back whole in a fresh phone", async ({
  browser,
}) => {
  const one = await browser.newContext();
  const a = await one.newPage();
  await seed(
    a,
    record((s) => {
      s.day = 6;
      s.diary = [
        { id: 1, ts: 1, d: "2026-11-03", a: 85, t: "gasto", c: "Comida", n: "café" },
        { id: 2, ts: 2, d: "2026-11-20", a: 400, t: "gasto", c: "Transporte", n: "" },
      ];
    }, "maestra"),
  );
  await a.goto("/");
  await expect(a.locator("#diario")).toBeVisible();
  const download = a.waitForEvent("download");
  await a.getByRole("button", { name: "Guardar una copia" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^medrania-respaldo-\d{4}-\d{2}-\d{2}\.json$/);
  const text = readFileSync((await file.path()) as string, "utf8");
  expect(JSON.parse(text)).toEqual(JSON.parse((await stored(a)) as string));
  await one.close();

  const two = await browser.newContext();
  const b = await two.newPage();
  await b.goto("/");
  // A new phone deals a character first; the diary comes with the dashboard.
  await b.getByRole("button", { name: /Empezar mi partida/ }).click();
  await expect(b.locator("#diario")).toBeVisible();
  await recover(b, { name: "copia.json", mimeType: "application/json", buffer: Buffer.from(text) });
  await expect(b.locator(".dcopia-q")).toContainText(
    "La Maestra, día 6, 2 registros, el último del 20 de noviembre de 2026",
  );
  const before = await stored(b);
  await b.getByRole("button", { name: "Reemplazar mi partida" }).click();
  await expect(b.locator(".dcopia-msg")).toContainText("Recuperaste tu copia");
  expect(JSON.parse((await stored(b)) as string)).toEqual(JSON.parse(text));
  expect(await keptAside(b)).toEqual([before]);
  await two.close();
});

test("a file that is not a copy changes nothing and says why", async ({ page }) => {
  await seed(page, record());
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
  const before = await stored(page);
  const cases: [string, Buffer, string][] = [
    ["not JSON", Buffer.from("hola"), "No pudimos leer ese archivo"],
    ["version 2", Buffer.from(JSON.stringify({ v: 2, prof: "dev" })), "versión más nueva"],
    ["11 MB", Buffer.alloc(11 * 1024 * 1024, 32), "pesa más de 10 MB"],
  ];
  for (const [, buffer, why] of cases) {
    await recover(page, { name: "x.json", mimeType: "application/json", buffer });
    await expect(page.locator(".dcopia-msg")).toContainText(why);
    await expect(page.locator(".dcopia-q")).toHaveCount(0);
    expect(await stored(page)).toBe(before);
  }
});
