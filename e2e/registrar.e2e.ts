// "+ Registrar" and the bottom bar: an expense in two taps from the dashboard and from the close view, the
// focus given back, the two places of the bar, the notices above it, at phone sizes and with doubled text.
import { expect, type Page, test } from "@playwright/test";
import type { GameState } from "../src/core/types";
import { doubleTextOnLoad, entryBefore, KEY, noA11yViolations, playDay, record, seed, shot } from "./helpers";

/**
 * The string has no zone, so this is noon by the local clock of the process running the tests. It
 * is the moment the page's clock starts from, and the seeded times are offsets back from it.
 */
const T = new Date("2026-12-23T12:00:00").getTime();

/**
 * Calls give milliseconds before T, an amount and, where needed, field overrides: 3_600_000 with
 * 40 is an expense of 40 one hour before noon.
 */
const entry = entryBefore(T);

/**
 * Clock, record, reduced motion and text size are set before `goto`, so the app's first render
 * already works with them. Setting any of them later would test a page that had started under
 * other conditions.
 */
async function open(page: Page, text: string = record(), big = false): Promise<void> {
  await page.clock.install({ time: T });
  await seed(page, text);
  await page.emulateMedia({ reducedMotion: "reduce" });
  if (big) await doubleTextOnLoad(page);
  await page.goto("/");
}

/**
 * Reads the record afresh from the page's storage at each call. With nothing stored it gives an
 * empty object in spite of the type, so `diary` may be undefined. A write can follow the message
 * on screen, which is why most callers poll this instead of reading it once.
 */
const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as GameState, KEY);
const sheet = (page: Page) => page.locator("#rsheet");
const reg = (page: Page) => page.locator("#regBtn");
/**
 * The element stays in the dock when its message ends, so a test waits for empty text and not for
 * the element to go. Messages of Mi Diario's own form appear in `#diario .toast` instead.
 */
const note = (page: Page) => page.locator("#dock .toast");

/** Boxes past the screen's sides and texts wider than their boxes, among what is on screen. */
function cutOff(page: Page, scope: string): Promise<string[]> {
  // The function runs inside the browser and can't see this module's variables, so the selector
  // travels as an argument and the findings come back as plain strings. A selector with no match
  // gives an empty list, so bring the part on screen before calling.
  return page.evaluate((sel) => {
    const out: string[] = [];
    const w = window.innerWidth;
    for (const root of document.querySelectorAll<HTMLElement>(sel)) {
      for (const el of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
        // `offsetParent` is null for elements that aren't rendered, but also for fixed ones, which
        // are on screen and must still be measured.
        if (!el.offsetParent && getComputedStyle(el).position !== "fixed") continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0) continue;
        const name = `${el.tagName.toLowerCase()}.${el.className}`;
        // One pixel of slack absorbs fractional layout: on a 320 wide screen a right edge at 320.6
        // passes and one at 321.5 is reported. Wider content counts as a spill just where overflow
        // is visible, since a box that scrolls or clips keeps its content within its own edges.
        if (r.left < -1 || r.right > w + 1) out.push(`${name} past the edge`);
        else if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX === "visible")
          out.push(`${name} spills`);
      }
    }
    return out;
  }, scope);
}

