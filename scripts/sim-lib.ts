// Headless simulator: plays whole days per profession through the same engine the play screen drives.
// No save hook is installed, so nothing is written while it plays.
import { getOpts } from "../src/cards/catalog/deck";
import { choose, next } from "../src/cards/engine/play";
import { buildSession, currentCard } from "../src/cards/engine/session";
import type { DeckCard } from "../src/cards/engine/types";
import { todayKey } from "../src/core/calendar";
import { setClock } from "../src/core/clock";
import { payFromCash, setCardMode } from "../src/core/debts";
import { reqMissing } from "../src/core/effects";
import { CARD_ID, calc, debtPay, tc, totalDebt } from "../src/core/flow";
import { fmt, pct } from "../src/core/format";
import { MONEY_MAX } from "../src/core/money";
import { newState, PROFS } from "../src/core/professions";
import { random, seeded, setRandom } from "../src/core/random";
import { S, setState } from "../src/core/state";
import type { CardView, GameState, Tone } from "../src/core/types";
import { HIST_MAX } from "../src/progress/history";
import { soundPick } from "./sound";

/**
 * "tones" follows the tones, "sound" judges by money; "good" is the tone-follower's older name;
 * "learner" follows the tones but errs at first: a random open option with chance 0.5 on its first day,
 * falling evenly to 0.1 by day 60.
 */
export const STRATEGIES = ["tones", "sound", "good", "learner", "first", "random", "worst"] as const;
export type Strategy = (typeof STRATEGIES)[number];

export interface SimOptions {
  days: number;
  seed: number;
  strategy: Strategy;
  /** A profession id, or "all". */
  prof: string;
  /** Three diary entries and a budget every day, so the diary goals of levels 1 and 2 can pass. */
  diary: boolean;
  /** Keep a ledger by card and option: deals, change of net worth, of passive income and of monthly flow. */
  ledger?: boolean;
  /** Print one line per closed day of the run (use with one profession). */
  trace?: boolean;
}

/** What the answers of one option of one card did over a run, summed over its deals. */
export interface LedgerLine {
  deals: number;
  /** Change of cash plus holdings less debts. */
  worth: number;
  /** Change of monthly passive income. */
  passive: number;
  /** Change of the monthly result (flow). */
  flow: number;
  /** What went to the card because cash fell short of the option's cost. */
  short: number;
}

/** Ledger lines keyed "card id #option" (the option's place in the card's own list, from 1). */
export type Ledger = Record<string, LedgerLine>;

export interface ProfRun {
  prof: string;
  /** Day (closed days) at which each level from 2 on was reached. */
  levelDay: Partial<Record<number, number>>;
  level: number;
  cash: number;
  debt: number;
  passive: number;
  freedom: number;
  /**
   * Stuck, not a rich player who borrows: the debt stayed above 120 months of net salary and above cash
   * plus every holding's value on every close from some day at or after day 400 to the end.
   */
  softLocked: boolean;
  broken: string[];
  ledger?: Ledger;
}

/** Closed days from which a debt that never comes back down counts as a soft lock. */
export const SOFT_LOCK_FROM = 400;
/** Months of net salary of total debt above which a player is drowning. */
export const SOFT_LOCK_MONTHS = 120;

const DAY_MS = 86_400_000;
/** 2 November 2026, 09:00 UTC: the sim's clock starts at the game's first half-month. */
const START_TS = 1_793_610_000_000;
/** Diary entries the sim keeps: enough for the level goals without growing the record. */
const DIARY_KEEP = 9;
const RANK: Record<Tone, number> = { good: 0, neutral: 1, bad: 2 };

/** Everything that must hold after every answer and close; an empty list when all is well. */
export function brokenInvariants(s: GameState): string[] {
  const out: string[] = [];
  if (!(s.cash >= 0)) out.push(`cash ${s.cash}`);
  const money: [string, number][] = [
    ["cash", s.cash],
    ["salary", s.salary],
    ...Object.entries(s.exp),
    ...s.debts.map((d): [string, number] => [`debt ${d.id}`, d.bal]),
    ...s.assets.flatMap((a): [string, number][] => [
      [`${a.name} inc`, a.inc],
      [`${a.name} val`, a.val ?? 0],
    ]),
  ];
  // Values that are not finite are reported once, by the check below.
  for (const [k, v] of money)
    if (Number.isFinite(v) && !(Number.isInteger(v) && Math.abs(v) <= MONEY_MAX)) out.push(`money ${k} ${v}`);
  for (const [k, v] of Object.entries(s.attr ?? {})) if (!(v >= 0 && v <= 10)) out.push(`attr ${k} ${v}`);
  for (const [k, v] of Object.entries(s.exp)) if (!(v >= 0)) out.push(`expense ${k} ${v}`);
  const cards = s.debts.filter((d) => d.id === CARD_ID).length;
  if (cards > 1) out.push(`${cards} debts with id tc`);
  if (s.kids > 3) out.push(`kids ${s.kids}`);
  if ((s.recent?.length ?? 0) > 84) out.push(`recent ${s.recent.length}`);
  // The road's rows never change once kept, so the newest one is checked and the walk skips the rest.
  const { hist, ...rest } = s;
  const bad = nonFinite(rest, "S");
  if (bad) out.push(`not finite: ${bad}`);
  const newest = hist[hist.length - 1];
  if (newest && !newest.every(Number.isFinite)) out.push(`not finite: S.hist.${hist.length - 1}`);
  if (hist.length > HIST_MAX) out.push(`hist ${hist.length}`);
  return out;
}

