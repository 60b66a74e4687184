/*
 * Checks that the topic table and the deck agree: each listed id resolves through BY, no id
 * repeats, and the table's keys are exactly TOPICS.
 */
import { describe, expect, it } from "vitest";
import { TOPICS } from "../../progress/check/forms";
import { BY } from "./deck";
import { TOPIC_CARDS } from "./topics";

describe("the cards behind each topic of the money check", () => {
  it("names only cards of the deck, each under one topic, and every topic has some", () => {
    const seen = new Map<string, string>();
    for (const t of TOPICS) {
      expect(TOPIC_CARDS[t].length, t).toBeGreaterThan(0);
      for (const id of TOPIC_CARDS[t]) {
        expect(BY(id), `${t}: ${id}`).toBeDefined();
        // The map spans all topics, so a repeat within one list fails too.
        expect(seen.get(id), `${id} under ${t}`).toBeUndefined();
        seen.set(id, t);
      }
    }
    expect(Object.keys(TOPIC_CARDS).sort()).toEqual([...TOPICS].sort());
  });
});
