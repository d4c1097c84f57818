/*
 * Checks the two pure sizing functions of the viewer with plain numbers, so no document or canvas
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAGE_PIXELS, MAX_ZOOM, pinchZoom, renderScale } from './pdf-viewer';

// An A4 page in PDF points.
const A4 = [595, 842] as const;

describe('renderScale', () => {
  it.each([
    ['a 359 px wide page on a 2x screen', 359, 2, (359 * 2) / 595],
    ['the same page on a 3x screen', 359, 3, (359 * 3) / 595],
    ['zoomed to twice the width', 718, 2, (718 * 2) / 595],
  ])('draws %s at screen pixels', (_, cssWidth, ratio, expected) => {
    expect(renderScale(...A4, cssWidth, ratio)).toBeCloseTo(expected, 6);
  });

  it('stops at the pixel budget however far the page is zoomed', () => {
    const scale = renderScale(...A4, 359 * MAX_ZOOM, 3);
    // Unbounded, this would be 4308 pixels wide and about 26 million in all. Precision -2 accepts
    // a difference under 50 pixels.
    expect(A4[0] * scale * A4[1] * scale).toBeCloseTo(MAX_PAGE_PIXELS, -2);
  });
});

describe('pinchZoom', () => {
  // Halving from zoom 1 gives 0.5, raised to 1; tenfold from 3 gives 30, cut to MAX_ZOOM. A zero
  // starting distance keeps the zoom.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [3, 100, 1000, MAX_ZOOM],
    [1.5, 0, 80, 1.5],
  ])('from %d with fingers %d px apart moving to %d px gives %d', (start, from, to, expected) => {
    expect(pinchZoom(start, from, to)).toBeCloseTo(expected, 6);
  });
});
