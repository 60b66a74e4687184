// The day's seven cards: forced cards first, then weighted draws; the swap of stale cards and the card view.
import { mInfo, qHalf } from "../../core/calendar";
import { pickWeighted, random } from "../../core/random";
import { S } from "../../core/state";
import type { CardView, Session } from "../../core/types";
import { finish } from "./close";
import { nextGlobal, pickGlobal } from "./globals";
import { hooks } from "./hooks";
import { BY, CARDS, deckReady, getOpts, getText, mazoNivel } from "./registry";
import type { Card, CatKey, DeckCard } from "./types";

export const DAY_CARDS = 7;
/** At most this many cards of one category in the weighted draw. */
export const CAT_CAP = 2;
/** The recent list keeps twelve days of seven. */
export const RECENT_MAX = 84;
/** Recent cards are avoided only while at least this many other eligible cards remain. */
export const FRESH_MIN = 10;
/** Weight of a card of the current deck tier against 1 for the others. */
export const TIER_WEIGHT = 2.5;

export type DrawCat = Exclude<CatKey, "global">;

/** Draw weight of each category at level L. */
export function weights(L: number): Record<DrawCat, number> {
  return {
    gasto: 3,
    capricho: 3,
    casualidad: 2.5,
    familia: 2.2,
    trampa: L < 3 ? 2 : 1.5,
    academia: 2.5,
    inversion: 1 + 0.4 * L,
    negocio: 0.6 + 0.5 * L,
    propiedad: 0.4 * L,
  };
}

function shuffle<T>(list: T[]): T[] {
  for (let k = list.length - 1; k > 0; k--) {
    const j = Math.floor(random() * (k + 1));
    [list[k], list[j]] = [list[j], list[k]];
  }
  return list;
}

const holds = (c: Card): boolean => !c.when || c.when(S);

/** The draw's test; a chance card takes a fresh number each time it is tested. */
function eligible(c: DeckCard, done: ReadonlySet<string>): boolean {
  return (
    c.season === undefined &&
    !c.global &&
    c.minL <= S.level &&
    !(c.once && done.has(c.id)) &&
    holds(c) &&
    (c.chance === undefined || random() < c.chance)
  );
}

/** Deals the day: global event and season card first, then weighted draws up to seven cards. */
export function buildSession(): void {
  const q = S.q;
  const month = mInfo(Math.floor(q / 2)).m;
  const half = qHalf(q);
  const forced: Card[] = CARDS.filter((c) => c.season === month && (c.half ?? 0) === half && holds(c));
  if (nextGlobal() === 0) {
    const g = pickGlobal();
    // The draw only looks at the last three events, so only those are kept.
    S.globals = [...(S.globals ?? []), g.id].slice(-3);
    forced.unshift(g);
  }

  const done = new Set(S.done ?? []);
  const recent = new Set(S.recent ?? []);
  let pool = CARDS.filter((c) => eligible(c, done) && !recent.has(c.id));
  if (pool.length < FRESH_MIN) pool = CARDS.filter((c) => eligible(c, done));

  const picks: Card[] = [...forced];
  const picked = new Set(picks.map((c) => c.id));
  const count = new Map<CatKey, number>();
  const add = (c: Card): void => {
    picks.push(c);
    picked.add(c.id);
    count.set(c.cat, (count.get(c.cat) ?? 0) + 1);
  };
  for (const c of forced) count.set(c.cat, (count.get(c.cat) ?? 0) + 1);

  const w = weights(S.level) as Record<CatKey, number>;
  const tier = mazoNivel();
  // The cards still to draw, by category, each list in pool order: a draw walks one category's list.
  const left = new Map<CatKey, { first: number; cards: DeckCard[] }>();
  pool.forEach((c, k) => {
    if (picked.has(c.id)) return;
    const l = left.get(c.cat);
    if (l) l.cards.push(c);
    else left.set(c.cat, { first: k, cards: [c] });
  });
  const at = new Map(pool.map((c, k) => [c, k]));
  while (picks.length < DAY_CARDS) {
    // The categories with cards left and under the cap, in the order their first card left stands in the pool.
    const open = [...left].filter(([k, l]) => l.cards.length > 0 && (count.get(k) ?? 0) < CAT_CAP);
    if (open.length === 0) break;
    open.sort((a, b) => a[1].first - b[1].first);
    const [, l] = pickWeighted(open, ([k]) => w[k] ?? 0);
    const card = pickWeighted(l.cards, (c) => (c.tier === tier ? TIER_WEIGHT : 1));
    l.cards.splice(l.cards.indexOf(card), 1);
    if (l.cards.length > 0) l.first = at.get(l.cards[0]) ?? l.first;
    add(card);
  }
  if (picks.length < DAY_CARDS) {
    // The cap or a small pool left the day short: any eligible card, recent ones too, no cap.
    const rest = shuffle(CARDS.filter((c) => !picked.has(c.id) && eligible(c, done)));
    for (const c of rest) {
      if (picks.length >= DAY_CARDS) break;
      add(c);
    }
  }

  const ids = [...forced.map((c) => c.id), ...shuffle(picks.slice(forced.length)).map((c) => c.id)];
  S.recent = [...(S.recent ?? []), ...ids].slice(-RECENT_MAX);
  S.sess = { ids, i: 0, xp: 0, answered: false, res: null, view: null };
}

