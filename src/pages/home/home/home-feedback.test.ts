import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { closeToast, showLoadingToast, showSuccessToast } from 'vant';
import { showReadableSuccess } from '@/core/readable-toast';
import { clearHomeLoading, showHomeLoading } from './home-feedback';

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showSuccessToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

it('lets a success toast from the page before be read before the loading toast takes its place', async () => {
  showReadableSuccess('注册成功');
  expect(showSuccessToast).toHaveBeenCalledWith({ message: '注册成功', duration: 2000 });
  await vi.advanceTimersByTimeAsync(120);
  showHomeLoading();
  await vi.advanceTimersByTimeAsync(1000);
  expect(showLoadingToast).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(900);
  expect(showLoadingToast).toHaveBeenCalledTimes(1);
  clearHomeLoading();
  expect(closeToast).toHaveBeenCalledTimes(1);
});

it('a load that ends while the success toast is read neither shows its loading toast nor closes the other', async () => {
  await vi.advanceTimersByTimeAsync(5000);
  showReadableSuccess('注册成功');
  showHomeLoading();
  await vi.advanceTimersByTimeAsync(300);
  clearHomeLoading();
  await vi.advanceTimersByTimeAsync(3000);
  expect(showLoadingToast).not.toHaveBeenCalled();
  expect(closeToast).not.toHaveBeenCalled();
});

it('shows the loading toast at once when no success toast is on screen', async () => {
  await vi.advanceTimersByTimeAsync(60_000);
  showHomeLoading();
  expect(showLoadingToast).toHaveBeenCalledTimes(1);
  clearHomeLoading();
  expect(closeToast).toHaveBeenCalledTimes(1);
});
