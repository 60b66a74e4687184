// npx tsx scripts/bench/chunks.ts [pattern]: what the build puts in each chunk. Prints each chunk's rendered
// size, then the modules of the chunks whose file name matches the pattern (the first view's by default),
// largest first, to find what could wait until after the first view.
import { build } from "vite";

async function main(): Promise<void> {
  const rows: [string, string, number][] = [];
  await build({
    logLevel: "error",
    build: { outDir: ".bench/chunks", emptyOutDir: true, write: false },
    plugins: [
      {
        name: "chunk-sizes",
        generateBundle(_o, bundle) {
          for (const [file, c] of Object.entries(bundle)) {
            if (c.type !== "chunk") continue;
            for (const [id, m] of Object.entries(c.modules))
              rows.push([file, id.replace(/.*\/(src|node_modules)\//, "$1/"), m.renderedLength]);
          }
        },
      },
    ],
  });
  const byChunk = new Map<string, number>();
  for (const [file, , n] of rows) byChunk.set(file, (byChunk.get(file) ?? 0) + n);
  for (const [file, n] of [...byChunk].sort((a, b) => b[1] - a[1])) console.log(`${file} ${n}`);
  const match = new RegExp(process.argv[2] ?? "^assets/(app|index|show)-");
  console.log();
  for (const [file, id, n] of rows
    .filter(([f]) => match.test(f))
    .sort((a, b) => b[2] - a[2])
    .slice(0, 60))
    console.log(`${n} ${id} (${file})`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
