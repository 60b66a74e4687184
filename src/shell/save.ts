import { keepReal, newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { DiaryEntry, GameState } from "../core/types";
import { readItem, writeItem } from "./storage";

/** The one key the game writes. */
export const KEY = "medrania.v1";

/** Where a stored text that cannot be read is set aside, so no diary is ever lost silently. */
export const UNREADABLE_KEY = `${KEY}.unreadable`;

/** The stored record, or null when the text is not a version-1 record. */
function parseRecord(text: string): Partial<GameState> | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const rec = data as Partial<GameState>;
  return rec.v === 1 ? rec : null;
}

/** Reads, migrates and installs the live state; a missing or unusable record deals a new game. */
export function load(): void {
  const text = readItem(KEY);
  const rec = text ? parseRecord(text) : null;
  let s: GameState;
  if (!rec) {
    // Keep the first unreadable text we meet; the next save will overwrite the main key.
    if (text && !readItem(UNREADABLE_KEY)) writeItem(UNREADABLE_KEY, text);
    s = newState();
  } else if (!rec.prof) {
    // Saves from before professions: a new character that keeps the player's real-life records.
    s = Object.assign(newState(), keepReal(rec));
  } else {
    s = rec as GameState;
  }
  if (s.q == null) s.q = 2 * (s.month ?? 0);
  if (!s.attr) s.attr = { con: 0, inf: 0, rep: 0 };
  if (!s.real) s.real = { a: [], p: [], upd: 0 };
  setState(s);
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

/**
 * The whole record as JSON text. The diary grows for years, so its text is joined from each entry's
 * cached text instead of being rebuilt at every save; it is written last in the record.
 */
export function serialize(s: GameState): string {
  const { diary, ...rest } = s;
  if (!Array.isArray(diary)) return JSON.stringify(s);
  const head = JSON.stringify(rest);
  const list = `"diary":[${diary.map(entryJson).join(",")}]`;
  return head === "{}" ? `{${list}}` : `${head.slice(0, -1)},${list}}`;
}

/** Writes the whole live state, then tells the shell; every failure is silent. */
export function save(): void {
  try {
    writeItem(KEY, serialize(S));
  } catch {
    // a state that cannot be turned into text leaves the last stored one
  }
  try {
    (globalThis as { __appGuardado?: () => void }).__appGuardado?.();
  } catch {
    // the shell's backup is best effort
  }
}
