// Server calls of the settings hub.
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';

/** The settings hub's logout notice; settles when it has ended, its reply and failure of no interest. */
export function logSaveOut(): Promise<void> {
  return http.get(apiUrl('/logSaveOut')).then(
    () => undefined,
    () => undefined,
  );
}
