// The kind of a real-life diary entry, read the same way by the diary and the play lock.
import type { DiaryEntry, DiaryKind } from "./types";

/** The kind of an entry; entries from older records without one are expenses. */
export function etype(e: DiaryEntry): DiaryKind {
  return e.t ?? "gasto";
}
