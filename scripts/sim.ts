// npm run sim -- --days N --seed S --strategy good|first|random|worst [--prof ID|all] [--diary]
import { formatRun, parseArgs, runSim } from "./sim-lib";

const opts = parseArgs(process.argv.slice(2));
const runs = runSim(opts);
let broken = 0;
for (const r of runs) console.log(formatRun(r));
for (const r of runs) {
  for (const m of r.broken.slice(0, 10)) console.log(`BROKEN ${r.prof} ${m}`);
  if (r.broken.length > 10) console.log(`BROKEN ${r.prof} … ${r.broken.length - 10} more`);
  broken += r.broken.length;
}
if (broken > 0) process.exitCode = 1;