// Every test in the block runs twice: at an ordinary phone size, and on a small screen with
// doubled text, where space is tightest. `as const` keeps the rows as tuples, so `width` stays a
// number and `big` a boolean.
for (const [width, height, big] of [
  [390, 844, false],
  [320, 568, true],
] as const) {
  const size = `${width}×${height}${big ? ", doubled text" : ""}`;
  test.describe(`+ Registrar at ${size} @phone`, () => {
    test.use({ viewport: { width, height } });

    test("records an expense in two taps from the dashboard, with the last category, and gives the focus back", async ({
      page,
    }) => {
      // The one stored entry is what the sheet has to take its category from: Antojos must come up
      // already checked, without a tap.
      await open(
        page,
        record((s) => {
          s.diary = [entry(3_600_000, 40, { c: "Antojos" })];
        }),
        big,
      );
      await expect(reg(page)).toBeInViewport();
      // Focus is put on the button explicitly, so that the later check shows the sheet returning
      // it to where it came from.
      await reg(page).focus();
      await reg(page).click();
      await expect(sheet(page)).toBeVisible();
      await expect(page.locator("#sMonto")).toBeFocused();
      await expect(page.locator("#sMonto")).toHaveAttribute("inputmode", "decimal");
      await expect(sheet(page).getByRole("radio", { name: "Gasto" })).toBeChecked();
      await expect(sheet(page).getByRole("radio", { name: "Antojos" })).toBeChecked();
      await expect(sheet(page).getByRole("radio", { name: "Efectivo o débito" })).toBeChecked();
      // Typed to whatever holds the focus, with no tap on the field. That is what keeps the count
      // at two taps: one to open, one to record.
      await page.keyboard.type("85");
      await noA11yViolations(page, "the sheet");
      expect(await cutOff(page, "#rsheet")).toEqual([]);
      await shot(page, `registrar-sheet-${width}${big ? "-x2" : ""}`);
      // `exact` is needed because Playwright otherwise matches part of a name, ignoring case.
      await sheet(page).getByRole("button", { name: "Registrar", exact: true }).click();
      await expect(sheet(page)).toBeHidden();
      await expect(reg(page)).toBeFocused();
      await expect(note(page)).toHaveText("Gasto registrado.");
      await expect(note(page)).toBeInViewport();
      // The new entry goes after the seeded one. It carries an explicit `cr` of false for cash or
      // debit, while the seeded entry has no `cr` at all.
      await expect
        .poll(async () => (await stored(page)).diary.map((e) => [e.a, e.c, e.t, e.cr]))
        .toEqual([
          [40, "Antojos", "gasto", undefined],
          [85, "Antojos", "gasto", false],
        ]);
      // The message stands above the bar, never over it.
      const bar = await page.locator(".navbar").boundingBox();
      const msg = await page.locator("#dock .toast-live").boundingBox();
      // The message's bottom edge may reach the bar's top edge plus one pixel of rounding: with
      // the bar at 500, a bottom of 501 passes and 502 fails.
      expect((msg?.y ?? 0) + (msg?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
      await shot(page, `registrar-done-${width}${big ? "-x2" : ""}`);
      expect(await cutOff(page, "#dock")).toEqual([]);
      // Moves the page's installed clock, so the message's timer runs out without a real wait of
      // nine seconds.
      await page.clock.fastForward(9_000);
      await expect(note(page)).toHaveText("");
    });

    test("a refused amount stays in the sheet with its reason; income and debt take their own chips; Escape gives the focus back", async ({
      page,
    }) => {
      await open(page, record(), big);
      await reg(page).click();
      // A dot followed by three digits could mean 1.2 or 1200. The form asks instead of choosing,
      // keeps the sheet open and puts the focus back on the amount to be corrected.
      await page.locator("#sMonto").fill("1.200");
      await sheet(page).getByRole("button", { name: "Registrar", exact: true }).click();
      await expect(page.locator("#sMontoErr")).toContainText("¿Quisiste decir $1,200?");
      await expect(page.locator("#sMonto")).toBeFocused();
      // Each kind brings its own set of chips with its own default: Sueldo for income, Nueva deuda
      // for debt.
      await sheet(page).getByText("Ingreso", { exact: true }).click();
      await expect(sheet(page).getByRole("radio", { name: "Sueldo" })).toBeChecked();
      await sheet(page).getByText("Deuda", { exact: true }).click();
      await expect(sheet(page).getByRole("radio", { name: "Nueva deuda" })).toBeChecked();
      await sheet(page).getByText("Abono o pago", { exact: true }).click();
      await sheet(page).getByText("Familiar o amigo", { exact: true }).click();
      await page.locator("#sMonto").fill("500");
      await sheet(page).getByRole("button", { name: "Registrar", exact: true }).click();
      await expect(note(page)).toHaveText("Abono registrado. Tu deuda real bajó.");
      // Exactly one entry is expected, which also shows that the refused 1.200 left nothing
      // behind.
      await expect
        .poll(async () => (await stored(page)).diary.map((e) => [e.a, e.t, e.k, e.c]))
        .toEqual([[500, "deuda", "abono", "Familiar o amigo"]]);
      await expect(reg(page)).toBeFocused();

      await reg(page).click();
      // The sheet opens empty, without the 500 recorded just before.
      await expect(page.locator("#sMonto")).toHaveValue("");
      await page.keyboard.press("Escape");
      await expect(sheet(page)).toBeHidden();
      await expect(reg(page)).toBeFocused();
    });

    test("the bar's two places: Mi Diario with its heading focused and the amount one Tab away, Tablero back to the top", async ({
      page,
    }) => {
      // The longest level name, which large text must not cut off.
      await open(
        page,
        record((s) => {
          s.level = 5;
        }),
        big,
      );
      await page.locator("#dash .lv-name").scrollIntoViewIfNeeded();
      expect(await cutOff(page, "#dash .prog-panel")).toEqual([]);
      await shot(page, `registrar-level-${width}${big ? "-x2" : ""}`);
      const diary = page.getByRole("navigation").getByRole("button", { name: "Mi Diario" });
      await diary.click();
      // The focus must land on the heading itself, because the next Tab press starts from there
      // and has to reach the amount.
      await expect(page.locator("#diarioH")).toBeFocused();
      // It lands on the diary, also with doubled text, where the panels above are longer than their guess.
      await expect
        .poll(() => page.evaluate(() => document.getElementById("diario")?.getBoundingClientRect().top))
        .toBeLessThan(40);
      await expect(diary).toHaveAttribute("aria-current", "page");
      await page.keyboard.press("Tab");
      await expect(page.locator("#dMonto")).toBeFocused();
      await page.getByRole("navigation").getByRole("button", { name: "Tablero" }).click();
      // Polled, since the page may still be on its way up when the click returns.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
      await expect(page.locator("#dash h1")).toBeFocused();
      // At the end of the page nothing stands under the bar.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const bar = await page.locator(".navbar").boundingBox();
      const pie = await page.locator("#appPie").boundingBox();
      // With the page scrolled to its very end, the footer must finish above the bar's top edge.
      // Without enough room kept at the bottom, the bar would cover the last lines and no
      // scrolling could bring them out.
      expect((pie?.y ?? 0) + (pie?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
      expect(await cutOff(page, "#dock")).toEqual([]);
      await noA11yViolations(page, "the dashboard with its bar");
      await shot(page, `registrar-bar-${width}${big ? "-x2" : ""}`);
    });

    test("records an expense from the close view, and the bar is not on the play view", async ({ page }) => {
      await open(page, record(), big);
      await page.getByRole("button", { name: /Jugar el día/ }).click();
      // The whole dock is hidden during play, its notices as well as its buttons, and it comes
      // back at the close.
      await expect(page.locator("#dock")).toBeHidden();
      await playDay(page);
      await expect(reg(page)).toBeVisible();
      await reg(page).click();
      await expect(page.locator("#sMonto")).toBeFocused();
      await page.keyboard.type("230");
      await sheet(page).getByRole("button", { name: "Registrar", exact: true }).click();
      await expect(note(page)).toHaveText("Gasto registrado.");
      // Recording from here leaves the player on the close view; going to the dashboard takes the
      // separate tap on Tablero below.
      await expect(page.locator("#sum")).toBeVisible();
      await expect.poll(async () => (await stored(page)).diary.map((e) => e.a)).toEqual([230]);
      await noA11yViolations(page, "the close with its bar");
      await shot(page, `registrar-close-${width}${big ? "-x2" : ""}`);
      await page.getByRole("navigation").getByRole("button", { name: "Tablero" }).click();
      await expect(page.locator("#dash")).toBeVisible();
    });

    test("whole pesos: “85,50” is asked about, “85.50” is recorded as $86 and says so, $999,999,999 asks first", async ({
      page,
    }) => {
      await open(page, record(), big);
      // Found by type and not by name, because the button's text changes to “Sí, registrar …”
      // while an amount waits to be confirmed.
      const go = sheet(page).locator("button[type=submit]");
      await reg(page).click();
      // A comma before two digits doesn't group thousands, so the form asks. Its suggestion is
      // already in whole pesos: 85.50 rounds up to 86.
      await page.locator("#sMonto").fill("85,50");
      await go.click();
      await expect(page.locator("#sMontoErr")).toHaveText(
        "¿Quisiste decir $86? Se registra en pesos enteros.",
      );
      // Well-formed groups of three, so the number itself is clear and the question is about its
      // size alone.
      await page.locator("#sMonto").fill("999,999,999");
      await go.click();
      await expect(page.locator("#sMontoErr")).toHaveText("¿Seguro? Son $999,999,999.");
      await expect(go).toHaveText("Sí, registrar $999,999,999");
      await shot(page, `registrar-sure-${width}${big ? "-x2" : ""}`);
      // Neither question may have stored anything. `diary` can still be missing at this point,
      // hence the fallback to an empty list.
      expect((await stored(page)).diary ?? []).toEqual([]);
      // Another amount is asked about anew, or recorded at once when it is not far above the income.
      await page.locator("#sMonto").fill("85.50");
      // With a dot the amount is clear: it is recorded at the first tap as 86, and the message
      // tells of the rounding.
      await go.click();
      await expect(note(page)).toHaveText("Gasto registrado. Se registra en pesos enteros: $86.");
      await reg(page).click();
      await page.locator("#sMonto").fill("999,999,999");
      await go.click();
      // The earlier question about this same amount doesn't count as an answer: after another
      // amount was recorded, it is asked again. The second tap in a row confirms it.
      await expect(page.locator("#sMontoErr")).toHaveText("¿Seguro? Son $999,999,999.");
      await go.click();
      await expect(note(page)).toHaveText("Gasto registrado.");
      await expect.poll(async () => (await stored(page)).diary.map((e) => e.a)).toEqual([86, 999_999_999]);

      // The same in Mi Diario's own form.
      await page.getByRole("navigation").getByRole("button", { name: "Mi Diario" }).click();
      await page.locator("#dMonto").fill("85,50");
      await page.locator("#diaryForm [type=submit]").click();
      await expect(page.locator("#dMontoErr")).toHaveText(
        "¿Quisiste decir $86? Se registra en pesos enteros.",
      );
      await page.locator("#dMonto").fill("2,000,000");
      await page.locator("#diaryForm [type=submit]").click();
      await expect(page.locator("#dMontoErr")).toHaveText("¿Seguro? Son $2,000,000.");
      await expect(page.locator("#diaryForm [type=submit]")).toHaveText("Sí, registrar $2,000,000");
      // As in the sheet, a second submit of the unchanged amount is the confirmation.
      await page.locator("#diaryForm [type=submit]").click();
      await expect(page.locator("#diario .toast")).toHaveText("¡Misión cumplida! +30 XP");
      await expect
        .poll(async () => (await stored(page)).diary.map((e) => e.a))
        .toEqual([86, 999_999_999, 2_000_000]);
    });

    test("a payment to a liability lowers it, deleting it raises it back and its undo lowers it again", async ({
      page,
    }) => {
      await open(
        page,
        record((s) => {
          // A single liability of 8,500 and no assets, so each later figure follows from this one:
          // 8,500 − 2,000 = 6,500 after the payment, 8,500 again once it is deleted, and 6,500
          // after the undo.
          s.real = {
            a: [],
            p: [{ id: 11, k: "Tarjeta de crédito", n: "Tarjeta Banamex", v: 8_500, m: 900 }],
            upd: 0,
            o: 0,
          };
        }),
        big,
      );
      // Reads the first liability's balance from storage, so the checks cover what was saved and
      // not just what is drawn. It throws if the list is empty.
      const owed = async () => (await stored(page)).real.p[0].v;
      await reg(page).click();
      await sheet(page).getByText("Deuda", { exact: true }).click();
      await sheet(page).getByText("Abono o pago", { exact: true }).click();
      await expect(sheet(page).getByRole("radio", { name: "Tarjeta Banamex" })).toBeChecked();
      // More than it owes is refused beside the amount.
      await page.locator("#sMonto").fill("9000");
      await sheet(page).getByRole("button", { name: "Registrar", exact: true }).click();
      await expect(page.locator("#sMontoErr")).toHaveText(
        "En Tarjeta Banamex debes $8,500: el abono no puede ser mayor.",
      );
      await page.locator("#sMonto").fill("2,000");
      await shot(page, `registrar-debt-${width}${big ? "-x2" : ""}`);
      await sheet(page).getByRole("button", { name: "Registrar", exact: true }).click();
      await expect(note(page)).toHaveText("Abono registrado. Tu deuda real bajó.");
      await expect.poll(owed).toBe(6_500);
      // The payment changes the balance but leaves `upd` as it was seeded.
      expect((await stored(page)).real.upd).toBe(0);
      await page.getByRole("navigation").getByRole("button", { name: "Mi Diario" }).click();
      const debt = page.locator("#diario .row", { hasText: "Deuda real registrada" });
      await expect(debt).toContainText("$6,500");
      await expect(page.locator("#diario .entry").first()).toContainText("Tarjeta Banamex");

      await page.locator("#diario .x-btn").first().click();
      await expect.poll(owed).toBe(8_500);
      await expect(debt).toContainText("$8,500");
      await page.getByRole("button", { name: "Deshacer" }).click();
      await expect.poll(owed).toBe(6_500);
      // The list of assets and liabilities must show the same balance as the store after the
      // delete and its undo.
      await page.getByRole("button", { name: "Activos y pasivos" }).click();
      await expect(page.locator("#diario .ritems")).toContainText("$6,500");
    });

    test("a deleted entry's undo stands in the screen for its ten seconds", async ({ page }) => {
      await open(
        page,
        record((s) => {
          s.diary = [entry(3_600_000, 40, { c: "Antojos" }), entry(1_800_000, 85)];
        }),
        big,
      );
      await page.getByRole("navigation").getByRole("button", { name: "Mi Diario" }).click();
      await page.locator("#diario .x-btn").first().click();
      const undo = page.locator(".undo");
      await expect(undo).toBeInViewport({ ratio: 1 });
      expect(await cutOff(page, "#dock")).toEqual([]);
      await shot(page, `registrar-undo-${width}${big ? "-x2" : ""}`);
      // Nine seconds in, the undo still stands whole; two more make eleven, past its ten, and the
      // element is removed rather than emptied.
      await page.clock.fastForward(9_000);
      await expect(undo).toBeInViewport({ ratio: 1 });
      await page.clock.fastForward(2_000);
      await expect(undo).toHaveCount(0);
    });
  });
}

test.describe("a newcomer's start and smaller things @phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("a new phone recovers its game from the start view, whose button comes before the details", async ({
    page,
  }) => {
    // `open` isn't used here because it seeds a record, and the start view needs a phone with
    // nothing stored.
    await page.clock.install({ time: T });
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("/");
    const go = await page.locator(".st-go").boundingBox();
    const details = await page.locator(".st-body").boundingBox();
    expect((go?.y ?? 0) + (go?.height ?? 0)).toBeLessThanOrEqual(details?.y ?? 0);
    await expect(page.locator(".st-copia-l")).toHaveText(/¿Ya tenías una partida\?\s*Recuperar una copia/);
    await noA11yViolations(page, "the start view");
    await shot(page, "registrar-start-320");
    // The backup's content is the same text that other tests seed. Day 12 and a single entry give
    // the “día 12, 1 registro” shown before anything is replaced.
    const kept = record((s) => {
      s.day = 12;
      s.diary = [entry(3_600_000, 85)];
    });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Recuperar una copia" }).click();
    await (await chooser).setFiles({
      name: "medrania.json",
      mimeType: "application/json",
      buffer: Buffer.from(kept),
    });
    await expect(page.locator("#copiaQSt")).toContainText("día 12, 1 registro");
    await page.getByRole("button", { name: "Reemplazar mi partida" }).click();
    await expect(page.locator("#dash")).toBeVisible();
    await expect.poll(async () => (await stored(page)).day).toBe(12);
  });

  test("the lock says when on the 24-hour clock, and the attribute meters are named", async ({ page }) => {
    await open(
      page,
      record((s) => {
        // 24 hours back from noon, then 9 hours and 5 minutes on, is 21:05 the day before. The
        // lock opens 24 hours after that, today at 21:05, an hour that a 12-hour clock would show
        // as 9:05.
        s.win = { w: T - 24 * 3_600_000 + 9 * 3_600_000 + 5 * 60_000, n: 2 };
      }),
    );
    await expect(page.locator("#lockbox")).toContainText("Tu siguiente partida se abre hoy a las 21:05");
    await expect(page.locator(".attr .pips").first()).toHaveAttribute("aria-label", "Conocimiento: 0 de 10");
  });
});
