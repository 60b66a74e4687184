// Many-seed runs of the simulator on every core, and the report of how far and how fast each profession gets.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { type Ledger, mergeLedgers, type ProfRun, type Strategy } from "./sim-lib";

export interface ReportOptions {
  seeds: number;
  days: number;
  strategies: Strategy[];
  prof: string;
  diary: boolean;
  /** Keep per-card ledgers, summed by strategy over every run. */
  ledger?: boolean;
}

export interface ProfReport {
  runs: number;
  /** Runs that reached Holgario (level 7). */
  holgario: number;
  /** Plays to reach Holgario; null when fewer than half the runs reached it. */
  median: number | null;
  p10: number | null;
  p90: number | null;
  softLocked: number;
  /** The median day each level is first reached, over the runs that reach it; null when fewer than half do. */
  levels: Record<string, number | null>;
}

export type Report = Record<string, Record<string, ProfReport>>;

/** The value at a fraction of a sorted list, by the nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  const k = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[k];
}

/** Sums up the runs of one strategy by profession. */
export function summarize(runs: readonly ProfRun[]): Record<string, ProfReport> {
  const by = new Map<string, ProfRun[]>();
  for (const r of runs) by.set(r.prof, [...(by.get(r.prof) ?? []), r]);
  const out: Record<string, ProfReport> = {};
  for (const [prof, list] of by) {
    const half = list.length / 2;
    const reached = (lv: number) =>
      list
        .map((r) => r.levelDay[lv])
        .filter((d): d is number => d !== undefined)
        .sort((a, b) => a - b);
    const top = reached(7);
    const enough = top.length >= half && top.length > 0;
    const levels: Record<string, number | null> = {};
    for (const lv of [2, 3, 4, 5, 6, 7]) {
      const days = reached(lv);
      levels[lv] = days.length >= half && days.length > 0 ? quantile(days, 0.5) : null;
    }
    out[prof] = {
      runs: list.length,
      holgario: top.length,
      // Runs that never reach it count as slower than any that do.
      median: enough ? quantile(padded(top, list.length), 0.5) : null,
      p10: enough ? quantile(padded(top, list.length), 0.1) : null,
      p90: enough && top.length >= 0.9 * list.length ? quantile(padded(top, list.length), 0.9) : null,
      softLocked: list.filter((r) => r.softLocked).length,
      levels,
    };
  }
  return out;
}

/** The days that reached a level, with the runs that did not at the end as never. */
function padded(days: readonly number[], runs: number): number[] {
  return [...days, ...Array(runs - days.length).fill(Number.POSITIVE_INFINITY)];
}

const SIM = fileURLToPath(new URL("./sim.ts", import.meta.url));

/** One seed of one strategy in a child process, which prints its runs as JSON. */
function child(seed: number, strategy: Strategy, o: ReportOptions): Promise<ProfRun[]> {
  const args = ["--import", "tsx", SIM, "--worker", "--seed", String(seed), "--days", String(o.days)];
  args.push("--strategy", strategy, "--prof", o.prof);
  if (o.diary) args.push("--diary");
  if (o.ledger) args.push("--ledger");
  return new Promise((resolve, reject) => {
    const p = spawn(process.execPath, args, { stdio: ["ignore", "pipe", "inherit"] });
    let text = "";
    p.stdout.on("data", (b: Buffer) => {
      text += b.toString();
    });
    p.on("error", reject);
    p.on("close", (code) => {
      try {
        resolve(JSON.parse(text) as ProfRun[]);
      } catch {
        reject(new Error(`seed ${seed} of ${strategy} ended with ${code}`));
      }
    });
  });
}

/** Runs every seed of every strategy, as many at once as the machine has cores. */
export async function runReport(o: ReportOptions): Promise<Report> {
  return (await runReportWithLedgers(o)).report;
}

/** The report and, when asked, each strategy's ledger summed over all its runs. */
export async function runReportWithLedgers(
  o: ReportOptions,
): Promise<{ report: Report; ledgers: Record<string, Ledger> }> {
  const jobs: { seed: number; strategy: Strategy }[] = [];
  for (const strategy of o.strategies)
    for (let seed = 1; seed <= o.seeds; seed++) jobs.push({ seed, strategy });
  const results = new Map<Strategy, ProfRun[]>();
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < jobs.length) {
      const j = jobs[next++];
      const runs = await child(j.seed, j.strategy, o);
      results.set(j.strategy, [...(results.get(j.strategy) ?? []), ...runs]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), jobs.length) }, lane));
  const report: Report = {};
  const ledgers: Record<string, Ledger> = {};
  for (const s of o.strategies) {
    const runs = results.get(s) ?? [];
    report[s] = summarize(runs);
    if (o.ledger) ledgers[s] = mergeLedgers(runs.map((r) => r.ledger));
  }
  return { report, ledgers };
}

/** The report as a table a person reads: one line per profession and strategy. */
export function formatReport(r: Report): string {
  const lines = ["strategy prof          runs holgario median   p10   p90 locked  L2  L3  L4  L5  L6  L7"];
  const n = (v: number | null) => (v === null ? "-" : String(v));
  for (const [strategy, profs] of Object.entries(r))
    for (const [prof, p] of Object.entries(profs))
      lines.push(
        [
          strategy.padEnd(8),
          prof.padEnd(13),
          String(p.runs).padStart(4),
          String(p.holgario).padStart(8),
          n(p.median).padStart(6),
          n(p.p10).padStart(5),
          n(p.p90).padStart(5),
          String(p.softLocked).padStart(6),
          ...[2, 3, 4, 5, 6, 7].map((lv) => n(p.levels[lv]).padStart(3)),
        ].join(" "),
      );
  return lines.join("\n");
}
