/*
 * Checks how debts show and behave in the game: paying them from the dashboard, costs that spill
 * over to the card, the goal that names them, and the layout on narrow screens with doubled text.
 * Each test builds a saved game with `record`, changes the fields it needs and hands the text to
 * `open`, which fixes the clock, seeds the store and waits for the first view. A game with a
 * session in progress opens on the play view, any other here on the dashboard. The expected
 * amounts follow from the seeded balances, so a change to those fields has to be carried into the
 * texts.
 */
import { expect, type Page, test } from "@playwright/test";
import type { GameState } from "../src/core/types";
import { doubleText, noSeriousA11y, playDay, record, seed, shot } from "./helpers";

/**
 * The moment at which the page's clock starts, and the base for the seeded `win` times, which have
 * to agree with that clock.
 */
const T = new Date("2026-11-20T09:00:00");

/** The day's cards from a fixed draw, so the days below play the same way every time. */
async function fixedDraw(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `goto`. A reload starts the sequence again from 11.
  await page.addInitScript(() => {
    let n = 11;
    Math.random = () => {
      // A multiplicative generator with a prime modulus: `n` never becomes 0, and the result stays
      // from 0 up to just below 1, as `Math.random` promises. The first call turns 11 into 184,877
      // and returns about 0.000086. The products stay far below the largest exact integer, so no
      // precision is lost.
      n = (n * 16_807) % 2_147_483_647;
      return (n - 1) / 2_147_483_646;
    };
  });
}

async function open(page: Page, text: string, view = "#dash"): Promise<void> {
  await page.clock.install({ time: T });
  await page.emulateMedia({ reducedMotion: "reduce" });
  await seed(page, text);
  await page.goto("/");
  await expect(page.locator(view)).toBeVisible();
}

/** The interest the close view says the month charged. */
async function interestAtClose(page: Page): Promise<number> {
  const t = await page.locator("#sumIn .sm-warn", { hasText: "Este mes le pagaste" }).innerText();
  // Takes the first amount in the sentence, so "$1,110" becomes 1110. Without an amount the result
  // is NaN, which fails the comparison in the caller instead of passing as 0.
  return Number(/\$([\d,]+)/.exec(t)?.[1].replace(/,/g, ""));
}

