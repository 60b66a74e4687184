// The stored record checked field by field: each field its type and range, a broken one replaced by its default.
import * as v from "valibot";
import { newWatch } from "../core/flow";
import { bound, round } from "../core/money";
import type { CheckForm, CheckRecord, DiaryEntry, GameState } from "../core/types";
import { dayOfKey } from "../diary/recur";
import { QUESTIONS } from "../progress/check/forms";
import { HIST_MAX } from "../progress/history";

/** Longest text kept of a name (holdings, debts, flows, rivals) and of a shown text (a card, a result). */
const NAME_MAX = 80;
const TEXT_MAX = 600;
/** Most characters kept of a diary note or category, as the diary's own forms allow. */
const NOTE_MAX = 40;
/** Longest lists kept: the diary grows for years, the rest stays small. */
const DIARY_MAX = 200_000;
const LIST_MAX = 2_000;

/** What the check changed: the paths of fields replaced by their defaults and of list items dropped. */
export interface Repair {
  state: GameState;
  fixed: string[];
}

const text = (max: number) =>
  v.pipe(
    v.string(),
    v.transform((s) => (s.length > max ? s.slice(0, max) : s)),
  );
const money = v.pipe(
  v.number(),
  v.finite(),
  v.transform((x) => round(bound(x))),
);
const moneyMin0 = v.pipe(money, v.minValue(0));
const whole = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
const finite = v.pipe(v.number(), v.finite());
const count = whole(0, 1e12);
/**
 * The times a record holds (diary entries, the real numbers' update, the play window) fall between the
 * clock's start and 2200: the game never wrote another, and one far outside cannot be drawn as a month.
 */
export const DATE_MIN = 0;
export const DATE_MAX = Date.UTC(2200, 0, 1);
const date = v.pipe(finite, v.minValue(DATE_MIN), v.maxValue(DATE_MAX));

/** Runs one check; a failure records the path and gives the default. */
function checkOr<T>(
  schema: v.GenericSchema<unknown, T>,
  value: unknown,
  fallback: T,
  path: string,
  fixed: string[],
): T {
  const r = v.safeParse(schema, value);
  if (r.success) return r.output;
  fixed.push(path);
  return fallback;
}

/** A list whose broken items are dropped one by one, so one bad item costs that item only. */
function listOf<T>(
  item: v.GenericSchema<unknown, T>,
  value: unknown,
  max: number,
  path: string,
  fixed: string[],
  quick?: (x: unknown) => boolean,
): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (let k = 0; k < value.length && out.length < max; k++) {
    if (quick?.(value[k])) {
      out.push(value[k] as T);
      continue;
    }
    const r = v.safeParse(item, value[k]);
    if (r.success) out.push(r.output);
    else fixed.push(`${path}.${k}`);
  }
  if (value.length > max) fixed.push(`${path} (over ${max})`);
  return out;
}

/** How the card is paid each month: the minimum, the whole balance, or a fixed amount. */
const cardMode = v.union([v.literal("min"), v.literal("total"), moneyMin0]);
const income = v.object({ name: text(NAME_MAX), inc: money, val: v.optional(money) });
const debt = v.object({
  id: text(NAME_MAX),
  name: text(NAME_MAX),
  bal: money,
  rate: v.pipe(finite, v.minValue(0), v.maxValue(1)),
  pay: v.optional(moneyMin0),
  mode: v.optional(cardMode),
});
const temp = v.object({ name: text(NAME_MAX), amt: money, months: whole(1, 10_000), left: whole(0, 10_000) });
const future = v.object({
  name: text(NAME_MAX),
  amt: money,
  in: whole(-10_000, 10_000),
  fl: v.optional(text(NAME_MAX)),
  pay: v.optional(moneyMin0),
  mo: v.optional(whole(1, 10_000)),
  mt: v.optional(v.pipe(finite, v.minValue(0), v.maxValue(10))),
});
const id = text(NAME_MAX);
const attrs = v.object({ con: whole(0, 10), inf: whole(0, 10), rep: whole(0, 10) });
/** The game's own day key has no leading zeros ("2026-11-5"); older records wrote "2026-11-05". */
const DAY_KEY = /^(20\d\d|21\d\d)-(0?[1-9]|1[0-2])-(0?[1-9]|[12]\d|3[01])$/;

