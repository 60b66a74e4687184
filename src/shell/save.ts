import { keepReal, newState, PROFS } from "../core/professions";
import { S, setState } from "../core/state";
import type { DiaryEntry, GameState } from "../core/types";
import { openingDebt } from "../diary/debts";
import { type AsideKind, keepCopy, keptCopies } from "./aside";
import { repairRecord } from "./record";
import { readItem, writeItem } from "./storage";

/** The one key the game writes. */
export const KEY = "medrania.v1";

export { ANTERIOR_KEY, ASIDE_LIMIT, UNREADABLE_KEY } from "./aside";

/** What the start of the game has to tell the player about the stored record. */
export type LoadNotice =
  /** A record could not be read; it is kept aside. */
  | "unreadable"
  /** Some fields of the record could not be read and start as in a new game; the record as it was is kept aside. */
  | "repaired"
  /** The record has no character: a new one over the player's real-life records; the record as it was is kept aside. */
  | "noprof"
  /** A record of a later version of the game; it is kept aside until the game is updated. */
  | "newer"
  /** A record could not be read and could not be kept aside either: the new game is not saved over it. */
  | "unkept"
  /** The phone's copy of the game was sound and ahead of this one: the game goes on from it, the other kept aside. */
  | "native";

let notice: LoadNotice | null = null;
/** The unreadable text that the store had no room to keep aside: the main key is not written while it is held. */
let held: string | null = null;
/** Set by the restore before the load: the text to start from, and whether it is the phone's copy. */
let startText: { text: string; native: boolean } | null = null;

/** What the last load found worth telling; null when the record was read as it was. */
export function loadNotice(): LoadNotice | null {
  return notice;
}

/** The text that could not be kept aside, for the player to save as a file. */
export function heldText(): string | null {
  return held;
}

/** The player has saved the held text or chose to start anew: saving may replace it now. */
export function releaseHeld(): void {
  held = null;
  if (notice === "unkept") notice = "unreadable";
}

/** The restore chose this text to start from; the next load reads it even when the store could not take it. */
export function startFrom(text: string, native: boolean): void {
  startText = { text, native };
}

/** Keeps a rejected or replaced text aside; false when the store had no room for it. */
export function keepAside(text: string, kind: AsideKind = "ilegible"): boolean {
  return keepCopy(text, kind) !== null;
}

/** The texts kept aside, newest first. */
export function keptAside(): string[] {
  return keptCopies()
    .map((c) => readItem(c.k))
    .filter((t): t is string => t !== null);
}

/**
 * The phone's copy is not replaced by a game that is not the stored one as it was (a repaired record, a
 * new game over one that could not be read) until the player has played on it: a day closed or a diary
 * entry added. Holds the day and the newest entry's time at load.
 */
let nativeGuard: { day: number; newest: number } | null = null;

/** The time of the newest diary entry, 0 without entries. */
export function newestEntry(diary: readonly DiaryEntry[]): number {
  let t = 0;
  for (const e of diary) if (e && typeof e.ts === "number" && e.ts > t) t = e.ts;
  return t;
}

/** True when the phone's copy may follow the live state; the guard lifts for good once the player played on. */
export function nativeMayFollow(): boolean {
  if (!nativeGuard) return true;
  if (S.day > nativeGuard.day || newestEntry(S.diary) > nativeGuard.newest) nativeGuard = null;
  return nativeGuard === null;
}

/** The player chose the game on screen (a recovered file): the phone's copy follows it from now on. */
export function releaseNativeGuard(): void {
  nativeGuard = null;
}

/** The stored record's version, when the text is a JSON object that has one. */
function versionOf(text: string): unknown {
  try {
    const data = JSON.parse(text);
    return data && typeof data === "object" ? (data as { v?: unknown }).v : undefined;
  } catch {
    return undefined;
  }
}

const DIARY_AT = ',"diary":[';

/** The diary's list as it stood in the last text parsed, and its text, when the diary came last. */
let parsedDiary: { list: unknown; text: string } | null = null;

/**
 * JSON of a record. A text the game wrote holds its diary last, and is parsed in two pieces so that the
 * diary's text can serve the next save as it is; any other text is parsed whole.
 */