/** A card that may stand in for the current one: dealable now and not already in the day. */
function replacement(sess: Session): DeckCard | undefined {
  const done = new Set(S.done ?? []);
  const inDay = new Set(sess.ids);
  const cands = CARDS.filter(
    (c) =>
      !c.global &&
      c.season === undefined &&
      c.minL <= S.level &&
      !(c.once && done.has(c.id)) &&
      !inDay.has(c.id) &&
      holds(c),
  );
  const recent = new Set(S.recent ?? []);
  const fresh = cands.filter((c) => !recent.has(c.id));
  const from = fresh.length > 0 ? fresh : cands;
  return from.length > 0 ? from[Math.floor(random() * from.length)] : undefined;
}

/**
 * Before the current card is shown: an unanswered card whose condition stopped holding is swapped for
 * another dealable card (not added to recent, no cap); with none it stays. Returns true when it swapped.
 */
export function swapStale(): boolean {
  const sess = S.sess;
  if (!sess || sess.answered) return false;
  const card = BY(sess.ids[sess.i]);
  if (!card || holds(card)) return false;
  const r = replacement(sess);
  if (!r) return false;
  sess.ids[sess.i] = r.id;
  sess.view = null;
  return true;
}

/** A new view of the card for the session's current index: its text now, a quiz's shuffled choices. */
export function makeView(card: Card): CardView {
  const i = S.sess?.i ?? 0;
  const text = getText(card);
  if (card.ch) {
    const order = shuffle(card.ch.map((_, k) => k));
    return { id: card.id, i, text, order, opts: order.map((k) => ({ t: card.ch?.[k] ?? "" })) };
  }
  const opts = getOpts(card).map((o) => ({ t: o.t, need: o.need ?? 0, req: o.req ?? null }));
  return { id: card.id, i, text, opts };
}

/**
 * The current card and its view, for the play renderer and the answer rules: runs the swap, (re)makes a
 * missing or stale view and saves at once. An id the deck no longer holds (a save from another deck) is
 * replaced like a stale card, or dropped from the day when nothing can replace it; an answered one is
 * passed. Returns null when no session is left, after closing the day if the last cards were dropped, and
 * while no deck is in place.
 */
export function currentCard(): { card: DeckCard; view: CardView } | null {
  // Before the deck is in place every id would look gone: nothing is swapped, dropped or closed.
  if (!deckReady()) return null;
  let changed = false;
  for (;;) {
    const sess = S.sess;
    if (!sess) return null;
    if (sess.i >= sess.ids.length) {
      finish();
      return null;
    }
    const card = BY(sess.ids[sess.i]);
    if (card) {
      if (swapStale()) continue;
      let view = sess.view;
      if (!view || view.id !== card.id || view.i !== sess.i) {
        view = makeView(card);
        sess.view = view;
        changed = true;
      }
      if (changed) hooks.save();
      return { card, view };
    }
    changed = true;
    sess.view = null;
    if (sess.answered) {
      // Its answer already counted: go on to the next card.
      sess.i++;
      sess.answered = false;
      sess.res = null;
      continue;
    }
    const r = replacement(sess);
    if (r) sess.ids[sess.i] = r.id;
    else sess.ids.splice(sess.i, 1);
  }
}
