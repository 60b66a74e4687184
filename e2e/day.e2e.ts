/*
 * Plays days of the game in a browser and checks what the player sees, from the dealt character to
 * the close of the day and back to the dashboard. A test either starts with an empty store or
 * seeds a saved game first, and a seeded session opens straight on its card. Within a day the
 * answer raises the result sheet, whose `up` class is the signal the tests wait for, and the next
 * button then moves on by one card. Seeding, routes, the clock and the media settings come before
 * `goto`, because the page reads them while it loads. Reads such as `evaluateAll` and
 * `allTextContents` do not retry, so they stand after an assertion that has waited for the view.
 */
import { expect, type Page, test } from "@playwright/test";
import { newState } from "../src/core/professions";
import { KEY, noSeriousA11y, playDay, record, reloadOnNextWindow, seed, shot } from "./helpers";

/**
 * The locator is looked up afresh at each use, so the same call finds the options of whichever
 * card is showing. After an answer it matches nothing, and an action on it waits until the next
 * card brings enabled options.
 */
const enabledOpt = (page: Page) =>
  page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first();
const sheet = (page: Page) => page.locator("#sheet");

test("a new player accepts the character, plays the first day by touch and by keys, and waits for the next", async ({
  page,
}) => {
  // Installed before the page loads so that its dates and timers belong to the test; the jump of a
  // day at the end depends on it. The time still runs on by itself from nine o'clock. The date is
  // what the November texts and the season's card below rest on.
  await page.clock.install({ time: new Date("2026-11-03T09:00:00") });
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");

  // The dealt character.
  await expect(page.locator("#start")).toBeVisible();
  await expect(page.locator(".st-head .eyebrow")).toHaveText("La vida te repartió esta carta");
  await expect(page.locator(".st-title")).toHaveText(/^Te tocó: /);
  await expect(page.locator("#startIn .ph-title")).toHaveText("Tu punto de partida");
  await shot(page, "start", true);
  await noSeriousA11y(page);
  // `tap` sends touch events and throws unless the browser context has touch turned on, so this
  // test needs a project with a touch device.
  await page.getByRole("button", { name: /Empezar mi partida/ }).tap();

  await expect(page.locator("#dash")).toBeVisible();
  await page.getByRole("button", { name: /Jugar el día/ }).tap();

  // The season's card comes first.
  await expect(page.locator("#play")).toBeVisible();
  await expect(page.locator("#band")).toBeHidden();
  await expect(page.locator("#stage .face-name")).toHaveText("EL BUEN FIN");
  await expect(page.locator("#stage .face-corner")).toHaveText("Caprichos · I");
  await expect(page.locator("#pmonth")).toHaveText("1ª quincena de noviembre 2026");
  // Seven segments stand for the day's seven cards: the two loops below answer three and then four
  // of them.
  await expect(page.locator(".seg")).toHaveCount(7);
  await expect(page.locator(".seg.cur")).toHaveCount(1);
  // The card's balance comes fifth when the dealt character owes on a card.
  const captions = await page.locator("#hud .box-c").allTextContents();
  expect(captions.slice(0, 4)).toEqual(["Efectivo", "Te queda al mes", "Libertad", "Atributos"]);
  // With four captions both sides are empty lists. With five the last has to be the card's, and a
  // sixth would fail.
  expect(captions.slice(4)).toEqual(captions.length > 4 ? ["Tarjeta"] : []);
  await expect(sheet(page)).not.toHaveClass(/\bup\b/);
  await shot(page, "play-unanswered");
  await noSeriousA11y(page);

  // Three cards by touch.
  for (let k = 0; k < 3; k++) {
    await enabledOpt(page).tap();
    await expect(sheet(page)).toHaveClass(/\bup\b/);
    await expect(page.locator(".xp-badge")).toHaveText(/^\+(5|10|15) XP$/);
    // Once a card is answered no option stays enabled, so a second answer to the same card is
    // impossible.
    await expect(page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])')).toHaveCount(0);
    if (k === 0) {
      await expect(page.locator("#nextBtn")).toHaveText("Continuar");
      await shot(page, "play-answered");
      await noSeriousA11y(page);
    }
    await page.locator("#nextBtn").tap();
    await expect(page.locator(".seg.done")).toHaveCount(k + 1);
  }

  // The other four by digit keys and Enter.
  for (let k = 3; k < 7; k++) {
    // The key must reach the new card. Waiting for the sheet to go down first keeps the index from
    // being read while the previous result is still up.
    await expect(sheet(page)).not.toHaveClass(/\bup\b/);
    // `data-i` counts from 0 and the keys from 1: the option with index 0 answers to key 1. The
    // index is read rather than assumed because the first option may be disabled.
    const i = Number(await enabledOpt(page).getAttribute("data-i"));
    await page.keyboard.press(String(i + 1));
    await expect(sheet(page)).toHaveClass(/\bup\b/);
    await expect(page.locator(`#stage [data-i="${i}"]`)).toHaveClass(/mk-(good|neutral|bad)/);
    // The seventh card, at k = 6, ends the day, so its button closes the fortnight instead of
    // continuing.
    await expect(page.locator("#nextBtn")).toHaveText(k === 6 ? "Cerrar la quincena" : "Continuar");
    // The continue button takes the focus shortly after the answer; Enter still moves exactly one card.
    await expect(page.locator("#nextBtn")).toBeFocused();
    await page.keyboard.press("Enter");
  }

  // The close of the first half of November.
  await expect(page.locator("#sum")).toBeVisible();
  await expect(page.locator(".sm-head .eyebrow")).toHaveText("Día 1 completado");
  await expect(page.locator(".sm-title")).toHaveText("Cierre de la 1ª quincena de noviembre 2026");
  const labels = page.locator("#sumIn .sm-money .row-l");
  await expect(labels.first()).toHaveText("Tu quincena sueldo e ingresos activos");
  await expect(labels.filter({ hasText: /^Efectivo al cierre$/ })).toHaveCount(1);
  await expect(labels.filter({ hasText: /^Resultado de la quincena$/ })).toHaveCount(1);
  // The month's debt payments belong to the second half, as the note checked next tells the
  // player, so this close must have no row for them.
  await expect(labels.filter({ hasText: "Pago mensual de deudas" })).toHaveCount(0);
  await expect(page.locator(".sm-note").first()).toHaveText(
    "En la 2ª quincena se cobran los pagos del mes: tarjeta, meses sin intereses y tandas. Guarda algo de esta quincena para cubrirlos.",
  );
  await expect(page.locator(".sm-note").nth(1)).toHaveText(/^¿Quieres otra partida hoy\?/);
  await expect(page.locator(".kfs .box-c")).toHaveText(["XP ganada", "Racha", "Liga", "Libertad"]);
  // The second box is the streak, by the order of captions just checked.
  await expect(page.locator(".kfs .box-v").nth(1)).toHaveText("1 día");
  await shot(page, "close", true);
  await noSeriousA11y(page);

  // Back on the dashboard the lock panel counts down to the next window.
  await page.getByRole("button", { name: /Volver al tablero/ }).tap();
  await expect(page.locator("#dash")).toBeVisible();
  await expect(page.locator("#lockbox")).toBeVisible();
  // The clock has kept running since the day was played, so the text may read "24 h" or something
  // like "23 h 58 min". Both fit the pattern, while 22 h or less does not.
  await expect(page.locator("#lockLeft")).toHaveText(/^2[34] h( \d+ min)?$/);
  await expect(page.getByRole("button", { name: /Jugar el día/ })).toHaveCount(0);

  // A day later the refresher brings the play button back, without a reload.
  await page.clock.fastForward("24:01:00");
  await expect(page.getByRole("button", { name: /Jugar el día/ })).toBeVisible();
  await expect(page.locator("#lockbox")).toHaveCount(0);
});

