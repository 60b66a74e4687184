// The money check's rules: which form is offered when, the score of a check, and each topic's state.
import { dayStart } from "../../core/calendar";
import { now } from "../../core/clock";
import { S } from "../../core/state";
import type { CheckForm, CheckRecord, CheckTaken } from "../../core/types";
import { QUESTIONS, TOPICS, type TopicKey } from "./forms";

/** Days after the first check at which the second and the third are offered. */
export const SECOND_AFTER = 30;
export const THIRD_AFTER = 90;

const DAY_MS = 86_400_000;

/** Whole calendar days from the local day of `from` to the local day of `to`. */
export function daysBetween(from: number, to: number): number {
  return Math.round((dayStart(to) - dayStart(from)) / DAY_MS);
}

/** The check taken in a form, if any. */
export function takenIn(rec: CheckRecord, f: CheckForm): CheckTaken | undefined {
  return rec.done.find((c) => c.f === f);
}

/**
 * The form whose time has come and that is still to take: A until it is taken; then B from 30 days after
 * A, and C from 90 days after A. A second check not taken by then gives way to the third. Null when none.
 */
export function dueForm(rec: CheckRecord, at = now()): CheckForm | null {
  const first = takenIn(rec, "A");
  if (!first) return "A";
  const days = daysBetween(first.at, at);
  if (days >= THIRD_AFTER) return takenIn(rec, "C") ? null : "C";
  if (days >= SECOND_AFTER) return takenIn(rec, "B") ? null : "B";
  return null;
}

/** The form the dashboard offers: the due one, unless the player turned its offer down for good. */
export function offeredForm(rec: CheckRecord, at = now()): CheckForm | null {
  const f = dueForm(rec, at);
  return f !== null && !rec.off.includes(f) ? f : null;
}

/** True when the offer was folded to a line by "Ahora no". */
export function offerFolded(rec: CheckRecord, at = now()): boolean {
  const f = offeredForm(rec, at);
  return f !== null && rec.fold === f;
}

/** True when an answer is a valid one for the form: a choice 0 to 2 for each question, or null for "No sé". */
export function validAnswers(f: CheckForm, answers: readonly (number | null)[]): boolean {
  return (
    answers.length === QUESTIONS[f].length &&
    answers.every((a) => a === null || (Number.isInteger(a) && a >= 0 && a <= 2))
  );
}

/** Whether each answer is the right one; "No sé" never is. */
export function rightAnswers(f: CheckForm, answers: readonly (number | null)[]): boolean[] {
  return QUESTIONS[f].map((q, k) => answers[k] === q.ok);
}

/** The number of right answers of a check. */
export function score(f: CheckForm, answers: readonly (number | null)[]): number {
  return rightAnswers(f, answers).filter(Boolean).length;
}

/**
 * Stores a finished check on the live state. False, changing nothing, when that form was already taken
 * or the answers do not fit it.
 */
export function takeCheck(f: CheckForm, answers: readonly (number | null)[], at = now()): boolean {
  const rec = S.chk;
  if (takenIn(rec, f) || !validAnswers(f, answers)) return false;
  S.chk = { ...rec, done: [...rec.done, { f, at, a: [...answers] }], fold: null };
  return true;
}

/** "Ahora no": the offer of that form folds to a line. */
export function foldOffer(f: CheckForm): void {
  S.chk = { ...S.chk, fold: f };
}

/** The offer of that form is turned down for good. */
export function dismissOffer(f: CheckForm): void {
  const rec = S.chk;
  S.chk = { ...rec, off: rec.off.includes(f) ? rec.off : [...rec.off, f], fold: null };
}

/** Where a topic stands: right on the latest check, wrong or "No sé" there, or no check taken. */
export type TopicState = "learned" | "tolearn" | "unasked";

export function topicStates(rec: CheckRecord): Record<TopicKey, TopicState> {
  const last = rec.done[rec.done.length - 1];
  const right = last ? rightAnswers(last.f, last.a) : null;
  const out = {} as Record<TopicKey, TopicState>;
  TOPICS.forEach((t, k) => {
    out[t] = right === null ? "unasked" : right[k] ? "learned" : "tolearn";
  });
  return out;
}