function parseJson(text: string): unknown {
  parsedDiary = null;
  const at = text.lastIndexOf(DIARY_AT);
  if (at > 0 && text.endsWith("]}")) {
    const list = text.slice(at + DIARY_AT.length, -2);
    try {
      const head = JSON.parse(`${text.slice(0, at)}}`) as unknown;
      const diary = JSON.parse(`[${list}]`) as unknown;
      if (head && typeof head === "object" && !Array.isArray(head)) {
        (head as Record<string, unknown>).diary = diary;
        parsedDiary = { list: diary, text: list };
        return head;
      }
    } catch {
      // not two pieces after all: read whole below
    }
  }
  return JSON.parse(text);
}

/** The stored record, or null when the text is not a version-1 record. */
export function parseRecord(text: string): Partial<GameState> | null {
  let data: unknown;
  try {
    data = parseJson(text);
  } catch {
    return null;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const rec = data as Partial<GameState>;
  return rec.v === 1 ? rec : null;
}

/** Brings records saved by older versions up to the present fields, before they are checked. */
function migrate(rec: Partial<GameState>): void {
  if (rec.q == null) rec.q = 2 * (typeof rec.month === "number" ? rec.month : 0);
  if (!rec.attr) rec.attr = { con: 0, inf: 0, rep: 0 };
  if (!rec.real) rec.real = { a: [], p: [], upd: 0 };
  // Records from before recurring entries have none.
  if (!("recur" in rec)) rec.recur = [];
  // The road to Holgario was not kept before: such a game goes on with an empty one.
  if (!("hist" in rec)) rec.hist = [];
  // Records from before the money check: no check taken, none offered yet.
  if (!("chk" in rec)) rec.chk = { done: [], off: [], fold: null };
  // Records from before the card watch: nothing counted this month, the card's balance as it stands.
  if (!rec.tcw && Array.isArray(rec.debts)) {
    const card = rec.debts.find((d) => d && typeof d === "object" && d.id === "tc");
    const bal = typeof card?.bal === "number" && Number.isFinite(card.bal) ? Math.max(0, card.bal) : 0;
    rec.tcw = { ch: 0, ab: 0, bal, up: 0, from: bal };
  }
}

/**
 * A record from before the diary's debts joined the liabilities: what its diary debt showed becomes the
 * opening line of "Otra", so the figures shown do not jump; its entries stay with "Otra".
 */
function openOtra(s: GameState): void {
  s.real.o = openingDebt(s.diary);
}

const ASIDE_KIND: Record<"unreadable" | "repaired" | "noprof" | "newer", AsideKind> = {
  unreadable: "ilegible",
  repaired: "reparada",
  noprof: "reparada",
  newer: "nueva",
};

/** Sets a rejected text aside and says so; when it cannot be kept, the main key is held until the player acts. */
function reject(text: string, why: "unreadable" | "repaired" | "noprof" | "newer"): void {
  if (keepAside(text, ASIDE_KIND[why])) notice = why;
  else {
    notice = "unkept";
    held = text;
  }
}

/**
 * A record read from a text: the state it gives, or why none. `lost` says what the check could not
 * keep: "fields" when some fields took their defaults, "prof" when the record has no character.
 */
export type Reading =
  | { ok: true; state: GameState; fixed: boolean; lost: "fields" | "prof" | null }
  | { ok: false; why: "unreadable" | "newer" };

/** Reads a record's text through the same steps as the stored one: parse, migrate, check field by field. */
export function readRecord(text: string): Reading {
  const rec = parseRecord(text);
  if (!rec) {
    const v = versionOf(text);
    return { ok: false, why: typeof v === "number" && v > 1 ? "newer" : "unreadable" };
  }
  const opening = !(rec.real && typeof rec.real === "object" && "o" in rec.real);
  if (typeof rec.prof !== "string" || !PROFS.some((p) => p.id === rec.prof)) {
    // No character (saves from before professions look the same as a damaged one): a new character that
    // keeps the player's real-life records, with the record as it was kept aside.
    const fresh = newState();
    const state = repairRecord(
      { ...fresh, ...keepReal(rec) } as unknown as Record<string, unknown>,
      fresh,
    ).state;
    if (opening) openOtra(state);
    return { ok: true, state, fixed: true, lost: "prof" };
  }
  migrate(rec);
  const { state, fixed } = repairRecord(rec as Record<string, unknown>, newState(rec.prof));
  if (opening) openOtra(state);
  return { ok: true, state, fixed: fixed.length > 0, lost: fixed.length > 0 ? "fields" : null };
}

/** Reads, migrates, checks and installs the live state; a missing or unusable record deals a new game. */
export function load(): void {
  notice = null;
  held = null;
  const chosen = startText;
  startText = null;
  const text = chosen?.text ?? readItem(KEY);
  const r = text ? readRecord(text) : null;
  if (text && r && !r.ok) reject(text, r.why);
  // Whatever had to be dropped, the record as it was stays aside.
  else if (text && r?.ok && r.lost) reject(text, r.lost === "prof" ? "noprof" : "repaired");
  else if (chosen?.native) notice = "native";
  setState(r?.ok ? r.state : newState());
  // The game on screen is not the stored one as it was: the phone's copy waits until the player plays on.
  nativeGuard = notice !== null && notice !== "native" ? { day: S.day, newest: newestEntry(S.diary) } : null;
  changes++;
  gameChanges++;
  reuseDiaryText(S.diary);
}

const WIDE = /[\u0100-\uffff]/;
const WIDE_ALL = /[\u0100-\uffff]/g;

/**
 * Characters past Latin-1 ("−", "…", an emoji in a note) written as JSON escapes: the text then stays one
 * byte a character, which the store takes in half the time. It reads back to the very same state.
 */
function narrow(json: string): string {
  return WIDE.test(json)
    ? json.replace(WIDE_ALL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`)
    : json;
}

/** JSON of each diary entry by identity: entries are only ever added or removed, never changed. */
const entryText = new WeakMap<DiaryEntry, string>();

function entryJson(e: DiaryEntry): string {
  if (typeof e !== "object" || e === null) return JSON.stringify(e) ?? "null";
  let t = entryText.get(e);
  if (t === undefined) {
    t = JSON.stringify(e);
    entryText.set(e, t);
  }
  return t;
}

/** The diary's text at the last save, with the entries it was made of. */
let joined: { entries: DiaryEntry[]; text: string } | null = null;

/** The entries' texts joined by commas; a diary that only grew since the last save adds its new entries alone. */
function diaryText(diary: DiaryEntry[]): string {
  const before = joined;
  let k = 0;
  if (before && before.entries.length <= diary.length)
    while (k < before.entries.length && before.entries[k] === diary[k]) k++;
  const kept = before !== null && k === before.entries.length;
  // One pass of the escapes over what is new, instead of one per entry.
  const rest = narrow((kept ? diary.slice(k) : diary).map(entryJson).join(","));
  const text = !kept || k === 0 ? rest : rest === "" ? before.text : `${before.text},${rest}`;
  joined = { entries: diary.slice(), text };
  return text;
}

/**
 * After a load: when every entry came through the check as it was parsed, the stored diary's text stands
 * for them, and the first save needs no entry turned into text.
 */
function reuseDiaryText(diary: DiaryEntry[]): void {
  const p = parsedDiary;
  parsedDiary = null;
  joined = null;
  if (!p || !Array.isArray(p.list) || p.list.length !== diary.length) return;
  for (let k = 0; k < diary.length; k++) if (p.list[k] !== diary[k]) return;
  joined = { entries: diary.slice(), text: narrow(p.text) };
}

/**
 * The whole record as JSON text. The diary grows for years, so its text is built from each entry's
 * cached text, adding only what is new since the last save; it is written last in the record.
 */
export function serialize(s: GameState): string {
  const { diary, ...rest } = s;
  if (!Array.isArray(diary)) return narrow(JSON.stringify(s));
  const head = narrow(JSON.stringify(rest));
  const list = `"diary":[${diaryText(diary)}]`;
  return head === "{}" ? `{${list}}` : `${head.slice(0, -1)},${list}}`;
}

/** The text of the latest save, stored or not: the native copy follows the live state even when the local write fails. */
let latest: string | null = null;

export function latestText(): string | null {
  return latest;
}

type SaveListener = (ok: boolean) => void;
const listeners: SaveListener[] = [];

/** Hears the outcome of every save: false when the record could not be stored. */
export function onSaved(fn: SaveListener): void {
  listeners.push(fn);
}

/** False while another tab holds the game: this tab then writes nothing. */
let writable = true;

/** A save was asked for while this tab could not write: it is made once the tab may. */
let missed = false;

export function setWritable(on: boolean): void {
  writable = on;
  if (on && missed) {
    missed = false;
    save();
  }
}

/**
 * Counts the changes to the live state: every change is followed by a save, and a load replaces the state.
 * The screens skip rebuilding what depends on the state alone while it stands still.
 */
let changes = 0;
/** Counts the changes to the game itself: a change to the player's real-life records alone leaves it. */
let gameChanges = 0;

export function stateVersion(): number {
  return changes;
}

export function gameVersion(): number {
  return gameChanges;
}

/** A change is drawn but not yet written. */
let dirty = false;
let scheduled = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
/** Those waiting to hear whether the change they made was stored. */
let waiting: SaveListener[] = [];

/** Longest wait for a frame before a change is written anyway (a page that draws no frames). */
const NO_FRAME_MS = 500;

/**
 * The screens' save: the change is drawn first, and the whole record is written in the task right after
 * the frame that shows it, so the tap's frame never waits for the store. Changes made before that frame
 * are written together. `then` hears whether this change was stored, in the task of the write.
 */
export function saveSoon(then?: SaveListener): void {
  gameChanges++;
  queue(then);
}

/**
 * The save of a change to the real-life records alone (the diary, the budget, the real assets and
 * liabilities, and the XP they award): the screens keep what draws the game itself as it stands.
 */
export function saveReal(then?: SaveListener): void {
  queue(then);
}

function queue(then?: SaveListener): void {
  changes++;
  dirty = true;
  if (then) waiting.push(then);
  if (scheduled) return;
  const page = typeof document !== "undefined" && typeof requestAnimationFrame === "function";
  // A hidden page draws no frame: write now.
  if (!page || document.visibilityState === "hidden") {
    save();
    return;
  }
  scheduled = true;
  requestAnimationFrame(() => setTimeout(flush, 0));
  fallback = setTimeout(flush, NO_FRAME_MS);
}

/** Writes a change that is still waiting, now (the page is going away or the game changes hands). */
export function flush(): void {
  if (dirty) save();
}

/** Writes the whole live state and tells the shell; true when the record is stored. */
export function save(): boolean {
  if (!dirty) {
    changes++;
    gameChanges++;
  }
  dirty = false;
  scheduled = false;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const heard = waiting;
  waiting = [];
  const ok = write();
  for (const fn of heard) {
    try {
      fn(ok);
    } catch {
      // one listener's fault never stops the others
    }
  }
  return ok;
}

type RollbackListener = () => void;
const rollbackListeners: RollbackListener[] = [];

/** Hears that a change the store refused was undone: the game is back to what is stored, to be drawn again. */
export function onRolledBack(fn: RollbackListener): void {
  rollbackListeners.push(fn);
}

/**
 * After a write the store refused, the live state goes back to the stored record, so the screens say
 * what is stored. A stored text that does not read as it is (kept aside at load) is not gone back to.
 */
function rollBack(): void {
  const stored = readItem(KEY);
  if (!stored) return;
  const r = readRecord(stored);
  if (!r.ok || r.lost) return;
  setState(r.state);
  changes++;
  gameChanges++;
  reuseDiaryText(S.diary);
  latest = stored;
  for (const fn of rollbackListeners) {
    try {
      fn();
    } catch {
      // one listener's fault never stops the others
    }
  }
}

function write(): boolean {
  if (!writable) {
    missed = true;
    return false;
  }
  let ok = false;
  let refused = false;
  try {
    latest = serialize(S);
    // An unreadable record that could not be kept aside is never written over.
    if (held === null) {
      ok = writeItem(KEY, latest);
      refused = !ok;
    }
  } catch {
    // a state that cannot be turned into text leaves the last stored one
  }
  if (refused) rollBack();
  for (const fn of listeners) {
    try {
      fn(ok);
    } catch {
      // a listener's fault never stops the save
    }
  }
  try {
    (globalThis as { __appGuardado?: () => void }).__appGuardado?.();
  } catch {
    // the shell's backup is best effort
  }
  return ok;
}
