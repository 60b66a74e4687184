// The diary's debts joined to the liabilities: a debt entry names the liability it moves, or "Otra", the
// debt the diary holds outside the list; recording, deleting, bringing back or changing it moves that debt.
import { etype } from "../core/entryKind";
import { S } from "../core/state";
import type { DiaryEntry, GameState, RealItem } from "../core/types";

/** The name of the debt outside the liabilities, where entries without a liability go. */
export const OTRA = "Otra";

/** How an entry moves the recorded debt: up by a card expense or a new debt, down by a payment. */
export function debtMove(e: DiaryEntry): number {
  const t = etype(e);
  if (t === "gasto") return e.cr ? e.a : 0;
  if (t === "deuda") return e.k === "abono" ? -e.a : e.a;
  return 0;
}

/** The liability an entry moves; undefined for "Otra" and for a liability no longer listed. */
export function liabilityOf(e: Pick<DiaryEntry, "p">, s: GameState = S): RealItem | undefined {
  if (e.p === undefined) return undefined;
  return s.real?.p.find((x) => x.id === e.p);
}

/** What "Otra" holds, never shown below 0: payments past it are not a debt the other way. */
export function otraDebt(s: GameState = S): number {
  return Math.max(0, s.real?.o ?? 0);
}

/** The debt the player has recorded: every liability plus "Otra". */
export function recordedDebt(s: GameState = S): number {
  let n = otraDebt(s);
  for (const x of s.real?.p ?? []) n += x.v;
  return n;
}

/**
 * Moves the entry's debt (sign 1) or takes the move back (sign −1): on its liability, never below 0, or
 * on "Otra". The update stamp of the real numbers is left alone: the bonus play still asks for them by hand.
 * The liability is replaced by a new record, as the save keeps items' texts by identity.
 */
export function moveDebt(e: DiaryEntry, sign: 1 | -1, s: GameState = S): void {
  const d = sign * debtMove(e);
  if (d === 0) return;
  if (e.p === undefined) {
    s.real.o = (s.real.o ?? 0) + d;
    return;
  }
  const at = s.real.p.findIndex((x) => x.id === e.p);
  if (at < 0) return;
  const item = s.real.p[at];
  s.real.p[at] = { ...item, v: Math.max(0, item.v + d) };
}

/**
 * A payment to a liability larger than what it owes (after taking back the entry being changed, if any):
 * the liability, with what it owes; null when the payment fits or goes to "Otra".
 */
export function overPaid(
  e: Pick<DiaryEntry, "a" | "t" | "k" | "p">,
  old?: DiaryEntry,
  s: GameState = S,
): RealItem | null {
  if (e.t !== "deuda" || e.k !== "abono" || e.p === undefined) return null;
  const item = liabilityOf(e, s);
  if (!item) return null;
  const back = old && old.p === e.p ? -debtMove(old) : 0;
  const owed = item.v + back;
  return e.a > owed ? { ...item, v: Math.max(0, owed) } : null;
}

/** The diary debt of a record from before the liabilities were joined: increases minus payments, at least 0. */
export function openingDebt(diary: readonly DiaryEntry[]): number {
  let n = 0;
  for (const e of diary) if (e.p === undefined) n += debtMove(e);
  return Math.max(0, n);
}

/** The liability a new debt entry starts on: the one the last debt entry moved, else the first listed, else "Otra". */
export function lastLiability(s: GameState = S): number | undefined {
  const listed = s.real?.p ?? [];
  for (let k = s.diary.length - 1; k >= 0; k--) {
    const e = s.diary[k];
    if (etype(e) !== "deuda") continue;
    if (e.p === undefined) return undefined;
    if (listed.some((x) => x.id === e.p)) return e.p;
  }
  return listed[0]?.id;
}
