// Copies of the game kept aside beside the main record: texts that could not be read or were repaired,
// games a recovered file replaced. All of them share one budget, so they never fill the store.
import { now } from "../core/clock";
import { readItem, removeItem, storeGeneration, writeItem } from "./storage";

/** The main record's key; copies live under keys of their own beside it. */
const MAIN = "medrania.v1";
/** The list of the copies kept aside, newest first. */
export const ASIDE_INDEX = `${MAIN}.aparte`;
/** Keys the copies were kept under before the list existed: read once, folded into it. */
export const UNREADABLE_KEY = `${MAIN}.unreadable`;
export const ANTERIOR_KEY = `${MAIN}.anterior`;
/**
 * Characters that all copies kept aside may take together: 2,000,000, about two fifths of a phone's
 * page store, so the main record keeps room to grow. The oldest copies go first; the newest copy is
 * kept even alone above it, and the main record is never touched.
 */
export const ASIDE_LIMIT = 2_000_000;

/**
 * Why a copy was kept: a text that could not be read, one that had to be repaired, a record of a
 * later version, a game a recovered file replaced, the phone's copy set aside for a newer one.
 */
export type AsideKind = "ilegible" | "reparada" | "nueva" | "reemplazada" | "otra";

export interface AsideCopy {
  /** The key the text is kept under. */
  k: string;
  kind: AsideKind;
  /** When it was kept, in ms since the epoch; 0 for copies kept before the list existed. */
  t: number;
  /** Its length in characters. */
  n: number;
  /** A later version's record still offered at start, until the player downloads or dismisses it. */
  o?: boolean;
}

const KINDS = new Set<AsideKind>(["ilegible", "reparada", "nueva", "reemplazada", "otra"]);

function isCopy(x: unknown): x is AsideCopy {
  if (typeof x !== "object" || x === null) return false;
  const c = x as Record<string, unknown>;
  return (
    typeof c.k === "string" &&
    c.k.startsWith(`${MAIN}.`) &&
    c.k !== MAIN &&
    c.k !== ASIDE_INDEX &&
    KINDS.has(c.kind as AsideKind) &&
    typeof c.t === "number" &&
    Number.isFinite(c.t) &&
    typeof c.n === "number" &&
    Number.isFinite(c.n)
  );
}

/** The copies under the keys used before the list: the unreadable texts newest first, then the replaced game. */
function legacy(): AsideCopy[] {
  const out: AsideCopy[] = [];
  for (let k = 0; ; k++) {
    const key = k === 0 ? UNREADABLE_KEY : `${UNREADABLE_KEY}.${k + 1}`;
    const text = readItem(key);
    if (text === null) break;
    out.push({ k: key, kind: "ilegible", t: 0, n: text.length });
  }
  const before = readItem(ANTERIOR_KEY);
  if (before !== null) out.push({ k: ANTERIOR_KEY, kind: "reemplazada", t: 0, n: before.length });
  return out;
}

/** The list as last read or written, for the store it came from: the diary panel reads it at every drawing. */
let cache: { list: AsideCopy[]; gen: number } | null = null;

function readList(): AsideCopy[] {
  const raw = readItem(ASIDE_INDEX);
  if (raw === null) return legacy();
  try {
    const list = JSON.parse(raw) as unknown;
    if (Array.isArray(list)) return list.filter(isCopy);
  } catch {
    // an unreadable list: the copies are found again below
  }
  return legacy();
}

/** The copies kept aside, newest first; a list that cannot be read is rebuilt from the keys used before it. */
export function keptCopies(): AsideCopy[] {
  if (!cache || cache.gen !== storeGeneration()) cache = { list: readList(), gen: storeGeneration() };
  return cache.list.map((c) => ({ ...c }));
}

/** Characters taken by all copies kept aside. */
export function asideChars(list = keptCopies()): number {
  return list.reduce((sum, c) => sum + c.n, 0);
}

function writeIndex(list: AsideCopy[]): boolean {
  const ok = writeItem(ASIDE_INDEX, JSON.stringify(list));
  // A list the store refused is read again from the store next time.
  cache = ok ? { list: list.map((c) => ({ ...c })), gen: storeGeneration() } : null;
  return ok;
}

/** The text of a copy kept aside, or null when it is gone. */
export function copyText(key: string): string | null {
  return keptCopies().some((c) => c.k === key) ? readItem(key) : null;
}

/** A key no copy uses yet. */
function freshKey(list: AsideCopy[]): string {
  const used = new Set(list.map((c) => c.k));
  let n = list.length + 1;
  while (used.has(`${ASIDE_INDEX}.${n}`) || readItem(`${ASIDE_INDEX}.${n}`) !== null) n++;
  return `${ASIDE_INDEX}.${n}`;
}

/**
 * Keeps a text aside as the newest copy, dropping the oldest while all of them pass the budget, and
 * older ones too when the store has no room for it; false when it could not be kept at all.
 */
export function keepCopy(text: string, kind: AsideKind): AsideCopy | null {
  const list = keptCopies();
  const same = list.find((c) => c.n === text.length && readItem(c.k) === text);
  if (same) return same;
  while (list.length > 0 && asideChars(list) + text.length > ASIDE_LIMIT)
    removeItem((list.pop() as AsideCopy).k);
  const copy: AsideCopy = { k: freshKey(list), kind, t: now(), n: text.length };
  if (kind === "nueva") copy.o = true;
  // A full store: older copies make room, oldest first.
  while (!writeItem(copy.k, text)) {
    const oldest = list.pop();
    if (!oldest) {
      writeIndex(list);
      return null;
    }
    removeItem(oldest.k);
  }
  // The list too may need older copies to make room.
  while (!writeIndex([copy, ...list])) {
    const oldest = list.pop();
    if (!oldest) {
      removeItem(copy.k);
      writeIndex(list);
      return null;
    }
    removeItem(oldest.k);
  }
  return copy;
}

const dropListeners: (() => void)[] = [];

/** Hears every deletion the player makes, from the notice or from the list. */
export function onCopiesDropped(fn: () => void): void {
  dropListeners.push(fn);
}

function dropped(): void {
  for (const fn of dropListeners) {
    try {
      fn();
    } catch {
      // one listener's fault never stops the others
    }
  }
}

/** Deletes one copy kept aside. */
export function dropCopy(key: string): void {
  const list = keptCopies();
  if (!list.some((c) => c.k === key)) return;
  removeItem(key);
  writeIndex(list.filter((c) => c.k !== key));
  dropped();
}

/** Deletes every copy kept aside. */
export function dropAllCopies(): void {
  for (const c of keptCopies()) removeItem(c.k);
  writeIndex([]);
  dropped();
}

/** A later version's record is no longer offered at start (downloaded or dismissed). */
export function stopOffering(key: string): void {
  const list = keptCopies();
  const c = list.find((x) => x.k === key);
  if (!c?.o) return;
  delete c.o;
  writeIndex(list);
}

/** The later version's record still offered at start, if any. */
export function offeredNewer(): AsideCopy | null {
  return keptCopies().find((c) => c.o === true) ?? null;
}

/** "1.2 MB", "350 KB": the room a text takes, one byte a character as the store keeps it. */
export function sizeText(chars: number): string {
  if (chars >= 1_000_000) return `${(chars / 1_000_000).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(chars / 1_000))} KB`;
}
