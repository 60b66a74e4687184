// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { tc } from "../core/flow";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import { save } from "../shell/save";
import { renderDash } from "./dash";
import { FIX_ID, payFieldId } from "./dash/debts";
import { DEBT_TEXTS, payText } from "./debtact";
import { AMOUNT_TEXTS } from "./diary/feedback";
import { dispatch, installInput } from "./input";
import { UI, uiDefaults } from "./ui";

/**
 * Runs the debt actions from end to end in a simulated DOM: each test sets up S, draws the
 * dashboard, taps controls or submits forms, then checks both the state and the text on screen.
 * The beforeEach hook rebuilds the page regions, the clock, the state and the UI flags, so tests
 * start alike and may change S freely. A change made straight on S needs redraw before the page is
 * read. T is a fixed midday that keeps anything depending on the clock repeatable.
 */
const T = new Date(2026, 10, 5, 12, 0).getTime();
/**
 * Runs of whitespace collapse to one space, because template indentation would otherwise end up in
 * the compared text; a missing element reads as an empty string.
 */
const text = (sel: string) => (document.querySelector(sel)?.textContent ?? "").replace(/\s+/g, " ").trim();

function region(tag: string, id: string): void {
  const el = document.createElement(tag);
  el.id = id;
  document.body.append(el);
}

/** Types an amount into a debt's field and sends its form. */
function submit(fieldId: string, value: string): void {
  const input = document.getElementById(fieldId) as HTMLInputElement;
  input.value = value;
  // The event bubbles so that a listener above the form can hear it, and is cancelable so that the
  // handler can stop the browser's own submission.
  input.form?.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
}

/** Draws the dashboard after a change made by hand, counted as a save so every panel sees it. */
function redraw(): void {
  save();
  renderDash();
}

/**
 * Hands the element straight to dispatch, without a click event, and throws when the selector
 * finds nothing so that the failure names the missing control.
 */
function tap(sel: string): void {
  const el = document.querySelector(sel);
  if (!el) throw new Error(`no ${sel}`);
  dispatch(el);
}

// The regions must exist before the first drawing, and setState must come before the lines that
// adjust S, since it installs the state they write to.
beforeEach(() => {
  document.body.replaceChildren();
  region("div", "stats");
  region("section", "dash");
  region("footer", "foot");
  setClock(() => T);
  // The analyst: a card of 18,000, a loan of 30,000 and 20,000 in cash.
  setState(newState("analista"));
  S.started = true;
  S.level = 4;
  S.cash = 20_000;
  Object.assign(UI, uiDefaults());
  installInput();
  redraw();
});

// Puts the real clock back, so the fixed time does not leak out of a test.
afterEach(() => setClock(Date.now));

