/**
 * The local stand-in of the product's servers, started for one test file as a process
 * of its own on free ports (it prints one "<server> <address>" line per server once it
 * listens). Its state is its own: nothing another test or a browser run does reaches it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export type LocalServers = {
  urls: { main: string; backup: string; portfolio: string };
  /** The demo account the stand-in starts with. */
  demo: { email: string; password: string };
  close: () => Promise<void>;
};

const SERVER_NAMES = ['main', 'backup', 'portfolio'] as const;
const START_LIMIT_MS = 20_000;

export function startLocalServers(settings: Record<string, string> = {}): Promise<LocalServers> {
  const demo = { email: 'contract@velmo.test', password: 'Contract-pass-2026' };
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'local-server', 'index.mjs')], {
    env: {
      ...process.env,
      LOCAL_HOST: '127.0.0.1',
      LOCAL_MAIN_PORT: '0',
      LOCAL_BACKUP_PORT: '0',
      LOCAL_PORTFOLIO_PORT: '0',
      LOCAL_STATE_PER_ORIGIN: '',
      LOCAL_DEMO_EMAIL: demo.email,
      LOCAL_DEMO_PASSWORD: demo.password,
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise((resolve, reject) => {
    let printed = '';
    let started = false;
    const urls: Partial<LocalServers['urls']> = {};
    const fail = (message: string) => {
      if (started) return;
      clearTimeout(timer);
      void close().then(() => reject(new Error(`${message}\n${printed}`)));
    };
    const timer = setTimeout(() => fail(`The local servers did not start within ${START_LIMIT_MS} ms`), START_LIMIT_MS);
    child.stderr.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      for (const line of printed.split('\n')) {
        const [name, url] = line.trim().split(' ');
        if ((SERVER_NAMES as readonly string[]).includes(name) && url) urls[name as (typeof SERVER_NAMES)[number]] = url;
      }
      if (!started && SERVER_NAMES.every((name) => urls[name])) {
        started = true;
        clearTimeout(timer);
        resolve({ urls: urls as LocalServers['urls'], demo, close });
      }
    });
    child.once('exit', (code) => fail(`The local servers stopped (exit ${code})`));
  });
}
