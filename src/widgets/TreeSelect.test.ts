/*
 * Taps through the tree select, first a category and then an item, and checks both the emitted
 * events and the highlight.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TreeSelect from './TreeSelect.vue';

const childItems = [
  { text: '中心区', children: [{ text: '人才市场', id: 1 }, { text: '就业中心', id: 2 }] },
  { text: '东湖区', children: [{ text: '东湖驿站', id: 3 }] },
];

describe('treeSelect', () => {
  it('emits the tapped category position and the tapped item, and moves the selection', async () => {
    const wrapper = mount(TreeSelect, { props: { childItems, childActiveId: 1 } });
    await wrapper.findAll('.van-sidebar-item')[1]!.trigger('click');
    // Categories are reported by zero-based position, so the second one gives 1.
    expect(wrapper.emitted('clickNav')).toEqual([[1]]);
    // The first item on show now belongs to the second category.
    await wrapper.find('.van-tree-select__item').trigger('click');
    expect(wrapper.emitted('clickItem')).toEqual([[{ text: '东湖驿站', id: 3 }]]);
    expect(wrapper.find('.van-tree-select__item--active').text()).toContain('东湖驿站');
  });
});
