/*
 * Checks the diary on the dashboard, where the player records real expenses, income, debts, a
 * budget and belongings, and what those records bring in the game: XP, an extra play and progress
 * towards the goal. Tests open the dashboard on a saved game, act through the form with `entry` or
 * directly, and read the result from the toast, the month's rows and the XP figure. Where the
 * screen cannot prove it, `stored` reads the saved game back. The state builds up within a test,
 * so the order of entries matters: the third of a day pays the mission and changes the toast. The
 * clock is not replaced here, so "today" is the real date.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import type { GameState } from "../src/core/types";
import { KEY, playDay, record, SHOTS, seed } from "./helpers";

/**
 * Starts with a space because it is appended to another message in the same toast.
 */
const BONUS = " ¡Ganaste tu partida extra de hoy!";
/**
 * If this were ever inserted as HTML, the failing image would open a dialog, which the test that
 * uses it listens for.
 */
const MARKUP = "<img src=x onerror=alert(1)>";

/** Opens the game on a record put into the page's store before any script runs, once per tab. */
async function open(page: Page, text: string = record()): Promise<void> {
  await seed(page, text);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
}

const diario = (page: Page) => page.locator("#diario");
const toast = (page: Page) => page.locator("#diario .toast");
/**
 * Parses the store afresh at each call. The cast checks nothing at run time, and with nothing
 * stored the fields are simply undefined.
 */
const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as GameState, KEY);
const xpChip = (page: Page) => page.locator("#stats .stat").nth(1);
/**
 * Looks for the label inside the label cell, so the same words in a note or a value elsewhere in
 * the row do not select it.
 */
const monthRow = (page: Page, label: string) =>
  page.locator("#diario .dmonth .row").filter({ has: page.locator(".row-l", { hasText: label }) });

/**
 * Fields without an option are left as the form has them, which means Comida for the category. The
 * note is compared with undefined so that an empty string can still be typed on purpose.
 */
async function entry(page: Page, amount: string, opts: { cat?: string; pay?: string; note?: string } = {}) {
  await page.locator("#dMonto").fill(amount);
  if (opts.cat) await page.getByLabel("Categoría").selectOption(opts.cat);
  if (opts.pay) await page.getByLabel("Pagado con").selectOption(opts.pay);
  if (opts.note !== undefined) await page.getByLabel("Nota (opcional)").fill(opts.note);
  await page.getByRole("button", { name: "Registrar gasto" }).click();
}

test("the daily mission pays once, on the third entry of the day, and stays after a deletion", async ({
  page,
}) => {
  await open(page);
  await expect(xpChip(page)).toHaveText("0 XP");
  await expect(diario(page)).toContainText("Todavía no registras nada hoy.");
  await expect(diario(page)).toContainText("Misión de hoy: haz 3 registros reales (+30 XP)");

  await entry(page, "85", { note: "Café" });
  await expect(toast(page)).toHaveText("Gasto registrado.");
  // The form comes back empty, with the focus on the amount.
  await expect(page.locator("#dMonto")).toBeFocused();
  await expect(page.locator("#dMonto")).toHaveValue("");
  await expect(page.getByLabel("Nota (opcional)")).toHaveValue("");

  await entry(page, "40");
  // The third entry completes the mission. A half is rounded up, so 2.5 is recorded as 3, and the
  // toast carries both messages.
  await entry(page, "2.5", { cat: "Transporte" });
  await expect(toast(page)).toHaveText("¡Misión cumplida! +30 XP Se registra en pesos enteros: $3.");
  await expect(xpChip(page)).toHaveText("30 XP");
  await expect(diario(page)).toContainText("Misión de hoy cumplida: +30 XP");
  // Newest first; 2.5 was recorded as 3.
  await expect(page.locator("#diario .entry").first()).toContainText("Transporte");
  await expect(page.locator("#diario .entry").first()).toContainText("$3");

  await entry(page, "10");
  await expect(toast(page)).toHaveText("Gasto registrado.");
  await expect(xpChip(page)).toHaveText("30 XP");
  // The fourth entry adds no fourth mark: the row stops at the three that the mission asks for.
  await expect(page.locator("#diario .mpip.on")).toHaveCount(3);

  // The list is newest first, so the two deletions remove the entries of 10 and 3 and leave 85 and
  // 40.
  await page
    .getByRole("button", { name: /^Borrar: .*, hoy$/ })
    .first()
    .click();
  await page
    .getByRole("button", { name: /^Borrar: .*, hoy$/ })
    .first()
    .click();
  await expect(page.locator("#diario .entry")).toHaveCount(2);
  await expect(toast(page)).toHaveText("");
  // The marks follow the entries that are left, while the mission and its XP stay as they were
  // earned.
  await expect(page.locator("#diario .mpip.on")).toHaveCount(2);
  await expect(diario(page)).toContainText("Misión de hoy cumplida: +30 XP");
  await expect(xpChip(page)).toHaveText("30 XP");
  const s = await stored(page);
  // The day stays noted in `missionDays` although fewer than three entries remain.
  expect([s.diary.length, s.xp, Object.keys(s.missionDays).length]).toEqual([2, 30, 1]);

  // An amount that rounds to 0 records nothing and says nothing.
  await entry(page, "0.4");
  // 0.4 rounds to 0, so the list keeps its two entries.
  await expect(page.locator("#diario .entry")).toHaveCount(2);
  await expect(toast(page)).toHaveText("");
});

