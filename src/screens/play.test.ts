// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { opt, pass } from "../cards/catalog/builders";
import { assemble, setDeck } from "../cards/catalog/deck";
import { setPlayHooks } from "../cards/engine/hooks";
import { choose } from "../cards/engine/play";
import type { Card } from "../cards/engine/types";
import { tcard } from "../core/flow";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { ChangeChip, ChoiceResult } from "../core/types";
import { renderPlay } from "./play";
import { show } from "./show";
import { UI } from "./ui";

/**
 * Draws the play view into the regions of the real index.html and compares the resulting DOM with
 * fixed texts and classes. Each test puts a day into the shared state S with day(), calls
 * renderPlay, and may answer through choose, whose redraw hook leads back to renderPlay. The
 * state, the deck, the random source and UI are module-level, so beforeEach sets up a fresh page,
 * deck and state, and afterAll restores the random source and deck. A test that alters S after
 * drawing must redraw before it reads the DOM, unless choose does that for it.
 */
const page = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), "../../index.html"), "utf8");
// The page's regions, without its boot script.
const body = page.slice(page.indexOf("<body>") + 6, page.indexOf("<script"));

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Templates spread their markup over several lines, so runs of whitespace are collapsed to one
 * space before comparing. A missing element reads as an empty string.
 */
const text = (el: Element | null) => (el?.textContent ?? "").replace(/\s+/g, " ").trim();
const opts = () => $$('#stage [data-act="opt"]') as HTMLButtonElement[];

/**
 * One option per gate: the first is held back by cash, the second by attributes, the third by
 * nothing. With the 1500 cash, 2 con and 1 rep set in beforeEach, the first lacks 500 and the
 * second lacks only one point of rep.
 */
const gated: Card = {
  id: "gated",
  cat: "negocio",
  name: "La Tiendita",
  art: "🏪",
  text: "Te ofrecen una tiendita.",
  opts: [
    opt({
      tone: "good",
      t: "Comprarla",
      fx: { cash: -2000 },
      res: "La compraste.",
      lesson: "Lección A",
      need: 2000,
    }),
    pass({
      tone: "good",
      t: "Asociarte",
      res: "Te asociaste.",
      lesson: "Lección B",
      req: { con: 2, rep: 2 },
    }),
    pass({ tone: "neutral", t: "Dejarla pasar", res: "No hiciste nada.", lesson: "Lección C" }),
  ],
};
const quiz: Card = {
  id: "quiz",
  cat: "academia",
  name: "Pregunta rápida",
  art: "❓",
  q: "¿Qué son los Cetes?",
  ch: ["Deuda del gobierno", "Acciones", "Una tanda"],
  ok: 0,
  exp: "Le prestas al gobierno.",
};
const quake: Card = {
  id: "quake",
  cat: "global",
  name: "El Sismo",
  art: "🏚️",
  global: true,
  sev: "Extremo",
  text: "Tiembla fuerte.",
  opts: [pass({ tone: "good", t: "Revisar tu casa", res: "Todo bien.", lesson: "Ten un plan." })],
};

/**
 * Starts a day at its first card, unanswered. The patch is spread last, so it overrides these
 * defaults, and the null view leaves currentCard to make one on the first draw.
 */
function day(ids: string[], patch: Partial<NonNullable<typeof S.sess>> = {}): void {
  S.sess = { ids, i: 0, xp: 0, answered: false, res: null, view: null, ...patch };
}

// Lets choose redraw the view itself, which is why tests read the sheet right after it without
// calling renderPlay.
setPlayHooks({ redraw: renderPlay, show });

beforeEach(() => {
  document.body.innerHTML = body;
  setDeck([gated, quiz, quake, { ...gated, id: "other" }]);
  const s = newState("conductor");
  s.started = true;
  s.cash = 1500;
  s.attr = { con: 2, inf: 0, rep: 1 };
  setState(s);
  // UI outlives a test, so a statement left open by one test would otherwise start open in the
  // next.
  UI.pfin = false;
  show("play");
});

afterAll(() => {
  setRandom(Math.random);
  assemble();
});

