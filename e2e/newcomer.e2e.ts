// A newcomer's game on a phone: the diary within reach, honest feedback, focus that follows, the card warning.
import { expect, type Page, test } from "@playwright/test";
import { tcard } from "../src/core/flow";
import type { GameState } from "../src/core/types";
import { entryBefore, KEY, noA11yViolations, playDay, record, seed, shot } from "./helpers";

/**
 * Without a zone the text is read as local time, so it is noon on the machine's own calendar and
 * entries made a few hours earlier still fall on the same day.
 */
const T = new Date("2026-12-23T12:00:00").getTime();
const DAY = 86_400_000;
/**
 * The leading space lets it be appended straight to another message.
 */
const BONUS = " ¡Ganaste tu partida extra de hoy!";

const entry = entryBefore(T);

/** Opens the game at the fixed day on a record, with motion reduced. */
async function open(page: Page, text: string = record()): Promise<void> {
  // The clock goes in before the page loads, so the game's first look at the time already gives T;
  // after that it runs on as usual.
  await page.clock.install({ time: T });
  await seed(page, text);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
}

/**
 * Reads the store afresh on each call. With no record it gives an empty object, so fields come out
 * undefined and the comparison fails instead of the parse.
 */
const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as GameState, KEY);
const toast = (page: Page) => page.locator("#diario .toast");

/**
 * Returns right after the click without checking the outcome, so it serves for accepted and
 * refused amounts alike.
 */
async function spend(page: Page, amount: string): Promise<void> {
  await page.locator("#dMonto").fill(amount);
  await page.getByRole("button", { name: "Registrar gasto" }).click();
}

/** A diary spread over today, two days ago and last month. */
function diary(s: GameState): void {
  // Stored oldest first, and the tests count on these places. Two days before the 23rd is Monday
  // the 21st, and 40 days before is Friday 13 November. The two entries of the 21st are a minute
  // apart: 320 at index 1, then 1,250 at index 2.
  s.diary = [
    entry(40 * DAY, 500, { c: "Hogar" }),
    entry(2 * DAY, 320, { c: "Transporte" }),
    entry(2 * DAY - 60_000, 1250, { c: "Hogar", cr: true }),
    entry(3 * 3_600_000, 85, { n: "Café" }),
    entry(3_600_000, 40, { c: "Antojos" }),
  ];
}

/** A card that new charges push up faster than its fixed payment brings it down. */
function spiral(s: GameState): void {
  // With no cash at hand, a fixed payment of 2,000 a month stands against 15,840 of charges. The
  // card has risen once already, from 10,000 to 15,000, so one more rise makes two in a row.
  s.cash = 0;
  s.debts = [{ ...tcard(20_000), mode: 2_000 }];
  s.tcw = { ch: 15_840, ab: 0, bal: 15_000, up: 1, from: 10_000 };
}

