// Runs npm scripts one after another and prints how long each took, so that a slow step
// shows in the log. Scripts joined by a comma run side by side (their output is printed
// as each ends, not interleaved). Stops at the first step that fails, with its exit code.
//
//   node scripts/steps.mjs typecheck,lint jest test:server e2e
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Runs one npm script; `quiet` keeps its output until it ends. */
function run(script, { quiet }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '-s', script], { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    /** @type {Buffer[]} */
    const output = [];
    if (quiet) {
      child.stdout?.on('data', (chunk) => output.push(chunk));
      child.stderr?.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (code, signal) => {
      if (quiet) process.stdout.write(Buffer.concat(output));
      resolve({ script, code: code ?? (signal ? 1 : 0), seconds: (Date.now() - started) / 1000 });
    });
  });
}

function parseSteps(argv) {
  return argv.map((step) => step.split(',').filter(Boolean)).filter((group) => group.length > 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const steps = parseSteps(process.argv.slice(2));
  const times = [];
  for (const group of steps) {
    const results = await Promise.all(group.map((script) => run(script, { quiet: group.length > 1 })));
    for (const { script, code, seconds } of results) {
      const line = `step ${script}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${Math.round(seconds)} s`;
      times.push(line);
      console.log(`\n${line}`);
    }
    const failed = results.find((r) => r.code !== 0);
    if (failed) {
      console.log(`\n${times.join('\n')}`);
      process.exit(failed.code);
    }
  }
  console.log(`\n${times.join('\n')}`);
}
