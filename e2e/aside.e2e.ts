import { expect, type Page, test } from "@playwright/test";
import { KEY, record, seed, shot } from "./helpers";

/**
 * Fills the page's store with copies kept aside, listed as the game lists them, until not even a few
 * hundred characters more fit: the next diary entry cannot be stored.
 */
async function fillWithCopies(page: Page): Promise<number> {
  return page.evaluate((key) => {
    const list: { k: string; kind: string; t: number; n: number }[] = [];
    // Room for the list itself, kept until the copies are in.
    localStorage.setItem(`${key}.aparte`, "x".repeat(2_000));
    let size = 1_000_000;
    let n = 0;
    while (size >= 50) {
      const k = `${key}.aparte.${n + 1}`;
      try {
        localStorage.setItem(k, "c".repeat(size));
        // The biggest copy is the newest, first in the list.
        list.push({ k, kind: n % 2 ? "reemplazada" : "ilegible", t: Date.UTC(2026, 10, 30 - n), n: size });
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    localStorage.setItem(`${key}.aparte`, JSON.stringify(list));
    // What the list left free is taken too, by a text the game does not know.
    for (let rest = 4_000; rest >= 10; rest = Math.floor(rest / 2))
      try {
        localStorage.setItem(`${key}.relleno.${rest}`, "r".repeat(rest));
      } catch {
        // smaller next time
      }
    return list.length;
  }, KEY);
}

const storedEntries = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").diary.length as number, KEY);

test("copies kept aside that fill the store: the notice offers to download and delete them, then the entry is stored", async ({
  page,
}) => {
  await seed(page, record());
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
  const copies = await fillWithCopies(page);
  await page.reload();
  await expect(page.locator("#diario")).toBeVisible();
  await expect(page.locator(".daparte-it")).toHaveCount(copies);

  await page.locator("#dMonto").fill("85");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  const notice = page.locator("#aviso");
  await expect(notice).toContainText("No pudimos guardar tu avance en este teléfono");
  await expect(notice).toContainText(`Tienes ${copies} copias guardadas aparte`);
  expect(await storedEntries(page)).toBe(0);
  await shot(page, "aside-full-notice");

  const download = page.waitForEvent("download");
  await notice.getByRole("button", { name: "Descargar las copias" }).click();
  expect((await download).suggestedFilename()).toMatch(/^medrania-aparte-\d{4}-\d{2}-\d{2}-\d+\.json$/);
  await notice.getByRole("button", { name: "Borrar las copias" }).click();
  await notice.getByRole("button", { name: "Sí, borrarlas" }).click();
  await expect(notice).toContainText("Borramos las copias guardadas aparte");
  await expect(page.locator(".daparte")).toHaveCount(0);

  await page.locator("#dMonto").fill("85");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  await expect(page.locator("#diario .toast")).toHaveText("Gasto registrado.");
  await expect(notice).toBeHidden();
  expect(await storedEntries(page)).toBe(1);
});

test("the backup section lists each copy kept aside, to download or delete one by one", async ({ page }) => {
  await seed(page, record());
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
  const copies = await fillWithCopies(page);
  await page.reload();
  const rows = page.locator(".daparte-it");
  await expect(rows).toHaveCount(copies);
  await expect(page.locator(".daparte")).toContainText("Copias guardadas aparte");
  await expect(rows.first()).toContainText("Partida");
  await rows.first().scrollIntoViewIfNeeded();
  await shot(page, "aside-list");

  const download = page.waitForEvent("download");
  await rows.first().getByRole("button", { name: "Descargar" }).click();
  expect((await download).suggestedFilename()).toMatch(/^medrania-aparte-\d{4}-\d{2}-\d{2}-1\.json$/);
  await rows.first().getByRole("button", { name: "Borrar" }).click();
  await rows.first().getByRole("button", { name: "Sí, borrar" }).click();
  await expect(rows).toHaveCount(copies - 1);
  await expect(page.locator(".dcopia-msg")).toHaveText("Borraste la copia.");

  // With the room freed, the next entry is stored.
  await page.locator("#dMonto").fill("85");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  await expect(page.locator("#diario .toast")).toHaveText("Gasto registrado.");
  expect(await storedEntries(page)).toBe(1);
});
