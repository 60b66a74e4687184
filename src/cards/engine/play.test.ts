/*
 * Plays days through choose and next, from a dealt session to the close record, and checks the
 * state, the saved copy and the order of hook calls. A test sets a small deck, deals its card ids
 * into the session, then answers and moves on; after the last card the session becomes null and
 * the day is closed. State, deck, hooks and random source are shared between tests, so the state,
 * save hook and seed are set again before each one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { CARD_RATE, calc, tcard } from "../../core/flow";
import { newState } from "../../core/professions";
import { seeded, setRandom } from "../../core/random";
import { S, setState } from "../../core/state";
import type { Effect, GameState, Session, Tone } from "../../core/types";
import { myRank } from "../../progress/league";
import { opt, pass } from "../catalog/builders";
import { assemble, setDeck } from "../catalog/deck";
import { testCard } from "../testing/fixtures";
import { setPlayHooks } from "./hooks";
import { choose, next, TITLES } from "./play";
import { currentCard } from "./session";
import type { Card, CardOption } from "./types";

/**
 * The extra fields are spread last, so they can override the options too; the quick question uses
 * this to set opts to undefined.
 */
const card = (id: string, opts: CardOption[], extra: Partial<Card> = {}): Card =>
  testCard(id, { opts, ...extra });

/**
 * Replaces any open session without closing it, so a test can abandon a half-played day. The view
 * starts as null, leaving the engine to build it when the card is first needed.
 */
const deal = (ids: string[]): void => {
  S.sess = { ids, i: 0, xp: 0, answered: false, res: null, view: null };
};
const sess = (): Session => S.sess as Session;
/** The record as the save hook last received it. */
let saved = "null";
/**
 * Reads back the JSON text, not the live object, so later changes to the state cannot alter what
 * was saved. Before the first save it gives null.
 */
const stored = (): GameState => JSON.parse(saved);

/** Answers every card of the day with option `k`, closing it. */
function playDay(ids: string[], k = 0): void {
  deal(ids);
  // The loop ends only when closing the day clears the session. Option k must be allowed on every
  // card: a refused answer leaves next with nothing to do, and the loop would never finish.
  while (S.sess) {
    choose(k);
    next();
  }
}

beforeEach(() => {
  saved = "null";
  setPlayHooks({ save: () => (saved = JSON.stringify(S)) });
  setRandom(seeded(5));
  setState(newState("conductor"));
});
afterEach(() => setRandom(Math.random));
// Tests swap the shared deck for tiny ones, so the full one is assembled again once they are done.
afterAll(() => assemble());

