// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assemble, setDeck } from "../../cards/catalog/deck";
import type { Card } from "../../cards/engine/types";
import { testCard } from "../../cards/testing/fixtures";
import { setClock } from "../../core/clock";
import { calc } from "../../core/flow";
import { newState } from "../../core/professions";
import { S, setState } from "../../core/state";
import { save } from "../../shell/save";
import { UI, uiDefaults } from "../ui";
import { renderDash } from ".";

/**
 * Months count from zero in the Date constructor, so 10 is November: noon, local time, on 5
 * November 2026. The stamps in these tests are offsets from T, and the diary entry's day
 * "2026-11-5" has to agree with it.
 */
const T = new Date(2026, 10, 5, 12, 0).getTime();

/**
 * Appends an empty host element. renderDash finds "dash" and "foot" by id and skips the drawing of
 * one that is absent, so a forgotten host would show up as missing text, not as an exception.
 */
function region(tag: string, id: string): void {
  const el = document.createElement(tag);
  el.id = id;
  document.body.append(el);
}

/**
 * Template line breaks leave runs of whitespace in textContent, so they are folded to single
 * spaces before comparing. A selector that matches nothing reads as "", which fails a comparison
 * instead of throwing.
 */
const text = (sel: string) => (document.querySelector(sel)?.textContent ?? "").replace(/\s+/g, " ").trim();
/**
 * Finds a ledger group by the exact text of its heading. An unknown heading gives an empty list,
 * so a negative check made through it would pass without proving anything.
 */
const rows = (group: string) =>
  [...document.querySelectorAll("#dash .statement .lg-group")]
    .find((g) => g.querySelector(".lg-h")?.textContent === group)
    ?.querySelectorAll(".row") ?? [];
const rowTexts = (group: string) =>
  [...rows(group)].map((r) => (r.textContent ?? "").replace(/\s+/g, " ").trim());

// New hosts give lit-html containers with no earlier drawing in them. The clock is pinned before
// the state is built, and UI is filled in place because other modules hold the same object.
beforeEach(() => {
  document.body.replaceChildren();
  region("div", "stats");
  region("section", "dash");
  region("footer", "foot");
  setClock(() => T);
  setState(newState("conductor"));
  S.started = true;
  Object.assign(UI, uiDefaults());
});

// The clock set by a test outlives it, so the real one is put back.
afterEach(() => setClock(Date.now));

describe("play control", () => {
  const ids = ["luz", "super", "cel", "streaming", "gasolina", "renta", "lunch"];
  // The label counts ids.length - i: with seven ids, i = 5 leaves 2 cards and i = 6 leaves 1. The
  // first case also has n = 2, showing that a day already begun can be continued with both plays
  // used.
  it.each([
    ["two cards left, window used up", { i: 5, n: 2 }, "Continuar el día Te faltan 2 cartas"],
    ["one card left", { i: 6, n: 1 }, "Continuar el día Te faltan 1 carta"],
  ])("a session in progress: %s", (_, { i, n }, label) => {
    S.win = { w: T - 1000, n };
    S.sess = { ids, i, xp: 0, answered: false, res: null, view: null };
    renderDash();
    expect(text('[data-act="play"]')).toBe(label);
    expect(document.getElementById("lockbox")).toBeNull();
  });

  it("offers the earned extra play, then the lock panel once both plays are used", () => {
    // One play is used, and both the expense (T - 500) and the figures' update (T - 400) fall
    // after the window opened at T - 1000. Together they earn the extra play.
    S.win = { w: T - 1000, n: 1 };
    S.diary = [{ id: 1, ts: T - 500, d: "2026-11-5", a: 80, t: "gasto", c: "comida", n: "" }];
    S.real.upd = T - 400;
    renderDash();
    expect(text('[data-act="play"]')).toBe(
      "Jugar tu partida extra Te la ganaste por llevar tus números al día",
    );

    // The diary and the update stay as they were; only the count of plays moves from 1 to 2, so
    // that alone turns the button into the lock panel.
    S.win = { w: T - 1000, n: 2 };
    renderDash();
    expect(document.querySelector('[data-act="play"]')).toBeNull();
    expect(text("#lockbox")).toContain("🔒 Ya jugaste tus 2 partidas");
    // The countdown ends 24 hours after the window opened, not after the last play: 86,400,000 ms
    // is 24 × 60 × 60 × 1000.
    expect(document.getElementById("lockLeft")?.dataset.until).toBe(String(T - 1000 + 86_400_000));
  });

  it("a window exactly 24 hours old gives the ordinary play button", () => {
    // This pins the boundary: with exactly 86,400,000 ms elapsed the window no longer holds, so
    // its n = 2 is ignored and a full day of 7 cards is offered.
    S.win = { w: T - 86_400_000, n: 2 };
    renderDash();
    expect(text('[data-act="play"]')).toBe("Jugar el día 7 cartas · unos 5 minutos");
  });
});