/** Path of the first number in the record that is NaN or infinite; the walk that names it runs only on a find. */
function nonFinite(v: unknown, path: string): string | null {
  return allFinite(v) ? null : badPath(v, path);
}

/** True when every number in the record is finite; a plain walk with no paths, as it runs after every answer. */
function allFinite(v: unknown): boolean {
  if (typeof v === "number") return Number.isFinite(v);
  if (typeof v !== "object" || v === null) return true;
  if (Array.isArray(v)) {
    for (let k = 0; k < v.length; k++) if (!allFinite(v[k])) return false;
    return true;
  }
  const o = v as Record<string, unknown>;
  for (const k in o) if (!allFinite(o[k])) return false;
  return true;
}

function badPath(v: unknown, path: string): string | null {
  if (typeof v === "number") return Number.isFinite(v) ? null : `${path} = ${v}`;
  if (typeof v !== "object" || v === null) return null;
  const o = v as Record<string, unknown>;
  for (const k in o) {
    const x = o[k];
    if (typeof x === "number" ? Number.isFinite(x) : typeof x !== "object" || x === null) continue;
    const p = badPath(x, `${path}.${k}`);
    if (p) return p;
  }
  return null;
}

/** What a state holds: cash and the value of every holding. */
export function holdings(s: GameState): number {
  let sum = s.cash;
  for (const a of s.assets) sum += a.val ?? 0;
  return sum;
}

/** What a state holds, less what it owes. */
export function netWorth(s: GameState): number {
  let sum = s.cash;
  for (const a of s.assets) sum += a.val ?? 0;
  for (const d of s.debts) sum -= d.bal;
  return sum;
}

/** Adds one answer to a ledger: the change between two snapshots of worth, passive income and flow. */
function book(
  ledger: Ledger,
  key: string,
  before: readonly number[],
  after: readonly number[],
  short: number,
): void {
  const l = ledger[key] ?? { deals: 0, worth: 0, passive: 0, flow: 0, short: 0 };
  ledger[key] = l;
  l.deals++;
  l.worth += after[0] - before[0];
  l.passive += after[1] - before[1];
  l.flow += after[2] - before[2];
  l.short += short;
}

function snapshot(): number[] {
  const f = calc();
  return [netWorth(S), f.passive, f.flow];
}

/** Sums ledgers of several runs into one. */
export function mergeLedgers(list: readonly (Ledger | undefined)[]): Ledger {
  const out: Ledger = {};
  for (const l of list)
    for (const [k, v] of Object.entries(l ?? {})) {
      const o = out[k] ?? { deals: 0, worth: 0, passive: 0, flow: 0, short: 0 };
      out[k] = o;
      o.deals += v.deals;
      o.worth += v.worth;
      o.passive += v.passive;
      o.flow += v.flow;
      o.short += v.short ?? 0;
    }
  return out;
}

/** The ledger lines with the largest summed change of the chosen field, one line each. */
export function formatLedger(l: Ledger, by: keyof LedgerLine = "passive", top = 40): string {
  const rows = Object.entries(l).sort((a, b) => Math.abs(b[1][by]) - Math.abs(a[1][by]));
  const lines = [
    `${"card #option".padEnd(24)} ${"deals".padStart(6)} ${"worth".padStart(14)} ${"passive".padStart(10)} ${"flow".padStart(10)} ${"to card".padStart(12)}`,
  ];
  for (const [k, v] of rows.slice(0, top))
    lines.push(
      `${k.padEnd(24)} ${String(v.deals).padStart(6)} ${fmt(Math.round(v.worth)).padStart(14)} ${fmt(Math.round(v.passive)).padStart(10)} ${fmt(Math.round(v.flow)).padStart(10)} ${fmt(Math.round(v.short)).padStart(12)}`,
    );
  return lines.join("\n");
}