// Every test in the group runs once per screen size. The size is part of the group's title and of
// the picture names, so the second run does not overwrite the pictures of the first.
for (const [width, height] of [
  [390, 844],
  [320, 568],
] as const) {
  test.describe(`a newcomer at ${width}×${height} @phone`, () => {
    test.use({ viewport: { width, height } });

    test("reaches Mi Diario in one tap and starts the bonus play from the toast that grants it", async ({
      page,
    }) => {
      await open(
        page,
        record((s) => {
          // One play used an hour before the fixed time, so the window is still open and only a
          // bonus can bring another play.
          s.win = { w: T - 3_600_000, n: 1 };
        }),
      );
      const jump = page.locator("#dash .jump");
      // A button without a box counts as 999, above a third of either height (about 281 and 189),
      // so its absence fails here.
      expect((await jump.boundingBox())?.y ?? 999).toBeLessThan(height / 3);
      await jump.click();
      await expect(page.locator("#diarioH")).toBeFocused();
      // A function and not a value, because the position has to be measured again after each jump.
      const top = () => page.locator("#diario").evaluate((el) => el.getBoundingClientRect().top);
      expect(await top()).toBeGreaterThanOrEqual(0);
      expect(await top()).toBeLessThan(40);

      // The goal box's diary requirement leads there too.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.locator(".goal .goal-go").click();
      expect(await top()).toBeLessThan(40);
      // The exact name matters: a loose match would also find "Registrar gasto".
      await expect(page.getByRole("button", { name: "Registrar", exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );

      await spend(page, "120");
      await expect(toast(page)).toHaveText("Gasto registrado.");
      // The expense alone grants nothing; the play comes with the confirmation of the real numbers
      // further down.
      await expect(page.getByRole("button", { name: "Jugar la partida extra ahora" })).toHaveCount(0);
      await page.getByRole("button", { name: "Activos y pasivos" }).click();
      await page.getByRole("button", { name: "✓ Mis números están al día" }).click();
      await expect(toast(page)).toHaveText(`¡Listo! Tus números quedaron al día.${BONUS}`);
      // The message that grants the play comes into view with the button that starts it.
      const extra = page.getByRole("button", { name: "Jugar la partida extra ahora" });
      await expect(extra).toBeInViewport();
      await shot(page, `newcomer-bonus-toast-${width}`);
      await extra.click();
      await expect(page.locator("#play")).toBeVisible();
      await expect(page.locator("#play h1")).toBeFocused();
      // Polled because the view can change before the record is written; the play count of the
      // window goes from 1 to 2.
      await expect.poll(async () => (await stored(page)).win?.n).toBe(2);
    });

    test("edits an entry of an earlier day, deletes it and brings it back", async ({ page }) => {
      await open(page, record(diary));
      const list = page.locator("#diario .dlist");
      // Of the five entries only today's two are in the page. The rest wait behind folds, two
      // under Monday and one under November, and are added when a fold opens.
      await expect(list.locator(".entry")).toHaveCount(2);
      await expect(list.locator(".dfold-s")).toHaveText([
        /Lunes 21 de diciembre\s+2 registros/,
        /Noviembre 2026\s+1 registro/,
      ]);
      await list.locator(".dfold-s", { hasText: "Lunes 21" }).click();
      await expect(list.locator(".entry")).toHaveCount(4);

      // Taken before the edit, as the base for showing what changed and what did not.
      const before = (await stored(page)).diary;
      await page.getByRole("button", { name: "Editar registro: Gasto, Transporte, $320" }).click();
      await expect(page.locator(".dedit-t")).toHaveText("Editar un registro del lunes 21 de diciembre");
      await expect(page.locator("#dMonto")).toBeFocused();
      await expect(page.locator("#dMonto")).toHaveValue("320");
      await page.getByRole("button", { name: "Ingreso", exact: true }).click();
      // The comma separates thousands, so this must be stored as the number 1250.
      await page.locator("#dMonto").fill("1,250");
      await page.getByLabel("Fuente").selectOption("Venta");
      await page.getByLabel("Nota (opcional)").fill("Bici");
      await shot(page, `newcomer-edit-${width}`);
      await page.getByRole("button", { name: "Guardar cambios" }).click();
      await expect(toast(page)).toHaveText("Registro actualizado.");
      const edited = page.getByRole("button", { name: "Editar registro: Ingreso, Venta · Bici, $1,250" });
      await expect(edited).toBeFocused();
      // Built on the old entry, so its id, time and date must survive the edit; only the type,
      // amount, category and note may differ.
      const edited1 = { ...before[1], t: "ingreso", a: 1250, c: "Venta", n: "Bici" };
      await expect.poll(async () => (await stored(page)).diary[1]).toEqual(edited1);
      const after = (await stored(page)).diary;
      // Leaves out index 1 on both sides: the other four entries must be untouched and in the same
      // order.
      expect(after.filter((_, k) => k !== 1)).toEqual(before.filter((_, k) => k !== 1));

      // Deleted: a few seconds to undo it, and the focus on the next entry of the day.
      await page.getByRole("button", { name: "Borrar: Venta · Bici $1,250, lunes 21 de diciembre" }).click();
      await expect(page.locator(".undo")).toHaveText(/Registro borrado\s*·\s*Deshacer/);
      // The pattern finds a single button because November is still folded, and its own Hogar
      // entry is not in the page.
      await expect(page.getByRole("button", { name: /^Editar registro: Gasto, Hogar/ })).toBeFocused();
      await expect.poll(async () => (await stored(page)).diary).toHaveLength(4);
      await shot(page, `newcomer-undo-${width}`);
      await page.getByRole("button", { name: "Deshacer" }).click();
      await expect(toast(page)).toHaveText("Registro recuperado.");
      await expect(edited).toBeFocused();
      // The comparison is of the whole list, so the entry has to return to its old place with its
      // old id and not as a new one at the end.
      await expect.poll(async () => (await stored(page)).diary).toEqual(after);
      await expect(page.locator(".undo")).toHaveCount(0);

      // The last entry of a month goes: the focus moves to the list's heading; the undo runs out.
      await list.locator(".dfold-s", { hasText: "Noviembre 2026" }).click();
      await page.getByRole("button", { name: "Editar registro: Gasto, Hogar, $500" }).waitFor();
      await page
        .locator("li", { has: page.getByRole("button", { name: "Editar registro: Gasto, Hogar, $500" }) })
        .getByRole("button", { name: "Borrar: Hogar $500, viernes 13 de noviembre" })
        .click();
      await expect(page.locator("#dListH")).toBeFocused();
      // Moves the page's clock on by 11 seconds without waiting for them, so the undo bar's timer
      // comes due at once.
      await page.clock.fastForward(11_000);
      await expect(page.locator(".undo")).toHaveCount(0);
      // The first deletion was undone, which made five again; this one stays, leaving four.
      await expect.poll(async () => (await stored(page)).diary).toHaveLength(4);
    });

    test("refuses “1.200” and other amounts beside the field, clearing the old message; saves “1,200” as 1,200", async ({
      page,
    }) => {
      await open(page);
      // A good entry first, so that there is a message on screen for the refusal to clear.
      await spend(page, "85");
      await expect(toast(page)).toHaveText("Gasto registrado.");
      await expect(page.locator(".toast-rec")).toHaveText("Gasto: $85 · Comida");

      const amount = page.locator("#dMonto");
      const why = page.locator("#dMontoErr");
      await spend(page, "1.200");
      await expect(toast(page)).toHaveText("");
      await expect(why).toHaveText("¿Quisiste decir $1,200? Los miles van con coma (1,200).");
      await expect(amount).toHaveAttribute("aria-describedby", "dMontoErr");
      await expect(amount).toHaveAttribute("aria-invalid", "true");
      await expect(amount).toBeFocused();
      // The refused text stays in the field for the player to correct.
      await expect(amount).toHaveValue("1.200");
      await shot(page, `newcomer-refused-${width}`);
      // The same reason again is a new line, so a screen reader says it again.
      await why.evaluate((el) => el.setAttribute("data-seen", ""));
      await spend(page, "1.200");
      // The mark sits on the old element; finding one without it shows that the line was replaced
      // and not just left in place.
      await expect(page.locator("#dMontoErr:not([data-seen])")).toHaveCount(1);
      for (const [typed, reason] of [
        ["0", "El monto tiene que ser mayor que $0."],
        ["-50", "El monto tiene que ser mayor que $0."],
        ["", "Escribe el monto."],
      ]) {
        await spend(page, typed);
        await expect(why).toHaveText(reason);
      }
      // Five refused attempts so far, and the diary still holds only the first entry.
      expect((await stored(page)).diary.map((e) => e.a)).toEqual([85]);

      await spend(page, "1,200");
      await expect(toast(page)).toHaveText("Gasto registrado.");
      await expect(page.locator(".toast-rec")).toHaveText("Gasto: $1,200 · Comida");
      await expect(why).toHaveCount(0);
      await expect(amount).not.toHaveAttribute("aria-invalid", "true");
      await expect(page.locator("#diario .entry").first()).toContainText("$1,200");
      // Cents are rounded to whole pesos, here from 85.50 up to 86.
      await spend(page, "85.50");
      await expect(page.locator("#diario .entry").first()).toContainText("$86");
      // The store appends, so the newest amount comes last here, while the list on screen shows it
      // first.
      await expect.poll(async () => (await stored(page)).diary.map((e) => e.a)).toEqual([85, 1200, 86]);

      // An asset without a name, and a budget without income or limits, say why beside the field.
      await page.getByRole("button", { name: "Activos y pasivos" }).click();
      await page.getByLabel("Cuánto vale").fill("1000");
      await page.getByRole("button", { name: "Agregar activo" }).click();
      await expect(page.locator("#realNErr")).toHaveText("Escribe un nombre para reconocerlo.");
      await expect(page.locator("#realN")).toBeFocused();
      await expect(page.locator("#realN")).toHaveAttribute("aria-describedby", "realNErr");
      await page.getByRole("button", { name: "Presupuesto", exact: true }).click();
      await page.getByRole("button", { name: "Guardar presupuesto" }).click();
      await expect(page.locator("#bIncomeErr")).toHaveText("Escribe tu ingreso mensual real.");
      // The budget form reads amounts by the same rule as the diary: a point before three digits
      // is questioned, not taken as 18.
      await page.locator("#bIncome").fill("18.000");
      await page.getByRole("button", { name: "Guardar presupuesto" }).click();
      await expect(page.locator("#bIncomeErr")).toHaveText(/^¿Quisiste decir \$18,000\?/);
      await page.locator("#bIncome").fill("18,000");
      await page.getByRole("button", { name: "Guardar presupuesto" }).click();
      // With the income now readable, the form gets as far as its next demand, at least one limit.
      await expect(page.locator("#bIncomeErr")).toHaveText(
        "Escribe cuánto quieres gastar al mes en al menos una categoría.",
      );
      await expect(page.locator("#bIncome")).toBeFocused();
      // None of the three refused attempts may leave a half-filled budget in the record.
      expect((await stored(page)).budget).toBeNull();
    });

    test("warns before the debt spiral on the dashboard and at the close, and names the card's rise", async ({
      page,
    }) => {
      // The day's cards come from a fixed draw: a card that pays the card down would end its rise.
      await page.addInitScript(() => {
        // A multiplicative generator: n stays between 1 and 2,147,483,646, so results run from 0
        // to just below 1 like the real function's. From 7 the first n is 117,649, giving about
        // 0.00005, and the second is 1,977,326,743, giving about 0.92. Every load starts over from
        // 7.
        let n = 7;
        Math.random = () => {
          n = (n * 16_807) % 2_147_483_647;
          return (n - 1) / 2_147_483_646;
        };
      });
      await open(page, record(spiral));
      const warn = page.locator(".statement .cardwarn");
      // The sum behind the text: 900 of interest and 15,840 of charges add 16,740 in a month, far
      // more than the 2,000 paid. Only a payment above 16,740 would bring the balance down.
      await expect(warn.locator("p")).toHaveText([
        "⚠️ Tu tarjeta no va a bajar este mes.",
        "Debes $20,000. Le pagas $2,000 al mes y te cobra $900 de intereses al mes; este mes le cargaste $15,840.",
        "Para que baje, págale más de $16,740 al mes o cárgale menos. Abónale de tu efectivo en “Tus deudas”: es lo que más rápido la baja.",
      ]);
      await warn.scrollIntoViewIfNeeded();
      await shot(page, `newcomer-card-warning-${width}`);

      await page.getByRole("button", { name: /Jugar el día/ }).click();
      await playDay(page);
      await expect(page.locator("#sumIn .cardwarn").first()).toContainText(
        "Tu tarjeta no va a bajar este mes.",
      );
      // The starting balance is the seeded "from" value; the final one depends on the day's cards,
      // so any amount is accepted there.
      await expect(page.locator("#sumIn .cardrise")).toHaveText(
        /^📈 Tu tarjeta lleva dos quincenas seguidas subiendo: pasó de \$10,000 a \$[\d,]+\.$/,
      );
      const s = await stored(page);
      // The seeded count was 1, and the day just closed adds the second rise.
      expect(s.tcw?.up).toBe(2);
      // The balance remembered for the next comparison has to match the card's debt as the close
      // left it.
      expect(s.tcw?.bal).toBe(s.debts.find((d) => d.id === "tc")?.bal);
      await page.locator("#sumIn .cardwarn").first().scrollIntoViewIfNeeded();
      await shot(page, `newcomer-close-warning-${width}`);
    });

    test("says nothing of the card while its payment beats the month's interest and charges", async ({
      page,
    }) => {
      await open(
        page,
        record((s) => {
          s.debts = [tcard(20_000)];
          // At the 900 of interest seen for 20,000 in the test above, 99 of charges make the month
          // add 999, which the payment set by tcard has to outweigh.
          s.tcw = { ch: 99, ab: 0, bal: 20_000, up: 0, from: 20_000 };
        }),
      );
      // Waits for the statement first; on a page not yet drawn, a count of zero warnings would
      // pass without meaning anything.
      await expect(page.locator(".statement")).toBeVisible();
      await expect(page.locator(".cardwarn")).toHaveCount(0);
    });

    test("moves the focus to each view's one heading, and says what changed", async ({ page }) => {
      // No record is seeded here, so the game opens on its start view and the walk covers every
      // view from there.
      await page.clock.install({ time: T });
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.goto("/");
      const h1 = (view: string) => page.locator(`#${view} h1`);
      await expect(h1("start")).toBeFocused();
      // Views that are not showing can keep their headings in the page, so only visible ones are
      // counted.
      await expect(page.locator("h1:visible")).toHaveCount(1);
      await page.getByRole("button", { name: /Empezar mi partida/ }).click();
      await expect(h1("dash")).toBeFocused();
      await expect(page.locator("h1:visible")).toHaveCount(1);
      // The first Tab goes on from the heading, not to the footer.
      await page.keyboard.press("Tab");
      expect(await page.evaluate(() => !!document.activeElement?.closest(".prog-panel"))).toBe(true);
      await expect(page.getByRole("list", { name: "Ranking semanal" }).getByRole("listitem")).toHaveCount(15);

      await page.getByRole("button", { name: /Jugar el día/ }).click();
      for (let k = 0; k < 7; k++) {
        await expect(h1("play")).toBeFocused();
        await expect(page.locator("h1:visible")).toHaveCount(1);
        // Noted before answering, to tell the next card from this one.
        const name = await h1("play").textContent();
        await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
        // The picked option says so in words; every option is disabled.
        await expect(page.getByRole("button", { name: /Tu elección/ })).toHaveCount(1);
        await expect(page.locator("#sheet .sh-pick")).toContainText("Elegiste:");
        await expect(page.locator("#nextBtn")).toBeFocused();
        // Pressing Enter without aiming at the button works only if the focus really moved there.
        await page.keyboard.press("Enter");
        // After the seventh card the close view takes over, so there is no next card heading to
        // compare.
        if (k < 6) await expect(h1("play")).not.toHaveText(name ?? "");
      }
      await expect(h1("sum")).toBeFocused();
      await expect(page.locator("#anuncio")).toContainText("Día 1 completado.");
      await page.getByRole("button", { name: /Volver al tablero/ }).click();
      await expect(h1("dash")).toBeFocused();

      // Hints open on a touch, and close on the next one.
      await page.locator("#stats .stat").first().click();
      await expect(page.locator("#tipBox")).toHaveText("Días seguidos jugando");
      await expect(page.locator("#tipBox")).toBeVisible();
      // Counted from 0, so this is the second step. Its text replaces the previous one, as all
      // hints share one box.
      await page.locator(".route .step-b").nth(1).click();
      await expect(page.locator("#tipBox")).toHaveText("Gasta menos de lo que ganas.");
      await page.locator(".lv-title").click();
      await expect(page.locator("#tipBox")).toBeHidden();
    });

    test("the browser's back steps from a diary tab and the close view to the dashboard; a day stays put", async ({
      page,
    }) => {
      // The history follows the screen in the task after the frame of each tap.
      const stepped = () =>
        page.waitForFunction(() => (history.state as { deep?: boolean } | null)?.deep === true);
      await open(page);
      await page.getByRole("button", { name: "Presupuesto", exact: true }).click();
      // Two tab changes in a row, yet a single step back must reach the first tab, so they may not
      // pile up in the history.
      await page.getByRole("button", { name: "Activos y pasivos" }).click();
      await stepped();
      await page.goBack();
      await expect(page.locator("#dash")).toBeVisible();
      await expect(page.getByRole("button", { name: "Registrar", exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await page.getByRole("button", { name: /Jugar el día/ }).click();
      await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
      await stepped();
      await page.goBack();
      // Going back in the middle of a day changes nothing: the card stays and the sheet with its
      // answer is still up.
      await expect(page.locator("#play")).toBeVisible();
      await expect(page.locator("#sheet")).toHaveClass(/\bup\b/);
      await page.locator("#nextBtn").click();
      // Starts at 1 because the first card is already answered; six more complete the seven.
      for (let k = 1; k < 7; k++) {
        await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
        await page.locator("#nextBtn").click();
      }
      await expect(page.locator("#sum")).toBeVisible();
      await stepped();
      await page.goBack();
      await expect(page.locator("#dash")).toBeVisible();
      await expect(page.locator("#dash h1")).toBeFocused();
      // The address still ends at the root, so stepping back neither left the game nor added
      // anything to its path.
      expect(page.url()).toMatch(/\/$/);
    });

    test("every view passes axe with no violation of any impact", async ({ page }) => {
      // Axe runs on a dozen states of every view: more than the usual time under a loaded machine.
      test.setTimeout(120_000);
      await open(
        page,
        record((s) => {
          // The two helpers change different fields, so one game shows both a full diary and the
          // card warning.
          diary(s);
          spiral(s);
          s.day = 1;
          s.missionDays = {};
        }),
      );
      await noA11yViolations(page, "dashboard, Registrar");
      // Opening a fold first brings the entries of an earlier day into the checks that follow.
      await page.locator("#diario .dfold-s").first().click();
      await spend(page, "1.200");
      await noA11yViolations(page, "a refused amount");
      await spend(page, "1,200");
      await noA11yViolations(page, "an entry saved");
      await page
        .getByRole("button", { name: /^Borrar: / })
        .first()
        .click();
      await noA11yViolations(page, "the undo bar");
      await page
        .getByRole("button", { name: /^Editar registro/ })
        .first()
        .click();
      await noA11yViolations(page, "an entry edited");
      await page.getByRole("button", { name: "Presupuesto", exact: true }).click();
      // The income is still empty, so this save is refused and its error line is on screen for
      // axe.
      await page.getByRole("button", { name: "Guardar presupuesto" }).click();
      await noA11yViolations(page, "the budget form refused");
      // The suggestion works from the income, so it is filled in first; 18,000 splits into 9,000,
      // 5,400 and 3,600. The suggested limits then let the save through.
      await page.locator("#bIncome").fill("18000");
      await page.getByRole("button", { name: "Sugerir montos con la regla 50/30/20" }).click();
      await page.getByRole("button", { name: "Guardar presupuesto" }).click();
      await noA11yViolations(page, "the budget");
      await page.getByRole("button", { name: "Activos y pasivos" }).click();
      // Both fields are empty, so the form answers with its error state.
      await page.getByRole("button", { name: "Agregar activo" }).click();
      await noA11yViolations(page, "the real items refused");
      await page.locator("#stats .stat").first().click();
      await noA11yViolations(page, "a hint open");

      await page.getByRole("button", { name: /Jugar el día/ }).click();
      await noA11yViolations(page, "a card");
      await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
      await noA11yViolations(page, "an answer");
      await page.getByRole("button", { name: "Ver la carta" }).click();
      await noA11yViolations(page, "the sheet lowered");
      await page.getByRole("button", { name: "Ver mi estado financiero" }).click();
      await noA11yViolations(page, "the statement open");
      await page.locator("#nextBtn").click();
      for (let k = 1; k < 7; k++) {
        await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
        await page.locator("#nextBtn").click();
      }
      await expect(page.locator("#sum")).toBeVisible();
      // Axe judges what is showing, so the level-up box has to be there before the check.
      await expect(page.locator("#sumIn .lvup")).toBeVisible();
      await noA11yViolations(page, "the close");
      await shot(page, `newcomer-close-${width}`, true);
    });

    test("with the text size doubled nothing spills or overlaps, and no word breaks on a card face", async ({
      page,
    }) => {
      await page.clock.install({ time: T });
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.goto("/");
      // Set once after loading, which lasts for the whole test because the page is not loaded
      // again.
      await page.evaluate(() => document.documentElement.style.setProperty("font-size", "200%"));
      // Returns the class names of what overflows, so a failed comparison with the empty list
      // names the culprits.
      const spills = () =>
        page.evaluate(() => {
          const out: string[] = [];
          // One pixel is allowed for rounding: at a width of 390, content of 391 passes and 392
          // counts as a spill.
          if (document.documentElement.scrollWidth > window.innerWidth + 1) out.push("page");
          for (const el of document.querySelectorAll<HTMLElement>(
            ".face-name, .btn, .btn-play, .dtab, .dkind, .tab, .row, .stat, .box, .entry, .fld",
          )) {
            // Elements in a hidden view have no offsetParent and are skipped.
            if (el.offsetParent && el.scrollWidth > el.clientWidth + 1) out.push(el.className);
          }
          return out;
        });
      expect(await spills()).toEqual([]);
      // The button comes before the details, so it is found without scrolling past them.
      const details = await page.locator(".st-body").boundingBox();
      const go = await page.locator(".st-go").boundingBox();
      // The button's bottom edge, top plus height, must not lie below the top of the details.
      expect((go?.y ?? 0) + (go?.height ?? 0)).toBeLessThanOrEqual(details?.y ?? 0);
      await shot(page, `newcomer-start-x2-${width}`, true);
      await page.getByRole("button", { name: /Empezar mi partida/ }).click();
      // A refused amount on purpose, so that the error line is measured at double size too.
      await spend(page, "1.200");
      expect(await spills()).toEqual([]);
      await shot(page, `newcomer-dash-x2-${width}`, true);
      await page.getByRole("button", { name: /Jugar el día/ }).click();
      expect(await spills()).toEqual([]);
      await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
      expect(await spills()).toEqual([]);
      await shot(page, `newcomer-play-x2-${width}`);
    });
  });
}
