// Recurring entries: marked in Registrar, back under "Por registrar" when due, recorded only by the player's tap.
import { expect, type Page, test } from "@playwright/test";
import type { GameState } from "../src/core/types";
import { KEY, noA11yViolations, record, seed, shot } from "./helpers";

// Friday 1 January 2027, in the morning.
const T = new Date("2027-01-01T09:00:00").getTime();

/**
 * Opens the app on the frozen starting day with the given saved record, or the default one. The
 * clock is installed before the first navigation, so the app already reads T when it works out
 * what is due at startup.
 */
async function open(page: Page, text: string = record()): Promise<void> {
  await page.clock.install({ time: T });
  await seed(page, text);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await expect(page.locator("#diario")).toBeVisible();
}

/**
 * Reads the state as saved, not as drawn. The cast checks nothing: with no saved key the result is
 * an empty object, and reading s.diary.length from it would throw.
 */
const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as GameState, KEY);
const toast = (page: Page) => page.locator("#diario .toast");
const pend = (page: Page) => page.locator("#diario .pend-i");
const reps = (page: Page) => page.locator("#diario .reps");

/** Records an entry of the form, marked to repeat. */
async function repeating(
  page: Page,
  o: { kind?: string; amount: string; cat?: string; note: string; freq: string; day?: string },
): Promise<void> {
  // Fields left out of the options keep whatever the form holds. Streaming is entered without a
  // day this way, and the first test still expects it on 1 February.
  if (o.kind) await page.locator("#diario .dkind", { hasText: o.kind }).click();
  await page.locator("#dMonto").fill(o.amount);
  if (o.cat) await page.locator("#diaryForm select[name=c]").selectOption(o.cat);
  await page.getByLabel("Nota (opcional)").fill(o.note);
  await page.locator("#diaryForm select[name=f]").selectOption({ label: o.freq });
  // Must come after the frequency is chosen, because the days on offer depend on it: "Día 1" for a
  // month, "Los viernes" for a week.
  if (o.day) await page.locator("#diaryForm select[name=on]").selectOption({ label: o.day });
  await page.locator("#diaryForm [type=submit]").click();
}

/** Moves the phone's clock and opens the app again, as a player coming back days later. */
async function comeBack(page: Page, when: string): Promise<void> {
  // Setting the time fires no timers, so the reload is what makes the app look at the new date.
  // Saved state survives the reload, and each return builds on the one before. Strings without an
  // offset are read in the zone of the test process.
  await page.clock.setSystemTime(new Date(when));
  await page.reload();
  await expect(page.locator("#diario")).toBeVisible();
}

