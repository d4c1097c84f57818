// Steps of the part-time roads on the enterprise's desk: its position rows and the desk's confirms.
import type { Page } from '@playwright/test';
import { expect } from './support';

export const DESK = '/center/personal-center/view-jobs-enter';

export const positionRow = (page: Page, job: string) =>
  page.locator('.position-row').filter({ has: page.locator('.position-row__name', { hasText: job }) });

/** Answers the desk's confirm dialog, after checking it asks `question`. */
export async function confirmWith(page: Page, question: string): Promise<void> {
  await expect(page.locator('.van-dialog__message')).toHaveText(question);
  await page.getByRole('button', { name: '确认' }).click();
}
