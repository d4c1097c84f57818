// A form action that runs once at a time: a tap while it is under way does nothing, so a
// change is never sent twice.
import { readonly, ref, type Ref } from 'vue';

export interface SingleFlight {
  busy: Readonly<Ref<boolean>>;
  run(): Promise<void>;
}

export function singleFlight(task: () => Promise<void>): SingleFlight {
  const busy = ref(false);
  return {
    busy: readonly(busy),
    async run() {
      if (busy.value) return;
      busy.value = true;
      try {
        await task();
      } finally {
        busy.value = false;
      }
    },
  };
}
