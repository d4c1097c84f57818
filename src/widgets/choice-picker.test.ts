/*
 * Drives the choice picker without a page: a reactive object holds the choices, and spies stand
 * for the page's confirm and reset. The kind "count" has two sections and "district" one, which
 * shows that a tap reaches just the slot of the open section.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { useChoicePicker } from './choice-picker';

function marketPicker() {
  const choices = reactive({ district: '', male: '', female: '' });
  const confirm = vi.fn();
  const reset = vi.fn();
  const picker = useChoicePicker<'district' | 'count'>({
    first: 'district',
    // Slots follow section order, so index 1 of "count" is the female choice.
    slots: (kind) =>
      kind === 'district'
        ? [{ chosen: () => choices.district, choose: (item) => (choices.district = item.id) }]
        : [
            { chosen: () => choices.male, choose: (item) => (choices.male = item.id) },
            { chosen: () => choices.female, choose: (item) => (choices.female = item.id) },
          ],
    confirm,
    reset,
  });
  return { choices, confirm, reset, picker };
}

describe('the choice picker', () => {
  it("keeps a tap in the open section's choice, highlights it, and closes before confirm or reset act", () => {
    const { choices, confirm, reset, picker } = marketPicker();
    picker.open('count');
    picker.sectionIndex.value = 1;
    picker.pick({ id: '2', text: '1-5人' });
    expect(choices).toEqual({ district: '', male: '', female: '2' });
    expect(picker.activeId.value).toBe('2');
    // The highlight follows the open section, and the first one has no choice yet.
    picker.sectionIndex.value = 0;
    expect(picker.activeId.value).toBe('');

    picker.confirm();
    expect([picker.shown.value, confirm.mock.calls.length]).toEqual([false, 1]);

    // Opening again starts at the first section of the kind opened.
    picker.sectionIndex.value = 1;
    // The section index was left at 1, which "district" does not have, so opening must set it back
    // to 0.
    picker.open('district');
    expect([picker.shown.value, picker.kind.value, picker.sectionIndex.value]).toEqual([true, 'district', 0]);
    picker.reset();
    expect(picker.shown.value).toBe(false);
    expect(reset).toHaveBeenCalledWith('district');
  });
});