test("a day interrupted after its third answer resumes on the same card with the same result", async ({
  page,
}) => {
  await page.goto("/");
  await page.locator('[data-act="start-game"]').click();
  await page.locator('[data-act="play"]').click();
  // The next button is pressed at the start of the second and third passes, not at the end of
  // each. The loop therefore stops on the third card with its result still open, which is the
  // state the reload has to restore.
  for (let k = 0; k < 3; k++) {
    if (k > 0) await page.locator("#nextBtn").click();
    await enabledOpt(page).click();
    await expect(sheet(page)).toHaveClass(/\bup\b/);
  }
  // Taken before the reload, since these elements are gone afterwards. The class names hold the
  // marks of the answer, and the lists keep their order, so options that came back shuffled would
  // fail as well.
  const before = {
    face: await page.locator("#stage .face-name").textContent(),
    text: await page.locator(".sit-text").textContent(),
    opts: await page.locator("#stage .opt-t").allTextContents(),
    marks: await page.locator("#stage .opt").evaluateAll((els) => els.map((e) => e.className)),
    sheet: await page.locator("#sheetIn").innerText(),
  };

  await page.reload();

  await expect(page.locator("#play")).toBeVisible();
  await expect(page.locator("#stage .face-name")).toHaveText(before.face ?? "");
  await expect(page.locator(".sit-text")).toHaveText(before.text ?? "");
  await expect(page.locator("#stage .opt-t")).toHaveText(before.opts);
  expect(await page.locator("#stage .opt").evaluateAll((els) => els.map((e) => e.className))).toEqual(
    before.marks,
  );
  await expect(sheet(page)).toHaveClass(/\bup\b/);
  expect(await page.locator("#sheetIn").innerText()).toBe(before.sheet);
  await expect(page.locator(".seg.done")).toHaveCount(3);

  await page.locator("#nextBtn").click();
  // A card counts as done from its answer, not from moving on. The count is 3 before and after
  // this click, and what changes is that the sheet goes down and the fourth segment becomes the
  // current one.
  await expect(page.locator(".seg.done")).toHaveCount(3);
  await expect(page.locator(".seg.cur")).toHaveCount(1);
  await expect(sheet(page)).not.toHaveClass(/\bup\b/);
});

