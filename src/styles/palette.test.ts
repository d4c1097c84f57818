import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The widget kit's stock blue and grey: the palette in base.css replaces them, so a page that
// writes them by hand draws a second blue or a grey that does not read on white.
const STOCK_COLOURS = ['#1989fa', '#969799'];

const sourceRoot = join(import.meta.dirname, '..');
const styledFiles = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(vue|css)$/.test(file));

describe('the palette', () => {
  it.each(STOCK_COLOURS)('no page or style sheet writes the kit colour %s by hand', (colour) => {
    const writers = styledFiles.filter((file) => readFileSync(join(sourceRoot, file), 'utf8').toLowerCase().includes(colour));
    expect(writers).toEqual([]);
  });
});
