/*
 * Drives usePagedList with fake timers and with fetches that the tests settle by hand, so the
 * moment of each request and the order of replies are both under control. A typical test asks
 * through reset, onLoad or onRefresh, moves the clock, looks at the requests waiting in a queue,
 * answers the oldest and then reads the list's state. Later groups cover the growing mode, which
 * asks page 1 again with more rows, and lists that follow the page number and size reported in the
 * reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { usePagedList, type PageReply } from './paged-list';

/**
 * One request the list has sent and not yet had answered; calling resolve or reject plays the
 * server.
 */
interface Pending {
  page: number;
  resolve: (reply: PageReply<string>) => void;
  reject: (reason: unknown) => void;
}

/**
 * The list runs in an effect scope of its own because no component is mounted; stopping that scope
 * plays the end of the page.
 */
function setUp(options: { loadDelayMs?: number; refreshDelayMs?: number } = {}) {
  const pending: Pending[] = [];
  const failures: unknown[] = [];
  const scope = effectScope();
  const list = scope.run(() =>
    usePagedList<string>({
      // The promise stays open until a test settles it, so the length of pending tells whether a
      // request has gone out.
      fetchPage: (page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject })),
      onFailure: (reason) => failures.push(reason),
      ...options,
    }),
  )!;
  // Answers the oldest waiting request. Rows are numbered across pages, so page 2 with the default
  // count gives row11 to row20 and a repeated page would show.
  const answer = (total: number, count = 10) => {
    const request = pending.shift()!;
    const first = (request.page - 1) * 10;
    request.resolve({ rows: Array.from({ length: count }, (_, index) => `row${first + index + 1}`), totalCount: total });
  };
  return { list, pending, failures, scope, answer };
}

