// The busy flag of a page whose requests may overlap: it stays on until the last one ends, so
// an early reply can never re-enable a button while a later request is still in flight.
import { computed, ref, type ComputedRef } from 'vue';

export interface Busy {
  loading: ComputedRef<boolean>;
  run<T>(task: () => Promise<T>): Promise<T>;
}

export function useBusy(): Busy {
  const running = ref(0);
  return {
    loading: computed(() => running.value > 0),
    async run<T>(task: () => Promise<T>): Promise<T> {
      running.value += 1;
      try {
        return await task();
      } finally {
        running.value -= 1;
      }
    },
  };
}
