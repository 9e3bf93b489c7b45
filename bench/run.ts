/**
 * Runs the benchmarks: `npm run bench` runs all, `npm run bench -- NAME [NAME...]` the named ones.
 * Each benchmark measures its baseline in the same run and prints ratios, so figures from
 * different machines stay comparable.
 */
import { benchmarks } from './benchmarks';

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in benchmarks));
  if (unknown.length > 0) {
    console.error(
      `Unknown benchmark: ${unknown.join(', ')}. Known: ${Object.keys(benchmarks).join(', ')}`,
    );
    process.exit(2);
  }
  for (const name of wanted.length > 0 ? wanted : Object.keys(benchmarks)) {
    console.log(`# ${name}`);
    await benchmarks[name]();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
