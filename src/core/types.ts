// Records of the game state. Field names are the save format: never rename them.

export type ExpKey = "renta" | "comida" | "transporte" | "servicios" | "otros" | "hijos";
export type Expenses = Record<ExpKey, number>;
export type AttrKey = "con" | "inf" | "rep";
export type Attrs = Record<AttrKey, number>;
export type Region = "centro" | "occidente" | "norte" | "sur" | "peninsula";
export type Tone = "good" | "neutral" | "bad";

/** An income source kept by name, in `assets` (passive) or `side` (active). */
export interface IncomeItem {
  name: string;
  inc: number;
  val?: number;
}

/** A temporary monthly income (amt > 0) or payment (amt < 0). */
export interface TempFlow {
  name: string;
  amt: number;
  months: number;
  left: number;
}

/** A TempFlow as cards and professions write it, before `left` is set. */
export type TempFlowSpec = Omit<TempFlow, "left">;

/** A lump sum due in `in` months. */
export interface PendingPayment {
  name: string;
  amt: number;
  in: number;
  /** The monthly flow the player pays into it (an automatic saving, a tanda, a plan), by name. */
  fl?: string;
  /** That flow's monthly amount and months, kept for when the flow has run out. */
  pay?: number;
  mo?: number;
  /** The share the employer matches of each payment in (1 puts in as much as the player). */
  mt?: number;
}

export interface Debt {
  id: string;
  name: string;
  bal: number;
  rate: number;
  /** Loans only: the agreed monthly payment. */
  pay?: number;
  /**
   * Credit card only: "min", "total" (the whole balance each month, as far as cash goes), or a fixed
   * monthly payment; absent or 0 counts as "min".
   */
  mode?: CardMode;
}

/** How the credit card is paid each month: the minimum, the whole balance, or a fixed amount. */
export type CardMode = "min" | "total" | number;

export interface Rival {
  n: string;
  xp: number;
  pace: number;
  lib: number;
}

export interface Profession {
  id: string;
  name: string;
  job: string;
  art: string;
  age: number;
  city: string;
  region: Region;
  formal: boolean;
  owns: boolean;
  tags: string[];
  salary: number;
  exp: Expenses;
  kids: number;
  cash: number;
  debts: Debt[];
  temps: TempFlowSpec[];
  attr: Attrs;
  note: string;
}

export interface MonthlyFlow {
  active: number;
  passive: number;
  gastos: number;
  tempIn: number;
  tempOut: number;
  debtPays: number;
  out: number;
  flow: number;
  freedom: number;
}

/** What a card option does; every key optional, a 0 or absent key is skipped. */
export interface Effect {
  cash?: number;
  debt?: number;
  exp?: Partial<Expenses>;
  sal?: number;
  side?: { name: string; inc: number };
  asset?: { name: string; inc: number; val: number };
  temp?: TempFlowSpec | TempFlowSpec[];
  kid?: number;
  expPct?: number;
  sell?: { names: string[]; pct: number };
  assetMult?: { names: string[]; mult: number };
  tcRate?: number;
  future?: PendingPayment;
  loan?: { name: string; bal: number; rate: number; pay: number };
  payDebt?: number | "all";
  attr?: Partial<Attrs>;
  tcMode?: CardMode;
}

/** m: money, more is better; c: money, more is worse; i: information; a: points or children. */
export type ChipKind = "m" | "c" | "i" | "a";
/** One change line of the result sheet: label, number, kind. */
export type ChangeChip = [label: string, n: number, kind: ChipKind];

export interface PaydayReport {
  active: number;
  passive: number;
  tempIn: number;
  fut: number;
  gastos: number;
  tempOut: number;
  pays: number;
  interest: number;
  flow: number;
  cash: number;
  overflow: number;
  endOfMonth: boolean;
}

/** How the current card is shown; saved so text and quiz order survive a restart. */
export interface CardView {
  id: string;
  i: number;
  text: string;
  /** Quick questions only: position k shows choice order[k]. */
  order?: number[];
  opts: ShownOption[];
}

export interface ShownOption {
  t: string;
  need?: number;
  req?: Partial<Attrs> | null;
}

export interface ChoiceResult {
  tone: Tone;
  title: string;
  text: string;
  chips: ChangeChip[];
  lesson: string | null;
  xp: number;
  picked: number;
  right?: number;
  /** Cash fell short: what went to the card, the card's monthly rate, and how much its monthly payment rose. */
  short?: [amount: number, rate: number, payUp: number];
  /** A good choice that saves or invests while the card is owed: the card's balance then and its monthly rate. */
  cardFirst?: [bal: number, rate: number];
}

export interface Session {
  ids: string[];
  i: number;
  xp: number;
  answered: boolean;
  res: ChoiceResult | null;
  view: CardView | null;
}

export interface WeekResult {
  msg: string;
  up: boolean;
  rank?: number;
}

