// A form action that runs once at a time: a tap while it is under way does nothing, so a
// change is never sent twice. An action whose success leaves the page can be closed, so the
// moments before the page goes cannot send it again.
import { computed, readonly, ref, type Ref } from 'vue';

export interface SingleFlight {
  busy: Readonly<Ref<boolean>>;
  /** Under way, or closed for good: the control that starts it is disabled. */
  locked: Readonly<Ref<boolean>>;
  run(): Promise<void>;
  /** No further run, from now until the page is gone. */
  close(): void;
}

export function singleFlight(task: () => Promise<void>): SingleFlight {
  const busy = ref(false);
  const closed = ref(false);
  return {
    busy: readonly(busy),
    locked: computed(() => busy.value || closed.value),
    async run() {
      if (busy.value || closed.value) return;
      busy.value = true;
      try {
        await task();
      } finally {
        busy.value = false;
      }
    },
    close() {
      closed.value = true;
    },
  };
}