describe("choose", () => {
  const quiz = card("qz", [], {
    text: undefined,
    opts: undefined,
    q: "¿?",
    ch: ["Bien", "Mal", "Peor"],
    ok: 0,
    exp: "Porque sí.",
  });

  it.each([
    [true, "good", "¡Correcto!", "Porque sí.", 15],
    [false, "bad", "Casi", "La respuesta era: “Bien”. Porque sí.", 5],
  ])("a quick question answered right %s", (right, tone, title, text, xp) => {
    setDeck([quiz]);
    deal(["qz"]);
    // The preset view fixes the shuffle. Order [2, 0, 1] shows choice 0, the right one, in
    // position 1, so answering 1 is correct and answering 0 picks “Peor”. Both picked and right
    // are shown positions, not indexes into ch.
    S.sess = { ...sess(), view: { id: "qz", i: 0, text: "¿?", order: [2, 0, 1], opts: [] } };
    choose(right ? 1 : 0);
    expect(sess().res).toEqual({
      tone,
      title,
      text,
      chips: [],
      lesson: null,
      xp,
      picked: right ? 1 : 0,
      right: 1,
    });
    expect([S.xp, S.weekXp, sess().xp]).toEqual([xp, xp, xp]);
  });

  // The option costs only 100 and the player has 1,000, so it is need that blocks the first row,
  // not the price. In the third row inf is met and con is not: one unmet attribute is enough to
  // refuse.
  it.each([
    ["cash short", { need: 5000 }],
    ["attribute short", { req: { con: 5, rep: 1 } }],
    ["one attribute short of two", { req: { inf: 1, con: 1 } }],
  ] as [string, Partial<CardOption>][])("a refused option (%s) changes nothing", (_, gate) => {
    setDeck([
      card("x", [
        {
          ...opt({ tone: "good", t: "Comprar", fx: { cash: -100, attr: { con: 1 } }, res: "r", lesson: "l" }),
          ...gate,
        },
      ]),
    ]);
    deal(["x"]);
    S.cash = 1000;
    S.attr = { con: 0, inf: 1, rep: 1 };
    // Builds the view before the snapshot, so that filling in the null view is not mistaken for an
    // effect of the refused answer.
    currentCard();
    const before = JSON.stringify(S);
    choose(0);
    expect(JSON.stringify(S)).toBe(before);
    expect(sess().answered).toBe(false);
    expect(S.xp).toBe(0);
  });

  it("ignores a second answer and a next before the answer", () => {
    setDeck([
      card("x", [
        opt({ tone: "good", t: "Sí", fx: { cash: 100 }, res: "r", lesson: "l" }),
        opt({ tone: "bad", t: "No", fx: { cash: -100 }, res: "r", lesson: "l" }),
      ]),
    ]);
    // The second id is not in the deck. It only keeps the day open, so that next moves to index 1
    // instead of closing.
    deal(["x", "x2"]);
    next();
    expect(sess().i).toBe(0);
    choose(0);
    choose(1);
    // Cash starts at 1,500, so 1,600 and 15 XP show that the first answer was applied once and the
    // second not at all.
    expect([S.cash, S.xp, sess().res?.picked]).toEqual([1600, 15, 0]);
    expect(stored().sess).toMatchObject({ answered: true, res: { picked: 0 } });
    next();
    expect(stored().sess).toMatchObject({ i: 1, answered: false, res: null });
  });

  // The alternative is taken when the draw is strictly below p: 0.34 takes it and 0.35 does not.
  // Its tone also sets the XP, 10 for neutral against 15 for good, while the lesson comes from the
  // main option.
  it.each([
    [0, "neutral", "Salió regular", 10],
    [0.34, "neutral", "Salió regular", 10],
    [0.35, "good", "Salió bien", 15],
    [0.99, "good", "Salió bien", 15],
  ])("with a draw of %f an alt of p 0.35 gives a %s outcome; the lesson stays", (r, tone, text, xp) => {
    setDeck([
      card("x", [
        opt({
          tone: "good",
          t: "Arriesgar",
          fx: { cash: 500 },
          res: "Salió bien",
          lesson: "La lección",
          alt: { p: 0.35, tone: "neutral", fx: { cash: 100 }, res: "Salió regular" },
        }),
      ]),
    ]);
    deal(["x"]);
    setRandom(() => r);
    choose(0);
    expect(sess().res).toMatchObject({ tone, text, xp, lesson: "La lección" });
    expect(TITLES[tone as Tone]).toContain(sess().res?.title);
    expect(S.cash).toBe(1500 + (tone === "good" ? 500 : 100));
  });

  it("grants a card's attribute gains once in a life; its losses always apply", () => {
    const fx: Effect = { attr: { con: 1, rep: -1 } };
    setDeck([
      card("k", [
        opt({ tone: "good", t: "Estudiar", fx: fx, res: "r", lesson: "l" }),
        opt({ tone: "neutral", t: "Leer", fx: { attr: { con: 2 } }, res: "r", lesson: "l" }),
      ]),
      card("loss", [opt({ tone: "bad", t: "Quedar mal", fx: { attr: { rep: -1 } }, res: "r", lesson: "l" })]),
    ]);
    S.attr = { con: 0, inf: 0, rep: 5 };
    playDay(["k", "loss"]);
    // Rep falls from 5 to 3, one point for each card, while con rises by 1 and the card's id is
    // noted in attrFrom.
    expect(S.attr).toEqual({ con: 1, inf: 0, rep: 3 });
    expect(S.attrFrom).toEqual(["k"]);
    expect(S.last?.xp).toBe(15 + 5 + 20);

    // A different option of the same card brings no gain either, so the grant is tied to the card
    // and not to the choice. The chips must not announce a gain that was withheld.
    deal(["k"]);
    choose(1);
    expect(sess().res?.chips.filter((c) => c[2] === "a")).toEqual([]);
    expect(S.attr.con).toBe(1);
    playDay(["k", "loss"]);
    expect(S.attr).toEqual({ con: 1, inf: 0, rep: 1 });
    expect(S.attrFrom).toEqual(["k"]);
    // Withheld gains must be left out of a copy; changing the card's own effect would spoil it for
    // later plays.
    expect(fx).toEqual({ attr: { con: 1, rep: -1 } });
  });

  it("records a once card in done a single time", () => {
    setDeck([
      card("uno", [pass({ tone: "good", t: "Sí", res: "r", lesson: "l" })], { once: true }),
      card("otro", [pass({ tone: "good", t: "Sí", res: "r", lesson: "l" })]),
    ]);
    playDay(["uno", "otro"]);
    // Putting another id after “uno” makes the repeat harder to miss: a check against the last
    // entry alone would add “uno” again.
    S.done.push("x");
    playDay(["uno"]);
    expect(S.done).toEqual(["uno", "x"]);
  });
});