test("options short of cash or of attributes are disabled, say why and ignore their keys", async ({
  page,
}) => {
  await seed(
    page,
    record((s) => {
      // The first card's purchase is 20,000 out of reach, so it costs 120,000. It also asks for 2
      // of `con`, which is met, and 2 of `rep`, which is one short, so the card shows both a cash
      // note and an attribute note.
      s.cash = 100_000;
      s.attr = { con: 2, inf: 0, rep: 1 };
      s.sess = {
        ids: ["lavanderia", "agua", "g-crash"],
        i: 0,
        xp: 0,
        answered: false,
        res: null,
        view: null,
      };
    }),
  );
  await page.goto("/");
  await expect(page.locator("#play")).toBeVisible();

  const buyShop = page.locator('#stage [data-i="0"]');
  await expect(page.locator("#stage .face-name")).toHaveText("LA LAVANDERÍA");
  await expect(buyShop).toBeDisabled();
  await expect(buyShop.locator(".opt-note")).toHaveText([
    "Te faltan $20,000 en efectivo",
    "Requiere 🎓 2 Conocimiento · ⭐ 2 Reputación · tienes 1 de Reputación",
  ]);
  // Key 1 belongs to the option with index 0, which is disabled, so the press must leave the card
  // unanswered.
  await page.keyboard.press("1");
  await page.keyboard.press("3");
  await expect(sheet(page)).not.toHaveClass(/\bup\b/);
  // Enter moves on from an answered card. Here nothing is answered yet, so the same card has to
  // stay.
  await page.keyboard.press("Enter");
  await expect(page.locator("#stage .face-name")).toHaveText("LA LAVANDERÍA");
  await page.keyboard.press("2");
  await expect(sheet(page)).toHaveClass(/\bup\b/);
  await page.keyboard.press("Enter");

  // Cash enough, one of two attributes short: only the missing one is named.
  await expect(page.locator("#stage .face-name")).toHaveText("LA PURIFICADORA DE AGUA");
  const buyWater = page.locator('#stage [data-i="0"]');
  await expect(buyWater).toBeDisabled();
  await expect(buyWater.locator(".opt-note")).toHaveText([
    "Requiere 🎓 1 Conocimiento · 🤝 1 Influencia · tienes 0 de Influencia",
  ]);
  await expect(buyWater.locator(".opt-note")).toHaveClass(/\bneg\b/);
  // Without `force` Playwright would wait for the button to become enabled and time out. Forced,
  // the click is sent anyway, and the page itself has to ignore it.
  await buyWater.click({ force: true });
  await expect(sheet(page)).not.toHaveClass(/\bup\b/);
  await page.locator('#stage [data-i="1"]').click();
  await page.locator("#nextBtn").click();

  // A global event carries its risk badge.
  await expect(page.locator(".sev")).toHaveText("Riesgo alto");
  await expect(page.locator(".cat-chip")).toHaveText("Evento global");
  // There is no next button until the card is answered.
  await expect(page.locator("#nextBtn")).toHaveCount(0);

  // The statement opens from the top bar, stays open on the next card, and closes by its head.
  await page.getByRole("button", { name: "Ver mi estado financiero" }).click();
  // `open` is a boolean attribute: it is present with an empty value while the box is unfolded and
  // absent once it is folded, which is what the last check of this test reads.
  await expect(page.locator("#pfinBox")).toHaveAttribute("open", "");
  await expect(page.locator("#pfinBox summary")).toHaveText("📊 Mi estado financiero Ocultar ▲");
  await expect(page.locator("#pfinBox")).toContainText("Al mes. Se actualiza con cada decisión que tomas.");
  await page.locator("#pfinBox summary").click();
  await expect(page.locator("#pfinBox summary")).toHaveText("📊 Mi estado financiero Ver ▼");
  await expect(page.locator("#pfinBox")).not.toHaveAttribute("open", "");
});

