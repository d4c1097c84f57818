/*
 * Checks the mapping from a notice's link and sender to what opening it does. A table feeds single
 * links to `noticeTarget` and compares the result: a route, staying on the list, or a link that
 * cannot be opened. A second test runs the seeded notices through the same function and resolves
 * the routes with the app's real router, so a target that is well formed but has no page fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import { seedData } from '../../../../mock-server/seed';
import { buildRouter, whenScreenRoutes } from '@/shell/router';
import { noticeTarget, type NoticeTarget } from './notice-target';

const open = (route: string): NoticeTarget => ({ route });

describe('where a notice leads', () => {
  // Each row holds the link, the sender and the expected target. For the seeker's records only a
  // `type` of plain digits found in the list map opens a page, so -1, an empty value and
  // `constructor` all fail, wherever `type` stands in the query.
  it.each([
    // The seeker's records, linked by a path no page has.
    ['/center/personal-center/my-delivery?type=0', '', open('/my-delivery/index')],
    ['/center/personal-center/my-delivery?type=1', '', open('/part-time-enrolment/index')],
    ['/center/personal-center/my-delivery?type=2', '', open('/inv-part-time/index')],
    ['/center/personal-center/my-delivery?type=1&from=pc', '', open('/part-time-enrolment/index')],
    ['/center/personal-center/my-delivery?from=pc&type=2', '', open('/inv-part-time/index')],
    ['/center/personal-center/my-delivery?type=5', '', 'unopenable'],
    ['/center/personal-center/my-delivery?type=-1', '', 'unopenable'],
    ['/center/personal-center/my-delivery?type=', '', 'unopenable'],
    ['/center/personal-center/my-delivery?type=abc', '', 'unopenable'],
    ['/center/personal-center/my-delivery?type=constructor', '', 'unopenable'],
    ['/center/personal-center/my-delivery', '', 'unopenable'],
    // Every other path of the app opens as it stands, a `type` in its query included.
    ['/employment-service/job-fair?type=1', '', open('/employment-service/job-fair?type=1')],
    ['/share-labor/manage-list?type=lend', '', open('/share-labor/manage-list?type=lend')],
    ['/employment-service/job-fair-detail/detail?id=f1&activeTab=2&type=1', '', open('/employment-service/job-fair-detail/detail?id=f1&activeTab=2&type=1')],
    ['/center/personal-center/my-delivery-old?type=1', '', open('/center/personal-center/my-delivery-old?type=1')],
    ['/enterprise-center/resume-center/detail?id=r1&record_id=17', '', open('/enterprise-center/resume-center/detail?id=r1&record_id=17')],
    ['/center/personal-center/view-jobs-enter?secondTab=signup', '', open('/center/personal-center/view-jobs-enter?secondTab=signup')],
    ['/center/personal-center/view-jobs-invite', '', open('/center/personal-center/view-jobs-invite')],
    ['/full-time/enterprise-detail?enterpriseId=e1&enterpriseName=%E6%98%9F&type=3', '', open('/full-time/enterprise-detail?enterpriseId=e1&enterpriseName=%E6%98%9F&type=3')],
    ['/full-time/position-detail?id=3', '全职受邀', open('/full-time/position-detail?id=3')],
    // A policy push opens its link as a policy.
    ['/law/policy-law-detail?id=7', '精准推送', open('/law/policy-law-detail?id=7&type=policies')],
    ['/policy-toolkit/detail', '精准推送', open('/policy-toolkit/detail?type=policies')],
    ['/law/policy-law-detail?type=2', '精准推送', open('/law/policy-law-detail?type=2&type=policies')],
    // No link, or none of the app's: the list stays.
    ['', '', 'stay'],
    ['   ', '精准推送', 'stay'],
    ['https://evil.example/phish', '', 'stay'],
    ['//evil.example/phish', '', 'stay'],
    ['/\\evil.example', '', 'stay'],
    ['javascript:alert(1)', '', 'stay'],
    ['my-delivery/index', '', 'stay'],
    ['https://evil.example/x?id=1', '精准推送', 'stay'],
  ])('%s from "%s" → %j', (callBackUrl, from, target) => {
    expect(noticeTarget({ callBackUrl, from })).toEqual(target);
  });

  it('leads every seeded notice with a link to a page of the app', async () => {
    const router = buildRouter();
    // The screen routes must be in place before any link is resolved, or real pages would count as
    // not found.
    await whenScreenRoutes(router);
    const targets = seedData().mailMessages.map((message) => [message.callBackUrl, noticeTarget(message)] as const);
    for (const [link, target] of targets) {
      // A notice without a link must stay on the list; any other must give a route that does not
      // end on the not-found page. The link is passed as the message, so a failure names it.
      if (!link) expect(target).toBe('stay');
      else expect(typeof target === 'object' && !router.resolve(target.route).meta.notFound, link).toBe(true);
    }
    // Guards against a seed with hardly any links, for which the loop above would pass while
    // proving little.
    expect(targets.filter(([, target]) => typeof target === 'object').length).toBeGreaterThan(20);
  });
});
