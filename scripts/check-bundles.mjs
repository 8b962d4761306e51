// Bundles the builds that the browser tests do not run, so that none of them can break
// unseen: the web build against the hosted sign-in service (with a placeholder key of
// the right form), and the Android and iOS builds.
// Usage: node scripts/check-bundles.mjs [hosted] [android] [ios]   (all three by default)
// The hosted web build comes first (a change of settings clears the bundler's cache); the
// phone builds then run side by side.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A publishable key of the hosted service's form ("pk_test_" and a base64 host ending in "$"), for no real instance. */
export const PLACEHOLDER_KEY = `pk_test_${Buffer.from('clerks.velmo.invalid$').toString('base64')}`;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The web build in hosted mode carries the hosted SDK and the key, and nothing of the local sign-in layer. */
function checkHosted(out) {
  const status = buildWeb({
    env: { ...process.env, EXPO_PUBLIC_AUTH: 'clerk', EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: PLACEHOLDER_KEY },
    outputDir: out,
  });
  if (status !== 0) return 'the hosted-mode web export failed';
  const code = filesUnder(out)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  if (!code.includes('@clerk/clerk-expo') || !code.includes(PLACEHOLDER_KEY))
    return 'the hosted-mode bundle lacks the hosted SDK or its key';
  if (code.includes('velmo_local_session')) return 'the hosted-mode bundle carries the local sign-in layer';
  return null;
}

function checkPhone(platform, out) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    stdio: 'inherit',
    cwd: root,
    env: process.env,
  });
  return result.status === 0 ? null : `the ${platform} export failed`;
}

const checks = {
  hosted: checkHosted,
  android: (out) => checkPhone('android', out),
  ios: (out) => checkPhone('ios', out),
};

/** Runs one check here and prints its verdict; gives the failure or null. */
function runCheck(name) {
  const out = mkdtempSync(join(tmpdir(), `velmo-${name}-`));
  const started = Date.now();
  try {
    const failure = checks[name](out);
    console.log(
      `${failure ? 'FAILED' : 'ok'} ${name} bundle (${Math.round((Date.now() - started) / 1000)} s)${failure ? `: ${failure}` : ''}`,
    );
    return failure;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Runs one check in a process of its own, its output kept until it ends. */
function runApart(name) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [fileURLToPath(import.meta.url), name], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0 ? null : `the ${name} check failed`);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const wanted = process.argv.slice(2);
  const names = wanted.length > 0 ? wanted : Object.keys(checks);
  const unknown = names.filter((name) => !(name in checks));
  if (unknown.length > 0) {
    console.error(`Unknown bundle check: ${unknown.join(', ')} (known: ${Object.keys(checks).join(', ')})`);
    process.exit(2);
  }
  const failures = [];
  const phones = names.filter((name) => name !== 'hosted');
  if (names.includes('hosted')) failures.push(runCheck('hosted'));
  if (phones.length === 1) failures.push(runCheck(phones[0]));
  else failures.push(...(await Promise.all(phones.map(runApart))));
  process.exit(failures.some(Boolean) ? 1 : 0);
}
