/*
 * Pins down the two checks that decide where a server link may lead, both plain functions of their
 * arguments that need no page or server.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedOutsideAddress, isAppPath } from './server-links';

describe('links from the server', () => {
  it.each([
    ['https://localhost/guide', true],
    ['https://LOCALHOST:8443/robot', true],
    ['http://localhost/guide', false],
    ['https://evil.example/guide', false],
    ['javascript:alert(1)', false],
    ['/zelvor/login', false],
  ])('an address from the server %s may be opened: %s', (address, allowed) => {
    // The host list is passed in, so the result does not depend on the build's settings.
    expect(isAllowedOutsideAddress(address, ['localhost'])).toBe(allowed);
  });

  it.each([
    ['/law/policy-law-detail?id=7', true],
    ['/center/personal-center/view-jobs-invite', true],
    ['/full-time/position-detail?id=3&next=https://evil.example', true],
    ['//evil.example/phish', false],
    ['/\\evil.example', false],
    ['/javascript:alert(1)', false],
    ['/a b', false],
    ['my-delivery/index', false],
    ['https://localhost/guide', false],
    ['#/home', false],
  ])('%s is a path of this app: %s', (link, inApp) => {
    // A colon counts against a path only before the first "?" or "#": "/javascript:alert(1)"
    // fails, "?id=3&next=https:" passes.
    expect(isAppPath(link)).toBe(inApp);
  });
});