describe("options and their gates", () => {
  it("marks an option short of cash or of attributes out of reach, in the Tab order, saying what is missing", () => {
    day(["gated", "other"]);
    renderPlay();
    const [buy, partner, skip] = opts();
    // Covers both ways an option can be unavailable: disabled once answered, or only aria-disabled
    // while it is out of reach.
    const out = (b: HTMLButtonElement) => b.disabled || b.getAttribute("aria-disabled") === "true";
    // Out of reach, yet focusable: its name reads its reason.
    expect([buy.disabled, buy.getAttribute("aria-disabled")]).toEqual([false, "true"]);
    // The leading 1 is the key hint, and the shortage is 2000 needed less 1500 held.
    expect(text(buy)).toBe("1 Comprarla Te faltan $500 en efectivo");
    expect(out(partner)).toBe(true);
    const note = partner.querySelector(".opt-note");
    // The note lists both requirements but names only the attribute that falls short: con is
    // already at 2, rep is at 1.
    expect(text(note)).toBe("Requiere 🎓 2 Conocimiento · ⭐ 2 Reputación · tienes 1 de Reputación");
    expect(note?.classList.contains("neg")).toBe(true);
    expect(out(skip)).toBe(false);

    // Exactly the needed amount is enough, because the shortage test is a strict less-than.
    S.cash = 2000;
    S.attr.rep = 2;
    renderPlay();
    const [buy2, partner2] = opts();
    expect(out(buy2)).toBe(false);
    expect(text(buy2)).toBe("1 Comprarla");
    expect(out(partner2)).toBe(false);
    expect(text(partner2.querySelector(".opt-note"))).toBe("Requiere 🎓 2 Conocimiento · ⭐ 2 Reputación ✓");
    expect(partner2.querySelector(".opt-note")?.classList.contains("pos")).toBe(true);
  });

  it("after an answer disables every option, drops the shortage note and raises the tinted sheet", () => {
    day(["gated", "other"]);
    setRandom(seeded(3));
    renderPlay();
    S.cash = 2000;
    S.attr.rep = 2;
    choose(2);
    // A later redraw with less cash still shows no shortage.
    S.cash = 100;
    renderPlay();
    expect(opts().every((b) => b.disabled)).toBe(true);
    expect(text($("#stage"))).not.toContain("Te faltan");
    expect(opts()[2].classList.contains("mk-neutral")).toBe(true);
    // Only the picked option carries a mark here, since the card has no right answer to point out
    // as a question does.
    expect($$("#stage .opt[class*='mk-']")).toHaveLength(1);
    const sheet = $("#sheet");
    expect(sheet?.classList.contains("up")).toBe(true);
    expect(sheet?.dataset.tone).toBe("neutral");
    expect(text($(".sh-text"))).toBe("No hiciste nada.");
    expect(text($(".xp-badge"))).toBe("+10 XP");
    expect(text($(".sh-lesson"))).toBe("Lección: Lección C");
    expect($(".sh-lesson b")?.textContent).toBe("Lección:");
    // The picked option changed nothing, so there are no chips and the list itself is left out,
    // not drawn empty.
    expect($(".chgs")).toBeNull();
    // The day has two cards and this is the first, so the button leads on instead of closing the
    // half-month.
    expect(text($("#nextBtn"))).toBe("Continuar");
    // The current segment counts as done once answered.
    expect($$(".seg").map((e) => e.className)).toEqual(["seg done", "seg next"]);
  });

  it("a saving rated good while the card is owed ends its lesson saying the card comes first", () => {
    setDeck([
      {
        ...gated,
        id: "cetes",
        opts: [
          opt({
            tone: "good",
            t: "Invertir $1,000 en Cetes",
            fx: { cash: -1_000, asset: { name: "Cetes", inc: 8, val: 1_000 } },
            res: "Ya tienes Cetes.",
            lesson: "Empezar con poco cuenta.",
          }),
        ],
      },
    ]);
    // The tcard debt is what makes the result carry its card-first pair. The sentence then takes
    // the balance and the rate from it, a rate of 0.045 being written as 4.5.
    S.debts = [tcard(5_000)];
    day(["cetes"]);
    renderPlay();
    choose(0);
    expect(text($(".sh-lesson"))).toBe(
      "Lección: Empezar con poco cuenta. Mientras debas $5,000 en tu tarjeta, que cobra 4.5 % al mes, abonarle rinde más que esto: págala primero.",
    );
  });

  it("a quick question keeps its shuffled order across redraws and, answered wrongly, marks both choices", () => {
    // A fixed seed makes the shuffle repeatable, and the test finds the right answer by its text,
    // so it holds for whichever order comes out.
    setRandom(seeded(11));
    day(["quiz"]);
    renderPlay();
    const order = opts().map((b) => text(b.querySelector(".opt-t")));
    // Opening the statement gives the redraw something to change. The options must stay put
    // because their order is kept in the session's saved view.
    UI.pfin = true;
    renderPlay();
    expect(opts().map((b) => text(b.querySelector(".opt-t")))).toEqual(order);
    expect(opts().every((b) => !b.disabled)).toBe(true);

    const right = order.indexOf("Deuda del gobierno");
    // Yields a wrong position for any shuffle: with the right answer at 0 it takes 1, and with it
    // at 1 or 2 it takes 0.
    const wrong = right === 0 ? 1 : 0;
    // The argument is a position on screen, not an index into the card's ch list.
    choose(wrong);
    expect(opts()[wrong].classList.contains("mk-bad")).toBe(true);
    expect(opts()[right].classList.contains("mk-right")).toBe(true);
    expect($(".chgs")).toBeNull();
    expect($(".sh-lesson")).toBeNull();
    expect(text($(".sh-text"))).toBe("La respuesta era: “Deuda del gobierno”. Le prestas al gobierno.");
    // The last card of a shorter day closes the half-month.
    expect(text($("#nextBtn"))).toBe("Cerrar la quincena");
  });
});