/** The check of one diary entry; exported for the test that holds the quick path to it. */
export const entry = v.object({
  id: finite,
  ts: date,
  d: v.pipe(v.string(), v.regex(DAY_KEY)),
  a: moneyMin0,
  t: v.optional(v.picklist(["gasto", "ingreso", "deuda"])),
  c: text(NOTE_MAX),
  n: v.optional(text(NOTE_MAX), ""),
  cr: v.optional(v.boolean()),
  k: v.optional(v.picklist(["nueva", "abono"])),
  p: v.optional(finite),
});
const ENTRY_KEYS = new Set(["id", "ts", "d", "a", "t", "c", "n", "cr", "k", "p"]);

/**
 * An entry exactly as the game writes it, which the full check would give back unchanged. A ten-year
 * diary holds some fifteen thousand of them, so they skip the schema; anything else goes through it.
 */
export function plainEntry(x: unknown): x is DiaryEntry {
  if (typeof x !== "object" || x === null || Array.isArray(x)) return false;
  const e = x as Record<string, unknown>;
  for (const key in e) if (!ENTRY_KEYS.has(key)) return false;
  const { id, ts, d, a, t, c, n, cr, k, p } = e;
  return (
    typeof id === "number" &&
    Number.isFinite(id) &&
    typeof ts === "number" &&
    ts >= DATE_MIN &&
    ts <= DATE_MAX &&
    typeof d === "string" &&
    DAY_KEY.test(d) &&
    typeof a === "number" &&
    a >= 0 &&
    round(bound(a)) === a &&
    (t === undefined || t === "gasto" || t === "ingreso" || t === "deuda") &&
    typeof c === "string" &&
    c.length <= NOTE_MAX &&
    typeof n === "string" &&
    n.length <= NOTE_MAX &&
    (cr === undefined || typeof cr === "boolean") &&
    (k === undefined || k === "nueva" || k === "abono") &&
    (p === undefined || (typeof p === "number" && Number.isFinite(p)))
  );
}

/** Keys a record of the schema library never takes over from the text. */
const UNSAFE_KEYS = new Set(["__proto__", "prototype", "constructor"]);

/** Mission days as the game writes them: day keys, each true. */
function plainDays(x: unknown): x is Record<string, true> {
  if (typeof x !== "object" || x === null || Array.isArray(x)) return false;
  const days = x as Record<string, unknown>;
  for (const key in days) if (key.length > 10 || UNSAFE_KEYS.has(key) || days[key] !== true) return false;
  return true;
}

/** A recurring entry: an entry's fields, a schedule whose day fits its frequency, and a real day key. */
const recurItem = v.pipe(
  v.object({
    id: finite,
    t: v.picklist(["gasto", "ingreso", "deuda"]),
    a: v.pipe(moneyMin0, v.minValue(1)),
    c: text(NOTE_MAX),
    n: v.optional(text(NOTE_MAX), ""),
    cr: v.optional(v.boolean()),
    k: v.optional(v.picklist(["nueva", "abono"])),
    p: v.optional(finite),
    f: v.picklist(["m", "q", "w"]),
    on: whole(0, 31),
    done: v.pipe(v.string(), v.regex(DAY_KEY)),
  }),
  v.check((r) => (r.f === "m" ? r.on >= 1 : r.f === "w" ? r.on <= 6 : r.on === 0)),
  v.check((r) => Number.isFinite(dayOfKey(r.done))),
);

