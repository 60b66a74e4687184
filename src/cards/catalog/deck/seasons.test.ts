import { afterEach, describe, expect, it } from "vitest";
import { newState } from "../../../core/professions";
import { seeded, setRandom } from "../../../core/random";
import { S, setState } from "../../../core/state";
import { buildSession } from "../../engine/session";
import { BY } from "../deck";

/** The calendar's own cards, by half-month of the game year (q modulo 24; 0 is the first half of November). */
const SEASON_AT: Record<number, string> = {
  0: "buenfin",
  2: "aguinaldo",
  3: "posada",
  4: "cuesta",
  13: "ptu",
  19: "utiles",
};
const SEASON_IDS = new Set(Object.values(SEASON_AT));

/** Marks the place of the global event, whichever one is drawn. */
const G = "<global>";

// conductor: informal, 2 children; creadora: informal, none; analista: formal, none; maestra: formal, 2.
// Profit sharing comes only from a private employer: never to the public-school teacher.
const PROFILES = [
  { prof: "conductor", ptu: false, kids: true },
  { prof: "creadora", ptu: false, kids: false },
  { prof: "analista", ptu: true, kids: false },
  { prof: "maestra", ptu: false, kids: true },
];

/** The ids dealt to a new character of that profession on half-month q; global events shown as G. */
function dealt(prof: string, q: number, seed: number): string[] {
  setRandom(seeded(seed));
  setState({ ...newState(prof), q, started: true });
  buildSession();
  const ids = S.sess?.ids ?? [];
  expect(new Set(ids).size).toBe(ids.length);
  return ids.map((id) => (BY(id)?.global ? G : id));
}

afterEach(() => setRandom(Math.random));

describe("the season's cards on the real deck", () => {
  it.each<[number, string, string[]]>([
    [0, "conductor", ["buenfin"]],
    [2, "conductor", ["aguinaldo"]],
    [2, "analista", ["aguinaldo"]],
    [3, "creadora", ["posada"]],
    [4, "maestra", ["cuesta"]],
    [8, "conductor", [G]],
    [13, "analista", ["ptu"]],
    [13, "maestra", []],
    [13, "conductor", []],
    [13, "creadora", []],
    [19, "conductor", ["utiles"]],
    [19, "maestra", ["utiles"]],
    [19, "analista", []],
    [19, "creadora", []],
    [24, "conductor", [G, "buenfin"]],
    [37, "analista", ["ptu"]],
    [43, "maestra", ["utiles"]],
    [48, "creadora", [G, "buenfin"]],
  ])("q %i, %s: the day opens with %j and holds no other forced card", (q, prof, forced) => {
    for (let seed = 1; seed <= 8; seed++) {
      const ids = dealt(prof, q, seed);
      expect(ids).toHaveLength(7);
      expect(ids.slice(0, forced.length)).toEqual(forced);
      const drawn = ids.slice(forced.length);
      expect(drawn.filter((id) => id === G || SEASON_IDS.has(id))).toEqual([]);
      expect(S.globals).toHaveLength(forced.includes(G) ? 1 : 0);
    }
  });

  it("deals each season card only on its own half-month, every year, and a global event only every eighth", () => {
    for (const { prof, ptu, kids } of PROFILES) {
      for (let q = 0; q < 72; q++) {
        const card = SEASON_AT[q % 24];
        const due = card !== undefined && (card !== "ptu" || ptu) && (card !== "utiles" || kids);
        const lead = [...(q > 0 && q % 8 === 0 ? [G] : []), ...(due ? [card] : [])];
        for (let seed = 1; seed <= 3; seed++) {
          const ids = dealt(prof, q, seed);
          const forced = ids.filter((id) => id === G || SEASON_IDS.has(id));
          expect(forced, `${prof} q ${q} seed ${seed}`).toEqual(lead);
          expect(ids.slice(0, lead.length)).toEqual(lead);
        }
      }
    }
  });
});
