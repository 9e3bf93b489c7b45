/**
 * The figures of the start-up benchmark beyond the ratio: where a cold start's time goes (read
 * from the page's resource timings and the marks the app sets, see src/platform/startupMarks),
 * how many gzip bytes of script the first page loads against the whole web build, and the size
 * of the Android Hermes bundle.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One cold start's moments, in milliseconds from the navigation's start. */
export interface StartupBreakdown {
  /** The last script of the first page downloaded. */
  readonly scriptsDownloaded: number;
  /** The entry point runs: the bundle's runtime is evaluated. */
  readonly entry: number;
  /** The app's modules are evaluated and the root registered. */
  readonly appEvaluated: number;
  /** The font files the page fetched before its first decided page: the last one's end. */
  readonly fontsDownloaded: number;
  /** The fonts the first page draws are loaded (as the app reports). */
  readonly firstFonts: number;
  /** The first request to the application server: its start and its answer's end. */
  readonly firstRequestStart: number;
  readonly firstRequestEnd: number;
  /** The first decided page has drawn. */
  readonly firstPage: number;
  /** The script files the page loaded up to then, by their path under the build. */
  readonly scripts: readonly string[];
}

const markPrefix = 'rovanta:';

/** Reads the breakdown from `page`, once its first decided page drew at `firstPage`. */
export async function readBreakdown(page: Page, firstPage: number): Promise<StartupBreakdown> {
  // As text: the functions of this file are compiled with helpers the page does not have.
  const raw = (await page.evaluate(`(() => {
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    const marks = Object.fromEntries(
      performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime]),
    );
    return { resources, marks };
  })()`)) as {
    resources: { name: string; start: number; end: number }[];
    marks: Record<string, number>;
  };
  const before = raw.resources.filter((entry) => entry.start <= firstPage);
  const scripts = before.filter((entry) => entry.name.endsWith('.js'));
  const fonts = before.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name));
  const requests = before.filter((entry) => entry.name.startsWith('/api/'));
  const mark = (name: string) => raw.marks[markPrefix + name] ?? NaN;
  const lastEnd = (entries: { end: number }[]) =>
    entries.length === 0 ? 0 : Math.max(...entries.map((entry) => entry.end));
  return {
    scriptsDownloaded: lastEnd(scripts),
    entry: mark('entry'),
    appEvaluated: mark('app-evaluated'),
    fontsDownloaded: lastEnd(fonts),
    firstFonts: mark('first-fonts'),
    firstRequestStart: requests[0]?.start ?? NaN,
    firstRequestEnd: requests[0]?.end ?? NaN,
    firstPage,
    scripts: [...new Set(scripts.map((entry) => entry.name.replace(/^\//, '')))],
  };
}

function median(values: readonly number[]): number {
  const known = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return known.length === 0 ? NaN : known[Math.floor(known.length / 2)];
}

/** The median of `values` with their first and third quartile: "468 ms (q1 452, q3 481)". */
export function withSpread(values: readonly number[]): string {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return 'n/a';
  const at = (share: number) => sorted[Math.floor((sorted.length - 1) * share)].toFixed(0);
  return `${median(sorted).toFixed(0)} ms (q1 ${at(0.25)}, q3 ${at(0.75)})`;
}

const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);

/** Prints the medians of each moment of `runs`. */
export function printBreakdown(runs: readonly StartupBreakdown[]): void {
  const of = (pick: (run: StartupBreakdown) => number) => median(runs.map(pick));
  const rows: [string, number][] = [
    ['scripts downloaded', of((run) => run.scriptsDownloaded)],
    ['bundle runtime evaluated (entry point runs)', of((run) => run.entry)],
    ["app's modules evaluated", of((run) => run.appEvaluated)],
    ['font files downloaded', of((run) => run.fontsDownloaded)],
    ["first page's fonts loaded", of((run) => run.firstFonts)],
    ['first server request sent', of((run) => run.firstRequestStart)],
    ['first server request answered', of((run) => run.firstRequestEnd)],
    ['first decided page drawn', of((run) => run.firstPage)],
  ];
  console.log(`cold start breakdown (median of ${runs.length}, from the navigation's start):`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(46)} ${ms(value)}`);
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipBytes = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Prints the gzip bytes of the scripts the first page loaded (`firstPageScripts`, paths under
 * `distDir`) against every script of the build, with the aim for the first.
 */
export function printScriptSizes(
  distDir: string,
  firstPageScripts: readonly string[],
  aimBytes: number,
): void {
  const all = filesUnder(join(distDir, '_expo', 'static', 'js')).filter((path) =>
    path.endsWith('.js'),
  );
  const first = all.filter((path) => firstPageScripts.includes(relative(distDir, path)));
  const sum = (paths: string[], size: (path: string) => number) =>
    paths.reduce((total, path) => total + size(path), 0);
  const firstGzip = sum(first, gzipBytes);
  const verdict = firstGzip <= aimBytes ? 'within' : 'OVER';
  console.log(
    `first page's scripts: ${kb(firstGzip)} gzip in ${first.length} file(s) ` +
      `(${kb(sum(first, (path) => statSync(path).size))} raw) ` +
      `(${verdict} the aim of ${kb(aimBytes)} gzip)`,
  );
  console.log(
    `whole web build: ${kb(sum(all, gzipBytes))} gzip in ${all.length} script files ` +
      `(${kb(sum(all, (path) => statSync(path).size))} raw)`,
  );
}

/**
 * Exports the Android bundle ("prod" flavour, as a release) into `outputDir` and answers the
 * line that tells the size of its Hermes bytecode, for printing with the other figures.
 */
export function hermesBundleSize(projectRoot: string, outputDir: string): string {
  execFileSync(
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FLAVOR: 'prod', CI: '1' },
    },
  );
  const bundles = filesUnder(join(outputDir, '_expo', 'static', 'js', 'android')).filter(
    (path) => path.endsWith('.hbc') || path.endsWith('.js'),
  );
  const total = bundles.reduce((sum, path) => sum + statSync(path).size, 0);
  return (
    `Android Hermes bundle: ${kb(total)} in ${bundles.length} file(s) ` +
    `(${kb(bundles.reduce((sum, path) => sum + gzipBytes(path), 0))} gzip)`
  );
}
