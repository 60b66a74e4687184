// Named-field builders for cards and their options: each fact of a card is stated once and every text is labelled.
import { tc } from "../../core/flow";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import type { Attrs, Effect, GameState, PendingPayment, Tone } from "../../core/types";
import type { Card, CardOption, CatKey } from "../engine/types";
import { BIZ, CETES_YIELD, FIBRAS_YIELD } from "./assets";

type Alt = NonNullable<CardOption["alt"]>;

/** What every option says: its label, its result and its lesson. */
interface Texts {
  t: string;
  res: string;
  lesson: string;
}

/** The gates and the risk an option may carry. */
interface Gates {
  req?: Partial<Attrs>;
  alt?: Alt;
}

export interface OptionSpec extends Texts, Gates {
  tone: Tone;
  fx?: Effect;
  need?: number;
}

/** A card as a category file writes it: the category comes from the file's builder. */
export type CardSpec = Omit<Card, "cat" | "q" | "ch" | "ok" | "exp">;

/** The builder of one category's cards, so that a file states its category once. */
export function category(cat: CatKey): (c: CardSpec) => Card {
  return (c) => ({ ...c, cat });
}

/** Any option, its fields named. */
export function opt(o: OptionSpec): CardOption {
  const { tone, t, fx = {}, res, lesson, need, req, alt } = o;
  const out: CardOption = { t, tone, fx, res, lesson };
  if (alt) out.alt = alt;
  if (need !== undefined) out.need = need;
  if (req) out.req = req;
  return out;
}

/** A choice that changes nothing: a refusal, or letting things be; neutral unless told. */
export function pass(o: Texts & Gates & { tone?: Tone }): CardOption {
  return opt({ tone: "neutral", ...o });
}

/** A holding: its name and monthly income; its value is the price unless told. */
interface HoldingSpec {
  holding: string;
  inc: number;
}

/** The weaker outcome of a purchase: with probability p the same price buys a holding that pays less. */
export interface Weaker {
  p: number;
  inc: number;
  res: string;
  /** The holding's value when the loss also takes part of it; the price by default. */
  val?: number;
  tone?: Tone;
}

function weakerAlt(w: Weaker, base: Effect, holding: string, val: number): Alt {
  return {
    p: w.p,
    tone: w.tone ?? "neutral",
    fx: { ...base, asset: { name: holding, inc: w.inc, val: w.val ?? val } },
    res: w.res,
  };
}

export interface BuySpec extends Texts, HoldingSpec {
  tone: Tone;
  price: number;
  /** Further effects of the same choice (a fee, an attribute). */
  fx?: Effect;
  req?: Partial<Attrs>;
  weaker?: Weaker;
  alt?: Alt;
}

/** A purchase paid outright: the price gives the cash paid, the cash needed and the holding's value. */
export function buy(o: BuySpec): CardOption {
  const { price, holding, inc, fx = {}, weaker, ...rest } = o;
  const base: Effect = { ...fx, cash: -price + (fx.cash ?? 0) };
  return opt({
    ...rest,
    fx: { ...base, asset: { name: holding, inc, val: price } },
    need: price,
    alt: weaker ? weakerAlt(weaker, base, holding, price) : o.alt,
  });
}

export interface WorkSpec extends Texts, Gates {
  tone: Tone;
  /** The active income item: a name and its monthly income. */
  side: string;
  inc: number;
  /** What it costs to set up, paid outright and needed in cash; nothing when absent. */
  price?: number;
  fx?: Effect;
}

/** Work done in person: an active income item, never counted toward freedom. */
export function work(o: WorkSpec): CardOption {
  const { side, inc, price, fx = {}, ...rest } = o;
  const paid: Effect = price === undefined ? fx : { ...fx, cash: -price + (fx.cash ?? 0) };
  return opt({ ...rest, fx: { ...paid, side: { name: side, inc } }, need: price });
}

export interface OnCardSpec extends Texts, Gates {
  tone: Tone;
  price: number;
  /** A holding bought with the card, valued at the price. */
  holding?: string;
  inc?: number;
  fx?: Effect;
}

/** A purchase charged to the credit card: a charge instead of cash, so no cash is needed. */
export function onCard(o: OnCardSpec): CardOption {
  const { price, holding, inc = 0, fx = {}, ...rest } = o;
  const charged: Effect = { ...fx, debt: price + (fx.debt ?? 0) };
  if (holding !== undefined) charged.asset = { name: holding, inc, val: price };
  return opt({ ...rest, fx: charged });
}

export interface OnCreditSpec extends Texts, HoldingSpec {
  tone: Tone;
  /** The down payment: paid outright and needed in cash. */
  down: number;
  /** The whole property's value, which the holding carries. */
  value: number;
  loan: { name: string; bal: number; rate: number; pay: number };
  req?: Partial<Attrs>;
  weaker?: Weaker;
}

/** A property bought with a loan: the down payment in cash, the holding at full value, the loan beside it. */
export function onCredit(o: OnCreditSpec): CardOption {
  const { down, value, holding, inc, loan, weaker, ...rest } = o;
  const base: Effect = { cash: -down, loan };
  return opt({
    ...rest,
    fx: { ...base, asset: { name: holding, inc, val: value } },
    need: down,
    alt: weaker ? weakerAlt(weaker, base, holding, value) : undefined,
  });
}

export interface ContributeSpec extends Texts, HoldingSpec, Gates {
  tone: Tone;
  /** The monthly contribution, booked as a permanent fixed expense. */
  monthly: number;
}

/** Automatic saving: a fixed monthly contribution and a holding worth one month of it. */
export function contribute(o: ContributeSpec): CardOption {
  const { monthly, holding, inc, ...rest } = o;
  return opt({ ...rest, fx: { exp: { otros: monthly }, asset: { name: holding, inc, val: monthly } } });
}

