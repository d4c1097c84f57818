// Fills process.env with the development defaults of .env.example for every setting the
// environment leaves unset, so the build, the stand-in server and the tests read one source.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Under a browser-like test environment module addresses may not be file addresses.
const examplePath = import.meta.url.startsWith('file:')
  ? join(dirname(fileURLToPath(import.meta.url)), '..', '.env.example')
  : join(process.cwd(), '.env.example');

export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

export function applyEnvDefaults(): Record<string, string> {
  const defaults = parseEnvText(readFileSync(examplePath, 'utf8'));
  for (const [key, value] of Object.entries(defaults)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  return defaults;
}