const realItem = v.object({ id: finite, k: text(NOTE_MAX), n: text(NOTE_MAX), v: moneyMin0, m: moneyMin0 });
/** A sample player as the league deals it: a pace of 20 to 115 XP a day, a freedom of at most 140. */
const rival = v.object({
  n: text(NAME_MAX),
  xp: count,
  pace: v.pipe(finite, v.minValue(0), v.maxValue(115)),
  lib: v.pipe(finite, v.minValue(0), v.maxValue(140)),
});
const chip = v.tuple([text(NAME_MAX), finite, v.picklist(["m", "c", "i", "a"])]);
const shown = v.object({
  t: text(TEXT_MAX),
  need: v.optional(moneyMin0),
  req: v.optional(v.nullable(v.partial(attrs))),
});
const session = v.object({
  ids: v.pipe(v.array(id), v.minLength(1), v.maxLength(20)),
  i: whole(0, 20),
  xp: count,
  answered: v.boolean(),
  res: v.nullable(
    v.object({
      tone: v.picklist(["good", "neutral", "bad"]),
      title: text(TEXT_MAX),
      text: text(TEXT_MAX),
      chips: v.pipe(v.array(chip), v.maxLength(50)),
      lesson: v.nullable(text(TEXT_MAX)),
      xp: count,
      picked: whole(0, 3),
      right: v.optional(whole(0, 3)),
      short: v.optional(v.tuple([moneyMin0, v.pipe(finite, v.minValue(0), v.maxValue(1)), money])),
    }),
  ),
  view: v.unknown(),
});
/** How the current card was shown: every card has two or three options, a quiz three in its own order. */
const cardView = v.pipe(
  v.object({
    id,
    i: whole(0, 20),
    text: text(TEXT_MAX),
    order: v.optional(v.pipe(v.array(whole(0, 2)), v.length(3))),
    opts: v.pipe(v.array(shown), v.minLength(2), v.maxLength(3)),
  }),
  v.check((view) => !view.order || (view.opts.length === 3 && new Set(view.order).size === 3)),
);
const report = v.object({
  active: money,
  passive: money,
  tempIn: money,
  fut: money,
  gastos: money,
  tempOut: money,
  pays: money,
  interest: money,
  flow: money,
  cash: money,
  overflow: money,
  endOfMonth: v.boolean(),
});
// Rows kept before the card's balance joined them read it as 0.
const histRow = v.tuple([count, money, money, money, money, v.optional(money, 0)]);
const close = v.object({
  rep: report,
  label: text(NAME_MAX),
  xp: count,
  levelUp: v.nullable(whole(1, 7)),
  week: v.nullable(v.object({ msg: text(TEXT_MAX), up: v.boolean(), rank: v.optional(whole(1, 15)) })),
  rank: whole(1, 15),
  freedom: finite,
});

const checkForm = v.picklist(["A", "B", "C"]);
const checkTaken = v.object({
  f: checkForm,
  at: date,
  a: v.pipe(v.array(v.nullable(whole(0, 2))), v.length(QUESTIONS.A.length)),
});

/** The money checks: a broken check is dropped alone, and a form holds one check at most (the first kept). */
function checks(value: unknown, fallback: CheckRecord, fixed: string[]): CheckRecord {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    fixed.push("chk");
    return fallback;
  }
  const raw = value as Record<string, unknown>;
  const seen = new Set<CheckForm>();
  const done = (listOf(checkTaken, raw.done, 3, "chk.done", fixed) ?? []).filter((c, k) => {
    if (!seen.has(c.f)) return seen.add(c.f);
    fixed.push(`chk.done.${k}`);
    return false;
  });
  if (!Array.isArray(raw.done)) fixed.push("chk.done");
  const off = [...new Set(checkOr(v.array(checkForm), raw.off ?? [], [], "chk.off", fixed))];
  const fold = checkOr(v.nullable(checkForm), raw.fold ?? null, null, "chk.fold", fixed);
  return { done, off, fold };
}

/**
 * Fields every record of this version holds: one that is missing was lost, and the record is a repaired
 * one. Fields that older records may lack (`globals`, `maxDebt`, the optional ones, and those the
 * migration fills in) are not among them.
 */
const REQUIRED = new Set([
  "prof",
  "started",
  "formal",
  "owns",
  "kids",
  "day",
  "cash",
  "salary",
  "exp",
  "debts",
  "assets",
  "side",
  "temps",
  "futures",
  "xp",
  "weekXp",
  "streak",
  "level",
  "won",
  "recent",
  "done",
  "diary",
  "budget",
  "missionDays",
  "tier",
  "week",
  "rivals",
  "sess",
  "last",
  "start",
]);