describe("the debts panel", () => {
  it("stands first under the goal while the goal is about money, with every debt's figures", () => {
    const panels = [...document.querySelectorAll("#dash .dash-col:first-of-type > section")].map(
      (p) => p.className,
    );
    expect(panels.slice(0, 2)).toEqual(["panel prog-panel", "panel debts"]);
    expect(text("#deudas")).toContain("Tarjeta de crédito $18,000 Interés: 4.5% al mes Este mes pagas $900");
    expect(text("#deudas")).toContain("Crédito personal $30,000 Interés: 2.2% al mes Este mes pagas $1,800");
    expect(text("#deudas")).toContain("Te faltan 21 meses con tu pago de $1,800");
  });

  // The last row types 6,000 against 5,000 in cash but well under the card's 18,000, so only the
  // cash can be the reason for the refusal.
  it.each([
    ["zero", "0", AMOUNT_TEXTS.zero],
    ["text", "mucho", AMOUNT_TEXTS.invalid],
    ["more than the cash", "6,000", "No te alcanza: tienes $5,000 en efectivo."],
  ])("refuses %s beside the field and changes nothing", (_, typed, msg) => {
    S.cash = 5_000;
    redraw();
    // The whole state is compared as text, which catches a change in any serialised field and not
    // just in cash or the balance.
    const before = JSON.stringify(S);
    submit(payFieldId("tc"), typed);
    expect(text(`#${payFieldId("tc")}Err`)).toBe(msg);
    expect(document.getElementById(payFieldId("tc"))?.getAttribute("aria-invalid")).toBe("true");
    expect(JSON.stringify(S)).toBe(before);
  });

  it("refuses more than the balance", () => {
    // Cash is raised to 50,000 so that it covers the 18,001 typed, leaving the balance, one peso
    // lower, as the only limit broken.
    S.cash = 50_000;
    redraw();
    submit(payFieldId("tc"), "18,001");
    expect(text(`#${payFieldId("tc")}Err`)).toBe("Tu tarjeta debe $18,000: no puedes abonarle más.");
    expect(tc()?.bal).toBe(18_000);
  });

  it("pays the card, tells the interest saved, counts it in the card watch, and undoes it all", () => {
    // A deep copy, because a plain reference to S would follow changes made in place and the
    // comparison after the undo would prove nothing.
    const before = structuredClone(S);
    submit(payFieldId("tc"), "8,000");
    expect(S.cash).toBe(12_000);
    expect(tc()?.bal).toBe(10_000);
    expect(S.tcw?.ab).toBe(8_000);
    // At 4.5% a month, 18,000 costs 810 and the remaining 10,000 costs 450, hence the 360 saved.
    expect(text("#deudas .toast")).toBe(
      "Abonaste $8,000 a tu tarjeta: este mes pagas $360 menos de interés.",
    );
    tap('[data-act="debt-undo"]');
    expect(S).toEqual(before);
    expect(text("#deudas .toast")).toBe(DEBT_TEXTS.undone);
    expect(document.querySelector('[data-act="debt-undo"]')).toBeNull();
  });

  it("liquidates the loan from a quick amount and gives the capital lesson once", () => {
    S.cash = 40_000;
    redraw();
    // The selector takes the first quick amount of the loan, and the expected message needs that
    // one to be the full 30,000.
    tap('[data-act="debt-pay"][data-id="l1"]');
    expect(S.debts.map((d) => d.id)).toEqual(["tc"]);
    expect(text("#deudas .toast")).toBe(
      "Liquidaste tu crédito personal con $30,000: ya no pagas $1,800 al mes.",
    );
    expect(text("#deudas .dt-tip")).toContain(
      "Pide que tu pago extra se aplique a capital: terminas antes y pagas menos intereses.",
    );
    expect(S.capTip).toBe(true);
    tap('[data-act="debt-undo"]');
    // Paying again after the undo must show no tip, so the flag set by the first payment has to
    // survive being undone.
    submit(payFieldId("l1"), "1,000");
    expect(document.querySelector("#deudas .dt-tip")).toBeNull();
  });

  it("sets the card's mode, the fixed one from its own field", () => {
    tap('[data-act="debt-mode"][data-t="total"]');
    expect([tc()?.mode, S.tcm]).toEqual(["total", "total"]);
    // This tap only opens the field; the mode changes when the form below it is sent.
    tap('[data-act="debt-mode"][data-t="fijo"]');
    submit(FIX_ID, "2,500");
    expect([tc()?.mode, S.tcm]).toEqual([2_500, 2_500]);
    expect(text("#deudas")).toContain("Este mes pagas $2,500");
    tap('[data-act="debt-undo"]');
    // Undo takes back the last change alone: the mode returns to the total chosen earlier in the
    // test, not to the one the state began with.
    expect(tc()?.mode).toBe("total");
  });

  it("shows the figures without any button while a day is in progress", () => {
    S.sess = { ids: ["luz"], i: 0, xp: 0, answered: false, res: null, view: null };
    redraw();
    expect(text("#deudas")).toContain("Podrás abonar al terminar el día.");
    expect(document.querySelectorAll("#deudas button, #deudas form")).toHaveLength(0);
    expect(document.querySelector('#foot [data-act="otra-vida"]')).toBeNull();
  });

  it("tells a loan's capital payment in months and interest saved", () => {
    // With this payment the loan takes 21 months from 30,000 and 13 from 20,000, which gives the 8
    // months in the message.
    const loan = { id: "l1", name: "Crédito personal", bal: 30_000, rate: 0.022, pay: 1_800 };
    expect(payText({ k: "pay", id: "l1", paid: 10_000, debt: loan, at: 1, gone: false })).toMatch(
      /^Abonaste \$10,000 a capital de tu crédito personal: terminas 8 meses antes y te ahorras \$[\d,]+ de intereses\.$/,
    );
  });
});

describe("the goal's reasons", () => {
  it("at level 2 names what the card takes from the month, one tap from the debts", () => {
    setState(newState("conductor"));
    S.started = true;
    S.level = 2;
    S.debts[0].bal = 178_322;
    redraw();
    // The 8,916 is 5% of the balance set above, in the same proportion as the 900 on 18,000 in the
    // first test.
    expect(text(".goal-why p")).toBe("Tu tarjeta se lleva $8,916 al mes de tus $15,000.");
    expect(document.querySelector('.goal-why [data-act="deudas"]')).not.toBeNull();
    expect(document.querySelector(".goal-bar")?.getAttribute("aria-label")).toMatch(
      /^Meta: −\$[\d,]+ de \$1,500 · Presupuesto real: pendiente$/,
    );
  });

  // Each debt is measured against the whole 20,000 on its own: the card fits, and the loan lacks
  // 10,000, with nothing set aside for paying the card first.
  it("at level 4 says of each debt whether cash pays it now", () => {
    S.cash = 20_000;
    redraw();
    expect([...document.querySelectorAll(".goal-why p")].map((p) => p.textContent)).toEqual([
      "Tarjeta de crédito: debes $18,000 y tu efectivo alcanza para liquidarla ya.",
      "Crédito personal: debes $30,000; para liquidarla te faltan $10,000 de efectivo.",
    ]);
  });
});

describe("starting another life", () => {
  it("asks first, then deals another profession keeping XP, streak and the diary, without counting a life", () => {
    S.xp = 3_410;
    S.streak = 9;
    S.capTip = true;
    S.diary = [{ id: 1, ts: T, d: "2026-11-5", a: 80, t: "gasto", c: "comida", n: "" }];
    redraw();
    // The first tap only asks for confirmation; the life changes with the second.
    tap('#foot [data-act="otra-vida"]');
    expect(text("#foot")).toContain("Conservas tu XP, tu racha, tu liga y Mi Diario.");
    tap('#foot [data-act="otra-vida-si"]');
    expect(S.prof).not.toBe("analista");
    expect([S.xp, S.streak, S.diary.length, S.lives, S.level, S.started, S.capTip]).toEqual([
      3_410,
      9,
      1,
      undefined,
      1,
      false,
      true,
    ]);
  });
});