test("a player with cash pays the card, sees less interest at the statement, pays off the loan and leaves level 4", async ({
  page,
}) => {
  await fixedDraw(page);
  // The analyst at level 4 in the second half of November: a card of 18,000, a loan of 30,000.
  await open(
    page,
    record((s: GameState) => {
      s.level = 4;
      s.q = 1;
      s.cash = 90_000;
      s.budget = { income: 32_000, lim: { Comida: 5_000 } };
    }, "analista"),
  );
  const panel = page.locator("#deudas");
  // While the goal is about debts, the panel stands right under it.
  await expect(page.locator(".dash-col").first().locator("> section").nth(1)).toHaveId("deudas");
  await expect(page.locator(".goal-why")).toContainText(
    "Tarjeta de crédito: debes $18,000 y tu efectivo alcanza para liquidarla ya.",
  );

  // The amount is typed with its comma and must be read as 8000. At 4.5 % a month it saves 360 of
  // interest and leaves 10,000 of the 18,000.
  await panel.getByLabel("Abonar a la tarjeta").fill("8,000");
  await panel.getByRole("button", { name: "Abonar", exact: true }).tap();
  await expect(panel.locator(".toast")).toHaveText(
    "Abonaste $8,000 a tu tarjeta: este mes pagas $360 menos de interés.",
  );
  await expect(panel.locator(".dt-item").first()).toContainText("$10,000");
  await shot(page, "debt-paid-card");
  await noSeriousA11y(page);

  // Without the payment the month's statement would charge 810 on the card and 660 on the loan.
  await page.getByRole("button", { name: /Jugar el día/ }).tap();
  await playDay(page);
  // 1,470 is 810 plus 660. With 10,000 left on the card its share falls to 450, so about 1,110 is
  // expected; the bound leaves room for what the day's cards may add to the balance.
  expect(await interestAtClose(page)).toBeLessThan(1_470);

  await page.getByRole("button", { name: /Volver al tablero/ }).tap();
  // The next day the player opens the game again; a reload the moved clock's timers abort is tried again.
  await page.clock.fastForward("24:01:00");
  // The whole block is repeated until it passes. The inner wait is kept to 3 seconds so that
  // several tries fit into the 20.
  await expect(async () => {
    await page.reload();
    await expect(page.getByRole("button", { name: /Jugar el día/ })).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await panel.getByRole("button", { name: /^Todo \(/ }).tap();
  await expect(panel.locator(".toast")).toContainText("liquidaste tu tarjeta");
  await panel.getByRole("button", { name: /^Liquidar \(/ }).tap();
  await expect(panel.locator(".toast")).toContainText("Liquidaste tu crédito personal");
  await expect(panel.locator(".dt-tip")).toContainText(
    "Pide que tu pago extra se aplique a capital: terminas antes y pagas menos intereses.",
  );
  await expect(panel).toContainText("No debes nada");

  // The level is decided at the close of a day, so paying off both debts needs one more day played
  // before level 5 shows.
  await page.getByRole("button", { name: /Jugar el día/ }).tap();
  await playDay(page);
  await expect(page.locator("#sumIn")).toContainText("Nivel 5 · Inversionista");
});

test("a cost that cash did not cover is said on the result sheet, before the result @phone", async ({
  page,
}) => {
  const ids = ["xg_llantas", "luz", "super", "cel", "streaming", "gasolina", "renta"];
  await open(
    page,
    record((s: GameState) => {
      // With no cash at all, the full 3,200 of the tyres goes to the card: 6,000 becomes 9,200.
      // The monthly payment rises by 5 % of the shortfall, 160.
      s.cash = 0;
      s.day = 3;
      s.level = 2;
      // `n` counts the plays of the window, and the day in progress is the first. The time lies
      // one second before the page's clock, so that it is not in the future.
      s.win = { w: T.getTime() - 1_000, n: 1 };
      s.sess = { ids, i: 0, xp: 0, answered: false, res: null, view: null };
    }),
    "#play",
  );
  await expect(page.locator("#hud .box")).toHaveCount(5);
  await expect(page.locator("#hud .box").nth(4)).toHaveText("Tarjeta $6,000");
  await page.getByRole("button", { name: /Poner un par de llantas nuevas/ }).tap();
  const short = page.locator("#sheet .sh-short");
  await expect(short).toHaveText(
    "No te alcanzó: $3,200 se fueron a tu tarjeta, que cobra 4.5 % al mes. Tu pago mensual de la tarjeta sube $160.",
  );
  // Title, then this line, then the result.
  const order = await page
    .locator("#sheet .sh-title, #sheet .sh-short, #sheet .sh-text, #sheet .chgs, #sheet .sh-lesson")
    .evaluateAll((els) => els.map((e) => e.className.split(" ")[0]));
  // The elements come back in document order, whatever the order in the selector, so this list
  // proves where the shortfall line stands.
  expect(order).toEqual(["sh-title", "sh-short", "sh-text", "chgs", "sh-lesson"]);
  await expect(page.locator("#hud .box").nth(4)).toHaveText("Tarjeta $9,200");
  await shot(page, "debt-shortfall-390");
});

test("the level-2 goal names what the card takes from the month, one tap from the debts @phone", async ({
  page,
}) => {
  await open(
    page,
    record((s: GameState) => {
      s.level = 2;
      s.day = 3;
      // The reason shown takes 5 % of this balance: 178,322 gives 8,916.10, displayed as $8,916.
      s.debts[0].bal = 178_322;
    }),
  );
  const why = page.locator(".goal-why");
  await expect(why.locator("p")).toHaveText("Tu tarjeta se lleva $8,916 al mes de tus $15,000.");
  await page.locator(".goal").scrollIntoViewIfNeeded();
  await shot(page, "debt-goal-reason-390");
  // The card's payment pushes the monthly figure below zero. The exact amount is left open, but
  // the minus sign is required.
  await expect(page.locator(".goal-bar")).toHaveAttribute(
    "aria-label",
    /^Meta: −\$[\d,]+ de \$1,500 · Presupuesto real: pendiente$/,
  );
  await why.getByRole("button", { name: "Ver Tus deudas" }).tap();
  // Focus on the panel's heading shows that the button really led there, for keyboard and screen
  // reader users as well.
  await expect(page.locator("#deudasH")).toBeFocused();
  await shot(page, "debt-goal-390");
});

test("the card's balance wraps below the four figures at 320 px with doubled text, never cut @phone", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const ids = ["luz", "super", "cel", "streaming", "gasolina", "renta", "lunch"];
  await open(
    page,
    record((s: GameState) => {
      s.debts[0].bal = 1_234_567;
      s.win = { w: T.getTime() - 1_000, n: 1 };
      s.sess = { ids, i: 0, xp: 0, answered: false, res: null, view: null };
    }),
    "#play",
  );
  // Doubled after the page has loaded, because it acts on the document that is already open.
  await doubleText(page);
  const card = page.locator("#hud .box").nth(4);
  await expect(card).toHaveText("Tarjeta $1,234,567");
  const boxes = await page.locator("#hud .box").evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      const v = e.querySelector(".box-v") as HTMLElement;
      return { top: Math.round(r.top), right: r.right, cut: v.scrollWidth > v.clientWidth };
    }),
  );
  // A larger top than the fourth box means that the fifth has wrapped to a new row. A value counts
  // as cut when its content is wider than its own box, so clipped text fails even if the box
  // itself fits in the 320 px.
  expect(boxes[4].top).toBeGreaterThan(boxes[3].top);
  expect(boxes.every((b) => !b.cut && b.right <= 320)).toBe(true);
  await shot(page, "debt-hud-320-2x");
});

