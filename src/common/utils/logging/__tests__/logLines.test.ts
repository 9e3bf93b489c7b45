/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { errorKind } from '../errorKind';

const sourceRoot = join(__dirname, '..', '..', '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A log call's argument that prints a caught error's message or its whole text form. */
const printsErrorText =
  /\.message\b|String\((?:error|err|e|reason|caught|fontError)\)|\$\{(?:error|err|e|reason|caught)\}|errorText\(|describe(?:Error)?\(error/;
const logCall = /\b(?:devLog|console\.(?:log|warn|error))\(([\s\S]*?)\);/g;

describe('log lines about caught errors', () => {
  it('name the error with errorKind, never its message', () => {
    const offenders = sourceFiles(sourceRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(logCall)]
        .filter(([, argument]) => printsErrorText.test(argument ?? ''))
        .map(([call]) => `${relative(sourceRoot, file)}: ${call}`),
    );
    expect(offenders).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['an error', new TypeError('fetch https://rovanta.example/?api_token=secret'), 'TypeError'],
    ['a thrown text', 'token secret', 'string'],
    ['nothing', undefined, 'undefined'],
  ])('errorKind of %s holds no message', (_case, error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });
});
