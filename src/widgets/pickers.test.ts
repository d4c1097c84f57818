/*
 * Mounts two pickers into the document body and checks what they hand back to their parent. The
 * district select is driven by clicks on its rendered nodes and writes into a ref that feeds its
 * own `modelValue`, so each step sees the result of the one before. The job-type picker is driven
 * by `confirm` events emitted straight from its inner Vant picker, and its recorded events are
 * compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import DistrictMultiSelect from './DistrictMultiSelect.vue';
import JobTypePicker from './JobTypePicker.vue';
import type { DistrictChoice } from '@/resources/district-select';
import { deleteLeafChild } from '@/resources/job-type-tree';

const items = [
  { id: '不限', text: '不限' },
  { id: '1001', text: '中心区' },
  { id: '1002', text: '东湖区' },
];

describe('the district multi-select', () => {
  let wrapper: VueWrapper;
  // The helpers search the whole document, so a select left mounted would let the next test click
  // the old nodes.
  afterEach(() => wrapper.unmount());

  function mountSelect(start: DistrictChoice) {
    // Closes the v-model loop: an update writes this ref, the render function reads it again, and
    // the field redraws with the new value.
    const choice = ref(start);
    wrapper = mount(
      defineComponent(() => () =>
        h(DistrictMultiSelect, {
          items, label: '意向地区', placeholder: '请选择意向地区', requiredMessage: '请选择意向地区',
          modelValue: choice.value, 'onUpdate:modelValue': (value: DistrictChoice) => (choice.value = value),
        }),
      ),
      { attachTo: document.body },
    );
    return choice;
  }
  const shown = () => (wrapper.find('input').element as HTMLInputElement).value;
  const tap = async (text: string) => {
    // Matches the exact trimmed text; a missing item makes the click below throw instead of
    // passing silently.
    const item = [...document.querySelectorAll<HTMLElement>('.van-tree-select__item')].find((node) => node.textContent?.trim() === text);
    item!.click();
    await flushPromises();
  };
  const button = async (text: string) => {
    [...document.querySelectorAll<HTMLButtonElement>('.choice-popup__buttons button')].find((node) => node.textContent?.includes(text))!.click();
    await flushPromises();
  };

  it('takes the taps only with "确 认", and "重 置" empties the choice', async () => {
    const choice = mountSelect({ ids: ['1001'], names: ['中心区'] });
    await wrapper.find('.van-field').trigger('click');
    await tap('东湖区');
    await button('确 认');
    expect(choice.value).toEqual({ ids: ['1001', '1002'], names: ['中心区', '东湖区'] });
    expect(shown()).toBe('中心区,东湖区');

    await wrapper.find('.van-field').trigger('click');
    // Emptying takes effect on this button alone, with no "确 认" after it.
    await button('重 置');
    expect(choice.value).toEqual({ ids: [], names: [] });
    expect(shown()).toBe('');
  });

  it('forgets the taps of a pop-up closed without "确 认", so a save sends what the field shows', async () => {
    const choice = mountSelect({ ids: ['1001'], names: ['中心区'] });
    await wrapper.find('.van-field').trigger('click');
    await tap('不限');
    (document.querySelector('.van-overlay') as HTMLElement).click();
    await flushPromises();
    expect(choice.value).toEqual({ ids: ['1001'], names: ['中心区'] });
    // Reopening must start from the confirmed choice: 中心区 is active again, and adding 东湖区 gives
    // both names with no trace of 不限.
    await wrapper.find('.van-field').trigger('click');
    expect(document.querySelector('.van-tree-select__item--active')?.textContent).toContain('中心区');
    await tap('东湖区');
    await button('确 认');
    expect(choice.value.names).toEqual(['中心区', '东湖区']);
  });
});

describe('the job-type picker', () => {
  // Both branches end in a leaf named 测试工程师, with codes 102 and 111, so a lookup by name alone
  // could return the wrong one.
  const columns = deleteLeafChild([
    { name: '服务业', code: 's1', children: [{ name: '计算机', code: 's1-1', children: [{ name: '测试', code: 's1-1-1', children: [{ name: '测试工程师', code: '102' }] }] }] },
    { name: '制造业', code: 's2', children: [{ name: '电子', code: 's2-1', children: [{ name: '芯片', code: 's2-1-1', children: [{ name: '测试工程师', code: '111' }] }, { name: '空组', code: 's2-1-2' }] }] },
  ]);

  it('confirms a four-level walk with the picked leaf\'s own code, and nothing for a shorter walk', async () => {
    const wrapper = mount(JobTypePicker, { props: { columns, show: true }, attachTo: document.body });
    await flushPromises();
    const picker = wrapper.findComponent({ name: 'van-picker' });
    picker.vm.$emit('confirm', { selectedOptions: [columns[1], columns[1]!.children![0], columns[1]!.children![0]!.children![0], columns[1]!.children![0]!.children![0]!.children![0]] });
    // Stops at the third level on 空组, which has no children, so no job type was picked.
    picker.vm.$emit('confirm', { selectedOptions: [columns[1], columns[1]!.children![0], columns[1]!.children![0]!.children![1]] });
    picker.vm.$emit('confirm', { selectedOptions: [] });
    // Comparing the whole list proves that the three events above gave exactly one `confirm`, the
    // one with 111.
    expect(wrapper.emitted('confirm')).toEqual([[{ name: '测试工程师', code: '111' }]]);
    expect(wrapper.emitted('update:show')!.at(-1)).toEqual([false]);
    wrapper.unmount();
  });
});
