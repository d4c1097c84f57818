import { describe, expect, it } from 'vitest';
import { noticeTarget } from './notice-target';

describe('where a notice leads', () => {
  it.each([
    ['/center/personal-center/my-delivery?type=0', '', '/my-delivery/index'],
    ['/center/personal-center/my-delivery?type=1', '', '/part-time-enrolment/index'],
    ['/center/personal-center/my-delivery?type=2', '', '/inv-part-time/index'],
    ['/center/personal-center/my-delivery?type=1&from=pc', '', '/part-time-enrolment/index'],
    ['/center/personal-center/my-delivery?type=5', '', undefined],
    ['/center/personal-center/my-delivery?type=', '', undefined],
    ['/center/personal-center/my-delivery?type=abc', '', undefined],
    ['/enterprise-center/resume-center/detail?id=r1&record_id=17', '', '/enterprise-center/resume-center/detail?id=r1&record_id=17'],
    ['/center/personal-center/view-jobs-enter?secondTab=signup', '', '/center/personal-center/view-jobs-enter?secondTab=signup'],
    ['/center/personal-center/view-jobs-invite', '', '/center/personal-center/view-jobs-invite'],
    ['/full-time/enterprise-detail?enterpriseId=e1&enterpriseName=%E6%98%9F&type=3', '', '/full-time/enterprise-detail?enterpriseId=e1&enterpriseName=%E6%98%9F&type=3'],
    ['/law/policy-law-detail?id=7', '精准推送', '/law/policy-law-detail?id=7&type=policies'],
    ['/policy-toolkit/detail', '精准推送', '/policy-toolkit/detail?type=policies'],
    ['/law/policy-law-detail?type=2', '精准推送', '/law/policy-law-detail?type=2&type=policies'],
    ['/full-time/position-detail?id=3', '全职受邀', '/full-time/position-detail?id=3'],
    ['', '', undefined],
    ['   ', '精准推送', undefined],
    ['https://evil.example/phish', '', undefined],
    ['//evil.example/phish', '', undefined],
    ['/\\evil.example', '', undefined],
    ['javascript:alert(1)', '', undefined],
    ['my-delivery/index', '', undefined],
    ['https://evil.example/x?id=1', '精准推送', undefined],
  ])('%s from "%s" → %s', (callBackUrl, from, target) => {
    expect(noticeTarget({ callBackUrl, from })).toBe(target);
  });
});
