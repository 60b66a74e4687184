/*
 * Exercises the check's scheduling, scoring and topic states, along with the question data they
 * index into. The rule tests build records by hand with rec and answers and pass an explicit time,
 * so they need neither the clock nor the live state. The tests that store, fold or dismiss go
 * through S instead, and each of those starts from a fresh state and a clock pinned to T0.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../../core/clock";
import { newState, noChecks } from "../../core/professions";
import { S, setState } from "../../core/state";
import type { CheckForm, CheckRecord } from "../../core/types";
import {
  dismissOffer,
  dueForm,
  foldOffer,
  offeredForm,
  offerFolded,
  score,
  takeCheck,
  topicStates,
} from "./check";
import { FORMS, QUESTIONS, TOPICS } from "./forms";

/**
 * Fixed 24 hours, while dueForm counts local calendar days. Adding multiples of it to a noon time
 * leaves twelve hours of slack, so an hour's clock change between the two dates cannot push a case
 * onto a neighbouring day.
 */
const DAY = 86_400_000;
/** Noon, local time, on 2 January 2027. */
const T0 = new Date(2027, 0, 2, 12).getTime();

/** The answers of a check with the first `right` questions right and the rest "No sé". */
function answers(f: CheckForm, right: number): (number | null)[] {
  return QUESTIONS[f].map((q, k) => (k < right ? q.ok : null));
}

function rec(done: [CheckForm, number][], extra: Partial<CheckRecord> = {}): CheckRecord {
  // Answers are all null because the schedule reads just the form and its time; extra is spread
  // last, so it can set off or fold over the empty defaults.
  return { ...noChecks(), done: done.map(([f, at]) => ({ f, at, a: answers(f, 0) })), ...extra };
}

describe("the three forms", () => {
  it("ask one question per topic, with three different choices, one right, and a line of why", () => {
    for (const f of FORMS) {
      expect(QUESTIONS[f]).toHaveLength(TOPICS.length);
      for (const q of QUESTIONS[f]) {
        expect(new Set(q.ch).size, q.q).toBe(3);
        expect([0, 1, 2]).toContain(q.ok);
        expect(q.why.length, q.q).toBeGreaterThan(20);
        expect(q.q.endsWith("?"), q.q).toBe(true);
        expect(q.ch).not.toContain("No sé");
      }
    }
  });

  it("never ask the same question twice, in any form", () => {
    const texts = FORMS.flatMap((f) => QUESTIONS[f].map((q) => q.q));
    expect(new Set(texts).size).toBe(texts.length);
  });

  it("do not leave the right answer always in the same place", () => {
    for (const f of FORMS) expect(new Set(QUESTIONS[f].map((q) => q.ok)).size).toBeGreaterThan(1);
  });
});

describe("scoring", () => {
  // The "all wrong" row shifts each right position by one modulo 3, so 2 becomes 0 and the answer
  // stays a valid choice that still misses.
  it.each([
    ["all right", QUESTIONS.A.map((q) => q.ok), 8],
    ["all No sé", Array(8).fill(null), 0],
    ["all wrong", QUESTIONS.A.map((q) => (q.ok + 1) % 3), 0],
    ["three right, the rest No sé", answers("A", 3), 3],
  ])("%s", (_, a, n) => {
    expect(score("A", a)).toBe(n);
  });

  it("counts each form against its own right answers", () => {
    const rightInB = QUESTIONS.B.map((q) => q.ok);
    expect(score("B", rightInB)).toBe(8);
    // The expected count is derived from the data: the right positions of A and B agree at the
    // fifth and sixth topics, both 1, which gives 2.
    expect(score("A", rightInB)).toBe(QUESTIONS.A.filter((q, k) => q.ok === rightInB[k]).length);
  });
});

