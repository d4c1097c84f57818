// Steps of the availability roads on the enterprise side: the talent pool's rows and the facts of
// a post or an invitation as its pages list them.
import type { Page } from '@playwright/test';

export const talentRows = (page: Page) => page.locator('.talent-row');

/** The value a page lists beside `label`. */
export const fact = (page: Page, label: string) =>
  page.locator('.fact-section__row').filter({ has: page.locator('dt', { hasText: new RegExp('^' + label + '$') }) }).locator('dd');
