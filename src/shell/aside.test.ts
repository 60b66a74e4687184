/*
 * Tests the copies of saved records kept aside, through the module's public functions and a
 * replaceable text store. Each test starts with an empty memory store and a clock that it alone
 * moves, so nothing carries over. Together they cover the shared size budget, a store that refuses
 * writes, keys from before the list, deletion, and the offer of a later version's record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import {
  ANTERIOR_KEY,
  ASIDE_LIMIT,
  asideChars,
  copyText,
  dropAllCopies,
  dropCopy,
  keepCopy,
  keptCopies,
  offeredNewer,
  stopOffering,
  UNREADABLE_KEY,
} from "./aside";
import { memoryStore, readItem, setStore, type TextStore, writeItem } from "./storage";

const MAIN = "medrania.v1";
/**
 * The kept texts in list order, newest first; several tests look only at the first letter to tell
 * which copy survived.
 */
const texts = () => keptCopies().map((c) => copyText(c.k));

let t = 0;
beforeEach(() => {
  setStore(memoryStore());
  t = 1_795_000_000_000;
  // Each reading moves the clock on by a second, so no two readings in a test are equal.
  setClock(() => (t += 1_000));
});
afterEach(() => {
  setClock(Date.now);
  setStore(null);
});

/** A store that takes at most `room` characters of values in all. */
function smallStore(room: number): TextStore {
  const items = new Map<string, string>();
  const used = () => [...items.values()].reduce((n, v) => n + v.length, 0);
  return {
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => {
      // A replaced value gives back its own length first: with 900 of 1,000 used, swapping 300
      // characters for 350 makes 950 and fits. Throwing before the write leaves the old value in
      // place.
      if (used() - (items.get(k)?.length ?? 0) + v.length > room) throw new Error("full");
      items.set(k, v);
    },
    removeItem: (k) => void items.delete(k),
  };
}

describe("the copies kept aside share one budget", () => {
  // Three copies of this size just fill the budget, so ten characters more in the last one push
  // out the oldest.
  const third = ASIDE_LIMIT / 3;
  it.each([
    ["three small copies, all kept, newest first", [10, 20, 30], ["c", "b", "a"]],
    ["three that fit together", [third - 10, third - 10, third - 10], ["c", "b", "a"]],
    ["the oldest dropped once they pass the budget", [third, third, third + 10], ["c", "b"]],
    ["one alone above the budget kept, the others dropped", [100, 200, ASIDE_LIMIT + 1], ["c"]],
  ])("%s", (_label, sizes, kept) => {
    // Each copy repeats one letter, a for the oldest to c for the newest, so its first letter
    // identifies it.
    const made = sizes.map((n, k) => "abc"[k].repeat(n));
    for (const text of made) expect(keepCopy(text, "ilegible")).not.toBeNull();
    expect(texts().map((x) => x?.[0])).toEqual(kept);
    // The total may pass the budget only when the newest copy is larger than the budget by itself.
    expect(asideChars()).toBeLessThanOrEqual(Math.max(ASIDE_LIMIT, sizes[2]));
  });

  // Each text fills the whole budget, so the second displaces the first. Saving the second again
  // under another kind adds no entry.
  it("never touches the main record, and keeps the same text once", () => {
    writeItem(MAIN, "the game");
    keepCopy("x".repeat(ASIDE_LIMIT), "ilegible");
    keepCopy("y".repeat(ASIDE_LIMIT), "ilegible");
    keepCopy("y".repeat(ASIDE_LIMIT), "reparada");
    expect(readItem(MAIN)).toBe("the game");
    expect(keptCopies()).toHaveLength(1);
  });

  it("makes room in a full store by dropping older copies, and says so when nothing fits", () => {
    setStore(smallStore(1_000));
    writeItem(MAIN, "m".repeat(300));
    expect(keepCopy("a".repeat(300), "ilegible")).not.toBeNull();
    expect(keepCopy("b".repeat(300), "ilegible")).not.toBeNull();
    expect(texts().map((x) => x?.[0])).toEqual(["b"]);
    // The main record takes 300 of the 1,000, so 800 more cannot fit even with all copies gone;
    // the answer is null and the main record stays whole.
    expect(keepCopy("c".repeat(800), "ilegible")).toBeNull();
    expect(readItem(MAIN)).toBe("m".repeat(300));
  });

  it("folds the keys used before the list into it, the unreadable ones first", () => {
    writeItem(UNREADABLE_KEY, "u1");
    writeItem(`${UNREADABLE_KEY}.2`, "u2");
    writeItem(ANTERIOR_KEY, "before");
    // The older entries are listed under their original keys, with a kind that follows from the
    // key.
    expect(keptCopies().map((c) => [c.k, c.kind])).toEqual([
      [UNREADABLE_KEY, "ilegible"],
      [`${UNREADABLE_KEY}.2`, "ilegible"],
      [ANTERIOR_KEY, "reemplazada"],
    ]);
    // A new copy goes ahead of the folded ones, which keep their order.
    keepCopy("new", "reparada");
    expect(texts()).toEqual(["new", "u1", "u2", "before"]);
  });

  it("deletes one copy or all of them, keys and list", () => {
    for (const text of ["a", "b", "c"]) keepCopy(text, "ilegible");
    // Newest first, so these are the copies of "c" and "b"; their keys are held to check the store
    // after deletion.
    const [c, b] = keptCopies();
    dropCopy(b.k);
    expect(texts()).toEqual(["c", "a"]);
    expect(readItem(b.k)).toBeNull();
    dropAllCopies();
    expect(keptCopies()).toEqual([]);
    expect(readItem(c.k)).toBeNull();
  });

  it("offers a later version's record until the player downloads or dismisses it", () => {
    const copy = keepCopy('{"v":2}', "nueva");
    keepCopy("other", "ilegible");
    // The offer goes by kind, not by position: the copy made afterwards stands first in the list
    // but is not the one offered.
    expect(offeredNewer()?.k).toBe(copy?.k);
    stopOffering(copy?.k as string);
    expect(offeredNewer()).toBeNull();
    // Ending the offer does not delete the copy.
    expect(texts()).toEqual(["other", '{"v":2}']);
  });
});