describe("when each form is offered", () => {
  it("offers the first form to anyone who has not taken it, and nothing else before it", () => {
    expect(dueForm(noChecks(), T0)).toBe("A");
    expect(dueForm(noChecks(), T0 + 400 * DAY)).toBe("A");
  });

  it.each([
    [0, null],
    [29, null],
    [30, "B"],
    [89, "B"],
    [90, "C"],
    [400, "C"],
  ])("%i days after the first check: %s", (days, form) => {
    expect(dueForm(rec([["A", T0]]), T0 + days * DAY)).toBe(form);
  });

  it("counts calendar days: a first check late at night makes the 30th day start at midnight", () => {
    const late = new Date(2027, 0, 2, 23, 50).getTime();
    const early = new Date(2027, 1, 1, 0, 10).getTime();
    // Just over 29 days have passed, yet the dates are 30 apart, and the dates are what
    // daysBetween counts.
    expect(dueForm(rec([["A", late]]), early)).toBe("B");
    // Twenty minutes before 00:10 on 1 February is 23:50 on 31 January, 29 calendar days after the
    // first check.
    expect(dueForm(rec([["A", late]]), early - 20 * 60_000)).toBeNull();
  });

  it("offers nothing more once the second is taken, until the 90th day; then the third, then nothing", () => {
    const r = rec([
      ["A", T0],
      ["B", T0 + 31 * DAY],
    ]);
    expect(dueForm(r, T0 + 60 * DAY)).toBeNull();
    expect(dueForm(r, T0 + 90 * DAY)).toBe("C");
    r.done.push({ f: "C", at: T0 + 91 * DAY, a: answers("C", 0) });
    expect(dueForm(r, T0 + 900 * DAY)).toBeNull();
  });

  it("lets a second check not taken by the 90th day give way to the third", () => {
    expect(dueForm(rec([["A", T0]]), T0 + 95 * DAY)).toBe("C");
  });

  it("never offers a form turned down for good; folding keeps the offer, as a line", () => {
    const r = rec([["A", T0]], { off: ["B"] });
    // A refusal does not reach dueForm, which still says B; offeredForm filters that against off.
    // Day 90 brings C, which is not in the list.
    expect(dueForm(r, T0 + 40 * DAY)).toBe("B");
    expect(offeredForm(r, T0 + 40 * DAY)).toBeNull();
    expect(offeredForm(r, T0 + 90 * DAY)).toBe("C");
    const f = rec([], { fold: "A" });
    expect(offeredForm(f, T0)).toBe("A");
    expect(offerFolded(f, T0)).toBe(true);
    // A fold of the first form does not fold the offer of the second.
    expect(offerFolded(rec([["A", T0]], { fold: "A" }), T0 + 30 * DAY)).toBe(false);
  });
});

describe("taking a check on the live state", () => {
  beforeEach(() => {
    setState(newState("analista"));
    // takeCheck is called without a time below, so the stored time comes from this clock.
    setClock(() => T0);
  });
  afterEach(() => setClock(Date.now));

  it("stores the answers with the time, clears the fold, and moves the offer to the next form", () => {
    foldOffer("A");
    expect(takeCheck("A", answers("A", 3))).toBe(true);
    expect(S.chk.done).toEqual([{ f: "A", at: T0, a: answers("A", 3) }]);
    expect(S.chk.fold).toBeNull();
    expect(offeredForm(S.chk, T0 + DAY)).toBeNull();
    expect(offeredForm(S.chk, T0 + 30 * DAY)).toBe("B");
  });

  it("refuses a form already taken, and answers that do not fit the form", () => {
    expect(takeCheck("A", answers("A", 8))).toBe(true);
    const before = structuredClone(S.chk);
    expect(takeCheck("A", answers("A", 2))).toBe(false);
    expect(takeCheck("B", [0, 1, 2])).toBe(false);
    // Seven nulls and a 3 make the expected eight answers, so the length test passes and the range
    // test alone has to reject the 3.
    expect(takeCheck("B", [...answers("B", 0).slice(1), 3])).toBe(false);
    expect(S.chk).toEqual(before);
  });

  it("turns an offer down for good once, whatever the taps", () => {
    foldOffer("A");
    dismissOffer("A");
    dismissOffer("A");
    // The second tap finds A already in off and adds no duplicate; dismissing also clears the fold
    // set above.
    expect(S.chk).toEqual({ done: [], off: ["A"], fold: null });
    expect(offeredForm(S.chk, T0)).toBeNull();
  });
});

describe("each topic's state", () => {
  it("is not asked before any check, then follows the latest check alone", () => {
    expect(new Set(Object.values(topicStates(noChecks())))).toEqual(new Set(["unasked"]));
    const r = noChecks();
    // Everything wrong on the first check, the first three right on the second.
    r.done.push({ f: "A", at: T0, a: QUESTIONS.A.map((q) => (q.ok + 1) % 3) });
    expect(Object.values(topicStates(r)).every((t) => t === "tolearn")).toBe(true);
    // The earlier check loses its say here, since topicStates reads the last entry of done; the
    // five null answers count as still to learn.
    r.done.push({ f: "B", at: T0 + 30 * DAY, a: answers("B", 3) });
    const st = topicStates(r);
    expect(TOPICS.map((t) => st[t])).toEqual([
      "learned",
      "learned",
      "learned",
      "tolearn",
      "tolearn",
      "tolearn",
      "tolearn",
      "tolearn",
    ]);
  });
});
