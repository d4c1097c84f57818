// Steps of the recruiting roads that drive the widget kit's pickers and number keyboard.
import type { Page } from '@playwright/test';
import { expect } from './support';

/** Opens a picker from its field, taps the options (one per column) and confirms. */
export async function pickOptions(page: Page, field: string, ...options: string[]): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  const popup = page.locator('.van-popup--bottom:visible');
  for (const [column, option] of options.entries()) {
    await popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click();
  }
  await popup.getByRole('button', { name: '确认' }).click();
  await expect(popup).toHaveCount(0);
}

/** Types an amount on the number keyboard of a box, then taps `away` to close the keyboard. */
export async function typeOnKeyboard(page: Page, box: string, amount: string, away: string): Promise<void> {
  await page.getByRole('textbox', { name: box }).tap();
  const keyboard = page.locator('.van-number-keyboard');
  await expect(keyboard).toBeVisible();
  for (let i = 0; i < 8; i += 1) await keyboard.locator('.van-key--delete').tap();
  for (const key of amount) await keyboard.locator('.van-key', { hasText: new RegExp(key === '.' ? '^\\.$' : `^${key}$`) }).first().tap();
  await page.locator(away).first().tap();
  await expect(keyboard).toBeHidden();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Picks a moment in the five columns of a date-and-time picker titled `title`. */
export async function pickMoment(page: Page, title: string, moment: Date): Promise<void> {
  const popup = page.getByRole('dialog', { name: title });
  await expect(popup.locator('.van-picker-column')).toHaveCount(5);
  const wanted = [`${moment.getFullYear()}年`, `${pad(moment.getMonth() + 1)}月`, `${pad(moment.getDate())}日`, `${pad(moment.getHours())}时`, `${pad(moment.getMinutes())}分`];
  for (const [index, text] of wanted.entries()) {
    const option = popup.locator('.van-picker-column').nth(index).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) });
    // Options outside the wheel's window are drawn but clipped: tap them the way the wheel hears it.
    await option.dispatchEvent('click');
    await expect(option).toHaveClass(/van-picker-column__item--selected/);
  }
  await popup.getByRole('button', { name: '确认' }).click();
  await expect(popup).toBeHidden();
}
