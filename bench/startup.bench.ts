/**
 * The browser cold start: from the navigation to the app's address until the start screen's
 * first decided navigation has drawn its page (a fresh browser without a session: the sign-in
 * page), against the floor of the app's fixed stack (`EXPO_PUBLIC_BENCH_STACK=1`: React
 * Navigation's native stack drawing a sign-in-like form, none of the app) until it has drawn.
 * Beside that it times a blank page of the same Expo web build (`EXPO_PUBLIC_BENCH_BLANK=1`)
 * and that blank page carrying the app's code unrun (`EXPO_PUBLIC_BENCH_CARRY_APP=1`), which
 * tells the script bytes' share from the app's work.
 * All four are exported to a temporary folder in this run, served by the local server and
 * opened in a fresh Chromium context each round (no cache, no storage), alternately; the
 * figures are the medians, with their quartiles. The first ratio printed is the aim's (the app
 * against the stack's floor); then where the app's cold start goes, the gzip bytes of the
 * scripts its first page loads against the whole web build, and the Android Hermes bundle's
 * size.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startLocalServer, type LocalServer } from '../local-server/server';
import { exportWeb } from '../scripts/webExport';
import {
  printBreakdown,
  hermesBundleSize,
  printScriptSizes,
  readBreakdown,
  withSpread,
  type StartupBreakdown,
} from './startupBreakdown';
import { reportRatio } from './timing';

const projectRoot = join(__dirname, '..');
// Every round opens the four pages once; on a shared machine the spread is wide, so many.
const rounds = 15;
/** The sign-in page's link, in the English the browser context asks for. */
const signInPageText = 'Forgot password?';
/** The aim: a cold start at most this many times the fixed stack's floor. */
const aim = 1.4;
/** The aim for the scripts the first page loads, in gzip bytes. */
const firstPageScriptsAim = 400 * 1024;

interface ColdStart {
  readonly ms: number;
  readonly breakdown: StartupBreakdown;
}

/**
 * Milliseconds from the navigation's start until `done` first holds in the page, checked at
 * every frame, with where they went; a fresh context each time, so nothing is cached or stored.
 */
async function coldStart(browser: Browser, url: string, done: string): Promise<ColdStart> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    // The page reports the moment itself, through a binding: waiting in the page instead
    // (waitForFunction) makes Playwright install its own script there as soon as the page has
    // loaded, while the page may still be starting, and its work then counted as the page's.
    let reported!: (ms: number) => void;
    const doneAt = new Promise<number>((resolve) => (reported = resolve));
    await page.exposeFunction('rovantaBenchDone', (ms: number) => reported(ms));
    // As text: the functions of this file are compiled with helpers the page does not have.
    await page.addInitScript({
      content: `(() => {
        const holds = () => {
          try {
            return ${done};
          } catch {
            return false; // the document has no body yet
          }
        };
        const frame = () => {
          if (holds()) window.rovantaBenchDone(performance.now());
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })();`,
    });
    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${url} did not draw within 30 s`)), 30_000);
    });
    const ms = await Promise.race([doneAt, timedOut]).finally(() => clearTimeout(timer));
    return { ms, breakdown: await readBreakdown(page, ms) };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function startupBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log('startup: skipped, no Chromium on this machine');
    return;
  }
  const workDir = mkdtempSync(join(tmpdir(), 'rovanta-startup-'));
  const servers: LocalServer[] = [];
  let browser: Browser | undefined;
  try {
    const hermesLine = hermesBundleSize(projectRoot, join(workDir, 'android'));
    const served = async (name: string, env: Readonly<Record<string, string>>) => {
      const dir = join(workDir, name);
      exportWeb(dir, env);
      const server = await startLocalServer({ port: 0, distDir: dir });
      servers.push(server);
      return { dir, url: server.url, times: [] as number[] };
    };
    // The baselines each draw the blank page's view; every round opens them in this order.
    const blank = await served('blank', { EXPO_PUBLIC_BENCH_BLANK: '1' });
    const carrying = await served('blank-carrying-app', {
      EXPO_PUBLIC_BENCH_BLANK: '1',
      EXPO_PUBLIC_BENCH_CARRY_APP: '1',
    });
    const stack = await served('stack-floor', {
      EXPO_PUBLIC_BENCH_BLANK: '1',
      EXPO_PUBLIC_BENCH_STACK: '1',
    });
    const baselines = [blank, carrying, stack];
    const app = await served('app', {});
    browser = await chromium.launch({ executablePath, args: chromiumArgs });

    const appDone = `document.body.innerText.includes(${JSON.stringify(signInPageText)})`;
    const blankDone = `document.querySelector('[data-testid="blank-root"]') !== null`;
    // One untimed round each: the server's files and the browser process warm up.
    await coldStart(browser, app.url, appDone);
    for (const baseline of baselines) await coldStart(browser, baseline.url, blankDone);
    const appRuns: ColdStart[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const baseline of baselines) {
        baseline.times.push((await coldStart(browser, baseline.url, blankDone)).ms);
      }
      appRuns.push(await coldStart(browser, app.url, appDone));
    }
    const appTimes = appRuns.map((run) => run.ms);
    const appMs = median(appTimes);
    const stackMs = median(stack.times);
    reportRatio(
      `browser cold start to the first decided page vs the fixed stack's floor (React ` +
        `Navigation's native stack drawing a sign-in-like form, none of the app; median of ${rounds})`,
      appMs,
      stackMs,
      aim,
    );
    console.log(`  the app ${withSpread(appTimes)}, the stack's floor ${withSpread(stack.times)}`);
    const blankMs = median(blank.times);
    const carryingMs = median(carrying.times);
    console.log(
      `the blank page: ${withSpread(blank.times)}; the stack's floor is ` +
        `${(stackMs / blankMs).toFixed(2)}x it, the app ${(appMs / blankMs).toFixed(2)}x`,
    );
    console.log(
      `the blank page carrying the app's code unrun: ${withSpread(carrying.times)}, so the ` +
        `script bytes alone cost ${(carryingMs - blankMs).toFixed(0)} ms and the ` +
        `app's own work ${(appMs - carryingMs).toFixed(0)} ms`,
    );
    printBreakdown(appRuns.map((run) => run.breakdown));
    printScriptSizes(app.dir, appRuns[0].breakdown.scripts, firstPageScriptsAim);
    console.log(hermesLine);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}