test("an expense by card raises the card note and the recorded debt, not the pocket", async ({ page }) => {
  await open(page);
  // A name is matched as part of the text and without regard to case, so without `exact` this
  // would also find "Registrar ingreso". The buttons for Gasto and Deuda need it for the same
  // reason.
  await page.getByRole("button", { name: "Ingreso", exact: true }).click();
  await page.locator("#dMonto").fill("9000");
  await page.getByRole("button", { name: "Registrar ingreso" }).click();
  await expect(toast(page)).toHaveText("Ingreso registrado.");
  // Kept as text to compare after the card expense, which must leave it untouched: money spent by
  // card has not left the pocket yet.
  const pocket = await monthRow(page, "Te queda en la bolsa").locator(".row-v").textContent();
  expect(pocket).toBe("+$9,000");

  await page.getByRole("button", { name: "Gasto", exact: true }).click();
  await entry(page, "1250", { pay: "cr", cat: "Hogar" });
  await expect(toast(page)).toHaveText("Gasto registrado. También se sumó a tu deuda real.");
  await expect(monthRow(page, "Gastos")).toContainText("$1,250 con tarjeta");
  await expect(monthRow(page, "Gastos").locator(".row-v")).toHaveText("−$1,250");
  await expect(monthRow(page, "Deuda real registrada")).toContainText("+$1,250 este mes");
  await expect(monthRow(page, "Deuda real registrada").locator(".row-v")).toHaveText("$1,250");
  await expect(monthRow(page, "Te queda en la bolsa").locator(".row-v")).toHaveText(pocket ?? "");
  await expect(diario(page)).toContainText("Tu gasto más grande del mes es Hogar con $1,250.");

  // A payment lowers the pocket and the recorded debt.
  await page.getByRole("button", { name: "Deuda", exact: true }).click();
  await page.getByLabel("Movimiento").selectOption("abono");
  await page.locator("#dMonto").fill("2000");
  await page.getByRole("button", { name: "Registrar movimiento" }).click();
  // The third entry of the day: the mission's toast stands in for its own.
  await expect(toast(page)).toHaveText("¡Misión cumplida! +30 XP");
  await expect(monthRow(page, "Te queda en la bolsa").locator(".row-v")).toHaveText("+$7,000");
  // The payment of 2,000 is larger than the recorded 1,250. The pocket loses all of it, from 9,000
  // to 7,000, but the debt stops at 0 and does not turn negative.
  await expect(monthRow(page, "Deuda real registrada").locator(".row-v")).toHaveText("$0");
});

test("a note and an item name typed as markup show exactly as typed and run nothing", async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright no longer closes dialogs by itself, so it has to
  // dismiss them or the page would hang.
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await open(page);
  await entry(page, "30", { note: MARKUP });
  await expect(page.locator("#diario .entry-c").first()).toHaveText(`Comida · ${MARKUP}`);

  await page.getByRole("button", { name: "Activos y pasivos" }).click();
  // An item without a name, then without a value, is refused with the focus on the field to mend.
  await page.getByLabel("Cuánto vale").fill("1000");
  // A name made of spaces counts as empty, so the focus goes to the name although the value is
  // filled in.
  await page.getByLabel("Nombre").fill("   ");
  await page.getByRole("button", { name: "Agregar activo" }).click();
  await expect(page.locator("#realN")).toBeFocused();
  await page.getByLabel("Cuánto vale").fill("");
  await page.getByLabel("Nombre").fill(MARKUP);
  await page.getByRole("button", { name: "Agregar activo" }).click();
  await expect(page.locator("#realV")).toBeFocused();
  await expect(toast(page)).toHaveText("");
  await page.getByLabel("Cuánto vale").fill("1000");
  await page.getByRole("button", { name: "Agregar activo" }).click();
  await expect(toast(page)).toHaveText("Activo agregado.");
  await expect(page.locator("#diario .ritem-n")).toHaveText(MARKUP);
  await expect(page.locator("#diario img")).toHaveCount(0);
  // Read at the very end, so that it covers the note as well as the item name.
  expect(dialogs).toEqual([]);
});

