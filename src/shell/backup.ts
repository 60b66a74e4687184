import { isNative, phone } from "./phone";
import {
  flush,
  KEY,
  keepAside,
  latestText,
  nativeMayFollow,
  newestEntry,
  readRecord,
  startFrom,
} from "./save";
import { readItem, writeItem } from "./storage";

/** The key in both stores; the native copy is the local text byte for byte. */
export const CLAVE = KEY;

/** Wait after the last save before the native copy is written, in ms. */
export const BACKUP_DELAY = 1500;

let pending: ReturnType<typeof setTimeout> | null = null;

function cancelPending(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

/** The native store, only in native mode. */
function prefs() {
  return isNative() ? phone().prefs : null;
}

/** Copies the local record to the native store; the write is not waited for. */
export function respaldar(): void {
  cancelPending();
  // A change still waiting for its frame is written first (the app may be leaving).
  flush();
  const store = prefs();
  if (!store) return;
  // A game that is not the stored one as it was never replaces the phone's copy before the player plays on.
  if (!nativeMayFollow()) return;
  // The live state's text, even when the local store refused it.
  const text = latestText() ?? readItem(CLAVE);
  if (!text) return;
  try {
    store.set(CLAVE, text).catch(() => {});
  } catch {
    // the previous native copy stays
  }
}

/** Installs the save hook: a burst of saves gives one backup, 1.5 s after the last. */
export function instalarGancho(): void {
  (globalThis as { __appGuardado?: () => void }).__appGuardado = () => {
    cancelPending();
    pending = setTimeout(respaldar, BACKUP_DELAY);
  };
}

/** How far a record's text reads: 2 sound, 1 read only with repairs, 0 not at all; and the progress it holds. */
function standing(text: string): { rank: 0 | 1 | 2; day: number; newest: number } {
  const r = readRecord(text);
  if (!r.ok) return { rank: 0, day: 0, newest: 0 };
  return { rank: r.lost ? 1 : 2, day: r.state.day, newest: newestEntry(r.state.diary) };
}

/** The choice between the local record and the phone's copy at start, and the text to keep aside. */
export interface CopyChoice {
  use: "local" | "native";
  aside: string | null;
}

/**
 * Chooses between the two copies of the game: the sounder one wins, and between two equally sound ones
 * the one further on (more days closed, then the newest diary entry); the local one on a tie. The loser
 * is kept aside, unless it is a sound copy of an earlier point of the winner's road (the phone's copy a
 * save behind).
 */
export function chooseCopy(local: string | null, native: string | null): CopyChoice {
  if (!native || native === local) return { use: "local", aside: null };
  if (!local) return { use: "native", aside: null };
  const a = standing(local);
  const b = standing(native);
  const ahead = (x: typeof a, y: typeof a) => x.day > y.day || (x.day === y.day && x.newest > y.newest);
  const nativeWins = b.rank > a.rank || (b.rank === a.rank && b.rank > 0 && ahead(b, a));
  if (nativeWins) return { use: "native", aside: local };
  const stale = b.rank === 2 && !ahead(b, a);
  return { use: "local", aside: stale ? null : native };
}

/**
 * At start, compares the local record with the phone's copy and starts from the one chosen; the other
 * is kept aside. Never rejects.
 */
export async function restaurar(): Promise<void> {
  const store = prefs();
  if (!store) return;
  const local = readItem(CLAVE) || null;
  let native: string | null = null;
  try {
    const text = await store.get(CLAVE);
    native = typeof text === "string" && text ? text : null;
  } catch {
    // a failed native read leaves the local record alone
  }
  try {
    const pick = chooseCopy(local, native);
    if (pick.use === "local") {
      if (pick.aside) keepAside(pick.aside, "otra");
      return;
    }
    // The local text is kept aside before the copy takes its place; without room it stays the record.
    if (pick.aside && !keepAside(pick.aside, "otra")) return;
    writeItem(CLAVE, native as string);
    startFrom(native as string, local !== null);
  } catch {
    // a failed restore leaves the local store as it was
  }
}
