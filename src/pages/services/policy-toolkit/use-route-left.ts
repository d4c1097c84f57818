// The path of the route left at the most recent navigation, kept also while the screen is
// hidden in the keep-alive cache: a kept screen decides from it what to do when shown again.
import { onUnmounted, ref, type Ref } from 'vue';
import { useRouter } from 'vue-router';

export function useRouteLeft(): Ref<string> {
  const left = ref('');
  const stop = useRouter().afterEach((_to, from) => {
    left.value = from.path;
  });
  onUnmounted(stop);
  return left;
}
