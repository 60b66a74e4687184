// The backup file: the whole record saved as a file the player keeps, and a file read back into the game.
import { now } from "../core/clock";
import { PROFS } from "../core/professions";
import { S, setState } from "../core/state";
import type { GameState } from "../core/types";
import { dropCopy, keepCopy, keptCopies } from "./aside";
import { phone } from "./phone";
import { KEY, readRecord, releaseNativeGuard, save, serialize } from "./save";
import { readItem } from "./storage";

/** Largest file read back, in bytes. */
export const COPY_MAX = 10 * 1024 * 1024;

/** Offers a text as a file: the share sheet on the phone, a download in the browser. */
export async function guardarArchivo(name: string, text: string, mime: string): Promise<void> {
  const files = phone().files;
  if (files) {
    await files.share(name, text, mime);
    return;
  }
  const url = URL.createObjectURL(new Blob([text], { type: mime }));
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Today's date as AAAA-MM-DD, with leading zeros, for file names. */
export function fechaArchivo(): string {
  const d = new Date(now());
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The backup file's name for today: medrania-respaldo-AAAA-MM-DD.json. */
export function nombreCopia(): string {
  return `medrania-respaldo-${fechaArchivo()}.json`;
}

/** The file name of a copy kept aside: medrania-aparte-AAAA-MM-DD-N.json, N its place in the list. */
export function nombreAparte(place: number): string {
  return `medrania-aparte-${fechaArchivo()}-${place}.json`;
}

/** Saves the whole record, the same text as the stored one, as a file. */
export function guardarCopia(): Promise<void> {
  return guardarArchivo(nombreCopia(), serialize(S), "application/json");
}

/** What a backup file holds, shown before it replaces the game. */
export interface CopySummary {
  prof: string;
  day: number;
  entries: number;
  /** The date of the latest diary entry, AAAA-MM-DD, or null without entries. */
  last: string | null;
  /** Some of its fields could not be read and take their starting values. */
  repaired: boolean;
}

export type CopyReading =
  | { ok: true; state: GameState; summary: CopySummary }
  | { ok: false; why: "grande" | "ilegible" | "version" };

/** Why a file cannot be recovered, as the player reads it. */
export const COPY_ERRORS: Record<"grande" | "ilegible" | "version", string> = {
  grande: "Ese archivo pesa más de 10 MB: no parece una copia de Medrania. Tu partida sigue igual.",
  ilegible: "No pudimos leer ese archivo como una copia de Medrania. Tu partida sigue igual.",
  version:
    "Esa copia es de una versión más nueva de Medrania y esta no puede leerla. Actualiza la app. Tu partida sigue igual.",
};

/** Reads a file's text through the same steps as the stored record; the game is not touched. */
export function leerCopia(text: string, bytes = text.length): CopyReading {
  if (bytes > COPY_MAX) return { ok: false, why: "grande" };
  const r = readRecord(text);
  if (!r.ok) return { ok: false, why: r.why === "newer" ? "version" : "ilegible" };
  const s = r.state;
  // Day keys are written without leading zeros ("2026-11-5"), so the latest entry is found by its time.
  let latest: (typeof s.diary)[number] | null = null;
  for (const e of s.diary) if (latest === null || e.ts > latest.ts) latest = e;
  const last = latest?.d ?? null;
  const prof = PROFS.find((p) => p.id === s.prof)?.name ?? s.prof;
  return {
    ok: true,
    state: s,
    summary: { prof, day: s.day, entries: s.diary.length, last, repaired: r.fixed },
  };
}

/** How a recovery ended: done, the current game could not be kept aside, or the recovered one not stored. */
export type Recovery = "ok" | "aparte" | "guardar";

/**
 * Replaces the game with a recovered one, keeping the game it replaces under its own key first. When the
 * store refuses the recovered game, the game stays the one still stored.
 */
export function recuperarCopia(state: GameState): Recovery {
  const before = S;
  const current = readItem(KEY) ?? serialize(S);
  const had = new Set(keptCopies().map((c) => c.k));
  const kept = keepCopy(current, "reemplazada");
  if (!kept) return "aparte";
  setState(state);
  if (save()) {
    releaseNativeGuard();
    return "ok";
  }
  setState(before);
  // The game stays the one it was: the copy made for the recovery goes again.
  if (!had.has(kept.k)) dropCopy(kept.k);
  return "guardar";
}
