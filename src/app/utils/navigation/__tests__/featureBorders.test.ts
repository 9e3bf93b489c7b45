/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as appFeatures from '../appFeatures';
import type { LazyFeature } from '../lazyFeature';

// The features list (appFeatures.ts) names, for each feature, the features whose services its
// own take. Read from the code, a feature takes another's services by importing from it (its
// index.ts, as the import rules demand), so the list and the imports must agree, and the
// features must not import each other in a circle.

const root = resolve(__dirname, '../../../../..');
const featuresDir = join(root, 'src/app/features');

/**
 * Needs that no import shows: the feature takes the other's service through a slot of the kit.
 * A new row here says which slot.
 */
const needsWithoutImport: Readonly<Record<string, readonly string[]>> = {
  // The post form's trick row opens the kit's trick dialog, whose search field
  // (`trickSearchFieldSlot`) the catalogue registers; the post editor takes the posts
  // repository (`PostInteractionRepository`, core's interface) that the feed registers.
  create_post: ['feed', 'trick_navigation'],
  // The spot wizard's preview is a spot's details view, whose slope plans the details feature's
  // saver (`SlopePlanSaver`, core's interface) saves.
  create_location: ['location_details'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The other features whose modules the feature's own (non-test) modules import. */
function importedFeatures(feature: string): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(join(featuresDir, feature))) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)) {
      const target = spec!.startsWith('@/')
        ? join(root, 'src', spec!.slice(2))
        : spec!.startsWith('.')
          ? resolve(dirname(file), spec!)
          : null;
      if (target === null) continue;
      // "todo_list" for its index, "todo_list/..." for a module of it, "../.." outside.
      const [top] = relative(featuresDir, target).split('/');
      if (top !== undefined && top !== '..' && top !== '' && top !== feature) found.add(top);
    }
  }
  return [...found].sort();
}

const featureFolders = readdirSync(featuresDir).filter((name) =>
  statSync(join(featuresDir, name)).isDirectory(),
);
// The rows of the app's feature folders; a package registered on first use (the account
// settings) has a row too, but no folder here whose imports the rows could be checked against.
const rows = Object.values(appFeatures).filter(
  (value): value is LazyFeature =>
    typeof value === 'object' &&
    value !== null &&
    'needs' in value &&
    'register' in value &&
    featureFolders.includes((value as LazyFeature).name),
);

describe('the features list', () => {
  it('has a row for each feature folder with a registration of its own', () => {
    const registered = featureFolders.filter((name) =>
      readdirSync(join(featuresDir, name)).includes('di.ts'),
    );
    expect(rows.map((row) => row.name).sort()).toEqual(registered.sort());
  });

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s needs exactly the features it imports',
    (name, row) => {
      const needs = row.needs.map((need) => need.name).sort();
      const expected = [...importedFeatures(name), ...(needsWithoutImport[name] ?? [])].sort();
      expect(needs).toEqual(expected);
    },
  );

  it('has no features that import each other in a circle', () => {
    const edges = new Map(featureFolders.map((name) => [name, importedFeatures(name)]));
    const circles: string[] = [];
    const visit = (name: string, path: readonly string[]) => {
      if (path.includes(name)) {
        circles.push([...path.slice(path.indexOf(name)), name].join(' -> '));
        return;
      }
      for (const next of edges.get(name) ?? []) visit(next, [...path, name]);
    };
    for (const name of featureFolders) visit(name, []);
    expect(circles).toEqual([]);
  });
});
