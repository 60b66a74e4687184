// The daily play lock: one play per 24 hours, a second one earned by keeping the real diary up to date.
import { dayStart } from "../core/calendar";
import { now } from "../core/clock";
import { gastoSince } from "../core/diaryIndex";
import { S } from "../core/state";
import type { GameState } from "../core/types";

/** Length of a play window. */
export const DIA_MS = 86_400_000;
/** Most plays started in one window. */
export const MAX_PARTIDAS = 2;

// Each shape names the others' fields as absent, so callers can read any of them off a LockStatus.
/** Play allowed: a day is in progress, or no window is running. */
export interface LockFree {
  ok: true;
  done?: undefined;
  bonus?: undefined;
  gasto?: undefined;
  nums?: undefined;
  until?: undefined;
}
/** Both plays of the window are used; the next opens at `until`. */
export interface LockDone {
  ok: false;
  done: true;
  until: number;
  bonus?: undefined;
  gasto?: undefined;
  nums?: undefined;
}
/** One play used; the second opens once an expense is recorded and the real numbers are updated. */
export interface LockBonus {
  bonus: true;
  gasto: boolean;
  nums: boolean;
  ok: boolean;
  until: number;
  done?: undefined;
}
export type LockStatus = LockFree | LockDone | LockBonus;

/** The ending of a message whose action has just opened the bonus play. */
export const BONUS_MSG = " ¡Ganaste tu partida extra de hoy!";

/**
 * True when no window runs at time t, so the next play opens a new one. A window that starts after t
 * was opened under a clock set ahead and corrected since: it holds nothing back.
 */
function windowOver(s: GameState, t: number): boolean {
  const w = s.win;
  return !w?.n || t - w.w >= DIA_MS || w.w > t;
}

/** Whether a play may start at time t, and what is missing if not. */
export function lockState(t: number = now()): LockStatus {
  const s = S;
  if (s.sess || windowOver(s, t)) return { ok: true };
  const w = s.win as NonNullable<GameState["win"]>;
  const until = w.w + DIA_MS;
  if (w.n >= MAX_PARTIDAS) return { ok: false, done: true, until };
  const start = dayStart(w.w);
  const gasto = gastoSince(s.diary ?? [], start);
  const nums = (s.real?.upd ?? 0) >= start;
  return { bonus: true, gasto, nums, ok: gasto && nums, until };
}

/** Counts a play that is starting: opens a new window, or adds to the running one. */
export function startDay(t: number = now()): void {
  const s = S;
  if (windowOver(s, t)) s.win = { w: t, n: 1 };
  else if (s.win) s.win.n += 1;
}

/** Countdown text: whole minutes rounded up, at least 1, as "{h} h {m} min". */
export function fmtLeft(ms: number): string {
  const mins = Math.max(1, Math.ceil(ms / 60_000));
  const h = Math.floor(mins / 60);
  const m = mins % 60;
  if (h === 0) return `${m} min`;
  return m > 0 ? `${h} h ${m} min` : `${h} h`;
}

/** The toast ending when an action has just opened the bonus play; empty otherwise. */
export function bonusMsg(prev?: LockStatus | null): string {
  return prev && !prev.ok && lockState().ok ? BONUS_MSG : "";
}
