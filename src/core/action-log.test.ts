/*
 * Sends two usage log entries through the test harness and compares the path and body of each
 * request it recorded.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createHarness } from '@/test/harness';
import { actionLog } from './action-log';

describe('the usage log', () => {
  it('posts to the base address, or to the bare path, leaving out members without a value', async () => {
    const harness = createHarness();
    actionLog({ module: '惠企清单', type: 'list', url: '/enterprise-center/preferential-enterprises', method: 'GET', content: {} });
    actionLog({ module: '培训服务', type: 'click', method: 'GET' }, { bare: true });
    // actionLog returns no promise, so the pending posts have to be flushed before the requests
    // are read.
    await flushPromises();
    // The empty content object is kept; only the absent url and content are left out.
    expect(harness.sent.map((request) => [new URL(request.url).pathname, request.body])).toEqual([
      ['/qnlo-app-mid/action/log', { module: '惠企清单', type: 'list', url: '/enterprise-center/preferential-enterprises', method: 'GET', content: {} }],
      ['/action/log', { module: '培训服务', type: 'click', method: 'GET' }],
    ]);
  });
});
