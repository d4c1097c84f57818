// Serves the built app, its static files and the stand-in API on one origin.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { compress } from 'hono/compress';
import { existsSync } from 'node:fs';
import { createMockApp } from './app';
import { mockSettings } from './settings';

/**
 * Returns the word after the flag, so `--port 8081` gives '8081'. A missing flag, or one that ends
 * the command line, gives undefined, and the `??` chains below then take their defaults.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

const testMode = process.argv.includes('--test');
const port = Number(argument('--port') ?? mockSettings.port);
const distDir = argument('--dist') ?? process.env.QNLO_OUT_DIR ?? 'dist';

if (!existsSync(distDir)) {
  console.error(`No built app in ${distDir}: run "npm run build:standin" first (or "npm start", which builds and serves).`);
  process.exit(1);
}

const { app } = createMockApp({ testMode });
// A real web server compresses what it sends; the first screen's load time depends on it.
app.use('*', compress());
// Hono tries handlers in the order they were added, so the API's routes come before files. A path
// not found in distDir falls through to static, which means the built app wins when both hold the
// same name.
app.use('/*', serveStatic({ root: distDir }));
app.use('/*', serveStatic({ root: 'static' }));

/**
 * The loopback address keeps the server reachable from this machine only.
 */
const hostname = '127.0.0.1';
const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Quenlio stand-in server${testMode ? ' (test mode, controls under /__test__/)' : ''} on http://${hostname}:${info.port}`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  // Other errors are thrown on, so they still end the process with their own stack.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is already in use: stop what uses it, or pick another port, e.g. MOCK_PORT=8081 npm start`);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
