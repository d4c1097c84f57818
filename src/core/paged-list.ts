// The paged list every list page shares: 10 rows a page, the next page a moment after the list
// asks for it, pull-to-refresh that empties the rows and starts again from page 1.
//
// A growing list instead asks for page 1 again with a larger page each time (10, 20, 30 …) and
// replaces its rows with the reply.
//
// Replies may arrive late or out of order. Only the reply to the newest request lands, a
// timer set before a reset (or before the page went away) does nothing, a page never lands
// twice, and a failed page leaves the count where it was, so the next ask retries that page.
//
// A list whose server tells the page it served follows it: the next page is the one after the
// served page, and the served page size is asked for from then on (a reset goes back to the
// list's own size; a pull-to-refresh keeps the served one).
import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref } from 'vue';
import { latestRequest } from './latest-request';

export const PAGE_SIZE = 10;
export const LOAD_DELAY_MS = 500;
export const REFRESH_DELAY_MS = 500;

export interface PageReply<T> {
  rows: T[];
  totalCount: number;
  /** Runs over the whole list once the page's rows are appended (labels matched anew, say). */
  arrange?: (all: T[]) => T[];
  /** The page number the server says it served; the next page is the one after it. */
  pageNum?: number;
  /** The page size the server says it served; later requests ask for it. */
  pageSize?: number;
}

export interface PagedListOptions<T> {
  /** Fetches one page; `isCurrent` says whether this request is still the newest one. */
  fetchPage: (pageNo: number, isCurrent: () => boolean, pageSize: number) => Promise<PageReply<T>>;
  /** Shows the failure of the newest request; the rows stay and the list offers a retry. */
  onFailure: (reason: unknown) => void;
  /** From the list's ask to the page request. */
  loadDelayMs?: number;
  /** From the pull to the paging step (which then waits its own delay). */
  refreshDelayMs?: number;
  /** Makes a growing list: every ask loads page 1 with this many more rows and replaces the rows. */
  growBy?: number;
  /** Rows a page of a paging list; 10 unless the list's server pages otherwise. */
  pageSize?: number;
}

export interface PagedList<T> {
  rows: Ref<T[]>;
  /** The number of pages landed so far: the next ask requests the page after it (a growing list:
   *  the number of sizes it has grown through). */
  pageNum: Ref<number>;
  totalCount: Ref<number>;
  /** Bound to the list widget's `loading`: a page is due or under way. */
  loading: Ref<boolean>;
  finished: Ref<boolean>;
  /** Bound to the pull-to-refresh widget. */
  refreshing: Ref<boolean>;
  /** Bound to the list widget's `error`: the last page failed; tapping the line asks again. */
  error: Ref<boolean>;
  /** True once a reply has landed since the last reset (so "no rows" means an empty result). */
  answered: Ref<boolean>;
  /** The list widget asks for more. */
  onLoad(): void;
  /** The pull-to-refresh widget was pulled. */
  onRefresh(): void;
  /** Empties the list and loads page 1 at once (a growing list starts again at its first size). */
  reset(): Promise<void>;
  /** A growing list loads again at the size it has reached, its rows replaced by the reply (a new
   *  search keeps the size); any other list resets. */
  reload(): Promise<void>;
  /** A growing list loads its next size at once, its rows replaced by the reply (a pull that
   *  grows instead of starting over); any other list resets. */
  grow(): Promise<void>;
  /** Empties the list and loads nothing. */
  clear(): void;
}

/** A page number or size the server gave: a whole number from 1 (as number or text). */
function servedNumber(value: unknown): boolean {
  const number = Number(value);
  return Number.isInteger(number) && number > 0;
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const loadDelay = options.loadDelayMs ?? LOAD_DELAY_MS;
  const refreshDelay = options.refreshDelayMs ?? REFRESH_DELAY_MS;
  const rows = shallowRef<T[]>([]) as Ref<T[]>;
  const pageNum = ref(0);
  const totalCount = ref(0);
  const loading = ref(false);
  const finished = ref(false);
  const refreshing = ref(false);
  const error = ref(false);
  const answered = ref(false);
  const requests = latestRequest();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Bumped by each reset: a timer of an older generation does nothing.
  let generation = 0;
  let disposed = false;

  function later(step: () => void, delay: number): void {
    const owner = generation;
    const run = () => {
      if (!disposed && owner === generation) step();
    };
    if (delay <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  }

  function empty(): void {
    generation++;
    timers.forEach(clearTimeout);
    timers.clear();
    rows.value = [];
    pageNum.value = 0;
    totalCount.value = 0;
    finished.value = false;
    error.value = false;
    answered.value = false;
  }

  const growBy = options.growBy;
  let pageSize = options.pageSize ?? PAGE_SIZE;

  async function loadPage(page: number): Promise<void> {
    const isCurrent = requests.begin();
    loading.value = true;
    error.value = false;
    let reply: PageReply<T>;
    try {
      reply = growBy ? await options.fetchPage(1, isCurrent, page * growBy) : await options.fetchPage(page, isCurrent, pageSize);
    } catch (reason) {
      if (!isCurrent()) return;
      loading.value = false;
      error.value = true;
      options.onFailure(reason);
      return;
    }
    if (!isCurrent()) return;
    loading.value = false;
    // A page lands once, and only right after the one before it.
    if (page !== pageNum.value + 1) return;
    const all = growBy ? reply.rows : [...rows.value, ...reply.rows];
    rows.value = reply.arrange ? reply.arrange(all) : all;
    // A first page always leads to page 2; a further page to the one after the page served.
    pageNum.value = !growBy && page > 1 && servedNumber(reply.pageNum) ? Number(reply.pageNum) : page;
    if (!growBy && servedNumber(reply.pageSize)) pageSize = Number(reply.pageSize);
    totalCount.value = reply.totalCount;
    answered.value = true;
    // A page without rows ends the list too, and so does a growing list's short reply: asking
    // again would bring nothing new.
    const short = growBy ? reply.rows.length < page * growBy : reply.rows.length === 0;
    finished.value = rows.value.length >= reply.totalCount || short;
  }

  function pagingStep(): void {
    if (refreshing.value) {
      empty();
      refreshing.value = false;
    }
    void loadPage(pageNum.value + 1);
  }

  function onLoad(): void {
    if (finished.value && !refreshing.value) {
      loading.value = false;
      return;
    }
    loading.value = true;
    later(pagingStep, loadDelay);
  }

  function onRefresh(): void {
    refreshing.value = true;
    later(() => {
      loading.value = true;
      later(pagingStep, loadDelay);
    }, refreshDelay);
  }

  function clear(): void {
    empty();
    // Forget any request under way: its reply must not land in the emptied list.
    requests.begin();
    loading.value = false;
    refreshing.value = false;
  }

  function reset(): Promise<void> {
    clear();
    pageSize = options.pageSize ?? PAGE_SIZE;
    return loadPage(1);
  }

  function loadSize(size: number): Promise<void> {
    generation++;
    timers.forEach(clearTimeout);
    timers.clear();
    refreshing.value = false;
    finished.value = false;
    pageNum.value = size - 1;
    return loadPage(size);
  }

  function reload(): Promise<void> {
    return growBy ? loadSize(Math.max(pageNum.value, 1)) : reset();
  }

  function grow(): Promise<void> {
    return growBy ? loadSize(pageNum.value + 1) : reset();
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    });
  }

  return { rows, pageNum, totalCount, loading, finished, refreshing, error, answered, onLoad, onRefresh, reset, reload, grow, clear };
}
