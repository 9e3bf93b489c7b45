import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { sendBytes, sendText } from './respond';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** The content type for a file name, by its extension; unknown ones are plain bytes. */
export function contentTypeFor(fileName: string): string {
  return contentTypes[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or undefined when the path is not acceptable: not
 * decodable, holding a NUL or a backslash, or with a ".." segment (also when percent-encoded).
 * The resolved path is checked to stay inside `root` as well.
 */
export function resolveUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  if (decoded.split('/').includes('..')) return undefined;
  const base = resolve(root);
  const full = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web bundle: the file a path names, else index.html, since the app's routes
 * live in the browser. A symbolic link that points out of the bundle is not followed.
 */
export async function serveStatic(
  response: ServerResponse,
  distDir: string,
  urlPath: string,
  headOnly: boolean,
): Promise<void> {
  const target = resolveUnder(distDir, urlPath);
  if (target === undefined) {
    sendText(response, 400, 'Bad request');
    return;
  }

  let root: string;
  try {
    root = await realpath(distDir);
  } catch {
    root = resolve(distDir);
  }
  const candidates = [target, join(root, 'index.html')];
  for (const candidate of candidates) {
    if (!(await isFile(candidate))) continue;
    const real = await realpath(candidate);
    if (!real.startsWith(root + sep)) continue;
    sendBytes(response, 200, contentTypeFor(real), await readFile(real), headOnly);
    return;
  }
  sendText(response, 404, 'No web bundle to serve: run "npm run export:local" first.');
}
