// The money check: offered after the first "Empezar mi partida", skippable, stored, offered again 30 days later.
import { expect, type Page, test } from "@playwright/test";
import type { GameState } from "../src/core/types";
import { QUESTIONS } from "../src/progress/check/forms";
import { KEY, noA11yViolations, record, seed, shot } from "./helpers";

const T = new Date("2027-01-04T12:00:00").getTime();
const DAY = 86_400_000;

const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as GameState, KEY);
const card = (page: Page) => page.locator("#chk");
const panel = (page: Page) => page.getByRole("region", { name: "Lo que aprendiste" });

/** Answers the check on screen: the first `right` questions right, then one wrong, the rest "No sé". */
async function answer(page: Page, f: "A" | "B" | "C", right: number): Promise<(number | null)[]> {
  const given: (number | null)[] = [];
  for (const [k, q] of QUESTIONS[f].entries()) {
    await expect(page.locator("#chkQ")).toHaveText(q.q);
    await expect(page.locator("#chkQ")).toBeFocused();
    const pick = k < right ? q.ok : k === right ? (q.ok + 1) % 3 : 3;
    await card(page).locator(`[data-act="chk-ans"][data-i="${pick}"]`).click();
    given.push(pick === 3 ? null : pick);
  }
  return given;
}

test("a newcomer is offered the check after starting, may fold it, takes it, and sees each answer explained", async ({
  page,
}) => {
  await page.clock.install({ time: T });
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await page.locator('[data-act="start-game"]').click();

  await expect(card(page)).toContainText("8 preguntas, 1 minuto, para que después veas cuánto aprendiste");
  await expect(page.getByRole("button", { name: /Jugar el día/ })).toBeVisible();
  await shot(page, `check-offer-390-${test.info().project.name}`);
  await noA11yViolations(page, "offer");

  // "Ahora no" folds it to a line, which a reload keeps; the play button never waits for it.
  await card(page).getByRole("button", { name: "Ahora no" }).click();
  await expect(card(page)).toHaveText(/Tu prueba de 8 preguntas te espera\./);
  await expect(page.locator("#chkLine")).toBeFocused();
  await expect.poll(async () => (await stored(page)).chk?.fold).toBe("A");
  await page.reload();
  await expect(card(page)).toContainText("Tu prueba de 8 preguntas te espera.");

  await card(page).getByRole("button", { name: "Empezar" }).click();
  await expect(card(page)).toContainText("Pregunta 1 de 8");
  await expect(card(page).getByRole("button", { name: "No sé" })).toBeVisible();
  await noA11yViolations(page, "a question");
  await shot(page, `check-question-390-${test.info().project.name}`);
  const given = await answer(page, "A", 3);

  await expect(page.locator("#chkR")).toHaveText("Acertaste 3 de 8");
  await expect(page.locator("#chkR")).toBeFocused();
  const rev = card(page).locator(".chk-rev > li");
  await expect(rev).toHaveCount(8);
  await expect(rev.nth(0)).toContainText("· correcta");
  await expect(rev.nth(3)).toContainText(`Respuesta correcta: ${QUESTIONS.A[3].ch[QUESTIONS.A[3].ok]}`);
  await expect(rev.nth(3)).toContainText(QUESTIONS.A[3].why);
  await expect(rev.nth(7)).toContainText("Tu respuesta: No sé");
  await noA11yViolations(page, "review");
  await shot(page, `check-review-390-${test.info().project.name}`);

  const s = await stored(page);
  expect(s.chk.done).toEqual([{ f: "A", at: expect.any(Number), a: given }]);
  expect(s.chk.fold).toBeNull();

  await card(page).getByRole("button", { name: "Listo" }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(panel(page)).toContainText("Interés compuesto Aprendido");
  await expect(panel(page)).toContainText("Lo que cuesta la tarjeta Por aprender");
  await expect(panel(page)).toContainText("Lo enseñan: Los Intereses que Crían");
  // Nothing more is offered before 30 days; on the 30th day the second check is.
  await expect(panel(page).getByRole("button", { name: /prueba/ })).toHaveCount(0);
  await page.clock.setSystemTime(T + 29 * DAY);
  await page.reload();
  await expect(page.locator("#dash")).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await page.clock.setSystemTime(T + 30 * DAY);
  await page.reload();
  await expect(card(page)).toContainText("Ya pasaron 30 días: ¿repites la prueba?");
  await expect(panel(page).getByRole("button", { name: "Repetir la prueba" })).toBeVisible();
});

test("30 days after the first check the dashboard offers the second; the panel shows both scores and their twin", async ({
  page,
}) => {
  // The first check, taken 30 days ago with three right answers.
  const a = QUESTIONS.A.map((q, k) => (k < 3 ? q.ok : null));
  await page.clock.install({ time: T });
  await seed(
    page,
    record((s) => {
      s.chk = { done: [{ f: "A", at: T - 30 * DAY, a }], off: [], fold: null };
    }),
  );
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");

  await expect(card(page)).toContainText("Ya pasaron 30 días: ¿repites la prueba?");
  await card(page).getByRole("button", { name: "Empezar" }).click();
  await answer(page, "B", 6);
  await expect(page.locator("#chkR")).toHaveText("Acertaste 6 de 8");
  await expect(card(page)).toContainText("Antes: 3 / 8. Ahora: 6 / 8.");
  await card(page).getByRole("button", { name: "Listo" }).click();

  const p = panel(page);
  await expect(p.locator(".lscore-n")).toHaveText(["3 / 8", "6 / 8"]);
  await p.getByText("Ver las cifras").click();
  await expect(p.locator(".twin-list li").nth(0)).toHaveText(
    "Primera prueba, 5 de diciembre de 2026: 3 de 8 correctas.",
  );
  await expect(p.locator(".twin-list li").nth(1)).toHaveText(
    "A los 30 días, 4 de enero de 2027: 6 de 8 correctas.",
  );
  await expect(p.locator(".twin-list")).toContainText("Fondo de emergencia: aprendido.");
  await expect(p.locator(".twin-list")).toContainText("Fraudes: el banco nunca pide códigos: por aprender.");
  await p.scrollIntoViewIfNeeded();
  await noA11yViolations(page, "panel");
  await shot(page, `check-panel-390-${test.info().project.name}`);
  await page.setViewportSize({ width: 320, height: 568 });
  await p.scrollIntoViewIfNeeded();
  await shot(page, `check-panel-320-${test.info().project.name}`);

  const s = await stored(page);
  expect(s.chk.done.map((c) => c.f)).toEqual(["A", "B"]);
});

test("an offer turned down for good leaves the dashboard, and the panel still lets the player take it", async ({
  page,
}) => {
  await page.clock.install({ time: T });
  await seed(
    page,
    record((s) => {
      s.chk = { done: [], off: [], fold: "A" };
    }),
  );
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto("/");
  await shot(page, `check-line-320-${test.info().project.name}`);
  await card(page).getByRole("button", { name: "No, gracias" }).click();
  await expect(card(page)).toHaveCount(0);
  await expect.poll(async () => (await stored(page)).chk?.off).toEqual(["A"]);
  await page.reload();
  await expect(page.locator("#dash")).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await panel(page).getByRole("button", { name: "Hacer la prueba" }).click();
  await expect(card(page)).toContainText("Pregunta 1 de 8");
  await expect(page.locator("#chkQ")).toBeFocused();

  // Left halfway, it stores nothing and, turned down before, leaves the top of the dashboard as it was.
  await card(page).getByRole("button", { name: "No sé" }).click();
  await expect(card(page)).toContainText("Pregunta 2 de 8");
  await card(page).getByRole("button", { name: "Dejarla para después" }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(page.locator("#dash h1")).toBeFocused();
  expect((await stored(page)).chk).toEqual({ done: [], off: ["A"], fold: null });
});
