// Exports the web build into dist/. With --local every server address points at the
// local stand-in (the browser tests); without it, addresses given as EXPO_PUBLIC_*
// settings are kept and only the missing ones point at the stand-in.
// The bundler caches inlined EXPO_PUBLIC_* values, so a change of them clears its cache.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { localPublicEnv } from '../local-server/addresses.cjs';
import { splitProblems } from './lazyCommon.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules', '.cache', 'velmo', 'web-build-env.json');

/** The EXPO_PUBLIC_* settings a build inlines, sorted, as one text. */
function publicSettings(env) {
  const entries = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify(Object.fromEntries(entries));
}

/** The settings file an export carries, so that a later step can tell whether it may reuse it. */
const EXPORT_STAMP = 'build-settings.json';

/** The EXPO_PUBLIC_* settings a build with these options inlines, as one text. */
export function buildSettings({ local = false, env = process.env } = {}) {
  return publicSettings({ ...env, ...localPublicEnv(env, { force: local }) });
}

/**
 * Whether `dir` holds a complete export made with the settings that these options give
 * (the browser tests' export serves the benchmark, for instance). Extra arguments such as
 * source maps make an export of another kind: only plain exports are reused.
 */
export function isReusableExport(dir, options = {}) {
  const stamp = join(dir, EXPORT_STAMP);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(stamp)) return false;
  return readFileSync(stamp, 'utf8') === buildSettings(options);
}

export function buildWeb({ local = false, env = process.env, outputDir = 'dist', extraArgs = [] } = {}) {
  const buildEnv = { ...env, ...localPublicEnv(env, { force: local }) };
  const settings = publicSettings(buildEnv);
  const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs];
  if (previous !== settings) args.push('--clear');
  const result = spawnSync('npx', args, { stdio: 'inherit', env: buildEnv, cwd: root });
  if (result.status !== 0) return result.status ?? 1;
  mkdirSync(dirname(stampFile), { recursive: true });
  // A new file each time: a copy of this checkout with hard-linked modules keeps its own.
  writeFileSync(`${stampFile}.new`, settings);
  renameSync(`${stampFile}.new`, stampFile);
  // The split of the shared chunk (scripts/lazyCommon.cjs), checked on what was written:
  // an export without it still runs, but carries every shared library on its start path.
  const problems = splitProblems(resolve(root, outputDir));
  if (problems.length > 0) {
    console.error(`The web export in ${outputDir} is not split as its start path needs:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    return 1;
  }
  // The settings are public (the bundle inlines them); an export with extra arguments is
  // not stamped, so nothing takes it for a plain one.
  if (extraArgs.length === 0) writeFileSync(join(resolve(root, outputDir), EXPORT_STAMP), settings);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb({ local: process.argv.includes('--local') }));
}
