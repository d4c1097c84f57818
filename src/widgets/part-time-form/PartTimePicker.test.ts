/*
 * Opens the part-time picker in its hour and list modes and confirms without scrolling, so the
 * emitted value shows which entry the picker opened on. Columns and the confirm button are looked
 * up in the document body, not through the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import PartTimePicker from './PartTimePicker.vue';

let wrapper: VueWrapper | undefined;
// The picker is attached to the shared body, so one left mounted would show up in the next test's
// queries.
afterEach(() => wrapper?.unmount());

async function open(props: { mode: 'list' | 'hour'; title?: string; columns?: string[]; value?: string }) {
  wrapper = mount(PartTimePicker, { props: { show: true, title: '开始时间', ...props }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

/**
 * One array of item texts per column, in column order.
 */
const columns = () => [...document.body.querySelectorAll('.van-picker-column')].map((column) => [...column.querySelectorAll('.van-picker-column__item')].map((item) => item.textContent));
const confirm = async () => {
  document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await flushPromises();
};

describe('the part-time picker', () => {
  it('offers the whole hours and confirms the one the field holds as "HH:00"', async () => {
    const picker = await open({ mode: 'hour', value: '14:00' });
    const [hours, minutes] = columns();
    expect(hours).toHaveLength(24);
    // Minutes offer a single entry, which keeps the result on whole hours.
    expect(minutes).toEqual(['00']);
    await confirm();
    expect(picker.emitted('confirm')).toEqual([['14:00']]);
    expect(picker.emitted('update:show')).toEqual([[false]]);
  });

  it('confirms a text of the list, opening on the current one', async () => {
    const picker = await open({ mode: 'list', title: '结算方式', columns: ['时薪', '日薪', '月薪'], value: '日薪' });
    expect(columns()).toEqual([['时薪', '日薪', '月薪']]);
    // Nothing was scrolled, so 日薪 can come only from the value passed in.
    await confirm();
    expect(picker.emitted('confirm')).toEqual([['日薪']]);
  });
});
