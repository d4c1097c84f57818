/*
 * Pins which url() addresses of a style sheet are rewritten for a page outside its folder, and
 * which stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { documentRelative } from './first-screen-plugin';

describe('a style sheet inlined into the start page', () => {
  it.each([
    ['url(./icons-1.woff2)', 'url(./assets/icons-1.woff2)'],
    ['url("../images/home/a.webp")', 'url("./images/home/a.webp")'],
    ["url('b.png')", "url('./assets/b.png')"],
    ['url("data:image/svg+xml,<svg/>")', 'url("data:image/svg+xml,<svg/>")'],
    ['url(/static/c.png)', 'url(/static/c.png)'],
    ['url(https://cdn.example/d.png)', 'url(https://cdn.example/d.png)'],
    ['url(#mask)', 'url(#mask)'],
  ])('reads %s as %s', (address, seen) => {
    // Seen from assets, ../images/home/a.webp joins to images/home/a.webp and then gets ./ in
    // front.
    expect(documentRelative('assets/page.css', `.a{background:${address}}`)).toBe(`.a{background:${seen}}`);
  });
});