// Registers one test for each size. The size is part of the title because Playwright refuses two
// tests with the same title in a file.
for (const [w, h] of [
  [390, 844],
  [320, 568],
]) {
  test(`the panel, the goal and the footer's confirmation at ${w}×${h} with doubled text @phone`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: w, height: h });
    await open(
      page,
      record((s: GameState) => {
        s.level = 4;
        // Enough to pay off the card's 18,000 but not the loan's 30,000, so the two debts are in
        // different situations in the panel.
        s.cash = 22_000;
      }, "analista"),
    );
    await doubleText(page);
    const panel = page.locator("#deudas");
    await panel.scrollIntoViewIfNeeded();
    // Nothing in the panel runs past the screen's edge.
    const wide = await panel.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(wide).toBeLessThanOrEqual(0);
    // The panel screen by screen, for a person to look at.
    const top = await panel.evaluate((el) => el.getBoundingClientRect().top + window.scrollY);
    const tall = await panel.evaluate((el) => el.getBoundingClientRect().height);
    // One picture for each screen height, six at most. A panel 2,000 px tall on a screen of 844
    // gives three, at offsets 0, 844 and 1,688.
    for (let k = 0; k * h < tall && k < 6; k++) {
      await page.evaluate((y) => window.scrollTo(0, y), top + k * h);
      await shot(page, `debt-panel-${w}-2x-${k}`);
    }
    await page.locator(".goal").scrollIntoViewIfNeeded();
    await shot(page, `debt-goal-${w}-2x`);
    // The first tap just opens the confirmation in the footer; the game is replaced by the second.
    await page.getByRole("button", { name: "Empezar otra vida" }).tap();
    await expect(page.locator("#foot")).toContainText("Conservas tu XP, tu racha, tu liga y Mi Diario.");
    await shot(page, `debt-restart-${w}-2x`);
    await page.getByRole("button", { name: "Sí, empezar otra vida" }).tap();
    await expect(page.locator("#start")).toBeVisible();
  });
}
