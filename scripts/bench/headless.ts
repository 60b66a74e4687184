// The engine's hot paths without a page: dealing a day from the full deck, one whole day, and turning a
// ten-year record into the live state and back into text. Runs in Node and, bundled, in Chromium at 4×.
import { CARDS, setDeck } from "../../src/cards/catalog/deck";
import { choose, next } from "../../src/cards/engine/play";
import { buildSession, currentCard } from "../../src/cards/engine/session";
import type { Card } from "../../src/cards/engine/types";
import { newState } from "../../src/core/professions";
import { seeded, setRandom } from "../../src/core/random";
import { S, setState } from "../../src/core/state";
import { KEY, load, serialize } from "../../src/shell/save";
import { writeItem } from "../../src/shell/storage";

/** Cards in the finished deck: 60 in each of nine categories and 11 global events. */
export const FULL_DECK = 551;
const PER_CATEGORY = 60;

export interface Figures {
  /** Cards the deck holds today, and copies added to reach the full deck. */
  cards: number;
  copies: number;
  /** Mean time of one call, in ms. */
  deal: number;
  day: number;
  /** A ten-year record: parse alone, the whole load, the state into text (first and later saves), when given. */
  read?: number;
  parse?: number;
  textFirst?: number;
  text?: number;
  chars?: number;
}

function mean(n: number, fn: () => void): number {
  fn();
  const t0 = performance.now();
  for (let k = 0; k < n; k++) fn();
  return (performance.now() - t0) / n;
}

/** The deck brought to its full size with copies of cards of the categories still short of 60. */
function fullDeck(): { cards: number; copies: number } {
  const have = CARDS.length;
  const by = new Map<string, Card[]>();
  for (const c of CARDS) by.set(c.cat, [...(by.get(c.cat) ?? []), c]);
  const list: Card[] = CARDS.map(({ no: _no, ...c }) => c);
  for (const [cat, cards] of by) {
    if (cat === "global") continue;
    for (let k = cards.length; k < PER_CATEGORY; k++) {
      const from = cards[k % cards.length];
      list.push({ ...from, id: `${from.id}~${k}` });
    }
  }
  setDeck(list);
  return { cards: have, copies: CARDS.length - have };
}

function playDay(): void {
  buildSession();
  while (S.sess) {
    if (!currentCard()) break;
    choose(0);
    if (!S.sess?.answered) choose(1);
    if (!S.sess?.answered) choose(2);
    if (!S.sess?.answered) S.sess = null;
    else next();
  }
}

/** Runs every figure; `record` is a ten-year record's text for the load and save figures. */
export function headless(record?: string): Figures {
  setRandom(seeded(1));
  const { cards, copies } = fullDeck();
  setState(newState("analista"));
  const deal = mean(2000, () => {
    S.recent = [];
    S.sess = null;
    buildSession();
  });
  S.sess = null;
  const day = mean(300, playDay);
  const out: Figures = { cards, copies, deal, day };
  if (record) {
    out.parse = mean(5, () => JSON.parse(record));
    // The stored record read as at start-up: from the store, parsed, checked and put in place.
    writeItem(KEY, record);
    out.read = mean(5, load);
    const t0 = performance.now();
    const text = serialize(S);
    out.textFirst = performance.now() - t0;
    out.text = mean(10, () => serialize(S));
    out.chars = text.length;
  }
  return out;
}