/**
 * Advancing by 0 ms lets promise callbacks run without moving the clock towards the list's own
 * delays.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the paged list', () => {
  it('asks for the next page 500 ms after the list asks, and ends at the total', async () => {
    const { list, pending, answer } = setUp();
    // Not awaited, since the reply is only given further down. The next line shows that a reset
    // sends page 1 at once, without the delay onLoad has.
    void list.reset();
    expect(pending.map((request) => request.page)).toEqual([1]);
    answer(25);
    await settle();
    expect(list.rows.value).toHaveLength(10);
    expect(list.loading.value).toBe(false);

    list.onLoad();
    expect(list.loading.value).toBe(true);
    // Stopping at 499 ms and then adding 1 pins the delay exactly; loading is already true during
    // the wait.
    await vi.advanceTimersByTimeAsync(499);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.map((request) => request.page)).toEqual([2]);
    answer(25);
    await settle();

    list.onLoad();
    await vi.advanceTimersByTimeAsync(500);
    // The last page is short: 10 + 10 + 5 rows reach the total of 25, which sets finished.
    answer(25, 5);
    await settle();
    expect(list.rows.value).toHaveLength(25);
    expect(list.finished.value).toBe(true);
    expect(list.pageNum.value).toBe(3);

    // Once finished, another ask must not send anything, even well past the delay.
    list.onLoad();
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(0);
  });

  it('is finished at once when the total is 0', async () => {
    const { list, answer } = setUp();
    void list.reset();
    answer(0, 0);
    await settle();
    expect(list.finished.value).toBe(true);
    // answered separates a list known to be empty from one still waiting for its first reply.
    expect(list.answered.value).toBe(true);
    expect(list.rows.value).toEqual([]);
  });

  it('waits 500 ms after a pull, then the paging step, which empties and loads page 1', async () => {
    const { list, pending, answer } = setUp();
    void list.reset();
    answer(30);
    await settle();
    list.onLoad();
    await vi.advanceTimersByTimeAsync(500);
    answer(30);
    await settle();

    // Set by hand, as the pull gesture would do through its binding before onRefresh is called.
    list.refreshing.value = true;
    list.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    // After the first 500 ms the list is only in its loading state; the request needs the second
    // 500 ms, at which point the old rows are dropped and refreshing ends.
    expect(list.loading.value).toBe(true);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(list.refreshing.value).toBe(false);
    expect(list.rows.value).toEqual([]);
    expect(pending.map((request) => request.page)).toEqual([1]);
    answer(30);
    await settle();
    expect(list.rows.value[0]).toBe('row1');
    expect(list.rows.value).toHaveLength(10);
  });

  it('keeps the rows when a page fails and asks for that same page next time', async () => {
    const { list, pending, failures, answer } = setUp();
    void list.reset();
    answer(30);
    await settle();
    list.onLoad();
    await vi.advanceTimersByTimeAsync(500);
    pending.shift()!.reject(new Error('500'));
    await settle();
    expect(failures).toHaveLength(1);
    expect(list.error.value).toBe(true);
    expect(list.loading.value).toBe(false);
    expect(list.finished.value).toBe(false);
    expect(list.rows.value).toHaveLength(10);
    // pageNum counts the pages that landed, so it stays at 1 after the failure. That is why the
    // next ask is for page 2 again and no rows are skipped.
    expect(list.pageNum.value).toBe(1);

    list.onLoad();
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.map((request) => request.page)).toEqual([2]);
    expect(list.error.value).toBe(false);
    answer(30);
    await settle();
    expect(list.rows.value).toHaveLength(20);
  });

  it('drops a late reply of a request made before a reset', async () => {
    const { list, pending, failures } = setUp();
    void list.reset();
    // Taken out of the queue unanswered, so that the second reset's request can be answered first
    // and this one afterwards.
    const stale = pending.shift()!;
    void list.reset();
    pending.shift()!.resolve({ rows: ['fresh'], totalCount: 1 });
    await settle();
    stale.resolve({ rows: ['stale'], totalCount: 1 });
    stale.reject(new Error('late failure'));
    await settle();
    expect(list.rows.value).toEqual(['fresh']);
    expect(failures).toEqual([]);
  });

  it('lets no timer set before a reset, a clear or the end of the page fire', async () => {
    const { list, pending, answer, scope } = setUp();
    void list.reset();
    answer(30);
    await settle();
    list.onLoad();
    // The reset comes while the onLoad timer is still waiting. If that timer survived, a request
    // for another page would appear within the next 1000 ms.
    void list.reset();
    answer(30);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(0);
    expect(list.rows.value).toHaveLength(10);

    list.refreshing.value = true;
    list.onRefresh();
    // clear must stop the pull's timer and also lower refreshing, or the pull spinner would stay
    // up with nothing left to end it.
    list.clear();
    await vi.advanceTimersByTimeAsync(2000);
    expect(pending).toHaveLength(0);
    expect(list.refreshing.value).toBe(false);

    list.onLoad();
    // Stopping the scope with a load still waiting must cancel it, so nothing is sent for a page
    // that has gone.
    scope.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(0);
  });

  it('never appends a page twice', async () => {
    const { list, pending, answer } = setUp({ loadDelayMs: 0 });
    void list.reset();
    answer(30);
    await settle();
    list.onLoad();
    // With a delay of 0 the request is sent inside onLoad itself, so it can be taken from the
    // queue without moving the clock.
    const first = pending.shift()!;
    // A second ask while page 2 is under way sends a newer request for the same page.
    list.onLoad();
    answer(30);
    await settle();
    // The older reply for page 2 arrives after the newer one was applied. Accepting it would add
    // 'again' as a 21st row.
    first.resolve({ rows: ['again'], totalCount: 30 });
    await settle();
    expect(list.rows.value).toHaveLength(20);
    expect(list.rows.value).not.toContain('again');
  });

  it('runs the page arrangement over the whole list', async () => {
    const { list, pending } = setUp();
    void list.reset();
    // arrange receives the rows of the list and its result is what the list shows, here in
    // capitals.
    pending.shift()!.resolve({ rows: ['b', 'a'], totalCount: 2, arrange: (all) => all.map((row) => row.toUpperCase()) });
    await settle();
    expect(list.rows.value).toEqual(['B', 'A']);
  });

  describe('growing', () => {
    function setUpGrowing() {
      const asked: { page: number; size: number; resolve: (reply: PageReply<string>) => void; reject: (reason: unknown) => void }[] = [];
      const scope = effectScope();
      const list = scope.run(() =>
        usePagedList<string>({
          // In this mode the size argument is what changes from ask to ask, so it is recorded
          // beside the page.
          fetchPage: (page, _isCurrent, size) => new Promise((resolve, reject) => asked.push({ page, size, resolve, reject })),
          onFailure: () => {},
          loadDelayMs: 0,
          growBy: 10,
        }),
      )!;
      const answer = (total: number) => {
        const request = asked.shift()!;
        // A server cannot return more rows than it has: a request for 30 with a total of 25 gives
        // 25.
        const count = Math.min(request.size, total);
        request.resolve({ rows: Array.from({ length: count }, (_, index) => `row${index + 1}`), totalCount: total });
      };
      return { list, asked, answer };
    }

    it('asks page 1 with 10, 20, 30 rows, replaces the rows and ends at the total', async () => {
      const { list, asked, answer } = setUpGrowing();
      void list.reset();
      expect(asked.map(({ page, size }) => [page, size])).toEqual([[1, 10]]);
      answer(25);
      await settle();
      list.onLoad();
      expect(asked.map(({ page, size }) => [page, size])).toEqual([[1, 20]]);
      answer(25);
      await settle();
      // Twenty rows, not thirty: the larger reply contains the first ten again, so it must replace
      // them rather than be appended.
      expect(list.rows.value).toHaveLength(20);
      expect(list.rows.value[0]).toBe('row1');
      list.onLoad();
      answer(25);
      await settle();
      expect(list.rows.value).toHaveLength(25);
      expect(list.finished.value).toBe(true);
    });

    it('asks the same size again after a failure, and a reload keeps the size reached', async () => {
      const { list, asked, answer } = setUpGrowing();
      void list.reset();
      answer(50);
      await settle();
      list.onLoad();
      asked.shift()!.reject(new Error('down'));
      await settle();
      expect(list.error.value).toBe(true);
      list.onLoad();
      // The failed ask for 20 did not count as growth, so the retry asks for 20 and not 30.
      expect(asked[0].size).toBe(20);
      answer(50);
      await settle();

      void list.reload();
      // A reload keeps the 20 rows reached instead of falling back to 10. The reply then holds
      // only 12, so the list shrinks to 12 and ends.
      expect(asked.map(({ page, size }) => [page, size])).toEqual([[1, 20]]);
      answer(12);
      await settle();
      expect(list.rows.value).toHaveLength(12);
      expect(list.finished.value).toBe(true);
    });

    it('grows at once on request, keeping the rows until the larger reply lands', async () => {
      const { list, asked, answer } = setUpGrowing();
      void list.reset();
      answer(50);
      await settle();
      void list.grow();
      expect(asked.map(({ page, size }) => [page, size])).toEqual([[1, 20]]);
      // grow skips onLoad but leaves the ten rows in place while the request runs, so the page
      // does not go blank.
      expect(list.rows.value).toHaveLength(10);
      answer(50);
      await settle();
      expect(list.rows.value).toHaveLength(20);
    });
  });

  it('asks pages of the size the list was given', async () => {
    const sizes: number[] = [];
    const scope = effectScope();
    const list = scope.run(() =>
      usePagedList<string>({
        // The fetch records the size and answers by itself, which is why the reset below can be
        // awaited.
        fetchPage: async (_page, _isCurrent, size) => (sizes.push(size), { rows: [], totalCount: 0 }),
        onFailure: () => {},
        pageSize: 15,
      }),
    )!;
    await list.reset();
    expect(sizes).toEqual([15]);
  });

  describe('following the page the server served', () => {
    interface Served {
      rows: number;
      total: number;
      pageNum?: number;
      pageSize?: number;
      fails?: boolean;
    }
    // Each step: the list's ask (reset, load, refresh), then the reply; then what is asked and shown.
    async function run(steps: Array<{ ask: 'reset' | 'load' | 'refresh' | 'retry'; reply: Served }>) {
      const asked: Array<[number, number]> = [];
      const failures: unknown[] = [];
      // Replies are used up in the order of requests, so each step must cause exactly one request.
      const replies = steps.map((step) => step.reply);
      const scope = effectScope();
      const list = scope.run(() =>
        usePagedList<string>({
          fetchPage: async (page, _isCurrent, size) => {
            asked.push([page, size]);
            const reply = replies.shift()!;
            // Inside an async function the throw becomes a rejected fetch, the same as a failed
            // request.
            if (reply.fails) throw new Error('down');
            const rows = Array.from({ length: reply.rows }, (_, index) => `p${page}-${index}`);
            return { rows, totalCount: reply.total, pageNum: reply.pageNum, pageSize: reply.pageSize };
          },
          onFailure: (reason) => failures.push(reason),
          pageSize: 15,
        }),
      )!;
      for (const step of steps) {
        if (step.ask === 'reset') void list.reset();
        else if (step.ask === 'refresh') list.onRefresh();
        else {
          // The list's error line clears the error before it asks again.
          if (step.ask === 'retry') list.error.value = false;
          list.onLoad();
        }
        // 1000 ms covers the longest default path, a pull with its two waits of 500 ms, so each
        // step is complete before the next starts.
        await vi.advanceTimersByTimeAsync(1000);
      }
      scope.stop();
      return { asked, failures, list };
    }

    // The reply's page and size win over those asked for. In the second case 15 rows are asked but
    // 20 served, so the next ask is page 2 at 20; that reply calls itself page 3, so page 4
    // follows, and 3 × 20 rows reach the total of 60. An empty further page ends the list at 15 of
    // 40, since asking on would bring nothing.
    it.each([
      {
        name: 'a first page holding the total ends the list at once',
        steps: [{ ask: 'reset' as const, reply: { rows: 3, total: 3, pageNum: 1, pageSize: 15 } }],
        asked: [[1, 15]],
        shown: 3,
        finished: true,
      },
      {
        name: 'a further page leads to the served page + 1 at the served size',
        steps: [
          { ask: 'reset' as const, reply: { rows: 20, total: 60, pageNum: 1, pageSize: 20 } },
          { ask: 'load' as const, reply: { rows: 20, total: 60, pageNum: 3, pageSize: 20 } },
          { ask: 'load' as const, reply: { rows: 20, total: 60, pageNum: 4, pageSize: 20 } },
        ],
        asked: [[1, 15], [2, 20], [4, 20]],
        shown: 60,
        finished: true,
      },
      {
        name: 'an empty further page ends the list and keeps its rows',
        steps: [
          { ask: 'reset' as const, reply: { rows: 15, total: 40, pageNum: 1, pageSize: 15 } },
          { ask: 'load' as const, reply: { rows: 0, total: 40, pageNum: 2, pageSize: 15 } },
        ],
        asked: [[1, 15], [2, 15]],
        shown: 15,
        finished: true,
      },
      {
        name: 'a failed page asks that page again on retry',
        steps: [
          { ask: 'reset' as const, reply: { rows: 15, total: 40, pageNum: 1, pageSize: 15 } },
          { ask: 'load' as const, reply: { rows: 0, total: 0, fails: true } },
          { ask: 'retry' as const, reply: { rows: 15, total: 40, pageNum: 2, pageSize: 15 } },
        ],
        asked: [[1, 15], [2, 15], [2, 15]],
        shown: 30,
        finished: false,
      },
      {
        name: 'a pull keeps the served size; a reset goes back to the list\'s own',
        steps: [
          { ask: 'reset' as const, reply: { rows: 10, total: 40, pageNum: 1, pageSize: 10 } },
          { ask: 'refresh' as const, reply: { rows: 10, total: 40, pageNum: 1, pageSize: 10 } },
          { ask: 'reset' as const, reply: { rows: 15, total: 40, pageNum: 1, pageSize: 15 } },
        ],
        asked: [[1, 15], [1, 10], [1, 15]],
        shown: 15,
        finished: false,
      },
    ])('$name', async ({ steps, asked, shown, finished }) => {
      const result = await run(steps);
      // Compares the whole sequence, so an extra request fails the case just as a wrong page or
      // size does.
      expect(result.asked).toEqual(asked);
      expect(result.list.rows.value).toHaveLength(shown);
      expect(result.list.finished.value).toBe(finished);
    });
  });
});