// One continuous story: 1 January, 8 January, 1 February, back to 20 January, then 1 February
// again. Each block relies on what the earlier ones recorded, skipped or stopped, so the blocks
// can't be reordered.
test("a monthly, a half-monthly and a weekly entry come back when due and are recorded with one tap", async ({
  page,
}) => {
  await open(page);
  await repeating(page, { amount: "4500", cat: "Hogar", note: "Renta", freq: "Cada mes", day: "Día 1" });
  // Today is itself a day 1, and the entry just typed covers it, so the next date is a month away
  // rather than today.
  await expect(toast(page)).toHaveText(
    "Gasto registrado. Se repite cada mes: vuelve el 1 de febrero, en “Por registrar”.",
  );
  await repeating(page, { amount: "219", cat: "Antojos", note: "Streaming", freq: "Cada mes" });
  await repeating(page, {
    amount: "500",
    cat: "Transporte",
    note: "Gasolina",
    freq: "Cada semana",
    day: "Los viernes",
  });
  await repeating(page, {
    kind: "Ingreso",
    amount: "7000",
    note: "Quincena",
    freq: "Cada quincena (el 15 y el último día)",
  });
  // Four entries recorded today, as typed; nothing is due yet.
  await expect(page.locator("#diario .dlist .entry")).toHaveCount(4);
  // Renta (day 1) and Gasolina (Fridays) both fall on this very day; typing them counts as
  // handling that date.
  await expect(pend(page)).toHaveCount(0);
  // 4,500 + 219 + 500 × 52 ÷ 12 = 6,885.67.
  await expect(reps(page)).toContainText("Tus gastos que se repiten suman $6,886 al mes");
  // Two paydays a month: 7,000 × 2 = 14,000.
  await expect(reps(page)).toContainText("Tus ingresos que se repiten suman $14,000 al mes");
  await expect(reps(page).locator(".rep-i").first()).toContainText(
    "Cada mes, el día 1 · Próxima: 1 de febrero",
  );

  // A week on: the petrol is due, nothing else.
  await comeBack(page, "2027-01-08T08:00:00");
  // 8 January 2027 is a Friday. The pay waits for the 15th and the monthly entries for 1 February.
  await expect(pend(page)).toHaveCount(1);
  await expect(pend(page)).toContainText("Gasolina · $500 · vence hoy");
  await page.getByRole("button", { name: "Registrar Gasolina" }).click();
  await expect(toast(page)).toHaveText("Gasto registrado.");
  await expect(pend(page)).toHaveCount(0);
  let s = await stored(page);
  // The entry is dated by the day of the tap, with no zero padding, and the due date goes into the
  // note. The match is partial, so id and timestamp are left out of it.
  expect(s.diary.at(-1)).toMatchObject({
    d: "2027-1-8",
    a: 500,
    c: "Transporte",
    n: "Gasolina · vencía el 8 de enero",
  });

  // Stop the petrol: the total falls to the monthly items.
  await page.getByRole("button", { name: "Dejar de repetir Gasolina" }).click();
  await expect(toast(page)).toHaveText("Gasolina ya no se repite. Lo que registraste se queda en tu diario.");
  // Only the monthly pair remains: 4,500 + 219 = 4,719.
  await expect(reps(page)).toContainText("Tus gastos que se repiten suman $4,719 al mes");

  // A month on: the rent and the streaming are due today, two quincenas of pay were missed.
  await comeBack(page, "2027-02-01T10:00:00");
  // The bar at the top of the dashboard says so, and opens Registrar from any tab.
  await expect(page.locator(".jump")).toContainText("· 3 por registrar");
  // Moves off the Registrar tab first, so that the tap on the bar has a tab change to prove.
  await page.getByRole("button", { name: "Activos y pasivos" }).click();
  await page.locator(".jump").click();
  // The exact match is needed because names match by substring, and "Registrar Renta" and its
  // neighbours would match too.
  await expect(page.getByRole("button", { name: "Registrar", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Four dates have come due (15 and 31 January for the pay, 1 February for the rent and for the
  // streaming), yet there are three items, one for each recurring entry.
  await expect(pend(page)).toHaveCount(3);
  // The pay was due on 31 January, so it stands ahead of the two that are due today.
  await expect(pend(page).nth(0)).toContainText("Quincena · $7,000 · venció ayer");
  await expect(pend(page).nth(0)).toContainText(
    "2 veces sin registrar, desde el 15 de enero. Se anota una sola vez.",
  );
  await expect(pend(page).nth(1)).toContainText("Renta · $4,500 · vence hoy");
  await expect(pend(page).nth(2)).toContainText("Streaming · $219 · vence hoy");
  await noA11yViolations(page, "Por registrar");
  // A coffee typed as usual first: the recorded items count toward the day's mission like any entry.
  await page.locator("#dMonto").fill("45");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  // The message comes once the store has taken the entry.
  await expect(toast(page)).toHaveText("Gasto registrado.");
  s = await stored(page);
  // Counted after the coffee is saved, so the slice further down holds only what the taps on
  // pending items add.
  const before = s.diary.length;

  // The rent, with one tap; the streaming let pass; the pay recorded once, its amount changed first.
  await page.getByRole("button", { name: "Registrar Renta" }).click();
  await expect(toast(page)).toHaveText("Gasto registrado.");
  await page.getByRole("button", { name: "Esta vez no: Streaming" }).click();
  await expect(toast(page)).toHaveText("Streaming: esta vez no se anota nada.");
  // A refused amount leaves the item pending with its field focused, so the same item can be
  // corrected and recorded next.
  await page.getByLabel("Monto de Quincena").fill("0");
  await page.getByRole("button", { name: "Registrar Quincena" }).click();
  await expect(page.locator("#diario .fld-err")).toHaveText("El monto tiene que ser mayor que $0.");
  await expect(page.getByLabel("Monto de Quincena")).toBeFocused();
  await page.getByLabel("Monto de Quincena").fill("7,250");
  await page.getByRole("button", { name: "Registrar Quincena" }).click();
  // This is the third entry dated 1 February, after the coffee and the rent; the skipped streaming
  // wrote none. The mission's message appears in place of the usual one.
  await expect(toast(page)).toHaveText("¡Misión cumplida! +30 XP");
  await expect(pend(page)).toHaveCount(0);
  // The list on screen shows the newest entry first, whereas the saved diary appends at the end.
  await expect(page.locator("#diario .dlist .entry").first()).toContainText(
    "Sueldo · Quincena · vencía el 31 de enero",
  );
  s = await stored(page);
  // Two rows for three handled items: letting one pass leaves no trace in the diary. The pay's two
  // missed dates give a single row, named after the later one, and "7,250" is saved as the number
  // 7250.
  expect(s.diary.slice(before).map((e) => [e.d, e.t, e.a, e.n])).toEqual([
    ["2027-2-1", "gasto", 4500, "Renta · vencía el 1 de febrero"],
    ["2027-2-1", "ingreso", 7250, "Quincena · vencía el 31 de enero"],
  ]);
  expect(s.missionDays["2027-2-1"]).toBe(true);

  // The clock moved back, then forward again: nothing handled is offered again, nothing is recorded alone.
  await comeBack(page, "2027-01-20T10:00:00");
  // On 20 January the payday of the 15th is past, but the pay is already handled up to 31 January,
  // so the earlier date must not come back.
  await expect(pend(page)).toHaveCount(0);
  await comeBack(page, "2027-02-01T18:00:00");
  await expect(pend(page)).toHaveCount(0);
  expect((await stored(page)).diary).toHaveLength(before + 2);
});

test("a recurring entry is edited in place, and the section passes axe with the form open", async ({
  page,
}) => {
  await open(page);
  await repeating(page, { amount: "4500", cat: "Hogar", note: "Renta", freq: "Cada mes", day: "Día 31" });
  await page.getByRole("button", { name: "Editar Renta" }).click();
  await expect(page.locator("#dRepA")).toBeFocused();
  await noA11yViolations(page, "editing a recurring entry");
  await page.locator("#dRepA").fill("4,800");
  // Chosen by option value here, while the entry form helper chooses by visible label; "q" is also
  // what gets saved.
  await page.locator("#recurForm select[name=f]").selectOption("q");
  // The half-monthly dates are fixed at the 15th and the last day, so there is no day left to
  // pick.
  await expect(page.locator("#recurForm select[name=on]")).toHaveCount(0);
  await page.getByRole("button", { name: "Guardar cambios" }).click();
  await expect(toast(page)).toHaveText("Cambios guardados: Renta.");
  // The new amount and the new frequency both count: 4,800 × 2 = 9,600.
  await expect(reps(page)).toContainText("Tus gastos que se repiten suman $9,600 al mes");
  await expect(reps(page).locator(".rep-i")).toContainText(
    "Cada quincena: el 15 y el último día · Próxima: 15 de enero",
  );
  // The day 31 chosen earlier is reset to 0. The done date stays at the day of entry, which is why
  // the next date is 15 January.
  expect((await stored(page)).recur).toMatchObject([{ a: 4800, f: "q", on: 0, done: "2027-1-1" }]);
  // A refused amount says why, beside the field.
  await page.getByRole("button", { name: "Editar Renta" }).click();
  await page.locator("#dRepA").fill("0");
  await page.getByRole("button", { name: "Guardar cambios" }).click();
  await expect(page.locator("#dRepAErr")).toHaveText("El monto tiene que ser mayor que $0.");
  await expect(page.locator("#dRepA")).toBeFocused();
});

test("Registrar with things to record and what repeats, on a phone and a small phone @phone", async ({
  page,
}) => {
  // Builds a monthly expense for day 1 whose last handled date is given. Without "as const" the
  // letters and kinds would widen to plain strings and might not fit the state's type.
  const due = (id: number, n: string, a: number, c: string, done: string) =>
    ({ id, t: "gasto", a, c, n, f: "m", on: 1, done }) as const;
  await open(
    page,
    record((s) => {
      // The done dates decide what is pending on 1 January. Renta, handled on 1 December, is due
      // today; Streaming, handled on 1 October, has missed dates since November. Quincena next
      // falls on the 15th and Gasolina, handled today, on the 8th, so two items show.
      s.recur = [
        due(1, "Renta", 4500, "Hogar", "2026-12-1"),
        due(2, "Streaming", 219, "Antojos", "2026-10-1"),
        { id: 3, t: "ingreso", a: 7000, c: "Sueldo", n: "Quincena", f: "q", on: 0, done: "2026-12-31" },
        { id: 4, t: "gasto", a: 350, c: "Transporte", n: "Gasolina", f: "w", on: 5, done: "2027-1-1" },
      ];
    }),
  );
  await expect(pend(page)).toHaveCount(2);
  await page.locator("#diario .pend").evaluate((el) => el.scrollIntoView({ block: "start" }));
  await shot(page, "recur-390-pend");
  await reps(page).evaluate((el) => el.scrollIntoView({ block: "start" }));
  await shot(page, "recur-390-reps");
  // What the player sees right after one tap on "Registrar".
  await page.locator("#diario .pend").evaluate((el) => el.scrollIntoView({ block: "start" }));
  await page.getByRole("button", { name: "Registrar Renta" }).click();
  await expect(toast(page)).toHaveText("Gasto registrado.");
  await shot(page, "recur-390-after");
  await page.setViewportSize({ width: 320, height: 568 });
  // Renta was recorded before the resize, which leaves Streaming alone.
  await expect(pend(page)).toHaveCount(1);
  await page.locator("#diario .pend").evaluate((el) => el.scrollIntoView({ block: "start" }));
  await shot(page, "recur-320-pend");
  await reps(page).evaluate((el) => el.scrollIntoView({ block: "start" }));
  await shot(page, "recur-320-reps");
  await page.getByRole("button", { name: "Editar Renta" }).click();
  await page.locator("#recurForm").evaluate((el) => el.scrollIntoView({ block: "center" }));
  await shot(page, "recur-320-edit");
  await page.getByRole("button", { name: "Cancelar" }).click();
  await page.locator("#diaryForm select[name=f]").selectOption({ label: "Cada mes" });
  await page.locator("#diaryForm").evaluate((el) => el.scrollIntoView({ block: "center" }));
  await shot(page, "recur-320-form");
  await noA11yViolations(page, "small phone");
  // "+ Registrar" offers "Se repite" too.
  await page.locator("#regBtn, .nav-reg").first().click();
  await page.locator("#rsheet select[name=f]").selectOption("w");
  await page.locator("#rsheet select[name=f]").evaluate((el) => el.scrollIntoView({ block: "center" }));
  await shot(page, "recur-320-sheet");
});

// The recurring payment points at its liability by id (p: 7), so recording it has to write a diary
// entry and lower that liability's balance together.
test("a recurring payment moves the liability it names, and one above what it owes is refused", async ({
  page,
}) => {
  await open(
    page,
    record((s) => {
      s.real.p = [{ id: 7, k: "Préstamo personal", n: "Préstamo del banco", v: 1_500, m: 900 }];
      s.recur = [
        {
          id: 1,
          t: "deuda",
          a: 900,
          c: "Préstamo personal",
          n: "Mensualidad",
          k: "abono",
          p: 7,
          f: "m",
          on: 1,
          done: "2026-12-1",
        },
      ];
    }),
  );
  await expect(pend(page)).toContainText("Mensualidad · $900 · vence hoy");
  await expect(reps(page)).toContainText("Mensualidad · Préstamo personal · Préstamo del banco");
  // A debt payment counts among the monthly expenses, though its kind is "deuda" and not "gasto".
  await expect(reps(page)).toContainText("Tus gastos que se repiten suman $900 al mes");
  // 1,600 is more than the 1,500 owed, so it is refused; the usual 900 then goes through from the
  // same pending item.
  await page.getByLabel("Monto de Mensualidad").fill("1,600");
  await page.getByRole("button", { name: "Registrar Mensualidad" }).click();
  await expect(page.locator("#diario .fld-err")).toHaveText(
    "En Préstamo del banco debes $1,500: el abono no puede ser mayor.",
  );
  await page.getByLabel("Monto de Mensualidad").fill("900");
  await page.getByRole("button", { name: "Registrar Mensualidad" }).click();
  await expect(toast(page)).toHaveText("Abono registrado. Tu deuda real bajó.");
  const s = await stored(page);
  // The whole diary is compared, so this also shows that the refused attempt wrote nothing.
  expect(s.diary.map((e) => [e.a, e.k, e.p])).toEqual([[900, "abono", 7]]);
  // 1,500 owed less the 900 paid leaves 600.
  expect(s.real.p[0].v).toBe(600);
  // The edit form names the liability, and passes axe.
  await page.getByRole("button", { name: "Editar Mensualidad" }).click();
  await expect(page.locator("#recurForm select[name=p]")).toHaveValue("7");
  await noA11yViolations(page, "editing a recurring payment");
});

test("an entry already recorded is marked to repeat from its own day", async ({ page }) => {
  // One instant serves as both id and timestamp, while d holds the same day as a key.
  const dec = new Date("2026-12-01T20:00:00").getTime();
  await open(
    page,
    record((s) => {
      s.diary = [{ id: dec, ts: dec, d: "2026-12-1", a: 4500, t: "gasto", c: "Hogar", n: "Renta" }];
    }),
  );
  // The entry belongs to an earlier month, whose group has to be opened before its edit button can
  // be reached.
  await page.locator("#diario summary", { hasText: "Diciembre 2026" }).click();
  await page.getByRole("button", { name: "Editar registro: Gasto, Hogar · Renta, $4,500" }).click();
  await page.locator("#diaryForm select[name=f]").selectOption("m");
  // The day starts at the entry's own.
  await expect(page.locator("#diaryForm select[name=on]")).toHaveValue("1");
  await page.getByRole("button", { name: "Guardar cambios" }).click();
  await expect(toast(page)).toHaveText(
    "Registro actualizado. Se repite cada mes: lo que ya venció está en “Por registrar”.",
  );
  // Counting starts at 1 December, the entry's own day, so 1 January is already due. Starting from
  // today would have left nothing pending, as with the entries typed in the first test.
  await expect(pend(page)).toContainText("Renta · $4,500 · vence hoy");
  expect((await stored(page)).recur).toMatchObject([
    { a: 4500, c: "Hogar", n: "Renta", f: "m", on: 1, done: "2026-12-1" },
  ]);
});
