import { isNative, phone } from "./phone";
import { flush, KEY, keepAside, latestText, parseRecord } from "./save";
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

/** Puts the native copy back when the local record is lost or unreadable and the copy reads; never rejects. */
export async function restaurar(): Promise<void> {
  const store = prefs();
  if (!store) return;
  const local = readItem(CLAVE);
  if (local && parseRecord(local)) return;
  try {
    const text = await store.get(CLAVE);
    if (typeof text !== "string" || !text || !parseRecord(text)) return;
    // The unreadable local text is kept aside before the copy takes its place.
    if (local && !keepAside(local)) return;
    writeItem(CLAVE, text);
  } catch {
    // a failed restore leaves the local store as it was
  }
}
