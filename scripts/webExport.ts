/**
 * The browser build, as the browser tests, the benchmarks and `npm run export:local` export it:
 * offline, from an empty bundler cache (the cache does not tell builds apart by their
 * EXPO_PUBLIC_* settings), and with Expo's tree shaking, which drops the exports nothing uses
 * (about a tenth of the first page's scripts). Tree shaking needs the whole-graph optimisation
 * and is still marked unstable by Expo, so only the browser build has it, where every flow is
 * tested; the device bundles are built without it.
 *
 * Run directly (`tsx scripts/webExport.ts [output folder]`) it exports the "local" flavour to
 * `dist/`, or to the folder given.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..');

const webExportEnv: Readonly<Record<string, string>> = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_FLAVOR: 'local',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The command that exports the web build to `outputDir`, with `extraEnv` over the settings above. */
export function webExportCommand(
  outputDir: string,
  extraEnv: Readonly<Record<string, string>> = {},
): { file: string; args: string[]; options: { cwd: string; env: NodeJS.ProcessEnv } } {
  return {
    file: join(projectRoot, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    options: { cwd: projectRoot, env: { ...process.env, ...webExportEnv, ...extraEnv } },
  };
}

/** Exports the web build to `outputDir`, with `extraEnv` over the settings above. */
export function exportWeb(
  outputDir: string,
  extraEnv: Readonly<Record<string, string>> = {},
  stdio: 'inherit' | 'ignore' = 'ignore',
): void {
  const command = webExportCommand(outputDir, extraEnv);
  execFileSync(command.file, command.args, { ...command.options, stdio });
}

if (require.main === module) {
  exportWeb(process.argv[2] ?? join(projectRoot, 'dist'), {}, 'inherit');
}
