/*
 * Checks the page arithmetic behind the recommendations: how many pages a total gives, and which
 * page comes next for each kind of person. The random source is passed in where a case needs known
 * draws, and Math.random is used where only the limits matter.
 */
import { describe, expect, it } from 'vitest';
import { nextResumePage, nextTalentPage, pageCount } from './recommend-paging';

describe('recommendation pages', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    ['12', 4],
  ])('totalCount %s gives %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  it('steps through part-time talents 2, 3, 1, 2 with three pages, and stays on 1 with one', () => {
    const asked: number[] = [];
    let page = 1;
    // Each answer is fed back as the current page, so the wrap from 3 to 1 is part of the run.
    for (let tap = 0; tap < 4; tap++) asked.push((page = nextTalentPage(page, 3)));
    expect(asked).toEqual([2, 3, 1, 2]);
    expect([nextTalentPage(1, 1), nextTalentPage(1, 1)]).toEqual([1, 1]);
  });

  it('asks for page 1 on a first load and when there is one page', () => {
    // A draw of 0.99 over three pages would give page 3, so the 1 shows that nothing was drawn.
    expect(nextResumePage(true, 3, 2, () => 0.99)).toBe(1);
    // Drawing here would never end, as the only page is the one shown.
    expect(nextResumePage(false, 1, 1, () => 0.99)).toBe(1);
  });

  it('never draws the page it is showing, over every draw of three pages', () => {
    // Draws land on pages 2, 2, 3: from page 2 the first two are thrown back.
    const draws = [0.5, 0.4, 0.9];
    expect(nextResumePage(false, 3, 2, () => draws.shift()!)).toBe(3);
    for (let shown = 1; shown <= 3; shown++) {
      // Repeated because a single random draw could miss the shown page by luck.
      for (let i = 0; i < 50; i++) {
        const page = nextResumePage(false, 3, shown);
        expect(page).not.toBe(shown);
        expect(page).toBeGreaterThanOrEqual(1);
        expect(page).toBeLessThanOrEqual(3);
      }
    }
  });
});