describe("result sheet chips", () => {
  it("writes each chip's value by its kind and colours it by judgement", () => {
    // Covers signs and zero across the kinds. For "c" a fall is favourable, so -500 is pos and 400
    // is neg, the reverse of "m". A zero in "m" or "a" counts as neg, while "i" is never judged
    // and shows no value at 0.
    const chips: ChangeChip[] = [
      ["Efectivo", -250, "m"],
      ["Ahorro", 300, "m"],
      ["Efectivo", 0, "m"],
      ["Tarjeta", -500, "c"],
      ["Tarjeta", 400, "c"],
      ["Reputación", -1, "a"],
      ["Hijos", 1, "a"],
      ["Conocimiento", 0, "a"],
      ["Tasa de la tarjeta", 0, "i"],
      ["Valor del negocio", 1200, "i"],
    ];
    const res: ChoiceResult = {
      tone: "good",
      title: "¡Eso es!",
      text: "t",
      chips,
      lesson: "",
      xp: 15,
      picked: 0,
    };
    // The result is placed in the session directly, so the chips are tested without any card
    // effect having to produce them.
    day(["gated", "other"], { answered: true, res });
    renderPlay();
    // A chip without a value has no value element at all, which shows up as null for both its text
    // and its class.
    const got = $$(".chg").map((li) => {
      const v = li.querySelector(".chg-v");
      return [text(li.querySelector(".chg-l")), v?.textContent ?? null, v?.className ?? null];
    });
    expect(got).toEqual([
      ["Efectivo", "−$250", "chg-v neg"],
      ["Ahorro", "+$300", "chg-v pos"],
      ["Efectivo", "$0", "chg-v neg"],
      ["Tarjeta", "−$500", "chg-v pos"],
      ["Tarjeta", "+$400", "chg-v neg"],
      ["Reputación", "-1", "chg-v neg"],
      ["Hijos", "+1", "chg-v pos"],
      ["Conocimiento", "0", "chg-v neg"],
      ["Tasa de la tarjeta", null, null],
      ["Valor del negocio", "$1,200", "chg-v"],
    ]);
    // An empty lesson leaves its row out.
    expect($(".sh-lesson")).toBeNull();
  });
});

describe("stage, HUD and statement", () => {
  it("draws the face, the category chip and the severity badge of a global event", () => {
    day(["quake"]);
    renderPlay();
    expect(text($(".face-top"))).toBe("3 Evento global · I");
    expect(text($(".face-name"))).toBe("EL SISMO");
    expect(text($(".cat-chip"))).toBe("Evento global");
    // The card holds "Extremo"; the badge lowercases it after the word for risk.
    expect(text($(".sev"))).toBe("Riesgo extremo");
    expect($("#pmonth")?.textContent).toBe("1ª quincena de noviembre 2026");
  });

  it("shows a monthly result of exactly 0 as $0 in the positive style", () => {
    S.debts = [];
    S.temps = [];
    const e = S.exp;
    // With debts and temps emptied, a salary equal to the sum of the expenses leaves a flow of
    // exactly 0, whatever amounts the profession starts with.
    S.salary = e.renta + e.comida + e.transporte + e.servicios + e.otros + e.hijos;
    day(["gated"]);
    renderPlay();
    const box = $$("#hud .box")[1];
    expect(text(box.querySelector(".box-c"))).toBe("Te queda al mes");
    expect(box.querySelector(".box-v")?.textContent).toBe("$0");
    // Zero is favourable here, unlike in a change chip, because the HUD tests for at least 0.
    expect(box.querySelector(".box-v")?.classList.contains("pos")).toBe(true);
    expect(text($$("#hud .box")[3].querySelector(".box-v"))).toBe("🎓2 🤝0 ⭐1");
  });

  it("opens the statement when asked and labels its head to match", () => {
    day(["gated"]);
    renderPlay();
    // The element is fetched once and stays valid, since the second render updates the same
    // details node instead of replacing it.
    const box = $("#pfinBox") as HTMLDetailsElement;
    expect(box.open).toBe(false);
    expect(text(box.querySelector("summary"))).toBe("📊 Mi estado financiero Ver ▼");
    UI.pfin = true;
    renderPlay();
    expect(box.open).toBe(true);
    expect(text(box.querySelector("summary"))).toBe("📊 Mi estado financiero Ocultar ▲");
    expect(text(box)).toContain("Al mes. Se actualiza con cada decisión que tomas.");
  });

  it("without a day in progress shows the dashboard, or the start view before acceptance", () => {
    // With no session renderPlay hands over to show("dash"), and show turns that into the start
    // view because the game has not been started.
    S.sess = null;
    S.started = false;
    renderPlay();
    expect($("#play")?.hidden).toBe(true);
    expect($("#start")?.hidden).toBe(false);
  });
});