export interface PlanSpec extends Texts, Gates {
  tone: Tone;
  /** The plan's name, shared by its monthly flow and its payout unless the payout has its own. */
  name: string;
  monthly: number;
  months: number;
  payout: number;
  /** Months until the payout; the plan's length by default. */
  in?: number;
  payoutName?: string;
  /** The share of each payment in that the employer matches (1: as much as the player). */
  match?: number;
  fx?: Effect;
}

/** A savings plan with a payout: a monthly outflow for the plan's months and a payment at its end. */
export function plan(o: PlanSpec): CardOption {
  const { name, monthly, months, payout, payoutName, match, fx = {}, ...rest } = o;
  const future: PendingPayment = { name: payoutName ?? name, amt: payout, in: o.in ?? months };
  if (match) future.mt = match;
  const { in: _in, ...texts } = rest;
  return opt({ ...texts, fx: { ...fx, temp: { name, amt: -monthly, months }, future } });
}

export interface AutoSave {
  tone: Tone;
  t: string;
  /** The monthly flow and the payout at its end share this name. */
  name: string;
  monthly: number;
  months: number;
  /** Monthly yield of the instrument the money goes into. */
  rate: number;
  res: (payout: number) => string;
  lesson: string;
  req?: Partial<Attrs>;
}

/**
 * Automatic saving: the money leaves each month for the plan's months and comes back at its end with the
 * instrument's interest (each month's deposit earns for the months left), so nothing saved is lost.
 */
export function autoSave(o: AutoSave): CardOption {
  const { monthly, months, rate, res, ...rest } = o;
  const payout = monthly * months + round((monthly * rate * months * (months - 1)) / 2);
  return plan({ ...rest, monthly, months, payout, res: res(payout) });
}

export interface ClassSpec extends Texts, Gates {
  tone: Tone;
  names: readonly string[];
  fx?: Effect;
  need?: number;
}

/** Multiplies the income of every holding of a class. */
export function classMult(o: ClassSpec & { mult: number }): CardOption {
  const { names, mult, fx = {}, ...rest } = o;
  return opt({ ...rest, fx: { ...fx, assetMult: { names: [...names], mult } } });
}

/** Sells every holding of a class at a fraction of its value. */
export function classSale(o: ClassSpec & { pct: number }): CardOption {
  const { names, pct, fx = {}, ...rest } = o;
  return opt({ ...rest, fx: { ...fx, sell: { names: [...names], pct } } });
}

/** The business sale: every business goes for 30 months of its income, all of it into Fibras, no cash. */
export function bizSale(s: GameState, o: Texts & { tone: Tone }): CardOption {
  let income = 0;
  for (const a of s.assets) if (BIZ.includes(a.name)) income += a.inc;
  const val = 30 * income;
  return opt({
    ...o,
    fx: { sell: { names: [...BIZ], pct: 0 }, asset: { name: "Fibras", inc: round(val * FIBRAS_YIELD), val } },
  });
}

export interface QuizSpec {
  id: string;
  name: string;
  q: string;
  /** The right answer, shown first in the deck; the screen shuffles the three. */
  right: string;
  wrong: [string, string];
  exp: string;
  minL?: number;
  tier?: 1 | 2 | 3;
}

/** Every quick question shows the same owl. */
export const OWL = "🦉";

/** A quick question of the academy. */
export function quiz(o: QuizSpec): Card {
  const { right, wrong, ...rest } = o;
  return { ...rest, cat: "academia", art: OWL, ch: [right, wrong[0], wrong[1]], ok: 0 };
}

/** What one windfall card says about each use of its money, so that no two cards teach the same line. */
export interface WindfallTexts {
  /** Paying the card with it: the lesson; the result names the money by the card's phrase. */
  card: string;
  /** Keeping it as the cushion, without a card: the result, given the sum, and the lesson. */
  cushion: { res: (sum: string) => string; lesson: string };
  /** Cetes: the result, given the sum and the monthly income; the lesson, and the one for a player who owes on the card. */
  cetes: { res: (sum: string, inc: string) => string; lesson: string; owing: string };
  /** The treat: its label, result and lesson. */
  treat: { t: string; res: string; lesson: string };
}

/**
 * The three ways to use a lump sum: the card or the cushion, Cetes, or a treat. Cetes are neutral while the
 * card has a balance, since its 4.5 % a month beats any yield; good otherwise.
 */
export function windfall(s: GameState, amount: number, phrase: string, w: WindfallTexts): CardOption[] {
  const inc = round(amount * CETES_YIELD);
  const card = tc(s);
  const owing = (card?.bal ?? 0) > 0;
  const first: CardOption = card
    ? opt({
        tone: "good",
        t: "Abonarlo a la tarjeta",
        fx: { cash: amount, payDebt: amount },
        res:
          card.bal > amount
            ? `Abonaste ${phrase} a la tarjeta y desde este mes pagas menos intereses.`
            : `Liquidaste la tarjeta con ${phrase} y lo que sobró quedó en tu cuenta.`,
        lesson: w.card,
      })
    : opt({
        tone: "good",
        t: "Guardarlo como colchón",
        fx: { cash: amount },
        res: w.cushion.res(fmt(amount)),
        lesson: w.cushion.lesson,
      });
  return [
    first,
    opt({
      tone: owing ? "neutral" : "good",
      t: "Meterlo a Cetes",
      fx: { asset: { name: "Cetes", inc, val: amount } },
      res: w.cetes.res(fmt(amount), fmt(inc)),
      lesson: owing ? w.cetes.owing : w.cetes.lesson,
    }),
    pass({ t: w.treat.t, res: w.treat.res, lesson: w.treat.lesson }),
  ];
}