test.describe("with the app's code served by the test", () => {
  // A service worker would fetch the code itself, past the test's route.
  test.use({ serviceWorkers: "block" });

  test("a profession note with markup signs shows exactly as written", async ({ page }) => {
    // The profession table ships inside the app's code: serve a copy whose note carries markup.
    const marked = "<img src=x onerror=window.__hit=1> Tú & <b>yo</b> ";
    // The route has to exist before `goto`. It takes in each script under the assets path, so the
    // test need not know which chunk holds the note; the chunks without that phrase go through
    // with their text unchanged.
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      try {
        const res = await route.fetch();
        // The added markup has no quotes or backslashes, so it fits inside a string literal of the
        // served code without breaking it. It has no dollar sign either, which `replace` would
        // read as a pattern.
        const code = (await res.text()).replace("Lo que ganas ya viene", `${marked}Lo que ganas ya viene`);
        // Passing the fetched response along keeps its status and headers, and only the body
        // differs.
        await route.fulfill({ response: res, body: code });
      } catch {
        // A chunk still loading when the test ends has nothing left to serve.
      }
    });
    // A state that has not been started opens on the start view, where the profession's note is
    // shown.
    await seed(page, JSON.stringify(newState("conductor")));
    await page.goto("/");
    await expect(page.locator("#start")).toBeVisible();
    await expect(page.locator(".st-note")).toHaveText(
      /^<img src=x onerror=window.__hit=1> Tú & <b>yo<\/b> Lo que ganas/,
    );
    // The text alone does not prove the point. Had the note been parsed as HTML, an `img` and a
    // `b` element would exist inside it.
    await expect(page.locator(".st-note img, .st-note b")).toHaveCount(0);
    // The image's error handler would have set this to 1, so undefined means that it never ran.
    expect(await page.evaluate(() => (globalThis as { __hit?: number }).__hit)).toBeUndefined();
  });
});

