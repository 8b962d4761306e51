// Writes the route types of the route tree (`.expo/types/router.d.ts`, from the files under
// src/app), so that the type check knows every address a screen may navigate to. The
// bundler's command-line tool makes them; the files are generated, never committed.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) {
  process.stderr.write(result.stdout + result.stderr);
  console.error('Could not write the route types');
  process.exit(result.status ?? 1);
}