it("freedom above 100 % fills the bar and shows the real percentage", () => {
  // Income is set to 1.35 times the outgoings, so freedom is 135% whatever the profession spends.
  // The bar's width stops at 100%, while the figure and the aria-label keep the true value.
  S.assets = [{ name: "Fibras", inc: calc().out * 1.35, val: 0 }];
  renderDash();
  expect(text(".free-fig")).toBe("135%");
  const fill = document.querySelector<HTMLElement>(".free-bar .bar-fill");
  expect(fill?.style.width).toBe("100%");
  expect(document.querySelector(".free-bar")?.getAttribute("aria-label")).toBe("Libertad 135%");
});

describe("statement ledger", () => {
  it("without passive income: the muted $0 row closes the income group; no debt reads Sin deudas", () => {
    S.debts = [];
    // Two zero expenses are treated differently: the row for "hijos" is left out, while "otros"
    // stays listed at $0.
    S.exp.hijos = 0;
    S.exp.otros = 0;
    renderDash();
    const inc = rows("Ingresos");
    expect(rowTexts("Ingresos").at(-1)).toBe("Ingreso pasivo $0");
    expect(inc[inc.length - 1].querySelector(".row-v")?.classList.contains("mut")).toBe(true);
    expect(rowTexts("Gastos y pagos")).toContain("Antojos y otros $0");
    expect(rowTexts("Gastos y pagos").some((r) => r.startsWith("Hijos"))).toBe(false);
    expect(rowTexts("Lo que debes")).toEqual(["Sin deudas $0"]);
    expect(rows("Lo que debes")[0].querySelector(".row-v")?.classList.contains("pos")).toBe(true);
  });

  it("lists a holding in income and holdings, debts with their rate, flows and pending payments", () => {
    S.assets = [{ name: "Cetes", inc: 57, val: 10000 }];
    S.debts = [{ id: "tc", name: "Tarjeta de crédito", bal: 6000, rate: 0.045, mode: "min" }];
    // The sign of amt picks the group: -1000 is listed among expenses as $1,000, and 1500 among
    // income. With left at 1 the wording is singular, "quedan 1 mes".
    S.temps = [
      { name: "Tanda", amt: -1000, months: 10, left: 1 },
      { name: "Renta del cuarto", amt: 1500, months: 6, left: 4 },
    ];
    S.futures = [{ name: "Cobro de la tanda", amt: 10000, in: 3 }];
    renderDash();
    // toEqual fixes both the order and the full set: salary, then the holding, then the temporary
    // flow. Expenses use toContain because the profession brings expense rows of its own.
    expect(rowTexts("Ingresos")).toEqual([
      "Sueldo neto $15,000",
      "Cetes pasivo $57",
      "Renta del cuarto 4 m $1,500",
    ]);
    expect(rowTexts("Gastos y pagos")).toContain("Tanda quedan 1 mes $1,000");
    // The card in "min" mode pays $300 on a balance of 6,000, above the month's interest of 270
    // (6,000 × 0.045).
    expect(rowTexts("Gastos y pagos")).toContain("Pago · Tarjeta de crédito $300");
    expect(rowTexts("Lo que tienes")).toEqual([
      "Efectivo (colchón) $1,500",
      "Cetes $10,000",
      "Cobro de la tanda en 3 meses $10,000",
    ]);
    expect(rowTexts("Lo que debes")).toEqual(["Tarjeta de crédito 4.5% mensual $6,000"]);
  });
});

