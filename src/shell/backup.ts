import { isNative, phone } from "./phone";
import { KEY } from "./save";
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
  const store = prefs();
  if (!store) return;
  const text = readItem(CLAVE);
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

/** Puts the native copy back when the local store has lost the record; never rejects. */
export async function restaurar(): Promise<void> {
  const store = prefs();
  if (!store) return;
  if (readItem(CLAVE)) return;
  try {
    const text = await store.get(CLAVE);
    if (typeof text === "string" && text) writeItem(CLAVE, text);
  } catch {
    // a failed restore leaves the local store as it was
  }
}
