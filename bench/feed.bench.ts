/**
 * The feed with 1,000 posts in the browser build: the local server holds the seed's thirty and
 * 970 more, the seed rider opens the feed and scrolls to its last post, page by page. The
 * figure is the largest number of post tiles mounted at any moment, next to the number of
 * tiles that fit on the screen (the list keeps only the tiles near the screen). The web build
 * is exported to a temporary folder, or taken from BENCH_DIST_DIR when given.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startWithStoredSession } from '../e2e/storedSession';
import { startLocalServer, type LocalServer } from '../local-server/server';
import { exportWeb } from '../scripts/webExport';

const totalPosts = 1000;
const mara = { id: 1, username: 'mara_rides', token: 'local-rider-token-1' };
/** The oldest seed post, the feed's last. */
const lastPostText = 'Who is in for tomorrow? #1';
/** The aim: at most this many times the tiles that fit on the screen are mounted. */
const aim = 4;

async function addPosts(server: LocalServer, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const response = await fetch(`${server.url}/api/send_posting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        api_user: String(mara.id),
        api_token: mara.token,
        text: `Bench post ${i + 1}`,
        trick: null,
        location: null,
      }),
    });
    if (!response.ok) throw new Error(`send_posting answered ${response.status}`);
  }
}

interface Step {
  readonly mounted: number;
  readonly atEnd: boolean;
  readonly done: boolean;
  readonly fit: number;
}

/** Scrolls the list one step (near its end: to the end, back 30 and on 20, as a rider would). */
async function scrollStep(page: Page): Promise<Step> {
  return page.evaluate((last: string) => {
    const lists = [...document.querySelectorAll('[data-testid="post-tiles-list"]')];
    const list = lists.find((element) => (element as HTMLElement).offsetParent !== null) as
      HTMLElement | undefined;
    if (list === undefined) return { mounted: 0, atEnd: false, done: false, fit: 0 };
    const left = list.scrollHeight - list.clientHeight - list.scrollTop;
    if (left > 1200) {
      list.scrollTop += 1200;
    } else {
      list.scrollTop = list.scrollHeight;
      list.scrollTop -= 30;
      list.dispatchEvent(new Event('scroll'));
      list.scrollTop += 20;
    }
    list.dispatchEvent(new Event('scroll'));
    const rows = [...list.querySelectorAll('[data-testid="post-row"]')] as HTMLElement[];
    const heights = rows.map((row) => row.getBoundingClientRect().height).filter((h) => h > 0);
    const smallest = heights.length === 0 ? list.clientHeight : Math.min(...heights);
    return {
      mounted: rows.length,
      atEnd: left <= 1200,
      done: list.innerText.includes(last),
      // Tiles that can be on the screen at once: the list's height in the smallest tiles, and
      // one more cut at the edges.
      fit: Math.ceil(list.clientHeight / smallest) + 1,
    };
  }, lastPostText);
}

export async function feedBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log('feed: skipped, no Chromium on this machine');
    return;
  }
  const workDir = mkdtempSync(join(tmpdir(), 'rovanta-feed-'));
  let server: LocalServer | undefined;
  let browser: Browser | undefined;
  try {
    const distDir = process.env.BENCH_DIST_DIR ?? join(workDir, 'app');
    if (process.env.BENCH_DIST_DIR === undefined) exportWeb(distDir, {});
    server = await startLocalServer({ port: 0, distDir, testControls: true });
    await addPosts(server, totalPosts - 30);
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    await startWithStoredSession(page, mara);
    await page.goto(`${server.url}/feed_page`);
    await page
      .getByText(`Bench post ${totalPosts - 30}`)
      .first()
      .waitFor({ timeout: 60_000 });

    let largest = 0;
    let fit = 0;
    let steps = 0;
    const started = Date.now();
    for (;;) {
      const step = await scrollStep(page);
      largest = Math.max(largest, step.mounted);
      fit = Math.max(fit, step.fit);
      steps++;
      if (step.done) break;
      if (Date.now() - started > 600_000)
        throw new Error('the feed did not reach its end in 10 minutes');
      // Rendering and, at the end, the next page's request.
      await page.waitForTimeout(step.atEnd ? 60 : 16);
    }
    const ratio = largest / fit;
    console.log(
      `feed of ${totalPosts} posts scrolled to its end in ${steps} steps (${((Date.now() - started) / 1000).toFixed(1)} s): ` +
        `at most ${largest} post tiles mounted vs ${fit} that fit on the screen = ${ratio.toFixed(2)}x ` +
        `(${ratio <= aim ? 'within' : 'OVER'} the aim of ${aim}x)`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
