// Positional option builders, kept only until every category file moves to the named-field builders.
import type { Effect, Tone } from "../core/types";
import type { CardOption } from "./types";

type Extra = Pick<CardOption, "need" | "req" | "alt">;

/** An option with its tone, effect, result and lesson. */
export function opt(
  tone: Tone,
  t: string,
  fx: Effect,
  res: string,
  lesson: string,
  extra?: Extra,
): CardOption {
  return { t, tone, fx, res, lesson, ...extra };
}

/** A choice that changes nothing: a refusal, or letting things be. */
export function pass(tone: Tone, t: string, res: string, lesson: string, extra?: Extra): CardOption {
  return { t, tone, fx: {}, res, lesson, ...extra };
}

/** A purchase paid outright: it pays `price` from cash and needs that much in hand. */
export function buy(
  tone: Tone,
  t: string,
  price: number,
  fx: Effect,
  res: string,
  lesson: string,
  extra?: Omit<Extra, "need">,
): CardOption {
  return { t, tone, fx: { ...fx, cash: -price + (fx.cash ?? 0) }, res, lesson, need: price, ...extra };
}

/** The risk of a purchase: with probability p the same price buys a holding that pays only `inc`. */
export function weaker(
  p: number,
  price: number,
  holding: string,
  inc: number,
  res: string,
): NonNullable<CardOption["alt"]> {
  return { p, tone: "neutral", fx: { cash: -price, asset: { name: holding, inc, val: price } }, res };
}