/** Opens a day of one card, the Buen Fin, and returns the boxes of its face and its situation. */
async function openOnBuenFin(page: Page) {
  await seed(
    page,
    record((s) => {
      // With a single card in the session, its answer is also the last of the day.
      s.sess = { ids: ["buenfin"], i: 0, xp: 0, answered: false, res: null, view: null };
    }),
  );
  await page.goto("/");
  // `boundingBox` gives null for an element that is not visible, so callers test both boxes before
  // using them.
  return Promise.all([page.locator("#stage .face").boundingBox(), page.locator(".sit").boundingBox()]);
}

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the card face stands left of the situation, the sheet stays within the screen", async ({ page }) => {
    const [face, sit] = await openOnBuenFin(page);
    // A missing box makes the whole expression null, which is not `true`, so the test fails on the
    // assertion rather than on a property of null. The face's right edge may touch the situation's
    // left edge but not pass it.
    expect(face && sit && face.x + face.width <= sit.x).toBe(true);
    await enabledOpt(page).click();
    await expect(page.locator("#nextBtn")).toHaveText("Cerrar la quincena");
    await shot(page, "play-wide");
    const box = await sheet(page).boundingBox();
    // The limit is 72 % of the 800 px set above, 576 px, with one pixel allowed for rounding: a
    // sheet of 577 px passes.
    expect(box && box.height <= 800 * 0.72 + 1).toBe(true);
    await noSeriousA11y(page);
  });
});

test("on a phone the card face stands above the situation @phone", async ({ page }) => {
  const [face, sit] = await openOnBuenFin(page);
  // The test sets no viewport of its own, so the stacked layout depends on running it on a narrow
  // screen.
  expect(face && sit && face.y + face.height <= sit.y).toBe(true);
  const sizes = await page
    .locator('#stage [data-act="opt"], .pstat')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  // The smallest height decides, so a single option or figure lower than 44 px fails the check.
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
});

test("the close and the dashboard, drawn beforehand while hidden, show the day just played", async ({
  page,
}) => {
  await seed(page, record());
  await page.goto("/");
  const stored = () =>
    page.evaluate(
      (k) => JSON.parse(localStorage.getItem(k) ?? "{}") as { day: number; xp: number; cash: number },
      KEY,
    );
  // Drops everything but the digits, so a row reading "Efectivo al cierre $12,345" gives 12345. A
  // minus sign would be dropped too.
  const digits = (s: string) => Number(s.replace(/[^\d]/g, ""));
  // The second pass matters most: by then both views hold the first day's content, and they must
  // show the second day's figures instead of it.
  for (const day of [1, 2]) {
    await page.getByRole("button", { name: /Jugar el día/ }).click();
    await playDay(page);
    await expect(page.locator(".sm-head .eyebrow")).toHaveText(`Día ${day} completado`);
    const s = await stored();
    const cash = page.locator(".sm-money .row").filter({ hasText: "Efectivo al cierre" });
    expect(digits(await cash.innerText())).toBe(s.cash);
    // Time for the dashboard to be drawn behind the close.
    await page.waitForTimeout(2500);
    await page.getByRole("button", { name: /Volver al tablero/ }).click();
    await expect(page.locator("#stats")).toContainText(`${s.xp} XP`);
    // The close has already moved the count on, so after day 1 the panel names day 2.
    await expect(page.locator("#dash .prog-panel")).toContainText(`Día ${day + 1}`, { ignoreCase: true });
    // The next day opens at once, and the close view of this one waits, drawn, behind the next page load.
    await reloadOnNextWindow(page);
    // `toBeAttached` accepts a hidden element, which is the point here: the close has content in
    // the document while its view stays out of sight.
    await expect(page.locator("#sumIn > *").first()).toBeAttached();
    await expect(page.locator("#sum")).toBeHidden();
  }
});