test("the 50/30/20 suggestion fills the limits; the first save pays 50 XP, the second updates", async ({
  page,
}) => {
  await open(page);
  await page.getByRole("button", { name: "Presupuesto", exact: true }).click();

  // Without any income the suggestion and the save both send the focus to the income field.
  await page.locator("#bLim0").focus();
  await page.getByRole("button", { name: "Sugerir montos con la regla 50/30/20" }).click();
  await expect(page.locator("#bIncome")).toBeFocused();
  await page.locator("#bLim0").fill("500");
  await page.getByRole("button", { name: "Guardar presupuesto" }).click();
  await expect(page.locator("#bIncome")).toBeFocused();
  // A limit alone is not enough to save: without an income the stored budget stays null, and the
  // 50 XP are still to be earned.
  expect((await stored(page)).budget).toBeNull();

  await page.locator("#bIncome").fill("18000");
  await page.getByRole("button", { name: "Sugerir montos con la regla 50/30/20" }).click();
  const limits = await page
    .locator("#budgetForm input[id^=bLim]")
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  // In the order Comida, Transporte, Hogar, Antojos, Salud, Familia, Otros.
  expect(limits).toEqual(["2700", "1450", "5400", "1800", "700", "700", "1600"]);

  await page.getByRole("button", { name: "Guardar presupuesto" }).click();
  await expect(toast(page)).toHaveText("¡Presupuesto armado! +50 XP");
  await expect(xpChip(page)).toHaveText("50 XP");
  await expect(diario(page)).toContainText("Total gastado");
  await expect(page.locator("#diario .row-total")).toContainText("20% de tu ingreso");
  // The suggested limits add up to 14,350, and 18,000 less that is 3,650, about 20 % of the
  // income.
  await expect(page.locator("#diario .row-total .row-v")).toHaveText("+$3,650");

  await page.getByRole("button", { name: "Editar presupuesto" }).click();
  await expect(page.locator("#bIncome")).toHaveValue("18000");
  await expect(page.getByText("Ajusta tus límites del mes.")).toBeVisible();
  // The ids count from 0, so this is Antojos. Raising it from 1,800 to 5,000 brings the limits to
  // 17,550 and leaves the 450 checked below.
  await page.locator("#bLim3").fill("5000");
  await page.getByRole("button", { name: "Guardar presupuesto" }).click();
  await expect(toast(page)).toHaveText("Presupuesto actualizado.");
  await expect(xpChip(page)).toHaveText("50 XP");
  await expect(page.locator("#diario .row-total .row-v")).toHaveText("+$450");
});