// In the first two cases the count is 8 - q: 8 at q = 0, and 1, in the singular, at q = 7. At q =
// 8 the sentence changes and, unlike the other two, carries bold text.
it.each([
  [0, "Próximo Evento Global en 8 quincenas. El nivel se revisa al cerrar cada quincena."],
  [7, "Próximo Evento Global en 1 quincena. El nivel se revisa al cerrar cada quincena."],
  [8, "Esta quincena llega un Evento Global. El nivel se revisa al cerrar cada quincena."],
])("global-event line at half-month %i", (q, line) => {
  S.q = q;
  renderDash();
  const p = [...document.querySelectorAll(".pp-side > p")].at(-1);
  expect((p?.textContent ?? "").replace(/\s+/g, " ").trim()).toBe(line);
  expect(p?.querySelector("b") !== null).toBe(q === 8);
});

// The current step does not count as done even though the goal is met, hence six done steps and
// not seven.
it("at level 7 the goal is met and the route shows six done steps and the current seventh", () => {
  S.level = 7;
  S.won = true;
  renderDash();
  expect(text(".goal .eyebrow")).toBe("Meta cumplida");
  expect(document.querySelectorAll(".step.done")).toHaveLength(6);
  expect(document.querySelector(".step:last-child")?.classList.contains("cur")).toBe(true);
  expect(document.querySelector('.won [data-act="reset"]')).not.toBeNull();
});

describe("league", () => {
  // Writes a mark as its index among all children of the list, marks included. The upper one
  // follows five rows, so it sits at 5; the lower one follows twelve rows and the first mark, so
  // it sits at 13.
  const marks = () =>
    [...document.querySelectorAll(".lrows > *")].flatMap((el, k) =>
      el.classList.contains("lg-mark") ? [`${k}:${el.textContent}`] : [],
    );
  // Tier 0 has nowhere to descend to, so it shows just the upper mark. The freedom ranking moves
  // nobody between leagues and shows none.
  it.each([
    ["xp", 0, ["5:Zona de ascenso arriba"]],
    ["xp", 4, ["5:Zona de ascenso arriba", "13:Zona de descenso"]],
    ["xp", 2, ["5:Zona de ascenso arriba", "13:Zona de descenso"]],
    ["lib", 2, []],
  ] as const)("tab %s in tier %i", (tab, tier, expected) => {
    UI.tab = tab;
    S.tier = tier;
    renderDash();
    expect(marks()).toEqual(expected);
    expect(document.querySelectorAll(".lr")).toHaveLength(15);
  });

  it("switching tabs back and forth draws what a fresh drawing does, on the same row elements", () => {
    const lines = () =>
      [...document.querySelectorAll(".lrows > *")].map((el) => `${el.className}|${el.textContent}`);
    // Replacing the host makes lit-html draw from nothing, which gives the reference that the
    // in-place switches are compared with.
    const fresh = (tab: "xp" | "lib") => {
      document.getElementById("dash")?.remove();
      region("section", "dash");
      UI.tab = tab;
      renderDash();
      return lines();
    };
    S.tier = 2;
    const xp = fresh("xp");
    const lib = fresh("lib");
    const rowEls = [...document.querySelectorAll(".lr")];
    UI.tab = "xp";
    renderDash();
    expect(lines()).toEqual(xp);
    UI.tab = "lib";
    renderDash();
    expect(lines()).toEqual(lib);
    // Compares by identity, not by content: the rows have to be the very same elements after both
    // switches. This rests on the keys by place in league.ts; without them the zone marks would
    // shift rows onto other elements.
    const same = [...document.querySelectorAll(".lr")].filter((el, k) => el === rowEls[k]);
    expect(same).toHaveLength(rowEls.length);
  });

  it("shows a rival's name as typed, with its initials", () => {
    // The name has to come out as text, so no b element may appear. Its first two words are
    // "<b>Ana</b>" and "&", whose first characters give the initials "<&". The 5,000 XP lift this
    // rival to the first row.
    S.rivals[0].n = "<b>Ana</b> & Luis";
    S.rivals[0].xp = 5000;
    renderDash();
    const top = document.querySelector(".lr");
    expect(top?.querySelector(".lr-n")?.textContent).toBe("<b>Ana</b> & Luis");
    expect(top?.querySelector(".lr-n b")).toBeNull();
    expect(top?.querySelector(".av")?.textContent).toBe("<&");
    expect(top?.querySelector(".lr-v")?.textContent).toBe("5,000 XP");
  });
});

