import path from 'node:path';

import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { startLocalServer } from '../local-server/server';
import { findChromium } from './browser';
import { distDir } from './globalSetup';

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

/** One request the server has logged: its action and its body (without passwords, maybe cut). */
export interface RecordedRequest {
  readonly action: string;
  readonly body: Record<string, unknown>;
}

/** Sends a test control to the local server (reset, next reply, ...). */
export async function control(server: LocalServer, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** The requests the server has taken since the test began, in order. */
export async function recordedRequests(server: LocalServer): Promise<RecordedRequest[]> {
  return (await control(server, 'requests')) as RecordedRequest[];
}

/** The actions of the requests the server has taken since the test began, in order. */
export async function recordedActions(server: LocalServer): Promise<string[]> {
  return (await recordedRequests(server)).map((request) => request.action);
}

/** The bodies of the requests of `action` the server has taken since the test began, in order. */
export async function sentBodies(
  server: LocalServer,
  action: string,
): Promise<Record<string, unknown>[]> {
  return (await recordedRequests(server))
    .filter((request) => request.action === action)
    .map((request) => request.body);
}

// Only what the rider sees: the pages below the top one stay in the document, hidden.

/** The visible elements whose whole text is `text`. */
export const byText = (app: Page, text: string) =>
  app.getByText(text, { exact: true }).filter({ visible: true });

/** The visible elements of this test id. */
export const byTestId = (app: Page, id: string) => app.getByTestId(id).filter({ visible: true });

/** The seed's placeholder picture, the file the flows pick where a page asks for a picture. */
export const placeholderPicture = path.join(
  __dirname,
  '../local-server/seed/images/placeholder.png',
);

/** Taps `opener` and answers the file chooser it opens with `file`. */
export async function pickPicture(opener: Locator, file = placeholderPicture): Promise<void> {
  const chooser = opener.page().waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

/**
 * Each worker starts its own local server on a free port with the test controls on; every test
 * starts from a fresh seed.
 */
export const test = base.extend<{ app: Page; failOnPageError: void }, { server: LocalServer }>({
  server: [
    // Playwright requires the first fixture argument to be destructured, even when empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startLocalServer({
        port: 0,
        distDir,
        testControls: true,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, use) => {
    await control(server, 'reset', {});
    await use(page);
  },
  // Every flow fails on an uncaught error in any of its pages: the test's own context and any
  // context the test opens for a second rider. The error is kept and reported once the flow
  // ends, so a flow that goes on past it still fails.
  failOnPageError: [
    async ({ browser, context }, use) => {
      const errors: string[] = [];
      const watch = (watched: BrowserContext) =>
        watched.on('weberror', (webError) => {
          const error = webError.error();
          errors.push(`${webError.page()?.url() ?? 'a page'}: ${error.stack ?? error.message}`);
        });
      watch(context);
      browser.on('context', watch);
      await use();
      browser.off('context', watch);
      if (errors.length > 0) {
        throw new Error(`uncaught page errors (${errors.length}):\n${errors.join('\n')}`);
      }
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

test.beforeEach(() => {
  test.skip(!findChromium(), 'no Chromium on this machine');
});

export { expect };
