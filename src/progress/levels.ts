// The seven levels: what each goal asks, how far the player is, and the new life of a Holgario.
import { calc, cetesVal, tc, totalDebt } from "../core/flow";
import { clamp, fmt, pct } from "../core/format";
import { roundTo } from "../core/money";
import { keepReal, newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { GameState } from "../core/types";

export interface Level {
  name: string;
  d: string;
}

/** The current goal as the dashboard shows it: text, progress 0..1 and progress text. */
export interface LevelGoal {
  t: string;
  p: number;
  v: string;
}

/** In order: the level number is the row's position from 1. */
export const LEVELS: readonly Level[] = [
  { name: "Bitácora", d: "Registra a dónde se va tu dinero." },
  { name: "Presupuesto", d: "Gasta menos de lo que ganas." },
  { name: "Colchón", d: "Junta un mes de gastos para imprevistos." },
  { name: "Sin Cadenas", d: "Liquida las deudas que cobran intereses." },
  { name: "Inversionista", d: "Pon tu dinero a trabajar hasta 25% de libertad." },
  { name: "Constructor", d: "Construye activos hasta cubrir tus gastos." },
  { name: "Holgario", d: "Tu ingreso pasivo ya paga todos tus gastos." },
];

/** The last level, Holgario: reaching it wins the game. */
export const TOP_LEVEL = LEVELS.length;

/** The monthly surplus that level 2 asks for: 10 % of the salary to the nearest hundred, at least 500. */
export function flowTarget(): number {
  return Math.max(500, roundTo(S.salary * 0.1, 100));
}

const entries = () => S.diary?.length ?? 0;

/** True when the goal for leaving level L holds on the live state. */
export function meets(L: number): boolean {
  switch (L) {
    case 1:
      return S.day >= 2 && entries() >= 3;
    case 2:
      return calc().flow >= flowTarget() && S.budget != null;
    case 3:
      return S.cash + cetesVal() >= calc().out;
    case 4:
      return S.debts.length === 0;
    case 5:
      return calc().freedom >= 0.25;
    case 6:
      return calc().freedom >= 1;
    default:
      return false;
  }
}

/** The goal of the current level with its progress. */
export function reqInfo(): LevelGoal {
  switch (S.level) {
    case 1: {
      const d = Math.min(S.day, 2);
      const g = Math.min(entries(), 3);
      return {
        t: "Juega 2 días y haz 3 registros reales en Mi Diario",
        p: (d + g) / 5,
        v: `${d}/2 días · ${g}/3 registros reales`,
      };
    }
    case 2: {
      const target = flowTarget();
      const { flow } = calc();
      const ready = S.budget != null;
      return {
        t: `Logra que te sobre 10% de tu ingreso (${fmt(target)} al mes) y arma tu presupuesto real en Mi Diario`,
        p: (clamp(flow / target) + (ready ? 1 : 0)) / 2,
        v: `${fmt(flow)} de ${fmt(target)} · Presupuesto real: ${ready ? "listo" : "pendiente"}`,
      };
    }
    case 3: {
      const h = S.cash + cetesVal();
      const { out } = calc();
      return {
        t: "Junta un mes de gastos entre efectivo y Cetes",
        p: clamp(h / out),
        v: `${fmt(h)} de ${fmt(out)}`,
      };
    }
    case 4: {
      const debt = totalDebt();
      const m = S.maxDebt || debt;
      return {
        t: "Liquida todas tus deudas con intereses",
        p: debt <= 0 ? 1 : clamp(1 - debt / m),
        v: debt > 0 ? `Debes ${fmt(debt)}` : "Sin deudas",
      };
    }
    case 5: {
      const { freedom } = calc();
      return { t: "Llega a 25% de libertad", p: clamp(freedom / 0.25), v: `${pct(freedom)} de 25%` };
    }
    case 6: {
      const { freedom } = calc();
      return { t: "Llega a 100% de libertad", p: clamp(freedom), v: `${pct(freedom)} de 100%` };
    }
    default:
      return {
        t: "Ya eres Holgario. Sigue construyendo para ampliar tu margen.",
        p: 1,
        v: `${pct(calc().freedom)} de libertad`,
      };
  }
}

/** Deals another profession, keeping the real-life records, XP, streak and league; `lives` as given. */
function dealAgain(lives: number | undefined): void {
  const s = S;
  const kept: Partial<GameState> = {
    ...keepReal(s),
    xp: s.xp,
    weekXp: s.weekXp,
    streak: s.streak,
    day: s.day,
    tier: s.tier,
    week: s.week,
    rivals: s.rivals,
  };
  if (lives !== undefined) kept.lives = lives;
  // The lesson on paying a loan's capital is the player's, not the character's.
  if (s.capTip) kept.capTip = true;
  setState({ ...newState(undefined, s.prof), ...kept });
}

/** What holds the goal back, in money terms, and whether the fix is in the debts panel. */
export interface GoalReason {
  lines: string[];
  debts: boolean;
}

/** Why the current goal is not met yet; null when nothing in the money holds it back. */
export function goalReason(): GoalReason | null {
  const f = calc();
  const income = f.active + f.passive + f.tempIn;
  switch (S.level) {
    case 2: {
      if (f.flow >= flowTarget()) return null;
      const card = tc(S);
      if (f.debtPays > 0) {
        const only = card && S.debts.length === 1;
        const who = only ? "Tu tarjeta se lleva" : "Tus deudas se llevan";
        return { lines: [`${who} ${fmt(f.debtPays)} al mes de tus ${fmt(income)}`], debts: true };
      }
      return {
        lines: [`Tus gastos fijos se llevan ${fmt(f.gastos + f.tempOut)} al mes de tus ${fmt(income)}`],
        debts: false,
      };
    }
    case 3: {
      const h = S.cash + cetesVal();
      if (h >= f.out) return null;
      const gap = f.out - h;
      const lines = [`Te faltan ${fmt(gap)} para juntar un mes de gastos`];
      if (f.flow > 0) {
        const months = Math.ceil(gap / f.flow);
        lines.push(
          `Con lo que te sobra al mes (${fmt(f.flow)}) lo juntas en unos ${months} ${months === 1 ? "mes" : "meses"}`,
        );
      } else lines.push("Hoy no te sobra nada al mes: baja lo que pagas de deudas o de gastos");
      return { lines, debts: f.flow <= 0 && S.debts.length > 0 };
    }
    case 4: {
      if (S.debts.length === 0) return null;
      const lines = S.debts.map((d) =>
        S.cash >= d.bal
          ? `${d.name}: debes ${fmt(d.bal)} y tu efectivo alcanza para liquidarla ya`
          : `${d.name}: debes ${fmt(d.bal)}; para liquidarla te faltan ${fmt(d.bal - S.cash)} de efectivo`,
      );
      return { lines, debts: true };
    }
    default:
      return null;
  }
}

/**
 * A Holgario starts over with another profession, keeping the real-life records, XP, streak and league.
 * Returns false, changing nothing, while the player has not won.
 */
export function newLife(): boolean {
  if (!S.won) return false;
  dealAgain((S.lives ?? 0) + 1);
  return true;
}

/**
 * Starting over at any level, not as a Holgario: the same kept set and another profession, this
 * character's money lost, and no life counted. Returns false, changing nothing, while a day is in progress.
 */
export function startOver(): boolean {
  if (S.sess) return false;
  dealAgain(S.lives);
  return true;
}
