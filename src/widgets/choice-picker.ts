// What a list's choice pop-up is doing: which kind of choice it shows (districts, filters …),
// which of its sections is open, the item highlighted there, what a tap on an item chooses, and
// that "确 认" and "重 置" close it before the list loads again. The page keeps the choices and
// says, section by section, where each is kept.
import { computed, ref, type Ref } from 'vue';

export interface ChoiceItem {
  id: string;
  text: string;
}

/** Where one section's choice is kept. */
export interface ChoiceSlot {
  chosen(): string;
  choose(item: ChoiceItem): void;
}

export interface ChoicePickerOptions<K extends string> {
  /** The kind shown before any is opened. */
  first: K;
  /** The choice of each section of a kind, in section order. */
  slots: (kind: K) => readonly ChoiceSlot[];
  confirm: () => void;
  /** Clears the kind's choices and loads the list again. */
  reset: (kind: K) => void;
}

export function useChoicePicker<K extends string>(options: ChoicePickerOptions<K>) {
  const shown = ref(false);
  const kind = ref(options.first) as Ref<K>;
  const sectionIndex = ref(0);

  const slot = () => options.slots(kind.value)[sectionIndex.value];
  const activeId = computed(() => slot()?.chosen() ?? '');

  function open(which: K): void {
    kind.value = which;
    sectionIndex.value = 0;
    shown.value = true;
  }

  function pick(item: ChoiceItem): void {
    slot()?.choose(item);
  }

  function confirm(): void {
    shown.value = false;
    options.confirm();
  }

  function reset(): void {
    shown.value = false;
    options.reset(kind.value);
  }

  /** The pop-up's state and buttons, bound with `v-bind` on ChoicePopup. */
  const popup = computed(() => ({
    show: shown.value,
    'onUpdate:show': (value: boolean) => (shown.value = value),
    sectionIndex: sectionIndex.value,
    activeId: activeId.value,
    onClickNav: (index: number) => (sectionIndex.value = index),
    onClickItem: pick,
    onConfirm: confirm,
    onReset: reset,
  }));

  return { shown, kind, sectionIndex, activeId, popup, open, pick, confirm, reset };
}