describe("a good saving chosen while the card is owed", () => {
  // The plan pays in 10 × 1,000 = 10,000 and returns 10,257, a gain of 257. The holding below
  // earns 8 on 1,000, or 0.8 %, while the business in the table earns 60, or 6 %; the card's rate
  // has to fall between them for these rows to hold.
  const plan: Effect = {
    temp: { name: "Ahorro en Cetes", amt: -1_000, months: 10 },
    future: { name: "Ahorro en Cetes", amt: 10_257, in: 10 },
  };
  const cheap: Effect = { cash: -1_000, asset: { name: "Cetes", inc: 8, val: 1_000 } };

  it.each([
    ["a holding earning less than the card", 5_000, "good", cheap, "Los Cetes rinden.", [5_000, CARD_RATE]],
    ["a saving plan", 5_000, "good", plan, "Ahorra cada mes.", [5_000, CARD_RATE]],
    ["no card balance", 0, "good", cheap, "Los Cetes rinden.", undefined],
    [
      "a lesson that already names the card",
      5_000,
      "good",
      cheap,
      "Si debes en la tarjeta, págala.",
      undefined,
    ],
    ["a neutral verdict", 5_000, "neutral", cheap, "Los Cetes rinden.", undefined],
    [
      "a holding earning more than the card charges",
      5_000,
      "good",
      { cash: -1_000, asset: { name: "Negocio", inc: 60, val: 1_000 } },
      "Un negocio rinde.",
      undefined,
    ],
  ] as const)(
    "%s: the card's balance and rate go with the result, or nothing",
    (_, bal, tone, fx, lesson, want) => {
      S.cash = 10_000;
      S.debts = bal > 0 ? [tcard(bal)] : [];
      // The two effects are shared by several rows, so each row plays a clone and cannot pass
      // changes on to the next.
      setDeck([card("x", [opt({ tone, t: "Ahorrar", fx: structuredClone(fx), res: "r", lesson })])]);
      deal(["x"]);
      choose(0);
      expect(sess().res?.cardFirst).toEqual(want);
      // The card's figures travel in a field of their own; the verdict and the lesson stay as
      // written.
      expect(sess().res).toMatchObject({ tone, lesson });
    },
  );
});

