// View counters of positions, kept in the server's key-value store: the phone reads the count,
// adds one and writes it back. Nothing is shown whatever happens.
import { http } from './http';
import { apiUrl } from './settings';

/** "fullNum" counts full-time positions, "partNum" part-time ones. */
export type ViewCounterKey = 'fullNum' | 'partNum';

const isCount = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Counts one view of a position; `fallback` (the record's `click_nums`) starts a missing count. */
export async function viewsNum(positionId: string | number, key: ViewCounterKey, fallback: unknown): Promise<void> {
  const start = isCount(fallback) ? fallback : 0;
  let current: unknown;
  try {
    const reply = await http.get<unknown>(
      apiUrl('/common/redisData/' + encodeURIComponent(String(positionId))),
      { params: { key } },
    );
    const body = reply?.data;
    // No reply at all writes nothing either.
    if (reply === undefined) return;
    const first: unknown = Array.isArray(body) ? body[0] : undefined;
    current = isCount(first) ? first : start;
  } catch {
    return;
  }
  const value = Number(current) + 1;
  if (Number.isNaN(value)) return;
  await http.post(apiUrl('/common/redisData/setData'), { key, field: positionId, value }).catch(() => undefined);
}
