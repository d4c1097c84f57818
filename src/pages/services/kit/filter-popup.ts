// The state behind a list's filter pop-up: whether it is open and which group it shows. "确 认"
// closes it and loads again; "重 置" clears the choices first.
import { computed, ref } from 'vue';

export interface FilterPopupActions {
  /** Loads the list again with the choices in force. */
  apply(): void;
  /** Drops every choice of the pop-up. */
  clear(): void;
}

export function useFilterPopup(actions: FilterPopupActions) {
  const shown = ref(false);
  const activeIndex = ref(0);

  function confirm(): void {
    shown.value = false;
    actions.apply();
  }

  function reset(): void {
    actions.clear();
    shown.value = false;
    actions.apply();
  }

  /** What the pop-up is bound to, besides its groups and the picked entry. */
  const bindings = computed(() => ({
    show: shown.value,
    activeIndex: activeIndex.value,
    'onUpdate:show': (show: boolean) => (shown.value = show),
    onClickNav: (index: number) => (activeIndex.value = index),
    onConfirm: confirm,
    onReset: reset,
  }));

  return { shown, activeIndex, bindings, open: () => (shown.value = true) };
}
