/*
 * Checks that the game never claims to have saved what it hasn't, in five situations: a full
 * store, a browser without storage, an unreadable record, a second tab, and a tab covered by
 * another. Failures are made by replacing the browser's own storage functions inside the page,
 * then the notice, the screen and the stored text are compared. Tabs opened in one context share
 * the same storage, which is what the last two tests rest on. Where the store must fail partway,
 * it is replaced after the game has loaded.
 */
import { expect, test } from "@playwright/test";
import { KEY, keptAside, record, seed } from "./helpers";

test("a full store: a diary entry is never shown as saved, the list says what is stored, and a later save clears the notice", async ({
  page,
}) => {
  await seed(page, record());
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
  // From now on the store refuses every write, as a full phone does; every toast text is recorded.
  await page.evaluate(() => {
    const w = window as unknown as { unfill: () => void; toasts: string[] };
    // Kept so that `unfill` can put the browser's own method back later in the same page, without
    // a reload that would lose the state under test.
    const real = Storage.prototype.setItem;
    w.unfill = () => {
      Storage.prototype.setItem = real;
    };
    // Replaced on the prototype because `localStorage` inherits the method from there. Reads keep
    // working, as they do in a full store.
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    w.toasts = [];
    // A message could appear and vanish between two checks from outside. The observer notes each
    // non-empty text, including text changed in place, so an empty list means that none was seen.
    new MutationObserver(() => {
      const t = document.querySelector("#diario .toast")?.textContent ?? "";
      if (t) w.toasts.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.locator("#dMonto").fill("85");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  await expect(page.locator("#aviso")).toContainText("No pudimos guardar tu avance en este teléfono");
  await expect(page.locator("#diario .toast")).toHaveText("");
  // The refused entry must leave the list too, so that the screen agrees with the store's zero
  // entries.
  await expect(page.locator("#diario .entry")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)).toEqual([]);
  const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").diary.length, KEY);
  expect(stored).toBe(0);

  await page.evaluate(() => (window as unknown as { unfill: () => void }).unfill());
  await page.locator("#dMonto").fill("40");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  await expect(page.locator("#diario .toast")).toHaveText("Gasto registrado.");
  await expect(page.locator("#aviso")).toBeHidden();
  await expect(page.locator("#diario .entry")).toHaveCount(1);
  const after = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").diary.length, KEY);
  // One entry, the 40: the refused 85 isn't brought back by the later save.
  expect(after).toBe(1);
});

test("a full store at the close: the day is not shown as completed, the game goes back to what is stored", async ({
  page,
}) => {
  await seed(
    page,
    record((s) => (s.day = 30)),
  );
  await page.goto("/");
  await page.getByRole("button", { name: /Jugar/ }).first().click();
  await expect(page.locator("#play")).toBeVisible();
  // Six cards are answered and passed, and the seventh is answered but not passed. The next tap on
  // `#nextBtn` is therefore the one that closes the day.
  for (let k = 0; k < 6; k++) {
    await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
    await page.locator("#nextBtn").click();
  }
  await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
  // The answer is stored first (its write follows the frame): only the close meets the full store.
  await expect
    .poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").sess?.answered, KEY))
    .toBe(true);
  // Filled at this point and not earlier, so the seven answers are stored normally and the write
  // at the close is the one refused.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
  });
  await page.locator("#nextBtn").click();
  await expect(page.locator("#aviso")).toContainText("No pudimos guardar tu avance en este teléfono");
  await expect(page.locator("#sum")).toBeHidden();
  await expect(page.locator("#play")).toBeVisible();
  // The stored day is still 30, and the play view stays open to match it.
  const day = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").day, KEY);
  expect(day).toBe(30);
});

test("a browser that keeps nothing says so at start and at every change", async ({ page }) => {
  // Runs before the page's own scripts, so the game meets the error at its very first access. Here
  // even touching `localStorage` throws, while a full store refuses just the writes.
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get: () => {
        throw new DOMException("denied", "SecurityError");
      },
    });
  });
  await page.goto("/");
  await expect(page.locator("#aviso")).toContainText("Este navegador no guarda tu avance…");
  await page.getByRole("button", { name: /Empezar mi partida/ }).click();
  await expect(page.locator("#diario")).toBeVisible();
  await page.locator("#dMonto").fill("85");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  // Unlike with a full store, the entry is confirmed: the game goes on without storage, and the
  // notice carries the warning.
  await expect(page.locator("#diario .toast")).toHaveText("Gasto registrado.");
  await expect(page.locator("#aviso [role=alert]")).toContainText("Este navegador no guarda tu avance…");
});