describe("next and the hooks", () => {
  it("saves, then redraws and focuses after an answer, scrolls on next, shows the close view after the last card", () => {
    const calls: string[] = [];
    setPlayHooks({
      save: () => calls.push("save"),
      redraw: () => calls.push("redraw"),
      focusNext: () => calls.push("focus"),
      scrollTop: () => calls.push("top"),
      show: (v) => calls.push(`show ${v}`),
    });
    setDeck([card("a", [pass({ tone: "good", t: "Sí", res: "r", lesson: "l" })])]);
    deal(["a", "a"]);
    choose(0);
    next();
    expect(sess()).toMatchObject({ i: 1, answered: false, res: null, view: null });
    choose(0);
    next();
    // Each answer saves before it redraws, and focus comes last because it needs the new button on
    // screen. After the final card there is no redraw or scroll: the close saves first and then
    // shows its view.
    expect(calls).toEqual([
      ...["save", "save", "redraw", "focus"],
      ...["save", "redraw", "top"],
      ...["save", "save", "redraw", "focus"],
      ...["save", "show sum"],
    ]);
    // The test setup reinstalls only the save hook, so the others would keep writing to this list.
    // They need real empty functions, since setPlayHooks skips undefined values.
    const none = () => {};
    setPlayHooks({ redraw: none, focusNext: none, scrollTop: none, show: none });
  });
});

describe("finish", () => {
  const seven = (tone: Tone) => {
    setDeck([card("c", [opt({ tone: tone, t: "Elegir", fx: {}, res: "r", lesson: "l" })])]);
    return Array.from({ length: 7 }, () => "c");
  };

  // Seven answers plus the closing 20: 7 × 15 + 20 = 125, 7 × 10 + 20 = 90 and 7 × 5 + 20 = 55.
  // The label names the half-month just played, read before the calendar moves on.
  it.each([
    ["good", 125],
    ["neutral", 90],
    ["bad", 55],
  ] as const)("seven %s answers make a day of %i XP", (tone, xp) => {
    playDay(seven(tone));
    expect(S.last).toMatchObject({ xp, label: "1ª quincena de noviembre 2026", week: null, levelUp: null });
    expect([S.q, S.day, S.streak, S.xp, S.weekXp]).toEqual([1, 1, 1, xp, xp]);
    expect(S.sess).toBeNull();
    expect(S.last?.freedom).toBe(calc().freedom);
    expect(stored()).toMatchObject({ sess: null, day: 1, last: { xp } });
  });

  // Starting from day 6, this close makes day 7 and ends the week. The huge weekly XP secures
  // first place, but the reset to 0 drops the player in the new tier, so the two ranks differ only
  // if one is taken before the reset and one after.
  it("ends a league week on the seventh close: the place before the reset, and the place after", () => {
    const ids = seven("good");
    S.day = 6;
    S.weekXp = 100_000;
    playDay(ids);
    expect(S.last?.week).toMatchObject({ rank: 1, up: true });
    expect([S.day, S.week, S.weekXp, S.tier]).toEqual([7, 1, 0, 1]);
    expect(S.last?.rank).toBe(myRank());
    expect(S.last?.rank).toBeGreaterThan(1);
    playDay(ids);
    expect(S.last?.week).toBeNull();
  });

  const rich = (s: GameState) => {
    s.cash = 1_000_000;
    s.budget = { income: s.salary, lim: {} };
  };

  // Both goals are already met at level 2, yet a close checks only the current level and so adds
  // one: 3, then 4, where it stops. From 6 the player reaches 7, the top, and the next close stays
  // there.
  it.each([
    ["level 2 with the goals of 2 and 3 met", 2, rich, [3, 4, 4]],
    [
      "level 6 reaching full freedom",
      6,
      (s: GameState) => s.assets.push({ name: "Renta", inc: 100_000 }),
      [7, 7],
    ],
  ])("%s rises one level per close", (_, level, setup, after) => {
    setState(newState("analista"));
    setup(S);
    S.level = level;
    const ids = seven("good");
    for (const want of after) {
      const before = S.level;
      playDay(ids);
      expect(S.level).toBe(want);
      // The level is read again before each day, so a close without a rise must record null and
      // not repeat the previous one.
      expect(S.last?.levelUp).toBe(want > before ? want : null);
      expect(S.won).toBe(want === 7);
    }
  });
});
