// Starts the stand-in server with a built app on a port the system picks, for a script or a test
// worker that needs one of its own.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export interface StandIn {
  /** The address it listens on, e.g. http://127.0.0.1:41234. */
  origin: string;
  stop(): Promise<void>;
}

const START_TIMEOUT_MS = 30_000;
// The server reads its static folder from where it starts.
const PROJECT = fileURLToPath(new URL('..', import.meta.url));

export async function startStandIn(options: { dist: string; testMode: boolean }): Promise<StandIn> {
  const args = ['--import', 'tsx', 'mock-server/main.ts', '--port', '0', '--dist', resolve(options.dist)];
  if (options.testMode) args.push('--test');
  const server = spawn(process.execPath, args, { cwd: PROJECT, stdio: ['ignore', 'pipe', 'inherit'] });
  const exited = new Promise<void>((done) => server.once('exit', () => done()));

  const port = await new Promise<string>((found, reject) => {
    const fail = (error: Error) => {
      clearTimeout(timer);
      server.kill('SIGTERM');
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error(`the stand-in server did not start within ${START_TIMEOUT_MS / 1000} s`)), START_TIMEOUT_MS);
    // It names the address it listens on once it does; the rest of its output is read and dropped.
    createInterface({ input: server.stdout }).on('line', (line) => {
      const match = /http:\/\/[^\s/]+:(\d+)/.exec(line);
      if (!match) return;
      clearTimeout(timer);
      found(match[1]!);
    });
    server.once('error', fail);
    server.once('exit', (code) => fail(new Error(`the stand-in server stopped while starting (exit code ${code})`)));
  });

  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
      await exited;
    },
  };
}