export interface DayCloseRecord {
  rep: PaydayReport;
  label: string;
  xp: number;
  levelUp: number | null;
  week: WeekResult | null;
  rank: number;
  freedom: number;
}

export interface PlayWindow {
  w: number;
  n: number;
}

export type DiaryKind = "gasto" | "ingreso" | "deuda";

export interface DiaryEntry {
  id: number;
  ts: number;
  d: string;
  a: number;
  t?: DiaryKind;
  c: string;
  n: string;
  cr?: boolean;
  k?: "nueva" | "abono";
  /** Debt movements only: the id of the liability it moves; absent for "Otra". */
  p?: number;
}

/** How often a recurring entry comes back: each month, each quincena (the 15th and the last day), each week. */
export type RecurFreq = "m" | "q" | "w";

/** A diary entry that comes back when due, to be recorded with one tap. */
export interface RecurItem {
  id: number;
  t: DiaryKind;
  a: number;
  c: string;
  n: string;
  cr?: boolean;
  k?: "nueva" | "abono";
  /** Debt movements only: the id of the liability it moves; absent for "Otra". */
  p?: number;
  f: RecurFreq;
  /** Day of the month (1 to 31) for "m", weekday (0 Sunday to 6 Saturday) for "w", 0 for "q". */
  on: number;
  /** Day key of the last due date recorded or let pass: no date up to it is offered again. */
  done: string;
}

export interface RealBudget {
  income: number;
  lim: Record<string, number>;
}

export interface RealItem {
  id: number;
  k: string;
  n: string;
  v: number;
  m: number;
}

export interface RealRecord {
  a: RealItem[];
  p: RealItem[];
  upd: number;
  /** The debt of "Otra": the diary's debt outside the liabilities (held as moved; shown from 0 up). */
  o?: number;
}

/**
 * The figures of one closed half-month, for the road to Holgario: the half-month's index, monthly passive
 * income, monthly outgoings, net worth, total debt and the credit card's balance, in whole pesos.
 */
export type HistRow = [q: number, passive: number, out: number, net: number, debt: number, card: number];
/** How the credit card moves: what went on and off it this month, and its balance from close to close. */
export interface CardWatch {
  /** Charged to the card since the last month-end close. */
  ch: number;
  /** Paid into the card from cash (beside its monthly payment) since the last month-end close. */
  ab: number;
  /** The card's balance after the last close (0 without a card). */
  bal: number;
  /** Closes in a row at which that balance rose. */
  up: number;
  /** The balance before the first of those rises. */
  from: number;
  /** The balance after the close before the last one; absent in older records. */
  was?: number;
  /** The card would not fall that month, as the last close found it. */
  warn?: boolean;
  /** The same, as the close before found it. */
  warned?: boolean;
}

/** The three forms of the money check: the first, the one 30 days later and the one 90 days later. */
export type CheckForm = "A" | "B" | "C";

/** One money check taken: its form, when it was finished, and each question's answer (its choice, or null for "No sé"). */
export interface CheckTaken {
  f: CheckForm;
  at: number;
  a: (number | null)[];
}

/** The player's money checks; they belong to the player's real life and survive a new life. */
export interface CheckRecord {
  /** The checks taken, oldest first; one per form at most. */
  done: CheckTaken[];
  /** Forms whose offer the player turned down for good. */
  off: CheckForm[];
  /** The form whose offer "Ahora no" folded to a line, or null. */
  fold: CheckForm | null;
}

export interface GameState {
  v: number;
  prof: string;
  started: boolean;
  formal: boolean;
  owns: boolean;
  kids: number;
  q: number;
  day: number;
  cash: number;
  salary: number;
  exp: Expenses;
  debts: Debt[];
  maxDebt: number;
  assets: IncomeItem[];
  side: IncomeItem[];
  temps: TempFlow[];
  futures: PendingPayment[];
  xp: number;
  weekXp: number;
  streak: number;
  level: number;
  won: boolean;
  recent: string[];
  done: string[];
  globals: string[];
  attr: Attrs;
  diary: DiaryEntry[];
  /** The diary's recurring entries. */
  recur: RecurItem[];
  budget: RealBudget | null;
  real: RealRecord;
  missionDays: Record<string, true>;
  /** The money checks; records saved before them get an empty one at load. */
  chk: CheckRecord;
  tier: number;
  week: number;
  rivals: Rival[];
  sess: Session | null;
  last: DayCloseRecord | null;
  /** One row per closed half-month of this life, oldest first. */
  hist: HistRow[];
  start: { cash: number; debt: number };
  attrFrom?: string[];
  budgetXp?: boolean;
  lives?: number;
  win?: PlayWindow | null;
  /** The credit card's watch; records saved before it get one at load. */
  tcw?: CardWatch;
  /** How the player chose to pay the card each month; a card opened later comes back in it. Absent: "min". */
  tcm?: CardMode;
  /** The lesson on paying a loan's capital has been shown; kept across new lives. */
  capTip?: boolean;
  /** Months played, only in records saved before the half-month calendar. */
  month?: number;
}