/** The learner's chance of a random answer on a day (closed days so far): 0.5 on the first, 0.1 from day 60. */
export function learnerErr(day: number): number {
  const d = Math.min(Math.max(day, 0), LEARN_DAYS - 1);
  return 0.5 - (0.4 * d) / (LEARN_DAYS - 1);
}
const LEARN_DAYS = 60;

/** Position (as shown) the strategy picks, or -1 when no option can be chosen. */
export function pick(card: DeckCard, view: CardView, strategy: Strategy): number {
  if (strategy === "learner") return pick(card, view, random() < learnerErr(S.day) ? "random" : "tones");
  if (card.ch && card.ok !== undefined) {
    const order = view.order ?? [0, 1, 2];
    const right = order.indexOf(card.ok);
    if (strategy === "good" || strategy === "tones" || strategy === "sound") return right;
    if (strategy === "worst") return right === 0 ? 1 : 0;
    if (strategy === "first") return 0;
    return Math.floor(random() * order.length);
  }
  const opts = getOpts(card);
  const open = opts
    .map((o, i) => ({ o, i }))
    .filter(({ o }) => !(o.need && S.cash < o.need) && reqMissing(o.req).length === 0);
  if (open.length === 0) return -1;
  if (strategy === "first") return open[0].i;
  if (strategy === "random") return open[Math.floor(random() * open.length)].i;
  if (strategy === "sound")
    return soundPick(
      card,
      open.map((x) => x.i),
    );
  const dir = strategy === "worst" ? -1 : 1;
  let best = open[0];
  for (const x of open) if (dir * (RANK[x.o.tone] - RANK[best.o.tone]) < 0) best = x;
  return best.i;
}

/** Strategies that pay their debts from cash between days, as a careful player would. */
const PAYS_DEBTS: ReadonlySet<Strategy> = new Set(["sound", "tones", "good", "learner"]);

/**
 * A careful player's debt work between days: cash above one month of outgoings goes onto the card, the
 * card is paid in "Total" while the month's flow covers it, and at level 4 a loan is paid off as soon as
 * cash above that cushion covers it, the dearest first.
 */
export function payDebts(): void {
  const cushion = calc().out;
  const card = tc();
  if (card) {
    const spare = S.cash - cushion;
    if (spare >= 1) payFromCash(CARD_ID, Math.min(card.bal, Math.floor(spare)));
  }
  const left = tc();
  if (left) {
    const covers = calc().flow + debtPay(left) >= left.bal;
    const mode = covers ? "total" : "min";
    if ((left.mode ?? "min") !== mode) setCardMode(mode);
  }
  if (S.level !== 4) return;
  const loans = S.debts.filter((d) => d.id !== CARD_ID).sort((a, b) => b.rate - a.rate);
  for (const d of loans) if (S.cash - calc().out >= d.bal) payFromCash(d.id, d.bal);
}

/** The player's diary work of one day: three expenses and a budget. */
function diaryDay(t: number): void {
  const d = todayKey();
  for (let k = 0; k < 3; k++) S.diary.push({ id: t + k, ts: t, d, a: 150, t: "gasto", c: "Comida", n: "" });
  if (S.diary.length > DIARY_KEEP) S.diary.splice(0, S.diary.length - DIARY_KEEP);
  S.budget ??= { income: S.salary, lim: {} };
}