test("an unreadable record is kept aside and the player is told at start, with the file to download", async ({
  page,
}) => {
  // Not valid JSON, so it can't be parsed. The original text must survive unchanged beside the
  // game's own record.
  await seed(page, "{esto no es una partida");
  await page.goto("/");
  await expect(page.locator("#aviso")).toContainText("No pudimos leer una partida guardada");
  expect(await keptAside(page)).toEqual(["{esto no es una partida"]);
  // Waited for from before the click, so the download can't start unnoticed.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Descargar el archivo" }).click();
  expect((await download).suggestedFilename()).toMatch(/^medrania-respaldo-\d{4}-\d{2}-\d{2}\.json$/);
  await page.getByRole("button", { name: "Entendido" }).click();
  await expect(page.locator("#aviso")).toBeHidden();
});

test("two tabs: the second says the game is open elsewhere and takes it over on request", async ({
  context,
}) => {
  const first = await context.newPage();
  await seed(first, record());
  await first.goto("/");
  await expect(first.locator("#diario")).toBeVisible();
  await first.locator("#dMonto").fill("85");
  await first.getByRole("button", { name: "Registrar gasto" }).click();
  await expect(first.locator("#diario .toast")).toHaveText("Gasto registrado.");

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByText("Medrania está abierta en otra pestaña.")).toBeVisible();
  await second.getByRole("button", { name: "Seguir aquí" }).click();
  // Taking over swaps the roles: the first tab is now the covered one, so the two never both stay
  // open for play.
  await expect(first.getByText("Medrania está abierta en otra pestaña.")).toBeVisible();
  await expect(second.getByText("Medrania está abierta en otra pestaña.")).toBeHidden();
  // The second tab starts from what the first one stored, and from now on only it writes.
  await expect(second.locator("#diario .entry")).toHaveCount(1);
  await second.locator("#dMonto").fill("40");
  await second.getByRole("button", { name: "Registrar gasto" }).click();
  await expect(second.locator("#diario .entry")).toHaveCount(2);
  const stored = await second.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").diary.length, KEY);
  // The first tab's 85 and the second's 40. Had the second tab started from an older state, its
  // save would have dropped the first entry.
  expect(stored).toBe(2);
});

test("a covered tab writes nothing at start, not even the card view of a day in progress", async ({
  context,
}) => {
  // Set on the context before any page opens, so each tab gets the counter from its start, with a
  // count of its own.
  await context.addInitScript((key) => {
    const w = window as unknown as { writes: number };
    w.writes = 0;
    const real = Storage.prototype.setItem;
    // A plain `function`, because the browser's method needs `this` to be the storage object it
    // was called on. Writes under other keys pass through uncounted.
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === key) w.writes++;
      return real.call(this, k, v);
    };
  }, KEY);
  const first = await context.newPage();
  await seed(first, record());
  await first.goto("/");
  await first.getByRole("button", { name: /Jugar/ }).first().click();
  await expect(first.locator("#play")).toBeVisible();
  // A stored day whose card view is still to be made: a tab that opens it makes the view at start.
  const stored = await first.evaluate((k) => {
    const rec = JSON.parse(localStorage.getItem(k) ?? "{}");
    // Without this, the record would already hold its view and a new tab would have no reason to
    // write, so the check would prove nothing.
    rec.sess.view = null;
    const text = JSON.stringify(rec);
    localStorage.setItem(k, text);
    return text;
  }, KEY);

  for (let k = 0; k < 2; k++) {
    const other = await context.newPage();
    await other.goto("/");
    await expect(other.getByText("Medrania está abierta en otra pestaña.")).toBeVisible();
    // A write that doesn't happen gives no event to wait for, so the tab gets half a second in
    // which a late one would show.
    await other.waitForTimeout(500);
    expect(await other.evaluate(() => (window as unknown as { writes: number }).writes)).toBe(0);
  }
  // Compared as text, so even a rewrite that changed a single field would be noticed.
  expect(await first.evaluate((k) => localStorage.getItem(k), KEY)).toBe(stored);
});
