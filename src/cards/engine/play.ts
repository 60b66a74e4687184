// The turn of the game: answering the current card and moving on to the next one.
import { apply, reqMissing, SHORT_CHIP } from "../../core/effects";
import { debtPay, tc } from "../../core/flow";
import { random } from "../../core/random";
import { S } from "../../core/state";
import type { ChangeChip, ChoiceResult, Effect, Tone } from "../../core/types";
import { gainXp } from "../../progress/league";
import { finish } from "./close";
import { hooks } from "./hooks";
import { getOpts } from "./registry";
import { currentCard } from "./session";

/** Result titles by tone, one drawn with equal chance. */
export const TITLES: Record<Tone, readonly string[]> = {
  good: ["¡Bien jugado!", "¡Eso es!", "Decisión de Holgario"],
  neutral: ["Ni tan tan, ni muy muy", "Se vale, con cuidado"],
  bad: ["Uy…", "Eso va a doler", "Tu yo del futuro no está feliz"],
};

/** XP of an option's outcome by tone. */
export const TONE_XP: Record<Tone, number> = { good: 15, neutral: 10, bad: 5 };
export const QUIZ_RIGHT_XP = 15;
export const QUIZ_WRONG_XP = 5;

/** Attribute gains are granted once per card: a card that already gave some keeps only its losses. */
function attrOnce(id: string, fx: Effect): void {
  const attr = fx.attr;
  if (!attr) return;
  S.attrFrom ??= [];
  if (!Object.values(attr).some((v) => (v ?? 0) > 0)) return;
  if (!S.attrFrom.includes(id)) {
    S.attrFrom.push(id);
    return;
  }
  const losses: Effect["attr"] = {};
  for (const [k, v] of Object.entries(attr) as [keyof typeof attr, number][]) if (v < 0) losses[k] = v;
  if (Object.keys(losses).length > 0) fx.attr = losses;
  else delete fx.attr;
}

/** What went to the card because cash fell short, its rate, and the rise of its monthly payment; null if none. */
function shortfall(chips: ChangeChip[], payBefore: number): ChoiceResult["short"] | null {
  const chip = chips.find((c) => c[0] === SHORT_CHIP);
  const card = tc();
  if (!chip || !card) return null;
  return [chip[1], card.rate, Math.max(0, debtPay(card) - payBefore)];
}

/** Whether an effect saves or buys a holding that earns less a month than the card charges. */
function earnsBelow(fx: Effect, rate: number): boolean {
  if (fx.asset) return fx.asset.val > 0 && fx.asset.inc / fx.asset.val < rate;
  // A saving plan: monthly payments now, the sum back later.
  return fx.future !== undefined && fx.temp !== undefined;
}

/** Answers the current card with the option shown at position `i`; a refused gate changes nothing. */
export function choose(i: number): void {
  if (!S.sess || S.sess.answered) return;
  const cur = currentCard();
  const sess = S.sess;
  if (!cur || !sess) return;
  const { card, view } = cur;
  let res: ChoiceResult;
  if (card.ch && card.ok !== undefined) {
    const order = view.order ?? card.ch.map((_, k) => k);
    if (i < 0 || i >= order.length) return;
    const right = order[i] === card.ok;
    const exp = card.exp ?? "";
    res = {
      tone: right ? "good" : "bad",
      title: right ? "¡Correcto!" : "Casi",
      text: right ? exp : `La respuesta era: “${card.ch[card.ok]}”. ${exp}`,
      chips: [],
      lesson: null,
      xp: right ? QUIZ_RIGHT_XP : QUIZ_WRONG_XP,
      picked: i,
      right: order.indexOf(card.ok),
    };
  } else {
    const o = getOpts(card)[i];
    if (!o) return;
    if (o.need && S.cash < o.need) return;
    if (reqMissing(o.req).length > 0) return;
    const out = o.alt && random() < o.alt.p ? o.alt : o;
    const fx: Effect = structuredClone(out.fx ?? {});
    attrOnce(card.id, fx);
    const owed = tc();
    const payBefore = owed ? debtPay(owed) : 0;
    // A fixed card may rate saving good for everyone; owing on the card, its lesson says the card comes first.
    const cardFirst: ChoiceResult["cardFirst"] =
      owed &&
      owed.bal > 0 &&
      out.tone === "good" &&
      earnsBelow(fx, owed.rate) &&
      !/tarjeta/i.test(o.lesson ?? "")
        ? [owed.bal, owed.rate]
        : undefined;
    const chips = apply(fx);
    const short = shortfall(chips, payBefore);
    const titles = TITLES[out.tone];
    res = {
      tone: out.tone,
      title: titles[Math.floor(random() * titles.length)],
      text: out.res,
      chips,
      lesson: o.lesson,
      xp: TONE_XP[out.tone],
      picked: i,
    };
    if (short) res.short = short;
    if (cardFirst) res.cardFirst = cardFirst;
  }
  gainXp(res.xp);
  sess.xp += res.xp;
  sess.answered = true;
  sess.res = res;
  if (card.once) {
    S.done ??= [];
    if (!S.done.includes(card.id)) S.done.push(card.id);
  }
  hooks.save();
  hooks.redraw();
  hooks.focusNext();
}

/** Goes on to the following card, or closes the day after the last one. */
export function next(): void {
  const sess = S.sess;
  if (!sess?.answered) return;
  sess.i++;
  sess.answered = false;
  sess.res = null;
  sess.view = null;
  if (sess.i >= sess.ids.length) {
    finish();
    return;
  }
  hooks.save();
  hooks.redraw();
  hooks.scrollTop();
}