/** Plays `days` days of one profession from a new state; the random source and clock are the caller's. */
export function runProfession(prof: string, o: SimOptions, clock: { t: number }): ProfRun {
  setState(newState(prof));
  S.started = true;
  const run: ProfRun = {
    prof,
    levelDay: {},
    level: 1,
    cash: 0,
    debt: 0,
    passive: 0,
    freedom: 0,
    softLocked: false,
    broken: [],
  };
  // First closed day of the current run of closes with the debt above the soft-lock line.
  let drowningSince: number | null = null;
  const check = (where: string): boolean => {
    const b = brokenInvariants(S);
    for (const m of b) run.broken.push(`day ${S.day + 1}, ${where}: ${m}`);
    return b.length === 0;
  };
  try {
    for (let day = 0; day < o.days; day++) {
      clock.t += DAY_MS;
      if (o.diary) diaryDay(clock.t);
      if (PAYS_DEBTS.has(o.strategy)) payDebts();
      buildSession();
      let guard = 0;
      while (S.sess) {
        const cur = currentCard();
        if (!cur) break;
        const k = pick(cur.card, cur.view, o.strategy);
        if (k < 0 || guard++ > 50) {
          run.broken.push(`day ${S.day + 1}: no option can be chosen on ${cur.card.id}`);
          return finishRun(run);
        }
        // The ledger books the road to Holgario: what a run does after it is left out.
        const before = o.ledger && !S.won ? snapshot() : null;
        choose(k);
        clock.t += 60_000;
        if (before && S.sess?.answered) {
          // A quick question is booked as one line: its shown order is shuffled.
          const key = cur.card.ch ? `${cur.card.id} quiz` : `${cur.card.id} #${k + 1}`;
          run.ledger ??= {};
          book(run.ledger, key, before, snapshot(), S.sess.res?.short?.[0] ?? 0);
        }
        if (!S.sess?.answered) {
          run.broken.push(`day ${S.day + 1}: option ${k} of ${cur.card.id} was refused`);
          return finishRun(run);
        }
        const ok = check(cur.card.id);
        const lvBefore = S.level;
        next();
        if (!S.sess && S.level > lvBefore) run.levelDay[S.level] = S.day;
        if (!S.sess && o.trace) console.log(traceLine());
        if (!S.sess) {
          const debt = totalDebt();
          const drowning = debt > SOFT_LOCK_MONTHS * S.salary && debt > holdings(S);
          drowningSince = drowning ? (drowningSince ?? S.day) : null;
          run.softLocked = drowningSince !== null && S.day >= SOFT_LOCK_FROM;
        }
        if (!ok || !check("close")) return finishRun(run);
      }
    }
  } catch (e) {
    run.broken.push(`day ${S.day + 1}: exception ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  }
  return finishRun(run);
}

/** One closed day of a traced run: level, cash, debt, passive income, outgoings and freedom. */
function traceLine(): string {
  const f = calc();
  return `day ${String(S.day).padStart(4)} L${S.level}  cash ${fmt(S.cash)}  debt ${fmt(totalDebt())}  passive ${fmt(f.passive)}  out ${fmt(f.out)}  flow ${fmt(f.flow)}  freedom ${pct(f.freedom)}`;
}

function finishRun(run: ProfRun): ProfRun {
  const f = calc();
  run.level = S.level;
  run.cash = S.cash;
  run.debt = totalDebt();
  run.passive = f.passive;
  run.freedom = f.freedom;
  return run;
}

/** Runs every asked profession with the same seed, so one profession alone repeats its line of "all". */
export function runSim(o: SimOptions): ProfRun[] {
  const ids = o.prof === "all" ? PROFS.map((p) => p.id) : [o.prof];
  const clock = { t: START_TS };
  setClock(() => clock.t);
  try {
    return ids.map((id) => {
      setRandom(seeded(o.seed));
      clock.t = START_TS;
      return runProfession(id, o, clock);
    });
  } finally {
    setRandom(Math.random);
    setClock(Date.now);
  }
}

/** One report line: the day each level was reached, then the final money. */
export function formatRun(r: ProfRun): string {
  const lv = [2, 3, 4, 5, 6, 7].map((n) => `L${n}@${r.levelDay[n] ?? "-"}`).join(" ");
  return `${r.prof.padEnd(12)} ${lv}  cash ${fmt(r.cash)}  debt ${fmt(r.debt)}  passive ${fmt(r.passive)}/mo  freedom ${pct(r.freedom)}`;
}

/** Reads --days N --seed S --strategy X --prof ID|all --diary --ledger --trace. */
export function parseArgs(argv: readonly string[]): SimOptions {
  const o: SimOptions = { days: 100, seed: 1, strategy: "good", prof: "all", diary: false };
  for (let k = 0; k < argv.length; k++) {
    const a = argv[k];
    if (a === "--") continue;
    if (a === "--diary" || a === "--ledger" || a === "--trace") {
      o[a.slice(2) as "diary" | "ledger" | "trace"] = true;
      continue;
    }
    const v = argv[++k];
    if (v === undefined) throw new Error(`${a} needs a value`);
    if (a === "--days") o.days = Number(v);
    else if (a === "--seed") o.seed = Number(v);
    else if (a === "--prof") o.prof = v;
    else if (a === "--strategy") o.strategy = v as Strategy;
    else throw new Error(`unknown argument ${a}`);
  }
  if (!Number.isInteger(o.days) || o.days < 0) throw new Error("--days needs a whole number");
  if (!Number.isFinite(o.seed)) throw new Error("--seed needs a number");
  if (!STRATEGIES.includes(o.strategy)) throw new Error(`--strategy is one of ${STRATEGIES.join(", ")}`);
  if (o.prof !== "all" && !PROFS.some((p) => p.id === o.prof))
    throw new Error(`unknown profession ${o.prof}`);
  return o;
}