it("the unlock hint skips computed, quiz, far-off and spent cards and stops at three", () => {
  const opt = (req?: Partial<Record<"con" | "inf" | "rep", number>>) => ({
    t: "x",
    tone: "good" as const,
    res: "",
    lesson: "",
    req,
  });
  // By default a card has one free option and one asking for con 2 and inf 1, beyond the
  // attributes set below. The extra fields are spread last so that they override these.
  const card = (id: string, extra: Partial<Card> = {}): Card =>
    testCard(id, { cat: "negocio", minL: 1, opts: [opt(), opt({ con: 2, inf: 1 })], ...extra });
  // At level 1, "far" (minL 3) is too distant but "one" (minL 2) is still listed. "three" is a
  // one-time card not yet played, so it counts, unlike "spent". "four" would qualify and falls to
  // the limit of three.
  setDeck([
    card("computed", { opts: () => [opt({ con: 9 })] }),
    card("quiz", { opts: undefined, q: "?", ch: ["a", "b", "c"], ok: 0 }),
    card("far", { minL: 3 }),
    card("spent", { once: true }),
    card("met", { opts: [opt({ con: 1 })] }),
    card("one", { minL: 2, cat: "global" }),
    card("two"),
    card("three", { once: true }),
    card("four"),
  ]);
  // The deck is shared by the whole module, so it is assembled again in finally, even when an
  // expectation fails.
  try {
    S.level = 1;
    S.attr = { con: 1, inf: 0, rep: 0 };
    S.done = ["spent"];
    renderDash();
    expect([...document.querySelectorAll(".unlock li")].map((li) => li.textContent)).toEqual([
      "one (evento global) pide 🎓 2 Conocimiento · 🤝 1 Influencia",
      "two (negocios) pide 🎓 2 Conocimiento · 🤝 1 Influencia",
      "three (negocios) pide 🎓 2 Conocimiento · 🤝 1 Influencia",
    ]);
    // The attributes grow, as an answered card does it: changed, then saved.
    S.attr = { con: 10, inf: 10, rep: 10 };
    save();
    renderDash();
    // With 10 in each attribute the requirements of this deck are met, so the block disappears
    // entirely instead of staying empty.
    expect(document.querySelector(".unlock")).toBeNull();
  } finally {
    assemble();
  }
});

// Confirming has an effect only once the goal is met: the second case keeps the ordinary footer.
// The count of lives shows in every case but the last, where the question replaces that text.
it.each([
  [false, false, "también puedes empezar otra vida cuando quieras, sin que cuente como Holgario."],
  [true, false, "Empezar otra vida"],
  [false, true, "Nueva vida con otra profesión"],
  [true, true, "¿Empezar una nueva vida con otra profesión al azar?"],
])("footer with confirm %s and won %s", (confirm, won, part) => {
  UI.confirm = confirm;
  S.won = won;
  S.lives = 2;
  renderDash();
  expect(text("#foot")).toContain(part);
  expect(text("#foot").includes(" Vidas completadas como Holgario: 2.")).toBe(!(confirm && won));
});