/** Items found by their id (diary entries, recurring entries, real items): a repeated id gets a new one, above every id in use. */
function uniqueIds<T extends { id: number }>(items: T[], path: string, fixed: string[]): T[] {
  // Ids that only grow are all different: a diary written in order needs no set of them.
  let rising = true;
  for (let k = 1; k < items.length && rising; k++) rising = items[k].id > items[k - 1].id;
  if (rising) return items;
  const seen = new Set<number>();
  let top = 0;
  for (const x of items) if (x.id > top) top = x.id;
  return items.map((x, k) => {
    if (!seen.has(x.id)) {
      seen.add(x.id);
      return x;
    }
    fixed.push(`${path}.${k}.id`);
    top = Math.floor(top) + 1;
    seen.add(top);
    return { ...x, id: top };
  });
}

/** There is one credit card: a second one found in a record is merged into the first, balances summed. */
function oneCard(debts: v.InferOutput<typeof debt>[], fixed: string[]): v.InferOutput<typeof debt>[] {
  const at = debts.findIndex((d) => d.id === "tc");
  if (at < 0 || debts.findIndex((d, k) => k > at && d.id === "tc") < 0) return debts;
  fixed.push("debts.tc");
  const card = { ...debts[at] };
  for (const d of debts) if (d !== debts[at] && d.id === "tc") card.bal = round(bound(card.bal + d.bal));
  return debts.flatMap((d, k) => (k === at ? [card] : d.id === "tc" ? [] : [d]));
}

/** Lists of which the game reads only the newest items: an earlier version kept every event and card it dealt. */
const NEWEST = new Set(["recent", "globals"]);

/**
 * Checks a version-1 record against a base state of the same profession: every field of the right type
 * and range is kept (texts clipped, money bounded), every other takes the base's value, and broken
 * list items are dropped one by one.
 */