test("the bonus play, end to end", async ({ page }) => {
  await open(page);
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await playDay(page);
  await page.locator('#sum [data-act="back"]').click();

  const lock = page.locator("#lockbox");
  await expect(lock).toContainText("🔒 Ya jugaste tu partida de hoy");
  // The list is compared in order and in length: exactly these two tasks are open after the day's
  // play.
  await expect(lock.locator(".lock-item:not(.is-done)")).toHaveText([
    /Registra tus gastos de hoy en Mi Diario/,
    /Actualiza tus activos y pasivos/,
  ]);

  // The button leads to the tab of the task still open: the entry form now, and the belongings
  // once an expense has been recorded.
  await page.getByRole("button", { name: "Ir a Mi Diario" }).click();
  await expect(page.getByRole("button", { name: "Registrar", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await entry(page, "120");
  await expect(toast(page)).toHaveText("Gasto registrado.");
  await expect(lock.locator(".lock-item.is-done")).toHaveCount(1);

  await page.getByRole("button", { name: "Ir a Mi Diario" }).click();
  await expect(page.getByRole("button", { name: "Activos y pasivos" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(diario(page)).toContainText("Todavía no actualizas tus números.");
  // Confirming that nothing has changed counts as an update. It is the second task, so the message
  // about the extra play follows in the same toast.
  await page.getByRole("button", { name: "✓ Mis números están al día" }).click();
  await expect(toast(page)).toHaveText(`¡Listo! Tus números quedaron al día.${BONUS}`);
  await expect(diario(page)).toContainText(/Actualizado hoy a las \d\d:\d\d\./);

  const extra = page.getByRole("button", { name: /Jugar tu partida extra/ });
  await expect(extra).toContainText("Te la ganaste por llevar tus números al día");
  await extra.click();
  await playDay(page);
  await page.locator('#sum [data-act="back"]').click();
  // The extra play is used up as well, so the panel is locked again and now speaks of two plays.
  await expect(lock).toContainText("🔒 Ya jugaste tus 2 partidas");
  // Polled because the store is read from outside the page's own flow; `n` counts the plays of the
  // window.
  await expect.poll(async () => (await stored(page)).win?.n).toBe(2);
});

test("level 1 passes at the close that brings the day count to 2 with three entries; level 2 needs the budget", async ({
  page,
}) => {
  await open(
    page,
    record((s) => {
      // One day short of the goal. The entries below meet the other half, so the close of this
      // play is what completes the level.
      s.day = 1;
    }),
  );
  for (const a of ["10", "20", "30"]) await entry(page, a);
  await expect(page.locator(".goal")).toContainText("1/2 días · 3/3 registros reales");
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await playDay(page);
  await expect(page.locator("#sum")).toContainText("Nivel 2 · Presupuesto");
  await page.locator('#sum [data-act="back"]').click();
  await expect(page.locator(".goal")).toContainText("Presupuesto real: pendiente");

  await page.getByRole("button", { name: "Presupuesto", exact: true }).click();
  await page.locator("#bIncome").fill("18000");
  await page.getByRole("button", { name: "Sugerir montos con la regla 50/30/20" }).click();
  await page.getByRole("button", { name: "Guardar presupuesto" }).click();
  // Saving the budget updates the goal at once, with no play in between.
  await expect(page.locator(".goal")).toContainText("Presupuesto real: listo");
});

test("each diary tab passes axe without serious or critical issues, and is photographed", async ({
  page,
}) => {
  mkdirSync(SHOTS, { recursive: true });
  // Taken once, so that the ids, the times and the day key of the seeded entries all come from the
  // same moment.
  const t = Date.now();
  await open(
    page,
    record((s) => {
      const d = new Date(t);
      // The key has no leading zeros, and the month is raised by one because `getMonth` counts
      // from 0: 3 November 2026 gives "2026-11-3". The entries and `missionDays` have to share
      // this form to count as the same day.
      const day = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
      s.diary = [
        { id: t - 5000, ts: t - 5000, d: day, a: 9000, t: "ingreso", c: "Sueldo", n: "Quincena" },
        { id: t - 4000, ts: t - 4000, d: day, a: 85, t: "gasto", c: "Comida", n: "Café de la oficina" },
        { id: t - 3000, ts: t - 3000, d: day, a: 1200, t: "gasto", c: "Hogar", n: "", cr: true },
        { id: t - 2000, ts: t - 2000, d: day, a: 500, t: "deuda", c: "Familiar o amigo", n: "", k: "abono" },
      ];
      s.missionDays = { [day]: true };
      // Set against the entries above, Comida has 85 of 100 spent and Hogar 1,200 of 1,400, so
      // both are close to their limit without passing it.
      s.budget = { income: 18000, lim: { Comida: 100, Transporte: 1450, Hogar: 1400, Antojos: 1800 } };
      s.real = {
        a: [{ id: 1, k: "Efectivo y cuentas", n: "Cuenta de nómina", v: 25000, m: 120 }],
        p: [{ id: 2, k: "Tarjeta de crédito", n: "Tarjeta del banco", v: 12000, m: 900 }],
        upd: t - 60_000,
      };
    }),
  );
  // The pictures and the contrast checks depend on the final fonts, so they wait until those have
  // loaded.
  await page.evaluate(() => document.fonts.ready);
  for (const [tab, name] of [
    ["Registrar", "reg"],
    ["Presupuesto", "pres"],
    ["Activos y pasivos", "real"],
  ]) {
    await page.getByRole("button", { name: tab, exact: true }).click();
    await expect(page.getByRole("button", { name: tab, exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    const res = await new AxeBuilder({ page }).include("#dash").analyze();
    const bad = res.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
    // Turned into text with the rule and the elements concerned, so that a failure says what to
    // look at.
    expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    await diario(page).screenshot({ path: `${SHOTS}/diary-${name}.png` });
  }
  // The budget form and the item form in edit mode, too.
  await page.getByRole("button", { name: "Presupuesto", exact: true }).click();
  await page.getByRole("button", { name: "Editar presupuesto" }).click();
  await diario(page).screenshot({ path: `${SHOTS}/diary-pres-form.png` });
  await page.getByRole("button", { name: "Activos y pasivos" }).click();
  // `exact` is needed because the tab "Activos y pasivos" contains the same word when case is
  // ignored.
  await page.getByRole("button", { name: "Pasivo", exact: true }).click();
  await page
    .getByRole("button", { name: /^Editar: / })
    .last()
    .click();
  await expect(page.locator("#realV")).toBeFocused();
  // 12,000 is the value of the seeded card debt, which shows that the last edit button opened that
  // item and not the account of 25,000.
  await expect(page.locator("#realV")).toHaveValue("12000");
  const res = await new AxeBuilder({ page }).include("#dash").analyze();
  expect(res.violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual([]);
  await diario(page).screenshot({ path: `${SHOTS}/diary-real-edit.png` });
});
