// npm run sim -- --days N --seed S --strategy tones|sound|first|random|worst [--prof ID|all] [--diary]
// npm run sim -- --seeds 16 --days 2000 --strategy sound,tones --prof all --diary --report [--json] [--ledger]
// --ledger adds per-card ledgers (deals, change of net worth, of passive income and of flow by option, and
// what a shortfall of cash put on the card);
// --trace prints one line per closed day of a single run.
import { formatReport, runReportWithLedgers } from "./report";
import { formatLedger, formatRun, parseArgs, runSim, STRATEGIES, type Strategy } from "./sim-lib";

/** What `--help` prints: every option of a single run and of the many-seed report. */
const HELP = `Plays whole days headless through the game's own engine.

  npm run sim -- [options]

  --days N          days to play (100)
  --seed S          seed of the random source (1)
  --strategy LIST   tones, sound, first, random or worst (tones; good is the older name of tones);
                    a comma-separated list for the report
  --prof ID|all     one profession or all twelve (all)
  --diary           keep the diary, as a player who records every day
  --trace           one line per closed day (a single run of one profession)
  --ledger          per card and option: deals, change of net worth, of passive income and of flow,
                    and what a shortfall of cash put on the card
  --seeds N         the many-seed report over N seeds (16), on every core
  --report          the report, with the default of 16 seeds
  --json            the report as JSON
  --help            this text

A run prints one line per profession and a BROKEN line for each invariant that failed; it exits with 1
when any did.`;

const argv = process.argv.slice(2);
if (argv.includes("--help") || argv.includes("-h")) {
  console.log(HELP);
  process.exit(0);
}
const flag = (name: string) => {
  const k = argv.indexOf(name);
  if (k >= 0) argv.splice(k, 1);
  return k >= 0;
};
const value = (name: string) => {
  const k = argv.indexOf(name);
  if (k < 0) return undefined;
  const [, v] = argv.splice(k, 2);
  return v;
};

const worker = flag("--worker");
const report = flag("--report");
const json = flag("--json");
const seeds = value("--seeds");
const strategyList = value("--strategy") ?? "tones";
const strategies = strategyList.split(",") as Strategy[];
for (const s of strategies)
  if (!STRATEGIES.includes(s)) throw new Error(`--strategy is one of ${STRATEGIES.join(", ")}`);
const opts = parseArgs([...argv, "--strategy", strategies[0]]);

if (worker) {
  process.stdout.write(JSON.stringify(runSim(opts)));
} else if (report || seeds !== undefined) {
  const { report: r, ledgers } = await runReportWithLedgers({
    seeds: Number(seeds ?? 16),
    days: opts.days,
    strategies,
    prof: opts.prof,
    diary: opts.diary,
    ledger: opts.ledger,
  });
  if (json) console.log(JSON.stringify(opts.ledger ? { report: r, ledgers } : r));
  else {
    console.log(formatReport(r));
    for (const [s, l] of Object.entries(ledgers)) {
      console.log(`\nledger of ${s}, by change of passive income\n${formatLedger(l)}`);
      console.log(
        `\nledger of ${s}, by what cash fell short of and went to the card\n${formatLedger(l, "short", 20)}`,
      );
    }
  }
} else {
  const runs = runSim(opts);
  let broken = 0;
  for (const r of runs) console.log(formatRun(r));
  if (opts.ledger)
    for (const r of runs) console.log(`\nledger of ${r.prof}\n${formatLedger(r.ledger ?? {})}`);
  for (const r of runs) {
    for (const m of r.broken.slice(0, 10)) console.log(`BROKEN ${r.prof} ${m}`);
    if (r.broken.length > 10) console.log(`BROKEN ${r.prof} … ${r.broken.length - 10} more`);
    broken += r.broken.length;
  }
  if (broken > 0) process.exitCode = 1;
}