export function repairRecord(rec: Record<string, unknown>, base: GameState): Repair {
  const fixed: string[] = [];
  const s = structuredClone(base);
  const missing = (key: string): boolean => {
    if (key in rec) return false;
    if (REQUIRED.has(key)) fixed.push(`${key} (missing)`);
    return true;
  };
  const one = <T>(key: string, schema: v.GenericSchema<unknown, T>, fallback: T): T =>
    missing(key) ? fallback : checkOr(schema, rec[key], fallback, key, fixed);
  const list = <T>(
    key: string,
    item: v.GenericSchema<unknown, T>,
    fallback: T[],
    max = LIST_MAX,
    quick?: (x: unknown) => boolean,
  ): T[] => {
    if (missing(key)) return fallback;
    const raw = rec[key];
    // A longer list of newest-only items keeps its newest, unreported.
    const value = NEWEST.has(key) && Array.isArray(raw) ? raw.slice(-max) : raw;
    const got = listOf(item, value, max, key, fixed, quick);
    if (got === null) fixed.push(key);
    return got ?? fallback;
  };

  s.v = 1;
  s.prof = one("prof", id, base.prof);
  s.started = one("started", v.boolean(), base.started);
  s.formal = one("formal", v.boolean(), base.formal);
  s.owns = one("owns", v.boolean(), base.owns);
  s.won = one("won", v.boolean(), base.won);
  s.kids = one("kids", whole(0, 3), base.kids);
  s.q = one("q", count, base.q);
  s.day = one("day", count, base.day);
  s.cash = one("cash", moneyMin0, base.cash);
  s.salary = one("salary", moneyMin0, base.salary);
  s.maxDebt = one("maxDebt", moneyMin0, base.maxDebt);
  s.xp = one("xp", count, base.xp);
  s.weekXp = one("weekXp", count, base.weekXp);
  s.streak = one("streak", count, base.streak);
  s.level = one("level", whole(1, 7), base.level);
  s.tier = one("tier", whole(0, 4), base.tier);
  s.week = one("week", count, base.week);
  const exp = rec.exp && typeof rec.exp === "object" ? (rec.exp as Record<string, unknown>) : null;
  if (!missing("exp") && !exp) fixed.push("exp");
  for (const k of Object.keys(base.exp) as (keyof GameState["exp"])[])
    if (exp && k in exp) s.exp[k] = checkOr(moneyMin0, exp[k], base.exp[k], `exp.${k}`, fixed);
    else if (exp) fixed.push(`exp.${k} (missing)`);
  s.debts = oneCard(list("debts", debt, base.debts), fixed);
  s.assets = list("assets", income, base.assets);
  s.side = list("side", income, base.side);
  s.temps = list("temps", temp, base.temps);
  s.futures = list("futures", future, base.futures);
  s.recent = list("recent", id, base.recent, 200);
  s.done = list("done", id, base.done);
  s.globals = list("globals", id, base.globals, 20);
  s.attr = one("attr", attrs, base.attr);
  s.diary = uniqueIds(list("diary", entry, base.diary, DIARY_MAX, plainEntry), "diary", fixed);
  s.recur = uniqueIds(list("recur", recurItem, base.recur), "recur", fixed);
  s.budget = one(
    "budget",
    v.nullable(v.object({ income: moneyMin0, lim: v.record(text(NOTE_MAX), moneyMin0) })),
    base.budget,
  );
  const real = rec.real && typeof rec.real === "object" ? (rec.real as Record<string, unknown>) : null;
  if (!missing("real") && !real) fixed.push("real");
  s.real = structuredClone(base.real);
  if (real) {
    for (const side of ["a", "p"] as const) {
      const items = listOf(realItem, real[side], LIST_MAX, `real.${side}`, fixed);
      if (items === null) fixed.push(`real.${side}`);
      else s.real[side] = items;
    }
    s.real.upd = checkOr(date, real.upd, 0, "real.upd", fixed);
    // Absent in records from before the diary's debts joined the liabilities: the load opens it.
    if ("o" in real) s.real.o = checkOr(money, real.o, 0, "real.o", fixed);
    // An edit or a delete finds an item by its id: no two items share one.
    const both = uniqueIds([...s.real.a, ...s.real.p], "real", fixed);
    s.real.a = both.slice(0, s.real.a.length);
    s.real.p = both.slice(s.real.a.length);
  }
  s.missionDays = plainDays(rec.missionDays)
    ? rec.missionDays
    : one("missionDays", v.record(v.pipe(v.string(), v.maxLength(10)), v.literal(true)), base.missionDays);
  s.chk = "chk" in rec ? checks(rec.chk, base.chk, fixed) : base.chk;
  // A broken sample player gives way to a fresh one alone.
  const rivals = one("rivals", v.pipe(v.array(v.unknown()), v.length(base.rivals.length)), base.rivals);
  s.rivals = rivals.map((r, k) => checkOr(rival, r, base.rivals[k], `rivals.${k}`, fixed));
  const sess = one("sess", v.nullable(session), null);
  // A card view that cannot be drawn is made again from its card when the day goes on.
  s.sess = sess && { ...sess, view: checkOr(v.nullable(cardView), sess.view, null, "sess.view", fixed) };
  s.last = one("last", v.nullable(close), null);
  s.hist = list("hist", histRow, base.hist, HIST_MAX);
  s.start = one("start", v.object({ cash: money, debt: money }), base.start);
  const attrFrom = list("attrFrom", id, []);
  if ("attrFrom" in rec) s.attrFrom = attrFrom;
  if ("budgetXp" in rec) s.budgetXp = one("budgetXp", v.boolean(), false);
  if ("lives" in rec) s.lives = one("lives", count, 0);
  if ("win" in rec) s.win = one("win", v.nullable(v.object({ w: date, n: whole(0, 1000) })), null);
  if ("month" in rec) s.month = one("month", count, 0);
  if ("tcm" in rec) s.tcm = one("tcm", cardMode, "min");
  if ("capTip" in rec) s.capTip = one("capTip", v.boolean(), false);
  s.tcw = one(
    "tcw",
    v.object({
      ch: moneyMin0,
      ab: moneyMin0,
      bal: moneyMin0,
      up: count,
      from: moneyMin0,
      was: v.optional(moneyMin0),
      warn: v.optional(v.boolean()),
      warned: v.optional(v.boolean()),
    }),
    newWatch(s),
  );
  // A session whose card position runs past its cards cannot be played on: the day starts anew.
  if (s.sess && s.sess.i >= s.sess.ids.length) {
    fixed.push("sess.i");
    s.sess = null;
  }
  return { state: s, fixed };
}
