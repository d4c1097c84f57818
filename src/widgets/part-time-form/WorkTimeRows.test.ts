/*
 * Plays the parent of the hour rows, handing each emitted list back as the new model value, and
 * reads the add and remove buttons by their labels after each tap.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, ref } from 'vue';
import type { WorkTimeRow } from '@/core/work-hours';
import WorkTimeRows from './WorkTimeRows.vue';

describe('hour rows', () => {
  it('adds below the last row only and never removes the last one left', async () => {
    const rows = ref<WorkTimeRow[]>([{ startWorkTime: '08:00', endWorkTime: '12:00' }]);
    const wrapper = mount(WorkTimeRows, {
      props: {
        label: '工作时间', startPlaceholder: '开始时间', endPlaceholder: '结束时间', addLabel: '添加时间段', removeLabel: '删除时间段',
        modelValue: rows.value,
        'onUpdate:modelValue': (value: WorkTimeRow[]) => {
          rows.value = value;
          // The mounted props hold a plain value, not the ref, so the new list has to be passed in
          // by hand.
          void wrapper.setProps({ modelValue: value });
        },
      },
    });
    const icons = () => wrapper.findAll('button').map((button) => button.attributes('aria-label'));
    expect(icons()).toEqual(['添加时间段']);
    await wrapper.find('button').trigger('click');
    await nextTick();
    // With two rows, the first offers removal and the last offers adding.
    expect(icons()).toEqual(['删除时间段', '添加时间段']);
    expect(rows.value).toEqual([{ startWorkTime: '08:00', endWorkTime: '12:00' }, { startWorkTime: '', endWorkTime: '' }]);
    // Button 0 removes the first row, so the blank one remains.
    await wrapper.findAll('button')[0]!.trigger('click');
    await nextTick();
    expect(rows.value).toEqual([{ startWorkTime: '', endWorkTime: '' }]);
    expect(icons()).toEqual(['添加时间段']);
  });
});
